/*
 * Checks how the prefetch list reads source text: which module each route shows, and which routes
 * a piece of code links to. Links are found as quoted paths or as calls of builder functions. For
 * the second kind, builderRoutes first works out each builder's route from the links source and
 * the route table, and its map is then handed to linkedRoutes.
 */
import { describe, expect, it } from 'vitest'
import { builderRoutes, linkedRoutes, routeModules } from './screenFiles'

describe('the route table read for the prefetch', () => {
  it('takes lazy imports and imported names, and leaves placeholders out', () => {
    // The lines cover an imported name as last argument, a lazy import, a lazy import inside a
    // wrapping call, and a screen that ends in its title. That last one gives no module, so its
    // route gets no entry.
    const source = `import Index from '@/pages/storefront/Index.vue'
      screen('/index', 'index', '澜禾优选', ['keepAlive', 'always'], Index),
      screen('/goodDetail/:id', 'goodDetail', '商品详情', ['setShare'], () => import('@/pages/storefront/GoodDetail.vue')),
      paymentResult(screen('/orderStatus', 'orderStatus', '支付成功', [], () => import('@/pages/orders/OrderStatus.vue'))),
      screen('/shopAreaAgent', 'shopAreaAgent', '申请区域代理'),`
    // The @/ prefix is replaced by the source folder passed in, here /app/src.
    expect(routeModules(source, '/app/src')).toEqual(
      new Map([
        ['/index', '/app/src/pages/storefront/Index.vue'],
        ['/goodDetail/:id', '/app/src/pages/storefront/GoodDetail.vue'],
        ['/orderStatus', '/app/src/pages/orders/OrderStatus.vue'],
      ]),
    )
  })
})

describe('the routes that code links to', () => {
  // /good is also the start of /goodDetail and /goodList: it must not count as linked when one of
  // those is, because a route matches only whole or before a slash or query.
  const routes = ['/goodDetail/:id', '/goodList', '/good', '/aMap', '/cart']

  it.each([
    ['a path with its parameter', 'push(`/goodDetail/${row.id}`)', ['/goodDetail/:id']],
    ['a path with a query', `push('/goodList?category=3')`, ['/goodList']],
    ['a path spelt in another case', `push("/amap")`, ['/aMap']],
    ['a longer word that only starts like a route', `push('/goodListing'); push('/carts')`, []],
  ])('%s', (_, code, linked) => {
    // No builders are passed here, so calls such as push count for nothing and only the quoted
    // paths decide.
    expect([...linkedRoutes(code, routes)]).toEqual(linked)
  })
})

describe('links through the screen-links builders', () => {
  const routesSource = `screen('/goodDetail/:id', 'goodDetail', '商品详情', ['setShare'], () => import('@/pages/storefront/GoodDetail.vue')),
      screen('/orderDetail/:id', 'orderDetail', '订单详情', ['isLogin'], () => import('@/pages/orders/OrderDetail.vue')),
      screen('/order/:status', 'order', '我的订单', ['isLogin'], () => import('@/pages/orders/Order.vue')),
      screen('/shopApplyForm', 'shopApplyForm', '申请入驻', ['isLogin'], () => import('@/pages/seller/ShopApplyForm.vue')),`
  // The builders cover each way to a route. orderList passes the route name order to named, so it
  // leads to /order/:status despite its own name; shopApplyForm spells its path with another
  // capital and still matches. lotteryGame takes its name from a parameter, which leaves no quoted
  // name or path to read. The interface between two builders must not disturb the one before it.
  const linksSource = `import type { RouteLocationRaw } from 'vue-router'
export function goodDetail(id: Id, mallType?: MallType): RouteLocationRaw {
  return { name: 'goodDetail', params: { id: String(id) } }
}
export interface OrderDetailTarget { id: Id }
export function orderDetail(order: OrderDetailTarget): RouteLocationRaw {
  const query = {}
  return { name: 'orderDetail', params: { id: String(order.id) }, query }
}
/** The order list. */
export const orderList = (status: Id): RouteLocationRaw => named('order', undefined, { status })
export const shopApplyForm = (kind: string): RouteLocationRaw => ({ path: '/ShopApplyForm', query: { type: kind } })
export const lotteryGame = (template: string): RouteLocationRaw => ({ name: template })`
  const builders = builderRoutes(linksSource, routesSource)

  it('maps each builder to the route its name or its spelt path gives, and one without either to none', () => {
    expect(builders).toEqual(
      new Map([
        ['goodDetail', '/goodDetail/:id'],
        ['orderDetail', '/orderDetail/:id'],
        ['orderList', '/order/:status'],
        ['shopApplyForm', '/shopApplyForm'],
      ]),
    )
  })

  it('counts a builder call as a link, and a word that only contains its name as none', () => {
    const routes = ['/goodDetail/:id', '/orderDetail/:id']
    // Both push and orderDetail are read as calls, but only orderDetail is in the builder map.
    expect([...linkedRoutes('router.push(orderDetail(order))', routes, builders)]).toEqual(['/orderDetail/:id'])
    // goodDetailShown is not followed by a bracket, and openGoodDetail is looked up as a whole
    // word, so neither reaches the goodDetail builder.
    expect([...linkedRoutes('const goodDetailShown = openGoodDetail(1)', routes, builders)]).toEqual([])
  })
})
