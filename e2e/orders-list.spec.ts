/*
 * Covers the order list from its tabs to the screens a row leads to: which orders a tab asks for,
 * what each operation does to its row, and how a payment started from a row ends. Tests sign in,
 * enter by openList, which needs at least one card to appear, and reach a row's buttons through
 * its order id. What the page shows is set against the demo's request log, and for payments also
 * against its wallet and order state. Orders move between tabs as their state changes, so several
 * tests look for a row's disappearance or for its arrival in another tab.
 */
import { test, expect } from './support/fixtures'
import { expectNothingBefore, recordRouterMoves } from './support/checks'
import { pushInApp } from './support/accountSteps'
import type { Page } from '@playwright/test'
import { hashOf, toast } from './support/authSteps'
import { cardIds, changes, confirmDialog, coverOf, listQueries, orderCard, orderNo } from './support/ordersSteps'
import { typePassword } from './support/paymentSteps'
import { newestLogLine, orderStatus, wallet } from './support/demoWorld'
import { ORDER_IDS as ID } from '../demo/seed/orders'
import { DEMO_PAY_PASSWORD } from '../demo/seed/users'

/**
 * The query of the all tab. It has no status filter; the other tabs are expected to send the same
 * fields with filter[status] added.
 */
const LIST_QUERY = { include: 'items.product,shipment,refundInfo,shop', mall_types: 'all', 'filter[type]': 'default,st,convenient,bag,point,partner,ys', page: '1', per_page: '20' }

/**
 * Each entry holds the key in the address, the label, the states asked for and the orders
 * expected. The keys do not follow the order on screen: 4 stands between 0 and 1.
 */
const TABS: Array<[string, string, string | undefined, number[]]> = [
  ['0', '待付款', 'created', [ID.localToPay, ID.homeVisitToPay, ID.toPay, ID.toPayRice]],
  ['4', '待分享', 'grouping', [ID.grouping, ID.groupExpired]],
  ['1', '待发货', 'paid,group_successed', [ID.toShip, ID.refundPending, ID.refundRefused, ID.refundWithdrawn, ID.pointsToShip, ID.groupFilled]],
  ['2', '待收货', 'shipping,mentioning', [ID.pickup, ID.onTheWay, ID.pointsOnTheWay]],
  ['3', '待评价', 'shipped,reserve', [ID.tableBooking, ID.tableBookingFailed, ID.localReceived, ID.homeVisitBooked, ID.receivedThreeLines, ID.receivedOneLine, ID.flaggedReceived]],
]

/**
 * Sorts a copy, so the shared table keeps its order. It is used on both sides of a comparison
 * where only the set of orders matters.
 */
const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b)
/**
 * Names are matched exactly, because Playwright otherwise accepts a part of the name, and 退款 would
 * find both 退款/售后 and 申请退款.
 */
const button = (page: Page, id: number, name: string) => orderCard(page, id).getByRole('button', { name, exact: true })

async function openList(page: Page, path: string): Promise<void> {
  await page.goto(`./#${path}`)
  await expect(page.locator('.order-card').first()).toBeVisible()
}

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('each tab lists its own orders and asks for its own states', async ({ page, demo, setting }, testInfo) => {
  await openList(page, '/order/all')
  // Twenty cards are one full page at per_page 20, and the log below shows that a single request
  // brought them.
  await expect(page.locator('.order-card')).toHaveCount(20)
  expect(await listQueries(demo)).toEqual([LIST_QUERY])
  await expect(page.getByRole('tab', { selected: true })).toHaveText('全部')
  await expect(orderCard(page, ID.localToPay)).toContainText('街角咖啡馆')
  await expect(orderCard(page, ID.toPay)).toContainText('共1件商品，待支付：￥29.90')
  if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('order-list.png') })

  for (const [key, label, statuses, ids] of TABS) {
    await page.getByRole('tab', { name: label }).click()
    await expect.poll(() => hashOf(page)).toBe(`/order/${key}`)
    // Polled, because the rows of the tab just left can still be there right after the address has
    // changed.
    await expect.poll(async () => sorted(await cardIds(page))).toEqual(sorted(ids))
    // Earlier tabs have left their requests in the log, so only the newest belongs to this tab.
    expect((await listQueries(demo)).at(-1)).toEqual({ ...LIST_QUERY, 'filter[status]': statuses })
  }
  // The chosen tab again sends nothing: the next tab's request is the first to come.
  await expectNothingBefore(() => listQueries(demo), {
    // The loop ended on this tab, so it is the one already chosen.
    action: () => page.getByRole('tab', { name: '待评价' }).click(),
    marker: () => page.getByRole('tab', { name: '待收货' }).click(),
    isMarker: (query) => query['filter[status]'] === 'shipping,mentioning',
  })
})

