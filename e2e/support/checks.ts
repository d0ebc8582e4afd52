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

/**
 * Checks that `action` sets off nothing that `log` records, without waiting out a window: `marker` then
 * does something known to add an entry (`isMarker`), and that entry must be the first the log gained.
 * The page handles events in the order they come, so whatever the action set off is logged before it.
 */
export async function expectNothingBefore<Entry>(
  log: () => Promise<readonly Entry[]>,
  steps: { action: () => Promise<unknown>; marker: () => Promise<unknown>; isMarker: (entry: Entry) => boolean },
): Promise<void> {
  const since = (await log()).length
  await steps.action()
  await steps.marker()
  let added: readonly Entry[] = []
  await expect.poll(async () => (added = (await log()).slice(since)).some(steps.isMarker), { message: 'the marker’s entry' }).toBe(true)
  expect(added.slice(0, added.findIndex(steps.isMarker)), 'entries the action set off').toEqual([])
}

/**
 * From now on, the hash of every move of the page to another address, oldest first. The router rewrites the
 * current entry in place (its scroll offset) before it moves, which is no move. A marker that moves cancels
 * a move still loading its screen's code, so it proves only the absence of a back move or a tab switch.
 */
export function recordMoves(page: Page): () => Promise<string[]> {
  const moves: string[] = []
  let address = page.url()
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() || frame.url() === address) return
    address = frame.url()
    moves.push(new URL(address).hash)
  })
  return async () => [...moves]
}

let markers = 0

/**
 * Sends a request from the page and waits for its answer; returns its logged address. By then every request
 * the page sent before it has reached the demo service: a marker for checks that a step sent nothing.
 */
export async function sendMarkerRequest(page: Page): Promise<string> {
  const url = `/api/configs?marker=${++markers}`
  // A page that moves on to another document meanwhile (a payment page) sends it again from there.
  await expect(() => page.evaluate((address) => fetch(address).then((answer) => answer.text()), url)).toPass()
  return url
}

/**
 * From now on, the full path of every navigation the app's router starts, oldest first: one later cancelled
 * or still loading its screen's code counts too, so a later known move is a marker for any move before it.
 */
export async function recordRouterMoves(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    type Guard = (to: { fullPath: string }) => void
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: { beforeEach: (guard: Guard) => void } } } } }).__vue_app__
    window.__routerMoves = []
    app.config.globalProperties.$router.beforeEach((to) => {
      window.__routerMoves.push(to.fullPath)
    })
  })
  return () => page.evaluate(() => [...window.__routerMoves])
}
