/*
 * Tests the themed goods zones, from flash sales and group buying to points, VIP and category
 * zones. A table describes what each address should show and request, and one loop turns its
 * entries into tests; behaviour peculiar to a zone has its own test below. Requests are read from
 * the `demo` fixture through `listRequests` and picked by position, so a test has to wait for the
 * expected count before it reads an entry. Zones marked with `login` get a session before the page
 * opens.
 */
import { test, expect } from './support/fixtures'
import { expectNothingBefore } from './support/checks'
import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../demo/controlTypes'

/**
 * One entry describes an address and its expected result. The query in `list` is a subset:
 * parameters it does not name may be sent too, which is why `absent` exists for a key that must
 * stay out.
 */
interface ZoneCase {
  path: string
  /** Document title, then the title-bar text. */
  titles: [string, string]
  /** Path of the list request and the query it must carry. */
  list: [string, Record<string, string>]
  /** A query key the list must not send. */
  absent?: string
  /**
   * Signs in before the address is opened; left out, the zone is visited as a guest.
   */
  login?: boolean
  /** Rows after the first page and after the second (the whole list when it is shorter). */
  rows?: [number, number]
}

/**
 * The same path can appear several times with different parameters, because they change the title,
 * the filter or both. `/bdan`, for example, filters by `flag1` for `sjf` and by `flag2` for `hy`,
 * and each entry rules out the other flag.
 */
const ZONES: ZoneCase[] = [
  { path: '/fxiao', titles: ['消费区', '秒杀专区'], list: ['/package/mall/default/promotions', { 'filter[promotion_type]': '1', mall_type: 'default' }] },
  { path: '/pintuan', titles: ['拼团', '拼团'], list: ['/package/mall/default/promotions', { 'filter[promotion_type]': '2', 'filter[is_recommend]': '1' }], absent: 'filter[scopeInCategory]', rows: [20, 23] },
  { path: '/qpin', titles: ['抢购区', '9.9专区'], list: ['/package/mall/discount/products', { mall_type: 'discount' }] },
  { path: '/mjian', titles: ['满减专区', '满减专区'], list: ['/package/mall/default/products', { mall_type: 'default' }], login: true },
  { path: '/mjian?type=default', titles: ['满减专区', '百货专区'], list: ['/package/mall/default/products', { mall_type: 'default' }], login: true },
  { path: '/bdan?type=sjf', titles: ['会员区', '购物送数权'], list: ['/package/mall/default/products', { 'filter[flag1]': '1' }], absent: 'filter[flag2]', rows: [20, 22] },
  { path: '/bdan?type=hy', titles: ['会员区', '会员专区'], list: ['/package/mall/default/products', { 'filter[flag2]': '1' }], absent: 'filter[flag1]', rows: [9, 9] },
  { path: '/pointsMall', titles: ['数权商城', '数权商城'], list: ['/package/mall/point/products', { mall_type: 'point' }], login: true },
  { path: '/dhuan', titles: ['积分兑换', '积分兑换'], list: ['/package/mall/point/products', { mall_type: 'point' }], login: true },
  { path: '/giftCon', titles: ['VIP专区', 'VIP专区'], list: ['/package/mall/bag/products', { mall_type: 'bag' }], login: true },
  { path: '/partner', titles: ['合伙人专区', '合伙人专区'], list: ['/package/mall/partner/products', { mall_type: 'partner' }] },
  {
    path: '/manufacturerList?type=qycg',
    titles: ['厂家商城', '企业采购'],
    list: ['/package/mall/default/products', { 'filter[price4]': '!0', 'filter[scopeSearch]': '', include: 'brand.category', include_products_brands: '1' }],
    rows: [20, 30],
  },
  { path: '/manufacturerList?type=sjf', titles: ['厂家商城', '购物送积分'], list: ['/package/mall/default/products', { 'filter[flag1]': '1' }], rows: [20, 22] },
  { path: '/manufacturerList?type=default&type_str=baokuan', titles: ['厂家商城', '厂家商城'], list: ['/package/mall/default/products', { 'filter[flag1]': '1' }], rows: [20, 22] },
  { path: '/manufacturerList?type=default', titles: ['厂家商城', '厂家商城'], list: ['/package/mall/default/products', { mall_type: 'default' }], absent: 'filter[flag1]' },
  { path: '/manufacturerList', titles: ['厂家商城', ''], list: ['/package/mall/default/products', { mall_type: 'default' }], absent: 'filter[flag2]' },
  { path: '/kangYang?cateId=75', titles: ['康养旅游', '康养旅游'], list: ['/package/mall/ys/products', { 'filter[category_id]': '75' }], absent: 'filter[scopeSearch]', rows: [15, 15] },
  { path: '/kangYang', titles: ['康养旅游', '康养旅游'], list: ['/package/mall/ys/products', { mall_type: 'ys' }], absent: 'filter[category_id]' },
  { path: '/fangChanGou?cateId=76', titles: ['房产购', '房产购'], list: ['/package/mall/ys/products', { 'filter[category_id]': '76' }], rows: [15, 15] },
  { path: '/moXiangGe', titles: ['澜禾优选', '澜禾优选'], list: ['/package/mall/ys/products', { 'filter[scopeSearch]': '', mall_type: 'ys' }] },
]

