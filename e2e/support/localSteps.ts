import { expect, type Page } from '@playwright/test'
import type { LoggedRequest } from '../../demo/controlTypes'

export const queryOf = (entry: LoggedRequest) => Object.fromEntries(new URL(entry.url, 'http://demo').searchParams)
export const bodyOf = (entry: LoggedRequest) => JSON.parse(entry.body) as Record<string, unknown>

/** Opens a screen from the home screen, so that its back moves have steps to go to. */
export async function openFromHome(page: Page, hash: string): Promise<void> {
  await page.goto('../#/index')
  await expect(page.locator('#app')).not.toBeEmpty()
  await page.evaluate((target) => (location.hash = target), hash)
}
