/*
 * Checks the second-hand order screen with its three tabs: own items, bought orders and sold
 * orders. Rows are found by the ids they carry, and the tests act on them through buttons and
 * dialogs, then compare the logged requests. `listLoads` shows which lists were fetched and how,
 * while `changes` lists the calls that alter something. The payment and shipping tests also follow
 * the route, since leaving and returning to the list is part of what must work.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import type { DemoControls } from './support/fixtures'
import { ORDER_IDS as ID } from '../demo/seed/orders'
import { SECOND_HAND_IDS } from '../demo/seed/secondHand'
import { DEMO_PAY_PASSWORD } from '../demo/seed/users'
import { changes, confirmDialog, queryOf } from './support/ordersSteps'
import { payRow, typePassword } from './support/paymentSteps'

/**
 * Rows are identified by a data attribute, so a check stays on its order when the list is
 * reordered or shortened.
 */
const order = (page: Page, id: number) => page.locator(`[data-order="${id}"]`)
const item = (page: Page, id: number) => page.locator(`[data-item="${id}"]`)
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title })
const hashOf = (page: Page) => page.evaluate(() => location.hash.slice(1))
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * These three paths tell the tabs apart in the request log: own items, bought orders and sold
 * orders. They are written without the /api prefix.
 */
const ITEMS = '/package/mall/second_hand/seller/products'
const BOUGHT = '/package/mall/all/user/orders'
const SOLD = '/shop/second_hand/order'

/**
 * Reduces the log to the GETs of the three lists, in the order they were sent, each as a path and
 * its query. The exact path comparison leaves out calls to a single item or order; `slice(4)`
 * removes /api so the result can be compared with the constants.
 */
async function listLoads(demo: DemoControls): Promise<Array<[string, Record<string, string>]>> {
  return (await demo.log())
    .filter((entry) => entry.method === 'GET' && [ITEMS, BOUGHT, SOLD].some((path) => entry.url.split('?')[0] === `/api${path}`))
    .map((entry) => [entry.url.split('?')[0]?.slice(4) ?? '', queryOf(entry)])
}

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('the tabs load from the first page, each with its query, and the route follows', async ({ page, demo }) => {
  // No tab is named here, so the items come first. The `backNum` parameter must then survive each
  // change of tab in the address.
  await page.goto('./#/sMarketOrderList?backNum=-2')
  await expect(item(page, SECOND_HAND_IDS.own)).toBeVisible()
  await expect(tab(page, '我发布的')).toHaveAttribute('aria-selected', 'true')
  await tab(page, '我买到的').click()
  await expect(order(page, ID.boughtToShip)).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/sMarketOrderList/1?backNum=-2')
  await tab(page, '我卖出的').click()
  await expect(order(page, ID.soldToShip)).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/sMarketOrderList/2?backNum=-2')
  // Going back to a tab already visited must load it again, which is why the bought list is
  // expected twice below.
  await tab(page, '我买到的').click()
  await expect(order(page, ID.boughtToShip)).toBeVisible()
  const page1 = { page: '1', per_page: '20' }
  const bought = { ...page1, mall_types: 'all', 'filter[type]': 'second_hand', mall_type: 'second_hand', include: 'items.product.room,shipment,refundInfo,shop,hotel' }
  // Compares the full list, so an extra load, a missing one or a different order fails as well.
  expect(await listLoads(demo)).toEqual([
    [ITEMS, { ...page1, mall_type: 'second_hand', include: 'user.userArea' }],
    [BOUGHT, bought],
    [SOLD, { ...page1, mall_types: 'all', 'filter[type]': 'second_hand', mall_type: 'second_hand', include: 'items,items.product,shipments,address,refundInfo,items.comment,adjustments,shopUser,group,group.followers.user' }],
    [BOUGHT, bought],
  ])
  await expect(order(page, ID.boughtReminded).locator('.sh-order__state')).toHaveText('待付款(商家提醒)')
  // The paid amount is taken from the row itself without its currency sign: a text such as ¥19.90
  // gives 19.90, which must reappear in the footer.
  await expect(order(page, ID.boughtCompleted).locator('.sh-order__footer')).toHaveText('共1件商品，已支付：￥' + (await order(page, ID.boughtCompleted).locator('.sh-order__amount').innerText()).slice(1))
  await expect(order(page, ID.boughtCompleted).getByRole('button')).toHaveCount(0)
  await expect(order(page, ID.boughtClosed).locator('.sh-order__footer')).toHaveText('订单已关闭')
  await page.screenshot({ path: test.info().outputPath('bought.png') })

  // Back on the kept screen through a tab the route does not name: the items.
  await page.evaluate(() => (location.hash = '#/index'))
  // Waits until the list is really left; otherwise the next change of address might not count as a
  // return to it.
  await expect(page.locator('.sh-list')).toBeHidden()
  // There is no tab 7, and the tab last open was the bought one. Finding the items selected shows
  // that the fallback is used and not the previous tab.
  await page.evaluate(() => (location.hash = '#/sMarketOrderList/7'))
  await expect(tab(page, '我发布的')).toHaveAttribute('aria-selected', 'true')
})

