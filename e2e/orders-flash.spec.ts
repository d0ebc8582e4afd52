/*
 * Checks the screen that lists a user's paid flash orders: draw results, amounts, buttons and the
 * changes those buttons send. Tests sign in first and enter through openDraws, which returns once
 * a row is visible, so checks that something is absent never run against a page still loading.
 * Rows are found by order id, and the demo controls give back the requests behind each tap.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, toast } from './support/authSteps'
import { cardIds, changes, confirmDialog, orderCard, queryOf } from './support/ordersSteps'
import { ORDER_IDS as ID } from '../demo/seed/orders'

const rows = (page: Page) => page.locator('.flash-card')

/**
 * Needs at least one order in the list: with none, the wait for a first row runs out and the test
 * fails.
 */
async function openDraws(page: Page): Promise<void> {
  await page.goto('./#/robSpellWinning')
  await expect(rows(page).first()).toBeVisible()
}

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('the paid flash orders with their draws, results and buttons', async ({ page, demo, setting }, testInfo) => {
  await openDraws(page)
  await expect(page.getByText('已抢购：3次')).toBeVisible()
  // The ids are compared unsorted, so the order of the rows counts too.
  expect(await cardIds(page, '.flash-card')).toEqual([ID.flashWaiting, ID.flashWonFirstDraw, ID.flashWonToShip, ID.flashWonOnTheWay, ID.flashLostRefunded, ID.flashLost])
  // Each row ties an order to its result, summary and buttons. An order won at its first draw
  // shows the same result as later wins but has no button, and a refunded loss names the 315.90
  // paid back instead of the sum paid.
  for (const [id, result, summary, buttons] of [
    [ID.flashWaiting, '等待抢购', '共1件商品，已支付：￥19.90', []],
    [ID.flashWonFirstDraw, '抢购成功', '共1件商品，已支付：￥93.90', []],
    [ID.flashWonToShip, '抢购成功', '共1件商品，已支付：￥167.90', ['提醒发货']],
    [ID.flashWonOnTheWay, '抢购成功', '共1件商品，已支付：￥241.90', ['查看物流', '确认收货']],
    [ID.flashLostRefunded, '抢购失败', '已退款315.90', []],
    [ID.flashLost, '抢购失败', '共1件商品，已支付：￥19.90', []],
  ] as const) {
    await expect(orderCard(page, id).locator('.flash-card__result')).toHaveText(result)
    await expect(orderCard(page, id).locator('.order-summary')).toHaveText(summary)
    await expect(orderCard(page, id).getByRole('button')).toHaveText([...buttons])
  }
  await expect(rows(page).first()).toContainText('澜禾自营')
  const [load] = await demo.requests('/package/mall/all/user/orders')
  expect(queryOf(load!)).toEqual({ page: '1', per_page: '20', mall_types: 'all', include: 'shop,items.product', 'filter[pay_status]': '1', type: 'flash' })
  await expect(page.getByText('没有更多了')).toBeVisible()
  if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('flash-draws.png') })
})

test('a won parcel: reminding, tracking and confirming receipt, which takes the row away', async ({ page, demo }) => {
  await openDraws(page)
  await orderCard(page, ID.flashWonToShip).getByRole('button', { name: '提醒发货' }).click()
  await expect(toast(page, '已通知发货')).toBeVisible()
  await orderCard(page, ID.flashWonOnTheWay).getByRole('button', { name: '确认收货' }).click()
  await confirmDialog(page, '确认收货', '是否确认收货?')
  await expect(orderCard(page, ID.flashWonOnTheWay)).toHaveCount(0)
  // Only the request's own toasts: the order list's "已确认收货" does not follow here.
  const shown = page.locator('.van-toast').filter({ visible: true })
  await expect(shown).toHaveText(['已收货'])
  // No second toast may follow: the window the list’s own would have shown in.
  await page.waitForTimeout(400)
  await expect(shown).toHaveText(['已收货'])
  expect(await changes(demo)).toEqual([`PUT /api/package/mall/flash/user/orders/${ID.flashWonToShip}/hurry`, `PUT /api/package/mall/flash/user/orders/${ID.flashWonOnTheWay}/confirm`])
})

test('a row opens its detail; the track button its logistics', async ({ page }) => {
  await openDraws(page)
  await orderCard(page, ID.flashWonOnTheWay).getByRole('button', { name: '查看物流' }).click()
  await expect.poll(() => hashOf(page)).toBe(`/Logistics/${ID.flashWonOnTheWay}?type=flash`)
  // Going back returns to the list without loading the page anew, and the next tap waits until its
  // row is there again.
  await page.goBack()
  await orderCard(page, ID.flashWonFirstDraw).click()
  await expect.poll(() => hashOf(page)).toBe(`/orderDetail/${ID.flashWonFirstDraw}?type=flash`)
})

test('no count line for a user who never won', async ({ page, demo }) => {
  await demo.override({ user: { win_count: 0 } })
  await openDraws(page)
  // The pattern leaves out the number, so a line reading zero times would fail too. The results on
  // the cards say 抢购成功 or 抢购失败 and do not match it.
  await expect(page.getByText(/已抢购/)).toHaveCount(0)
})
