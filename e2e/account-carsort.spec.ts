/*
 * The ranking page is checked signed in, signed out, with only two entries and with failing
 * requests. The places come from the /wallet list, the first three on the podium and the others as
 * rows, while the pool, the awards and the rules have requests of their own and can fail
 * separately. A test that needs a user signs in before openRanking, since no hook does it here.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome } from './support/authSteps'
import { queriesOf, scrollListToEnd } from './support/walletSteps'

const podium = (page: Page) => page.locator('.car-podium__place')
const rows = (page: Page) => page.locator('.car-sort__row')
/**
 * Callers pass an anchored pattern for the own score, whose number varies, and plain text for the
 * popup buttons.
 */
const button = (page: Page, text: string | RegExp) => page.locator('.car-sort__button').filter({ hasText: text })

async function openRanking(page: Page): Promise<void> {
  await openFromHome(page, '/carSort')
  await expect(page.locator('.car-sort__title')).toHaveText('豪车排行')
}

test('signed in: the pool, the own score, the podium, the places on page 2 and both popups', async ({ page, demo, signIn, setting }, testInfo) => {
  await signIn()
  await openRanking(page)
  await expect(page.locator('.car-sort__pool')).toHaveText('奖金池金额：1288000.00')
  await expect(button(page, /^数权：/)).toHaveText('数权：3650')
  // The podium is laid out second, first, third: the highest score, 98000, stands in the middle.
  await expect(podium(page).locator('.car-podium__name')).toHaveText(['王雅婷', '李思远', '陈浩然'])
  await expect(podium(page).locator('.car-podium__score')).toHaveText(['数权：94782', '数权：98000', '数权：91565'])
  // A page holds 20 places and the podium takes three, which leaves 17 rows, starting at place 4.
  await expect(rows(page)).toHaveCount(17)
  await expect(rows(page).first()).toHaveText('4赵一鸣数权: 88347')
  await page.screenshot({ path: testInfo.outputPath(`car-sort-${setting}.png`) })

  // The second page brings the rows to 23, so 26 places in all. Index 17 is its first row, and 17
  // + 4 gives place 21.
  await scrollListToEnd(page, rows(page), 23)
  await expect(rows(page).nth(17)).toHaveText('21严俊熙数权: 33653')
  await expect(page.getByText('没有更多了')).toBeVisible()
  // Exactly two list requests: reaching the end must not ask for a third page.
  expect(await queriesOf(demo, '/wallet')).toEqual([
    { include: 'user', sort: '-grade', page: '1', per_page: '20' },
    { include: 'user', sort: '-grade', page: '2', per_page: '20' },
  ])
  expect(await queriesOf(demo, '/user_luxury_car')).toEqual([{ page: '1', per_page: '1000', include: 'user' }])
  expect(await queriesOf(demo, '/package/pages/page/user_luxury_car_rank')).toEqual([{ type: 'user_luxury_car_rank' }])

  await button(page, '获奖记录').click()
  const awards = page.locator('.car-popup').filter({ hasText: '获奖记录' })
  await expect(awards.locator('.car-sort__award')).toHaveText(['李思远获得宝马5系一辆', '136****1111获得奔驰E级一辆', '王雅婷获得奥迪A6L一辆'])
  await page.screenshot({ path: testInfo.outputPath(`car-awards-${setting}.png`) })
  // The first popup is closed before the next button is tapped, as it would lie over the page.
  await awards.locator('.van-popup__close-icon').click()
  await expect(awards).toBeHidden()

  await button(page, '排行规则').click()
  const rules = page.locator('.car-popup').filter({ hasText: '豪车排行规则' })
  await expect(rules.locator('.car-sort__rules')).toContainText('第 1 名可获得豪车一辆。')
  // The rules arrive as markup from the service. These elements must be gone, and the global
  // checked next would be set if an embedded script had run.
  await expect(rules.locator('script, iframe, form, style')).toHaveCount(0)
  expect(await page.evaluate(() => window.__pageInjected)).toBeUndefined()
  await page.screenshot({ path: testInfo.outputPath(`car-rules-${setting}.png`) })
})

test('signed out: the ranking loads, the own score reads 0 and opens sign-in', async ({ page, demo }) => {
  await openRanking(page)
  await expect(podium(page).locator('.car-podium__name').first()).toHaveText('王雅婷')
  const walletRequests = await demo.requests('/wallet')
  // Needed because every() is true for an empty list, which would let the header check pass
  // without a single request.
  expect(walletRequests).not.toHaveLength(0)
  expect(walletRequests.every((entry) => !entry.headers.authorization)).toBe(true)
  await expect(button(page, /^数权：/)).toHaveText('数权：0')
  await button(page, /^数权：/).click()
  await expect.poll(() => hashOf(page)).toMatch(/^\/login/)
})

test('signed in, a tap on the own score stays', async ({ page, signIn }) => {
  await signIn()
  await openRanking(page)
  await expect(button(page, /^数权：/)).toHaveText('数权：3650')
  await button(page, /^数权：/).click()
  // Nothing may happen: the window a move would have taken (a later move would cancel one still loading sign-in).
  await page.waitForTimeout(300)
  expect(hashOf(page)).toBe('/carSort')
})

test('a ranking of two shows two podium places and no rows; the back arrow goes back', async ({ page, demo }) => {
  // One grade is text with a fraction, the other a number. '123.9' must show as 123, so the
  // fraction is cut off and not rounded to 124.
  const two = [
    { id: 1, grade: '123.9', user: { data: { name: '李思远', avatar: '/uploads/rank-1.png' } } },
    { id: 2, grade: 88, user: { data: { name: '王雅婷', avatar: '/uploads/rank-2.png' } } },
  ]
  // The fault is used here to replace a good answer, not to break it. It must be in place before
  // the page opens.
  await demo.fault({ path: '/wallet', kind: 'status', status: 200, body: { data: two, meta: { pagination: { count: 2, total_pages: 1 } } } })
  await openRanking(page)
  // The order on the podium stays second before first, even with the third place empty.
  await expect(podium(page).locator('.car-podium__name')).toHaveText(['王雅婷', '李思远'])
  await expect(podium(page).locator('.car-podium__score')).toHaveText(['数权：88', '数权：123'])
  await expect(podium(page).nth(2).locator('.car-podium__name')).toHaveCount(0)
  await expect(rows(page)).toHaveCount(0)
  await expect(page.getByText('没有更多了')).toBeVisible()
  await page.locator('.car-sort__back').click()
  await expect.poll(() => hashOf(page)).toBe('/index')
})

test('failed requests leave their parts empty', async ({ page, demo }) => {
  // Only /wallet/data is broken, not the /wallet list, so the podium must still fill. Without a
  // times limit the fault is not restricted to one request.
  for (const path of ['/wallet/data', '/user_luxury_car', '/package/pages/page/user_luxury_car_rank']) {
    await demo.fault({ path, kind: 'status', status: 500, body: { message: '服务器繁忙' } })
  }
  await openRanking(page)
  await expect(page.locator('.car-sort__pool')).toHaveText('奖金池金额：')
  await expect(podium(page).locator('.car-podium__name').first()).toHaveText('王雅婷')
  await button(page, '获奖记录').click()
  // The popup must be open first, or the missing awards below would prove nothing.
  await expect(page.locator('.car-popup').filter({ hasText: '获奖记录' })).toBeVisible()
  await expect(page.locator('.car-sort__award')).toHaveCount(0)
})
