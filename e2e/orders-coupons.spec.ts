/*
 * Checks the buyer's coupon list and the new-user coupon pack in a browser. Each test opens its
 * page from home, acts on cards found by their coupon name, and compares the visible state with
 * the requests the demo backend recorded. The request counts matter as much as the texts: they
 * show that a tab loads its own scope alone, that a successful claim reloads the pack, and that a
 * failed one does not.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome } from './support/authSteps'
import { settled } from './support/storefrontSteps'

/**
 * `hasText` matches any part of a card's text, so the name has to be one that no other card on the
 * page contains.
 */
const card = (page: Page, name: string) => page.locator('.coupon-card', { hasText: name })
const USER_COUPONS = '/package/mall/default/user/coupons'
const PACK = '/package/mall/default/coupons/group/newbie_coupon/items'

async function scopesAsked(page: Page, demo: { requests(path: string): Promise<Array<{ url: string }>> }): Promise<string[][]> {
  // Recorded URLs are relative and `new URL` throws on those without a base, so a dummy one is
  // given. The result holds one inner list per request; a request that asked for two scopes would
  // show up as a list of two.
  return (await demo.requests(USER_COUPONS)).map(({ url }) => [...new URL(url, 'http://x').searchParams.keys()].filter((key) => key.startsWith('filter')))
}

test.beforeEach(async ({ signIn }) => signIn())

test('my coupons by tab: cards, stamps, buttons, and a tab switch that asks for its scope alone', async ({ page, demo }, testInfo) => {
  await openFromHome(page, '/myCoupon/1')
  await expect(page.locator('.coupon-card')).toHaveCount(6)
  await expect(page.locator('.my-coupon').getByRole('tab', { selected: true })).toHaveText('可使用')
  const rate = card(page, '旗舰店会员折扣')
  await expect(rate).toContainText('5.7折')
  await expect(rate).toContainText('仅澜禾优选旗舰店店铺可用')
  await expect(rate).toContainText(/有效期至\d{4}-\d\d-\d\d 23:59:59/)
  await expect(card(page, '平台满100减10')).toContainText('￥10')
  await expect(card(page, '平台满100减10')).toContainText('全场通用')
  await expect(card(page, '平台满100减10')).toContainText('满100元可用')
  await expect(page.getByText('没有更多了')).toBeVisible()
  await settled(page)
  await page.screenshot({ path: testInfo.outputPath('my-coupons.png') })

  await page.locator('.my-coupon').getByRole('tab', { name: '已过期' }).click()
  await expect.poll(() => hashOf(page)).toBe('/myCoupon/3')
  // The first tab had six cards. Exactly three here means the expired ones replaced them instead
  // of being added below.
  await expect(page.locator('.coupon-card')).toHaveCount(3)
  await expect(page.locator('.coupon-card__stamp--expired')).toHaveCount(3)
  await expect(page.locator('.coupon-card').first().getByRole('button')).toHaveText('已过期')
  await expect(page.locator('.coupon-card').first().getByRole('button')).toBeDisabled()
  await page.locator('.my-coupon').getByRole('tab', { name: '已使用' }).click()
  await expect(page.locator('.coupon-card__stamp--used')).toHaveCount(3)
  await expect(page.locator('.coupon-card').first().getByRole('button')).toHaveText('已使用')
  // Three requests in the order the tabs were visited, each with a single scope. A second load of
  // a tab would add an entry and fail the comparison.
  expect(await scopesAsked(page, demo)).toEqual([['filter[scopeAvailable]'], ['filter[scopeExpired]'], ['filter[scopeUsed]']])
})

test('"去使用" opens the coupon’s shop, or the new arrivals for a platform coupon', async ({ page }) => {
  await openFromHome(page, '/myCoupon/1')
  await card(page, '茶业8.5折券').getByRole('button', { name: '去使用' }).click()
  await expect.poll(() => hashOf(page)).toBe('/shopList/2')
  await page.goBack()
  await expect.poll(() => hashOf(page)).toBe('/myCoupon/1')
  await card(page, '全场9折券').getByRole('button', { name: '去使用' }).click()
  await expect.poll(() => hashOf(page)).toBe('/newDailyList')
})

