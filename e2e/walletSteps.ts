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

/** Drags the list down by touch, as a finger pulls to refresh. */
export async function pullToRefresh(page: Page): Promise<void> {
  await listFrame(page)
    .locator('.van-pull-refresh__track')
    .evaluate(async (track) => {
      const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: 180, clientY: y })
      const send = (type: string, y: number) =>
        track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }))
      send('touchstart', 200)
      for (let y = 210; y <= 500; y += 30) {
        send('touchmove', y)
        await new Promise((resolve) => setTimeout(resolve, 16))
      }
      send('touchend', 500)
    })
}
