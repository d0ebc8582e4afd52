/*
 * Plays the 数权 screens in the browser against the demo service: the holding with its market
 * figures and logs, the withdrawal and the exchange. The tests start signed in and mostly enter
 * through openShuquan, which waits for the seeded holding before anything is clicked. From there a
 * form is checked on screen first, the password pad sends the request, and the bodies recorded by
 * the demo service show what was sent. The withdrawal also depends on the point_data record in
 * localStorage, which is written on the way in and gone after leaving.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome, toast } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { queriesOf } from './support/walletSteps'
import { bodiesOf, pad, typePassword } from './support/moveSteps'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

const rows = (page: Page) => page.locator('.log-row')
/**
 * Gives the raw string, or null once the key is removed; the withdrawal test polls for that null.
 */
const pointData = (page: Page) => page.evaluate(() => localStorage.getItem('point_data'))
/**
 * The tests lean on these figures: 360.00 caps a withdrawal, 1500.00 caps an exchange, and the two
 * rates drive the hints. One test also spreads the record into a replacement answer for /point, so
 * a change here reaches that test too.
 */
const SEED = { unit_price: '2.00', total_num: 123456, surplus_num: 9800, point: '360.00', consume: '1500.00', withdraw_rule: { to_money: 0.1, to_pvtk: 1.5 } }

async function openShuquan(page: Page): Promise<void> {
  await openFromHome(page, '/shuquan')
  await expect(titleBar(page)).toContainText('我的数权')
  // The first holding is the point figure and the second the consume figure. Waiting for 360.00
  // proves that the record has arrived before a test moves on to a form.
  await expect(page.locator('.shuquan-screen__holding').first()).toHaveText('360.00')
}

test('the market, the rules, the two logs with the active unit', async ({ page, demo }, testInfo) => {
  await openShuquan(page)
  // The total is shown in units of ten thousand with two decimals: 123456 / 10000 = 12.3456, shown
  // as 12.35. Number and label sit in one element, so their texts run together.
  await expect(page.locator('.shuquan-screen__figure')).toHaveText(['2.00当前单价', '12.35数权总数(万)', '9800剩余数权数量'])
  await expect(rows(page).first()).toContainText('数权')
  await page.screenshot({ path: testInfo.outputPath('shuquan.png') })
  await page.locator('.van-tab').filter({ hasText: '消费值明细' }).click()
  await expect(rows(page).first().locator('.log-row__amount')).toHaveText(/^[\d,.-]+消费值$/)
  // Exact equality also proves that opening the screen loads the point log alone, and that the
  // consume log is asked for once, when its tab is opened.
  expect((await queriesOf(demo, '/package/wallet/log')).map((query) => query.money_type)).toEqual(['point', 'consume'])

  await titleBar(page).getByText('规则').click()
  const rules = page.locator('.shuquan-rules')
  await expect(rules).toContainText('数权规则')
  await expect(rules.locator('strong')).toHaveText('当日单价')
  await rules.getByRole('button', { name: '关闭' }).click()
  await expect(rules).toBeHidden()
})

