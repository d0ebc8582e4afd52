/*
 * Checks the page shown after a payment: its heading, its title and the buttons that lead on from
 * it. The address says what was paid for and whether the user comes back from a web WeChat
 * payment. Where a single order is given, success must wait until the service reports it as paid;
 * an unclear answer brings up one dialog and a second query. `orderReads` counts those queries, so
 * tests can tell asking once from asking twice or not at all.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Fault } from '../demo/controlTypes'
import type { Page } from '@playwright/test'
import { DEMO_PAY_PASSWORD, DEMO_TOKEN } from '../demo/seed/users'
import { hashOf, toast } from './support/authSteps'

const buttons = (page: Page) => page.locator('.result-layout__buttons .van-button')
const heading = (page: Page) => page.locator('.result-layout__title')
const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * Lists the paths of requests for a single order; the digits in the pattern leave out order lists.
 * Queries are cut off, but the type segment stays, so a test can see whether `default` or `all`
 * was asked.
 */
async function orderReads(demo: DemoControls): Promise<string[]> {
  return (await demo.requests('/package/mall/')).filter((entry) => /\/user\/orders\/\d+/.test(entry.url)).map((entry) => new URL(entry.url, 'http://demo').pathname)
}

// Returns the promise of `signIn`, so the test body does not start before the sign-in is done.
test.beforeEach(async ({ signIn }) => signIn())

