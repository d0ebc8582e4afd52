/*
 * Checks the route that signs a user in from a token in the link, with the token good, refused,
 * missing, slow to be exchanged, or belonging to a user without a phone number. The tests follow
 * the address the app ends on, the token left in localStorage and the exchange requests the demo
 * service received. Faults and an earlier session are set up before the navigation, because the
 * screen starts the exchange as soon as it opens.
 */
import { test, expect } from './support/fixtures'
import { DEMO_TOKEN } from '../demo/seed/users'
import { hashOf, toast } from './support/authSteps'

test('a good token signs in, leaves the address at once and ends on the redirect target', async ({ page, demo }) => {
  await page.goto(`./#/loginFromToken?token=${DEMO_TOKEN}&redirect=%2Fcart`)
  await expect(page).toHaveURL(/#\/cart$/)
  const [refresh] = await demo.requests('/base/authorizations/current')
  expect(refresh?.method).toBe('PUT')
  // The link's token is sent as the bearer credential, and the answer supplies a different one to
  // store.
  expect(refresh?.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`)
  const token = await page.evaluate(() => localStorage.getItem('token'))
  expect(token).toMatch(/^demo-/)
  expect(token).not.toBe(DEMO_TOKEN)
  // The link's token is gone from the history entry too.
  await page.goBack()
  expect(page.url()).not.toContain(DEMO_TOKEN)
})

test('a good token without redirect opens the "my" tab', async ({ page }) => {
  await page.goto(`./#/loginFromToken?token=${DEMO_TOKEN}`)
  await expect(toast(page, '登陆成功')).toBeVisible()
  // Without a redirect the user screen is the default target, here after success and further down
  // after a refusal.
  await expect(page).toHaveURL(/#\/user$/)
})

test('a refused token opens sign-in once and puts the earlier session back', async ({ page, demo, signIn }) => {
  // Creates the earlier session, stored as DEMO_TOKEN, that has to be back in place at the end.
  await signIn()
  await page.goto('./#/loginFromToken?token=refused-token&redirect=%2Fcart')
  await expect.poll(() => hashOf(page)).toBe('/login?redirect=/cart')
  // No second sign-in move or token check may follow: the window it would have come in.
  await page.waitForTimeout(500)
  expect(hashOf(page)).toBe('/login?redirect=/cart')
  // One request means that the refused token was tried once and not again after the move to
  // sign-in.
  expect(await demo.requests('/base/authorizations/current')).toHaveLength(1)
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(DEMO_TOKEN)
  expect(page.url()).not.toContain('refused-token')
})

test('a refused token without redirect and without an earlier session ends on sign-in for the "my" tab', async ({ page, demo }) => {
  await page.goto('./#/loginFromToken?token=refused-token')
  await expect.poll(() => hashOf(page)).toBe('/login?redirect=/user')
  expect(await demo.requests('/base/authorizations/current')).toHaveLength(1)
  // There was no session to put back, so the refused token must not be left in storage either.
  expect(await page.evaluate(() => localStorage.getItem('token') ?? '')).toBe('')
})

test('a link without a token sends nothing and leaves the stored session alone', async ({ page, demo, signIn }) => {
  await signIn()
  await page.goto('./#/loginFromToken')
  await expect(toast(page, 'token为空')).toBeVisible()
  await expect(page).toHaveURL(/#\/user$/)
  expect(await demo.requests('/base/authorizations')).toEqual([])
  // The missing token is noticed before the session is touched, so the stored one survives.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(DEMO_TOKEN)
})

test('the screen says it is signing in while the exchange runs', async ({ page, demo }) => {
  // Holds the answer back for 1.5 s; without the delay the waiting text could be gone before it is
  // checked.
  await demo.fault({ path: '/base/authorizations/current', kind: 'delay', delayMs: 1500 })
  await page.goto(`./#/loginFromToken?token=${DEMO_TOKEN}`)
  // Dropping the token from the address rebuilds the screen; the first one may still be sliding out.
  await expect(page.getByText('登陆中，请稍后...').last()).toBeVisible()
  await expect(page).toHaveURL(/#\/user$/)
})

test('a user without a phone number is sent to bind one before the redirect target', async ({ page, demo }) => {
  // Status 200 makes this a successful exchange with a replaced body. The empty phone is the part
  // that sends the user to the bind screen.
  await demo.fault({
    path: '/base/authorizations/current',
    kind: 'status',
    status: 200,
    body: { data: { access_token: 'demo-session-token', user: { data: { id: 1, name: '微信用户', phone: '' } } } },
  })
  await page.goto(`./#/loginFromToken?token=${DEMO_TOKEN}&redirect=%2Fcart`)
  await expect(toast(page, '请先设置您的手机号')).toBeVisible()
  // The whole hash is compared, so the cart must not have been opened and the redirect does not
  // show in this address.
  await expect.poll(() => hashOf(page)).toBe('/setPhone?type=bind')
})
