/*
 * Checks the agreement screen, which takes its title and content from the history state and not
 * from its address. `openWithState` plants such a state and then travels to it.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/** Opens the agreement as a navigation that hands over a page in its history state would. */
async function openWithState(page: Page, state: unknown): Promise<void> {
  await page.goto('./#/index')
  await page.evaluate((handed) => {
    // `pushState` alone doesn't tell the router anything. Going back and then forward makes the
    // browser deliver the planted state as a real navigation; the existing state is kept beside
    // it.
    history.pushState({ ...(history.state as object), page: handed }, '', '#/agreement')
    history.back()
  }, state)
  // History moves finish later, so the hash must have settled before going forward.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/index')
  await page.evaluate(() => history.forward())
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/agreement')
}

test('the agreement shows the handed page, its title in the bar and the document, and its content cleaned', async ({ page }, testInfo) => {
  // If the `onerror` attribute survived, the broken picture would set the flag that is read below.
  await openWithState(page, { title: '入驻合作协议', content: '<p>第一条 双方权利</p><img src="x" onerror="window.__agreementInjected = 1">' })
  await expect(page.getByText('第一条 双方权利')).toBeVisible()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('入驻合作协议')
  await expect.poll(() => page.title()).toBe('入驻合作协议')
  expect(await page.evaluate(() => window.__agreementInjected)).toBeUndefined()
  await page.screenshot({ path: testInfo.outputPath('agreement.png') })
})

test('without a page, or with one of another shape, the body is empty under 合作协议', async ({ page }) => {
  await page.goto('./#/agreement')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('合作协议')
  await expect(page.locator('.cms-page-body')).toBeEmpty()
  // The numeric title spoils the whole page: its content, though a proper string, isn't shown
  // either.
  await openWithState(page, { title: 5, content: '<p>不应显示</p>' })
  await expect(page.locator('.van-nav-bar__title')).toHaveText('合作协议')
  await expect(page.locator('.cms-page-body')).toBeEmpty()
})
