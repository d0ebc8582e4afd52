/*
 * These tests cover the goods list: sorting, filters taken from the address, the saved layout,
 * searching, and returning from a product. Most of them compare the history of goods queries
 * recorded by the demo server with what the page shows, since a list can look right after one
 * request too many. The expected counts include the first load, so adding a step that sends a
 * query shifts the later numbers. Rows are awaited with firstRows before a test goes on.
 */
import { test, expect } from './support/fixtures'
import { expectNothingBefore } from './support/checks'
import { firstRows, goodsQueries, goodsQueryRecords, lastGoodsQuery, rowTitles, backFromProduct } from './support/storefrontLists'
import type { Page } from '@playwright/test'

const SCREEN = '.good-list-page'
const sortTab = (page: Page, label: string) => page.locator('.sort-bar__tab', { hasText: label })

test('the sorts toggle their direction and every change loads the first page again', async ({ page, demo }) => {
  await page.goto('./#/goodList?category_id=2')
  await firstRows(page, SCREEN)
  // The first load sends no sort, and get returns null for a missing parameter, hence the leading
  // null.
  const expected: Array<string | null> = [null]
  // A newly chosen tab starts descending and a second tap flips it: 销量 gives -sales_count, then
  // sales_count, then -sales_count again. Moving to 价格 starts at -price whatever direction 销量 had.
  for (const [label, sort] of [
    ['销量', '-sales_count'],
    ['销量', 'sales_count'],
    ['销量', '-sales_count'],
    ['价格', '-price'],
    ['价格', 'price'],
  ] as const) {
    await sortTab(page, label).click()
    expected.push(sort)
    // The full history is compared, so a doubled or dropped query fails at the step that caused
    // it. Waiting here also keeps the next tap from overtaking this one.
    await expect.poll(async () => (await goodsQueries(demo)).map((query) => query.get('sort'))).toEqual(expected)
    await expect(sortTab(page, label)).toHaveClass(/sort-bar__tab--active/)
  }
  const query = await lastGoodsQuery(demo)
  expect(Object.fromEntries(query)).toMatchObject({ page: '1', per_page: '20', mall_type: 'default', include: 'brand.category', include_products_brands: '1', 'filter[category_id]': '2', sort: 'price' })
  await expect(sortTab(page, '价格').locator('.sort-bar__arrows')).toHaveAttribute('data-direction', 'up')
  await expect
    .poll(async () => {
      // The currency sign, thousands commas and spaces are removed before conversion: "￥1,234.50"
      // becomes 1234.5. Polling is needed because a query is recorded before its rows replace the
      // old ones.
      const prices = (await page.locator(`${SCREEN} .good-list__price`).allInnerTexts()).map((text) => Number(text.replace(/[￥,\s]/g, '')))
      // The length check matters because every is true for an empty list. Equal neighbouring
      // prices count as sorted.
      return prices.length > 1 && prices.every((price, index) => index === 0 || (prices[index - 1] ?? 0) <= price)
    })
    .toBe(true)

  // The default order again sends no sort; tapping it once more sends nothing.
  await sortTab(page, '综合').click()
  // expected holds six entries by now, the first load and five sorts, so the default order makes
  // the seventh query.
  await expect.poll(async () => (await goodsQueries(demo)).length).toBe(expected.length + 1)
  expect((await lastGoodsQuery(demo)).has('sort')).toBe(false)
  // The 销量 tap is the marker, and it must come out descending: leaving the tab earlier has reset
  // its direction.
  await expectNothingBefore(() => goodsQueryRecords(demo), {
    action: () => sortTab(page, '综合').click(),
    marker: () => sortTab(page, '销量').click(),
    isMarker: (query) => query.sort === '-sales_count',
  })
})

test('a category and a brand in the query filter by the category only; hot goods add the flag', async ({ page, demo }) => {
  await page.goto('./#/goodList?category_id=5&brand_id=9')
  await firstRows(page, SCREEN)
  const first = await lastGoodsQuery(demo)
  expect(first.get('filter[category_id]')).toBe('5')
  // With both ids in the address the category wins and the brand is dropped. The next address has
  // no category, and there the brand filter does appear.
  expect(first.has('filter[brand_id]')).toBe(false)
  // An empty string means the parameter is sent without a value; were it absent, get would return
  // null.
  expect(first.get('filter[scopeSearch]')).toBe('')

  await page.goto('./#/goodList?brand_id=9&type_str=baokuan')
  // Both addresses differ only after the hash, so goto alone keeps the running page. The reload
  // makes the list start from the new query.
  await page.reload()
  await firstRows(page, SCREEN)
  const second = await lastGoodsQuery(demo)
  expect(second.get('filter[brand_id]')).toBe('9')
  expect(second.get('filter[flag1]')).toBe('1')
})