test('the rows show the head, lines, summary and buttons of their kind', async ({ page }) => {
  await openList(page, '/order/3')
  await expect(orderCard(page, ID.tableBooking)).toContainText('林先生 预定2027-01-07 18:30,4人,包间')
  await expect(orderCard(page, ID.tableBooking)).toContainText('已支付：￥86.00')
  await expect(orderCard(page, ID.tableBookingFailed)).toContainText('预约失败')
  await expect(orderCard(page, ID.homeVisitBooked)).toContainText('预约时间：2027-01-08 14:00')
  await expect(orderCard(page, ID.localReceived).getByRole('button')).toHaveText(['评价'])
  await expect(orderCard(page, ID.receivedThreeLines).getByRole('button')).toHaveText(['退款/售后', '再来一单', '评价'])
  await expect(orderCard(page, ID.flaggedReceived).getByRole('button')).toHaveText(['退款/售后', '评价'])
  await page.getByRole('tab', { name: '待发货' }).click()
  await expect(orderCard(page, ID.refundPending).getByRole('button')).toHaveText(['退款申请中', '取消申请'])
  await expect(orderCard(page, ID.refundPending).getByRole('button', { name: '退款申请中' })).toBeDisabled()
  await expect(orderCard(page, ID.refundRefused).getByRole('button')).toHaveText(['卖家拒绝退款'])
  await expect(orderCard(page, ID.refundWithdrawn).getByRole('button')).toHaveText(['提醒发货'])
  await expect(orderCard(page, ID.pointsToShip).getByRole('button')).toHaveText(['提醒发货'])
  await expect(orderCard(page, ID.pointsToShip)).toContainText('已支付：800积分')
  // A filled group waits for shipping like its neighbours in this tab, yet its row offers no
  // button at all.
  await expect(orderCard(page, ID.groupFilled).getByRole('button')).toHaveCount(0)
})

test('in the all tab a received order stays with its new buttons, a cancelled or deleted one goes', async ({ page, demo }) => {
  await openList(page, '/order/all')
  await button(page, ID.onTheWay, '确认收货').click()
  await confirmDialog(page, '确认收货', '是否确认收货?')
  await expect(toast(page, '已确认收货')).toBeVisible()
  // The all tab has no status filter, so the received order still belongs in it and only its
  // buttons change.
  await expect(orderCard(page, ID.onTheWay).getByRole('button')).toHaveText(['退款/售后', '再来一单', '评价'])

  await button(page, ID.toPay, '取消订单').click()
  await confirmDialog(page, '取消订单', '您确定要取消该订单吗?')
  await expect(orderCard(page, ID.toPay)).toHaveCount(0)

  // The rows scroll in a frame of their own, so it is the frame and not the window that has to be
  // moved to its end.
  await page.locator('.list-frame').evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
  await expect(orderCard(page, ID.closed)).toBeVisible()
  await button(page, ID.closed, '删除订单').click()
  await confirmDialog(page, '删除订单', '您确定要删除该订单吗?')
  await expect(orderCard(page, ID.closed)).toHaveCount(0)

  expect(await changes(demo)).toEqual([
    `PUT /api/package/mall/default/user/orders/${ID.onTheWay}/confirm`,
    `PUT /api/package/mall/default/user/orders/${ID.toPay}/cancel`,
    `PUT /api/package/mall/default/user/orders/${ID.closed}/delete`,
  ])
})

test('cancelling the dialog sends nothing; a failed operation keeps the row', async ({ page, demo }) => {
  await openList(page, '/order/0')
  await button(page, ID.toPay, '取消订单').click()
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
  // Set only after the first dialog was dismissed, and limited to this order's cancel request, so
  // everything else is still answered normally. The message in the body is the text the toast must
  // show.
  await demo.fault({ path: `/package/mall/default/user/orders/${ID.toPay}/cancel`, kind: 'status', status: 403, body: { message: '订单已超时关闭' } })
  await button(page, ID.toPay, '取消订单').click()
  await confirmDialog(page, '取消订单', '您确定要取消该订单吗?')
  await expect(toast(page, '订单已超时关闭')).toBeVisible()
  await expect(orderCard(page, ID.toPay).getByRole('button')).toHaveText(['取消订单', '去付款'])
  // One entry for two taps on the button: the dismissed dialog sent nothing, and the refused
  // request was sent once and not tried again.
  expect(await changes(demo)).toEqual([`PUT /api/package/mall/default/user/orders/${ID.toPay}/cancel`])
})