test('the new-user pack: validity by day type, one claimed, then the rest at once', async ({ page, demo }, testInfo) => {
  await openFromHome(page, '/newGift')
  await expect(page.locator('.coupon-card')).toHaveCount(4)
  // Validity is worded by kind: days counted from the claim, days counted from the day after it, a
  // fixed range of dates, or, for a coupon already claimed, the moment it ends.
  await expect(card(page, '新人专享10元券')).toContainText('领取后7天有效')
  await expect(card(page, '新人9折券')).toContainText('领取后,第二天起15天有效')
  await expect(card(page, '新人9折券')).toContainText('9折')
  await expect(card(page, '旗舰店新人券')).toContainText('2031.05.01至2031.05.31有效')
  await expect(card(page, '旗舰店新人券')).toContainText('仅澜禾优选旗舰店店铺可用')
  await expect(card(page, '茶业新人8.8折')).toContainText(/\d{4}\.\d\d\.\d\d 23:59:59前有效/)
  await expect(card(page, '茶业新人8.8折').getByRole('button')).toHaveText('已使用')
  await expect(page.getByRole('button', { name: '一键领取' })).toBeVisible()
  await settled(page)
  await page.screenshot({ path: testInfo.outputPath('new-gift.png') })

  await card(page, '新人专享10元券').getByRole('button', { name: '领券' }).click()
  await expect(card(page, '新人专享10元券').getByRole('button')).toHaveText('去使用')
  await expect(card(page, '新人专享10元券').getByRole('button')).toBeDisabled()
  await expect(card(page, '新人专享10元券').locator('.coupon-card__stamp--claimed')).toHaveCount(1)
  // Once claimed, the card changes from the relative 领取后7天有效 to a concrete end date.
  await expect(card(page, '新人专享10元券')).toContainText(/\d{4}\.\d\d\.\d\d 23:59:59前有效/)

  await page.getByRole('button', { name: '一键领取' }).click()
  await expect(page.getByRole('button', { name: '已全部领取' })).toBeDisabled()
  await expect(page.getByRole('button', { name: '领券' })).toHaveCount(0)
  // Reading and claiming share the path, so the method tells them apart. The single claim posts to
  // the coupon's id, the other to `all`, and the body repeats that value.
  const claims = (await demo.requests(PACK)).filter((entry) => entry.method === 'POST').map((entry) => [entry.url, JSON.parse(entry.body) as unknown])
  expect(claims).toEqual([
    [`/api${PACK}/1`, { id: 1 }],
    [`/api${PACK}/all`, { id: 'all' }],
  ])
  // One read on opening and one after each of the two claims make three.
  expect((await demo.requests(PACK)).filter((entry) => entry.method === 'GET')).toHaveLength(3)
})

test('a failed claim changes nothing on the pack', async ({ page, demo }) => {
  await openFromHome(page, '/newGift')
  await expect(page.locator('.coupon-card')).toHaveCount(4)
  // Set only once the pack is on screen, and aimed at the claim of coupon 1, so the opening read
  // is unaffected.
  await demo.fault({ path: `${PACK}/1`, kind: 'status', status: 500, body: { message: '服务器开小差了' } })
  await card(page, '新人专享10元券').getByRole('button', { name: '领券' }).click()
  await expect(page.locator('.van-toast', { hasText: '服务器开小差了' })).toBeVisible()
  await expect(card(page, '新人专享10元券').getByRole('button')).toHaveText('领券')
  // Only the opening read is recorded: a refused claim does not reload the pack, and the button
  // still offers 领券 for another try.
  expect((await demo.requests(PACK)).filter((entry) => entry.method === 'GET')).toHaveLength(1)
})
