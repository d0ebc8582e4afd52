/*
 * Checks the wallet top-up from the amount form through payment to the log of past top-ups. A tap
 * on "充值" first creates an order and then asks the payment endpoint with that order's number; what
 * happens next depends on the setting the run uses. The container calls a native payment module,
 * WeChat's browser calls its JSAPI bridge, and a plain browser leaves for a payment page and comes
 * back. The groups skip themselves outside their own setting, while the tests at the top level run
 * in all of them. Assertions compare the screen with the bodies and the native or bridge calls
 * that were recorded.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome, toast } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { sendMarkerRequest } from './support/checks'
import { queriesOf } from './support/walletSteps'

const CREATE = '/package/pay/gadget/user/create_recharge_order'
const PAY = '/package/pay/union'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

const input = (page: Page) => page.locator('.recharge__input')
const tiles = (page: Page) => page.locator('.recharge__tile')
const activeTile = (page: Page) => page.locator('.recharge__tile--active')
const channel = (page: Page, name: string) => page.locator('.recharge__channel').filter({ hasText: name })

/**
 * Waits until the form holds its initial amount, so a test may tap "充值" at once and count on an
 * order of 10.
 */
async function openRecharge(page: Page): Promise<void> {
  await openFromHome(page, '/recharge')
  await expect(titleBar(page)).toContainText('充值')
  await expect(input(page)).toHaveValue('10')
}

/**
 * Keeps only POST entries before parsing, because an entry of another method, such as a preflight,
 * need not have a JSON body.
 */
async function bodies(demo: DemoControls, path: string): Promise<Record<string, unknown>[]> {
  return (await demo.requests(path)).filter((entry) => entry.method === 'POST').map((entry) => JSON.parse(entry.body) as Record<string, unknown>)
}

/**
 * The exact match keeps out longer labels that contain the same word, such as "继续充值".
 */
const recharge = (page: Page) => page.getByRole('button', { name: '充值', exact: true })

test('the amount: the first tile at entry, typing cleans and clamps, and the two checks', async ({ page, demo, setting }, testInfo) => {
  await openRecharge(page)
  await expect(tiles(page)).toHaveText(['10', '20', '50', '100'])
  await expect(activeTile(page)).toHaveText('10')
  // WeChat's browser offers WeChat Pay alone, so the Alipay tests sit only in the other two
  // settings.
  await expect(page.locator('.recharge__channel')).toHaveText(setting === 'wechat' ? ['微信支付'] : ['微信支付', '支付宝支付'])
  await expect(page.locator('.recharge__total')).toHaveText('充值金额10')
  await page.screenshot({ path: testInfo.outputPath(`recharge-${setting}.png`) })

  await input(page).fill('12.345')
  // The surplus decimal is cut off, not rounded: 12.345 becomes 12.34, where rounding could give
  // 12.35.
  await expect(input(page)).toHaveValue('12.34')
  // A typed amount belongs to no tile, so the tile selected at entry loses its highlight.
  await expect(activeTile(page)).toHaveCount(0)
  await tiles(page).nth(2).click()
  await expect(input(page)).toHaveValue('50')
  await expect(activeTile(page)).toHaveText('50')
  // Typing a tile's own amount still leaves every tile plain.
  await input(page).fill('')
  // Typed key by key, so the cleaning runs after each character: "50" stays and the "a" is
  // dropped.
  await input(page).pressSequentially('50a')
  await expect(input(page)).toHaveValue('50')
  await expect(activeTile(page)).toHaveCount(0)
  await input(page).fill('99999')
  await expect(toast(page, '单笔充值金额最大1万!')).toBeVisible()
  // The excess is not only reported but also corrected in the field: 99999 becomes the maximum of
  // 10000.
  await expect(input(page)).toHaveValue('10000')

  // Zero and empty are separate cases: "0.00" is an amount, but not a valid one, while an empty
  // field gets its own message and counts as 0 in the total.
  await input(page).fill('0.00')
  await recharge(page).click()
  await expect(toast(page, '充值金额不正确!')).toBeVisible()
  await input(page).fill('')
  await expect(page.locator('.recharge__total')).toHaveText('充值金额0')
  await recharge(page).click()
  await expect(toast(page, '充值金额不能为空!')).toBeVisible()
  // Neither failed check may reach the service, so no order exists after both taps.
  expect(await bodies(demo, CREATE)).toEqual([])
})

