import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'

// The list frame's harness screens: a cached list and a screen to leave it for.
const HARNESS = './e2e/harness/index.html?widget=listFrame'
const PRODUCTS = '/package/mall/point/products'

const frame = (page: Page) => page.locator('.list-frame')
const rows = (page: Page) => page.locator('.list-screen__row')

/** The transition classes the screens carry while a move started by `move` runs. */
async function slideClasses(page: Page, move: () => Promise<unknown>): Promise<string[]> {
  await page.evaluate(() => {
    const seen = new Set<string>()
    window.__slideSet = seen
    new MutationObserver((changes) => {
      for (const change of changes) for (const name of (change.target as Element).classList) if (name.startsWith('slide-')) seen.add(name)
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] })
  })
  await move()
  // The move is over once a slide has begun and no element carries its classes any more.
  await expect.poll(() => page.evaluate(() => window.__slideSet.size > 0 && ![...document.querySelectorAll('[class*="slide-"]')].some((element) => [...element.classList].some((name) => /^slide-.+-active$/.test(name))))).toBe(true)
  return page.evaluate(() => [...window.__slideSet].sort())
}

test('a back move of the browser slides back and returns to the kept list as it was left', async ({ page, demo }) => {
  await page.goto(`${HARNESS}#/harness/list`)
  await expect(page.getByText('精选好物')).toBeVisible()
  await expect(rows(page)).toHaveCount(20)
  await frame(page).evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
  await expect(rows(page)).toHaveCount(40)
  await frame(page).evaluate((scroller) => scroller.scrollTo(0, 600))
  await expect.poll(() => frame(page).evaluate((scroller) => scroller.scrollTop)).toBe(600)
  await page.mouse.click(187, 400)
  await expect(page.getByText('别处')).toBeVisible()
  const asked = (await demo.requests(PRODUCTS)).length

  const classes = await slideClasses(page, () => page.goBack())
  expect(classes).toContain('slide-right-enter-active')
  expect(classes).not.toContain('slide-left-enter-active')
  await expect(page.getByText('别处')).toBeHidden()
  await expect(rows(page)).toHaveCount(40)
  await expect.poll(() => frame(page).evaluate((scroller) => scroller.scrollTop)).toBe(600)
  expect(await demo.requests(PRODUCTS)).toHaveLength(asked)

  // A move forward through the history is a forward move.
  const forward = await slideClasses(page, () => page.goForward())
  expect(forward).toContain('slide-left-enter-active')
  expect(forward).not.toContain('slide-right-enter-active')
  await expect(page.getByText('别处')).toBeVisible()
})

test('the back arrow of a screen the address was changed to outside the router goes one step back', async ({ page }) => {
  await page.goto('./#/class')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  // A link in service content, or a script, changes the address without the router.
  await page.evaluate(() => (location.hash = '#/forgetPassword'))
  await expect(page.getByPlaceholder('设置新密码')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/about'))
  await expect(page).toHaveTitle('关于我们')
  await expect(page.locator('.van-nav-bar__left')).toHaveCount(1)
  await page.locator('.van-nav-bar__left').click()
  await expect.poll(() => new URL(page.url()).hash).toBe('#/forgetPassword')
})
