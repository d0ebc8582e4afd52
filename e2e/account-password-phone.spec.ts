/*
 * Tests the screens that change the password and the phone number, from typed input to the body
 * the service receives. Forms are submitted incomplete first, so that each refusal shows its own
 * toast, and puts then proves that nothing was saved. A complete form follows, with its exact body
 * compared. The phone screen is reached both from the profile and through a token sign-in that
 * leads to its bind mode, where the agreement applies and the way back is closed.
 */
import { test, expect } from './support/fixtures'
import { DEMO_TOKEN } from '../demo/seed/users'
import { hashOf, openFromHome, sentSms, toast, typeCaptcha } from './support/authSteps'

/**
 * Differs from the number the signed-in demo member starts with, so seeing it in the profile
 * proves that the save took effect.
 */
const NEW_PHONE = '13912345678'

/**
 * Reading the user goes to the same path, so the method filter is what singles out saves. An empty
 * array means no save was sent.
 */
const puts = async (demo: import('./support/fixtures').DemoControls) => (await demo.requests('/base/user')).filter((entry) => entry.method === 'PUT').map((entry) => JSON.parse(entry.body) as unknown)

test.describe('the password screen', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn()
  })

  test('checks the old password, the new one and the repetition in that order, then saves and goes back', async ({ page, demo }) => {
    await openFromHome(page, '/setPwd')
    // Placeholders match by substring unless told otherwise, and the text of the third field is
    // contained in the other two. Without exact the third locator would match several fields and
    // fail.
    const [old, fresh, again] = [page.getByPlaceholder('请输入当前登录密码'), page.getByPlaceholder('请输入不少于6位数的新密码'), page.getByPlaceholder('请输入', { exact: true })]
    await expect(page.getByText('建议6~20个英文，字母或符号，且字母，数字和标点符号至少包含两种')).toBeVisible()
    const submit = page.getByRole('button', { name: '确定' })
    // Each row breaks one rule only: an old password of 5 characters, then a new one of 5, then a
    // repetition that differs in its last letter. The expected toast therefore names the rule
    // being tested.
    for (const [values, message] of [
      [['demo1', 'abcdef', 'abcdef'], '旧密码长度不能低于6位数'],
      [['demo123456', 'abcde', 'abcde'], '新密码长度不能低于6位数'],
      [['demo123456', 'abcdef', 'abcdeg'], '两次密码输入不一致'],
    ] as const) {
      await old.fill(values[0])
      await fresh.fill(values[1])
      await again.fill(values[2])
      await submit.click()
      await expect(toast(page, message)).toBeVisible()
    }
    expect(await puts(demo)).toEqual([])
    // The last refused row left valid old and new passwords in the form, so correcting the
    // repetition is enough to make it pass.
    await again.fill('abcdef')
    await submit.click()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(page).not.toHaveURL(/#\/setPwd/)
    expect(await puts(demo)).toEqual([{ old_password: 'demo123456', password: 'abcdef', password2: 'abcdef' }])
  })

  test('a wrong old password shows the service\'s message and keeps the form', async ({ page }) => {
    await openFromHome(page, '/setPwd')
    await page.getByPlaceholder('请输入当前登录密码').fill('wrong-pass')
    await page.getByPlaceholder('请输入不少于6位数的新密码').fill('abcdef')
    await page.getByPlaceholder('请输入', { exact: true }).fill('abcdef')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '旧密码错误')).toBeVisible()
    await expect(page).toHaveURL(/#\/setPwd$/)
    await expect(page.getByPlaceholder('请输入当前登录密码')).toHaveValue('wrong-pass')
  })
})

