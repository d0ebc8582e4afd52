/* eslint-disable vue/one-component-per-file -- small route and host components of the tests */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { captureConsole } from '@/testing/captureConsole'
import { demoLog, resetDemo, setFault, useDemoService } from '@/testing/demoService'
import type { UserRecord } from '@/service/types/shell'
import { installFakeContainer, type ContainerAnswers, type RecordedCall } from '../../../e2e/support/fakes/container'
import { DEMO_PAY_PASSWORD, DEMO_TOKEN } from '../../../demo/seed/users'

// Vitest hoists this call, so the sheet and the tests load the same replacement module and its
// mocks record what the sheet shows.
vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

type Globals = { __fakeContainer: { calls: RecordedCall[] }; __fakeContainerAnswers?: ContainerAnswers; api?: unknown; WeixinJSBridge?: unknown; wx?: unknown }
const globals = window as unknown as Globals
/**
 * The MicroMessenger token is what marks WeChat's built-in browser in a user agent.
 */
const WECHAT_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47'
/**
 * The two users differ in `pay_password`, which decides whether the wallet row opens the pad or
 * leads to `/setPayPwd`. The `openid` is needed as well for the JSAPI payment.
 */
const WITH_PASSWORD: UserRecord = { id: 1, phone: '13800138000', openid: 'o-demo-openid-0001', wallet: { data: { pay_password: true } } }
const WITHOUT_PASSWORD: UserRecord = { id: 1, phone: '13800138000', wallet: { data: { pay_password: false } } }
const ONE = 'LH2027010100101'
const TWO = 'LH2027010100102'

/**
 * These are filled by `beforeAll` instead of static imports, because they must come from the
 * module registry that exists after `vi.resetModules()`. Otherwise a password put into `pending`
 * would sit in a different module instance from the one the sheet reads.
 */
let PayMain: Component
let useSessionStore: typeof import('@/core/sessionStore').useSessionStore
let useFrameStore: typeof import('@/core/frameStore').useFrameStore
let pending: typeof import('./pendingPayment')
let toast: Mock
let failToast: Mock

beforeAll(async () => {
  useDemoService()
  vi.resetModules()
  PayMain = (await import('./PaySheet.vue')).default
  useSessionStore = (await import('@/core/sessionStore')).useSessionStore
  useFrameStore = (await import('@/core/frameStore')).useFrameStore
  pending = await import('./pendingPayment')
  const toasts = await import('@/platform/toasts')
  toast = toasts.showToast as unknown as Mock
  failToast = toasts.showFailToast as unknown as Mock
})

/** The container flag and the signed-in user the sheet reads. */
function patchStores(isApp: boolean, user: UserRecord): void {
  // Runs as the `beforeMount` step, so both values are in place before the sheet is created and
  // works out its rows.
  useFrameStore().isApp = isApp
  useSessionStore().userInfo = user
}

let app: MountedApp | undefined

beforeEach(async () => {
  await resetDemo()
  useDemoService()
  localStorage.setItem('token', DEMO_TOKEN)
  sessionStorage.clear()
  // The handed-over password lives in memory, where clearing `sessionStorage` does not reach it;
  // taking it empties the slot for the next test.
  pending.pendingPayPassword.take()
  delete globals.__fakeContainerAnswers
  toast.mockClear()
  failToast.mockClear()
})

// Globals put on `window` outlive the unmounted app, so a bridge left behind would let a later
// WeChat test pay without waiting for the ready event.
afterEach(() => {
  app?.wrapper.unmount()
  app = undefined
  delete globals.api
  delete globals.WeixinJSBridge
})

/**
 * The container setting installs the fake container and sets `isApp`, the WeChat one changes the
 * user agent, and the plain browser does neither.
 */
type Setting = 'container' | 'wechat' | 'browser'

const Blank = defineComponent({ setup: () => () => h('p') })

/**
 * Waits at least 120 ms in total, six rounds of 20 ms, each followed by a promise flush. Real
 * timers are needed because steps such as the fake bridge's callback arrive by `setTimeout`, which
 * flushing promises alone does not wait for.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
  }
}

/**
 * Prepares the setting before mounting, then opens the sheet as a host would, through `openShow`.
 * The returned helpers query the document afresh at each call, so they reflect the latest render.
 * `app` is set here so that the hook after each test can unmount it.
 */
