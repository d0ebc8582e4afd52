/*
 * Tests the two places where a route arrives as text in a query: the share link's `shareRedirect`
 * and the `back` value of a screen. A refused share link must end on the home screen, and a
 * refused `back` must go one step back in the history.
 */
import { test, expect } from './support/fixtures'
import { sendMarkerRequest } from './support/checks'
import { DEMO_TOKEN } from '../demo/seed/users'
import { hashOf, openFromHome } from './support/authSteps'

test.describe('a share link never opens a screen that leaves the app or takes a session', () => {
  for (const [name, hash] of [
    ['an outside page', '#/outUrl?url=https%3A%2F%2Fevil.example%2F'],
    ['an outside page in other letters', '#/OutUrl/?url=https%3A%2F%2Fevil.example%2F'],
    ['a partner frame', '#/webview?url=https%3A%2F%2Fevil.example%2F'],
    ['a token login', `#/loginFromToken?token=${DEMO_TOKEN}`],
  ] as const) {
    test(name, async ({ page, demo }) => {
      const outside: string[] = []
      // The handler records and aborts, so an attempt shows up in `outside` without a request
      // leaving the test.
      await page.route('https://evil.example/**', (route) => {
        outside.push(route.request().url())
        return route.abort()
      })
      await page.goto(`./redirect.html?shareRedirect=${encodeURIComponent(`${demo.origin}/h5/${hash}`)}`)
      await expect(page).toHaveURL(/\/h5\/index\.html#\/index$/)
      await expect(page.locator('.van-tabbar')).toBeVisible()
      // Nothing may be asked or opened: such a request would come before a later one of the page.
      await sendMarkerRequest(page)
      expect(outside).toEqual([])
      expect(await demo.requests('/base/authorizations/current')).toEqual([])
    })
  }
})

test.describe('a back query that names no screen of the app goes one step back', () => {
  // Browsers strip tabs from a URL, so the first value would read as two slashes and a host. `%5C`
  // is an escaped backslash, which browsers treat like a slash in web addresses.
  for (const [name, back] of [
    ['a host behind a tab the browser drops', '/\t/evil.example'],
    ['an escaped backslash', '/%5Cevil.example'],
    ['a path without a screen', '/no-such-screen'],
  ] as const) {
    test(name, async ({ page }) => {
      await openFromHome(page, `/forgetPassword?back=${encodeURIComponent(back)}`)
      await expect(page.getByPlaceholder('设置新密码')).toBeVisible()
      await page.locator('.van-nav-bar__left').filter({ visible: true }).click()
      await expect.poll(() => hashOf(page)).toBe('/index')
      await expect(page.locator('.van-tabbar')).toBeVisible()
    })
  }

  test('a back query that names a screen replaces the current one with it', async ({ page }) => {
    await openFromHome(page, `/forgetPassword?back=${encodeURIComponent('/CLASS')}`)
    await page.locator('.van-nav-bar__left').filter({ visible: true }).click()
    await expect.poll(() => hashOf(page)).toBe('/CLASS')
    // The array asks for exactly one visible title. The address keeps its capitals, although the
    // screen was found without regard to case.
    await expect(page.locator('.van-nav-bar__title').filter({ visible: true })).toHaveText(['商品分类'])
  })
})
