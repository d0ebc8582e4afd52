import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { acceptConsent, hashOf, toast } from './support/authSteps'

/** Fails the given screen file `times` times (every time when absent); counts the start page's loads. */
async function breakScreenFile(page: Page, file: RegExp, times?: number): Promise<{ loads: () => number }> {
  let left = times ?? Number.POSITIVE_INFINITY
  // Without the screen list the page hints no files ahead (no prefetch, no preload of a move), so the
  // failures reach the import a tap waits for, not a hint whose failure the import may or may not share.
  await page.route(/\/screen-files-[\w-]+\.json$/, (route) => route.fulfill({ json: null }))
  await page.route(file, async (route) => {
    if (left <= 0) return route.continue()
    left -= 1
    await route.abort('connectionfailed')
  })
  let loads = 0
  page.on('load', () => (loads += 1))
  return { loads: () => loads }
}

test('a screen file that fails once reloads the page at the screen being opened', async ({ page }) => {
  const counter = await breakScreenFile(page, /\/assets\/Register-[\w-]+\.js$/, 1)
  await page.goto('./#/login')
  await acceptConsent(page)
  await page.getByRole('link', { name: '立即注册' }).click()
  await expect(page.getByPlaceholder('手机号码')).toBeVisible()
  await expect(page.getByPlaceholder('登录账号')).toHaveCount(0)
  expect(hashOf(page)).toBe('/register?source=wap')
  expect(counter.loads()).toBe(2)
  // The screen left stays one step behind.
  await page.goBack()
  await expect.poll(() => hashOf(page)).toBe('/login')
})

test('a screen file that keeps failing is reported once and the user stays where they were', async ({ page }) => {
  const counter = await breakScreenFile(page, /\/assets\/Register-[\w-]+\.js$/)
  await page.goto('./#/login')
  await acceptConsent(page)
  await page.getByRole('link', { name: '立即注册' }).click()
  await expect(toast(page, '服务器繁忙,请稍后再试!')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/login')
  await expect(page.getByPlaceholder('登录账号')).toBeVisible()
  // No further load of the file may come: the window a retry after the reload would have taken.
  await page.waitForTimeout(1500)
  expect(counter.loads()).toBe(2)
})

test('a back move of the history to a screen whose file fails reloads there', async ({ page }) => {
  await page.goto('./#/login')
  await acceptConsent(page)
  await page.getByRole('link', { name: '立即注册' }).click()
  await expect.poll(() => hashOf(page)).toBe('/register?source=wap')
  // A fresh page holds only the registration screen's file; going back must fetch the sign-in screen's.
  await page.reload()
  await expect(page.getByPlaceholder('手机号码')).toBeVisible()
  const counter = await breakScreenFile(page, /\/assets\/Login-[\w-]+\.js$/, 1)
  await page.goBack()
  await expect(page.getByPlaceholder('登录账号')).toBeVisible()
  expect(hashOf(page)).toBe('/login')
  expect(counter.loads()).toBe(1)
})
