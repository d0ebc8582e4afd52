/*
 * Checks the review screen of one product: its two tabs, the picture preview, the requests behind
 * them and the sign-in it demands.
 */
import { test, expect } from './support/fixtures'

test('all reviews and those with pictures, each tab with its count', async ({ page, demo, signIn }, testInfo) => {
  await signIn()
  await page.goto('./#/evaluate/1001')
  const tabs = page.locator('.product-evaluate__tabs .van-tab')
  await expect(tabs).toHaveText(['全部(12)', '有图(3)'])
  await expect(page.locator('.review-item')).toHaveCount(12)
  await expect(page.getByText('没有更多了')).toBeVisible()
  // A review can carry this placeholder in place of a name; the index counts from zero, so this is
  // the third row.
  await expect(page.locator('.review-item__name').nth(2)).toHaveText('匿名用户')
  await expect(page.locator('.review-item').first().locator('.review-item__picture')).toHaveCount(0)
  await page.screenshot({ path: testInfo.outputPath('reviews.png') })

  await tabs.nth(1).click()
  await expect(page.locator('.review-item')).toHaveCount(3)
  await expect(page.locator('.review-item').first().locator('.review-item__picture')).toHaveCount(3)
  // `nth(1)` is the second picture, so the preview has to open at 2 of 3 and not at the start.
  await page.locator('.review-item').first().locator('.review-item__picture').nth(1).click()
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')

  // The question mark in the prefix keeps `/package/comments/counts` out of the result, so just
  // the list requests are compared.
  const lists = await demo.requests('/package/comments?')
  // The first tab sends no picture filter, which reads as null here; the second sends 1.
  expect(lists.map((request) => new URL(request.url, 'http://x').searchParams.get('filter[scopeHaveImage]'))).toEqual([null, '1'])
  expect(new URL(lists[0]!.url, 'http://x').searchParams.get('object')).toBe(String.raw`QRV\Mall\Models\MallProduct`)
  // The counts are asked once per entry, not again for a tab.
  expect(await demo.requests('/package/comments/counts')).toHaveLength(1)
})

test('reading all reviews needs a session', async ({ page }) => {
  await page.goto('./#/evaluate/1001')
  await expect(page).toHaveURL(/#\/login\?redirect=%2Fevaluate%2F1001$/)
})
