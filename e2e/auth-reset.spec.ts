/*
 * Exercises the password reset by SMS and the countdown that blocks another send. Two tests put
 * the page on Playwright's clock, pause it, read the seconds left and then move time by known
 * amounts. The first also carries the new password through to a sign-in and checks what the cached
 * form still holds. The remaining test covers a send that the service refuses.
 */
import { test, expect } from './support/fixtures'
import { DEMO_PHONE } from '../demo/seed/users'
import { DEMO_SMS_CODE } from '../demo/families/auth'
import { acceptConsent, fillSmsForm, openFromHome, signInForm, toast } from './support/authSteps'

test('a password reset by SMS counts down, signs in with the new password and forgets the old input', async ({ page, demo }) => {
  // Installed before the page loads, so that the app's timers and dates run on the controlled
  // clock from the start.
  await page.clock.install()
  await openFromHome(page, '/login')
  await acceptConsent(page)
  await page.getByText('忘记密码').click()
  await fillSmsForm(page, DEMO_PHONE, DEMO_SMS_CODE)
  await expect(toast(page, '发送成功')).toBeVisible()
  const countdown = page.getByRole('button', { name: /^\d+s$/ })
  // Accepts 50s to 59s, which leaves room for the time that passes between the tap and this
  // reading.
  await expect(countdown).toHaveText(/^5\ds$/)
  // Stop the page's clock while reading, so time the machine spends between the readings is not counted.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  // The label "57s" becomes 57, and two seconds of clock time later the button must read "55s".
  const before = Number((await countdown.textContent())?.replace('s', ''))
  await page.clock.runFor(2000)
  await expect(countdown).toHaveText(`${before - 2}s`)
  await page.clock.resume()
  // force skips the wait for an enabled button, so the tap is really attempted during the
  // countdown; the single recorded request shows that it sent nothing.
  await countdown.click({ force: true })
  expect(await demo.requests('/base/sms')).toHaveLength(1)
  const [sms] = await demo.requests('/base/sms')
  expect(JSON.parse(sms?.body ?? '{}')).toMatchObject({ type: 2, phone: DEMO_PHONE })

  await page.getByPlaceholder('设置新密码').fill('newpass1')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '重置成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/login$/)

  // The cached form keeps the phone and the running countdown, never the password or the code.
  await acceptConsent(page)
  await page.getByText('忘记密码').click()
  await expect(page.getByPlaceholder('手机号码')).toHaveValue(DEMO_PHONE)
  await expect(page.getByPlaceholder('设置新密码')).toHaveValue('')
  await expect(page.getByPlaceholder('短信验证码')).toHaveValue('')
  // The exact value depends on how long the steps since the send took, so 10s up to 59s passes.
  await expect(countdown).toHaveText(/^[1-5]\ds$/)
  // Longer than a whole countdown, so it has ended whatever value was left.
  await page.clock.runFor(60_000)
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible()

  await page.goBack()
  await acceptConsent(page)
  // Signing in with the new password proves that the service took it over, beyond the success
  // message.
  await signInForm(page, DEMO_PHONE, 'newpass1')
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page).not.toHaveURL(/#\/login/)
  expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^demo-/)
})

test('a refused SMS request makes the button idle at once', async ({ page }) => {
  await page.goto('./#/forgetPassword')
  await page.getByPlaceholder('手机号码').fill('13900000009')
  await page.getByPlaceholder('图形验证码').fill('WRONG')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page, '图形验证码错误')).toBeVisible()
  // The label is back to its idle text, so the user can try again without waiting out a countdown.
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible()
})

test('the resend lock ends 59 s after the tap, even when the page was in the background meanwhile', async ({ page }) => {
  await page.clock.install()
  await page.goto('./#/forgetPassword')
  await fillSmsForm(page, DEMO_PHONE, DEMO_SMS_CODE)
  const countdown = page.getByRole('button', { name: /^\d+s$/ })
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  const before = Number((await countdown.textContent())?.replace('s', ''))
  // A page in the background runs no timers while the time goes on: 30 s in the messages app.
  await page.clock.setSystemTime(await page.evaluate(() => Date.now() + 30_000))
  // Setting the system time fires no timers, so this second provides the tick that lets the screen
  // notice. The 30 s jump plus 1 s makes 31: a reading of 58 must become 27.
  await page.clock.runFor(1000)
  await expect(countdown).toHaveText(`${before - 31}s`)
  // Another 41 s brings the total since the reading to 72 s, past the end of any 59 s lock.
  await page.clock.setSystemTime(await page.evaluate(() => Date.now() + 40_000))
  await page.clock.runFor(1000)
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible()
})