test('my items go off sale and back, show their state and lead to the edit form and the item page', async ({ page, demo, setting }) => {
  test.skip(setting !== 'browser', 'the same in every setting')
  await page.goto('./#/sMarketOrderList/0')
  await expect(item(page, SECOND_HAND_IDS.ownSoldOut).locator('.my-item__label')).toHaveText('无库存')
  // An item without stock still counts as on sale, so it offers to be taken off sale.
  await expect(item(page, SECOND_HAND_IDS.ownSoldOut).getByRole('button', { name: '下架宝贝' })).toBeVisible()
  await expect(item(page, SECOND_HAND_IDS.ownOffSale).locator('.my-item__label')).toHaveText('已下架')

  const own = item(page, SECOND_HAND_IDS.own)
  await own.getByRole('button', { name: '下架宝贝' }).click()
  await expect(toast(page, '下架成功')).toBeVisible()
  // The label has to change before the opposite button can be tapped, so the two switches cannot
  // overlap.
  await expect(own.locator('.my-item__label')).toHaveText('已下架')
  await own.getByRole('button', { name: '上架宝贝' }).click()
  await expect(toast(page, '上架成功')).toBeVisible()
  await expect(own.getByRole('button', { name: '下架宝贝' })).toBeVisible()
  // The item's own address may also be read, so the PUTs alone are kept. The state is sent as
  // text, 0 for off sale and 1 for on sale.
  const puts = (await demo.requests(`/package/mall/second_hand/products/${SECOND_HAND_IDS.own}`)).filter((entry) => entry.method === 'PUT')
  expect(puts.map((entry) => JSON.parse(entry.body))).toEqual([
    { id: SECOND_HAND_IDS.own, mall_type: 'second_hand', on_sale: '0' },
    { id: SECOND_HAND_IDS.own, mall_type: 'second_hand', on_sale: '1' },
  ])
  // The opening makes one load and each of the two switches another, all from the first page.
  expect((await listLoads(demo)).map(([, query]) => query.page)).toEqual(['1', '1', '1'])

  await own.getByRole('button', { name: '编辑宝贝' }).click()
  await expect.poll(() => hashOf(page)).toBe(`/SecondMarketIssue?productId=${SECOND_HAND_IDS.own}&type=second_hand`)
  // Returns from the edit form to the list so that the item page can be opened from the same row.
  await page.goBack()
  await own.locator('.my-item__content').click()
  await expect.poll(() => hashOf(page)).toBe(`/secondMarketDetails?id=${SECOND_HAND_IDS.own}&type=second_hand`)
})

