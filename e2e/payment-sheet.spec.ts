/*
 * Mounts the payment sheet alone on a harness page and pays demo orders with it, checking what the
 * sheet emits, what it sends to `/package/pay/union` and what becomes of the orders and the
 * wallet. `openSheet` plants the props, the user and the token before the page loads, then opens
 * the sheet; a test clicks a payment row and reads the outcome from the page, the emitted events
 * and the demo service. The wallet tests at the top have no setting to skip, while the describe
 * blocks below them are each bound to one setting, since WeChat and Alipay are reached differently
 * in the container, in WeChat's browser and in a plain one.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { DEMO_PAY_PASSWORD, DEMO_TOKEN } from '../demo/seed/users'
import { toast } from './support/authSteps'
import { typePassword } from './support/paymentSteps'
import { newestLogLine, orderStatus, wallet } from './support/demoWorld'
import { seedOrders } from '../demo/seed/orders'
import { seedWallet } from '../demo/seed/points'
import { expectAccessible } from './support/axeCheck'

const HARNESS = './e2e/harness/index.html?widget=PaySheet'
const ONE = { no: 'LH2027010100101', id: 101 }
const TWO = { no: 'LH2027010100102', id: 102 }
/**
 * Amounts are compared as whole cents, because decimal fractions don't survive multiplication
 * exactly: 19.99 * 100 gives 1998.9999999999998, which rounds to 1999.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100)
/**
 * An id that isn't in the seed doesn't throw: it gives the text 'undefined', which `cents` turns
 * into NaN.
 */
const totalOf = (id: number) => String(seedOrders().find((order) => order.id === id)?.pay_total)
/**
 * `pay_password` under `wallet.data` decides between the password pad and the way to /setPayPwd.
 * The openid comes back in the request body of the JSAPI test.
 */
const WITH_PASSWORD = { id: 1, phone: '13800138000', openid: 'o-demo-openid-0001', wallet: { data: { pay_password: true } } }

/** Mounts the sheet for the signed-in demo account (its record as given) and opens it. */
async function openSheet(page: Page, props: Record<string, unknown>, user: Record<string, unknown> = WITH_PASSWORD) {
  // This has to be registered before `goto`, so that the globals exist when the harness's own
  // scripts start. The function runs in the browser and can't see this file's variables, so its
  // values are handed over as an argument.
  await page.addInitScript(
    ({ props, user, token }) => {
      Object.assign(window, { __harnessProps: props, __harnessUser: user, __harnessEvents: ['close', 'pwBackPay'] })
      // Init scripts run again on each page load. The mark in sessionStorage limits the token to
      // the first load in the tab, so a later load doesn't put back a token the app has changed or
      // removed.
      if (!sessionStorage.getItem('__signedIn')) {
        localStorage.setItem('token', token)
        sessionStorage.setItem('__signedIn', '1')
      }
    },
    { props, user, token: DEMO_TOKEN },
  )
  await page.goto(HARNESS)
  await page.locator('#harness-open').click()
  await expect(page.getByText('支付方式')).toBeVisible()
}

/**
 * An array that isn't there yet reads as no events, so polling may start before the first one.
 */
const emitted = (page: Page) => page.evaluate(() => window.__harnessEmitted ?? [])
const row = (page: Page, name: string) => page.locator('.van-action-sheet__item').filter({ hasText: name })

async function payRequests(demo: DemoControls): Promise<Record<string, unknown>[]> {
  // Gives the bodies of all logged requests for this path, so comparing the list with a single
  // entry also shows that no second payment was sent.
  return (await demo.requests('/package/pay/union')).map((entry) => JSON.parse(entry.body) as Record<string, unknown>)
}

