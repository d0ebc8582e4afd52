/*
 * Follows subscription orders in both directions: stock handed on to a referral from /virtualStore
 * through /createParentOrder, and orders from the upline handled in /parentOrder and paid through
 * /confirmParentOrder. Each test acts on the screens and then compares the recorded queries,
 * bodies and changes with exact lists. The steps within a test depend on their order, since
 * actions alter the demo's orders and the recorded lists keep growing. Faults and overrides are
 * set ahead of the page load or tap they are meant to affect.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, toast } from './support/authSteps'
import { openWithUser } from './support/accountSteps'
import { changes, confirmDialog, orderNo } from './support/ordersSteps'
import { payRow, typePassword } from './support/paymentSteps'
import { queriesOf } from './support/walletSteps'
import { slidIn, teamPhone } from './support/membershipSteps'
import { ORDER_IDS as ID } from '../demo/seed/orders'
import { DEMO_PAY_PASSWORD } from '../demo/seed/users'

test.beforeEach(async ({ signIn, setting }) => {
  // Skipping comes before signing in, so other settings don't spend time on a session they won't
  // use.
  test.skip(setting !== 'browser', 'the subscription screens have no setting-specific road')
  await signIn()
})

/**
 * Cards are found by order number, not by position, so a card leaving the list does not shift the
 * others.
 */
const card = (page: Page, id: number) => page.locator(`.sub-order[data-order="${orderNo(id)}"]`)
/**
 * A request without a body counts as an empty object, since JSON.parse would throw on an empty
 * string. The parameter asks only for a requests method, so any object offering one will do.
 */
const bodiesOf = async (demo: { requests: (path: string) => Promise<{ body: string }[]> }, path: string) =>
  (await demo.requests(path)).map((entry) => JSON.parse(entry.body || '{}') as Record<string, unknown>)

test('the virtual stock lists the own orders with their stock, and hands stock on to a direct referral', async ({ page, demo }, testInfo) => {
  await openWithUser(page, '/virtualStore')
  await expect(card(page, ID.stockTwoLines)).toBeVisible()
  // The exact comparison also shows that opening the screen sends a single request with no further
  // parameters.
  expect(await queriesOf(demo, '/package/mall/baodan/user/orders')).toEqual([
    { page: '1', per_page: '20', mall_types: 'baodan', type: 'baodan', include: 'items.product', 'filter[is_admin]': '1', sort: 'virtual_count' },
  ])
  await expect(page.locator('.sub-order')).toHaveCount(2)
  await expect(card(page, ID.stockUsedUp).locator('.sub-order__head')).toHaveText('商品')
  // Stock is shown for each line: 3 and 2 are left, five of the seven pieces that the footer
  // counts.
  await expect(card(page, ID.stockTwoLines).locator('.sub-order__stock')).toHaveText(['剩余数量: 3', '剩余数量: 2'])
  await expect(card(page, ID.stockTwoLines).locator('.sub-order__footer')).toHaveText(' 共7件商品，已支付： ￥2393.00')

  await card(page, ID.stockTwoLines).getByRole('link', { name: '创建订单' }).click()
  // The order to take stock from travels in the route's query; the same id comes back as order_id
  // in the body sent at the end.
  await expect.poll(() => hashOf(page)).toBe(`/createParentOrder?id=${ID.stockTwoLines}`)
  const steppers = page.locator('.qty-stepper')
  await expect(steppers).toHaveCount(2)

  // Nothing chosen: nothing leaves.
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请选择商品！')).toBeVisible()

  // The searches: no one, a referral without a name, then the one who gets the order.
  const search = page.getByRole('searchbox', { name: '手机号' })
  await search.fill('13900000031')
  await page.getByRole('button', { name: '查询', exact: true }).click()
  await expect(toast(page, '暂无数据~')).toBeVisible()
  // A search without a result leaves the prompt in place of a name, so nobody is selected.
  await expect(page.locator('.child-screen__name')).toHaveText('请查询')
  await search.fill(teamPhone(7))
  await page.getByRole('button', { name: '查询', exact: true }).click()
  await expect(page.locator('.child-screen__name')).toHaveText('该用户暂未设置名称')
  await search.fill(teamPhone(1))
  // The Enter key has to search just as the button does.
  await search.press('Enter')
  // The new phone number is awaited first, because until then the previous referral may still be
  // on show.
  await expect(page.locator('.child-screen__phone')).toHaveText(teamPhone(1))
  await expect(page.locator('.child-screen__name')).not.toHaveText('该用户暂未设置名称')

  // Bounded by each line's stock: 0 to 3 on the first, taken to 2; the second stays at 0.
  const first = steppers.first()
  await expect(first.getByRole('button', { name: /^减少/ })).toBeDisabled()
  // Three taps use up the line's stock of 3, so the plus button must then be disabled. One tap on
  // minus gives 2, the quantity expected in the request.
  for (let n = 0; n < 3; n++) await first.getByRole('button', { name: /^增加/ }).click()
  await expect(first.locator('output')).toHaveText('3')
  await expect(first.getByRole('button', { name: /^增加/ })).toBeDisabled()
  await first.getByRole('button', { name: /^减少/ }).click()
  await expect(first.locator('output')).toHaveText('2')
  await page.screenshot({ path: testInfo.outputPath('create-parent-order.png') })

  await page.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '创建成功！')).toBeVisible()
  // Locked until the screen goes back: a second tap hands nothing on.
  await page.getByRole('button', { name: '提交' }).click()
  // The screen goes back by itself some time after the toast, hence the timeout of its own.
  await expect.poll(() => hashOf(page), { timeout: 4000 }).toBe('/virtualStore')
  // One body for the whole test: neither the submit without a choice nor the tap after success
  // sent anything. The second line stayed at 0 and is missing from both arrays, which match by
  // position: product 8001, quantity 2.
  expect(await bodiesOf(demo, '/project/baodan/checkout_child')).toEqual([{ child_user_id: 101, order_id: String(ID.stockTwoLines), product_id: [8001], qty: [2] }])
})

