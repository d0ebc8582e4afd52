/*
 * Checks the payment password screen in its two forms: the change form, which asks for the old
 * password, and the SMS form, which asks for a captcha and a code sent to the user's phone. The
 * signed-in user decides which form appears, so the tests are grouped by user: one with a
 * password, a new member without one, and one without a phone. Most tests open the screen through
 * `openScreen`, submit the form, and then compare the toast and route with the bodies the demo
 * service received and the flag kept in localStorage.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { DEMO_PAY_PASSWORD, NEW_MEMBER_PHONE, NEW_MEMBER_TOKEN } from '../demo/seed/users'
import { DEMO_SMS_CODE } from '../demo/families/auth'
import { hashOf, sentSms, toast, typeCaptcha } from './support/authSteps'
import { openWithUser, pushInApp, titleBar } from './support/accountSteps'

const NEW_PASSWORD = '654321'

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })
const submit = (page: Page) => page.getByRole('button', { name: '提交' })

/**
 * Gives the parsed bodies of the requests recorded for the password endpoint, in order. An empty
 * list therefore means that validation stopped the form before anything was sent.
 */
async function passwordPuts(demo: DemoControls): Promise<unknown[]> {
  return (await demo.requests('/package/wallet/pay_password')).map((entry) => JSON.parse(entry.body) as unknown)
}

/** Opens the screen from home and waits until the wallet has told the mode. */
async function openScreen(page: Page, demo: DemoControls): Promise<void> {
  await openWithUser(page, '/setPayPwd')
  await expect(titleBar(page)).toContainText('支付密码')
  // The page sends its wallet request in its own time, so this polls the record instead of reading
  // it once.
  await expect.poll(async () => (await demo.requests('/package/wallet')).length).toBeGreaterThan(0)
  await expect(page.getByText('支付密码由6位数字密码组成！')).toBeVisible()
}

/** The stored user record's payment-password flag. */
const storedFlag = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('userInfo') || '{}') as { wallet?: { data?: { pay_password?: boolean } } }).wallet?.data?.pay_password)

test.describe('with a payment password set', () => {
  test.beforeEach(async ({ signIn }) => signIn())

  test('change mode checks old, new and repeated passwords in order, then saves and goes back', async ({ page, demo }, testInfo) => {
    await openScreen(page, demo)
    await expect(field(page, '请输入原支付密码')).toBeVisible()
    await expect(field(page, '请输入图形验证码')).toHaveCount(0)
    await expect(page.getByText('忘记密码?')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('change-mode.png') })
    // Each entry passes the checks before the one it aims at. The first has a bad old password and
    // a bad new one, and the old one's message must win; then come five digits, seven digits and a
    // letter; the last has a valid new password with a different repeat.
    for (const [old, fresh, again, message] of [
      ['12345', 'abc', 'abc', '请输入原支付密码!'],
      [DEMO_PAY_PASSWORD, '12345', '12345', '支付密码必须为6位数字密码'],
      [DEMO_PAY_PASSWORD, '1234567', '1234567', '支付密码必须为6位数字密码'],
      [DEMO_PAY_PASSWORD, '65432a', '65432a', '支付密码必须为6位数字密码'],
      [DEMO_PAY_PASSWORD, NEW_PASSWORD, '654320', '两次密码输入不一致'],
    ] as const) {
      await field(page, '请输入原支付密码').fill(old)
      await field(page, '请输入支付新密码').fill(fresh)
      await field(page, '请确认支付新密码').fill(again)
      await submit(page).click()
      await expect(toast(page, message)).toBeVisible()
    }
    expect(await passwordPuts(demo)).toEqual([])

    // The last entry left the old and new passwords valid, so mending the repeat is enough to make
    // the form pass.
    await field(page, '请确认支付新密码').fill(NEW_PASSWORD)
    await submit(page).click()
    await expect(toast(page, '设置成功')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('/index')
    // The change form has no captcha field, yet its body still carries `imgCode` as an empty
    // string. The exact comparison also shows that no phone or SMS code is sent.
    expect(await passwordPuts(demo)).toEqual([{ old_pay_password: DEMO_PAY_PASSWORD, pay_password: NEW_PASSWORD, pay_password2: NEW_PASSWORD, imgCode: '' }])
    expect(await storedFlag(page)).toBe(true)
  })

  test('a wrong old password shows the service’s message and keeps the form', async ({ page, demo }) => {
    await openScreen(page, demo)
    await field(page, '请输入原支付密码').fill('111111')
    await field(page, '请输入支付新密码').fill(NEW_PASSWORD)
    await field(page, '请确认支付新密码').fill(NEW_PASSWORD)
    await submit(page).click()
    await expect(toast(page, '原支付密码错误')).toBeVisible()
    // The refusal comes from the service after a complete submit, so the screen must neither leave
    // nor clear what was typed.
    expect(hashOf(page)).toBe('/setPayPwd')
    await expect(field(page, '请输入原支付密码')).toHaveValue('111111')
  })

  test('“忘记密码?” switches to the SMS form, which resets the password with a code of kind 5', async ({ page, demo }) => {
    await openScreen(page, demo)
    await page.getByText('忘记密码?').click()
    await expect(field(page, '请输入原支付密码')).toHaveCount(0)
    await expect(page.getByText('忘记密码?')).toHaveCount(0)
    await expect(field(page, '请输入手机号')).toHaveValue('13800138000')
    await expect(field(page, '请输入手机号')).toBeDisabled()

    // Submitting too early on purpose shows the order of the checks: the captcha is asked for
    // first, and the SMS code only once the captcha is filled.
    await submit(page).click()
    await expect(toast(page, '请输入图形验证码')).toBeVisible()
    await typeCaptcha(page)
    await submit(page).click()
    await expect(toast(page, '请输入短信验证码')).toBeVisible()
    await page.getByRole('button', { name: '获取验证码' }).click()
    // The button's label turns into a countdown of digits followed by "s"; waiting for it ensures
    // that the code was requested before the record is read.
    await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
    const sms = await sentSms(demo)
    // If no SMS request was recorded, the fallback parses to an empty object, so the test fails on
    // the comparison rather than on parsing.
    expect(JSON.parse(sms?.body ?? '{}')).toMatchObject({ type: 5, phone: '13800138000' })
    await field(page, '请输入短信验证码').fill(DEMO_SMS_CODE)
    await field(page, '请输入支付新密码').fill(NEW_PASSWORD)
    await field(page, '请确认支付新密码').fill(NEW_PASSWORD)
    await submit(page).click()
    await expect.poll(() => hashOf(page)).toBe('/index')
    // The captcha text is typed by a helper and not known here, so any string is accepted for it.
    // Unlike the change form, this body has no old password.
    expect(await passwordPuts(demo)).toEqual([
      { phone: '13800138000', pay_password: NEW_PASSWORD, pay_password2: NEW_PASSWORD, imgCode: expect.any(String) as unknown, code: DEMO_SMS_CODE },
    ])
  })

  test('a failed wallet answer leaves change mode, from which “忘记密码?” still leads to the SMS form', async ({ page, demo }) => {
    // The fault has to be in place before the screen opens, because the screen asks for the wallet
    // while loading.
    await demo.fault({ path: '/package/wallet', kind: 'status', status: 500, body: { message: '服务器错误' } })
    await openScreen(page, demo)
    await expect(field(page, '请输入原支付密码')).toBeVisible()
    await page.getByText('忘记密码?').click()
    await expect(field(page, '请输入短信验证码')).toBeVisible()
  })
})

