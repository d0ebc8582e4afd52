/*
 * Checks the promotion order list in a browser: the text of chosen cards, the parts a card leaves
 * out when its data lacks them, and the paging. Cards are found by order number rather than
 * position, and the logged queries are compared at the end, once scrolling has loaded the second
 * page.
 */
import { test, expect } from './support/fixtures'
import { openFromHome } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { queriesOf, scrollListToEnd } from './support/walletSteps'
import { expectEnded, slidIn, teamPhone } from './support/membershipSteps'

test.beforeEach(async ({ signIn, setting }) => {
  test.skip(setting !== 'browser', 'the promotion orders have no setting-specific road')
  await signIn()
})

test('promotion orders show their lines, buyer and reward, and page with their includes', async ({ page, demo }, testInfo) => {
  await openFromHome(page, '/extensionOrder?title=推广订单')
  await expect(titleBar(page)).toContainText('推广订单')
  const cards = page.locator('.promo-order')
  // card(1) looks for PO2026000001. Padding to six digits keeps one number from being the
  // beginning of another, as 1 would be of 10 in a substring match.
  const card = (no: number) => cards.filter({ hasText: `订单号：PO2026${String(no).padStart(6, '0')}` })
  await expect(cards).toHaveCount(20)

  const first = card(1)
  await expect(first.locator('.promo-order__state')).toHaveText('待发货')
  await expect(first.locator('.promo-order__item')).toHaveText(['有机高山绿茶礼盒250g礼袋装x2￥128.00'])
  // The array fixes both the number of lines and their order; the texts inside a line run together
  // without a separator.
  await expect(first.locator('.promo-order__line')).toHaveText([`订单号：PO2026000001李丽华`, /^时间: 2026-12-27 11:20:00收益：3\.20$/])
  // Map options by their values; no reward, no line.
  await expect(card(2).locator('.promo-order__item').nth(1)).toHaveText('手工红糖500g原味x2￥36.50')
  await expect(card(2).locator('.promo-order__reward')).toHaveCount(0)
  await expect(card(3).locator('.promo-order__reward')).toHaveCount(0)
  // An item without a product has no cover; a buyer without a name shows his phone.
  await expect(card(5).locator('.promo-order__item')).toHaveCount(2)
  await expect(card(5).locator('.promo-order__item').nth(1).locator('img')).toHaveCount(0)
  await expect(card(5).locator('.promo-order__item').first().locator('img')).toHaveCount(1)
  await expect(card(6).locator('.promo-order__line').first()).toHaveText(`订单号：PO2026000006${teamPhone(6)}`)
  await slidIn(page)
  await page.screenshot({ path: testInfo.outputPath('promotion-orders.png') })

  await scrollListToEnd(page, cards, 25)
  await expectEnded(page)
  const keys = { per_page: '20', include: 'items.product,user' }
  // 25 orders at 20 per page make two queries, both with the same includes; a third would break
  // the equality.
  expect(await queriesOf(demo, '/data/promotion_order')).toEqual([
    { page: '1', ...keys },
    { page: '2', ...keys },
  ])
})
