/*
 * Opens the logistics page by address as a signed-in user and checks its head (status, carrier,
 * parcel number) and the steps of its track. The buyer's address carries an order id, while the
 * seller's address, marked `isMy=true`, carries a shipment id. Demo service faults slow a load
 * down enough to watch it, and the service's request log shows what the page asked for.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { toast } from './support/authSteps'
import { queryOf } from './support/ordersSteps'
import { pullToRefresh } from './support/storefrontLists'
import { ORDER_IDS as ID, SOLD_SHIPMENT_ID } from '../demo/seed/orders'

const head = (page: Page) => page.locator('.logistics__head')
const steps = (page: Page) => page.locator('.logistics .van-step')

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('the buyer follows the first shipment of an order, its current step first', async ({ page, demo, setting }, testInfo) => {
  // The delay keeps the loading toast up long enough to be seen. It is spent after one request, so
  // the refresh further down needs a fault of its own.
  await demo.fault({ path: `/package/mall/default/user/orders/${ID.onTheWay}`, kind: 'delay', delayMs: 600, times: 1 })
  await page.goto(`./#/Logistics/${ID.onTheWay}?type=default`)
  await expect(toast(page, '加载中···')).toBeVisible()
  await expect(head(page)).toContainText('物流状态运输中')
  await expect(toast(page, '加载中···')).toBeHidden()
  await expect(head(page)).toContainText('承运来源：顺丰速运')
  await expect(head(page)).toContainText('订单运号：SF1402938475612')
  // Checked on the whole page and not just the head, so another carrier's name may not turn up
  // among the steps either.
  await expect(page.locator('.logistics')).not.toContainText('中通快递')
  await expect(steps(page)).toHaveCount(4)
  await expect(steps(page).first()).toContainText('【杭州市】快件已到达 杭州西湖区文三路营业点，快递员正在派送2027-01-03 09:12:40')
  await expect(steps(page).first()).toHaveClass(/van-step--process/)
  const [load] = await demo.requests(`/package/mall/default/user/orders/${ID.onTheWay}`)
  expect(queryOf(load!)).toMatchObject({ extra_include: 'track' })
  if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('logistics.png') })

  await demo.fault({ path: `/package/mall/default/user/orders/${ID.onTheWay}`, kind: 'delay', delayMs: 600, times: 1 })
  await pullToRefresh(page, '.logistics')
  // The pull sends its request some time after the gesture, hence the poll. Two means the first
  // load plus one refresh.
  await expect.poll(async () => (await demo.requests(`/package/mall/default/user/orders/${ID.onTheWay}`)).length).toBe(2)
  // A refresh shows its spinner inside the track, unlike the first load, which uses the toast.
  await expect(page.locator('.logistics__track .van-loading')).toBeVisible()
  await expect(toast(page, '加载中···')).toBeHidden()
  await expect(page.locator('.logistics__track .van-loading')).toBeHidden()
})

// The unshipped order has no status, carrier or number to show, so its texts are the bare labels,
// which must still be drawn.
for (const [name, id, texts] of [
  ['a shipment without a track yet', ID.pointsOnTheWay, ['物流状态已揽收', '承运来源：圆通速递', '订单运号：YT9982736450']],
  ['an order not shipped yet', ID.toShip, ['物流状态', '承运来源：', '订单运号：']],
] as const) {
  test(`${name} shows its head and no track`, async ({ page }) => {
    await page.goto(`./#/Logistics/${id}?type=all`)
    for (const text of texts) await expect(head(page)).toContainText(text)
    await expect(page.getByText('暂无物流信息')).toBeVisible()
    await expect(steps(page)).toHaveCount(0)
  })
}

test('the seller follows a sold parcel by its shipment', async ({ page, demo }) => {
  await page.goto(`./#/Logistics/${SOLD_SHIPMENT_ID}?type=second_hand&isMy=true`)
  await expect(head(page)).toContainText('承运来源：韵达快递')
  await expect(head(page)).toContainText('订单运号：YD4300018822')
  await expect(steps(page)).toHaveCount(2)
  const [load] = await demo.requests('/shop/second_hand/order')
  // `toEqual` pins the whole query, so an extra or missing parameter fails. The shipment id is not
  // in it: the page has to find the parcel among the seller's orders that come back.
  expect(queryOf(load!)).toEqual({
    include: 'items,items.product,shipments,address,refundInfo,items.comment,adjustments,shopUser,group,group.followers.user',
    mall_types: 'all',
    'filter[type]': 'second_hand',
    extra_include: 'track',
    mall_type: 'second_hand',
  })
})

test('a shipment the seller’s orders do not hold shows an empty head', async ({ page }) => {
  await page.goto('./#/Logistics/424242?type=second_hand&isMy=true')
  await expect(page.getByText('暂无物流信息')).toBeVisible()
  await expect(head(page)).toContainText('承运来源：')
  await expect(head(page)).not.toContainText('韵达快递')
})

test('an order of another user is refused by the service, and nothing is invented', async ({ page }) => {
  await page.goto(`./#/Logistics/${ID.soldOnTheWay}?type=second_hand`)
  await expect(toast(page, '无权查看该订单')).toBeVisible()
  // After the refusal the head still stands with its label, and the track falls back to the same
  // text as an order without one.
  await expect(head(page)).toContainText('承运来源：')
  await expect(page.getByText('暂无物流信息')).toBeVisible()
})