test('outside the all tab a received or collected order leaves the list', async ({ page, demo }) => {
  await openList(page, '/order/2')
  await button(page, ID.onTheWay, '确认收货').click()
  await confirmDialog(page, '确认收货', '是否确认收货?')
  // This tab asks for shipping and mentioning only, so a received order has no place in it and the
  // row goes, unlike in the all tab.
  await expect(orderCard(page, ID.onTheWay)).toHaveCount(0)
  await button(page, ID.pickup, '确认提货').click()
  await confirmDialog(page, '确认提货', '是否确认提货?')
  await expect(toast(page, '已确认提货')).toBeVisible()
  await expect(orderCard(page, ID.pickup)).toHaveCount(0)
  // The order's type is part of the path, default for one and st for the other, and a pickup is
  // confirmed by an operation of its own.
  expect(await changes(demo)).toEqual([`PUT /api/package/mall/default/user/orders/${ID.onTheWay}/confirm`, `PUT /api/package/mall/st/user/orders/${ID.pickup}/confirm_mentioning`])
})

test('reminding the seller toasts and can be repeated; withdrawing a refund request reloads the tab', async ({ page, demo }) => {
  await openList(page, '/order/1')
  for (let round = 0; round < 2; round++) {
    await button(page, ID.toShip, '提醒发货').click()
    await expect(toast(page, '已通知发货')).toBeVisible()
    // Without this wait the second round could find the first round's toast and pass although
    // nothing new was shown.
    await expect(toast(page, '已通知发货')).toBeHidden()
  }
  // Remembers how many list requests there were, so that those sent by the withdrawal can be cut
  // off the end of the log.
  const loads = (await listQueries(demo)).length
  await button(page, ID.refundPending, '取消申请').click()
  await confirmDialog(page, '取消退款', '您确定要取消退款吗?')
  await expect(orderCard(page, ID.refundPending).getByRole('button')).toHaveText(['提醒发货'])
  const queries = await listQueries(demo)
  // Exactly one request for page 1 may follow, which makes it a reload of the tab and not a
  // further page.
  expect(queries.slice(loads).map((query) => query.page)).toEqual(['1'])
  expect(await changes(demo)).toEqual([
    `PUT /api/package/mall/default/user/orders/${ID.toShip}/hurry`,
    `PUT /api/package/mall/default/user/orders/${ID.toShip}/hurry`,
    `PUT /api/package/mall/default/user/orders/refund_list/${ID.refundPending + 5000}/cancel`,
  ])
})

test('buying again adds the lines to the cart and opens it', async ({ page, demo }) => {
  await openList(page, '/order/3')
  await button(page, ID.receivedThreeLines, '再来一单').click()
  await expect.poll(() => hashOf(page)).toBe('/cart?type=default')
  // The cart's address also receives requests that only read it, so the POST entries are picked
  // out first.
  const bodies = (await demo.requests('/package/mall/default/cart')).filter((entry) => entry.method === 'POST').map((entry) => JSON.parse(entry.body) as unknown)
  // Three lines travel in two requests: one line by its product id, the other two together by
  // their stock ids. arrayContaining lets the two arrive in either order but would also accept
  // further ones, which the length check after it rules out.
  expect(bodies).toEqual(expect.arrayContaining([{ product_id: [1019], type: 'default' }, { stock_id: [10371, 10171], type: 'default' }]))
  expect(bodies).toHaveLength(2)
})

