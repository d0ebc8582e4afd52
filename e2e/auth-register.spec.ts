/*
 * Drives the registration form to its different ends: the download page when it is opened without
 * a source, an immediate sign-in when it comes with source=wap, and a form that stays open after a
 * refusal or a failed field check. What the user sees is compared with the requests the demo
 * service recorded, so invitation codes, passwords and the number of sends are checked as they
 * were sent. Consent is accepted before the form is touched, since its popup is up when the screen
 * opens.
 */
import { test, expect } from './support/fixtures'
import { DEMO_PASSWORD, DEMO_PHONE } from '../demo/seed/users'
import { DEMO_SMS_CODE } from '../demo/families/auth'
import { acceptConsent, fillSmsForm, hashOf, openFromHome, submitRegistration, toast } from './support/authSteps'
import type { Page } from '@playwright/test'
import type { DemoControls } from './support/fixtures'

const NEW_PHONE = '13900000001'
const NEW_PASSWORD = 'fresh123'

const register = (page: Page) => submitRegistration(page, NEW_PHONE, NEW_PASSWORD)

/**
 * Reads the first recorded registration. If there is none, the fallback body gives undefined,
 * which matches no expected code, so the caller's comparison fails instead of the parsing.
 */
async function sentInviteCode(demo: DemoControls): Promise<unknown> {
  const [sent] = await demo.requests('/base/users')
  return (JSON.parse(sent?.body ?? '{}') as { invite_code?: unknown }).invite_code
}

test.describe('invitation codes', () => {
  // In shown, null means the field must be absent and '' that it is present but empty. In edit, a
  // missing value leaves the field alone and '' clears it. For example, the typed row starts at
  // '', receives the bare number and must send it with from_phone_ in front.
  for (const { name, query, stored, shown, edit, sent } of [
    { name: 'a phone code shows the number and sends it with its prefix', query: `from_phone_${DEMO_PHONE}`, shown: DEMO_PHONE, sent: `from_phone_${DEMO_PHONE}` },
    { name: 'an id code hides the field and is sent as it came', query: 'from_id_1', shown: null, sent: 'from_id_1' },
    { name: 'a cleared phone code sends the empty code', query: `from_phone_${DEMO_PHONE}`, shown: DEMO_PHONE, edit: '', sent: '' },
    { name: 'a typed number is sent as a phone code', query: '', shown: '', edit: DEMO_PHONE, sent: `from_phone_${DEMO_PHONE}` },
    { name: 'the code an earlier link left in storage fills the field and is emptied after', stored: `from_phone_${DEMO_PHONE}`, shown: DEMO_PHONE, sent: `from_phone_${DEMO_PHONE}` },
  ]) {
    test(name, async ({ page, demo }) => {
      if (stored) {
        await page.addInitScript((code) => {
          // Init scripts run on every document load. The marker in sessionStorage limits the write
          // to the first one; a later load would otherwise put the code back and break the final
          // check for an empty value.
          if (sessionStorage.getItem('__inviteStored')) return
          localStorage.setItem('invite_code', code)
          sessionStorage.setItem('__inviteStored', '1')
        }, stored)
      }
      await page.goto(query ? `./#/register?invite_code=${query}` : './#/register')
      await acceptConsent(page)
      const field = page.getByPlaceholder('推荐码(选填)')
      if (shown === null) await expect(field).toHaveCount(0)
      else await expect(field).toHaveValue(shown)
      // Compared with undefined because '' is a real edit here, the one that clears the field.
      if (edit !== undefined) await field.fill(edit)
      await register(page)
      // Opened without source (an invitation card in a browser): the download page follows.
      await page.waitForURL(/\/download$/)
      await expect(page.getByText('注册成功，请下载 App 登录使用。')).toBeVisible()
      expect(await sentInviteCode(demo)).toBe(sent)
      // The key is kept with an empty value; a removed key would read as null and fail.
      expect(await page.evaluate(() => localStorage.getItem('invite_code'))).toBe('')
    })
  }
})

test('registering from sign-in signs in at once and follows the redirect, without the sign-in screen again', async ({ page, demo }) => {
  // The cart needs a session, so this ends on the sign-in screen with /cart as its redirect.
  await openFromHome(page, '/cart')
  await acceptConsent(page)
  await page.getByText('立即注册').click()
  await expect.poll(() => hashOf(page)).toBe('/register?source=wap&redirect=/cart')
  await acceptConsent(page)
  await register(page)
  await expect(page).toHaveURL(/#\/cart\?type=common$/)
  // The automatic sign-in must not run into the agreement check that the sign-in form applies to a
  // user.
  await expect(toast(page, '请先阅读并同意协议!')).toHaveCount(0)

  const [signIn] = await demo.requests('/base/authorizations')
  expect(JSON.parse(signIn?.body ?? '{}')).toMatchObject({ phone: NEW_PHONE, password: NEW_PASSWORD })
  // Both storages are joined into one string, so the password is found under whichever key it
  // might sit.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
  expect(stored).not.toContain(NEW_PASSWORD)
  await page.goBack()
  await expect(page).toHaveURL(/#\//)
  // Going back must not reach either form, so neither may have stayed behind as the previous
  // history entry.
  expect(hashOf(page)).not.toMatch(/^\/(login|register)/)
})

test('a refused registration keeps the form and lets the user try again, then signs in', async ({ page, demo }) => {
  await openFromHome(page, '/register?source=wap')
  await acceptConsent(page)
  await fillSmsForm(page, NEW_PHONE, '000000')
  await page.getByPlaceholder('设置密码').fill(NEW_PASSWORD)
  await page.getByText('阅读并同意').click()
  // The double click tests the guard against sending twice: the demo service must have seen one
  // request, not two.
  await page.getByRole('button', { name: '确认' }).dblclick()
  await expect(toast(page, '短信验证码错误')).toBeVisible()
  expect(await demo.requests('/base/users')).toHaveLength(1)
  // Only the SMS code is filled again. The phone, password and tick must have survived the
  // refusal, or this second submit would stop at a field check.
  await page.getByPlaceholder('短信验证码').fill(DEMO_SMS_CODE)
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '注册成功')).toBeVisible()
  // No sign-in screen lay behind: one is opened, signs in at once and goes back.
  await expect(page).toHaveURL(/#\/index$/)
  expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^demo-/)
})

test('registration checks its fields in order before anything is sent', async ({ page, demo }) => {
  await page.goto('./#/register')
  await acceptConsent(page)
  const submit = page.getByRole('button', { name: '确认' })
  // Each step repairs just the field named by the last message, so the next message proves the
  // order: phone, picture code, SMS code, password length, agreement.
  await submit.click()
  await expect(toast(page, '请输入正确的手机号')).toBeVisible()
  await page.getByPlaceholder('手机号码').fill(NEW_PHONE)
  await submit.click()
  await expect(toast(page, '请输入图形验证码')).toBeVisible()
  await page.getByPlaceholder('图形验证码').fill('ABCD')
  await submit.click()
  await expect(toast(page, '请输入短信验证码')).toBeVisible()
  await page.getByPlaceholder('短信验证码').fill(DEMO_SMS_CODE)
  // Five characters, one below the minimum of six.
  await page.getByPlaceholder('设置密码').fill('12345')
  await submit.click()
  await expect(toast(page, '密码长度不能低于6位数')).toBeVisible()
  await page.getByPlaceholder('设置密码').fill(DEMO_PASSWORD)
  await submit.click()
  await expect(toast(page, '请先阅读并同意协议!')).toBeVisible()
  expect(await demo.requests('/base/users')).toEqual([])
})