test('the orders from the upline show their control and buttons, and act on them', async ({ page, demo }, testInfo) => {
  await openWithUser(page, '/parentOrder')
  await expect(card(page, ID.childToPay)).toBeVisible()
  // Only the first query is compared, as the list is asked for again further down. Orders from the
  // upline are picked by filter[user_id_add].
  expect((await queriesOf(demo, '/package/mall/baodan/user/orders'))[0]).toEqual({ page: '1', per_page: '20', mall_types: 'baodan', 'filter[user_id_add]': '90', type: 'baodan', include: 'items.product' })
  const buttonsOf = (id: number) => card(page, id).locator('.order-buttons .van-button')
  // Ties each order state to its buttons, in order. An empty list demands a card with no buttons
  // at all, as for a cancelled order or an agreed refund.
  for (const [id, texts] of [
    [ID.childToPay, ['取消订单']],
    [ID.childToShip, ['提醒发货']],
    [ID.childRefundPending, ['退款申请中', '取消申请']],
    [ID.childRefundRefused, ['卖家拒绝退款']],
    [ID.childRefundWithdrawn, ['提醒发货']],
    [ID.childRefundAgreed, []],
    [ID.childOnTheWay, ['查看物流', '确认收货']],
    [ID.childReceivedTwoLines, ['评价']],
    [ID.childCancelled, []],
  ] as const) {
    // The spread turns the readonly tuple into a plain array that toHaveText accepts; the message
    // names the order whose buttons differ.
    await expect(buttonsOf(id), `order ${id}`).toHaveText([...texts])
  }
  await expect(card(page, ID.childToPay).locator('.sub-order__control')).toHaveText('确认订单')
  await expect(card(page, ID.childCancelled).locator('.sub-order__control')).toHaveText('已取消')
  await expect(card(page, ID.childOnTheWay).locator('.sub-order__control')).toHaveText('查看详情')
  // Two pieces at 399.00 make 798.00; the wording is 待支付 here, as the order is still unpaid.
  await expect(card(page, ID.childToPay).locator('.sub-order__footer')).toHaveText(' 共2件商品，待支付：￥798.00')
  await expect(card(page, ID.childClosed).locator('.sub-order__footer')).toHaveText('订单已关闭')
  await expect(card(page, ID.childToPay).locator('.sub-order__price')).toHaveText('￥399.00')
  await slidIn(page)
  await page.screenshot({ path: testInfo.outputPath('parent-orders.png') })

  // A reminder changes nothing on the card.
  await buttonsOf(ID.childToShip).click()
  await expect(toast(page, '已通知发货')).toBeVisible()
  await expect(buttonsOf(ID.childToShip)).toHaveText(['提醒发货'])

  // Cancelling and confirming receipt take the card away.
  await buttonsOf(ID.childToCancel).click()
  await confirmDialog(page, '取消订单', '您确定要取消该订单吗?')
  await expect(card(page, ID.childToCancel)).toHaveCount(0)
  // This card has two buttons, so the click must name one; a locator matching both would be
  // refused as ambiguous.
  await card(page, ID.childOnTheWay).getByRole('button', { name: '确认收货' }).click()
  await confirmDialog(page, '确认收货', '是否确认收货?')
  await expect(card(page, ID.childOnTheWay)).toHaveCount(0)
  // Changes are listed in the order of the taps. The comparison stands before the refund is
  // withdrawn, which would otherwise add to the list.
  expect(await changes(demo)).toEqual([
    `PUT /api/package/mall/baodan/user/orders/${ID.childToShip}/hurry`,
    `PUT /api/package/mall/baodan/user/orders/${ID.childToCancel}/cancel`,
    `PUT /api/package/mall/baodan/user/orders/${ID.childOnTheWay}/confirm`,
  ])

  // A withdrawn refund starts the list over from page 1.
  const before = (await queriesOf(demo, '/package/mall/baodan/user/orders')).length
  await card(page, ID.childRefundPending).getByRole('button', { name: '取消申请' }).click()
  await confirmDialog(page, '取消退款', '您确定要取消退款吗?')
  await expect(buttonsOf(ID.childRefundPending)).toHaveText(['提醒发货'])
  const after = await queriesOf(demo, '/package/mall/baodan/user/orders')
  // One new query, for page 1: the list is loaded afresh and not merely patched on the card.
  expect(after.slice(before).map((query) => query.page)).toEqual(['1'])

  // A review of two lines opens the list of lines; the control opens the detail.
  await buttonsOf(ID.childReceivedTwoLines).click()
  await expect.poll(() => hashOf(page)).toBe(`/evaluateList/${ID.childReceivedTwoLines}?type=baodan`)
})

