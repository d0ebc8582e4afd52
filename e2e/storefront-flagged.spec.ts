/*
 * These tests drive the new arrivals, hot products and new-user screens in a browser and check
 * both the rows shown and the exact query behind them. Each opens a hash route, waits for the
 * first rows through firstRows, then reads the recorded goods requests back from the demo server.
 * The new arrivals test also counts queries, so its order of taps matters. The new-user test
 * starts without a session and signs in halfway through.
 */
import { test, expect } from './support/fixtures'
import { expectNothingBefore } from './support/checks'
import { firstRows, goodsQueries, goodsQueryRecords, lastGoodsQuery } from './support/storefrontLists'
import type { Page } from '@playwright/test'

const tabs = (page: Page) => page.locator('.screen .category-tabs .van-tab')

test('new arrivals list flagged goods by category; the chosen entry again sends nothing', async ({ page, demo }) => {
  await page.goto('./#/newDailyList')
  await firstRows(page, '.flagged-goods')
  await expect(tabs(page)).toHaveText(['推荐', '粮油米面', '茶叶冲饮', '生鲜水果', '家居百货', '休闲零食', '酒水饮料'])
  // The whole set of parameters is compared, so an extra one fails the test too. No category
  // filter is sent at first.
  expect(Object.fromEntries(await lastGoodsQuery(demo))).toEqual({
    page: '1',
    per_page: '20',
    mall_type: 'default',
    'filter[is_new]': '1',
    include: 'brand.category',
    include_products_brands: '1',
  })
  // 推荐 is already chosen. The first load plus the 茶叶冲饮 tap make two queries, so this tap must add
  // none.
  await tabs(page).filter({ hasText: '推荐' }).click()
  await tabs(page).filter({ hasText: '茶叶冲饮' }).click()
  await expect.poll(async () => (await goodsQueries(demo)).length).toBe(2)
  expect((await lastGoodsQuery(demo)).get('filter[category_id]')).toBe('2')
  // Silence can't be awaited directly, so a second tap that does send a query marks the end of the
  // wait. A category other than 2 identifies that marker.
  await expectNothingBefore(() => goodsQueryRecords(demo), {
    action: () => tabs(page).filter({ hasText: '茶叶冲饮' }).click(),
    marker: () => tabs(page).filter({ hasText: '生鲜水果' }).click(),
    isMarker: (query) => query['filter[category_id]'] !== '2',
  })
  await page.locator('.message-link').click()
  await expect(page).toHaveURL(/#\/message$/)
})

test('hot products rank the first three rows of the list only', async ({ page, demo, setting }) => {
  await page.goto('./#/hotProducts')
  await firstRows(page, '.flagged-goods')
  expect((await lastGoodsQuery(demo)).get('filter[is_hot]')).toBe('1')
  await expect(page.locator('.ranked-row__badge')).toHaveText(['TOP1', 'TOP2', 'TOP3'])
  const first = page.locator('.ranked-row').first()
  await expect(first.locator('.ranked-row__grab')).toHaveText('抢')
  await expect(first.locator('.ranked-row__market')).toHaveText(/^￥\d+\.\d\d$/)
  await page.screenshot({ path: test.info().outputPath(`hot-products-${setting}.png`) })
  await first.click()
  await expect(page).toHaveURL(/#\/goodDetail\/\d+$/)
})

test('new-user exclusives need a session, then rank flagged goods under their banner', async ({ page, demo, signIn }) => {
  await page.goto('./#/newExclusive')
  await expect(page).toHaveURL(/#\/login\?redirect=%2FnewExclusive$/)

  await signIn()
  await page.goto('./#/newExclusive')
  // A goto that changes only the hash doesn't load the document again; the reload starts the app
  // afresh with the session in place.
  await page.reload()
  await firstRows(page, '.flagged-goods')
  await expect(page.locator('.flagged-goods__banner')).toBeVisible()
  await expect(page.locator('.flagged-goods .category-tabs')).toHaveCount(0)
  expect(Object.fromEntries(await lastGoodsQuery(demo))).toEqual({ page: '1', per_page: '20', mall_type: 'default', 'filter[flag1]': '1' })
  const scroller = page.locator('.flagged-goods .list-frame')
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
  // A page holds 20 goods, so 22 rows prove that scrolling to the end appended a second page. The
  // badges must still stop at three.
  await expect(page.locator('.ranked-row')).toHaveCount(22)
  await expect(page.locator('.ranked-row__badge')).toHaveCount(3)
})