test.describe('taps that open other screens', () => {
  // Each row gives the starting tab, the order, the button and the address it must lead to. A null
  // button means a tap on the order's first line, which opens the detail.
  for (const [name, path, id, tap, target] of [
    ['the refund form', '/order/1', ID.toShip, '申请退款', `/orderAppleRefund?id=${ID.toShip}&money=167.90&type=default`],
    ['the after-sales centre', '/order/2', ID.onTheWay, '退款/售后', '/orderAfterOrder'],
    ['the logistics', '/order/2', ID.onTheWay, '查看物流', `/Logistics/${ID.onTheWay}?type=default`],
    ['the review form of a single line', '/order/3', ID.receivedOneLine, '评价', `/evaluateForm?id=1021&flag=${ID.receivedOneLine * 10 + 1}&cover=${coverOf(1021)}&title=四川麻辣火锅底料 21号&type=default`],
    ['the review list of several lines', '/order/3', ID.receivedThreeLines, '评价', `/evaluateList/${ID.receivedThreeLines}?type=default`],
    ['the detail of a completed order, marked as opened', '/order/all', ID.completed, null, `/orderDetail/${ID.completed}?type=default&clicked=1`],
    ['the detail of another order', '/order/1', ID.toShip, null, `/orderDetail/${ID.toShip}?type=default&clicked=0`],
  ] as const) {
    test(`${name}`, async ({ page }) => {
      await openList(page, path)
      // Moves the frame to its end first, so that an order far down the list can be reached in the
      // tests that start from the all tab.
      await page.locator('.list-frame').evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
      const card = orderCard(page, id)
      await card.scrollIntoViewIfNeeded()
      if (tap) await card.getByRole('button', { name: tap, exact: true }).click()
      else await card.locator('.order-line').first().click()
      await expect.poll(() => hashOf(page)).toBe(target)
    })
  }

  test('a received local-shop order opens the shop review, from its row and its button', async ({ page, demo }) => {
    // The review here is of the shop and not of an order line: the flag is 11, the number that
    // also stands in the logo's path, and the title is the shop's name.
    const target = `/evaluateForm?id=${ID.localReceived}&flag=11&cover=${demo.origin}/seller/11/logo&title=街角咖啡馆&type=st`
    await openList(page, '/order/3')
    await orderCard(page, ID.localReceived).click()
    await expect.poll(() => hashOf(page)).toBe(target)
    await page.goBack()
    await button(page, ID.localReceived, '评价').click()
    await expect.poll(() => hashOf(page)).toBe(target)
  })
})

test('a tab change keeps the back arrow’s target; a back entry reloads the loaded rows in one request', async ({ page, demo }) => {
  await page.goto('./#/user')
  // The router hears address changes only once its first navigation is done.
  await expect(page.locator('.van-tabbar')).toBeVisible()
  // Changes only the hash, so the app keeps running and /user stays behind the list in its
  // history.
  await page.evaluate(() => (location.hash = '#/order/all?back=/user'))
  await expect(page.locator('.order-card').first()).toBeVisible()
  await page.getByRole('tab', { name: '待发货' }).click()
  // The chosen tab replaces the key in the path while the back parameter stays, and the last step
  // of this test depends on it.
  await expect.poll(() => hashOf(page)).toBe('/order/1?back=/user')
  await orderCard(page, ID.toShip).click()
  await expect.poll(() => hashOf(page)).toContain(`/orderDetail/${ID.toShip}`)
  // Counted while the detail is open, so that everything added later comes from the return to the
  // list.
  const before = (await listQueries(demo)).length
  await page.locator('.order-detail .van-nav-bar__left').click()
  await expect.poll(async () => (await listQueries(demo)).length).toBe(before + 1)
  // The tab held six rows, the six orders TABS names for it, so one request for page 1 with
  // per_page 6 brings them all back. A reload at the usual 20 would not match.
  expect((await listQueries(demo)).at(-1)).toMatchObject({ page: '1', per_page: '6', 'filter[status]': 'paid,group_successed' })
  // Scoped to the list, because the detail has a back arrow of its own.
  await page.locator('.order-list .app-header .van-nav-bar__left').click()
  await expect.poll(() => hashOf(page)).toBe('/user')
})

