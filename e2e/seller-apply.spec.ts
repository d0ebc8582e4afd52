/*
 * Checks the screen where a seller picks a kind of shop, and the personal-agent popup that can
 * open over it. The routing tests replace the signed-in user's seller record and follow one card
 * to its target. The popup tests go through `openAsked`, which sets a flag in local storage before
 * entering the screen, and then pay, dismiss the payment sheet or meet a server error. The number
 * of logged fee orders tells a fresh order from a reused one.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { DEMO_PAY_PASSWORD } from '../demo/seed/users'
import { expectAccessible } from './support/axeCheck'
import { payRow, typePassword } from './support/paymentSteps'

/**
 * Drops the leading # so that #/shopApply is compared as /shopApply, query included.
 */
const hashOf = (page: Page) => page.evaluate(() => location.hash.slice(1))
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * The button also carries the price, hence a pattern that matches part of its name.
 */
const agentButton = (page: Page) => page.getByRole('button', { name: /立即申请/ })

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * Each row holds a seller record, the card tapped and the address expected. Status 0 is the case
 * to watch: a record of type st goes to the form, while one of type default goes to the status
 * screen. A record counts for the card of its own type, so an st shop under review still gets the
 * form from the 厂家商城 card.
 */
const ROUTES: [string, Record<string, unknown> | null, string, string][] = [
  ['a local shop under review', { type: 'st', status: 1 }, '附近商家', '/shopApplyStatus?type=st'],
  ['the same shop on the other card', { type: 'st', status: 1 }, '厂家商城', '/ShopApplyForm?type=default'],
  ['a local shop not yet sent', { type: 'st', status: 0 }, '附近商家', '/ShopApplyForm?type=st'],
  ['a factory-mall shop at 0', { type: 'default', status: 0 }, '厂家商城', '/shopApplyStatus?type=default'],
  ['no seller record', null, '附近商家', '/ShopApplyForm?type=st'],
]

for (const [name, seller, card, target] of ROUTES) {
  test(`the chooser routes ${name}`, async ({ page, demo }) => {
    await demo.override({ user: { seller: seller ? { data: seller } : null } })
    await page.goto('./#/shopApply')
    await page.getByRole('button', { name: new RegExp(card) }).click()
    await expect.poll(() => hashOf(page)).toBe(target)
  })
}

async function openAsked(page: Page): Promise<void> {
  await page.goto('./#/index')
  // The flag has to be stored before the chooser is entered, because it is what asks for the
  // popup. The home screen is opened first since local storage belongs to the app's origin and
  // cannot be set before a page of it is loaded.
  await page.evaluate(() => localStorage.setItem('showST', '1'))
  // Changing the hash moves within the running app instead of loading the page anew.
  await page.evaluate(() => (location.hash = '#/shopApply'))
  await expect(agentButton(page)).toContainText('365元/年')
}

test('the personal-agent popup opens once when asked, and a wallet payment closes it and refreshes the user', async ({ page, demo }, testInfo) => {
  await openAsked(page)
  await page.screenshot({ path: testInfo.outputPath('agent-popup.png') })
  await expectAccessible(page, 'personal-agent popup')
  await agentButton(page).click()
  await payRow(page, '余额支付').click()
  await typePassword(page, DEMO_PAY_PASSWORD)
  await expect(toast(page, '缴费成功')).toBeVisible()
  await expect(agentButton(page)).toBeHidden()
  // The refreshed user record carries the paid membership.
  await expect.poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { community?: { data?: { is_normal?: number } } }).community?.data?.is_normal)).toBe(1)
  // Counted after the payment has gone through, so it shows that one tap and one payment made a
  // single fee order.
  expect((await demo.requests('/user_community')).length).toBe(1)

  // Leaving resets the ask: coming back shows the cards alone.
  await page.evaluate(() => (location.hash = '#/index'))
  // Waiting for the flag to turn 0 before coming back ensures that the second visit is made with
  // the ask already cleared.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('showST'))).toBe('0')
  await page.evaluate(() => (location.hash = '#/shopApply'))
  await expect(page.getByRole('button', { name: /附近商家/ })).toBeVisible()
  // The cards are awaited first; a hidden popup would otherwise also be true of a screen not yet
  // drawn.
  await expect(agentButton(page)).toBeHidden()
})

test('a dismissed sheet says 未缴费 and the next tap creates a fresh fee order', async ({ page, demo }) => {
  await openAsked(page)
  await agentButton(page).click()
  await page.locator('.van-action-sheet__cancel').click()
  await expect(toast(page, '未缴费')).toBeVisible()
  await expect(agentButton(page)).toBeVisible()
  await agentButton(page).click()
  await expect(payRow(page, '余额支付')).toBeVisible()
  // One order belongs to the dismissed sheet and one to the second tap, so the total is two.
  expect((await demo.requests('/user_community')).length).toBe(2)
})

test('a refused fee order keeps the popup open and the sheet shut', async ({ page, demo }) => {
  // The fault is set before the tap and used up by one request, the first attempt to create the
  // fee order.
  await demo.fault({ path: '/user_community', kind: 'status', status: 500, body: { message: '服务器错误' }, times: 1 })
  await openAsked(page)
  await agentButton(page).click()
  await expect.poll(async () => (await demo.requests('/user_community')).length).toBe(1)
  await expect(toast(page, '服务器错误')).toBeVisible()
  await expect(agentButton(page)).toBeVisible()
  // Checked after the error toast, when the refusal has been handled and a sheet opened by mistake
  // would have had its cause.
  await expect(payRow(page, '余额支付')).toBeHidden()
})