test('withdrawal: hand-over, checks, hints, both kinds, one request, the hand-over removed on leaving', async ({ page, demo }, testInfo) => {
  await openShuquan(page)
  await page.getByRole('button', { name: '提现', exact: true }).click()
  await expect(titleBar(page)).toContainText('数权提现')
  // The fallback to an empty object turns a missing hand-over into a readable mismatch instead of
  // a type error.
  expect(JSON.parse((await pointData(page)) ?? '{}')).toMatchObject(SEED)
  await expect(page.getByText('（需扣除10%税费）')).toBeVisible()
  await expect(page.getByText('（所得澄溪数权＝提现数权 × 1.5倍）')).toBeVisible()
  const field = page.getByPlaceholder('0.00')
  const submit = page.getByRole('button', { name: '立即提现' })
  await submit.click()
  await expect(toast(page, '请输入提现数权数')).toBeVisible()
  // 400 is over the 360.00 held, so the form refuses it, puts the maximum in the field and keeps
  // the pad closed.
  await field.fill('400')
  await submit.click()
  await expect(toast(page, '超过可提现数额')).toBeVisible()
  await expect(field).toHaveValue('360.00')
  await expect(pad(page)).toHaveCount(0)
  await field.fill('100')
  // 100 × 2.00 × (1 − 0.1) = 180.00, with the rate taken from to_money.
  await expect(page.getByText(' 提现到账 ≈ 100(数权)* 2.00(单价)*(1-10%(手续费)) = 180.00')).toBeVisible()
  await page.getByText('提现澄溪数权').click()
  // The other kind ignores the unit price: 100 × 1.5 = 150.00, with the factor taken from to_pvtk.
  await expect(page.getByText(' 澄溪数权 ≈ 100(数权)*150%(比例) = 150.00')).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('shuquan-cash.png') })
  await submit.click()
  await typePassword(page, '000000')
  await expect(toast(page, '支付密码错误')).toBeVisible()
  // Set only after the wrong password, because the delay holds for one request. The two seconds
  // leave time to type the password again while the first confirmation is still pending.
  await demo.fault({ path: '/point/withdraw_pvtk', kind: 'delay', delayMs: 2000, times: 1 })
  await typePassword(page, '123456')
  await typePassword(page, '123456', { underLoading: true })
  await expect(toast(page, '提交成功！')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/shuquan')
  const bodies = await bodiesOf(demo, 'POST', '/point/withdraw_pvtk')
  // One body belongs to the wrong password and one to the accepted one. A third would mean that
  // the entry made under the loading state was sent as well.
  expect(bodies).toHaveLength(2)
  expect(bodies[1]).toEqual({ point: 100, pay_password: '123456', cash_type: 'withdraw_pvtk' })
  await expect.poll(() => pointData(page)).toBeNull()
  await expect(page.locator('.shuquan-screen__holding').first()).toHaveText('260.00')

  // The form is entered afresh and no kind is picked this time, so the request shows that money is
  // the kind it starts with.
  await page.getByRole('button', { name: '提现', exact: true }).click()
  await page.getByPlaceholder('0.00').fill('10')
  await page.getByRole('button', { name: '立即提现' }).click()
  await typePassword(page, '123456')
  await expect.poll(() => bodiesOf(demo, 'POST', '/point/withdraw_money')).toEqual([{ point: 10, pay_password: '123456', cash_type: 'withdraw_money' }])
})

test('the exchange: result and hint, checks, one request; hints hidden at 0; no password sends to /setPayPwd', async ({ page, demo }) => {
  await openShuquan(page)
  await page.getByRole('button', { name: '兑换', exact: true }).click()
  await expect(titleBar(page)).toContainText('消费值兑换')
  await expect(page.getByText('今日数权价格2.00元，兑换0消费值＝0.00数权')).toBeVisible()
  const field = page.getByPlaceholder('0.00')
  await field.fill('100')
  await expect(page.getByText('今日数权价格2.00元，兑换100消费值＝5.00数权')).toBeVisible()
  await field.fill('2000')
  await page.getByRole('button', { name: '立即兑换' }).click()
  await expect(toast(page, '超过可兑换消费值')).toBeVisible()
  // As in the withdrawal, an amount over the limit is replaced by the limit, here the 1500.00 of
  // consume.
  await expect(field).toHaveValue('1500.00')
  await field.fill('100')
  await page.getByRole('button', { name: '立即兑换' }).click()
  await typePassword(page, '123456')
  await expect(toast(page, '兑换成功！')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/shuquan')
  expect(await bodiesOf(demo, 'POST', '/point/exchange')).toEqual([{ consume: 100, pay_password: '123456' }])
  await expect(page.locator('.shuquan-screen__holding').nth(1)).toHaveText('1400.00')

  // Straight to the move, without /shuquan: the record from the service, no hints at 0, no password.
  await demo.fault({ path: '/point', kind: 'status', status: 200, body: { data: { ...SEED, withdraw_rule: { to_money: 0, to_pvtk: 0 }, pay_password: false } } })
  await openFromHome(page, '/shuquanCash')
  await expect(page.locator('.shuquan-form__balance')).toHaveText('360.00')
  // Both hint elements stay in the page with no text; the array form also fixes their number at
  // two.
  await expect(page.locator('.shuquan-cash__hint')).toHaveText(['', ''])
  await page.getByPlaceholder('0.00').fill('1')
  await page.getByRole('button', { name: '立即提现' }).click()
  await expect(toast(page, '请先设置支付密码!')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/setPayPwd')
})

test('a failed load without a hand-over: the holding counts as 0 and the user record has the password', async ({ page, demo }) => {
  await demo.fault({ path: '/point', kind: 'status', status: 500 })
  await openFromHome(page, '/shuquanCash')
  await expect(titleBar(page)).toContainText('数权提现')
  const field = page.getByPlaceholder('0.00')
  await field.fill('5')
  // With the holding counted as 0, even 5 is too much, and the field is set to 0.
  await page.getByRole('button', { name: '立即提现' }).click()
  await expect(toast(page, '超过可提现数额')).toBeVisible()
  await expect(field).toHaveValue('0')
  // The 0 now in the field is neither missing nor over a holding of 0, so the second click gets as
  // far as the pad.
  await page.getByRole('button', { name: '立即提现' }).click()
  await expect(pad(page)).toBeVisible()
  expect(hashOf(page)).toBe('/shuquanCash')
})