test.describe('the phone screen', () => {
  test('checks phone, captcha and code in that order, sends the code to the typed phone and saves the answered phone', async ({ page, demo, signIn }) => {
    await signIn()
    await openFromHome(page, '/PersonalData')
    await page.getByLabel('电话号码').click()
    await expect(page).toHaveURL(/#\/setPhone$/)
    // The agreement belongs to bind mode; a change from the profile must not ask for it.
    await expect(page.getByText('请同意')).toHaveCount(0)
    const submit = page.getByRole('button', { name: '确定' })
    // The form is filled one field at a time with a submit after each, so every toast names the
    // first thing still missing.
    await submit.click()
    await expect(toast(page, '请输入正确的手机号')).toBeVisible()
    await page.getByPlaceholder('请输入手机号').fill(NEW_PHONE)
    await submit.click()
    await expect(toast(page, '请输入图形验证码')).toBeVisible()
    await typeCaptcha(page)
    await submit.click()
    await expect(toast(page, '请输入短信验证码')).toBeVisible()
    expect(await puts(demo)).toEqual([])

    await page.getByRole('button', { name: '获取验证码' }).click()
    // Once the code is requested, the button's label turns into digits followed by "s". Waiting
    // for that label makes sure the request is out before the log is read.
    await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
    const sms = await sentSms(demo)
    // The fallback to an empty object turns a missing request into a readable mismatch instead of
    // a parse error. Further fields in the body are allowed.
    expect(JSON.parse(sms?.body ?? '{}')).toMatchObject({ type: 3, phone: NEW_PHONE })
    await page.getByPlaceholder('请输入验证码').fill('123456')
    await submit.click()
    await expect(page).toHaveURL(/#\/PersonalData$/)
    await expect(page.getByLabel('电话号码')).toHaveValue(NEW_PHONE)
    expect(await puts(demo)).toEqual([{ phone: NEW_PHONE, imgCode: expect.any(String) as unknown, code: '123456' }])
  })

  test('keeps what was typed and a running countdown when the user leaves and comes back', async ({ page, signIn }) => {
    await signIn()
    await openFromHome(page, '/PersonalData')
    await page.getByLabel('电话号码').click()
    await page.getByPlaceholder('请输入手机号').fill(NEW_PHONE)
    await typeCaptcha(page)
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
    // Leaving while the countdown runs is the point: both the typed phone and the countdown have
    // to outlive the screen.
    await page.goBack()
    await expect(page).toHaveURL(/#\/PersonalData$/)
    await page.getByLabel('电话号码').click()
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(NEW_PHONE)
    await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
  })

  test('bind mode from the token sign-in asks for the agreement and lands on the my tab with no way back', async ({ page, demo }) => {
    // Replaces the token lookup's answer once with a prepared session and user; the test then
    // expects the app to go to the phone screen in bind mode.
    await demo.fault({
      path: '/base/authorizations/current',
      kind: 'status',
      status: 200,
      times: 1,
      body: { data: { access_token: DEMO_TOKEN, user: { data: { id: 1, name: '微信用户', phone: '' } } } },
    })
    // Puts an ordinary page into the history first, so that the back move at the end has somewhere
    // to go other than the sign-in steps.
    await page.goto('./#/index')
    await expect(page.locator('.van-tabbar')).toBeVisible()
    await page.goto(`./#/loginFromToken?token=${DEMO_TOKEN}&redirect=%2Fcart`)
    await expect.poll(() => hashOf(page)).toBe('/setPhone?type=bind')
    await page.getByPlaceholder('请输入手机号').fill(NEW_PHONE)
    await typeCaptcha(page)
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
    await page.getByPlaceholder('请输入验证码').fill('123456')
    // The agreement starts out accepted: this tap withdraws it, which is why the submit is
    // refused, and the second tap below gives it again.
    await page.getByText('请同意').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请先阅读并同意用户注册协议!')).toBeVisible()
    expect(await puts(demo)).toEqual([])
    await expect(page.getByRole('link', { name: '《注册协议》' })).toHaveAttribute('href', '#/privacy')

    await page.getByText('请同意').click()
    await page.getByRole('button', { name: '确定' }).click()
    // The redirect handed to the token sign-in named the cart, yet binding ends on the my tab.
    await expect(page).toHaveURL(/#\/user$/)
    await expect(page.locator('.user-head')).toBeVisible()
    await page.goBack()
    await expect(page).not.toHaveURL(/setPhone|loginFromToken/)
  })
})
