/*
 * Checks the agreement and company screens that show HTML from the service: the right text, the
 * right titles, and no markup left that could run. expectCleanBody does the markup check and is
 * called once a known text is visible, because most of its counts are taken at a single moment.
 * The last test covers a page that cannot be loaded.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { expectAnswersRead } from './support/checks'

/**
 * Looks at the visible body only, as a screen kept in the cache can leave another one in the
 * document. The page under test needs at least one link, or the rel comparison fails.
 */
async function expectCleanBody(page: Page): Promise<void> {
  const body = page.locator('.cms-page-body').filter({ visible: true })
  // Waits for content first; on a body not yet filled the zero counts below would pass without
  // proving anything.
  await expect(body).not.toBeEmpty()
  expect(await body.locator('script, iframe, style, form, input, img[src^="data:"]').count()).toBe(0)
  expect(await body.locator('[onerror]').count()).toBe(0)
  // getAttribute returns the address as written. The pattern ignores case and leading blanks, so "
  // JavaScript:" is caught as well.
  const hrefs = await body.locator('a[href]').evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''))
  expect(hrefs.filter((href) => /^\s*javascript:/i.test(href))).toEqual([])
  const rels = await body.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('rel')))
  // The set folds equal values together, so a single link without rel adds null and breaks the
  // match.
  expect(new Set(rels)).toEqual(new Set(['noopener noreferrer']))
  // A broken picture's error handler, had it survived, has run once every picture is done and a frame drawn.
  await expect.poll(() => body.locator('img').evaluateAll((pictures) => pictures.filter((picture) => !(picture as HTMLImageElement).complete).length)).toBe(0)
  // The inner callback runs at the start of the second frame, when the first has had its turn to
  // be drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  expect(await page.evaluate(() => window.__pageInjected)).toBeUndefined()
}

test('agreements show the service HTML without anything that could run, one cached screen for both', async ({ page }) => {
  await page.goto('./#/login')
  await page.locator('.consent').getByText('《注册协议》').click()
  await expect(page.locator('.van-nav-bar__title').filter({ visible: true })).toHaveText(['注册协议'])
  await expect(page.getByText('澜禾优选用户注册协议')).toBeVisible()
  await expect(page.getByRole('link', { name: '平台规则' })).toHaveAttribute('target', '_blank')
  await expectCleanBody(page)

  await page.goBack()
  // The popup is still open after going back, because the first visit followed a link in it
  // without accepting.
  await page.locator('.consent').filter({ visible: true }).getByText('《隐私协议》').click()
  await expect(page.locator('.van-nav-bar__title').filter({ visible: true })).toHaveText(['隐私协议'])
  await expect(page.getByText('澜禾优选隐私政策')).toBeVisible()
  // A count of 0 is stricter than hidden: the reused screen must have dropped the first
  // agreement's text from the document.
  await expect(page.getByText('澜禾优选用户注册协议')).toHaveCount(0)
  await expectCleanBody(page)
})

test('an agreement opened without a title shows the route title', async ({ page }) => {
  await page.goto('./#/registrationAgreement?type=hotel')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('注册协议')
  await expect(page.getByText('入住时间 14:00 以后')).toBeVisible()
})

test('a page by type shows an empty title bar and the route title as the document title', async ({ page }) => {
  await page.goto('./#/pageDetails?type=intr')
  await expect(page.getByText('澜禾优选是一家连接品质商家与会员')).toBeVisible()
  // With no title in the query this bar stays empty, whereas the agreement screen falls back to
  // its route title.
  await expect(page.locator('.van-nav-bar__title')).toHaveText('')
  await expect(page).toHaveTitle('单页详情')
  await expectCleanBody(page)
})

test('about us leads to the company pages; the user agreement shows the registration terms', async ({ page }) => {
  await page.goto('./#/about')
  await page.getByText('联系我们').click()
  await expect(page).toHaveTitle('联系我们')
  await expect(page.getByRole('cell', { name: '客服热线' })).toBeVisible()
  await page.goto('./#/privacy')
  await expect(page.locator('.van-nav-bar__title').filter({ visible: true })).toHaveText(['用户协议'])
  await expect(page.getByText('澜禾优选用户注册协议')).toBeVisible()
})

test('a page that fails to load leaves the body empty', async ({ page, demo }) => {
  await page.goto('./#/pageDetails?type=no_such_page')
  await expect(page.locator('.van-nav-bar')).toBeVisible()
  // The body is empty before the answer arrives too, so the last check means something only after
  // this wait.
  await expectAnswersRead(page, demo, '/package/pages/page/no_such_page')
  await expect(page.locator('.cms-page-body')).toBeEmpty()
})