test('the row or grid layout holds across a reload', async ({ page, setting }) => {
  await page.goto('./#/goodList?category_id=3')
  await firstRows(page, SCREEN)
  // Nothing is stored yet, so the list opens as a grid. The rows class is present only in the
  // other layout.
  await expect(page.locator('.good-list--rows')).toHaveCount(0)
  await page.locator('.good-list-page__layout').click()
  await expect(page.locator('.good-list--rows')).toBeVisible()
  await expect(page.locator('.good-list-page__layout')).toHaveClass(/good-list-page__layout--rows/)
  // localStorage holds strings, so the flag is compared with 'true' and later 'false', not with
  // booleans.
  expect(await page.evaluate(() => localStorage.getItem('menuActive'))).toBe('true')
  await page.screenshot({ path: test.info().outputPath(`goods-rows-${setting}.png`) })

  await page.reload()
  await firstRows(page, SCREEN)
  await expect(page.locator('.good-list--rows')).toBeVisible()
  await page.locator('.good-list-page__layout').click()
  await expect(page.locator('.good-list--rows')).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('menuActive'))).toBe('false')
  await page.screenshot({ path: test.info().outputPath(`goods-grid-${setting}.png`) })
})

test('a search on the list stays in its category; an emptied field lists the category again', async ({ page, demo }) => {
  await page.goto('./#/goodList?category_id=2')
  await firstRows(page, SCREEN)
  const field = page.getByPlaceholder('输入商品名称')
  await field.fill('普洱')
  await field.press('Enter')
  await expect.poll(async () => (await lastGoodsQuery(demo)).get('filter[scopeSearch]')).toBe('普洱')
  expect((await lastGoodsQuery(demo)).get('filter[category_id]')).toBe('2')
  // The old rows stay visible until the answer arrives, so the titles are polled. An empty list
  // must not pass, since every would be true for it.
  await expect.poll(async () => {
    const titles = await rowTitles(page, SCREEN)
    return titles.length > 0 && titles.every((title) => title.includes('普洱'))
  }).toBe(true)
  // A search made from the list adds nothing to searchList. A key that was never written reads as
  // null and is accepted as well.
  expect(await page.evaluate(() => localStorage.getItem('searchList') ?? '')).toBe('')
  await field.fill('')
  await field.press('Enter')
  // The three queries are the first load, the search for 普洱 and the emptied field.
  await expect.poll(async () => (await goodsQueries(demo)).length).toBe(3)
  expect((await lastGoodsQuery(demo)).get('filter[scopeSearch]')).toBe('')
})

test('coming back from a product shows the same rows at the same place, loaded for the same search', async ({ page, demo }) => {
  await page.goto('./#/search')
  // Every seeded title ends in "号": three pages of goods.
  await page.getByPlaceholder('请输入关键词').fill('号')
  await page.getByPlaceholder('请输入关键词').press('Enter')
  await firstRows(page, SCREEN)
  const scroller = page.locator(`${SCREEN} .list-frame`)
  // Reaching the end loads the second page. The list then moves back to 600, a position that
  // neither a fresh list nor one left at its end would show.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
  await expect.poll(async () => (await goodsQueries(demo)).length).toBe(2)
  await scroller.evaluate((element) => element.scrollTo(0, 600))
  const titles = await rowTitles(page, SCREEN)

  // The field is edited but not sent, then a product opens and the back arrow returns.
  await page.getByPlaceholder('输入商品名称').fill('别的')
  // A tap without scrolling the list first, as a finger would.
  await page.locator(`${SCREEN} .good-list__item`).nth(4).dispatchEvent('click')
  await expect(page).toHaveURL(/#\/goodDetail\/\d+/)
  await backFromProduct(page)
  await expect(page).toHaveURL(/#\/goodList\?search=/)
  // The position is polled because it may be restored a moment after the address changes.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(600)
  expect(await rowTitles(page, SCREEN)).toEqual(titles)
  // Still two queries: the rows came back without being loaded again.
  expect(await goodsQueries(demo)).toHaveLength(2)

  // The next page is asked for with the keyword the list was loaded with.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
  await expect.poll(async () => (await goodsQueries(demo)).length).toBe(3)
  // The third page uses 号, not the unsent 别的 left in the field. Mixing the two would append goods
  // from another search to the list.
  expect((await lastGoodsQuery(demo)).get('filter[scopeSearch]')).toBe('号')
})
