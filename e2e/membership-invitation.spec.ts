/*
 * Covers the invitation screen: the reward per invited person, the popups for rules, reward and
 * invitation card, and the way to the QR card. Each test starts signed in and opens the screen
 * through `openWithUser`; the failure test sets its faults before that, because the data is loaded
 * on opening. Only the first test runs in every setting, the others in the browser alone.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { openWithUser } from './support/accountSteps'
import { expectAccessible } from './support/axeCheck'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * `test.skip` ends the running test when the condition holds, so this must be the first call in a
 * test body. The sign-in of `beforeEach` has already run by then.
 */
const browserOnly = (setting: string) => test.skip(setting !== 'browser', 'no setting-specific road')
/**
 * The popups share one class, so the heading text tells them apart.
 */
const popup = (page: Page, heading: string) => page.locator('.invite-popup').filter({ hasText: heading })
const hashOf = (page: Page) => new URL(page.url()).hash

test('the reward, the rules popup and the reward popup that closes before it opens the QR card', async ({ page, setting }, testInfo) => {
  await openWithUser(page, '/invitation')
  await expect(page.locator('.invitation__reward')).toHaveText('掌柜邀请20 元/人')
  // Screenshots and the accessibility check are limited to the browser setting; the steps around
  // them run everywhere.
  if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('invitation.png') })
  await page.getByRole('button', { name: '活动规则' }).click()
  const rules = popup(page, '活动规则')
  await expect(rules.locator('.invitation__html li')).toHaveCount(3)
  if (setting === 'browser') {
    await expectAccessible(page, 'invitation rules popup')
    await page.screenshot({ path: testInfo.outputPath('invitation-rules.png') })
  }
  await rules.getByRole('button', { name: '我知道了' }).click()
  await expect(rules).toBeHidden()

  await page.getByRole('button', { name: '立即邀请' }).click()
  const reward = popup(page, '奖励说明')
  await expect(reward.locator('.invitation__html li')).toHaveCount(3)
  await expect(reward.locator('.invitation__popup-reward')).toHaveText('掌柜邀请20 元/人')
  await reward.getByRole('button', { name: '立即邀请' }).click()
  await expect(reward).toBeHidden()
  // Polled because the route may change a moment after the popup has gone.
  await expect.poll(() => hashOf(page)).toBe('#/qrCode')
})

test('face to face: the invitation card of the signed-in member, closed by its cross', async ({ page, setting }) => {
  browserOnly(setting)
  await openWithUser(page, '/invitation')
  await page.getByRole('button', { name: '面对面扫码' }).click()
  const invite = popup(page, '邀请好友')
  await expect(invite).toContainText('让朋友扫描二维码邀请他加入')
  const card = invite.getByRole('img', { name: '邀请二维码' })
  await expect(card).toHaveAttribute('src', /\/api\/package\/user\/invitation_img\?user_id=1$/)
  // `complete` is also true for an image that failed to load. Only a natural width above 0 shows
  // that a picture really arrived.
  await expect.poll(() => card.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true)
  await invite.getByRole('button', { name: '关闭' }).click()
  await expect(invite).toBeHidden()
})

test('failed requests leave a reward of 0 and empty rules', async ({ page, demo, setting }) => {
  browserOnly(setting)
  // The two sources fail in different ways: the rules request returns an error whose message is
  // toasted, while the reward's configuration is simply null and counts as 0.
  await demo.fault({ path: '/package/pages/page/invite_rules', kind: 'status', status: 500, body: { message: '加载失败' } })
  await demo.override({ configs: { rights_pull_new: null } })
  await openWithUser(page, '/invitation')
  await expect(page.locator('.van-toast').filter({ hasText: '加载失败' })).toBeVisible()
  await expect(page.locator('.invitation__reward')).toHaveText('掌柜邀请0 元/人')
  await page.getByRole('button', { name: '活动规则' }).click()
  // The popup still opens without rules, with nothing in its text area.
  await expect(popup(page, '活动规则').locator('.invitation__html')).toBeEmpty()
})
