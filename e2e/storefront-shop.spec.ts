/*
 * Covers the screen of a single shop: its card, slides, goods, lottery link, follow button, search
 * and sorting. The tests act on the page and then compare the queries or bodies logged by the
 * `demo` fixture, using polls wherever a request follows a click. Several steps count the goods
 * requests made so far, so adding or removing a load in a test shifts the numbers after it.
 * Following needs a session, while the shop itself opens for a guest.
 */
import { test, expect } from './support/fixtures'
import { DEMO_PASSWORD, DEMO_PHONE } from '../demo/seed/users'
import { acceptConsent, hashOf, signInForm, toast } from './support/authSteps'
import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../demo/controlTypes'
import { expectAnswersRead } from './support/checks'

/**
 * The base address just makes a logged relative path parseable; it does not affect the parameters.
 * A repeated parameter would keep its last value.
 */
const queryOf = (entry: LoggedRequest) => Object.fromEntries(new URL(entry.url, 'http://demo').searchParams)
const card = (page: Page) => page.locator('.shop-card')
const goods = (demo: { requests: (prefix: string) => Promise<LoggedRequest[]> }) => demo.requests('/package/mall/all/products')

test('the storefront shows the shop, its cleaned introduction, its goods and its lottery', async ({ page, demo, setting, wechat }) => {
  await page.goto('./#/shopList/1')
  await expect(card(page)).toContainText('澜禾优选旗舰店')
  await expect(page).toHaveTitle('澜禾优选旗舰店')
  await expect(card(page)).toContainText('关注量：129')
  await expect(card(page).getByRole('img', { name: '4分' })).toBeVisible()
  await expect(card(page)).toContainText('企业介绍')
  await expect(card(page).locator('.shop-card__intro')).toContainText('产地直采')
  // The introduction is HTML from the service. Script elements and inline error handlers have to
  // be gone from the page, and the link below must not carry a script address.
  await expect(card(page).locator('.shop-card__intro script, .shop-card__intro [onerror]')).toHaveCount(0)
  await expect(card(page).locator('.shop-card__intro a')).not.toHaveAttribute('href', /javascript/)
  // Looks at the effect as well as the markup: the global stays undefined as long as no injected
  // code has run.
  expect(await page.evaluate(() => window.__shopInjected)).toBeUndefined()
  await expect(page.locator('.shop-slides .van-swipe-item')).toHaveCount(3)
  await expect(page.locator('.shop-slides video')).toHaveCount(0)
  await expect(page.locator('.good-list__item')).toHaveCount(20)
  await expect(page.locator('.good-list__item').first()).toContainText('已售')

  expect(queryOf((await demo.requests('/sellers/1'))[0]!)).toEqual({ id: '1', include: 'followersCount,isFollowed,user' })
  expect(queryOf((await demo.requests('/user/following_shops_detail'))[0]!)).toEqual({ user_id: '1' })
  expect(queryOf((await goods(demo))[0]!)).toEqual({ page: '1', per_page: '20', mall_type: 'all', 'filter[shop_id]': '1' })
  if (setting === 'browser') await page.screenshot({ path: test.info().outputPath('shop.png') })
  if (setting === 'wechat') {
    // Share data may be set more than once, so the call is picked by this shop's title. Until
    // there is one, `find` gives undefined and the poll asks again.
    await expect.poll(async () => (await wechat.calls('updateAppMessageShareData')).map((call) => call.args as { title: string; imgUrl: string }).find((data) => data.title === '澜禾优选旗舰店')?.imgUrl).toMatch(/\/uploads\/shop-logo-1\.png$/)
  }

  await page.getByRole('link', { name: '抽奖' }).click()
  // The game reads the player's own prizes, so a guest is asked to sign in with the game as the way on.
  await expect.poll(() => hashOf(page)).toBe('/login?redirect=/lottery/jiu_gong_ge?shopId=1&id=7')
})

