/*
 * Covers the ways a sign-in, a registration, a password reset or a token link can go wrong or be
 * left halfway, and checks that the user always ends on a usable screen. The tests prepare the
 * demo service's answer, go through the form or link, and then compare the hash, the message shown
 * and the stored token. Where something must not happen, they first wait for a visible result or a
 * short fixed time, since an absence checked too early proves nothing.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import type { Fault } from '../demo/controlTypes'
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_TOKEN } from '../demo/seed/users'
import { acceptConsent, fillSmsForm, hashOf, openFromHome, signInForm, submitRegistration, toast } from './support/authSteps'

/**
 * The text expected when an answer brings no message of its own, as with an empty body or a
 * time-out.
 */
const BUSY = '服务器繁忙,请稍后再试!'
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token') ?? '')
/**
 * Hidden title bars of other screens may stay in the page, so only visible arrows count.
 */
const backArrow = (page: Page) => page.locator('.van-nav-bar__left').filter({ visible: true })

/** Taps the title bar's back arrow once the slide in has ended. */
async function tapBack(page: Page): Promise<void> {
  // While one screen slides over another, two arrows can be visible and a click would fail on
  // strictness; waiting for exactly one avoids that.
  await expect(backArrow(page)).toHaveCount(1)
  await backArrow(page).click()
}

