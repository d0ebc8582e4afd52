/*
 * Covers the sign-in screen from entry to return: where it leads after success, what it refuses
 * and what it keeps. Most tests accept the consent popup, fill the form through signInForm and
 * then compare the address, the stored token and the requests the demo service recorded. The last
 * three deal with the popup itself, whose refusal button closes the app in the container but
 * leaves a browser user where they are.
 */
import { test, expect } from './support/fixtures'
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_TOKEN } from '../demo/seed/users'
import { acceptConsent, hashOf, openFromHome, signInForm, toast } from './support/authSteps'

test('signing in from a screen that needs a session returns to it', async ({ page, demo }) => {
  await page.goto('./#/cart')
  // The guard puts the wanted screen into redirect, which is what brings the user back to the cart
  // after signing in.
  await expect.poll(() => hashOf(page)).toBe('/login?redirect=/cart')
  await acceptConsent(page)
  await signInForm(page, DEMO_PHONE, DEMO_PASSWORD)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page).toHaveURL(/#\/cart\?type=common$/)

  const token = await page.evaluate(() => localStorage.getItem('token'))
  expect(token).toMatch(/^demo-/)
  // The stored token must be one issued by this sign-in, not the seeded one that other tests start
  // with.
  expect(token).not.toBe(DEMO_TOKEN)
  const [signIn] = await demo.requests('/base/authorizations')
  // toEqual compares the whole body, so an added or missing field fails here; a change to the
  // request has to be repeated in this line.
  expect(JSON.parse(signIn?.body ?? '{}')).toEqual({ phone: DEMO_PHONE, password: DEMO_PASSWORD, include: 'invitation.parent.user,real_name,user.wallet,user', openid_type: 'weixin' })
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
  expect(stored).not.toContain(DEMO_PASSWORD)

  // A second entry in the same session shows the last phone and an empty password, box unticked.
  await page.goto('./#/login')
  await acceptConsent(page)
  await expect(page.getByPlaceholder('登录账号')).toHaveValue(DEMO_PHONE)
  await expect(page.getByPlaceholder('登录密码')).toHaveValue('')
  // Counts ticked boxes instead of reading one box's state, so none may be ticked after the second
  // entry.
  await expect(page.locator('.auth-agreement .van-checkbox__icon--checked')).toHaveCount(0)
})

test('a wrong password shows the service message and keeps the form', async ({ page }) => {
  await page.goto('./#/login?redirect=%2Fcart')
  await acceptConsent(page)
  await signInForm(page, DEMO_PHONE, 'wrong-password')
  // Submits with the Enter key, a path that the tests using the button do not cover.
  await page.getByPlaceholder('登录密码').press('Enter')
  await expect(toast(page, '账号或密码错误')).toBeVisible()
  // The redirect is still in the address, so a later correct attempt can follow it.
  await expect(page).toHaveURL(/#\/login\?redirect=%2Fcart$/)
  await expect(page.getByPlaceholder('登录账号')).toHaveValue(DEMO_PHONE)
  // A missing token and an empty one both count as signed out.
  expect(await page.evaluate(() => localStorage.getItem('token') ?? '')).toBe('')
})

test.describe('checks before anything is sent', () => {
  // Each row breaks a single rule: 1380013800 has 10 digits instead of 11, 12345 has 5 characters
  // where 6 are needed, and the last row only lacks the tick. as const keeps every column's own
  // type; without it each value would be typed as string or boolean and would not fit signInForm.
  for (const [name, phone, password, agree, message] of [
    ['a short phone', '1380013800', DEMO_PASSWORD, true, '请输入正确的手机号'],
    ['a short password', DEMO_PHONE, '12345', true, '密码长度不能低于6位数'],
    ['an unticked agreement', DEMO_PHONE, DEMO_PASSWORD, false, '请先阅读并同意协议!'],
  ] as const) {
    test(`refuses ${name}`, async ({ page, demo }) => {
      await page.goto('./#/login')
      await acceptConsent(page)
      await signInForm(page, phone, password, agree)
      await page.getByRole('button', { name: '登录' }).click()
      await expect(toast(page, message)).toBeVisible()
      expect(await demo.requests('/base/authorizations')).toEqual([])
    })
  }
})

test('a redirect to another host is not followed', async ({ page }) => {
  // Decodes to //evil.example/, which begins with a slash like a path of the app but which a
  // browser resolves to another host.
  await openFromHome(page, '/login?redirect=%2F%2Fevil.example%2F')
  await acceptConsent(page)
  await signInForm(page, DEMO_PHONE, DEMO_PASSWORD)
  await page.getByRole('button', { name: '登录' }).click()
  // Treated as absent: back one step, to the home page.
  await expect(page).toHaveURL(/#\/index$/)
})

test('the consent popup stays on a tap outside it and on refusal in a browser', async ({ page, setting }) => {
  test.skip(setting === 'container', 'outside the container only')
  await page.goto('./#/register')
  const popup = page.locator('.consent')
  await expect(popup).toContainText('温馨提示')
  // A raw coordinate, because the tap has to land beside the popup and not on an element. It
  // depends on the viewport and must stay outside the popup if either changes size.
  await page.mouse.click(10, 790)
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '不同意并退出APP' }).click()
  await expect(popup).toBeVisible()
})

test('in the container, refusing consent asks again at the next start and closes the app', async ({ page, setting, container }) => {
  test.skip(setting !== 'container', 'container only')
  await page.goto('./#/login')
  await page.locator('.consent').getByRole('button', { name: '不同意并退出APP' }).click()
  // closeWidget is the later of the two expected calls, so once it is recorded the list read next
  // holds both.
  await expect.poll(async () => (await container.calls('api')).map((call) => call.method)).toContain('closeWidget')
  const calls = (await container.calls('api')).filter((call) => ['removePrefs', 'closeWidget'].includes(call.method))
  // The order matters: the preference has to be removed before the app closes, or the next start
  // could go ahead without asking.
  expect(calls).toEqual([
    { target: 'api', method: 'removePrefs', args: [{ key: 'isNeedWelcome' }] },
    { target: 'api', method: 'closeWidget', args: [] },
  ])
})

test('in the container, accepting consent closes the popup and leaves the app open', async ({ page, setting, container }) => {
  test.skip(setting !== 'container', 'container only')
  await page.goto('./#/login')
  await acceptConsent(page)
  await expect(page.getByPlaceholder('登录账号')).toBeVisible()
  // Accepting and refusing are told apart by this call, as the popup disappearing alone would not
  // show that the app stayed open.
  expect((await container.calls('api')).map((call) => call.method)).not.toContain('closeWidget')
})