/**
 * Returns the live parameters rather than a plain object, so a test can tell an absent key, with
 * `has`, from one sent with an empty value.
 */
function queryOf(entry: LoggedRequest): URLSearchParams {
  return new URL(entry.url, 'http://demo').searchParams
}

/**
 * The log is searched by prefix, which would also let through longer paths that begin the same
 * way. Comparing the whole pathname, with the `/api` in front, leaves just the list itself.
 */
const listRequests = async (demo: { requests: (prefix: string) => Promise<LoggedRequest[]> }, path: string) =>
  (await demo.requests(path)).filter((entry) => entry.method === 'GET' && new URL(entry.url, 'http://demo').pathname === `/api${path}`)

/**
 * Moves the inner frame to its end, which is what makes the list ask for its next page.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await page.locator('.list-frame').evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
}

// Runs while the tests are being collected, so each table entry becomes a test of its own, and a
// failure names the address concerned.
for (const zone of ZONES) {
  test(`${zone.path} shows its titles and pages its list`, async ({ page, demo, signIn, setting }) => {
    if (zone.login) await signIn()
    await page.goto(`./#${zone.path}`)
    await expect(page).toHaveTitle(zone.titles[0])
    // The string has to match the whole text, so the entry with an empty second title demands an
    // empty bar.
    await expect(page.locator('.van-nav-bar__title, .category-zone__title')).toHaveText(zone.titles[1])
    const [listPath, expected] = zone.list
    // Entering a zone must cause exactly one list load; the first entry can be read safely by
    // index after that.
    await expect.poll(async () => (await listRequests(demo, listPath)).length).toBe(1)
    const first = queryOf((await listRequests(demo, listPath))[0]!)
    // Paging values are added to what the entry expects. The key is passed as the message, so a
    // failure says which parameter was wrong.
    for (const [key, value] of Object.entries({ page: '1', per_page: '20', ...expected })) expect(first.get(key), key).toBe(value)
    if (zone.absent) expect(first.has(zone.absent)).toBe(false)
    // Without its own numbers a zone is expected to fill two pages: 20 rows, then 40.
    const [firstPage, secondPage] = zone.rows ?? [20, 40]
    const rows = page.locator('.good-list__item, .group-buy-grid__item')
    await expect(rows).toHaveCount(firstPage)
    // Runs of other characters become one hyphen, so `/bdan?type=sjf` is saved as
    // `-bdan-type-sjf.png`.
    if (setting === 'browser') await page.screenshot({ path: test.info().outputPath(`${zone.path.replace(/\W+/g, '-')}.png`) })
    // Fewer than 20 rows, such as the 9 of the `hy` zone or the 15 of a category, mean that the
    // list ended on its first page, so there is no second one to scroll for.
    if (firstPage < 20) return
    await scrollListToEnd(page)
    await expect(rows).toHaveCount(secondPage)
    // Index 1 is the request caused by the scroll. The row count shows that its goods were added
    // below the first page and did not replace it.
    expect(queryOf((await listRequests(demo, listPath))[1]!).get('page')).toBe('2')
  })
}

test('flash-sale countdowns tick from the time the page arrived; an ended sale shows zero and a sold-out one a full bar', async ({ page }) => {
  // The clock has to be installed before the page loads, so that the page's timers and dates use
  // it from the start.
  await page.clock.install()
  await page.goto('./#/fxiao')
  const countdowns = page.locator('.good-list__countdown')
  await expect(countdowns).toHaveCount(20)
  // The first sale is already over. It is checked again after the clock has moved, when it still
  // has to show zero and not run below it.
  await expect(countdowns.nth(0)).toContainText('00:00:00')
  // Stop the page's clock, so time the machine spends between two readings is not counted.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  const before = await countdowns.nth(2).innerText()
  await page.clock.runFor(3000)
  // Folds hours, minutes and seconds into one number, so the difference holds across a change of
  // minute or hour: 01:02:03 becomes (1 * 60 + 2) * 60 + 3 = 3723.
  const seconds = (text: string) => text.match(/(\d+):(\d+):(\d+)/)!.slice(1).reduce((sum, part) => sum * 60 + Number(part), 0)
  // Three seconds of page time must take exactly 3 off the countdown. The poll allows for the
  // redraw after the clock has run.
  await expect.poll(async () => seconds(before) - seconds(await countdowns.nth(2).innerText())).toBe(3)
  await expect(countdowns.nth(0)).toContainText('00:00:00')
  await expect(page.locator('.good-list__progress').nth(1)).toContainText('100%')
})

test('the flash-sale menu reloads on every tap, the chosen tab included', async ({ page, demo }) => {
  await page.goto('./#/fxiao')
  // Made a function so that a poll fetches the log anew each time.
  const requests = () => listRequests(demo, '/package/mall/default/promotions')
  await expect.poll(async () => (await requests()).length).toBe(1)
  await page.locator('.zone-menu .van-tab', { hasText: '茶叶冲饮' }).click()
  await expect.poll(async () => (await requests()).length).toBe(2)
  expect(queryOf((await requests())[1]!).get('filter[category_id]')).toBe('2')
  // The same tab again: unlike in the group-buy menu, this has to send another request, the third.
  await page.locator('.zone-menu .van-tab', { hasText: '茶叶冲饮' }).click()
  await expect.poll(async () => (await requests()).length).toBe(3)
  await page.locator('.zone-menu .van-tab', { hasText: '全部商品' }).click()
  await expect.poll(async () => (await requests()).length).toBe(4)
  // The tab for all goods drops the category parameter instead of sending an empty one.
  expect(queryOf((await requests())[3]!).has('filter[category_id]')).toBe(false)
})

test('the group-buy menu sends either the category or the recommended flag, and a tap on the chosen tab does nothing', async ({ page, demo }) => {
  await page.goto('./#/pintuan')
  const requests = () => listRequests(demo, '/package/mall/default/promotions')
  await expect.poll(async () => (await requests()).length).toBe(1)
  const categories = (await demo.requests('/package/mall/default/categories')).map(queryOf)
  // The menu asks for top-level categories that have goods in this kind of promotion; the 2 is the
  // same promotion type that the zone's list sends.
  expect(Object.fromEntries(categories[0]!)).toEqual({ parent_id: '0', no_tree: '1', 'filter[scopeHasPromotionIn]': '2', mall_type: 'default' })
  await page.locator('.zone-menu .van-tab', { hasText: '生鲜水果' }).click()
  await expect.poll(async () => (await requests()).length).toBe(2)
  const category = queryOf((await requests())[1]!)
  // Both halves are checked together: the category is there and the recommended flag is gone. The
  // way back below checks the reverse.
  expect([category.get('filter[scopeInCategory]'), category.has('filter[is_recommend]')]).toEqual(['3', false])
  await page.locator('.zone-menu .van-tab', { hasText: '推荐' }).click()
  await expect.poll(async () => (await requests()).length).toBe(3)
  const recommended = queryOf((await requests())[2]!)
  expect([recommended.get('filter[is_recommend]'), recommended.has('filter[scopeInCategory]')]).toEqual(['1', false])
  // That nothing was sent can't be seen by waiting alone. A tap on another tab follows the one on
  // the chosen tab, and its request has to be the next to arrive.
  await expectNothingBefore(async () => (await requests()).map((entry) => Object.fromEntries(queryOf(entry))), {
    action: () => page.locator('.zone-menu .van-tab', { hasText: '推荐' }).click(),
    marker: () => page.locator('.zone-menu .van-tab', { hasText: '生鲜水果' }).click(),
    isMarker: (query) => query['filter[scopeInCategory]'] === '3',
  })
  // Back to the recommended goods, which the grid's first row is one of.
  await page.locator('.zone-menu .van-tab', { hasText: '推荐' }).click()
  // The fifth load: entry, category, recommended, the category again as the marker, and now
  // recommended once more.
  await expect.poll(async () => (await requests()).length).toBe(5)
  await page.locator('.group-buy-grid__item').first().click()
  await expect(page).toHaveURL(/#\/goodDetail\/1001$/)
})

test('a zone banner opens its target and the back-to-top button brings a long list up', async ({ page }) => {
  await page.goto('./#/qpin')
  const frame = page.locator('.list-frame')
  await expect(page.locator('.good-list__item')).toHaveCount(20)
  // The button stays in the page and is hidden by its opacity, so the test reads the style and not
  // whether the element exists.
  await expect(page.locator('.to-top')).toHaveCSS('opacity', '0')
  await frame.evaluate((element) => element.scrollTo(0, 2000))
  await expect(page.locator('.to-top')).toHaveCSS('opacity', '1')
  await page.locator('.to-top').click()
  // Scrolling up may take a moment, so the position is polled until it reaches the top.
  await expect.poll(() => frame.evaluate((element) => element.scrollTop)).toBe(0)
  await expect(page.locator('.to-top')).toHaveCSS('opacity', '0')
  await expect(page.locator('.zone-banner img').first()).toHaveAttribute('src', /\/banners\/index_top4-1\.png$/)
  await page.locator('.zone-banner .van-swipe-item').first().click()
  await expect(page).toHaveURL(/#\/goodDetail\/4001$/)
})

test('checking in opens the popup with the day’s reward, and the card and points follow the answer', async ({ page, signIn, setting }) => {
  await signIn()
  await page.goto('./#/pointsMall')
  const card = page.locator('.check-in-card')
  await expect(card).toContainText('已连续签到6天')
  await expect(page.locator('.zone-points')).toContainText('1280')
  await expect(card.locator('.check-in-card__day--current')).toHaveCount(1)
  // Six of the seven days are marked as reached, which fits the text about six days in a row; the
  // seventh is still open until the check-in below.
  expect(await card.locator('.check-in-card__day').evaluateAll((days) => days.map((day) => day.classList.contains('check-in-card__day--reached')))).toEqual([true, true, true, true, true, true, false])
  await card.getByRole('button', { name: '立即签到' }).click()
  const popup = page.locator('.check-in-popup')
  await expect(popup).toContainText('＋50数权')
  await expect(popup).toContainText('已连续签到7天，继续签到有惊喜哦')
  await expect(card).toContainText('今日已签到')
  await expect(card.getByRole('button', { name: '立即签到' })).toHaveCount(0)
  // 1280 points and the 50 of the popup make 1330, so the balance has to follow the check-in
  // without the page being opened again.
  await expect(page.locator('.zone-points')).toContainText('1330')
  if (setting === 'browser') {
    // Waits until the popup has faded in, so the picture does not catch it half transparent.
    await expect(popup).toHaveCSS('opacity', '1')
    await page.screenshot({ path: test.info().outputPath('check-in-popup.png') })
  }
  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(popup).toBeHidden()
  await page.locator('.points-mall__record').click()
  await expect(page).toHaveURL(/#\/pointsRecord\?type=point$/)
})

test('a failed check-in opens no popup and leaves the card as it was', async ({ page, signIn, demo }) => {
  await signIn()
  // The fault is limited to POST, the request that checks in, so reading the state on the same
  // path would still work.
  await demo.fault({ path: '/user/check_in', method: 'POST', kind: 'status', status: 500, body: { message: '签到失败' } })
  await page.goto('./#/pointsMall')
  const card = page.locator('.check-in-card')
  await expect(card).toContainText('已连续签到6天')
  await card.getByRole('button', { name: '立即签到' }).click()
  await expect(page.locator('.van-toast')).toContainText('签到失败')
  await expect(page.locator('.check-in-popup')).toBeHidden()
  // Days and button are looked at after the toast, when the failure has been handled; a card
  // updated too early would show by now.
  await expect(card).toContainText('已连续签到6天')
  await expect(card.getByRole('button', { name: '立即签到' })).toBeVisible()
})

test('the points boxes: gold coins with the rate on /mjian?type=point, points on /dhuan, none on /dhuan?type=mj', async ({ page, signIn }) => {
  await signIn()
  await page.goto('./#/mjian?type=point')
  await expect(page.locator('.zone-points')).toContainText('我的金币')
  await expect(page.locator('.zone-points')).toContainText('1280')
  await expect(page.locator('.zone-points')).toContainText('（100金币=1元）')
  // Two addresses that differ just in the hash would stay in the same document. The blank page in
  // between forces a fresh load, so nothing of the previous zone is carried over.
  await page.goto('about:blank')
  await page.goto('./#/dhuan')
  await expect(page.locator('.zone-points')).toContainText('我的积分1280')
  await page.goto('about:blank')
  await page.goto('./#/dhuan?type=mj')
  // Waits for the goods first, since the count of zero below would also pass on a screen that has
  // not been drawn yet.
  await expect(page.locator('.good-list__item').first()).toBeVisible()
  await expect(page.locator('.zone-points')).toHaveCount(0)
})

test('the VIP zone’s rules open in a popup with the service HTML cleaned', async ({ page, signIn }) => {
  await signIn()
  await page.goto('./#/giftCon')
  await page.locator('.gift-con__rules').click()
  const popup = page.locator('.rules-popup')
  await expect(popup).toContainText('VIP专区说明')
  await expect(popup).toContainText('购买任一VIP礼包即可成为VIP会员。')
  // The rules are HTML from the service, and none of these elements may reach the page. The global
  // read below would be set if an injected script had run all the same.
  await expect(popup.locator('script, iframe, form')).toHaveCount(0)
  expect(await page.evaluate(() => window.__pageInjected)).toBeUndefined()
  // A click normally lands in the middle of an element, where the popup may lie over the overlay.
  // The corner reaches the overlay itself.
  await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
  await expect(popup).toBeHidden()
})

test('a category zone searches within its category and sorts; an emptied box lists the category again', async ({ page, demo }) => {
  await page.goto('./#/kangYang?cateId=75')
  const requests = () => listRequests(demo, '/package/mall/ys/products')
  await expect.poll(async () => (await requests()).length).toBe(1)
  await page.getByPlaceholder('输入商品名称').fill('大米')
  await page.getByPlaceholder('输入商品名称').press('Enter')
  await expect.poll(async () => (await requests()).length).toBe(2)
  // The search adds its word to the category and does not replace it, and it starts at page 1
  // again.
  expect(Object.fromEntries(queryOf((await requests())[1]!))).toMatchObject({ 'filter[scopeSearch]': '大米', 'filter[category_id]': '75', page: '1' })
  await expect(page.locator('.good-list__item')).not.toHaveCount(0)
  await page.getByPlaceholder('输入商品名称').fill('')
  // The button submits this time, after Enter was used above, so both ways of sending the box are
  // covered.
  await page.getByRole('button', { name: '搜索' }).click()
  await expect.poll(async () => (await requests()).length).toBe(3)
  expect(queryOf((await requests())[2]!).has('filter[scopeSearch]')).toBe(false)
  const sales = page.locator('.sort-bar__tab', { hasText: '销量' })
  const sorts: string[] = []
  for (let tap = 0; tap < 3; tap++) {
    await sales.click()
    // Three loads came before the loop, so the taps bring the count to 4, 5 and 6, and the latest
    // request is the one of this tap.
    await expect.poll(async () => (await requests()).length).toBe(4 + tap)
    sorts.push(queryOf((await requests()).at(-1)!).get('sort') ?? '')
    // The tab stays lit in both directions here, unlike on the storefront, where it is lit only
    // while it sorts descending.
    await expect(sales).toHaveClass(/sort-bar__tab--active/)
  }
  expect(sorts).toEqual(['-sales_count', 'sales_count', '-sales_count'])
  await page.locator('.sort-bar__tab', { hasText: '综合' }).click()
  await expect.poll(async () => (await requests()).length).toBe(7)
  // The general order is the absence of a sort parameter, so choosing it has to remove the one set
  // by the taps.
  expect(queryOf((await requests()).at(-1)!).has('sort')).toBe(false)
})

test('a category zone’s menu reloads only when the tab changes, and an empty result shows only the end text', async ({ page, demo }) => {
  await page.goto('./#/moXiangGe')
  const requests = () => listRequests(demo, '/package/mall/ys/products')
  await expect.poll(async () => (await requests()).length).toBe(1)
  await page.locator('.zone-menu .van-tab', { hasText: '房产购' }).click()
  await expect.poll(async () => (await requests()).length).toBe(2)
  await expectNothingBefore(async () => (await requests()).map((entry) => Object.fromEntries(queryOf(entry))), {
    action: () => page.locator('.zone-menu .van-tab', { hasText: '房产购' }).click(),
    // A search serves as the marker because it certainly sends a request, and its word can be
    // recognised in the query. It also has no hits, which sets up the empty list checked next.
    marker: async () => {
      await page.getByPlaceholder('输入商品名称').fill('没有这种商品')
      await page.getByPlaceholder('输入商品名称').press('Enter')
    },
    isMarker: (query) => query['filter[scopeSearch]'] === '没有这种商品',
  })
  await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了')
  // The list element itself has to be gone, not just its rows, so that the end text stands alone.
  await expect(page.locator('.good-list')).toHaveCount(0)
})
