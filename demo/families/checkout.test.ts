// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import type { OrderPreview } from '../../src/service/types/checkout'
import type { NewbieCouponItem, UserCoupon } from '../../src/service/types/coupons'
import type { MallOrder } from '../../src/service/types/orders'
import { DEMO_PAY_PASSWORD, DEMO_TOKEN } from '../seed/users'

/**
 * message and errors come with refusals and meta with paged lists, so a test has to expect that
 * they may be absent.
 */
interface Answer<T> {
  status: number
  json: { data: T; message?: string; errors?: Record<string, string[]>; meta?: { pagination?: { count: number } } }
}

/**
 * Sends each request as the demo user and hands back the status instead of throwing, so the tests
 * can check refusals. Without a body argument none is sent.
 */
async function call<T = unknown>(path: string, method = 'GET', body?: object): Promise<Answer<T>> {
  const answer = await fetch(`${demoUrl}/api${path}`, { method, headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' }, body: body && JSON.stringify(body) })
  return { status: answer.status, json: (await answer.json()) as Answer<T>['json'] }
}

/**
 * Four rows spread over two shops, two rows each; the totals below rest on this selection.
 */
const CART = { cart: 'true', rows: ['d-1', 'd-2', 'd-3', 'd-4'], type: 'default' }
/**
 * The type argument picks the mall in the path. The body has its own type field, so a test for
 * another mall sets both.
 */
const preview = (body: object, type = 'default') => call<OrderPreview>(`/package/mall/${type}/order/preview`, 'POST', body)
const checkout = (body: object, type = 'default') => call<Array<{ id: number; no: string }>>(`/package/mall/${type}/order/checkout`, 'POST', body)
const coupons = (body: object) => call<UserCoupon[]>('/package/mall/default/order/preview_coupons', 'POST', body)

// Checkouts empty cart rows and spend coupons, and claims add new ones; without the reset the
// later tests would depend on the order they run in.
beforeEach(resetDemo)

describe('demo checkout', () => {
  it('previews a cart shop by shop with freight, activities and the coupons the goods reach', async () => {
    const { json } = await preview({ ...CART, include: 'shop,shop_name', address_id: 1 })
    // Shop 0 pays no freight at all, the other shop none because its goods reach 99. Shop 0 shows
    // no coupon of its own, since platform coupons are reported for the whole order.
    expect(json.data.shops.map((shop) => [shop.shop_name, shop.products.length, shop.freight?.is_free, shop.activity_name, shop.available_coupon])).toEqual([
      ['澜禾自营', 2, true, '', false],
      ['澜禾优选旗舰店', 2, true, '满100减10', true],
    ])
    // The total is already less both activities, 10 for the shop and 15 for the order, so the
    // goods come to 1526.50.
    expect(json.data).toMatchObject({ activity_id: 21, activity_name: '全场满300减15', total: '1501.50', available_coupon: true })
    const shopCoupons = (await coupons({ ...CART, include: 'coupon', shop_id: 1 })).json.data
    expect(shopCoupons.map((row) => [row.id, row.coupon.data.name])).toEqual([
      [103, '旗舰店满200减20'],
      [104, '旗舰店会员折扣'],
    ])
  })

  it('takes the chosen shop and platform coupons off the total, and refuses one the goods do not reach', async () => {
    // 30 less than the 1501.50 without coupons: 20 from shop coupon 103 and 10 from platform
    // coupon 101.
    expect((await preview({ ...CART, user_coupon_id: { 1: 103, 0: 101 } })).json.data.total).toBe('1471.50')
    const single = { stock_id: '10012', qty: '2', type: 'default' }
    // Two pieces make 79.80, which is under 99, so 8.00 freight is added: 87.80. The goods also
    // stay below both activities.
    expect((await preview(single)).json.data).toMatchObject({ total: '87.80', shops: [{ shop_id: 1, freight: { is_free: false, freight: '8.00' } }] })
    // The coupon takes 34.31 off the goods, and 87.80 - 34.31 = 53.49. Freight is not discounted.
    expect((await preview({ ...single, user_coupon_id: { 1: 104 } })).json.data.total).toBe('53.49')
    // Key 0 names a platform coupon; 79.80 of goods is below the least amount that coupon 101 asks
    // for.
    const refused = await preview({ ...single, user_coupon_id: { 0: 101 } })
    expect([refused.status, refused.json.message]).toEqual([422, '未满足优惠券使用条件'])
  })

  it('checks out one order per shop, spends the coupons and empties the cart rows', async () => {
    const { json } = await checkout({ ...CART, address_id: 1, comment: { 0: '', 1: '周末送' }, user_coupon_id: { 1: 103 }, use_activity: { 1: 11, 0: 21 } })
    expect(json.data).toHaveLength(2)
    // Promise.all keeps the order of the ids, so first and second follow the order in which
    // checkout listed the new orders.
    const [first, second] = await Promise.all(json.data.map(({ id }) => call<MallOrder>(`/package/mall/default/user/orders/${id}?include=items,address`)))
    expect([first?.json.data.status, first?.json.data.shop_id, second?.json.data.shop_id]).toEqual(['created', 0, 1])
    expect(second?.json.data.pay_total).toBe('1468.50')
    // Coupon 104 was not part of the checkout and must still be on offer.
    expect((await coupons({ stock_id: '10012', qty: '2', type: 'default', shop_id: 1 })).json.data.map((row) => row.id)).toEqual([104])
    // The cart route leaves out shops without rows, so an empty list means that all four rows are
    // gone.
    expect((await call<{ shops: unknown[] }>('/package/mall/default/cart')).json.data.shops).toEqual([])
  })

  // Each body breaks one rule, and the message shows which check refused it. The wrong payment
  // password answers 403, the others 422.
  it.each([
    ['no address', { stock_id: '10012', qty: '1', type: 'default' }, 'default', 422, '请选择收货地址'],
    ['a declarant without an ID number', { product_id: '7001', qty: '1', type: 'ys', address_id: 1, ext: { name: '王', mobile: '138', card_no: '' } }, 'ys', 422, '请填写正确的报关人信息'],
    ['a pickup without a time', { rows: ['s-1'], type: 'st', self_mention: 1, self_mention_phone: '138' }, 'st', 422, '请选择自提时间并填写预留电话'],
    ['a points order with a wrong password', { product_id: '3001', qty: '1', type: 'score', address_id: 1, pay_password: '000000' }, 'score', 403, '支付密码错误'],
  ])('refuses %s', async (_case, body, type, status, message) => {
    const answer = await checkout(body, type)
    expect([answer.status, answer.json.message]).toEqual([status, message])
  })

  it('a pickup needs no address; a points order is paid at once with the password', async () => {
    const pickup = await checkout({ rows: ['s-1', 's-2'], type: 'st', self_mention: 1, self_mention_time: '2027-03-09 11:00:00', self_mention_phone: '13800138000' }, 'st')
    // Both rows belong to one shop, so they make a single order.
    expect(pickup.json.data).toHaveLength(1)
    const points = await checkout({ product_id: '3001', qty: '1', type: 'score', address_id: 1, pay_password: DEMO_PAY_PASSWORD }, 'score')
    // The order is read back right after checkout with no payment call between, so 'paid' must
    // come from the checkout itself.
    const placed = await call<MallOrder>(`/package/mall/score/user/orders/${points.json.data[0]?.id}`)
    expect(placed.json.data.status).toBe('paid')
  })
})

describe('demo coupons', () => {
  it.each([
    ['filter[scopeAvailable]', [101, 102, 103, 104, 105, 106]],
    ['filter[scopeUsed]', [201, 202, 401]],
    ['filter[scopeExpired]', [301, 302, 303]],
  ])('lists the held coupons of %s', async (scope, ids) => {
    // The scope is the whole query key, brackets included, and the id lists also fix the order of
    // the coupons.
    const { json } = await call<UserCoupon[]>(`/package/mall/default/user/coupons?include=coupon.shop&${scope}=1&page=1&per_page=20`)
    expect(json.data.map((row) => row.id)).toEqual(ids)
  })

  it('claims one pack item, then the rest, and the claimed coupons become usable', async () => {
    const pack = () => call<NewbieCouponItem[]>('/package/mall/default/coupons/group/newbie_coupon/items?include=coupon.shop')
    // An item counts as claimed only when its userCoupon carries data, so both a missing and an
    // empty userCoupon mean unclaimed. The pack is fetched anew on each call to show the current
    // state.
    const claimed = async () => (await pack()).json.data.filter((item) => item.userCoupon && 'data' in item.userCoupon).map((item) => item.id)
    // Item 4 is claimed from the start in the seed.
    expect(await claimed()).toEqual([4])
    expect((await call('/package/mall/default/coupons/group/newbie_coupon/items/1', 'POST', { id: 1 })).status).toBe(200)
    expect((await call('/package/mall/default/coupons/group/newbie_coupon/items/1', 'POST', { id: 1 })).json.message).toBe('您已领取过该优惠券')
    // Items 1 and 4 are already claimed by now; claiming all must add the other two without
    // failing on these.
    await call('/package/mall/default/coupons/group/newbie_coupon/items/all', 'POST', { id: 'all' })
    expect(await claimed()).toEqual([1, 2, 3, 4])
    // Shop 0 asks for the platform's coupons, here for goods of 79.80, so only those whose least
    // amount is within that are expected.
    const platform = (await coupons({ stock_id: '10012', qty: '2', type: 'default', shop_id: 0 })).json.data.map((row) => row.coupon.data.name)
    expect(platform).toEqual(['全场9折券', '新人专享10元券', '新人9折券'])
  })
})
