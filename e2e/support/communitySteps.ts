import { expect, type Page } from '@playwright/test'
import type { DemoControls } from './fixtures'
import type { LoggedRequest } from '../../demo/controlTypes'

export const queryOf = (entry: LoggedRequest): Record<string, string> => Object.fromEntries(new URL(entry.url, 'http://demo').searchParams)

/** The GET requests to a path under /api whose pathname is exactly `path`. */
export async function getsOf(demo: DemoControls, path: string): Promise<Array<Record<string, string>>> {
  return (await demo.log()).filter((entry) => entry.method === 'GET' && new URL(entry.url, 'http://demo').pathname === `/api${path}`).map(queryOf)
}

/** The post card whose title carries the post's id, as the demo seeds them ("…（54）"). */
export const postCard = (page: Page, id: number) => page.locator('.post-card', { hasText: `（${id}）` })

/** Scrolls the list to its end, once the screen that left has gone. */
export async function scrollToEnd(page: Page): Promise<void> {
  await expect(page.locator('.list-frame')).toHaveCount(1)
  await page.locator('.list-frame').evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
}

/** Counts every pause of a media element, so a test can tell that closing a popup paused its video. */
export async function countPauses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pause = HTMLMediaElement.prototype.pause
    window.__pauses = 0
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      window.__pauses += 1
      pause.call(this)
    }
  })
}

export const pauses = (page: Page) => page.evaluate(() => window.__pauses)

/** The like mark of a card or a reply, with its shown count. */
export async function expectLike(mark: ReturnType<Page['locator']>, liked: boolean, count: number): Promise<void> {
  await expect(mark).toHaveAttribute('aria-pressed', String(liked))
  await expect(mark).toHaveText(String(count))
}
