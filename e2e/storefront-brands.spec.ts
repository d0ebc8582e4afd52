/*
 * Drives the hall that lists brands and the page of a single brand, and checks both what they show
 * and which requests they send. A test opens a hash route, waits for rows, taps, then compares the
 * visible names with the query strings that demo has recorded. Queries follow a tap with a delay,
 * so they are mostly polled, or read once after a visible change has proved that the answer came.
 * The later tests move between hall, brand and product to tell what is kept from what must be
 * loaded again.
 */
import { test, expect } from './support/fixtures'
import { expectNothingBefore } from './support/checks'
import { firstRows, goodsQueries, lastGoodsQuery, rowTitles, backFromProduct } from './support/storefrontLists'
import type { Page } from '@playwright/test'

const HALL = '.brand-page'
const DETAIL = '.brand-detail'
/**
 * The label matches as a substring, so it must not also occur in another tab's text. The locator
 * is looked up again at each use and stays valid after the bar is redrawn.
 */
const sortTab = (page: Page, label: string) => page.locator(`${DETAIL} .sort-bar__tab`, { hasText: label })

/**
 * The question mark keeps the list's requests apart from those for one brand, whose path goes on
 * as brands/3. Recorded URLs have no host, so the origin is added before they can be parsed.
 */
async function brandQueries(page: Page, demo: import('./support/fixtures').DemoControls): Promise<URLSearchParams[]> {
  return (await demo.requests('/package/mall/default/brands?')).map((entry) => new URL(entry.url, demo.origin).searchParams)
}

test('the brand hall lists brands by category and opens a brand', async ({ page, demo, setting, wechat }) => {
  await page.goto('./#/brand')
  await firstRows(page, HALL)
  await expect(page.locator(`${HALL} .category-tabs .van-tab`)).toHaveText(['全部', '粮油米面', '茶叶冲饮', '生鲜水果', '家居百货', '休闲零食'])
  const [menu] = await demo.requests('/package/mall/default/categories')
  // The whole parameter set is compared, so an extra parameter fails as surely as a missing one.
  expect(Object.fromEntries(new URL(menu?.url ?? '', demo.origin).searchParams)).toEqual({ mall_type: 'default', no_tree: '1', parent_id: '0', 'filter[scopeHasMallBrands]': '1' })
  // All 13 fit on the first page of 20, so no scrolling is needed to reach the last card.
  await expect(page.locator('.brand-card')).toHaveCount(13)
  // The brand without pictures has no picture row.
  await expect(page.locator('.brand-card').last().locator('.brand-card__pictures')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath(`brand-hall-${setting}.png`) })

  await page.locator(`${HALL} .category-tabs .van-tab`, { hasText: '茶叶冲饮' }).click()
  // This retries until the filtered cards are in, which is what makes the single read of the
  // queries below see the category's request and not the first one.
  await expect(page.locator('.brand-card__name')).toHaveText(['云岭茶园', '西湖茶社', '白茶世家', '安化老茶'])
  const queries = await brandQueries(page, demo)
  expect(Object.fromEntries(queries[queries.length - 1] ?? [])).toEqual({ page: '1', per_page: '20', 'filter[scopeMallCategory]': '2' })

  await page.locator('.brand-card', { hasText: '云岭茶园' }).getByText('进店').click()
  await expect(page).toHaveURL(/#\/brandDetail\/3$/)
  await firstRows(page, DETAIL)
  await expect(page.locator('.brand-head__name')).toHaveText('云岭茶园')
  await expect(page.locator('.brand-head__category')).toHaveText('茶叶冲饮')
  await expect(page).toHaveTitle('云岭茶园')
  const [brand] = await demo.requests('/package/mall/default/brands/3')
  expect(new URL(brand?.url ?? '', demo.origin).searchParams.get('include')).toBe('category,followersCount,isFollowed')
  expect(Object.fromEntries(await lastGoodsQuery(demo))).toEqual({ page: '1', per_page: '20', mall_type: 'default', 'filter[scopeSearch]': '', 'filter[brand_id]': '3' })
  const titles = await rowTitles(page, DETAIL)
  // every() is true for an empty list, so without this check a page with no goods would pass the
  // next line.
  expect(titles).not.toHaveLength(0)
  expect(titles.every((title) => title.startsWith('云南普洱茶饼'))).toBe(true)
  if (setting === 'wechat') {
    // Share data may be set more than once while the page loads. Polling the newest call for the
    // brand's name makes sure that the picture read next belongs to the same brand.
    await expect.poll(async () => ((await wechat.calls('updateAppMessageShareData')).at(-1)?.args as { title?: string } | undefined)?.title).toBe('云岭茶园')
    const share = (await wechat.calls('updateAppMessageShareData')).at(-1)?.args as { imgUrl: string }
    expect(share.imgUrl).toBe(`${demo.origin}/art/brand/3.svg`)
  }
  await page.screenshot({ path: test.info().outputPath(`brand-detail-${setting}.png`) })
})