// Three different reasons lead to the same result, no button, so the test body is shared and the
// reason goes into the test name.
for (const [shop, why] of [
  ['3', 'a game without a screen'],
  ['4', 'a refused request'],
  ['12', 'no running lottery'],
] as const) {
  test(`no lottery button for ${why}`, async ({ page, demo }) => {
    await page.goto(`./#/shopList/${shop}`)
    await expect(card(page).locator('.shop-card__name')).not.toBeEmpty()
    // An absent button proves nothing before the lottery answer has arrived, as the count of zero
    // would pass at once. So the request is awaited first, then the reading of its answer, and the
    // button is looked for last.
    await expect.poll(async () => (await demo.requests(`/shop/${shop}/lottery/current`)).length).toBe(1)
    await expectAnswersRead(page, demo, `/shop/${shop}/lottery/current`)
    await expect(page.getByRole('link', { name: '抽奖' })).toHaveCount(0)
  })
}

test('following and unfollowing change the button and the count', async ({ page, demo, signIn }) => {
  await signIn()
  await page.goto('./#/shopList/2')
  const follow = card(page).getByRole('button')
  await expect(follow).toHaveText('+关注')
  await expect(card(page)).toContainText('关注量：56')
  await follow.click()
  await expect(follow).toHaveText('已关注')
  await expect(card(page)).toContainText('关注量：57')
  await follow.click()
  await expect(follow).toHaveText('+关注')
  await expect(card(page)).toContainText('关注量：56')
  // Following and unfollowing share one path and one body, so the method is what tells them apart.
  const bodies = (await demo.requests('/user/followings')).map((entry) => [entry.method, JSON.parse(entry.body) as unknown])
  expect(bodies).toEqual([
    ['POST', { object: String.raw`QRV\Seller\Seller`, id: '2' }],
    ['DELETE', { object: String.raw`QRV\Seller\Seller`, id: '2' }],
  ])
})

test('a failed follow leaves the button and the count as they were', async ({ page, demo, signIn }) => {
  await signIn()
  // Just the follow request fails; the shop itself still loads, which gives the count of 56 to
  // compare with afterwards.
  await demo.fault({ path: '/user/followings', kind: 'status', status: 500, body: { message: '关注失败' } })
  await page.goto('./#/shopList/2')
  await expect(card(page)).toContainText('关注量：56')
  await card(page).getByRole('button', { name: '+关注' }).click()
  await expect(toast(page, '关注失败')).toBeVisible()
  await expect(card(page).getByRole('button')).toHaveText('+关注')
  await expect(card(page)).toContainText('关注量：56')
})

