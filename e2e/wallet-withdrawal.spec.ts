/*
 * Covers withdrawing money to a bank card and the list of past withdrawals. The card shown comes
 * either from the bank entry in localStorage, left by the card list, or from the default-card
 * request, and its id travels in the withdrawal request. The form checks the amount and card
 * before it opens the password pad, and the recorded POST bodies show what was sent. Faults on the
 * demo service supply a fixed card, a missing card, a failed configuration or a slow answer, and
 * are set before the step that triggers the request.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome, toast } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { bodiesOf, pad, typePassword, walletWithoutPassword } from './support/moveSteps'
import type { DemoControls } from './support/fixtures'

const WITHDRAW = '/package/user/withdraw'
/**
 * The two cards differ in bank and id, so both the screen and the request body tell which one was
 * used.
 */
const DEFAULT_CARD = { id: 3, name: '澜禾会员', number: '6222021234567890123', bank_name: '中国工商银行', code: 'ICBC', bank_logo: '/uploads/bank-icbc.png' }
const PICKED_CARD = { id: 5, name: '澜禾会员', number: '6228480011223344', bank_name: '中国农业银行', code: 'ABC', bank_logo: '' }

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

async function withDefaultCard(demo: DemoControls): Promise<void> {
  // Replaces the service's own default card, so that number, holder and id are known to the test.
  // Call it before the screen is opened.
  await demo.fault({ path: '/package/user/card/default', kind: 'status', status: 200, body: { data: DEFAULT_CARD } })
}

async function openWithdrawal(page: Page): Promise<void> {
  await openFromHome(page, '/cashWithdrawal')
  await expect(titleBar(page)).toContainText('提现')
}

/**
 * Reaches the input by its place in the card rather than by placeholder text.
 */
const amount = (page: Page) => page.locator('.amount-card__input input')

test('the default card, the fee, the rules; checks in order; one request; the balance lowered', async ({ page, demo }, testInfo) => {
  await withDefaultCard(demo)
  await openWithdrawal(page)
  await expect(page.locator('.bank-card-face')).toContainText('中国工商银行')
  // The mask has a fixed length: this number has 19 digits, yet 12 stars and the last four digits
  // are shown.
  await expect(page.locator('.bank-card-face__number')).toHaveText('************0123')
  await expect(page.locator('.bank-card-face__holder')).toHaveText('持卡人 澜禾会员')
  await expect(page.getByText('可提现金额: 2680.50')).toBeVisible()
  await expect(page.getByText('手续费: 0.6%')).toBeVisible()
  await expect(page.locator('.cash-withdrawal__rules')).toContainText('提现说明：')
  await expect(page.locator('.cash-withdrawal__rules strong')).toHaveText('0.6%')
  await page.screenshot({ path: testInfo.outputPath('withdrawal.png') })

  const confirm = page.getByRole('button', { name: '确认' })
  await confirm.click()
  await expect(toast(page, '提现金额不能为空!')).toBeVisible()
  // One cent over the 2680.50 available, the smallest amount that must be refused.
  await amount(page).fill('2680.51')
  await confirm.click()
  await expect(toast(page, '余额不足!')).toBeVisible()
  await amount(page).fill('0.1')
  // Enter in the field submits just as the button does; the pad opens without a click.
  await amount(page).press('Enter')
  await typePassword(page, '999999')
  await expect(toast(page, '支付密码错误')).toBeVisible()
  await expect(pad(page)).toBeVisible()
  // Limited to POST and to one request, so the delay falls on the next confirmation, during which
  // the password is typed a second time.
  await demo.fault({ path: WITHDRAW, method: 'POST', kind: 'delay', delayMs: 2000, times: 1 })
  await typePassword(page, '123456')
  await typePassword(page, '123456', { underLoading: true })
  await expect(toast(page, '提现成功')).toBeVisible()
  await expect(pad(page)).toHaveCount(0)
  // 2680.50 − 0.1 = 2680.4. The text is matched as a substring, so 2680.40 would pass too, while
  // the old balance would not.
  await expect(page.getByText('可提现金额: 2680.4')).toBeVisible()
  await expect(amount(page)).toHaveValue('')
  const bodies = await bodiesOf(demo, 'POST', WITHDRAW)
  // One request for the wrong password and one for the right one; the entry under the loading
  // state adds none.
  expect(bodies).toHaveLength(2)
  expect(bodies[1]).toEqual({ money: 0.1, card_id: 3, pay_password: '123456', type: 'money' })
})