test('pays two orders from the wallet with the payment password, and the password is kept nowhere', async ({ page, demo, setting }, testInfo) => {
  const consoleLines: string[] = []
  // Attached before `openSheet` navigates, so that lines logged during loading are caught too.
  page.on('console', (message) => consoleLines.push(message.text()))
  await openSheet(page, { order: [ONE.no, TWO.no], orderId: ONE.id, orderList: [ONE, TWO] })
  // The Alipay row is missing in WeChat's browser. Given an array, `toHaveText` checks the number
  // and the order of the rows as well as their names.
  const expected = setting === 'wechat' ? ['余额支付', '微信支付'] : ['余额支付', '微信支付', '支付宝支付']
  await expect(page.locator('.van-action-sheet__item')).toHaveText(expected)
  await page.screenshot({ path: testInfo.outputPath('sheet.png') })
  await expectAccessible(page, 'payment sheet')

  await row(page, '余额支付').click()
  await expect(page.getByText('请输入6位数密码')).toBeVisible()
  // The password goes in as two parts so that the pad can be pictured and checked half filled. The
  // parts only join to the right password while `DEMO_PAY_PASSWORD` starts with 12.
  await typePassword(page, '12')
  await page.screenshot({ path: testInfo.outputPath('pad.png') })
  await expectAccessible(page, 'password pad')
  await typePassword(page, DEMO_PAY_PASSWORD.slice(2))
  // The sixth digit sends the payment without a confirm button, so the outcome has to be polled
  // for.
  await expect.poll(async () => (await emitted(page)).map((entry) => entry.event)).toEqual(['close'])
  expect((await emitted(page))[0]?.args[0]).toBe('success')
  await expect(page.getByText('支付方式')).toBeHidden()
  await expect(page.getByText('请输入6位数密码')).toBeHidden()
  expect(await payRequests(demo)).toEqual([{ order_no: [ONE.no, TWO.no], platform: 'wallet', scene: 'balance', payment_password: DEMO_PAY_PASSWORD }])
  // The wallet paid both: the orders wait for shipping, the balance fell by their amounts, the log has their lines.
  expect([await orderStatus(demo, ONE.id), await orderStatus(demo, TWO.id)]).toEqual(['paid', 'paid'])
  // The expected balance is worked out from the seed, not from an earlier reading, so the wallet
  // must still be at its seeded amount when the test starts.
  expect(cents((await wallet(demo)).money)).toBe(cents(seedWallet().money) - cents(totalOf(ONE.id)) - cents(totalOf(TWO.id)))
  // The log has a line for an order, not for the payment as a whole: the newest holds the first
  // order's amount, not the sum of both.
  expect(await newestLogLine(demo, 'money')).toMatchObject({ type_name: '购物消费', value: `-${totalOf(ONE.id)}` })

  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href + document.cookie)
  expect(kept).not.toContain(DEMO_PAY_PASSWORD)
  expect(consoleLines.join('\n')).not.toContain(DEMO_PAY_PASSWORD)
})

test('a wrong payment password shows the service’s message and keeps the pad open and empty', async ({ page }) => {
  await openSheet(page, { order: ONE.no, orderId: ONE.id })
  await row(page, '余额支付').click()
  await typePassword(page, '111111')
  await expect(toast(page, '支付密码错误')).toBeVisible()
  await expect(page.getByText('请输入6位数密码')).toBeVisible()
  // No dots means the typed digits were dropped, so the next attempt starts at the first digit.
  await expect(page.locator('.password-pad__dot')).toHaveCount(0)
  expect(await emitted(page)).toEqual([])
})