async function mountSheet(setting: Setting, props: Record<string, unknown> = { order: ONE, orderId: 101 }, user: UserRecord = WITH_PASSWORD) {
  if (setting === 'container') installFakeContainer()
  if (setting === 'wechat') vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(WECHAT_UA)
  app = await mountApp(
    [
      { path: '/', component: Blank },
      { path: '/setPayPwd', name: 'setPayPwd', component: Blank },
    ],
    '/',
    { root: PayMain, props, beforeMount: () => patchStores(setting === 'container', user) },
  )
  const wrapper = app.wrapper
  ;(wrapper.vm as unknown as { openShow: () => void }).openShow()
  await flushPromises()
  const rows = () => [...document.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')]
  return {
    rows: () => rows().map((row) => row.textContent?.trim()),
    async choose(name: string) {
      rows()
        .find((row) => row.textContent?.trim() === name)
        ?.click()
      await settle()
    },
    async typePassword(digits: string) {
      for (const digit of digits) {
        ;[...document.querySelectorAll<HTMLButtonElement>('.password-pad__key')].find((key) => key.textContent?.trim() === digit)?.click()
      }
      await settle()
    },
    // An element that is absent counts as closed, so this also works before the sheet has been
    // rendered.
    isSheetOpen: () => (document.querySelector<HTMLElement>('.van-action-sheet')?.style.display ?? 'none') !== 'none',
    isPadOpen: () => (document.querySelector<HTMLElement>('.password-pad')?.style.display ?? 'none') !== 'none',
    // Each entry is the argument list of one emitted event, so `closes()[0]?.[0]` is the outcome
    // given by the first close.
    closes: () => wrapper.emitted('close') ?? [],
    pendingOutcomes: () => wrapper.emitted('pwBackPay') ?? [],
  }
}

/**
 * Reads the demo service's log, so the tests compare what arrived there, password and return link
 * included, and an empty list proves that no payment was requested.
 */
async function payRequests(): Promise<Record<string, unknown>[]> {
  return (await demoLog()).filter((entry) => entry.url === '/api/package/pay/union').map((entry) => JSON.parse(entry.body) as Record<string, unknown>)
}

/**
 * Matches by method name alone; WeChat and Alipay both use `payOrder`, which is why the tests
 * check `target` too. It needs the fake container installed first.
 */
const calls = (method: string) => globals.__fakeContainer.calls.filter((call) => call.method === method)

describe('PaySheet channels', () => {
  // Gift orders lose the WeChat row in the container and the plain browser but keep it inside
  // WeChat, where Alipay is offered for neither order type.
  it.each<[Setting, string | undefined, string[]]>([
    ['container', undefined, ['余额支付', '微信支付', '支付宝支付']],
    ['browser', undefined, ['余额支付', '微信支付', '支付宝支付']],
    ['wechat', undefined, ['余额支付', '微信支付']],
    ['container', 'gift', ['余额支付', '支付宝支付']],
    ['browser', 'gift', ['余额支付', '支付宝支付']],
    ['wechat', 'gift', ['余额支付', '微信支付']],
  ])('in the %s setting with order type %s offers %j under "支付方式"', async (setting, orderType, expected) => {
    const sheet = await mountSheet(setting, { order: ONE, orderType })
    expect(sheet.rows()).toEqual(expected)
    expect(document.querySelector('.van-action-sheet__header')?.textContent).toBe('支付方式')
    expect(document.querySelector('.van-action-sheet__cancel')?.textContent).toBe('取消')
  })

  it('reports a dismissal with "close"', async () => {
    const sheet = await mountSheet('browser')
    document.querySelector<HTMLButtonElement>('.van-action-sheet__cancel')?.click()
    await settle()
    // The outer `close` is the event and the inner one its outcome; a successful payment uses the
    // same event with `success`, so hosts must look at the argument.
    expect(sheet.closes()).toEqual([['close']])
    expect(sheet.isSheetOpen()).toBe(false)
  })
})

describe('PaySheet wallet', () => {
  it('pays every number with the six digits and reports success', async () => {
    const sheet = await mountSheet('browser', { order: [ONE, TWO], orderId: 101 })
    await sheet.choose('余额支付')
    expect(sheet.isPadOpen()).toBe(true)
    await sheet.typePassword(DEMO_PAY_PASSWORD)
    // Both numbers travel in one request. `order_no` is a list even for a single order, as the
    // later tests show with `[ONE]`.
    expect(await payRequests()).toEqual([{ order_no: [ONE, TWO], platform: 'wallet', scene: 'balance', payment_password: DEMO_PAY_PASSWORD }])
    expect(sheet.closes()).toHaveLength(1)
    expect(sheet.closes()[0]?.[0]).toBe('success')
    expect(sheet.isSheetOpen()).toBe(false)
    expect(sheet.isPadOpen()).toBe(false)
  })

  it('keeps the pad open and empty after a wrong password, with the service’s message, for another try', async () => {
    captureConsole()
    const sheet = await mountSheet('container')
    await sheet.choose('余额支付')
    await sheet.typePassword('111111')
    expect(toast).toHaveBeenCalledWith('支付密码错误')
    expect(sheet.closes()).toEqual([])
    expect(sheet.isPadOpen()).toBe(true)
    expect(document.querySelectorAll('.password-pad__dot')).toHaveLength(0)
    // No row is chosen again: the pad stayed open and was emptied, so six new digits are enough to
    // submit a second attempt.
    await sheet.typePassword(DEMO_PAY_PASSWORD)
    expect(sheet.closes()[0]?.[0]).toBe('success')
  })

  it('without a payment password records the pending payment, not the password, and opens /setPayPwd', async () => {
    const orderList = [{ id: 101, no: ONE }]
    const sheet = await mountSheet('wechat', { order: ONE, orderId: 101, orderList }, WITHOUT_PASSWORD)
    await sheet.choose('余额支付')
    expect(toast).toHaveBeenCalledWith('请先设置支付密码!')
    // The exact comparison matters here: an extra field, such as a password written to storage,
    // would fail it.
    expect(JSON.parse(sessionStorage.getItem('walletorder') ?? '')).toEqual({ order_no: [ONE], platform: 'wallet', scene: 'balance' })
    expect(JSON.parse(sessionStorage.getItem('orderList') ?? '')).toEqual(orderList)
    expect(app?.router.currentRoute.value.path).toBe('/setPayPwd')
    expect(sheet.isPadOpen()).toBe(false)
    expect(await payRequests()).toEqual([])
  })
})

describe('PaySheet pending wallet payment', () => {
  it('is paid once by the next sheet created, with the password handed over in memory', async () => {
    pending.recordPendingWalletPayment([ONE, TWO], [])
    pending.pendingPayPassword.put(DEMO_PAY_PASSWORD)
    // The sheet's own order differs from the recorded ones on purpose. The request must carry ONE
    // and TWO, which shows that the record decides what is paid and not the props.
    const sheet = await mountSheet('browser', { order: 'LH-other' })
    await settle()
    expect(await payRequests()).toEqual([{ order_no: [ONE, TWO], platform: 'wallet', scene: 'balance', payment_password: DEMO_PAY_PASSWORD }])
    // The outcome of a pending payment leaves by `pwBackPay`, not by `close`, so a host can tell
    // it from a payment made in the open sheet.
    expect(sheet.pendingOutcomes().map(([outcome]) => outcome)).toEqual(['success'])
    expect(sheet.isSheetOpen()).toBe(false)
    expect(sessionStorage.getItem('walletorder')).toBeNull()
    expect(pending.pendingPayPassword.take()).toBeUndefined()
  })

  // Without a password nothing can be sent, so the log stays empty; with 000000 one request goes
  // out and is refused. Both end in `error` with the record removed.
  it.each([
    ['no password was set', undefined],
    ['the password is refused', '000000'],
  ])('is dropped with "error" when %s, and never tried again', async (_, password) => {
    captureConsole()
    pending.recordPendingWalletPayment([ONE], [])
    if (password) pending.pendingPayPassword.put(password)
    const sheet = await mountSheet('container')
    await settle()
    expect(sheet.pendingOutcomes().map(([outcome]) => outcome)).toEqual(['error'])
    expect(sessionStorage.getItem('walletorder')).toBeNull()
    expect((await payRequests()).length).toBe(password ? 1 : 0)
    // The first sheet is unmounted by hand because `mountSheet` overwrites `app`, and the clean-up
    // hook would then reach just the second one. That second sheet must find nothing pending.
    app?.wrapper.unmount()
    app = undefined
    const next = await mountSheet('container')
    await settle()
    expect(next.pendingOutcomes()).toEqual([])
  })

  it('is paid when a kept-alive host comes back into view from /setPayPwd', async () => {
    installFakeContainer()
    const outcomes: string[] = []
    const Host = defineComponent({
      name: 'KeptHost',
      // The host collects outcomes itself, since the sheet sits below the router here and is not
      // the mounted root.
      setup: () => () => h(PayMain, { order: ONE, orderId: 101, onPwBackPay: (outcome: string) => outcomes.push(outcome), ref: 'payRef' }),
    })
    app = await mountApp(
      [
        { path: '/', component: Blank },
        { path: '/order/:status', component: Host, meta: { keepAlive: true } },
        { path: '/setPayPwd', name: 'setPayPwd', component: Blank },
      ],
      '/',
      { beforeMount: () => patchStores(true, WITHOUT_PASSWORD) },
    )
    await app.router.push('/order/0')
    await settle()
    // Recorded after the first visit has settled, so the sheet's creation cannot pick it up. The
    // payment has to be triggered by the return from `/setPayPwd`, with the password put in place
    // before navigating back.
    pending.recordPendingWalletPayment([ONE], [])
    await app.router.push('/setPayPwd')
    pending.pendingPayPassword.put(DEMO_PAY_PASSWORD)
    await app.router.push('/order/0')
    await settle()
    expect(outcomes).toEqual(['success'])
    expect((await payRequests()).map((request) => request.order_no)).toEqual([[ONE]])
  })
})

describe('PaySheet in the container', () => {
  it('hands the service’s parameters to the native WeChat payment and reports success', async () => {
    const sheet = await mountSheet('container')
    await sheet.choose('微信支付')
    const [request] = await payRequests()
    expect(request).toMatchObject({ order_no: [ONE], platform: 'wechat', scene: 'app' })
    // The link carries the order's id, 101, and not its number. A single order has no `orderList`
    // flag, which the pattern would reject.
    expect(String(request?.redirect_url)).toMatch(/\/h5\/#\/orderStatus\?goIndex=true&wechat=true&orderId=101$/)
    const [payOrder] = calls('payOrder')
    expect(payOrder?.target).toBe('wxPayPlus')
    // `orderId` holds the prepay id issued by the service, not the shop's order number, and the
    // timestamp must be a string.
    expect(payOrder?.args[0]).toEqual({
      apiKey: 'wx-demo-app',
      orderId: `wx-prepay-${ONE}`,
      mchId: '1900000109',
      nonceStr: 'demo-nonce',
      timeStamp: expect.any(String),
      package: 'Sign=WXPay',
      sign: 'demo-app-sign',
    })
    expect(sheet.closes()[0]?.[0]).toBe('success')
  })

  it.each<[string, ContainerAnswers[string], string | undefined]>([
    ['a cancel (-2) is silent', { result: { status: false }, error: { code: -2 } }, undefined],
    ['-1 is an unknown error', { result: { status: false }, error: { code: -1 } }, '未知错误'],
    ['any other failure', { result: { status: false }, error: { code: -5 } }, '支付失败'],
  ])('a native WeChat payment that fails: %s and the sheet stays open', async (_, answer, shown) => {
    // Answers are keyed by target and method and set before the sheet is mounted.
    globals.__fakeContainerAnswers = { 'wxPayPlus.payOrder': answer }
    const sheet = await mountSheet('container')
    await sheet.choose('微信支付')
    expect(calls('payOrder')).toHaveLength(1)
    expect(toast.mock.calls.map(([text]) => text)).toEqual(shown ? [shown] : [])
    expect(sheet.closes()).toEqual([])
    expect(sheet.isSheetOpen()).toBe(true)
  })

  // Both codes show their text in a native alert, but 9000 alone reports success and closes the
  // sheet; after 6001 it stays open for another choice.
  it.each([
    ['9000', '支付成功', 1],
    ['6001', '您取消了支付', 0],
  ])('pays by Alipay with the order string; code %s shows "%s"', async (code, text, successes) => {
    globals.__fakeContainerAnswers = { 'aliPayPlus.payOrder': { result: { code } } }
    const sheet = await mountSheet('container')
    await sheet.choose('支付宝支付')
    expect(calls('payOrder')[0]).toMatchObject({ target: 'aliPayPlus', args: [{ orderInfo: expect.stringContaining('method=alipay.trade.app.pay') }] })
    expect(calls('alert').map((call) => call.args[0])).toEqual([{ title: '支付结果', msg: text, buttons: ['确定'] }])
    expect(sheet.closes().filter(([outcome]) => outcome === 'success')).toHaveLength(successes)
    expect(sheet.isSheetOpen()).toBe(successes === 0)
  })

  it('sends one request however often the row is tapped while it runs', async () => {
    // The 300 ms delay keeps the first request running during the second tap, and the 400 ms wait
    // below outlasts it.
    await setFault({ path: '/package/pay/union', kind: 'delay', delayMs: 300, times: 1 })
    const sheet = await mountSheet('container')
    const row = [...document.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')].find((found) => found.textContent?.trim() === '微信支付')
    row?.click()
    // Clicked with no render in between, so disabling the row on the next render would be too late
    // to stop this tap.
    row?.click()
    await new Promise((resolve) => setTimeout(resolve, 400))
    await settle()
    expect(await payRequests()).toHaveLength(1)
    expect(sheet.closes()[0]?.[0]).toBe('success')
  })
})

describe('PaySheet in WeChat’s browser', () => {
  function fakeBridge(answer: Record<string, unknown>) {
    // Calls back from a timer, after `invoke` has returned, so the sheet has to wait for the
    // result and cannot read it synchronously.
    const invoke = vi.fn((_name: string, _request: unknown, callback: (result: unknown) => void) => setTimeout(() => callback(answer), 0))
    return { invoke }
  }

  it('configures the JS-SDK, waits for the bridge and pays by JSAPI with the user’s openid', async () => {
    const config = vi.fn()
    vi.stubGlobal('wx', { config, ready: vi.fn(), error: vi.fn() })
    const bridge = fakeBridge({ err_msg: 'get_brand_wcpay_request:ok' })
    const sheet = await mountSheet('wechat')
    await settle()
    // Checked before a row is chosen: the JS-SDK is configured without waiting for a payment.
    expect(config).toHaveBeenCalledWith(expect.objectContaining({ appId: 'wx-demo-app', signature: expect.any(String) }))
    await sheet.choose('微信支付')
    expect(await payRequests()).toEqual([{ order_no: [ONE], platform: 'wechat_mp', scene: 'wap', openid: 'o-demo-openid-0001' }])
    expect(sheet.closes()).toEqual([])
    // The bridge must be on `window` before the event is dispatched, because the waiting payment
    // uses it once the event fires. Until then the service has been asked but nothing is reported.
    globals.WeixinJSBridge = bridge
    document.dispatchEvent(new Event('WeixinJSBridgeReady'))
    await settle()
    expect(bridge.invoke).toHaveBeenCalledWith(
      'getBrandWCPayRequest',
      { appId: 'wx-demo-app', timeStamp: expect.any(String), nonceStr: 'demo-nonce', package: `prepay_id=wx-prepay-${ONE}`, signType: 'RSA', paySign: 'demo-pay-sign' },
      expect.any(Function),
    )
    expect(sheet.closes()).toEqual([['success', { err_msg: 'get_brand_wcpay_request:ok' }]])
  })

  it('toasts "支付失败" for any other bridge result and stays open', async () => {
    // With the bridge already present no ready event is needed. A cancel is toasted here, unlike
    // code -2 in the container, which stays silent.
    globals.WeixinJSBridge = fakeBridge({ err_msg: 'get_brand_wcpay_request:cancel' })
    const sheet = await mountSheet('wechat')
    await sheet.choose('微信支付')
    expect(toast).toHaveBeenCalledWith('支付失败')
    expect(sheet.isSheetOpen()).toBe(true)
  })
})

describe('PaySheet in a plain browser', () => {
  it('sends the page to the service’s WeChat page with a return link that names several orders by the list flag and the first one', async () => {
    // The stub records the address and keeps the test page where it is, so the sheet can still be
    // examined after it has tried to leave.
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined)
    const sheet = await mountSheet('browser', { order: [ONE, TWO], orderId: 101 })
    await sheet.choose('微信支付')
    const [request] = await payRequests()
    expect(request).toMatchObject({ platform: 'wechat', scene: 'wap' })
    // Two orders add `orderList=true` to the link, while `orderId` still names a single one, 101.
    expect(String(request?.redirect_url)).toMatch(/#\/orderStatus\?goIndex=true&wechat=true&orderList=true&orderId=101$/)
    expect(assign).toHaveBeenCalledWith(expect.stringMatching(/\/demo-pay\/wechat\?order_no=/))
    expect(sheet.closes()).toEqual([])
  })

  it('hides the sheet and goes to Alipay’s page', async () => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined)
    const sheet = await mountSheet('browser')
    await sheet.choose('支付宝支付')
    expect(assign).toHaveBeenCalledWith(expect.stringMatching(/\/demo-pay\/alipay\?order_no=/))
    expect(sheet.isSheetOpen()).toBe(false)
  })

  // The two rows also cover both answer shapes: WeChat's address is `data` itself, Alipay's is in
  // `data.pay_url`.
  it.each([
    ['a page on another http origin', { data: 'http://pay.elsewhere.example/cashier' }, '微信支付'],
    ['a script address', { data: { pay_url: 'javascript:alert(document.cookie)' } }, '支付宝支付'],
  ])('refuses %s with the fail toast and stays open', async (_, body, row) => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined)
    // The status is 200, so the request itself succeeds and the refusal has to come from checking
    // the address.
    await setFault({ path: '/package/pay/union', kind: 'status', status: 200, body })
    const sheet = await mountSheet('browser')
    await sheet.choose(row)
    expect(assign).not.toHaveBeenCalled()
    expect(failToast).toHaveBeenCalledWith('支付失败')
    expect(sheet.isSheetOpen()).toBe(true)
  })
})