test('a double tap creates one recharge order', async ({ page, demo }) => {
  // The first order request is held for 600 ms so that the further taps arrive while it is still
  // in flight; with an instant answer the test would not exercise the overlap.
  await demo.fault({ path: CREATE, kind: 'delay', delayMs: 600, times: 1 })
  await openRecharge(page)
  await recharge(page).dblclick()
  // A third tap, given up after 500 ms, which is less than the delay. It may fail because the
  // button cannot be clicked at that moment, and that is an acceptable outcome, so the error is
  // swallowed.
  await recharge(page).click({ timeout: 500 }).catch(() => undefined)
  await expect.poll(async () => (await bodies(demo, PAY)).length).toBe(1)
  // No second order may be created: a second tap's request would have landed before a later one of the page.
  await sendMarkerRequest(page)
  // The field holds text, but the order carries the amount as a number.
  expect(await bodies(demo, CREATE)).toEqual([{ money: 10 }])
})

test.describe('in the container', () => {
  // The sign-in hook of the whole file applies here as well; this one only skips the group's tests
  // in other settings.
  test.beforeEach(({ setting }) => test.skip(setting !== 'container', 'native payment is the container’s'))

  test('WeChat Pay through the native module: the request, its parameters, and "充值成功" on the screen', async ({ page, demo, container }) => {
    await openRecharge(page)
    await recharge(page).click()
    await expect(toast(page, '充值成功')).toBeVisible()
    expect(hashOf(page)).toBe('/recharge')
    // A single read is enough here, because the success toast comes after both requests have been
    // answered.
    const [order] = await bodies(demo, CREATE)
    expect(order).toEqual({ money: 10 })
    const [pay] = await bodies(demo, PAY)
    expect(pay).toEqual({ order_no: [expect.stringMatching(/^R\d+/)], platform: 'wechat', scene: 'app', money: 10 })
    // The payment call is looked up by its method, so other calls to the same module do not
    // disturb the check.
    const payOrder = (await container.calls('wxPayPlus')).find((call) => call.method === 'payOrder')
    // The order id contains the very order number sent to the payment endpoint, which ties the
    // native call to this order rather than to just any answer.
    expect(payOrder?.args[0]).toMatchObject({ apiKey: 'wx-demo-app', orderId: `wx-prepay-${String((pay?.order_no as string[])[0])}`, mchId: '1900000109', nonceStr: 'demo-nonce', package: 'Sign=WXPay', sign: 'demo-app-sign' })
  })

  // Each pair is a native error code and the toast it must lead to; undefined stands for no toast.
  for (const [code, text] of [
    [-2, undefined],
    [-1, '未知错误'],
    [-3, '充值失败'],
  ] as const) {
    test(`a native WeChat error ${code} ${text ? `toasts "${text}"` : 'says nothing'}, and the next tap makes a new order`, async ({ page, demo, container }) => {
      // The list answers successive calls in turn: the first tap gets the error and the second one
      // succeeds.
      await container.answer({ 'wxPayPlus.payOrder': [{ result: { status: false }, error: { code } }, { result: { status: true } }] })
      await openRecharge(page)
      await recharge(page).click()
      // The silent case leaves nothing on the screen to wait for, so the native call itself is
      // awaited.
      await expect.poll(async () => (await container.calls('wxPayPlus')).length).toBeGreaterThan(0)
      if (text) await expect(toast(page, text)).toBeVisible()
      else {
        // No toast may show: the window it would have shown in.
        await page.waitForTimeout(400)
        await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)
      }
      // Lets the error's toast disappear before the next tap. In the silent case there is none and
      // this returns at once; a toast that outlasts the wait is tolerated.
      await page.locator('.van-toast').filter({ visible: true }).waitFor({ state: 'detached' }).catch(() => undefined)
      await recharge(page).click()
      await expect(toast(page, '充值成功')).toBeVisible()
      const numbers = (await bodies(demo, PAY)).map((body) => (body.order_no as string[])[0])
      expect(numbers).toHaveLength(2)
      // Two payment requests with two different numbers: a retry must not reuse the order of the
      // failed attempt.
      expect(new Set(numbers).size).toBe(2)
    })
  }

  test('a failed order request is the service client’s to report; the next tap recharges', async ({ page, demo }) => {
    // The fault applies once, so the second tap gets a normal answer and can complete.
    await demo.fault({ path: CREATE, kind: 'status', status: 500, body: { message: '服务器繁忙' }, times: 1 })
    await openRecharge(page)
    await recharge(page).click()
    await expect(toast(page, '服务器繁忙')).toBeVisible()
    // Payment needs the number of a created order, so a failed creation must end the attempt
    // before the payment endpoint is asked.
    expect(await bodies(demo, PAY)).toEqual([])
    await expect(input(page)).toHaveValue('10')
    await recharge(page).click()
    await expect(toast(page, '充值成功')).toBeVisible()
  })

  test('Alipay 9000: the result dialog, then the result page and its "我的钱包"', async ({ page, demo, container }) => {
    await openRecharge(page)
    await channel(page, '支付宝支付').click()
    await recharge(page).click()
    await expect.poll(() => hashOf(page)).toBe('/orderStatus')
    await expect(page.locator('.result-layout__title')).toHaveText('支付成功')
    const [pay] = await bodies(demo, PAY)
    expect(pay).toMatchObject({ platform: 'alipay', scene: 'app', money: 10 })
    const payOrder = (await container.calls('aliPayPlus')).find((call) => call.method === 'payOrder')
    // The native module gets one ready-made string; only the payment method inside it is checked.
    expect(payOrder?.args[0]).toEqual({ orderInfo: expect.stringContaining('method=alipay.trade.app.pay') })
    // The result dialog is the container's own, not part of the page, so it is found among the
    // recorded native calls instead of on the screen.
    const alert = (await container.calls('api')).find((call) => call.method === 'alert')
    expect(alert?.args[0]).toEqual({ title: '支付结果', msg: '支付成功', buttons: ['确定'] })
    await page.getByRole('button', { name: '我的钱包' }).click()
    await expect.poll(() => hashOf(page)).toBe('/wallet')
  })

  test('another Alipay code shows only the result dialog', async ({ page, container }) => {
    await container.answer({ 'aliPayPlus.payOrder': { result: { code: '6001' } } })
    await openRecharge(page)
    await channel(page, '支付宝支付').click()
    await recharge(page).click()
    // Until the dialog has been called the lookup gives undefined, so the poll keeps retrying
    // until the arguments match.
    await expect.poll(async () => (await container.calls('api')).find((call) => call.method === 'alert')?.args[0]).toEqual({ title: '支付结果', msg: '您取消了支付', buttons: ['确定'] })
    // No move or toast may follow: the window they would have come in.
    await page.waitForTimeout(300)
    expect(hashOf(page)).toBe('/recharge')
    await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)
  })
})

