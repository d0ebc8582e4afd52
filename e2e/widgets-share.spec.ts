/*
 * Opens the share sheet in the harness with chosen props and user, taps a target and checks what
 * reached the container. The props and user are planted on the window before the page loads; the
 * container records each call the page makes, and the helpers reduce that record to call names or
 * toast arguments. A successful share closes the sheet, a failed one leaves it open.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import type { RecordedCall } from './support/fakes/container'
import { expectAccessible } from './support/axeCheck'

const HARNESS = './e2e/harness/index.html?widget=ShareSheet'

async function openSheet(page: Page, props: Record<string, unknown>, user: Record<string, unknown> = { id: 1, phone: '13800138000' }) {
  // An init script runs before the page's own scripts, so it has to be registered before the goto.
  // The values are serialised on their way into the page, so functions cannot be passed as props.
  await page.addInitScript(
    ({ props, user }) => Object.assign(window, { __harnessProps: props, __harnessUser: user }),
    { props, user },
  )
  await page.goto(HARNESS)
  await page.locator('#harness-open').click()
  await expect(page.getByText('分享到')).toBeVisible()
}

const sequence = (calls: RecordedCall[]) => calls.filter((call) => call.method !== 'require' && call.method !== 'apiready').map((call) => `${call.target}.${call.method}`)
const toasts = (calls: RecordedCall[]) => calls.filter((call) => call.target === 'api' && call.method === 'toast').map((call) => call.args[0])

test.beforeEach(({ setting }) => {
  test.skip(setting !== 'container', 'the share sheet is the container’s')
})

test('shares a web-page card to a chat and toasts success', async ({ page, container }) => {
  await openSheet(page, { share_title: '好物推荐', share_desc: '快来看看', share_img: 'https://img.example/cover.png' })
  await expectAccessible(page, 'share sheet')
  await page.getByText('微信好友').click()
  await expect.poll(async () => sequence(await container.calls()).at(-1)).toBe('api.toast')
  const calls = await container.calls()
  // The sheet asks for storage once on mounting and again on the tap.
  expect(sequence(calls)).toEqual([
    'api.hasPermission',
    'api.hasPermission',
    'wxPlus.isInstalled',
    'api.toast',
    'api.download',
    'imageFilter.compress',
    'wxPlus.shareWebpage',
    'api.toast',
  ])
  const card = calls.find((call) => call.method === 'shareWebpage')?.args[0] as Record<string, unknown>
  expect(card).toMatchObject({ scene: 'session', title: '好物推荐', description: '快来看看' })
  // The invite code is built from the phone of openSheet's default user, as this test passes none
  // of its own.
  expect(String(card.contentUrl)).toMatch(/\/h5\/register\.html\?invite_code=from_phone_13800138000$/)
  expect(toasts(calls)).toEqual([
    { msg: '微信分享启动中', duration: 3000, location: 'middle' },
    { msg: '分享成功！', duration: 2000, location: 'middle' },
  ])
  await expect(page.getByText('分享到')).toBeHidden()
})

test('a failed share toasts its failure and keeps the sheet open', async ({ page, container }) => {
  await container.answer({ 'wxPlus.shareWebpage': { result: { status: false, code: -1 } } })
  // This user has no phone, so the shared address must carry no invite_code.
  await openSheet(page, { share_title: '好物推荐' }, { id: 2 })
  await page.getByText('微信朋友圈').click()
  await expect.poll(async () => (await container.calls()).some((call) => call.method === 'shareWebpage')).toBe(true)
  // The first toast only announces the start; a second one means the outcome has been reported.
  await expect.poll(async () => toasts(await container.calls()).length).toBeGreaterThan(1)
  const calls = await container.calls()
  const card = calls.find((call) => call.method === 'shareWebpage')?.args[0] as Record<string, unknown>
  expect(card).toMatchObject({ scene: 'timeline' })
  expect(String(card.contentUrl)).not.toContain('invite_code')
  // The code at the end of the message is the -1 from the scripted answer.
  expect(toasts(calls).at(-1)).toEqual({ msg: '分享失败，返回码：-1', duration: 2000, location: 'middle' })
  await expect(page.getByText('分享到')).toBeVisible()
})
