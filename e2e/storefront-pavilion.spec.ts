/*
 * Opens the regional goods screen in a browser and checks both what it shows and which requests it
 * sent, read back through the `demo` fixture. The tests with regions wait for the first goods rows
 * before counting requests, so a count is not taken while the first load is still under way.
 * Region ids follow the tab order here: the first tab sends 1, 韩国 sends 2, 澳大利亚 3 and 法国 5.
 */
import { test, expect } from './support/fixtures'
import { expectAnswersRead, expectNothingBefore, sendMarkerRequest } from './support/checks'
import { firstRows, goodsQueries, goodsQueryRecords, lastGoodsQuery, pullToRefresh } from './support/storefrontLists'
import type { Page } from '@playwright/test'

const PAVILION = '.pavilion'
const tabs = (page: Page) => page.locator(`${PAVILION} .category-tabs .van-tab`)

test('the pavilion starts with the first region and switches region by its tabs', async ({ page, demo, setting }) => {
  await page.goto('./#/regionalPavilion')
  await firstRows(page, PAVILION)
  await expect(page.locator('.pavilion__region span')).toHaveText(['日本', '韩国', '澳大利亚', '新西兰', '法国', '德国', '美国', '意大利'])
  await expect(page.locator(`${PAVILION} .banner-swipe .van-swipe-item`)).toHaveCount(2)
  // The whole query is compared, so an extra parameter fails the test just as a wrong value does.
  expect(Object.fromEntries(await lastGoodsQuery(demo))).toEqual({ page: '1', per_page: '20', mall_type: 'default', include: 'category', 'filter[area_id]': '1' })
  expect(await goodsQueries(demo)).toHaveLength(1)
  await page.screenshot({ path: test.info().outputPath(`pavilion-${setting}.png`) })

  // The chosen tab again sends nothing: the next tab's request is the first to come.
  await expectNothingBefore(() => goodsQueryRecords(demo), {
    action: () => tabs(page).filter({ hasText: '日本' }).click(),
    marker: () => tabs(page).filter({ hasText: '韩国' }).click(),
    isMarker: (query) => query['filter[area_id]'] === '2',
  })
  expect(await goodsQueries(demo)).toHaveLength(2)
  expect((await lastGoodsQuery(demo)).get('page')).toBe('1')
})

test('a pull reloads the region\'s goods only', async ({ page, demo }) => {
  await page.goto('./#/regionalPavilion')
  await firstRows(page, PAVILION)
  await pullToRefresh(page, PAVILION)
  // The gesture returns before the reload has to be logged, hence the poll; 2 is the entry's load
  // plus this one.
  await expect.poll(async () => (await goodsQueries(demo)).length).toBe(2)
  // Nothing more may be sent: not on the reload's answer, not before a later request of the page.
  await expectAnswersRead(page, demo, '/package/mall/default/products')
  await sendMarkerRequest(page)
  expect(await goodsQueries(demo)).toHaveLength(2)
  // Banners and regions still stand at the one request made on entry, which shows that the pull
  // left them alone.
  expect(await demo.requests('/package/sliders/list')).toHaveLength(1)
  expect(await demo.requests('/package/category_new/brand/categories')).toHaveLength(1)
})

test('a region of the grid opens its own list with its title, while the pavilion keeps its tab', async ({ page, demo }) => {
  await page.goto('./#/regionalPavilion')
  await firstRows(page, PAVILION)
  // 法国 is chosen because it is not the default tab: after the way back, an active 法国 proves that
  // the tab was kept, while the first tab would also be active on a freshly built screen.
  await tabs(page).filter({ hasText: '法国' }).click()
  await expect.poll(async () => (await lastGoodsQuery(demo)).get('filter[area_id]')).toBe('5')
  await page.locator('.pavilion__region', { hasText: '澳大利亚' }).click()
  await expect(page).toHaveURL(/#\/regionalPavilionList\?id=3&title=/)
  await firstRows(page, '.pavilion-list')
  await expect(page.locator('.pavilion-list .van-nav-bar__title')).toHaveText('澳大利亚')
  await expect(page).toHaveTitle('澳大利亚')
  expect(Object.fromEntries(await lastGoodsQuery(demo))).toEqual({
    page: '1',
    per_page: '20',
    mall_type: 'default',
    include: 'brand.category',
    include_products_brands: '1',
    'filter[scopeSearch]': '',
    'filter[area_id]': '3',
    sort: '-sales_count',
  })

  await page.locator('.pavilion-list .van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/regionalPavilion$/)
  await expect(tabs(page).filter({ hasText: '法国' })).toHaveClass(/van-tab--active/)
})

test('without regions the pavilion shows no tabs and loads no goods', async ({ page, demo }) => {
  // Both answers are replaced before the page opens, because it asks for them while loading.
  // Status 200 with empty data is a successful answer with nothing in it, not a failure.
  await demo.fault({ path: '/package/category_new/brand/categories', kind: 'status', status: 200, body: { data: [] } })
  await demo.fault({ path: '/package/sliders/list', kind: 'status', status: 200, body: { data: {} } })
  await page.goto('./#/regionalPavilion')
  await expect(page.getByText('没有更多了')).toBeVisible()
  await expect(page.locator('.pavilion__region')).toHaveCount(0)
  await expect(page.locator(`${PAVILION} .banner-swipe .van-swipe-item`)).toHaveCount(0)
  expect(await goodsQueries(demo)).toEqual([])
})