test.describe('in WeChat’s browser', () => {
  test.beforeEach(({ setting }) => test.skip(setting !== 'wechat', 'JSAPI payment is WeChat’s browser’s'))

  test('pays through the JSAPI bridge with the openid and "wap"', async ({ page, demo, wechat }) => {
    await openRecharge(page)
    await recharge(page).click()
    await expect(toast(page, '充值成功')).toBeVisible()
    const [pay] = await bodies(demo, PAY)
    // Here the body carries the user's openid and its own platform name, unlike the container's
    // request, which has neither.
    expect(pay).toEqual({ order_no: [expect.stringMatching(/^R\d+/)], platform: 'wechat_mp', scene: 'wap', openid: 'o-demo-openid-0001', money: 10 })
    const [invoke] = await wechat.calls('WeixinJSBridge.invoke:getBrandWCPayRequest')
    expect(invoke?.args).toMatchObject({ appId: 'wx-demo-app', nonceStr: 'demo-nonce', signType: 'RSA', paySign: 'demo-pay-sign' })
    expect(hashOf(page)).toBe('/recharge')
  })

  test('waits for the bridge when WeChat has not announced it yet', async ({ page, demo, wechat }) => {
    // The flag has to be set by an init script, which runs before the page's own scripts, and
    // therefore before the screen is opened.
    await page.addInitScript(() => Object.assign(window, { __fakeWxBridgeLate: true }))
    await openRecharge(page)
    await recharge(page).click()
    await expect.poll(async () => (await bodies(demo, PAY)).length).toBe(1)
    // Nothing may be asked of the bridge before it is ready: the window a call would have come in.
    await page.waitForTimeout(400)
    expect(await wechat.calls('WeixinJSBridge.invoke:getBrandWCPayRequest')).toEqual([])
    // Announces the bridge only now; the payment that has been waiting must go on by itself,
    // without another tap, and invoke the bridge exactly once.
    await page.evaluate(() => window.__fakeWxBridgeReady())
    await expect(toast(page, '充值成功')).toBeVisible()
    expect(await wechat.calls('WeixinJSBridge.invoke:getBrandWCPayRequest')).toHaveLength(1)
  })

  test('a cancelled JSAPI payment toasts "充值失败" and stays', async ({ page, wechat }) => {
    await wechat.answerPay({ err_msg: 'get_brand_wcpay_request:cancel' })
    await openRecharge(page)
    await recharge(page).click()
    // A cancelled payment is reported here, whereas the container stays silent on its code -2.
    await expect(toast(page, '充值失败')).toBeVisible()
    expect(hashOf(page)).toBe('/recharge')
  })
})

