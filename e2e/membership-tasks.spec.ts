/*
 * Tests the task list at /taskList and the income log behind its sums. Rows and sections are found
 * by their titles, and requests are counted by method to see when the lists, the banner and the
 * sums load again. A claim that succeeds reloads them, while a failed one leaves the screen alone.
 * Faults are set before the claim or page load they should break, and tests of targets that don't
 * differ by setting run in the browser only.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { openWithUser } from './support/accountSteps'
import { toast } from './support/authSteps'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

const browserOnly = (setting: string) => test.skip(setting !== 'browser', 'no setting-specific road')
const section = (page: Page, title: string) => page.locator('.task-list__section').filter({ hasText: title })
const taskRow = (page: Page, title: string) => page.locator('.task-row').filter({ hasText: title })
const hashOf = (page: Page) => new URL(page.url()).hash
/**
 * The method matters because a claim goes to an address below /tasks; counting GETs keeps it apart
 * from the loads of the list.
 */
const sent = async (demo: DemoControls, method: string, path: string) => (await demo.requests(path)).filter((request) => request.method === method).length

test('the tasks in every state, a claim that toasts the answer and reloads the lists and sums', async ({ page, demo, setting }, testInfo) => {
  await openWithUser(page, '/taskList')
  // Comparing with an array pins both the order and the number of buttons, six in each section.
  await expect(section(page, '新手任务').locator('.task-row__button')).toHaveText(['已领取', '去设置', '去领取', '去评论', '去关注', '做任务'])
  await expect(section(page, '日常任务').locator('.task-row__button')).toHaveText(['去签到', '去领取', '去邀请', '去观看', '去开播', '已邀请'])
  await expect(taskRow(page, '新人欢迎礼').getByRole('button')).toBeDisabled()
  // The anchored patterns demand the complete figure, so 129 would not pass for 29.
  await expect(page.locator('.task-list__sum')).toHaveText([/^29\s*数权收益$/, /^0\s*现金收益$/])
  await expect(page.locator('.task-list__banner')).toHaveCount(2)
  if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('task-list.png') })
  await taskRow(page, '首次购物').getByRole('button', { name: '去领取' }).click()
  await expect(toast(page, '领取成功，获得2.50元')).toBeVisible()
  await expect(taskRow(page, '首次购物').getByRole('button')).toHaveText('已完成')
  // The claim of 2.50 raises the cash sum from 0 to 2.5, shown without the trailing zero.
  await expect(page.locator('.task-list__sum').nth(1)).toContainText('2.5')
  // One load on entry and one after the claim. The sums come to four because the two figures are
  // asked for separately: 2 × 2.
  expect(await sent(demo, 'GET', '/tasks')).toBe(2)
  expect(await sent(demo, 'GET', '/package/sliders/list?position_code=task_list_top')).toBe(2)
  expect(await sent(demo, 'GET', '/package/wallet/sum')).toBe(4)
})

test.describe('the targets of undone tasks', () => {
  // Each pair becomes a test of its own, so a tap always starts from a freshly opened list.
  for (const [title, target] of [
    ['每日签到', '#/sign'],
    ['首次评论', '#/order/3'],
    ['设置头像', '#/PersonalData'],
    ['邀请好友', '#/invitation'],
    ['观看直播', '#/searchLive'],
    ['幸运抽奖', '#/index'],
  ] as const) {
    test(`${title} opens ${target}`, async ({ page, setting }) => {
      browserOnly(setting)
      await openWithUser(page, '/taskList')
      await taskRow(page, title).getByRole('button').click()
      await expect.poll(() => hashOf(page)).toBe(target)
    })
  }
})

test('the live task offers the app download: cancel stays, confirm loads the download page', async ({ page, setting }) => {
  browserOnly(setting)
  await page.route('**/download', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>download</p>' }))
  await openWithUser(page, '/taskList')
  const dialog = page.locator('.van-dialog')
  await taskRow(page, '开播').getByRole('button').click()
  await expect(dialog).toContainText('是否去下载APP进行直播?')
  await expect(dialog.locator('.van-dialog__header')).toHaveText('提示')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  expect(hashOf(page)).toBe('#/taskList')
  await taskRow(page, '开播').getByRole('button').click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/\/download$/)
})

test('a failed claim keeps the button and reloads nothing; a failed load keeps the placeholders', async ({ page, demo, setting }) => {
  browserOnly(setting)
  await demo.fault({ path: '/tasks/9003/reward', kind: 'status', status: 500, body: { message: '领取失败' } })
  await openWithUser(page, '/taskList')
  await taskRow(page, '首次购物').getByRole('button', { name: '去领取' }).click()
  await expect(toast(page, '领取失败')).toBeVisible()
  await expect(taskRow(page, '首次购物').getByRole('button')).toHaveText('去领取')
  // Only the load on entry is counted; the failed claim did not ask for the list again.
  expect(await sent(demo, 'GET', '/tasks')).toBe(1)

  await demo.fault({ path: '/tasks', method: 'GET', kind: 'status', status: 500, body: { message: '加载失败' } })
  await demo.fault({ path: '/package/wallet/sum', kind: 'status', status: 500, body: { message: '加载失败' } })
  // Leaving the app first makes the next open a full load, which then meets the two new faults.
  await page.goto('about:blank')
  await openWithUser(page, '/taskList')
  // The failing requests share one message and may show several toasts, so the first is picked to
  // keep the locator unambiguous.
  await expect(toast(page, '加载失败').first()).toBeVisible()
  // Eight placeholder rows stand in for the usual twelve, and the first one's button is disabled,
  // so nothing can be claimed from it.
  await expect(page.locator('.task-row__button')).toHaveText(Array.from({ length: 8 }, () => '去领取'))
  await expect(page.locator('.task-row__button').first()).toBeDisabled()
  await expect(page.locator('.task-list__sum')).toHaveText([/^0\s*数权收益$/, /^0\s*现金收益$/])
})

test('task income: the gold log under its own title, signed values as sent', async ({ page, demo, setting }, testInfo) => {
  await openWithUser(page, '/taskList')
  await page.getByRole('link', { name: /数权收益/ }).click()
  await expect(page.locator('.task-income .van-nav-bar__title')).toHaveText('金币收益')
  const amounts = page.locator('.log-row__amount')
  // Eleven rows fit on one page of 20, so the end of the list is reached without a second request.
  await expect(amounts).toHaveCount(11)
  await expect(amounts.filter({ hasText: '+3.30' })).toHaveCSS('color', 'rgb(212, 34, 28)')
  await expect(amounts.filter({ hasText: '-1.50' })).toHaveCSS('color', 'rgb(102, 102, 102)')
  await expect(page.getByText('没有更多了')).toBeVisible()
  // Recorded addresses are only a path and query, and URL needs a host, so any will do. With no
  // request recorded the three values would be null and the comparison would fail.
  const query = new URL(`http://x${(await demo.requests('/package/wallet/log'))[0]?.url ?? ''}`).searchParams
  expect([query.get('type'), query.get('money_type'), query.get('per_page')]).toEqual(['task_reward', 'gold', '20'])
  if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('task-income.png') })
})