test.describe('without a WeChat return', () => {
  test('several orders: all orders, with the order list’s back arrow set to the my tab', async ({ page, demo }) => {
    await page.goto('./#/orderStatus?orderList=true')
    await expect(heading(page)).toHaveText('支付成功')
    await expect(buttons(page)).toHaveText(['查看全部订单', '返回首页'])
    // The screen's own white shows, not the frame's default grey.
    await expect(page.locator('.root-frame > .screen.pay-result')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await buttons(page).filter({ hasText: '查看全部订单' }).click()
    await expect.poll(() => hashOf(page)).toBe('/order/all?back=/user')
    // With several orders there is no single order to ask about, so the page must not send a
    // query.
    expect(await orderReads(demo)).toEqual([])
  })

  test('one order: its detail, once the service says it is paid', async ({ page }) => {
    await page.goto('./#/orderStatus?orderId=103&type=default')
    await expect(buttons(page)).toHaveText(['查看订单', '返回首页'])
    await expect(heading(page)).toHaveText('支付成功')
    await expect(page).toHaveTitle('支付成功')
    await buttons(page).filter({ hasText: '查看订单' }).click()
    await expect.poll(() => hashOf(page)).toBe('/orderDetail/103?type=default')
  })

  test('a recharge: the wallet, in place of the result', async ({ page }) => {
    await page.goto('./#/index')
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
    // Setting the hash inside the running page adds a history entry on top of `/index`. That entry
    // is what the wallet later has to replace.
    await page.evaluate(() => (location.hash = '#/orderStatus'))
    await expect(buttons(page)).toHaveText(['我的钱包', '返回首页'])
    await buttons(page).filter({ hasText: '我的钱包' }).click()
    await expect.poll(() => hashOf(page)).toBe('/wallet')
    // Going back from the wallet must skip the result. Landing on `/index` shows that the result's
    // entry was replaced and not kept underneath.
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe('/index')
  })

  test('a shop bill: a review of the shop, with its logo', async ({ page, demo }) => {
    // The fault serves as a ready answer here: status 200 with a paid order, for an order type
    // whose path has `st` in it.
    await demo.fault({ path: '/package/mall/st/user/orders/104', kind: 'status', status: 200, body: { data: { id: 104, status: 'paid' } } })
    await page.goto(`./#/orderStatus?type=shopComment&shopId=8&orderId=104&title=${encodeURIComponent('云栖茶舍')}`)
    await expect(buttons(page)).toHaveText(['评价', '返回首页'])
    await expect(page).toHaveTitle('云栖茶舍')
    await buttons(page).filter({ hasText: '评价' }).click()
    // The review's `id` is the order and its `flag` the shop, with the logo address built from the
    // shop id.
    await expect.poll(() => hashOf(page)).toBe(`/evaluateForm?id=104&flag=8&cover=${demo.origin}/seller/8/logo&title=云栖茶舍&type=st`)
  })

  test('a home visit: a review of the service; home replaces the result', async ({ page, demo }) => {
    await demo.fault({ path: '/package/mall/convenient/user/orders/105', kind: 'status', status: 200, body: { data: { id: 105, status: 'paid' } } })
    await page.goto(`./#/orderStatus?type=convenient&shopId=9&orderId=105&productId=7&title=${encodeURIComponent('日常保洁')}`)
    await expect(buttons(page)).toHaveText(['评价', '返回首页'])
    await buttons(page).filter({ hasText: '评价' }).click()
    // Other than for a shop bill, `id` is the product (7) and `flag` the order (105), and the
    // cover stays empty.
    await expect.poll(() => hashOf(page)).toBe('/evaluateForm?id=7&flag=105&cover=&title=日常保洁&type=convenient')
    // The review was opened on top of the result, so one step back shows the result's buttons
    // again.
    await page.goBack()
    await buttons(page).filter({ hasText: '返回首页' }).click()
    await expect.poll(() => hashOf(page)).toBe('/index')
  })
})

test.describe('back from a web WeChat payment', () => {
  test('a paid order: one query, success and the shipping line; the back arrow goes home', async ({ page, demo }, testInfo) => {
    await page.goto('./#/orderStatus?goIndex=true&wechat=true&orderId=103')
    await expect(heading(page)).toHaveText('支付成功')
    await expect(page.getByText('商家将尽快发货，请耐心等待')).toBeVisible()
    await expect(page).toHaveTitle('支付成功')
    // The address names no type, so the order is read under `all`. A paid answer settles it at
    // once, which is why there is one query and no dialog.
    expect(await orderReads(demo)).toEqual(['/api/package/mall/all/user/orders/103'])
    await page.screenshot({ path: testInfo.outputPath('paid.png') })
    await page.locator('.van-nav-bar__left').click()
    await expect.poll(() => hashOf(page)).toBe('/index')
  })

  test('an unpaid order: the one dialog, a second query, then failure', async ({ page, demo }, testInfo) => {
    await page.goto('./#/orderStatus?goIndex=true&wechat=true&orderId=101&type=default')
    await expect(dialog(page)).toContainText('支付提示')
    await expect(dialog(page)).toContainText('是否支付成功?')
    // While the dialog waits for an answer, heading and title must claim neither success nor
    // failure.
    await expect(heading(page)).toHaveText('支付结果查询中')
    await expect(page).toHaveTitle('支付结果查询中')
    await page.screenshot({ path: testInfo.outputPath('dialog.png') })
    // The button does not decide the outcome by itself: the service is asked again, which makes
    // the two equal reads below, and its answer sets the failure.
    await dialog(page).getByRole('button', { name: '支付失败' }).click()
    await expect(toast(page, '支付失败')).toBeVisible()
    await expect(heading(page)).toHaveText('支付失败')
    await expect(page).toHaveTitle('支付失败')
    await expect(page.locator('.van-icon-clear')).toBeVisible()
    await expect(dialog(page)).toBeHidden()
    expect(await orderReads(demo)).toEqual(['/api/package/mall/default/user/orders/101', '/api/package/mall/default/user/orders/101'])
  })

  test('an order paid while the dialog is open: the second query confirms it', async ({ page, demo }) => {
    await page.goto('./#/orderStatus?goIndex=true&wechat=true&orderId=102&type=default')
    await expect(dialog(page)).toBeVisible()
    // Pays the order directly at the service while the page still waits with its dialog. The first
    // query has already found it unpaid, so success can only come from the second.
    const paid = await fetch(`${demo.origin}/api/package/pay/union`, {
      method: 'POST',
      headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
      body: JSON.stringify({ order_no: ['LH2027010100102'], platform: 'wallet', scene: 'balance', payment_password: DEMO_PAY_PASSWORD }),
    })
    // The payment must have gone through before the page asks again, or the second query would
    // find the order still unpaid.
    expect(paid.status).toBe(200)
    await dialog(page).getByRole('button', { name: '支付结果查询' }).click()
    await expect(heading(page)).toHaveText('支付成功')
    await expect(page).toHaveTitle('支付成功')
  })

  test('several orders: nothing is asked and nothing claims success, not even for a moment', async ({ page, demo }) => {
    // Runs before the page's own scripts and looks at the title every 2 ms, storing it whenever it
    // differs from the last one. A title that shows briefly and is then replaced would be missed
    // by a check at the end.
    await page.addInitScript(() => {
      const seen: string[] = []
      Object.assign(window, { __titles: seen })
      setInterval(() => (seen.at(-1) === document.title ? undefined : seen.push(document.title)), 2)
    })
    await page.goto('./#/orderStatus?goIndex=true&wechat=true&orderList=true')
    await expect(buttons(page)).toHaveText(['查看全部订单', '返回首页'])
    await expect(heading(page)).toHaveText('支付结果查询中')
    await expect(page).toHaveTitle('支付结果查询中')
    // No dialog or order read may come: the window they would have come in.
    await page.waitForTimeout(300)
    await expect(dialog(page)).toBeHidden()
    expect(await orderReads(demo)).toEqual([])
    expect(await page.evaluate(() => window.__titles)).not.toContain('支付成功')
  })

  test('queries that fail: the service’s message, the dialog once, and the page stays usable', async ({ page, demo }) => {
    // No `times` is set, so the fault holds for both the first query and the one sent from the
    // dialog.
    await demo.fault({ path: '/package/mall/default/user/orders/101', kind: 'status', status: 500, body: { message: '服务器开小差了' } })
    await page.goto('./#/orderStatus?goIndex=true&wechat=true&orderId=101&type=default')
    await expect(toast(page, '服务器开小差了')).toBeVisible()
    await dialog(page).getByRole('button', { name: '支付结果查询' }).click()
    // The second query has to be out before the wait starts, or the window would close before a
    // second dialog had its chance to appear.
    await expect.poll(async () => (await orderReads(demo)).length).toBe(2)
    // No dialog may come back: the window it would have come in.
    await page.waitForTimeout(300)
    await expect(dialog(page)).toBeHidden()
    await expect(heading(page)).toHaveText('支付结果查询中')
    // Failed queries must not lock the user in: the button home still works.
    await buttons(page).filter({ hasText: '返回首页' }).click()
    await expect.poll(() => hashOf(page)).toBe('/index')
  })
})

// The container's and WeChat's own success answers lead here with the order; only its state on the service claims.
test.describe('a payment the service has not confirmed', () => {
  // Each entry is a different way for an answer not to be a paid order, from refusals to bodies
  // that cannot be read. The last one is a 200 with valid JSON, where a list stands in the order's
  // place. The path is left out because the loop below supplies it.
  const failures: [string, Omit<Fault, 'path'>][] = [
    ['403', { kind: 'status', status: 403, body: { message: '无权查看该订单' } }],
    ['422', { kind: 'status', status: 422, body: { message: 'invalid', errors: { id: ['订单号有误'] } } }],
    ['500', { kind: 'status', status: 500 }],
    ['malformed JSON', { kind: 'malformed' }],
    ['an empty body', { kind: 'empty' }],
    ['a list for the order', { kind: 'status', status: 200, body: { data: [] } }],
  ]
  for (const [name, fault] of failures) {
    test(`a query answered with ${name}: no success, the dialog once, then asking again until it is confirmed`, async ({ page, demo }, testInfo) => {
      const errors: string[] = []
      // Listens before the page is opened, so errors thrown during the first load count too. An
      // unreadable answer must be handled and not surface as an uncaught error.
      page.on('pageerror', (error) => errors.push(error.message))
      // Two faults cover the query on load and the one from the dialog. The third, sent by 重新查询,
      // gets the real answer for order 103, which is paid, so three reads are expected in the end.
      await demo.fault({ path: '/package/mall/default/user/orders/103', ...fault, times: 2 })
      await page.goto('./#/orderStatus?orderId=103&type=default')
      await expect(dialog(page)).toContainText('是否支付成功?')
      await expect(heading(page)).toHaveText('支付结果查询中')
      await expect(page.locator('.van-icon-checked')).toHaveCount(0)
      await dialog(page).getByRole('button', { name: '支付结果查询' }).click()
      await expect(page.getByText('暂未确认支付结果，请重新查询')).toBeVisible()
      // The button to ask again belongs to the unconfirmed state: it stands first here and is gone
      // once the order is confirmed.
      await expect(buttons(page)).toHaveText(['重新查询', '查看订单', '返回首页'])
      await expect(heading(page)).toHaveText('支付结果查询中')
      await expect(page).toHaveTitle('支付结果查询中')
      await expect(page.locator('.van-icon-checked')).toHaveCount(0)
      // The loading toast has to close after a failed query as well, or it would stay over the
      // buttons.
      await expect(page.locator('.van-toast--loading')).toBeHidden()
      if (name === '500') await page.screenshot({ path: testInfo.outputPath('unconfirmed.png') })

      await buttons(page).filter({ hasText: '重新查询' }).click()
      await expect(heading(page)).toHaveText('支付成功')
      await expect(page.locator('.van-icon-checked')).toBeVisible()
      await expect(buttons(page)).toHaveText(['查看订单', '返回首页'])
      expect(await orderReads(demo)).toHaveLength(3)
      expect(errors).toEqual([])
    })
  }

  // Here the service does answer, and says unpaid. That makes the second query end in 支付失败 and not
  // in the unconfirmed state of the tests above.
  test('an unpaid order reached by a channel’s success answer claims nothing', async ({ page, demo }) => {
    await page.goto('./#/orderStatus?orderId=101&type=default')
    await expect(dialog(page)).toBeVisible()
    await expect(heading(page)).toHaveText('支付结果查询中')
    await expect(page.locator('.van-icon-checked')).toHaveCount(0)
    await dialog(page).getByRole('button', { name: '支付结果查询' }).click()
    await expect(heading(page)).toHaveText('支付失败')
    expect(await orderReads(demo)).toHaveLength(2)
  })
})