test('without a payment password the sheet records the payment and opens /setPayPwd', async ({ page }) => {
  await openSheet(page, { order: ONE.no, orderId: ONE.id, orderList: [ONE] }, { id: 1, phone: '13800138000', wallet: { data: { pay_password: false } } })
  await row(page, '余额支付').click()
  await expect(toast(page, '请先设置支付密码!')).toBeVisible()
  await expect(page).toHaveURL(/#\/setPayPwd$/)
  const pending = await page.evaluate(() => [sessionStorage.getItem('walletorder'), sessionStorage.getItem('orderList')])
  // The pending payment is the wallet request without a password, and the single order number has
  // become a list. A missing key parses to null, so it fails the comparison instead of breaking
  // `JSON.parse`.
  expect(pending.map((text) => JSON.parse(text ?? 'null') as unknown)).toEqual([{ order_no: [ONE.no], platform: 'wallet', scene: 'balance' }, [ONE]])
})

test.describe('in the container', () => {
  test.beforeEach(({ setting }) => test.skip(setting !== 'container', 'native payment is the container’s'))

  test('pays by the native WeChat module and reports success, with the order paid', async ({ page, demo, container }) => {
    await openSheet(page, { order: ONE.no, orderId: ONE.id })
    await row(page, '微信支付').click()
    await expect.poll(async () => (await emitted(page)).map((entry) => entry.args[0])).toEqual(['success'])
    expect(await orderStatus(demo, ONE.id)).toBe('paid')
    // WeChat took the money here, so the wallet must still hold its seeded balance.
    expect((await wallet(demo)).money).toBe(seedWallet().money)
    const payOrder = (await container.calls('wxPayPlus')).find((call) => call.method === 'payOrder')
    // The module's `orderId` is the prepay id, here `wx-prepay-LH2027010100101`, not the order's
    // numeric id.
    expect(payOrder?.args[0]).toMatchObject({ apiKey: 'wx-demo-app', orderId: `wx-prepay-${ONE.no}`, mchId: '1900000109', package: 'Sign=WXPay', sign: 'demo-app-sign' })
  })

  test('a cancelled native WeChat payment says nothing, keeps the sheet and leaves the order unpaid', async ({ page, demo, container }) => {
    await container.answer({ 'wxPayPlus.payOrder': { result: { status: false }, error: { code: -2 } } })
    await openSheet(page, { order: ONE.no, orderId: ONE.id })
    await row(page, '微信支付').click()
    // The checks below look for things that don't happen, and would pass at once if they ran
    // before the native module had been called.
    await expect.poll(async () => (await container.calls('wxPayPlus')).length).toBeGreaterThan(0)
    // No toast may show: the window it would have shown in.
    await page.waitForTimeout(300)
    await expect(page.locator('.van-toast')).toBeHidden()
    await expect(page.getByText('支付方式')).toBeVisible()
    expect(await emitted(page)).toEqual([])
    expect(await orderStatus(demo, ONE.id)).toBe('created')
  })

  test('pays by the native Alipay module: the result dialog, then success', async ({ page, demo, container }) => {
    await openSheet(page, { order: ONE.no, orderId: ONE.id })
    await row(page, '支付宝支付').click()
    await expect.poll(async () => (await emitted(page)).map((entry) => entry.args[0])).toEqual(['success'])
    // Read once, without polling: the dialog's call must already be recorded when success has been
    // emitted.
    const alert = (await container.calls('api')).find((call) => call.method === 'alert')
    expect(alert?.args[0]).toEqual({ title: '支付结果', msg: '支付成功', buttons: ['确定'] })
    expect(await orderStatus(demo, ONE.id)).toBe('paid')
  })
})

test.describe('in WeChat’s browser', () => {
  test.beforeEach(({ setting }) => test.skip(setting !== 'wechat', 'JSAPI payment is WeChat’s browser’s'))

  test('configures the JS-SDK and pays through the JSAPI bridge with the openid', async ({ page, demo, wechat }) => {
    await openSheet(page, { order: ONE.no, orderId: ONE.id })
    await expect.poll(async () => (await wechat.calls('config')).length).toBe(1)
    await row(page, '微信支付').click()
    await expect.poll(async () => (await emitted(page)).map((entry) => entry.args[0])).toEqual(['success'])
    // The single number is sent as a list, and the openid is the one from the user record given to
    // `openSheet`.
    expect(await payRequests(demo)).toEqual([{ order_no: [ONE.no], platform: 'wechat_mp', scene: 'wap', openid: 'o-demo-openid-0001' }])
    const [invoke] = await wechat.calls('WeixinJSBridge.invoke:getBrandWCPayRequest')
    expect(invoke?.args).toMatchObject({ appId: 'wx-demo-app', nonceStr: 'demo-nonce', package: `prepay_id=wx-prepay-${ONE.no}`, signType: 'RSA', paySign: 'demo-pay-sign' })
    expect(await orderStatus(demo, ONE.id)).toBe('paid')
  })

  test('a JSAPI payment that does not end paid toasts its failure and keeps the sheet', async ({ page, demo, wechat }) => {
    // A cancelled payment is toasted as a failure here, unlike in the container, where it stays
    // silent.
    await wechat.answerPay({ err_msg: 'get_brand_wcpay_request:cancel' })
    await openSheet(page, { order: ONE.no, orderId: ONE.id })
    await row(page, '微信支付').click()
    await expect(toast(page, '支付失败')).toBeVisible()
    await expect(page.getByText('支付方式')).toBeVisible()
    expect(await emitted(page)).toEqual([])
    expect(await orderStatus(demo, ONE.id)).toBe('created')
  })
})

test.describe('in a plain browser', () => {
  test.beforeEach(({ setting }) => test.skip(setting !== 'browser', 'the payment pages are the plain browser’s'))

  test('WeChat Pay leaves for the service’s page and comes back to the result, which finds the order paid', async ({ page }, testInfo) => {
    await openSheet(page, { order: ONE.no, orderId: ONE.id })
    await row(page, '微信支付').click()
    await expect(page.getByText('微信支付（演示）')).toBeVisible()
    await page.getByRole('button', { name: '确认支付' }).click()
    // The way back leads into the app itself, not to the harness. The 101 is `ONE.id` written out,
    // so the two must change together.
    await expect(page).toHaveURL(/\/h5\/#\/orderStatus\?goIndex=true&wechat=true&orderId=101$/)
    await expect(page.locator('.result-layout__title')).toHaveText('支付成功')
    await expect(page.getByText('商家将尽快发货，请耐心等待')).toBeVisible()
    await expect(page).toHaveTitle('支付成功')
    await page.screenshot({ path: testInfo.outputPath('result.png') })
  })

  test('Alipay leaves for Alipay’s page', async ({ page }) => {
    await openSheet(page, { order: [ONE.no, TWO.no], orderId: ONE.id })
    await row(page, '支付宝支付').click()
    await expect(page.getByText('支付宝支付（演示）')).toBeVisible()
    await page.getByRole('button', { name: '确认支付' }).click()
    // With two orders paid at once the result address carries `orderList=true` in place of a
    // single order's id.
    await expect(page).toHaveURL(/#\/orderStatus\?orderList=true$/)
    await expect(page.getByRole('button', { name: '查看全部订单' })).toBeVisible()
  })

  test('an address the service answers that is no payment page is refused', async ({ page, demo }) => {
    // The status is a plain 200, so the sheet has to refuse the address by its content, not by a
    // failed request.
    await demo.fault({ path: '/package/pay/union', kind: 'status', status: 200, body: { data: 'javascript:alert(1)' } })
    await openSheet(page, { order: ONE.no, orderId: ONE.id })
    await row(page, '微信支付').click()
    await expect(toast(page, '支付失败')).toBeVisible()
    // Still on the harness page, so the sheet didn't navigate.
    await expect(page).toHaveURL(/harness/)
    await expect(page.getByText('支付方式')).toBeVisible()
  })
})
