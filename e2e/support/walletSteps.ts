import { expect, type Locator, type Page } from '@playwright/test'
import type { DemoControls } from './fixtures'

/** The query of every GET of exactly this path so far, in order, as plain records. */
export async function queriesOf(demo: DemoControls, path: string): Promise<Record<string, string>[]> {
  return (await demo.requests(path))
    .filter((entry) => entry.method === 'GET' && new URL(entry.url, 'http://demo').pathname === `/api${path}`)
    .map((entry) => Object.fromEntries(new URL(entry.url, 'http://demo').searchParams))
}

/** The visible list frame of the current screen. */
export function listFrame(page: Page): Locator {
  return page.locator('.list-frame').filter({ visible: true }).last()
}

/** Scrolls the list to its end and waits until `rows` has grown to `count`. */
export async function scrollListToEnd(page: Page, rows: Locator, count: number): Promise<void> {
  await listFrame(page).evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
  await expect(rows).toHaveCount(count)
}
