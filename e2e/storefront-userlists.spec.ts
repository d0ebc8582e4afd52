/*
 * Covers the signed-in user's own lists: favourite goods and hotels, footprints and followed
 * shops. The tests compare the rows on the screen with the logged requests, and they scroll the
 * inner list frame to make the next page load. Reads and deletions of a list can share a path, so
 * the requests are told apart by their method.
 */
import { test, expect } from './support/fixtures'
import { hashOf, toast } from './support/authSteps'
import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../demo/controlTypes'

const queryOf = (entry: LoggedRequest) => Object.fromEntries(new URL(entry.url, 'http://demo').searchParams)
const favorite = (page: Page, text: string) => page.locator('.favorite-row', { hasText: text })
/**
 * Keeps the reads, in logged order, so index 0 is the first load and `at(-1)` the latest. Without
 * the filter a DELETE on the same path would be taken for a load.
 */
const gets = async (demo: { requests: (prefix: string) => Promise<LoggedRequest[]> }, path: string) => (await demo.requests(path)).filter((entry) => entry.method === 'GET')
/**
 * The list scrolls inside its own frame, not in the window, so the frame has to be moved for the
 * next page to load.
 */
const scrollToEnd = (page: Page) => page.locator('.list-frame').evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))

// The session has to exist before a test opens its screen, as these lists belong to the user.
test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('favourite goods page on, show a second-hand title with every \\n blanked, and open the screen of their kind', async ({ page, demo, setting }) => {
  await page.goto('./#/collection/goods')
  await expect(page.locator('.favorite-row')).toHaveCount(20)
  expect(queryOf((await gets(demo, '/package/user/favorites'))[0]!)).toEqual({ page: '1', per_page: '20', include: 'user,brand.category', object: String.raw`QRV\Mall\Models\MallProduct` })
  await expect(favorite(page, '山地自行车')).toContainText('九成新 山地自行车 同城自提 可小刀')
  await expect(favorite(page, '东北五常大米 5kg 1号')).toContainText('规格:标准装')
  await expect(favorite(page, '东北五常大米 5kg 1号')).toContainText('￥19.90')
  if (setting === 'browser') await page.screenshot({ path: test.info().outputPath('favourites.png') })
  await scrollToEnd(page)
  // 25 rows are the full first page of 20 and a second page of 5, after which the end text has to
  // appear.
  await expect(page.locator('.favorite-row')).toHaveCount(25)
  await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了')

  // One product of each kind, since the kind decides the target: a service, a second-hand item and
  // an ordinary product. Each address differs in its path as well as in its parameters.
  for (const [text, target] of [
    ['上门家政保洁', '/convenientDetail?id=9&productId=3101'],
    ['山地自行车', '/secondMarketDetails?id=10001&type=second_hand'],
    ['东北五常大米 5kg 1号', '/goodDetail/1001?type=default'],
  ]) {
    await favorite(page, text!).locator('.goods-line__title').click()
    await expect.poll(() => hashOf(page)).toBe(target)
    // Going back is awaited before the next round, because the next row can be clicked only on the
    // list.
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe('/collection/goods')
  }
})

test('deleting ticked favourites asks first, sends their ids in one request and starts the list over', async ({ page, demo }) => {
  await page.goto('./#/collection/goods')
  await expect(page.locator('.favorite-row')).toHaveCount(20)
  // Nothing is ticked yet, so the click must bring the hint and must not send a deletion.
  await page.locator('.collection-screen__delete').click()
  await expect(toast(page, '请选择删除的收藏!')).toBeVisible()
  expect((await demo.requests('/package/user/favorites')).filter((entry) => entry.method === 'DELETE')).toHaveLength(0)
  for (const text of ['上门家政保洁', '山地自行车', '云南普洱茶饼 357g 2号']) await favorite(page, text).locator('.van-checkbox').click()
  // A tick on the box does not open the product.
  await expect.poll(() => hashOf(page)).toBe('/collection/goods')
  await page.locator('.collection-screen__delete').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('是否删除收藏')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '删除成功!')).toBeVisible()
  await expect(favorite(page, '山地自行车')).toHaveCount(0)
  const deletion = (await demo.requests('/package/user/favorites')).find((entry) => entry.method === 'DELETE')
  // The three ids travel as one comma-separated string, in the order of the ticks above.
  expect(JSON.parse(deletion?.body ?? '{}')).toEqual({ object: String.raw`QRV\Mall\Models\MallProduct`, include: 'promotion', id: '3101,10001,1002' })
  const lists = await gets(demo, '/package/user/favorites')
  // The latest read asks for page 1: after a deletion the list begins anew rather than going on
  // from where it was.
  expect(queryOf(lists.at(-1)!).page).toBe('1')
  // Ticks left over could put the wrong rows into the next deletion, so none may remain.
  await expect(page.locator('.favorite-row .van-checkbox__icon--checked')).toHaveCount(0)
})

