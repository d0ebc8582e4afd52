import { expect, type Page } from '@playwright/test'
import type { DemoControls } from './fixtures'

/** Each name was called, and the first call of each comes after the first call of the one before it. */
export function expectInOrder(calls: ReadonlyArray<{ method: string }>, ...names: string[]): void {
  const methods = calls.map((call) => call.method)
  for (const name of names) expect(methods, `a call of ${name}`).toContain(name)
  const firsts = names.map((name) => methods.indexOf(name))
  expect(firsts, `the first calls of ${names.join(', ')}`).toEqual([...firsts].sort((a, b) => a - b))
}

/** Screenshots are for people to look at and nothing compares them, so a run takes them only when asked. */
export const SCREENSHOTS_ASKED = Boolean(process.env.E2E_SCREENSHOTS)

/** Makes `page.screenshot` wait for the screen's transitions to end, or do nothing unless screenshots are asked. */
export function screenshotsWhenAsked(page: Page): void {
  const take = page.screenshot.bind(page)
  page.screenshot = async (options) => {
    if (!SCREENSHOTS_ASKED) return Buffer.alloc(0)
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    )
    return take(options)
  }
}

/** Waits until no screen is sliding in or out. */
export async function expectScreensSettled(page: Page): Promise<void> {
  await expect(page.locator('.root-frame > [class*="-leave-active"], .root-frame > [class*="-enter-active"]')).toHaveCount(0)
}

/**
 * Waits until every request the page made to an API path (exact, without the /api prefix) has been
 * answered and read, and the page has drawn two frames since: time enough for what the answers change to show.
 */
export async function expectAnswersRead(page: Page, demo: DemoControls, path: string): Promise<void> {
  const asked = async () => (await demo.requests(path)).filter((entry) => entry.url.split('?')[0] === `/api${path}`).length
  const read = () => page.evaluate((pathname) => performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname === pathname).length, `/api${path}`)
  await expect.poll(async () => {
    const count = await asked()
    return count > 0 && (await read()) === count
  }, { message: `answers to ${path}` }).toBe(true)
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
}