test.describe('paying later from a row', () => {
  test('dismissing the sheet opens the order’s detail', async ({ page }) => {
    await openList(page, '/order/0')
    await button(page, ID.toPay, '去付款').click()
    await expect(page.getByText('支付方式')).toBeVisible()
    await page.locator('.van-action-sheet__cancel').click()
    await expect.poll(() => hashOf(page)).toBe(`/orderDetail/${ID.toPay}?type=default`)
  })

  test('without a payment password the road to /setPayPwd keeps the pending payment and stays there', async ({ page, demo }) => {
    // Only the pay_password flag inside the wallet is named in the override. It has to be set
    // before the list is opened.
    await demo.override({ user: { wallet: { data: { pay_password: false } } } })
    await openList(page, '/order/0')
    // Recording starts once the list is open, so the first move it holds is the one that the
    // payment causes.
    const moves = await recordRouterMoves(page)
    await button(page, ID.toPay, '去付款').click()
    await page.locator('.van-action-sheet__item').filter({ hasText: '余额' }).click()
    await expect(toast(page, '请先设置支付密码!')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('/setPayPwd')
    // The order number has to be in session storage by now, since the payment can only be taken up
    // again after a password is set if something has kept it.
    expect(await page.evaluate(() => sessionStorage.getItem('walletorder'))).toContain(orderNo(ID.toPay))
    // Leaving the kept list closed its sheet, which is no dismissal that would open the order's detail:
    // the sheet is gone, and a move started now is the next after the one to /setPayPwd.
    await expect(page.locator('.van-action-sheet')).toBeHidden()
    await pushInApp(page, '/wallet')
    expect(await moves()).toEqual(['/setPayPwd', '/wallet'])
  })

  test('a wallet payment opens the payment result', async ({ page, demo }) => {
    await openList(page, '/order/0')
    await button(page, ID.toPay, '去付款').click()
    await page.locator('.van-action-sheet__item').filter({ hasText: '余额' }).click()
    await typePassword(page, DEMO_PAY_PASSWORD)
    await expect.poll(() => hashOf(page)).toBe(`/orderStatus?orderId=${ID.toPay}&type=default`)
    const [pay] = await demo.requests('/package/pay/union')
    // order_no is a list even for one order, and it holds the order number, not the id used in the
    // addresses.
    expect(JSON.parse(pay?.body ?? '{}')).toMatchObject({ order_no: [orderNo(ID.toPay)], platform: 'wallet' })
    await expect(page.locator('.result-layout__title')).toHaveText('支付成功')
    expect(await newestLogLine(demo, 'money')).toMatchObject({ type_name: '购物消费', value: '-29.90' })
    // The wallet held 2680.50, and 2680.50 less 29.90 is 2650.60. The log line above records the
    // same sum as a negative value.
    expect((await wallet(demo)).money).toBe('2650.60')
    // The row must now be among the orders to be shipped, which shows that the service's state has
    // changed and not just the result page.
    await openList(page, '/order/1')
    await expect(orderCard(page, ID.toPay)).toBeVisible()
  })

  test('a WeChat payment in WeChat’s browser or the container ends with the order 待发货 and the result page agreeing', async ({ page, demo, setting }) => {
    test.skip(setting === 'browser', 'a plain browser pays on the demo payment page')
    await openList(page, '/order/0')
    await button(page, ID.toPay, '去付款').click()
    await page.locator('.van-action-sheet__item').filter({ hasText: '微信' }).click()
    // The order id may stand anywhere in the query, since parameters may come before or after it.
    // The id is put into the pattern as text, so the question mark of the address needs its double
    // backslash.
    await expect.poll(() => hashOf(page)).toMatch(new RegExp(`^/orderStatus\\?.*orderId=${ID.toPay}`))
    await expect(page.locator('.result-layout__title')).toHaveText('支付成功')
    expect(await orderStatus(demo, ID.toPay)).toBe('paid')
    // The balance is still the full 2680.50: a WeChat payment takes nothing from the wallet.
    expect((await wallet(demo)).money).toBe('2680.50')
    await openList(page, '/order/1')
    await expect(orderCard(page, ID.toPay)).toBeVisible()
  })

  test('a paid home visit replaces the list with the payment result that offers its review', async ({ page, demo }) => {
    await openList(page, '/order/0')
    await button(page, ID.homeVisitToPay, '去付款').click()
    await page.locator('.van-action-sheet__item').filter({ hasText: '余额' }).click()
    await typePassword(page, DEMO_PAY_PASSWORD)
    // Besides the order, the address carries what a review of the service needs: shop, product,
    // title and cover. For other orders the wallet payment leads to an address with only the order
    // id and type.
    await expect
      .poll(() => hashOf(page))
      .toBe(`/orderStatus?type=convenient&shopId=9&orderId=${ID.homeVisitToPay}&title=日常保洁 3小时&productId=7&cover=${demo.origin}/uploads/convenient-7.png`)
    // The result took the list's place in the history, so going back must not bring up /order/0,
    // where the order was still unpaid.
    await page.goBack()
    await expect.poll(() => hashOf(page)).not.toContain('/order/0')
  })
})
