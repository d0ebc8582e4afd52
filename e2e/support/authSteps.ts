import { expect, type Page } from '@playwright/test'
import { readCaptcha } from '../../demo/captchaReading'
import { DEMO_SMS_CODE } from '../../demo/families/auth'
import type { LoggedRequest } from '../../demo/controlTypes'
import type { DemoControls } from './fixtures'

/** Closes the privacy consent popup that the sign-in and registration screens show at every entry. */
export async function acceptConsent(page: Page): Promise<void> {
  // The screen that is sliding out may still hold its own, closed popup.
  const popup = page.locator('.consent').filter({ visible: true })
  await expect(popup).toHaveCount(1)
  await popup.getByRole('button', { name: '同意', exact: true }).click()
  await expect(popup).toHaveCount(0)
}

export function toast(page: Page, text: string) {
  return page.locator('.van-toast').filter({ hasText: text })
}

/** Types what the current captcha picture shows. */
export async function typeCaptcha(page: Page): Promise<void> {
  const picture = page.locator('img.sms-captcha__picture')
  await expect(picture).toHaveAttribute('src', /^data:image\/svg\+xml/)
  await page.getByPlaceholder('图形验证码').fill(readCaptcha((await picture.getAttribute('src')) ?? ''))
}

/** Phone, captcha and the SMS code, as the registration and reset forms ask for them. */
export async function fillSmsForm(page: Page, phone: string, smsCode: string): Promise<void> {
  await page.getByPlaceholder('手机号码').fill(phone)
  await typeCaptcha(page)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
  await page.getByPlaceholder('短信验证码').fill(smsCode)
}

/** Fills the registration form with a code the demo accepts, ticks the agreement and submits. */
export async function submitRegistration(page: Page, phone: string, password: string): Promise<void> {
  await fillSmsForm(page, phone, DEMO_SMS_CODE)
  await page.getByPlaceholder('设置密码').fill(password)
  await page.getByText('阅读并同意').click()
  await page.getByRole('button', { name: '确认' }).click()
}

export async function signInForm(page: Page, phone: string, password: string, agree = true): Promise<void> {
  await page.getByPlaceholder('登录账号').fill(phone)
  await page.getByPlaceholder('登录密码').fill(password)
  if (agree) await page.getByText('阅读并同意').click()
}

/** The hash path and query the client shows. */
export function hashOf(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.slice(1))
}

/** Opens the home page, then `path` as the next history entry, as a tap inside the app would. */
export async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('../#/index')
  // The router hears address changes only once its first navigation is done.
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await page.evaluate((hash) => (location.hash = hash), `#${path}`)
}

/** The one SMS request once it has reached the service: the countdown starts with the tap, before it. */
export async function sentSms(demo: DemoControls): Promise<LoggedRequest | undefined> {
  await expect.poll(async () => (await demo.requests('/base/sms')).length).toBe(1)
  return (await demo.requests('/base/sms'))[0]
}
