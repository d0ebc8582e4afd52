import { test, expect } from './support/fixtures'
import type { Fault } from '../demo/controlTypes'
import { DEMO_PASSWORD, DEMO_PHONE } from '../demo/seed/users'
import { acceptConsent, hashOf, signInForm } from './support/authSteps'

const refusals: Array<{ name: string; fault: Fault }> = [
  { name: 'an expired token (401)', fault: { path: '/base/user', kind: 'status', status: 401 } },
  { name: 'an errCode 2 answer', fault: { path: '/base/user', kind: 'errCode2' } },
]

// "Late" answers after the first screen has opened; "at once" before the router has settled on it.
for (const { name, fault } of refusals) {
  for (const [when, delayMs] of [['at once', 0], ['late', 800]] as const) {
    test(`${name} to a start-up request, answered ${when}, keeps the home page`, async ({ page, demo, signIn }) => {
      await demo.fault({ ...fault, delayMs })
      await signIn()
      await page.goto('./#/index')
      await expect.poll(async () => (await demo.requests('/base/user')).length).toBe(1)
      // No move to sign-in may follow the late answer: its delay and the window a move takes.
      await page.waitForTimeout(delayMs + 500)
      expect(hashOf(page)).toBe('/index')
      await expect(page.locator('.van-tabbar')).toBeVisible()
    })

    test(`${name} to a start-up request, answered ${when}, at a deep link returns there after signing in`, async ({ page, demo, signIn }) => {
      await demo.fault({ ...fault, delayMs, times: 1 })
      await signIn()
      await page.goto('./#/goodList?category_id=5')
      await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('/login?redirect=/goodList?category_id=5')
      await acceptConsent(page)
      await signInForm(page, DEMO_PHONE, DEMO_PASSWORD)
      await page.getByRole('button', { name: '登录' }).click()
      await expect.poll(() => hashOf(page)).toBe('/goodList?category_id=5')
    })
  }
}
