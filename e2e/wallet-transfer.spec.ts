/*
 * Exercises the transfer of points to another user, found by phone number. A lookup sets the
 * receiver, then the form checks receiver, amount, balance and the confirmation box in that order
 * before the password pad opens. What reached the demo service is read back from its recorded PUT
 * bodies. Two further tests cover a wallet without a payment password, where the screen sends the
 * user on by itself after a short wait.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome, toast } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { bodiesOf, pad, typePassword, walletWithoutPassword } from './support/moveSteps'

const TRANSFER = '/package/wallet/transfer'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

async function openTransfer(page: Page): Promise<void> {
  await openFromHome(page, '/transferAccounts')
  await expect(titleBar(page)).toContainText('积分互转')
}

const search = (page: Page) => page.getByPlaceholder('请输入手机号')
const shownName = (page: Page) => page.locator('.transfer-screen__name .van-cell__value')
const shownPhone = (page: Page) => page.locator('.transfer-screen__phone .van-cell__value')

/**
 * Leaves the waiting to the caller, since the outcome may be a name, a toast or an unchanged
 * receiver.
 */
async function lookUp(page: Page, phone: string): Promise<void> {
  await search(page).fill(phone)
  await page.getByText('查询', { exact: true }).click()
}

test('lookups: checks, a user, one without a name or phone, and a 404 that keeps the receiver', async ({ page, demo }) => {
  await openTransfer(page)
  await expect(shownName(page)).toHaveText('请查询')
  await page.getByText('查询', { exact: true }).click()
  await expect(toast(page, '请输入手机号')).toBeVisible()
  // The first number has only ten digits; the second has eleven but starts with 2.
  for (const phone of ['1391234567', '23912345678']) {
    await lookUp(page, phone)
    await expect(toast(page, '手机号格式错误')).toBeVisible()
  }
  // Both malformed numbers and the empty field were stopped on the page, so no search has gone out
  // yet.
  expect(await demo.requests('/base/user_search')).toHaveLength(0)

  await lookUp(page, '13600001111')
  await expect(shownName(page)).toHaveText('该用户暂未设置名称')
  await expect(shownPhone(page)).toHaveText('13600001111')
  await lookUp(page, '13912345678')
  await expect(shownName(page)).toHaveText('林晓雨')
  await lookUp(page, '13000000000')
  // The toast has to come first: the old name is on screen before the answer too, so checking it
  // earlier would prove nothing.
  await expect(toast(page, '用户不存在！')).toBeVisible()
  await expect(shownName(page)).toHaveText('林晓雨')
  // The record without a phone: the points go to the number searched.
  await lookUp(page, '13788886666')
  await expect(shownName(page)).toHaveText('周子墨')
  await expect(shownPhone(page)).toHaveText('')

  await page.getByPlaceholder('0.00').fill('20')
  await page.getByText('请确认转账信息，成功转账后不可退回').click()
  await page.getByRole('button', { name: '确认转账' }).click()
  await typePassword(page, '123456')
  // The receiver is the number typed into the search, as the record found has no phone to offer.
  // The total goes out as the string from the field, not as a number.
  await expect.poll(() => bodiesOf(demo, 'PUT', TRANSFER)).toEqual([{ pay_password: '123456', type: 'point', to: '13788886666', to_type: 'phone', total: '20' }])
})

test('a transfer: checks in order, a wrong password keeps the pad, one request per confirmation, back after a second', async ({ page, demo }, testInfo) => {
  await openTransfer(page)
  const confirm = page.getByRole('button', { name: '确认转账' })
  await confirm.click()
  await expect(toast(page, '请选择转账用户!')).toBeVisible()
  await lookUp(page, '13912345678')
  await expect(shownName(page)).toHaveText('林晓雨')
  await confirm.click()
  await expect(toast(page, '转账数量不能为空!')).toBeVisible()
  // Half a point over what 全部 fills in below, which is enough to be refused.
  await page.getByPlaceholder('0.00').fill('1280.5')
  await confirm.click()
  await expect(toast(page, '积分不足!')).toBeVisible()
  await page.getByText('全部', { exact: true }).click()
  // The whole balance passes the amount check, so the next click stops at the unticked box.
  await expect(page.getByPlaceholder('0.00')).toHaveValue('1280')
  await confirm.click()
  await expect(toast(page, '请确认转账信息!')).toBeVisible()
  await page.getByText('请确认转账信息，成功转账后不可退回').click()
  await page.screenshot({ path: testInfo.outputPath('transfer.png') })
  await confirm.click()

  await typePassword(page, '654321')
  await expect(toast(page, '支付密码错误')).toBeVisible()
  await expect(pad(page)).toBeVisible()

  // Holds back just the next transfer, so that the password can be typed again while it is
  // pending. Placed before the wrong password, the delay would be used up there.
  await demo.fault({ path: TRANSFER, kind: 'delay', delayMs: 2000, times: 1 })
  await typePassword(page, '123456')
  await typePassword(page, '123456', { underLoading: true })
  await expect(toast(page, '转账成功')).toBeVisible()
  await expect(pad(page)).toHaveCount(0)
  await expect(page.getByPlaceholder('0.00')).toHaveValue('')
  await expect.poll(() => hashOf(page)).toBe('/index')
  const bodies = await bodiesOf(demo, 'PUT', TRANSFER)
  // The refused password and the accepted one make two requests; the repeated entry must not add a
  // third.
  expect(bodies).toHaveLength(2)
  expect(bodies[1]).toEqual({ pay_password: '123456', type: 'point', to: '13912345678', to_type: 'phone', total: '1280' })
})

test('without a payment password: the toast, then /setPayPwd a second later', async ({ page, demo }) => {
  // Has to run before the screen opens, because the toast appears on entry without any click.
  await walletWithoutPassword(demo)
  await openTransfer(page)
  await expect(toast(page, '请先设置支付密码')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/setPayPwd')
})

test('without a payment password, leaving first: no stray move', async ({ page, demo }) => {
  // The page's timers must be under the test's control before the screen starts its one-second
  // wait.
  await page.clock.install()
  await walletWithoutPassword(demo)
  await openTransfer(page)
  await expect(toast(page, '请先设置支付密码')).toBeVisible()
  await page.goBack()
  await expect.poll(() => hashOf(page)).toBe('/index')
  // Runs past the one second after which the move to /setPayPwd would come. If leaving had not
  // cancelled it, the hash would have changed by the next line.
  await page.clock.runFor(1500)
  expect(hashOf(page)).toBe('/index')
})