test('the hotel tab lists favourite hotels and deletes them through the service favourites', async ({ page, demo }) => {
  await page.goto('./#/collection/goods')
  await expect(page.locator('.favorite-row')).toHaveCount(20)
  await page.locator('.tab-strip__tab', { hasText: '酒店' }).click()
  await expect.poll(() => hashOf(page)).toBe('/collection/hotel')
  await expect(page.locator('.favorite-row')).toHaveCount(3)
  expect(queryOf((await gets(demo, '/package/user/favorites')).at(-1)!)).toEqual({ page: '1', per_page: '20', include: 'shop', 'filter[type]': 'hotel', object: String.raw`Modules\Tour\Entities\Hotel` })
  await expect(favorite(page, '西湖湖畔度假酒店')).toContainText('五星级')
  await expect(favorite(page, '西湖湖畔度假酒店')).toContainText('￥688.00 起')
  await favorite(page, '外滩景观酒店').locator('.van-checkbox').click()
  await page.locator('.collection-screen__delete').click()
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.favorite-row')).toHaveCount(2)
  // Hotels are deleted on a different path from goods, though they are read from the same one. The
  // first logged entry is the deletion, since this test makes no earlier request there.
  const [deletion] = await demo.requests('/user/favorites')
  expect([deletion?.method, JSON.parse(deletion?.body ?? '{}')]).toEqual(['DELETE', { object: String.raw`Modules\Tour\Entities\Hotel`, id: '62' }])
  await favorite(page, '西湖湖畔度假酒店').locator('.goods-line__title').click()
  await expect.poll(() => hashOf(page)).toBe('/hotelDetails?id=61&user_id=161')
})

test('footprints flatten the dates, go on past a page shortened by a removed product, and clear after asking', async ({ page, demo }) => {
  await page.goto('./#/footprint?title=浏览记录')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('浏览记录')
  // The first page asks for 20 and shows 19. A list that took a short page for the last one would
  // stop here; this one has to go on to 39 and then to 44 before it ends.
  await expect(page.locator('.good-list__item')).toHaveCount(19)
  expect(queryOf((await gets(demo, '/package/user/footprints'))[0]!)).toEqual({
    page: '1',
    per_page: '20',
    include: 'have_footprint.have_footprint',
    group_by_date: '1',
    'filter[have_footprint_type]': String.raw`QRV\Mall\Models\MallProduct`,
  })
  await scrollToEnd(page)
  await expect(page.locator('.good-list__item')).toHaveCount(39)
  await scrollToEnd(page)
  await expect(page.locator('.good-list__item')).toHaveCount(44)
  await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了')

  await page.locator('.user-list-screen__action').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('清空我的足迹')
  await expect(dialog).toContainText('确定要清空吗?')
  // Confirming empties the screen, and the count below makes sure that a single request cleared
  // the history.
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.good-list__item')).toHaveCount(0)
  await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了')
  expect((await demo.requests('/package/user/footprints')).filter((entry) => entry.method === 'DELETE')).toHaveLength(1)
})

test('followed shops show their followers, new goods for mall shops, and open the screen of their kind', async ({ page, setting }) => {
  await page.goto('./#/follow/shop')
  const shops = page.locator('.follow-screen__shop')
  await expect(shops).toHaveCount(3)
  await expect(shops.filter({ hasText: '澜禾优选旗舰店' })).toContainText('129人关注')
  await expect(shops.filter({ hasText: '澜禾优选旗舰店' })).toContainText('12+上新')
  // This shop is not a mall shop, so its row has no new-goods figure, and a click on it leads to
  // the nearby-shop screen instead of the storefront.
  await expect(shops.filter({ hasText: '街角咖啡馆' })).not.toContainText('上新')
  if (setting === 'browser') await page.screenshot({ path: test.info().outputPath('follows.png') })
  await shops.filter({ hasText: '街角咖啡馆' }).click()
  await expect.poll(() => hashOf(page)).toBe('/nearShopDetails?id=11')
  await page.goBack()
  await shops.filter({ hasText: '北国粮仓' }).click()
  await expect.poll(() => hashOf(page)).toBe('/shopList/3')
})