test('a picked card is used once; no card asks for one', async ({ page, demo }) => {
  // The app has to be open first, because localStorage belongs to the page's origin.
  await openFromHome(page, '/index')
  await page.evaluate((card) => localStorage.setItem('bank', JSON.stringify(card)), PICKED_CARD)
  // Changing only the hash moves within the running app, without a reload.
  await page.evaluate(() => (location.hash = '#/cashWithdrawal'))
  await expect(page.locator('.bank-card-face')).toContainText('中国农业银行')
  // The entry is used up on arrival, which is why a later visit cannot find the same card again.
  expect(await page.evaluate(() => localStorage.getItem('bank'))).toBeFalsy()
  // A picked card takes the place of the lookup altogether, so the default card is not even asked
  // for.
  expect(await demo.requests('/package/user/card/default')).toHaveLength(0)
  await page.getByText('全部提现').click()
  await expect(amount(page)).toHaveValue('2680.50')
  await page.getByRole('button', { name: '确认' }).click()
  await typePassword(page, '123456')
  // The field holds the text 2680.50, but the request carries the number 2680.5.
  await expect.poll(() => bodiesOf(demo, 'POST', WITHDRAW)).toEqual([{ money: 2680.5, card_id: 5, pay_password: '123456', type: 'money' }])

  // Entered again: the picked card is gone and the default one (none here) is asked for.
  await demo.fault({ path: '/package/user/card/default', kind: 'status', status: 200, body: { data: null } })
  await openWithdrawal(page)
  await expect(page.getByText('请先添加银行卡')).toBeVisible()
  // The card is checked before the amount here: the field was not filled on this visit, yet the
  // toast asks for a card.
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '请选择银行卡!')).toBeVisible()
  await page.getByText('请先添加银行卡').click()
  await expect.poll(() => hashOf(page)).toBe('/bankAdd')
})

test('the seeded default card; a card picked in the card list comes back to the withdrawal', async ({ page, demo }) => {
  await openWithdrawal(page)
  await expect(page.locator('.bank-card-face__bank')).toHaveText('中国工商银行')
  await page.locator('.bank-card-face').click()
  await expect.poll(() => hashOf(page)).toBe('/bank?selectd=true')
  // The card is found by the end of its number. The click goes to the card face inside the swipe
  // cell, which is what picks it.
  await page.locator('.van-swipe-cell').filter({ has: page.locator('.bank-card-face__number', { hasText: '1037' }) }).locator('.bank-card-face').click()
  await expect.poll(() => hashOf(page)).toBe('/cashWithdrawal')
  // Scoped to the withdrawal screen, so that a card face in the list cannot satisfy the check.
  await expect(page.locator('.cash-withdrawal .bank-card-face__bank')).toHaveText('中国建设银行')
  await amount(page).fill('1')
  await page.getByRole('button', { name: '确认' }).click()
  await typePassword(page, '123456')
  // Id 2 shows that the picked card, and not the default one seen at first, went into the request.
  await expect.poll(() => bodiesOf(demo, 'POST', WITHDRAW)).toEqual([{ money: 1, card_id: 2, pay_password: '123456', type: 'money' }])
})

test('a failed configuration still loads the wallet, with no fee shown', async ({ page, demo }) => {
  await withDefaultCard(demo)
  await demo.fault({ path: '/configs', kind: 'status', status: 500 })
  await openWithdrawal(page)
  await expect(page.getByText('可提现金额: 2680.50')).toBeVisible()
  // The label stays without a rate. Only the fee text depends on the configuration; the steps
  // below show that withdrawing still gets to the pad.
  await expect(page.locator('.amount-card__note').nth(1)).toHaveText('手续费:')
  await amount(page).fill('100')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(pad(page)).toBeVisible()
})

test('without a payment password: the checks pass, then /setPayPwd', async ({ page, demo }) => {
  await withDefaultCard(demo)
  await walletWithoutPassword(demo)
  await openWithdrawal(page)
  // Waits for the wallet, since the amount is checked against its balance.
  await expect(page.getByText('可提现金额: 2680.50')).toBeVisible()
  await amount(page).fill('100')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '请先设置支付密码!')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/setPayPwd')
  // The missing password stops the withdrawal on the page, before a request is made.
  expect(await bodiesOf(demo, 'POST', WITHDRAW)).toHaveLength(0)
})

test('the records: states, refused amounts without a minus, paging', async ({ page }, testInfo) => {
  await openFromHome(page, '/withdrawalRecord')
  await expect(titleBar(page)).toContainText('提现记录')
  const rows = page.locator('.log-row')
  // One page holds twenty rows. The count also makes sure the list has loaded before single rows
  // are read by position.
  await expect(rows).toHaveCount(20)
  await expect(rows.nth(0)).toContainText('申请提现')
  await expect(rows.nth(0).locator('.log-row__amount')).toHaveText('-500.00')
  await expect(rows.nth(1)).toContainText('提现被拒绝')
  await expect(rows.nth(1).locator('.log-row__amount')).toHaveText('120.00')
  // A refused withdrawal is muted and has no minus, unlike the pending one above it and the
  // successful one below it.
  await expect(rows.nth(1).locator('.log-row__amount')).toHaveClass(/--muted/)
  await expect(rows.nth(2)).toContainText('成功')
  await expect(rows.nth(2).locator('.log-row__amount')).toHaveText('-88.80')
  await page.screenshot({ path: testInfo.outputPath('withdrawal-records.png') })
})
