/*
 * Runs the guard and the slide step inside a real router, so redirects, history moves and the
 * delay act together as they do in the app. Most tests use memory history; those about going back
 * use the page's own hash history, where the entry a link opened has no screen behind it. The
 * first navigation of a router skips the slide step, so the setup spends it on the home page
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, createWebHashHistory, type Router, type RouterHistory } from 'vue-router'
import { createGoBack, installAppRouter, withinHistory } from '@/core/navigation'
import { installNavigation, moveDirection } from './navigation'

const Screen = { template: '<div />' }

function testRouter(history: RouterHistory = createMemoryHistory()): Router {
  const router = createRouter({
    history,
    routes: [
      { path: '/', redirect: '/index' },
      { path: '/index', name: 'index', component: Screen, meta: { title: '首页' } },
      { path: '/login', name: 'login', component: Screen, meta: { title: '登录' } },
      { path: '/cart', name: 'cart', component: Screen, meta: { title: '购物车', isLogin: true } },
      { path: '/goodDetail/:id', name: 'goodDetail', component: Screen, meta: { title: '商品详情' } },
      { path: '/outUrl', name: 'outUrl', component: Screen, meta: { title: '' } },
      { path: '/aMap', name: 'aMap', component: Screen, meta: { title: '会员地图', setTitle: true } },
      { path: '/order/:status', name: 'order', component: Screen, meta: { title: '我的订单', isLogin: true } },
      { path: '/orderStatus', name: 'orderStatus', component: Screen, meta: { title: '支付成功', titleForQuery: (query) => (query.wechat === 'true' ? '查询中' : undefined) } },
    ],
  })
  // Installed before the first push, so that the history listener is registered ahead of the
  // router's own and a back move is marked before the guards run.
  installNavigation(router)
  return router
}

let router: Router

beforeEach(async () => {
  localStorage.clear()
  document.title = ''
  router = testRouter()
  await router.push('/index')
})

describe('navigationGuard', () => {
  it.each([
    { to: '/goodDetail/12', title: '商品详情' },
    { to: '/outUrl', title: '澜禾优选' },
    { to: '/outUrl?title=外部页面', title: '外部页面' },
    { to: '/goodDetail/12?title=X', title: 'X' },
    { to: '/orderStatus?wechat=true', title: '查询中' },
    { to: '/orderStatus?orderId=3', title: '支付成功' },
  ])('titles $to as "$title"', async ({ to, title }) => {
    // An empty route title falls back to the product name, and titleForQuery returning undefined
    // falls back to the route's title. A title in the query is applied last and wins over both.
    await router.push(to)
    expect(document.title).toBe(title)
  })

  it('leaves the title of a route that sets its own, unless the query gives one', async () => {
    document.title = 'before'
    // The odd case still matches the route, whose setTitle keeps the guard from touching the
    // title.
    await router.push('/AMAP')
    expect(router.currentRoute.value.name).toBe('aMap')
    expect(document.title).toBe('before')
    await router.push('/aMap?title=地图')
    expect(document.title).toBe('地图')
  })

  it('stores the inviter code of any link', async () => {
    await router.push('/goodDetail/12?goIndex=true&invite_code=from_phone_13800138000')
    expect(localStorage.getItem('invite_code')).toBe('from_phone_13800138000')
  })

  it.each([
    { to: '/cart?type=default', redirect: '/cart?type=default' },
    { to: '/order/all?back=/user', redirect: '/order/all?back=/user' },
    { to: '/order/all?token=secret&back=/user', redirect: '/order/all?back=/user' },
  ])('without a token sends $to to sign-in', async ({ to, redirect }) => {
    // The guard's redirect ends this attempt before the slide step; the push then resolves on the
    // sign-in screen, which needs no token. The token is dropped from the remembered address while
    // the other query fields stay.
    await router.push(to)
    expect(router.currentRoute.value.path).toBe('/login')
    expect(router.currentRoute.value.query.redirect).toBe(redirect)
  })

  it('lets a signed-in user through', async () => {
    localStorage.setItem('token', 'tok')
    await router.push('/cart?type=default')
    expect(router.currentRoute.value.fullPath).toBe('/cart?type=default')
  })

  it('opens "/" as the home page and matches paths without regard to case', async () => {
    // Leaves the home page first; otherwise "/" would lead to the screen already open and the
    // check would pass without a move.
    await router.push('/goodDetail/1')
    await router.push('/')
    expect(router.currentRoute.value.name).toBe('index')
    await router.push('/GOODDETAIL/5')
    expect(router.currentRoute.value).toMatchObject({ name: 'goodDetail', params: { id: '5' } })
  })
})

describe('goBack and the move step', () => {
  /** A router on the page's own history, opened straight at `path` as a link would open it. */
  async function openedStraightAt(path: string): Promise<Router> {
    // Changes the address without adding an entry, and the null state makes the new hash history
    // start with nothing behind it.
    window.history.replaceState(null, '', `#${path}`)
    const hashRouter = testRouter(createWebHashHistory())
    await hashRouter.push(path)
    await hashRouter.isReady()
    return hashRouter
  }

  // The goBack calls here aren't awaited, so this waits in real time, longer than the 60 ms slide
  // delay.
  const settleMove = () => new Promise((resolve) => setTimeout(resolve, 100))

  it.each([
    { steps: undefined, expected: -1 },
    { steps: 0, expected: -1 },
    { steps: '-1', expected: -1 },
    { steps: -3, expected: -3 },
  ])('moves $expected entries for $steps', async ({ steps, expected }) => {
    const hashRouter = await openedStraightAt('/index')
    await hashRouter.push('/goodDetail/1')
    // Stubbed, so the step count is checked without the page's history moving.
    const go = vi.spyOn(hashRouter, 'go').mockImplementation(() => undefined)
    createGoBack(hashRouter)(steps)
    expect(go).toHaveBeenCalledWith(expected)
  })

  it('bounds a linked step count by the history the app holds', async () => {
    const hashRouter = await openedStraightAt('/index')
    installAppRouter(hashRouter)
    await hashRouter.push('/goodDetail/1')
    // One screen lies behind at this point, so -3 is cut to -1, and text that is no number gives
    // -1 too. After the next push two lie behind, and -3 becomes -2.
    expect([withinHistory(-3), withinHistory('-1'), withinHistory('x')]).toEqual([-1, -1, -1])
    await hashRouter.push('/cart')
    expect(withinHistory(-3)).toBe(-2)
  })

  it('goes home on a goIndex query, even with screens behind', async () => {
    const hashRouter = await openedStraightAt('/index')
    await hashRouter.push('/goodDetail/1?goIndex=true')
    const go = vi.spyOn(hashRouter, 'go')
    createGoBack(hashRouter)()
    await settleMove()
    // A plain step back would land on the home page as well, so the route name alone couldn't tell
    // the two ways apart.
    expect(go).not.toHaveBeenCalled()
    expect(hashRouter.currentRoute.value.name).toBe('index')
  })

  it('goes home from a screen opened straight from a link, whatever the history holds besides', async () => {
    // Pages before the app and the forward entry of a detour count in the history's length.
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(5)
    const hashRouter = await openedStraightAt('/login')
    const go = vi.spyOn(hashRouter, 'go')
    createGoBack(hashRouter)()
    await settleMove()
    expect(go).not.toHaveBeenCalled()
    expect(hashRouter.currentRoute.value.name).toBe('index')
  })

  it('marks a back move on the target route record and slides back', async () => {
    await router.push('/goodDetail/1')
    expect(moveDirection.value).toBe('forward')
    createGoBack(router)()
    await new Promise((resolve) => setTimeout(resolve, 100))
    // The slide step sets isBack on the last matched record, the one the screen itself is drawn
    // from.
    const record = router.currentRoute.value.matched.at(-1)
    expect(record?.meta.isBack).toBe(true)
    expect(moveDirection.value).toBe('back')
    // The back mark was cleared when the delay ran out, so a fresh push counts as forward again.
    await router.push('/goodDetail/2')
    expect(moveDirection.value).toBe('forward')
  })

  it('waits 60 ms before a move goes on', async () => {
    vi.useFakeTimers()
    let done = false
    const navigation = router.push('/goodDetail/3').then(() => (done = true))
    // The async form also lets promises settle between timers; the guards run in a promise chain,
    // so the delay's timer doesn't exist yet when push returns. At 50 ms the move still waits, at
    // 70 ms it is through.
    await vi.advanceTimersByTimeAsync(50)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(20)
    await navigation
    expect(done).toBe(true)
    vi.useRealTimers()
  })
})
