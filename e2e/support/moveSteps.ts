import { expect, type Page } from '@playwright/test'
import type { DemoControls } from './fixtures'

/** The six-digit pad while it shows. */
export function pad(page: Page) {
  return page.locator('.password-pad').filter({ visible: true })
}

/**
 * Types the digits on the open pad. `underLoading` taps through a loading toast that blocks the
 * pointer, as a second confirmation sent while the first request runs would.
 */
export async function typePassword(page: Page, digits: string, { underLoading = false } = {}): Promise<void> {
  await expect(pad(page)).toBeVisible()
  for (const digit of digits) {
    const key = pad(page).locator('.password-pad__key', { hasText: new RegExp(`^${digit}$`) })
    await (underLoading ? key.dispatchEvent('click') : key.click())
  }
}

/** The JSON bodies of every request of this method to exactly this path, in order. */
export async function bodiesOf(demo: DemoControls, method: string, path: string): Promise<Record<string, unknown>[]> {
  return (await demo.requests(path))
    .filter((entry) => entry.method === method && new URL(entry.url, 'http://demo').pathname === `/api${path}`)
    .map((entry) => JSON.parse(entry.body || '{}') as Record<string, unknown>)
}

/** The wallet answers as for a user who has set no payment password. */
export async function walletWithoutPassword(demo: DemoControls, wallet: Record<string, unknown> = {}): Promise<void> {
  await demo.fault({ path: '/package/wallet', method: 'GET', kind: 'status', status: 200, body: { data: { money: '2680.50', point: 1280, qvalue: '123456.00', ...wallet, pay_password: false } } })
}
