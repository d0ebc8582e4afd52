/*
 * Drives the area agent application from an empty form to a stored record, and through a refusal
 * by the server. `pickCounty` fills the region field through the picker, and `apply` sends the
 * form. The first test proves the outcome in three places: the logged request, the user record in
 * local storage and the status screen. The second makes the server refuse once and checks that
 * nothing on the form is lost.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { pushInApp } from './support/accountSteps'
import { expectAccessible } from './support/axeCheck'
import { hashOf, toast } from './support/sellerApplySteps'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

/**
 * Found by its placeholder attribute, which stays on the input after a county is chosen, so the
 * same locator works for the empty and the filled field.
 */
const field = (page: Page) => page.getByPlaceholder('请选择所在地区')
const apply = (page: Page) => page.getByRole('button', { name: '立即申请' })

/** Picks province, city and county in the open picker by their names, then confirms. */
async function pickCounty(page: Page, names: string[]): Promise<void> {
  await field(page).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await expect(picker.locator('.van-picker__title')).toHaveText('标题')
  // The columns are clicked from left to right because the cities offered depend on the province
  // and the counties on the city. Limiting each click to its column also matters for names that
  // repeat, as with 北京市, which is both province and city.
  for (const [column, name] of names.entries()) await picker.locator('.van-picker-column').nth(column).getByText(name, { exact: true }).click()
  await picker.locator('.van-picker__confirm').click()
  // Waiting for the picker to close keeps it from covering the button or the field in the next
  // step.
  await expect(picker).toBeHidden()
}

test('the area agent applies for the second county chosen, then goes back and sees the new record', async ({ page, demo }, testInfo) => {
  await demo.applications({ agent: null })
  await page.goto('./#/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await pushInApp(page, '/shopAreaAgent')
  // Tapped while no county is chosen, which must give a toast and send no request; the check on
  // the logged bodies below relies on this.
  await apply(page).click()
  await expect(toast(page, '请选择地区')).toBeVisible()

  await pickCounty(page, ['广东省', '深圳市', '南山区'])
  // The value starts with a space, as each of the three names is preceded by one.
  await expect(field(page)).toHaveValue(' 广东省 深圳市 南山区')
  // Choosing again must replace the first county in the field and also in what is sent.
  await pickCounty(page, ['浙江省', '杭州市', '余杭区'])
  await expect(field(page)).toHaveValue(' 浙江省 杭州市 余杭区')
  await page.screenshot({ path: testInfo.outputPath('area-agent.png') })
  await expectAccessible(page, '/shopAreaAgent')
  await apply(page).click()
  await expect(toast(page, '申请成功')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/index')
  // The empty tap sent nothing: the one request is the second county's.
  const sent = await demo.requests('/user_area_agent')
  expect(sent.map((entry) => JSON.parse(entry.body) as unknown)).toEqual([{ area_id: 33 }])
  // Status 0 in the stored user record shows that the user was loaded again after applying, since
  // the test began with no agent record.
  await expect.poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { agent?: { data?: { status?: number } } }).agent?.data?.status)).toBe(0)
  await pushInApp(page, '/shopApplyStatus?type=agent')
  await expect(page.getByText('耐心等待商务代表联系您！')).toBeVisible()
})

test('a refused application leaves the screen as it was', async ({ page, demo }) => {
  // The refusal is a validation answer with the message both at the top and under `area_id`; one
  // toast with that text is expected.
  await demo.fault({ path: '/user_area_agent', kind: 'status', status: 422, body: { message: '该地区已有代理', errors: { area_id: ['该地区已有代理'] } }, times: 1 })
  await page.goto('./#/index')
  await pushInApp(page, '/shopAreaAgent')
  await pickCounty(page, ['北京市', '北京市', '朝阳区'])
  await apply(page).click()
  await expect(toast(page, '该地区已有代理')).toBeVisible()
  await expect.poll(() => hashOf(page)).toBe('/shopAreaAgent')
  // The chosen county stays in the field, so the user can try again without picking it anew.
  await expect(field(page)).toHaveValue(' 北京市 北京市 朝阳区')
})
