import { expect, type Page } from '@playwright/test'

/** The my tab, opened from the home page so that a back move has somewhere to go. */
export async function openMyTab(page: Page): Promise<void> {
  await page.goto('../#/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(page.locator('.user-head')).toBeVisible()
}

/** A screen's own title bar (a screen sliding out keeps its own for a moment). */
export function titleBar(page: Page) {
  return page.locator('.van-nav-bar').filter({ visible: true }).last()
}

/** The address's query value `name`, decoded. */
export function queryOf(page: Page, name: string): string {
  const hash = new URL(page.url()).hash
  return new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get(name) ?? ''
}

/** The grid entry of the my tab with this text. */
export function entry(page: Page, text: string) {
  return page.locator('.van-grid-item').filter({ has: page.getByText(text, { exact: true }) })
}

/** A move inside the app, as a tap on a link makes it: through the app's own router. */
export async function pushInApp(page: Page, path: string): Promise<void> {
  await page.evaluate(async (to) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: { push: (to: string) => Promise<unknown> } } } } }).__vue_app__
    await app.config.globalProperties.$router.push(to)
  }, path)
}

/** The home page, then `path` as an in-app move, once the start-up's refresh of the user record has been stored. */
export async function openWithUser(page: Page, path: string): Promise<void> {
  await page.goto('../#/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await expect.poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('userInfo') || '{}') as { id?: number }).id)).toBeTruthy()
  await pushInApp(page, path)
}

/** Picks an area in the open address editor's picker, a column at a time (a new address starts with none), and confirms. */
export async function pickArea(page: Page, names: string[]): Promise<void> {
  const columns = page.locator('.van-picker-column')
  for (const [index, name] of names.entries()) {
    await columns.nth(index).locator('.van-picker-column__item', { hasText: new RegExp(`^${name}$`) }).click()
    await expect(columns.nth(index).locator('.van-picker-column__item--selected')).toHaveText(name)
  }
  await page.locator('.van-picker__confirm').click()
}
