/*
 * Two detours out of checkout are followed here: to the address list for another address, and to
 * the password page for a member who has no payment password yet. What is carried across each
 * detour sits in browser storage and must be gone afterwards, so the tests read the storage as
 * well as the recorded previews and payments. openConfirm is the common way in and relies on a
 * user being signed in already.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { DEMO_SMS_CODE } from '../demo/families/auth'
import { NEW_MEMBER_TOKEN } from '../demo/seed/users'
import { hashOf, openFromHome, toast, typeCaptcha } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { payRow } from './support/paymentSteps'

const PREVIEW = '/package/mall/default/order/preview'
/**
 * Used both to open the page and to check the return, so the whole query has to survive the
 * detour.
 */
const ONE_RICE = 'stock_id=10012&qty=1&type=default'
const NEW_PASSWORD = '654321'

const addressBox = (page: Page) => page.locator('.confirm-address')

/**
 * Gives the address id of each preview in sending order. Recorded URLs carry the /api prefix that
 * PREVIEW lacks, and the exact match drops requests that go to longer paths.
 */
async function previewAddressIds(demo: DemoControls): Promise<unknown[]> {
  return (await demo.requests(PREVIEW)).filter((entry) => entry.url === `/api${PREVIEW}`).map((entry) => (JSON.parse(entry.body) as { address_id?: unknown }).address_id)
}

async function openConfirm(page: Page): Promise<void> {
  await openFromHome(page, `/orderConfirm?${ONE_RICE}`)
  await expect(page.locator('.confirm-shop').first()).toBeVisible()
}

test('an address picked from order confirmation is used once, and the default one the next time', async ({ page, demo, signIn }) => {
  await signIn()
  await openConfirm(page)
  await expect(addressBox(page)).toContainText('收货人：林晓')
  await addressBox(page).click()
  await expect.poll(() => hashOf(page)).toBe('/address?selectd=true')
  await expect(titleBar(page)).toContainText('收货地址')
  await page.locator('.address-row', { hasText: '周小满' }).locator('.address-row__body').click()

  await expect.poll(() => hashOf(page)).toBe(`/orderConfirm?${ONE_RICE}`)
  await expect(addressBox(page)).toContainText('收货人：周小满')
  await expect(addressBox(page)).toContainText('北京市北京市朝阳区建国路 88 号 SOHO 现代城 2 号楼 506')
  // The first preview used the default address 1, the second the picked 3; a repeated preview
  // would lengthen the list and fail.
  await expect.poll(() => previewAddressIds(demo)).toEqual([1, 3])
  expect(await page.evaluate(() => localStorage.getItem('address'))).toBeNull()

  // Entered afresh, nothing is waiting: the default address again.
  await page.reload()
  // A reload keeps localStorage, so a pick left behind would show 周小满 again and add 3 rather than
  // 1 to the previews.
  await expect(addressBox(page)).toContainText('收货人：林晓')
  await expect.poll(() => previewAddressIds(demo)).toEqual([1, 3, 1])
})

test.describe('a wallet payment that waits for a new payment password', () => {
  test.beforeEach(async ({ signIn }) => signIn(NEW_MEMBER_TOKEN))

  /** Places the order and chooses the wallet, which sends the first-time user to set a password. */
  async function orderAndChooseWallet(page: Page): Promise<void> {
    await openConfirm(page)
    await expect(addressBox(page)).toContainText('收货人：陈一鸣')
    // The order is created at this point, before any payment, which is why backing out later can
    // still land on its detail page.
    await page.locator('.confirm-bar__submit').click()
    await expect(page.getByText('支付方式')).toBeVisible()
    await payRow(page, '余额支付').click()
    await expect(toast(page, '请先设置支付密码!')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('/setPayPwd')
  }

  const payments = async (demo: DemoControls) => (await demo.requests('/package/pay/union')).map((entry) => JSON.parse(entry.body) as unknown)

  test('is paid once on return with the password just set, which nothing keeps', async ({ page, demo }, testInfo) => {
    const lines: string[] = []
    // Attached before the flow starts, because console lines written earlier would not be caught.
    page.on('console', (message) => lines.push(message.text()))
    await orderAndChooseWallet(page)
    await typeCaptcha(page)
    await page.getByRole('button', { name: '获取验证码' }).click()
    // The countdown on the button shows that the code was requested before it is filled in.
    await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
    await page.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE)
    await page.getByPlaceholder('请输入支付新密码').fill(NEW_PASSWORD)
    await page.getByPlaceholder('请确认支付新密码').fill(NEW_PASSWORD)
    await page.getByRole('button', { name: '提交' }).click()

    // The order id is created during the run, so only its shape is checked.
    await expect.poll(() => hashOf(page)).toMatch(/^\/orderStatus\?orderId=\d+&type=default$/)
    await expect(page.locator('.result-layout__title')).toHaveText('支付成功')
    await page.screenshot({ path: testInfo.outputPath('paid-on-return.png') })
    const paid = await payments(demo)
    // One entry means one payment, carrying the password typed on the other page. The hidden key
    // pad below shows that it was not asked for a second time.
    expect(paid).toEqual([{ order_no: [expect.any(String) as unknown], platform: 'wallet', scene: 'balance', payment_password: NEW_PASSWORD }])
    await expect(page.locator('.password-pad__key').first()).toBeHidden()

    // Spreading both storages copies their keys and values, so the search covers key names such as
    // walletorder too, along with the page address and the cookies readable by script.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href + document.cookie)
    expect(kept).not.toContain(NEW_PASSWORD)
    expect(kept).not.toContain('walletorder')
    expect(lines.join('\n')).not.toContain(NEW_PASSWORD)
  })

  test('going back without a password drops the payment, pays nothing and leaves the order to pay later', async ({ page, demo }) => {
    await orderAndChooseWallet(page)
    await titleBar(page).locator('.van-nav-bar__left').click()
    // Going back leads to the order itself, not to the confirmation, where submitting would place
    // a second one.
    await expect.poll(() => hashOf(page)).toMatch(/^\/orderDetail\/\d+\?type=default$/)
    expect(await payments(demo)).toEqual([])
    expect(await page.evaluate(() => sessionStorage.getItem('walletorder'))).toBeNull()
  })
})