/** Uncaught errors of the page, to assert that none happened. */
function pageErrors(page: Page): string[] {
  // The caller gets this same array and it fills up later, so call the function before the page is
  // opened and compare at the end of the test.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

test.describe('signing in on a screen opened straight from a link, after a detour, lands on the home page', () => {
  for (const [detour, link] of [
    ['reading the agreement', '《注册协议》'],
    ['opening registration', '立即注册'],
  ] as const) {
    test(detour, async ({ page }) => {
      await page.goto('./#/login')
      await acceptConsent(page)
      await page.getByRole('link', { name: link }).filter({ visible: true }).click()
      // The back arrow may be tapped only once the detour has really opened; otherwise the tap
      // could land on the sign-in screen.
      await expect.poll(() => hashOf(page)).not.toBe('/login')
      // The registration screen asks for consent itself, and so does sign-in on the return, which
      // is why consent is accepted again at each stop.
      if (link === '立即注册') await acceptConsent(page)
      await tapBack(page)
      await expect.poll(() => hashOf(page)).toBe('/login')
      await acceptConsent(page)
      await signInForm(page, DEMO_PHONE, DEMO_PASSWORD)
      await page.getByRole('button', { name: '登录' }).click()
      // The detour has left entries in the history, yet signing in must lead home and not back to
      // the screen visited in between.
      await expect.poll(() => hashOf(page)).toBe('/index')
      expect(await storedToken(page)).toMatch(/^demo-/)
    })
  }
})

test.describe('in the container the consent popup refuses only on its refusal button', () => {
  test('a history move while it shows leaves the preference and the app alone', async ({ page, setting, container }) => {
    test.skip(setting !== 'container', 'container only')
    await openFromHome(page, '/login')
    await expect(page.locator('.consent').filter({ visible: true })).toHaveCount(1)
    // Leaves with the popup open and neither of its buttons pressed.
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe('/index')
    // Nothing may be removed: the window the call would have come in.
    await page.waitForTimeout(300)
    const methods = (await container.calls('api')).map((call) => call.method)
    expect(methods).not.toContain('removePrefs')
    expect(methods).not.toContain('closeWidget')
  })

  test('registering from sign-in without a redirect ends signed in with the app open', async ({ page, setting, container }) => {
    test.skip(setting !== 'container', 'container only')
    await openFromHome(page, '/login')
    await acceptConsent(page)
    await page.getByText('立即注册').click()
    await acceptConsent(page)
    await submitRegistration(page, '13900000002', 'fresh123')
    await expect.poll(() => hashOf(page)).toBe('/index')
    // Polled, because the token need not be stored at the moment the hash changes.
    await expect.poll(() => storedToken(page)).toMatch(/^demo-/)
    // The widget may not close: the window the call would have come in.
    await page.waitForTimeout(300)
    expect((await container.calls('api')).map((call) => call.method)).not.toContain('closeWidget')
  })
})

test.describe('sign-in sends one request at a time', () => {
  // Both variants fire five times within one `evaluate`, so no answer and no redraw can come
  // between. A lock that takes hold only after a redraw would let the later presses through.
  for (const [name, press] of [
    // The keyboard's go key submits the form.
    ['five presses of the keyboard go key', (page: Page) => page.getByPlaceholder('登录密码').evaluate((field) => {
      // `requestSubmit` raises the form's submit event as a key press does; `submit` would bypass
      // the handlers.
      for (let count = 0; count < 5; count += 1) field.closest('form')?.requestSubmit()
    })],
    ['five clicks in one frame', (page: Page) => page.getByRole('button', { name: '登录' }).evaluate((button: HTMLElement) => {
      for (let count = 0; count < 5; count += 1) button.click()
    })],
  ] as const) {
    test(name, async ({ page, demo }) => {
      await openFromHome(page, '/login')
      await acceptConsent(page)
      await signInForm(page, DEMO_PHONE, DEMO_PASSWORD)
      await press(page)
      await expect.poll(() => hashOf(page)).toBe('/index')
      // No second sign-in may be sent, no move follow: the window they would have come in.
      await page.waitForTimeout(500)
      expect(await demo.requests('/base/authorizations')).toHaveLength(1)
      expect(hashOf(page)).toBe('/index')
    })
  }
})

test.describe('an answer without the promised record is a failure', () => {
  // The first two answers carry no message, so the general text is expected; the third brings one,
  // which must be shown instead.
  for (const { name, fault, message } of [
    { name: 'an empty body', fault: { kind: 'empty' }, message: BUSY },
    { name: 'an envelope without a token', fault: { kind: 'status', status: 200, body: { data: { user: { data: { id: 1 } } } } }, message: BUSY },
    { name: "the service's message without a token", fault: { kind: 'status', status: 200, body: { message: '登录服务维护中' } }, message: '登录服务维护中' },
  ] as const) {
    test(`sign-in answered with ${name} stores nothing and stays`, async ({ page, demo, signIn }) => {
      const errors = pageErrors(page)
      // A session is stored beforehand, so the unchanged token at the end proves that the failed
      // sign-in neither overwrote nor removed it.
      await signIn()
      await demo.fault({ path: '/base/authorizations', ...fault } as Fault)
      await openFromHome(page, '/login')
      await acceptConsent(page)
      await signInForm(page, DEMO_PHONE, DEMO_PASSWORD)
      await page.getByRole('button', { name: '登录' }).click()
      await expect(toast(page, message)).toBeVisible()
      // Read after the message has appeared, when the answer has been handled.
      expect(hashOf(page)).toBe('/login')
      expect(await storedToken(page)).toBe(DEMO_TOKEN)
      expect(errors).toEqual([])
    })
  }

  test('token login answered with an empty body keeps the earlier session and says it failed', async ({ page, demo, signIn }) => {
    const errors = pageErrors(page)
    await signIn()
    await demo.fault({ path: '/base/authorizations/current', kind: 'empty' })
    // The link brings a different token from the stored one, so mixing them up would show in the
    // final comparison.
    await page.goto('./#/loginFromToken?token=link-token')
    await expect(toast(page, BUSY)).toBeVisible()
    await expect(page.getByText('登录失败')).toBeVisible()
    await expect(toast(page, '登陆成功')).toHaveCount(0)
    expect(await storedToken(page)).toBe(DEMO_TOKEN)
    expect(errors).toEqual([])
  })

  for (const [screen, path, tips] of [
    ['registration', '/register?source=wap', '注册成功'],
    ['password reset', '/forgetPassword', '重置成功'],
  ] as const) {
    test(`${screen} answered with an empty body does not say it succeeded`, async ({ page, demo }) => {
      // The two forms post to different paths, so the empty answer is set for the one this screen
      // uses.
      await demo.fault({ path: screen === 'registration' ? '/base/users' : '/base/user/password', kind: 'empty' })
      await openFromHome(page, path)
      if (screen === 'registration') {
        await acceptConsent(page)
        await submitRegistration(page, '13900000003', 'fresh123')
      } else {
        await submitReset(page)
      }
      await expect(toast(page, BUSY)).toBeVisible()
      // The failure message is awaited first; only then does the missing success message say
      // anything.
      await expect(toast(page, tips)).toHaveCount(0)
      expect(hashOf(page)).toBe(path)
    })
  }
})

/**
 * Fills in the reset form with valid values and sends it, so that the prepared answer is the only
 * cause of failure.
 */
async function submitReset(page: Page): Promise<void> {
  await fillSmsForm(page, DEMO_PHONE, '123456')
  await page.getByPlaceholder('设置新密码').fill('fresh123')
  await page.getByRole('button', { name: '确认' }).click()
}

test.describe('token login after a failure shows its title bar and the reason', () => {
  // A message in the answer is shown as it stands, as for 403 and 500. The 422 has only field
  // errors and the malformed answer nothing readable, so both fall back to `登录失败`.
  const failures: Array<{ name: string; fault: Fault; text: string }> = [
    { name: '403', fault: { path: '/base/authorizations/current', kind: 'status', status: 403, body: { message: '链接已失效' } }, text: '链接已失效' },
    { name: '422', fault: { path: '/base/authorizations/current', kind: 'status', status: 422, body: { errors: { token: ['token无效'] } } }, text: '登录失败' },
    { name: '500', fault: { path: '/base/authorizations/current', kind: 'status', status: 500, body: { message: '服务器错误' } }, text: '服务器错误' },
    { name: 'malformed JSON', fault: { path: '/base/authorizations/current', kind: 'malformed' }, text: '登录失败' },
  ]
  for (const { name, fault, text } of failures) {
    test(name, async ({ page, demo }) => {
      await demo.fault(fault)
      await page.goto('./#/loginFromToken?token=link-token&redirect=%2Fcart')
      await expect(page.locator('.van-nav-bar__title')).toHaveText('微信公众号登录')
      await expect(page.locator('.token-login__text')).toHaveText([text])
      // The token must be gone from the address after the failure, while the redirect stays;
      // `%2Fcart` reads as `/cart` here.
      expect(hashOf(page)).toBe('/loginFromToken?redirect=/cart')
      // Opened straight from the link: the way back leads home.
      await tapBack(page)
      // Going back leads home even though the address still names `/cart` as the redirect.
      await expect.poll(() => hashOf(page)).toBe('/index')
    })
  }

  test('a time-out', async ({ page, demo }) => {
    // The clock has to be replaced before the page loads, so that the timers the app starts are
    // the ones moved forward later.
    await page.clock.install()
    await demo.fault({ path: '/base/authorizations/current', kind: 'hang' })
    await page.goto('./#/loginFromToken?token=link-token')
    await expect(page.getByText('登陆中，请稍后...').first()).toBeVisible()
    // The request must be under way before the clock jumps; a limit that starts counting after the
    // jump would not run out.
    await expect.poll(async () => (await demo.requests('/base/authorizations/current')).length).toBe(1)
    // Takes the page past the request's time limit at once, without a real wait of a minute.
    await page.clock.fastForward(61_000)
    await expect(toast(page, BUSY)).toBeVisible()
    await expect(page.locator('.token-login__text')).toHaveText(['登录失败'])
    await expect(backArrow(page)).toBeVisible()
  })
})

test('the link token is sent on the exchange alone and never stored', async ({ page, demo }) => {
  // Keeps the exchange open for 1.5 s, which leaves time to look at the storage while it is
  // running.
  await demo.fault({ path: '/base/authorizations/current', kind: 'delay', delayMs: 1500 })
  await page.goto(`./#/loginFromToken?token=${DEMO_TOKEN}`)
  await expect(page.getByText('登陆中，请稍后...').first()).toBeVisible()
  await expect.poll(async () => (await demo.requests('/base/authorizations/current')).length).toBe(1)
  // While the exchange runs, any other request reads the stored session: still none.
  expect(await storedToken(page)).toBe('')
  await expect(page).toHaveURL(/#\/user$/)
  const fresh = await storedToken(page)
  expect(fresh).toMatch(/^demo-/)
  // The exchange must yield a token of its own; finding the link's token here would mean it had
  // been stored.
  expect(fresh).not.toBe(DEMO_TOKEN)
  // Searches the whole log, not just the exchange, for requests that carried the link token. The
  // list must hold exactly one path, so a second request with it fails, even on the same path.
  const carriers = (await demo.log()).filter((entry) => entry.headers.authorization === `Bearer ${DEMO_TOKEN}`)
  expect(carriers.map((entry) => entry.url.split('?')[0])).toEqual(['/api/base/authorizations/current'])
})
