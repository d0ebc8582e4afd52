/*
 * Checks the seller application status screen for each kind of applicant: which heading it shows,
 * where its button leads and how a yearly fee is paid. Every test signs in first, then sets the
 * application records through `demo.applications` and walks the app with `openThrough`, because
 * the expected destinations depend on the history built on the way. The table-driven tests cover
 * the refused, expired and disabled states, and the later ones cover back counts, payment and a
 * missing record. Requests logged by the demo server and the wallet balance serve as proof beside
 * what the page shows.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { DEMO_PAY_PASSWORD, DEMO_TOKEN } from '../demo/seed/users'
import { pushInApp, titleBar } from './support/accountSteps'
import { expectAccessible } from './support/axeCheck'
import { expectScreensSettled } from './support/checks'
import { payRow, typePassword } from './support/paymentSteps'
import { hashOf, toast } from './support/sellerApplySteps'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * `hasText` matches a part of the text, so the same locator finds the button under its default
 * label and, with a name passed in, as 去缴费.
 */
const confirm = (page: Page, name = '确定') => page.locator('.apply-status__button', { hasText: name })

/** Opens the home screen, then each address in turn, as taps inside the app would. */
async function openThrough(page: Page, ...paths: string[]): Promise<void> {
  // The home screen becomes the entry that every back move in these tests is measured from.
  // Waiting for the tab bar makes sure the app is running before addresses are pushed inside it.
  await page.goto('./#/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  for (const path of paths) await pushInApp(page, path)
  // A screen left by an earlier back move may still be sliding out with its own buttons.
  await expectScreensSettled(page)
}

/**
 * Asks the demo API from the test process, not through the page, so the figure does not depend on
 * what a screen has cached. The balance arrives as a string and is turned into a number for the
 * subtraction later.
 */
async function walletMoney(demo: DemoControls): Promise<number> {
  const answer = await fetch(`${demo.origin}/api/package/wallet`, { headers: { authorization: `Bearer ${DEMO_TOKEN}` } })
  return Number(((await answer.json()) as { data: { money: string } }).data.money)
}

/**
 * An empty type opens the status screen without a query, so the form's type in the expected
 * address must come from the seller record itself. The last column is the full hash address after
 * one tap.
 */
const BUTTONS: [name: string, parts: Record<string, Record<string, unknown>>, type: string, heading: string, then: string][] = [
  ['a refused purchase dealer opens the form again', { purchase: { status: 2 } }, 'purchase', '审核失败', '/ShopApplyForm?type=purchase'],
  ['a refused seller without a type opens the form of its own kind', { seller: { type: 'hotel', status: 3 } }, '', '审核失败', '/ShopApplyForm?type=hotel'],
  ['a refused area agent applies again in place', { agent: { status: 2 } }, 'agent', '审核失败', '/shopAreaAgent'],
  ['an expired personal agent goes back asking for the popup', { community: { status: 3 } }, 'community', '已过期', '/shopApply'],
  ['a disabled seller goes back one step', { seller: { type: 'st', status: 4 } }, 'st', '已禁用', '/shopApply'],
]

for (const [name, parts, type, heading, then] of BUTTONS) {
  test(`the status button: ${name}`, async ({ page, demo }) => {
    await demo.applications(parts)
    // The history is now /index, /shopApply, status, so a single step back ends on /shopApply,
    // which is what the last two rows of the table expect.
    await openThrough(page, '/shopApply', `/shopApplyStatus${type ? `?type=${type}` : ''}`)
    await expect(page.locator('.apply-status__heading')).toHaveText(heading)
    await confirm(page).click()
    await expect.poll(() => hashOf(page)).toBe(then)
    // This address alone would also fit a plain step back; the stored flag and the visible popup
    // button show that the chooser was asked to open the popup.
    if (type === 'community') {
      expect(await page.evaluate(() => localStorage.getItem('showST'))).toBe('1')
      await expect(page.getByRole('button', { name: /立即申请/ })).toBeVisible()
    }
  })
}

test('from the form, the pending state and the back arrow both return three steps', async ({ page, demo }) => {
  await demo.applications({ seller: { type: 'st', status: 1 } })
  // Each way of leaving uses up the history, so the whole path is walked again inside the loop for
  // the second one.
  for (const leave of [() => confirm(page).click(), () => titleBar(page).getByRole('button', { name: '返回' }).click()]) {
    // With back=-3 the entries count down from the status screen: form, chooser, home. Landing on
    // /index therefore proves three steps, not one or two.
    await openThrough(page, '/shopApply', '/ShopApplyForm?type=st', '/shopApplyStatus?back=-3&type=st')
    await expect(page.getByText('开店等待审核中')).toBeVisible()
    await leave()
    await expect.poll(() => hashOf(page)).toBe('/index')
  }
})

test('a count deeper than the history goes back as far as it holds, and an odd one by one step', async ({ page, demo }) => {
  await demo.applications({ purchase: { status: 0 } })
  // Just one in-app entry lies behind this screen. Browsers ignore a history move beyond their
  // range, so reaching /index shows that the count of -10 was cut down and not passed on as it is.
  await openThrough(page, '/shopApplyStatus?type=purchase&back=-10')
  await confirm(page).click()
  await expect.poll(() => hashOf(page)).toBe('/index')
  // The value -3x starts with a number but is not one. Ending on /shopApply, one step back, shows
  // that it is not read as -3.
  await openThrough(page, '/shopApply', '/shopApplyStatus?type=purchase&back=-3x')
  await confirm(page).click()
  await expect.poll(() => hashOf(page)).toBe('/shopApply')
})

test('a fee paid by wallet turns the screen paid and takes the fee from the balance', async ({ page, demo }, testInfo) => {
  await demo.applications({ purchase: { status: 1, is_normal: 0 } })
  // Must be read before paying, since the last balance check compares against it.
  const before = await walletMoney(demo)
  await openThrough(page, '/shopApplyStatus?type=purchase')
  await expect(page.locator('.apply-status__text')).toHaveText('资料审核通过，待缴年费2000元')
  await page.screenshot({ path: testInfo.outputPath('apply-status-due.png') })
  await expectAccessible(page, '/shopApplyStatus')
  await confirm(page, '去缴费').click()
  await payRow(page, '余额支付').click()
  await typePassword(page, DEMO_PAY_PASSWORD)
  await expect(toast(page, '缴费成功')).toBeVisible()
  await expect(page.locator('.apply-status__heading')).toHaveText('缴费成功')
  await expect(page.locator('.apply-status__text')).toHaveText(/^有效期：\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/)
  await page.screenshot({ path: testInfo.outputPath('apply-status-paid.png') })
  // A balance of 5000 would have to read 3000 here. The comparison allows for floating-point error
  // below half a cent.
  expect(await walletMoney(demo)).toBeCloseTo(before - 2000, 2)
  // Counting the POSTs alone keeps any reads of the same path out; one payment must create exactly
  // one fee order.
  expect((await demo.requests('/user_purchase')).filter((entry) => entry.method === 'POST')).toHaveLength(1)
})

test('a dismissed sheet says 未缴费, and each later tap creates a fresh fee order for the sheet', async ({ page, demo }) => {
  await demo.applications({ seller: { type: 'default', status: 2, is_normal: 0 } })
  await openThrough(page, '/shopApplyStatus?type=default')
  await expect(page.locator('.apply-status__text')).toHaveText('资料审核通过，待缴年费1000元')
  // The round number doubles as the expected running total of fee orders: one after the first tap,
  // two after the second. Dismissing the sheet leaves the heading at 审核通过, so the button can be
  // tapped again.
  for (const round of [1, 2]) {
    await confirm(page, '去缴费').click()
    await expect(payRow(page, '余额支付')).toBeVisible()
    expect((await demo.requests('/sellers_checkout')).length).toBe(round)
    await page.locator('.van-action-sheet__cancel').click()
    await expect(toast(page, '未缴费')).toBeVisible()
    await expect(page.locator('.apply-status__heading')).toHaveText('审核通过')
  }
  await confirm(page, '去缴费').click()
  await payRow(page, '余额支付').click()
  await typePassword(page, DEMO_PAY_PASSWORD)
  await expect(page.locator('.apply-status__heading')).toHaveText('缴费成功')
  // Two dismissed orders and the paid one make three, so no earlier order was reused for the
  // payment.
  expect((await demo.requests('/sellers_checkout')).length).toBe(3)
})

test('a kind without a record shows the title bar alone', async ({ page, demo }) => {
  await demo.applications({ convenient: null })
  await openThrough(page, '/shopApplyStatus?type=convenient')
  await expect(titleBar(page)).toContainText('申请状态')
  await expect(page.locator('.apply-status__body')).toHaveCount(0)
})
