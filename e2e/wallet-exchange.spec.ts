/*
 * Checks the two ways to exchange for money: gold coins on their own screen and Q-value in a popup
 * on /myPoint. Both follow one path: a count is checked and capped, the password pad opens, and a
 * PUT to the shared exchange path does the work. The tests then compare the recorded PUT bodies
 * with what was typed, so a double send or a send that should not happen shows up.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome, toast } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { bodiesOf, pad, typePassword, walletWithoutPassword } from './support/moveSteps'

const EXCHANGE = '/package/wallet/exchange'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * Opens the coin screen from the home page and returns once its title shows.
 */
async function openCoins(page: Page): Promise<void> {
  await openFromHome(page, '/coinsExchange')
  await expect(titleBar(page)).toContainText('金币兑换')
}

const count = (page: Page) => page.getByPlaceholder('请输入兑换金币')

test('coins: the rate, the limit, the checks, one exchange and its effects', async ({ page, demo }) => {
  await openCoins(page)
  await expect(page.locator('.coins-exchange__gold')).toHaveText('1280(100金币=1元)')
  await expect(page.getByText('可兑换金币：1280')).toBeVisible()
  const exchange = page.getByRole('button', { name: '立即兑换' })
  // An untouched count is refused with the same message as a typed 0.
  await exchange.click()
  await expect(toast(page, '兑换个数必须大于0')).toBeVisible()
  await count(page).fill('0')
  await exchange.click()
  await expect(toast(page, '兑换个数必须大于0')).toBeVisible()
  // 999 is refused here while 1000 goes through further down, which pins the smallest accepted
  // count.
  await count(page).fill('999')
  await exchange.click()
  await expect(toast(page, '兑换金币数量需大于1000')).toBeVisible()
  // A count above the 1280 coins held is cut down to 1280 in the field itself, with a toast.
  await count(page).fill('5000')
  await expect(toast(page, '最大可输入1280个')).toBeVisible()
  await expect(count(page)).toHaveValue('1280')
  await count(page).fill('1000')
  await exchange.click()

  // A wrong password still sends a request, and the pad stays open for another try.
  await typePassword(page, '111111')
  await expect(toast(page, '支付密码错误')).toBeVisible()
  await expect(pad(page)).toBeVisible()
  // Holds back the next exchange for two seconds, so the second typing below happens while the
  // first is still under way.
  await demo.fault({ path: EXCHANGE, kind: 'delay', delayMs: 2000, times: 1 })
  await typePassword(page, '123456')
  await typePassword(page, '123456', { underLoading: true })
  await expect(toast(page, '兑换成功')).toBeVisible()
  await expect(pad(page)).toHaveCount(0)
  await expect(count(page)).toHaveValue('')
  // 1280 coins less the 1000 exchanged.
  await expect(page.getByText('可兑换金币：280')).toBeVisible()
  const bodies = await bodiesOf(demo, 'PUT', EXCHANGE)
  // One body from the wrong password and one from the right one. A third would mean the digits
  // typed during loading were sent as well.
  expect(bodies).toHaveLength(2)
  expect(bodies[1]).toEqual({ pay_password: '123456', from: 'point', to: 'money', total: '1000' })
})

test('coins: no rate after a failed configuration, and no password sends to /setPayPwd', async ({ page, demo }) => {
  await demo.fault({ path: '/configs', kind: 'status', status: 500 })
  // Makes the wallet report that no payment password is set, which sends the user off to set one
  // instead of exchanging.
  await demo.override({ user: { wallet: { data: { pay_password: false } } } })
  await openCoins(page)
  await expect(page.getByText('可兑换金币：1280')).toBeVisible()
  await expect(page.locator('.coins-exchange__rate')).toHaveText('')
  await count(page).fill('1000')
  await page.getByRole('button', { name: '立即兑换' }).click()
  await expect(toast(page, '请先设置支付密码!')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/setPayPwd')
  expect(await bodiesOf(demo, 'PUT', EXCHANGE)).toHaveLength(0)
})

const popup = (page: Page) => page.locator('.qvalue-exchange')

/**
 * Opens the popup from /myPoint. It first waits for the Q-value figure, so the button is not
 * pressed before the wallet has answered.
 */
async function openQvalueExchange(page: Page): Promise<void> {
  await openFromHome(page, '/myPoint')
  await expect(page.locator('.wallet-summary__figure').nth(1)).toContainText('12.3万+')
  await page.locator('.wallet-summary__button', { hasText: 'Q值兑换' }).click()
  await expect(popup(page)).toBeVisible()
}

test('the Q-value popup: the money at the rate, the limit, one exchange, the count kept', async ({ page, demo }, testInfo) => {
  await openQvalueExchange(page)
  await expect(popup(page)).toContainText('可用123456.00个')
  const num = page.getByPlaceholder('请输入金币个数')
  await popup(page).getByRole('button', { name: '兑换' }).click()
  await expect(toast(page, '兑换个数必须大于0')).toBeVisible()
  // The count is capped at the 123456.00 available, and the field then shows it without decimals.
  await num.fill('200000')
  await expect(toast(page, '最大可兑换123456.00个')).toBeVisible()
  await expect(num).toHaveValue('123456')
  // Two Q-value make one unit of money, so 101 gives 50.5. The odd count shows that the half is
  // kept.
  await num.fill('101')
  await expect(popup(page).getByPlaceholder('0.00')).toHaveValue('50.5')
  await page.screenshot({ path: testInfo.outputPath('qvalue-popup.png') })
  // Counted before the exchange, so that the later growth can be put down to the log being loaded
  // again.
  const logsBefore = (await demo.requests('/package/wallet/log')).length
  await popup(page).getByRole('button', { name: '兑换' }).click()
  // Set before the password is typed, since the exchange request leaves after that.
  await demo.fault({ path: EXCHANGE, kind: 'delay', delayMs: 2000, times: 1 })
  await typePassword(page, '123456')
  await typePassword(page, '123456', { underLoading: true })
  await expect(popup(page)).toBeHidden()
  await expect(pad(page)).toHaveCount(0)
  // The balance of 2680.50 plus the 50.5 exchanged.
  await expect(page.locator('.wallet-summary__figure').first()).toContainText('2731')
  await expect.poll(async () => (await demo.requests('/package/wallet/log')).length).toBeGreaterThan(logsBefore)
  expect(await bodiesOf(demo, 'PUT', EXCHANGE)).toEqual([{ pay_password: '123456', from: 'qvalue', to: 'money', total: '101' }])
  await page.locator('.wallet-summary__button', { hasText: 'Q值兑换' }).click()
  // The popup keeps its count after a success, whereas the coin screen clears it.
  await expect(num).toHaveValue('101')
})

test('the Q-value popup: no money after a failed configuration; no password sends to /setPayPwd', async ({ page, demo }) => {
  await demo.fault({ path: '/configs', kind: 'status', status: 500 })
  await walletWithoutPassword(demo)
  await openQvalueExchange(page)
  await page.getByPlaceholder('请输入金币个数').fill('10')
  // Without the configuration there is no rate, so the money field stays blank even with a count
  // typed.
  await expect(popup(page).getByPlaceholder('0.00')).toHaveValue('')
  await popup(page).getByRole('button', { name: '兑换' }).click()
  await expect(toast(page, '请先设置支付密码!')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/setPayPwd')
  expect(await bodiesOf(demo, 'PUT', EXCHANGE)).toHaveLength(0)
})
