import { expect, type Page } from '@playwright/test'

/** The open SKU sheet. */
export function skuSheet(page: Page) {
  return page.locator('.sku-sheet').filter({ visible: true })
}

/** Opens the sheet with a bottom-bar button, picks the values and adds to the quantity. */
export async function pickSku(page: Page, opener: string | RegExp, values: string[], extraPieces = 0): Promise<void> {
  await page.locator('.detail-bar__button, .join-group button').filter({ hasText: opener }).first().click()
  const sheet = skuSheet(page)
  await expect(sheet).toBeVisible()
  for (const value of values) await sheet.locator('.sku-sheet__value').filter({ hasText: value }).click()
  for (let piece = 0; piece < extraPieces; piece++) await sheet.locator('.van-stepper__plus').click()
}

export async function confirmSku(page: Page): Promise<void> {
  await skuSheet(page).locator('.sku-sheet__action').click()
}

/** Waits until the popup's slide-in has ended, for a picture of it. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)))
}

/** The query of the order confirmation the app went to, in order. */
export function orderSeedOf(page: Page): string {
  const hash = new URL(page.url()).hash
  expect(hash.startsWith('#/orderConfirm?')).toBe(true)
  return hash.slice('#/orderConfirm?'.length)
}