test('without an upline the list says so, asks nothing and goes back', async ({ page, demo }) => {
  await demo.override({ user: { parent: null } })
  await openWithUser(page, '/parentOrder')
  await expect(toast(page, '暂无数据~')).toBeVisible()
  await expect(page.getByText('没有更多了')).toBeVisible()
  await expect.poll(() => hashOf(page), { timeout: 4000 }).toBe('/index')
  // Checked after the screen has gone back to /index, so a request sent at any time during the
  // visit would show up.
  expect(await queriesOf(demo, '/package/mall/baodan/user/orders')).toEqual([])
})

test('confirming an order stores the address first, then pays it from the wallet', async ({ page, demo }) => {
  // A failed address update opens no sheet.
  await demo.fault({ path: '/project/baodan/update_child_order', kind: 'status', status: 500, body: { message: '服务器开小差了' }, times: 1 })
  await openWithUser(page, '/parentOrder')
  await card(page, ID.childToPay).getByRole('link', { name: '确认订单' }).click()
  await expect.poll(() => hashOf(page)).toBe(`/confirmParentOrder?id=${ID.childToPay}`)
  await expect(page.locator('.confirm-address')).toContainText('收货人：')
  await expect(page.locator('.confirm-address')).toContainText('****')
  await expect(page.locator('.child-screen__line')).toHaveText(['澜禾臻选认购礼包¥399.00x2'])
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect(toast(page, '服务器开小差了')).toBeVisible()
  // The payment sheet stays shut, because the order must not be paid before its address has been
  // stored.
  await expect(payRow(page, '余额支付')).toBeHidden()

  await page.getByRole('button', { name: '确认支付' }).click()
  await payRow(page, '余额支付').click()
  await typePassword(page, DEMO_PAY_PASSWORD)
  await expect.poll(() => hashOf(page)).toBe('/parentOrder')
  const update = await bodiesOf(demo, '/project/baodan/update_child_order')
  // The failed attempt was recorded as well, so the last body is the one that counts. The order id
  // is a string taken from the route, the address id a number.
  expect(update.at(-1)).toEqual({ order_id: String(ID.childToPay), address_id: 1 })
  // Two updates, the failed one and its repeat, then a single payment: the address goes out ahead
  // of the money.
  expect((await changes(demo)).filter((change) => change.includes('/pay/') || change.includes('update_child'))).toEqual([
    'POST /api/project/baodan/update_child_order',
    'POST /api/project/baodan/update_child_order',
    'POST /api/package/pay/union',
  ])
})

test('confirming asks for an address and a payment password before anything is sent', async ({ page, demo }) => {
  await demo.override({ user: { wallet: { data: { pay_password: false } } } })
  await openWithUser(page, `/confirmParentOrder?id=${ID.childToPay}`)
  await expect(page.locator('.child-screen__line')).toHaveCount(1)
  // Waiting for the address makes sure that the missing payment password alone holds the order
  // back.
  await expect(page.locator('.confirm-address')).toContainText('收货人：')
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect(toast(page, '请先设置支付密码!')).toBeVisible()
  expect(await changes(demo)).toEqual([])

  // A picked address is taken once; the next visit shows the default again.
  await demo.fault({ path: '/package/user/address', kind: 'status', status: 200, body: { data: null } })
  await page.evaluate(() => localStorage.setItem('address', JSON.stringify({ id: 2, name: '周小满', mobile: '13900139000', area: '浙江省杭州市', detail: '滨江区 8 号' })))
  await page.reload()
  await expect(page.locator('.confirm-address')).toContainText('周小满')
  // Reading the picked address removes it from storage, which is why the second reload finds none.
  expect(await page.evaluate(() => localStorage.getItem('address'))).toBeNull()
  await page.reload()
  await expect(page.getByText('添加收货地址+')).toBeVisible()
  await page.getByRole('button', { name: '确认支付' }).click()
  // The payment password is still unset, yet the address is what the toast asks for: the address
  // is checked first.
  await expect(toast(page, '请添加收货地址')).toBeVisible()
  expect(await changes(demo)).toEqual([])
})