test('the buyer urges, withdraws a refund, confirms and deletes, each after its dialog', async ({ page, demo, setting }) => {
  test.skip(setting !== 'browser', 'the same in every setting')
  await page.goto('./#/sMarketOrderList/1')
  await order(page, ID.boughtToShip).getByRole('button', { name: '提醒发货' }).click()
  await expect(toast(page, '已通知发货')).toBeVisible()
  await expect(order(page, ID.boughtRefundRefused).locator('.sh-order__label')).toHaveText('卖家拒绝退款')
  // A withdrawn refund leaves the plain button of an order waiting to be shipped. The pending one
  // must end in the same state after it is cancelled below.
  await expect(order(page, ID.boughtRefundWithdrawn).getByRole('button')).toHaveText(['提醒发货'])

  const refund = order(page, ID.boughtRefundPending)
  await expect(refund.locator('.sh-order__label')).toHaveText('退款申请中')
  await refund.getByRole('button', { name: '取消申请' }).click()
  // The dialog is declined first. The list of changes further down holds a single refund
  // cancellation, so declining sent nothing.
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
  await refund.getByRole('button', { name: '取消申请' }).click()
  await confirmDialog(page, '取消退款', '您确定要取消退款吗?')
  await expect(refund.getByRole('button')).toHaveText(['提醒发货'])

  await order(page, ID.boughtOnTheWay).getByRole('button', { name: '确认收货' }).click()
  await confirmDialog(page, '确认收货', '是否确认收货?')
  await expect(toast(page, '已确认收货')).toBeVisible()
  // The confirmed order is no longer listed at all, just like the deleted one below.
  await expect(order(page, ID.boughtOnTheWay)).toHaveCount(0)
  await order(page, ID.boughtClosed).getByRole('button', { name: '删除订单' }).click()
  await confirmDialog(page, '删除订单', '您确定要删除该订单吗?')
  await expect(order(page, ID.boughtClosed)).toHaveCount(0)
  // Compares all changing calls in order. The refund is addressed by an id of its own, here the
  // order's id plus 5000, while the other three calls use the order id.
  expect(await changes(demo)).toEqual([
    `PUT /api/package/mall/second_hand/user/orders/${ID.boughtToShip}/hurry`,
    `PUT /api/package/mall/second_hand/user/orders/refund_list/${ID.boughtRefundPending + 5000}/cancel`,
    `PUT /api/package/mall/second_hand/user/orders/${ID.boughtOnTheWay}/confirm`,
    `PUT /api/package/mall/second_hand/user/orders/${ID.boughtClosed}/delete`,
  ])

  await order(page, ID.boughtReceived).getByRole('button', { name: '查看物流' }).click()
  await expect.poll(() => hashOf(page)).toBe(`/Logistics/${ID.boughtReceived}?type=second_hand`)
})

test.describe('paying a bought order from its row', () => {
  test('a wallet payment lands on the order detail', async ({ page, demo }) => {
    await page.goto('./#/sMarketOrderList/1')
    await order(page, ID.boughtReminded).getByRole('button', { name: '去付款' }).click()
    await payRow(page, '余额').click()
    await typePassword(page, DEMO_PAY_PASSWORD)
    await expect.poll(() => hashOf(page)).toBe(`/orderDetail/${ID.boughtReminded}?type=second_hand`)
    const [pay] = await demo.requests('/package/pay/union')
    // Order numbers are sent as a list even for one order, and the number ends in the order's id.
    expect(JSON.parse(pay?.body ?? '{}')).toMatchObject({ order_no: [`LH2027010100${ID.boughtReminded}`], platform: 'wallet' })
  })

  test('a dismissed sheet also lands on the order detail, in place of the list', async ({ page, setting }) => {
    test.skip(setting !== 'browser', 'the same in every setting')
    // Puts the home screen behind the list in the history, which the step back at the end depends
    // on.
    await page.goto('./#/index')
    await page.evaluate(() => (location.hash = '#/sMarketOrderList/1'))
    await order(page, ID.secondHandBought).getByRole('button', { name: '去付款' }).click()
    await expect(page.getByText('支付方式')).toBeVisible()
    await page.locator('.van-action-sheet__cancel').click()
    await expect.poll(() => hashOf(page)).toBe(`/orderDetail/${ID.secondHandBought}?type=second_hand`)
    await page.goBack()
    // One step back from the detail reaches the home screen, so the detail took the list's place
    // instead of being added after it.
    await expect.poll(() => hashOf(page)).toBe('/index')
  })
})