test.describe('in a plain browser', () => {
  test.beforeEach(({ setting }) => test.skip(setting !== 'browser', 'the payment pages are the plain browser’s'))

  test('WeChat Pay leaves for the answered page and returns to the recharge log, which shows the top-up', async ({ page, demo }, testInfo) => {
    // The page that leaves is gone before a locator could read its toast: it reports its toasts itself.
    const toasts: string[] = []
    // The array lives in the test process and so outlasts the page that leaves. The prefix
    // "toast:" has six characters, which slice(6) removes.
    page.on('console', (message) => message.text().startsWith('toast:') && toasts.push(message.text().slice(6)))
    await page.addInitScript(() => {
      // The script runs before the page has a body, so the observer is attached to the document
      // itself. It may report one toast several times, which is why the check below asks only
      // whether the text is contained.
      new MutationObserver(() => {
        for (const text of document.querySelectorAll('.van-toast__text')) console.log(`toast:${text.textContent ?? ''}`)
      }).observe(document, { childList: true, subtree: true, characterData: true })
    })
    await openRecharge(page)
    // The second tile is 20, and that amount is followed through the payment page, the request
    // body and the first row of the log.
    await tiles(page).nth(1).click()
    await recharge(page).click()
    await expect(page.getByText('微信支付（演示）')).toBeVisible()
    expect(toasts).toContain('微信支付跳转中')
    await expect(page.getByText('余额充值')).toBeVisible()
    await expect(page.getByText('¥20.00')).toBeVisible()
    const [pay] = await bodies(demo, PAY)
    // WeChat Pay is told where to return to; `goIndex=true` in that address is what sets this
    // return apart from the Alipay one.
    expect(pay).toEqual({ order_no: [expect.stringMatching(/^R\d+/)], platform: 'wechat', scene: 'wap', money: 20, redirect_url: `${demo.origin}/h5/#/rechargeLog?goIndex=true` })
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(page).toHaveURL(/\/h5\/#\/rechargeLog\?goIndex=true$/)
    const first = page.locator('.log-row').first()
    await expect(first.locator('.log-row__label')).toHaveText('余额充值')
    await expect(first.locator('.log-row__amount')).toHaveText('20.00')
    await page.screenshot({ path: testInfo.outputPath('recharge-log.png') })
    await titleBar(page).locator('.van-nav-bar__left').click()
    // The back button leads to home, not back through the history to the payment page.
    await expect.poll(() => hashOf(page)).toBe('/index')
  })

  test('Alipay leaves for Alipay’s page and returns to the recharge log', async ({ page, demo }) => {
    await openRecharge(page)
    await channel(page, '支付宝支付').click()
    await recharge(page).click()
    await expect(page.getByText('支付宝支付（演示）')).toBeVisible()
    expect((await bodies(demo, PAY))[0]).toMatchObject({ platform: 'alipay', scene: 'wap', money: 10 })
    // Alipay's request names no return address, and its return to the log comes without `goIndex`.
    expect((await bodies(demo, PAY))[0]).not.toHaveProperty('redirect_url')
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(page).toHaveURL(/\/h5\/#\/rechargeLog$/)
    await expect(page.locator('.log-row__amount').first()).toHaveText('10.00')
  })

  test('back from the payment page unpaid, the next tap recharges again', async ({ page, demo }) => {
    await openRecharge(page)
    await recharge(page).click()
    await expect(page.getByText('微信支付（演示）')).toBeVisible()
    await page.goBack()
    // The payment page was a separate document, so the form must be back on screen before the next
    // tap.
    await expect(input(page)).toBeVisible()
    await recharge(page).click()
    await expect(page.getByText('微信支付（演示）')).toBeVisible()
    // The unpaid order is not picked up again: each tap has created its own.
    expect(await bodies(demo, CREATE)).toHaveLength(2)
  })

  // Three kinds of address the page must not follow: an app scheme, a script, and a plain http
  // page on a foreign host. The test's name shows the scheme and the first 24 characters.
  for (const address of ['weixin://wap/pay?prepayid=wx1', 'javascript:alert(1)', 'http://elsewhere.example/pay']) {
    test(`refuses to leave for ${address.split(':')[0]}: "${address.slice(0, 24)}"`, async ({ page, demo }) => {
      // The service answers with status 200, so no request error is involved and the refusal has
      // to come from the page's own check of the address.
      await demo.fault({ path: PAY, kind: 'status', status: 200, body: { data: address } })
      await openRecharge(page)
      await recharge(page).click()
      await expect(toast(page, '充值失败')).toBeVisible()
      expect(hashOf(page)).toBe('/recharge')
      // Nothing is in flight any more: the next tap asks again.
      await recharge(page).click()
      await expect.poll(async () => (await bodies(demo, CREATE)).length).toBe(2)
    })
  }
})

test('/rechargetip: its two buttons', async ({ page }, testInfo) => {
  // Starting from the form puts it in the history beneath the tip page, which the last step of
  // this test depends on.
  await openFromHome(page, '/recharge')
  await expect(input(page)).toHaveValue('10')
  // Changing only the hash moves the router without reloading the app.
  await page.evaluate(() => (location.hash = '#/rechargetip'))
  await expect(page.getByText('申请提交成功')).toBeVisible()
  await expect(page.getByText('客服会尽快为你确认')).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('recharge-tip.png') })
  await page.getByRole('button', { name: '继续充值' }).click()
  await expect.poll(() => hashOf(page)).toBe('/recharge')
  await page.evaluate(() => (location.hash = '#/rechargetip'))
  await page.getByRole('button', { name: '查看充值记录' }).click()
  await expect.poll(() => hashOf(page)).toBe('/rechargeLog')
  // Going back from the log lands on the form and not on the tip page, so the log must have taken
  // the tip's place in the history.
  await page.goBack()
  await expect.poll(() => hashOf(page)).toBe('/recharge')
})

test('/rechargeLog lists the top-ups as sent', async ({ page, demo }) => {
  await openFromHome(page, '/rechargeLog')
  await expect(titleBar(page)).toContainText('充值记录')
  // A list of texts checks the number of rows and their order as well; the amounts carry no plus
  // sign.
  await expect(page.locator('.log-row__amount')).toHaveText(['100.00', '50.00', '20.00', '10.00'])
  await expect(page.getByText('没有更多了')).toBeVisible()
  // Four rows do not fill a page of 20, so there is just one request. This screen names the wallet
  // with `wallet_type`, where the other logs use `money_type`.
  expect(await queriesOf(demo, '/package/wallet/log')).toEqual([{ page: '1', per_page: '20', type: 'recharge', wallet_type: 'money' }])
})
