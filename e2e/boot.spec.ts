/*
 * Checks how the client starts. The bare address lands on the home screen, a guarded hash lands on
 * sign-in with its path kept, and inside the container the app stays empty until the test lets the
 * bridge report ready.
 */
import { test, expect } from './support/fixtures'

test('the client opens at the home screen', async ({ page }) => {
  await page.goto('./')
  await expect(page).toHaveURL(/#\/index$/)
  await expect(page.locator('#app')).not.toBeEmpty()
})

test('a screen that needs a session opens sign-in with the full path as redirect', async ({ page }) => {
  await page.goto('./#/cart?type=default')
  await expect(page).toHaveURL(/#\/login\?redirect=/)
  // The query lives behind the hash, where location.search does not reach, so it is cut from
  // location.hash after its '?'. URLSearchParams also decodes it, which lets an encoded redirect
  // compare equal to the plain path.
  const redirect = await page.evaluate(() => new URLSearchParams(location.hash.slice(location.hash.indexOf('?') + 1)).get('redirect'))
  expect(redirect).toBe('/cart?type=default')
})

test('inside the container nothing mounts before the bridge is ready', async ({ page, setting, container }) => {
  test.skip(setting !== 'container', 'container only')
  await page.addInitScript(() => (window.__fakeContainerHoldReady = true))
  await page.goto('./')
  await page.waitForLoadState('load')
  await expect(page.locator('#app')).toBeEmpty()
  await page.evaluate(() => window.__fakeContainerReady())
  await expect(page.locator('#app')).not.toBeEmpty()
  expect((await container.calls('api')).map((call) => call.method)).toContain('apiready')
})