test('the seller reminds, deletes, follows a parcel and ships; the list shows the order on its way', async ({ page, demo, setting }, testInfo) => {
  await page.goto('./#/sMarketOrderList/2')
  await expect(order(page, ID.soldToShipHurried).locator('.sh-order__state')).toHaveText('待发货(催单)')
  await order(page, ID.soldToPay).getByRole('button', { name: '提醒付款' }).click()
  // Polled because nothing on the page is awaited after the tap, and the request may not be logged
  // yet.
  await expect.poll(() => changes(demo)).toEqual([`PUT /api/shop/second_hand/hurry_pay/${ID.soldToPay}`])
  await order(page, ID.soldClosed).getByRole('button', { name: '删除订单' }).click()
  await confirmDialog(page, '删除订单', '您确定要删除该订单吗?')
  await expect(order(page, ID.soldClosed)).toHaveCount(0)

  await order(page, ID.soldOnTheWay).getByRole('button', { name: '查看物流' }).click()
  // Unlike the buyer's link to the same screen, the seller's carries isMy=true.
  await expect.poll(() => hashOf(page)).toBe(`/Logistics/9141?type=second_hand&isMy=true`)
  await page.goBack()

  await order(page, ID.soldToShip).getByRole('button', { name: '发货' }).click()
  await expect.poll(() => hashOf(page)).toBe(`/sMarketShipments?id=${ID.soldToShip}&type=second_hand`)
  // Limited to the shipping form, so that the title bar of another screen cannot be matched.
  await expect(page.locator('.shipment-form .van-nav-bar__title')).toHaveText('发货')
  const submit = page.getByRole('button', { name: '提交' })
  // Submitted empty and then half filled: the courier is asked for first, the parcel number
  // second. Each refusal is a toast and leaves the form open.
  await submit.click()
  await expect(toast(page, '请选择快递公司')).toBeVisible()
  await page.locator('.van-cell', { hasText: '快递公司' }).click()
  await page.locator('.van-action-sheet__item', { hasText: '顺丰速运' }).click()
  await expect(page.locator('.van-cell', { hasText: '快递公司' })).toContainText('顺丰速运')
  await submit.click()
  await expect(toast(page, '请填写快递单号')).toBeVisible()
  await page.getByLabel('快递单号').fill('SF2027000144')
  await page.screenshot({ path: testInfo.outputPath(`shipment-${setting}.png`) })
  // Remembers how many list loads were logged before sending, so that those that follow can be
  // told apart.
  const loads = (await listLoads(demo)).length
  await submit.click()
  await expect.poll(() => hashOf(page)).toBe('/sMarketOrderList/2')
  const [delivery] = await demo.requests(`/package/mall/second_hand/seller/orders/${ID.soldToShip}/delivery`)
  // The form shows the courier's name, but its code SF is sent. The id is text here, although the
  // seed holds a number.
  expect(JSON.parse(delivery?.body ?? '{}')).toEqual({ mall_type: 'second_hand', id: String(ID.soldToShip), express_code: 'SF', express_no: 'SF2027000144' })
  await expect(order(page, ID.soldToShip).locator('.sh-order__state')).toHaveText('待收货')
  // The loaded rows come again in one request.
  const [reload] = (await listLoads(demo)).slice(loads)
  // Asks for as many rows as are shown, all as page 1: with 8 rows on the screen, per_page would
  // be 8. If no reload was logged, the value is undefined and the comparison fails.
  expect(reload && [reload[0], reload[1].page, reload[1].per_page]).toEqual([SOLD, '1', String(await page.locator('.sh-order').count())])
})