test('a brand\'s goods sort by new arrivals and price and can be searched', async ({ page, demo }) => {
  await page.goto('./#/brandDetail/5')
  await firstRows(page, DETAIL)
  await sortTab(page, '上新').click()
  await expect.poll(async () => (await lastGoodsQuery(demo)).get('sort')).toBe('sx')
  expect((await lastGoodsQuery(demo)).get('filter[is_new]')).toBe('1')
  await expect(sortTab(page, '上新')).toHaveClass(/sort-bar__tab--active/)

  await sortTab(page, '价格').click()
  await expect.poll(async () => (await lastGoodsQuery(demo)).get('sort')).toBe('-price')
  // The new-arrivals filter belongs to its tab alone and must be gone once another tab is chosen.
  expect((await lastGoodsQuery(demo)).has('filter[is_new]')).toBe(false)
  // A second tap on the active price tab turns the direction round: first -price, then price.
  await sortTab(page, '价格').click()
  await expect.poll(async () => (await lastGoodsQuery(demo)).get('sort')).toBe('price')

  const field = page.getByPlaceholder('请输入搜索关键字')
  await field.fill('樱桃')
  await field.press('Enter')
  await expect.poll(async () => (await lastGoodsQuery(demo)).get('filter[scopeSearch]')).toBe('樱桃')
  expect((await lastGoodsQuery(demo)).get('filter[brand_id]')).toBe('5')
  // Rows of the former query can still be on screen when the new request is already recorded, so
  // the titles are polled too. The length check keeps an emptied list from counting as a match.
  await expect.poll(async () => {
    const titles = await rowTitles(page, DETAIL)
    return titles.length > 0 && titles.every((title) => title.includes('樱桃'))
  }).toBe(true)
})

test('a second brand opened from the hall shows its own header, title and goods', async ({ page, demo }) => {
  await page.goto('./#/brand')
  await firstRows(page, HALL)
  await page.locator('.brand-card', { hasText: '云岭茶园' }).getByText('进店').click()
  await expect(page.locator('.brand-head__name')).toHaveText('云岭茶园')
  await page.locator(`${DETAIL} .search-top-bar__back`).click()
  await expect(page).toHaveURL(/#\/brand$/)
  // The detail page has already shown brand 3 in this session. Name, title, goods query and rows
  // are checked one by one, because each could still hold the earlier brand's value.
  await page.locator('.brand-card', { hasText: '草原牧歌' }).getByText('进店').click()
  await expect(page).toHaveURL(/#\/brandDetail\/8$/)
  await expect(page.locator('.brand-head__name')).toHaveText('草原牧歌')
  await expect(page).toHaveTitle('草原牧歌')
  await expect.poll(async () => (await lastGoodsQuery(demo)).get('filter[brand_id]')).toBe('8')
  await expect.poll(async () => {
    const titles = await rowTitles(page, DETAIL)
    return titles.length > 0 && titles.every((title) => title.startsWith('内蒙古风干牛肉干'))
  }).toBe(true)
})

test('coming back to a brand from a product keeps its goods; a back move to another brand loads that brand', async ({ page, demo }) => {
  await page.goto('./#/brand')
  await firstRows(page, HALL)
  await page.locator('.brand-card', { hasText: '云岭茶园' }).getByText('进店').click()
  await firstRows(page, DETAIL)
  await page.locator(`${DETAIL} .good-list__item`).first().click()
  await expect(page).toHaveURL(/#\/goodDetail\//)
  // Nothing is asked again on the back entry: the request of the product tapped next is the first to come.
  const brandOrGoods = async () => (await demo.log()).map((entry) => entry.url.split('?')[0] ?? '').filter((path) => /^\/api\/package\/mall\/default\/(brands\/3|products(\/\d+)?)$/.test(path))
  // The paths are compared without their query strings: products is the goods list, products/1001
  // a single product, and both count as a request. Requests for other brands are not watched here.
  await expectNothingBefore(brandOrGoods, {
    action: async () => {
      await backFromProduct(page)
      await expect(page).toHaveURL(/#\/brandDetail\/3$/)
    },
    marker: () => page.locator(`${DETAIL} .good-list__item`).first().click(),
    // The digits at the end are required, so a reloaded goods list is not mistaken for the marker.
    isMarker: (path) => /\/products\/\d+$/.test(path),
  })
  // Both counts run from the start of the test, so the one request of each kind is that of the
  // first visit.
  expect(await demo.requests('/package/mall/default/brands/3')).toHaveLength(1)
  expect(await goodsQueries(demo)).toHaveLength(1)

  // From a product, brand 8 opens on the one kept brand page; two back moves lead to brand 3's entry.
  await expect(page).toHaveURL(/#\/goodDetail\//)
  // Setting the hash adds a history entry without reloading the document, so the app keeps its
  // pages. The history now reads brand 3, product, brand 8.
  await page.evaluate(() => (location.hash = '#/brandDetail/8'))
  await expect(page.locator('.brand-head__name')).toHaveText('草原牧歌')
  await page.locator(`${DETAIL} .search-top-bar__back`).click()
  await expect(page).toHaveURL(/#\/goodDetail\//)
  await backFromProduct(page)
  await expect(page).toHaveURL(/#\/brandDetail\/3$/)
  await expect(page.locator('.brand-head__name')).toHaveText('云岭茶园')
  // The page last held brand 8, so here the goods must be asked for again, unlike on the first way
  // back.
  await expect.poll(async () => (await lastGoodsQuery(demo)).get('filter[brand_id]')).toBe('3')
})

test('a brand without a category shows no category line, and its header keeps the placeholder', async ({ page }) => {
  await page.goto('./#/brandDetail/13')
  await expect(page.locator('.brand-head__name')).toHaveText('优选工坊')
  // A count of zero would also hold on a page that has not loaded yet; the name awaited above
  // rules that out.
  await expect(page.locator('.brand-head__category')).toHaveCount(0)
  await expect(page.locator('.brand-head__backdrop')).not.toHaveAttribute('src', /\/art\//)
})
