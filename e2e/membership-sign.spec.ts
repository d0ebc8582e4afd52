/*
 * Drives the check-in screen at /sign through a successful check-in, a repeat visit, failing
 * requests and repeated taps. The shared hook signs in before each test, and any demo fault is set
 * before the screen opens, because the day data loads on entry. The tests read tiles, button and
 * popup through the locators below and count recorded POSTs to learn how many check-ins left the
 * page. The first test runs in each setting; the other three skip themselves outside the browser.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { openWithUser } from './support/accountSteps'
import { toast } from './support/authSteps'
import { expectAccessible } from './support/axeCheck'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

const browserOnly = (setting: string) => test.skip(setting !== 'browser', 'no setting-specific road')
const tiles = (page: Page) => page.locator('.sign__day')
const checkedTiles = (page: Page) => page.locator('.sign__day--checked')
const popup = (page: Page) => page.locator('.sign__card')
const checkInsSent = async (demo: DemoControls) => (await demo.requests('/user/check_in')).filter((request) => request.method === 'POST').length

test('checking in ticks the strip, flips the button and opens the popup as the flip ends', async ({ page, demo, setting }, testInfo) => {
  // Installed before the page loads, so that the page's timers are under the test's control and
  // runFor can push them forward.
  await page.clock.install()
  await openWithUser(page, '/sign')
  await expect(tiles(page)).toHaveCount(12)
  // The anchored patterns pin the whole tile: day one carries 5积分, day eleven carries no reward.
  // Labels switch from Chinese numerals to digits after 第十天.
  await expect(tiles(page).nth(0)).toHaveText(/^第一天\s*5积分$/)
  await expect(tiles(page).nth(9)).toContainText('第十天')
  await expect(tiles(page).nth(10)).toHaveText(/^第11天\s*$/)
  await expect(tiles(page).nth(11)).toContainText('第12天')
  await expect(checkedTiles(page)).toHaveCount(6)
  await expect(page.locator('.sign__tip')).toContainText('连续签到奖励更多')
  // The exact match is needed because 签到 is also part of 已签到, the name the button takes
  // afterwards.
  await page.getByRole('button', { name: '签到', exact: true }).click()
  await expect(checkedTiles(page)).toHaveCount(7)
  await expect(page.getByRole('button', { name: '已签到' })).toBeDisabled()
  await expect(popup(page)).toBeHidden()
  await page.clock.runFor(400)
  await expect(popup(page)).toBeVisible()
  await expect(popup(page)).toContainText('签到成功')
  await expect(popup(page)).toContainText('已连续签到7天')
  await expect(popup(page).locator('.sign__reward-line')).toHaveText(['积分50'])
  await expect(popup(page).locator('.sign__value')).toHaveCSS('color', 'rgb(212, 34, 28)')
  expect(await checkInsSent(demo)).toBe(1)
  if (setting === 'browser') {
    await page.clock.runFor(1000)
    await expectAccessible(page, 'check-in popup')
    await page.screenshot({ path: testInfo.outputPath('sign-popup.png') })
  }
  await popup(page).getByRole('button', { name: '关闭' }).click()
  await expect(popup(page)).toBeHidden()
})

test('a day already checked in shows the checked-in face at once and opens no popup', async ({ page, setting }, testInfo) => {
  browserOnly(setting)
  await openWithUser(page, '/sign')
  await page.getByRole('button', { name: '签到', exact: true }).click()
  await expect(popup(page)).toBeVisible()
  // A detour over about:blank forces a full page load; changing only the hash would keep the
  // running app and its state.
  await page.goto('about:blank')
  await openWithUser(page, '/sign')
  await expect(checkedTiles(page)).toHaveCount(7)
  await expect(page.getByRole('button', { name: '已签到' })).toBeDisabled()
  await expect(popup(page)).toBeHidden()
  await page.screenshot({ path: testInfo.outputPath('sign-done.png') })
})

test('a failed load leaves eight empty tiles and a live button; a failed check-in changes nothing', async ({ page, demo, setting }) => {
  browserOnly(setting)
  await demo.fault({ path: '/user/check_in/data', kind: 'status', status: 500, body: { message: '加载失败' } })
  await demo.fault({ path: '/user/check_in', method: 'POST', kind: 'status', status: 500, body: { message: '签到失败' } })
  await openWithUser(page, '/sign')
  await expect(toast(page, '加载失败')).toBeVisible()
  // Plain strings match the whole tile text, so a tile that still showed its points would fail
  // here.
  await expect(tiles(page)).toHaveText(['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天', '第八天'])
  await page.getByRole('button', { name: '签到', exact: true }).click()
  await expect(toast(page, '签到失败')).toBeVisible()
  await expect(page.getByRole('button', { name: '签到', exact: true })).toBeEnabled()
  await expect(checkedTiles(page)).toHaveCount(0)
  await expect(popup(page)).toBeHidden()
})

test('taps while the check-in is on its way send it once', async ({ page, demo, setting }) => {
  browserOnly(setting)
  await demo.fault({ path: '/user/check_in', method: 'POST', kind: 'delay', delayMs: 800 })
  await openWithUser(page, '/sign')
  const button = page.getByRole('button', { name: '签到', exact: true })
  await expect(checkedTiles(page)).toHaveCount(6)
  await button.click()
  // The delayed answer leaves the button enabled under its old name, so this click lands; only the
  // request count below shows that it sent nothing.
  await button.click()
  await expect(popup(page)).toBeVisible()
  expect(await checkInsSent(demo)).toBe(1)
})
