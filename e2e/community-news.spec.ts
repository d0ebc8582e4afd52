/*
 * Follows the news list into an article and checks the article's HTML as it ends up in the page,
 * both by counting elements and by clicking in it. A second test makes the article's request fail.
 */
import { test, expect } from './support/fixtures'
import { hashOf } from './support/authSteps'
import { scrollToEnd } from './support/communitySteps'

test('the news list pages on and an article shows its HTML without its script or event attributes', async ({ page }) => {
  await page.goto('./#/zixunList')
  const rows = page.locator('.news-list__row')
  await expect(rows).toHaveCount(20)
  await expect(rows.first()).toContainText('平台资讯第23期：本周新品与活动预告')
  // The author, then the date part with no separator.
  await expect(rows.first()).toContainText('市场部2026-12-30')
  // The article page shows a time of day after its date; a list row must leave it out.
  await expect(rows.first()).not.toContainText('09:30')
  await expect(rows.first().locator('.news-list__views')).toHaveText('491')
  await scrollToEnd(page)
  await expect(rows).toHaveCount(23)

  await rows.filter({ hasText: '第22期' }).click()
  await expect.poll(() => hashOf(page)).toBe('/zixunDetail/22')
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('平台资讯第22期：本周新品与活动预告')
  await expect(page.locator('.news-article__time')).toHaveText('发布时间：2026-12-29 09:30:00')
  const body = page.locator('.cms-page-body')
  await expect(body.getByRole('heading', { name: '第22期资讯' })).toBeVisible()
  await expect(body.locator('img')).toHaveAttribute('alt', '活动图')
  expect(await body.evaluate((article) => ({ scripts: article.querySelectorAll('script').length, handlers: article.querySelectorAll('[onerror], [onclick]').length }))).toEqual({ scripts: 0, handlers: 0 })
  // The click gives a leftover handler the chance to run; the check of the window global
  // afterwards fails if it was set.
  await body.getByText('活动时间以页面公布为准。').click()
  expect(await page.evaluate(() => window.__newsScriptRan)).toBeUndefined()
})

test('a failed article load leaves the article empty under the title bar', async ({ page, demo }) => {
  // Set before the page opens, so that the first request for article 5 already fails; the exact
  // text check then requires the label with no time after it.
  await demo.fault({ path: '/package/pages/news/5', kind: 'status', status: 500, body: { message: '服务器繁忙' } })
  await page.goto('./#/zixunDetail/5')
  await expect(page.locator('.news-article__time')).toHaveText('发布时间：')
  await expect(page.locator('.cms-page-body')).toBeEmpty()
})