test('a signed-out user who taps follow is asked to sign in and comes back to the storefront', async ({ page }) => {
  await page.goto('./#/shopList/2')
  await card(page).getByRole('button', { name: '+关注' }).click()
  await expect(toast(page, '请先登录!')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/login?redirect=/shopList/2')
  await acceptConsent(page)
  await signInForm(page, DEMO_PHONE, DEMO_PASSWORD)
  await page.getByRole('button', { name: '登录' }).click()
  // The sign-in screen adds the cart's default tab to a target without a query of its own.
  await expect.poll(() => hashOf(page)).toBe('/shopList/2?type=common')
  await expect(card(page)).toContainText('云岭茶业专营店')
})

test('search and sorts reload the shop’s goods; 销量 is lit only while it sorts descending', async ({ page, demo }) => {
  await page.goto('./#/shopList/1')
  await expect.poll(async () => (await goods(demo)).length).toBe(1)
  await page.getByPlaceholder('请输入搜索关键字').fill('大米')
  await page.getByPlaceholder('请输入搜索关键字').press('Enter')
  await expect.poll(async () => (await goods(demo)).length).toBe(2)
  // Index 1 is the second goods request: the first came from opening the shop, this one from the
  // search, and it starts at page 1 again.
  expect(queryOf((await goods(demo))[1]!)).toMatchObject({ 'filter[scopeSearch]': '大米', 'filter[shop_id]': '1', page: '1' })
  await expect(page.locator('.good-list__item').first()).toContainText('大米')
  const sales = page.locator('.sort-bar__tab', { hasText: '销量' })
  // Pairs the sort that was sent with whether the tab was lit after the same tap.
  const seen: Array<[string, boolean]> = []
  for (let tap = 0; tap < 3; tap++) {
    await sales.click()
    // Two requests came before the loop, so the taps bring the count to 3, 4 and 5. Waiting for
    // each one keeps `at(-1)` from reading the request of the previous tap.
    await expect.poll(async () => (await goods(demo)).length).toBe(3 + tap)
    seen.push([queryOf((await goods(demo)).at(-1)!).sort ?? '', await sales.evaluate((tab) => tab.classList.contains('sort-bar__tab--active'))])
  }
  expect(seen).toEqual([
    ['-sales_count', true],
    ['sales_count', false],
    ['-sales_count', true],
  ])
  // Submitting the emptied box is the sixth load. The filter has to be left out of the query
  // altogether, not sent empty.
  await page.getByPlaceholder('请输入搜索关键字').fill('')
  await page.getByPlaceholder('请输入搜索关键字').press('Enter')
  await expect.poll(async () => (await goods(demo)).length).toBe(6)
  expect(queryOf((await goods(demo)).at(-1)!)).not.toHaveProperty('filter[scopeSearch]')
})

test('the one kept storefront shows each shop it is opened for, on forward and on back entries, and keeps the search', async ({ page }) => {
  await page.goto('./#/shopList/1')
  await expect(card(page)).toContainText('澜禾优选旗舰店')
  // The word is typed but not submitted, so what is checked later is that the box keeps its text.
  await page.getByPlaceholder('请输入搜索关键字').fill('大米')
  await page.locator('.good-list__item').first().click()
  await expect(page).toHaveURL(/#\/goodDetail\//)
  // Changing the hash stays in the same document, so the kept screen survives, and it adds a
  // history entry. The history is then shop 1, the product, shop 2, and two steps back lead
  // through the product to shop 1.
  await page.evaluate(() => (location.hash = '#/shopList/2'))
  await expect(card(page)).toContainText('云岭茶业专营店')
  await expect(page).toHaveTitle('云岭茶业专营店')
  await expect(page.getByPlaceholder('请输入搜索关键字')).toHaveValue('大米')
  await page.goBack()
  await expect(page).toHaveURL(/#\/goodDetail\//)
  await page.goBack()
  await expect.poll(() => hashOf(page)).toBe('/shopList/1')
  await expect(card(page)).toContainText('澜禾优选旗舰店')
  await expect(page.locator('.good-list__item')).toHaveCount(20)
})

test('a link from one shop to another while the storefront is shown loads the other shop', async ({ page, demo }) => {
  await page.goto('./#/shopList/1')
  await expect(card(page)).toContainText('澜禾优选旗舰店')
  await page.evaluate(() => (location.hash = '#/shopList/4'))
  await expect(card(page)).toContainText('海边渔家')
  // The exact list shows one goods load per shop, in order: the first shop is not loaded again and
  // the second not twice.
  await expect.poll(async () => (await goods(demo)).map((entry) => queryOf(entry)['filter[shop_id]'])).toEqual(['1', '4'])
})

test('the shop video plays muted, pauses on a tap and the bar fades in as the page scrolls', async ({ page }) => {
  await page.goto('./#/shopList/2')
  const video = page.locator('.shop-slides video')
  await expect(video).toHaveAttribute('src', /\/uploads\/shop-2-video\.mp4#t= 0\.5$/)
  // Browsers commonly refuse to autoplay video with sound, so muted and autoplay belong together
  // here.
  expect(await video.evaluate((element: HTMLVideoElement) => [element.muted, element.loop, element.autoplay, element.preload])).toEqual([true, true, true, 'metadata'])
  await page.getByRole('button', { name: '静音' }).click()
  expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(false)
  // The tap has to pause the video, since the 播放 button clicked next must be there to take the
  // click. Once playing resumes, that button has to disappear again.
  await video.click()
  await page.getByRole('button', { name: '播放' }).click()
  await expect(page.getByRole('button', { name: '播放' })).toHaveCount(0)
  const background = page.locator('.shop-top-bar__background')
  await expect(background).toHaveCSS('opacity', '0')
  // The opacity is 0 at the top, 0.5 after 60 pixels and 0.8 after 400. At the rate of the first
  // 60 pixels, 400 would give more than 3, so the last step checks the upper limit.
  await page.locator('.list-frame').evaluate((frame) => frame.scrollTo(0, 60))
  await expect(background).toHaveCSS('opacity', '0.5')
  await page.locator('.list-frame').evaluate((frame) => frame.scrollTo(0, 400))
  await expect(background).toHaveCSS('opacity', '0.8')
})
