/*
 * Checks the seller's order list: which requests its tabs send, how the route follows them, what
 * an order offers in its state, and where its buttons lead. Orders are found by the ids of the
 * seed data, and `loads` turns the demo's request log into the list's queries, so a test can
 * compare what was asked for and in which order. The shipment screen is tested for sending
 * nothing, and the list for coming back on the same tab.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import type { DemoControls } from './support/fixtures'
import { SHOP_ORDER_IDS as ID } from '../demo/seed/orders'
import { expectNothingBefore } from './support/checks'
import { queryOf } from './support/ordersSteps'

const order = (page: Page, id: number) => page.locator(`[data-order="${id}"]`)
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title })
const hashOf = (page: Page) => page.evaluate(() => location.hash.slice(1))

const INCLUDE = { include: 'shop,shopUser,items.product,shipment,refundInfo', mall_type: 'default' }

/**
 * Entries are kept only when the path is exactly the list's, so requests for longer paths do not
 * count as loads.
 */
async function loads(demo: DemoControls): Promise<Record<string, string>[]> {
  return (await demo.requests('/shop/order')).filter((entry) => new URL(entry.url, 'http://demo').pathname === '/api/shop/order').map(queryOf)
}

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('the tabs send their filters, the route follows, and each order shows its footer and buttons', async ({ page, demo }, testInfo) => {
  await page.goto('./#/shopOrder?backNum=-2')
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
  await expect(order(page, ID.closed)).toBeVisible()
  // A regular expression is matched against the raw text, so the leading space counts here; a
  // plain string would have its whitespace normalized.
  await expect(order(page, ID.toPay).locator('.sh-order__footer')).toHaveText(/^ 共3件商品，待支付：￥/)
  await expect(order(page, ID.closed).locator('.sh-order__footer')).toHaveText('订单已关闭')
  await expect(order(page, ID.toShip).getByRole('button', { name: '确认发货' })).toBeVisible()
  // A count of zero would also hold on an empty page; it means something here because the orders
  // checked above are already shown.
  await expect(order(page, ID.toShipRefunding).getByRole('button', { name: '确认发货' })).toHaveCount(0)
  await expect(order(page, ID.shipping).getByRole('button', { name: '查看物流' })).toBeVisible()
  await expect(order(page, ID.toShip)).toContainText('订单号：')
  await page.screenshot({ path: testInfo.outputPath('shop-orders.png') })

  await tab(page, '待退款').click()
  await expect(order(page, ID.toShipRefunding)).toBeVisible()
  await expect(order(page, ID.toShip)).toBeHidden()
  await expect.poll(() => hashOf(page)).toBe('/shopOrder/3?backNum=-2')
  await tab(page, '待发货').click()
  await expect(order(page, ID.toShip)).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/shopOrder/1?backNum=-2')
  const page1 = { page: '1', per_page: '20', ...INCLUDE }
  // Comparing the whole list also rules out extra loads. The refund tab differs by `is_refund`
  // alone and sends no status, while 待发货 adds the `paid` status and sets `is_refund` back to 0.
  expect(await loads(demo)).toEqual([
    { ...page1, is_refund: '0' },
    { ...page1, is_refund: '1' },
    { ...page1, 'filter[status]': 'paid', is_refund: '0' },
  ])
})

test('a status outside the tabs opens on 全部', async ({ page, demo }) => {
  await page.goto('./#/shopOrder/9')
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
  await expect(order(page, ID.closed)).toBeVisible()
  expect((await loads(demo)).map((query) => [query['filter[status]'], query.is_refund])).toEqual([[undefined, '0']])
})

test('the buttons and the card open their screens, and the inert shipment form leads back to the kept tab', async ({ page, demo }, testInfo) => {
  await page.goto('./#/shopOrder/1')
  await order(page, ID.toShip).getByRole('button', { name: /订单号/ }).click()
  await expect.poll(() => hashOf(page)).toBe(`/orderDetail/${ID.toShip}?type=default&isShops=true`)
  await page.goBack()
  await expect(order(page, ID.toShip)).toBeVisible()
  await order(page, ID.toShip).getByRole('button', { name: '确认发货' }).click()
  await expect.poll(() => hashOf(page)).toBe(`/shipment/${ID.toShip}`)
  await expect(page.getByRole('textbox', { name: '快递公司' })).toHaveAttribute('readonly', '')
  await expect(page.getByRole('button', { name: /提交|确认|保存/ })).toHaveCount(0)
  // Whatever is typed goes nowhere: the back entry's reload of the kept list is the first request after it.
  const beforeBack = (await loads(demo)).length
  // Silence cannot be waited for, so a request certain to come later marks the end of the watch.
  // Enter is pressed as well because it can submit a form that has no button.
  await expectNothingBefore(() => demo.log(), {
    action: async () => {
      await page.getByRole('textbox', { name: '快递单号' }).fill('SF123456')
      await page.getByRole('textbox', { name: '收件人' }).fill('周小满')
      await expect(page.getByRole('textbox', { name: '快递单号' })).toHaveValue('SF123456')
      await page.getByRole('textbox', { name: '顾客留言' }).press('Enter')
      await page.screenshot({ path: testInfo.outputPath('shipment.png') })
    },
    marker: () => page.getByRole('button', { name: '返回' }).click(),
    isMarker: (entry) => new URL(entry.url, 'http://demo').pathname === '/api/shop/order',
  })
  await expect(tab(page, '待发货')).toHaveAttribute('aria-selected', 'true')
  const [reload] = (await loads(demo)).slice(beforeBack)
  // The kept list is reloaded in one request: page 1 with a size equal to the number of orders on
  // display. Without a request `reload` is undefined, and the comparison fails instead of
  // throwing.
  expect(reload && [reload.page, reload.per_page, reload['filter[status]']]).toEqual(['1', String(await page.locator('.sh-order').count()), 'paid'])
})

test('查看物流 opens the parcel with the mall type', async ({ page }) => {
  await page.goto('./#/shopOrder')
  await order(page, ID.shipping).getByRole('button', { name: '查看物流' }).click()
  await expect.poll(() => hashOf(page)).toBe(`/Logistics/${ID.shipping}?type=default`)
})