test('a first-time user sets the password by SMS and the returning screen sees it set at once', async ({ page, demo, signIn }, testInfo) => {
  // This test stands outside the group above because that group's hook signs in the default user,
  // who already has a password.
  await signIn(NEW_MEMBER_TOKEN)
  await openScreen(page, demo)
  await expect(field(page, '请输入手机号')).toHaveValue(NEW_MEMBER_PHONE)
  await expect(field(page, '请输入原支付密码')).toHaveCount(0)
  await expect(page.getByText('忘记密码?')).toHaveCount(0)
  await expect(field(page, '请确认支付新密码')).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('sms-mode.png') })

  await typeCaptcha(page)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
  await field(page, '请输入短信验证码').fill(DEMO_SMS_CODE)
  await field(page, '请输入支付新密码').fill(NEW_PASSWORD)
  await field(page, '请确认支付新密码').fill(NEW_PASSWORD)
  await submit(page).click()
  await expect.poll(() => hashOf(page)).toBe('/index')
  // Read straight after the return, without a reload, so the stored user record must have been
  // updated by the save itself.
  expect(await storedFlag(page)).toBe(true)
  // Nothing waited for the password, so nothing kept it.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href)
  expect(kept).not.toContain(NEW_PASSWORD)
})

test.describe('a user without a phone', () => {
  test.beforeEach(async ({ demo, signIn }) => {
    // The override comes before the sign-in, so that the user is already without a phone when the
    // session starts.
    await demo.override({ user: { phone: null } })
    await signIn()
  })

  test('is told to set a phone and taken back after 800 ms', async ({ page }) => {
    await openWithUser(page, '/setPayPwd')
    await expect(toast(page, '請先設置手機號！')).toBeVisible()
    // The longer limit leaves ample room for the 800 ms delay plus the navigation.
    await expect.poll(() => hashOf(page), { timeout: 3000 }).toBe('/index')
  })

  test('who leaves first is not taken back from the next screen', async ({ page }) => {
    // The clock must be installed before the screen opens, so that the timer which takes the user
    // back is set on the controlled clock.
    await page.clock.install()
    await openWithUser(page, '/setPayPwd')
    await expect(toast(page, '請先設置手機號！')).toBeVisible()
    await titleBar(page).locator('.van-nav-bar__left').click()
    await expect.poll(() => hashOf(page)).toBe('/index')
    // The move stays within the running app: a full page load would discard a pending timer, and
    // the test would then prove nothing.
    await pushInApp(page, '/setting')
    await expect.poll(() => hashOf(page)).toBe('/setting')
    // 1200 ms is well past the 800 ms delay, so a timer that survived leaving the screen would
    // fire here and change the route.
    await page.clock.runFor(1200)
    expect(hashOf(page)).toBe('/setting')
  })
})
