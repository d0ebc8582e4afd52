import type { Page } from '@playwright/test'

/** Types digits on the open six-digit pad. */
export async function typePassword(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.locator('.password-pad__key').filter({ hasText: new RegExp(`^\\s*${digit}\\s*$`) }).click()
}

/** A row of the open payment sheet. */
export function payRow(page: Page, name: string) {
  return page.locator('.van-action-sheet__item').filter({ hasText: name })
}
