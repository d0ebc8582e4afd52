/*
 * Takes a table booking from the choice of options to the paid deposit, the dismissed payment
 * sheet and a form opened straight from a link. The options screen hands its choices to the form
 * through the query of the hash, so the shared helper makes the choices and returns that query for
 * the test to compare. The form multiplies the deposit per person by the number of people, and the
 * tests check the product on the page and in the checkout request.
 */
import { test, expect } from './support/fixtures'
import { bodyOf, openFromHome } from './support/localSteps'
import { toast } from './support/authSteps'
import { payRow, typePassword } from './support/paymentSteps'
import type { Page } from '@playwright/test'

/**
 * Both filters match part of the text, so the row name and the chip text must each be unique
 * enough to leave a single element.
 */
const chip = (page: Page, row: string, text: string) => page.locator('.choose__row', { hasText: row }).locator('.choose__chip', { hasText: text })
const chips = (page: Page, row: string) => page.locator('.choose__row', { hasText: row }).locator('.choose__chip')
const hashQuery = (page: Page) => Object.fromEntries(new URL(page.url().replace('#/', '')).searchParams)

/**
 * Ends on the booking form and returns its query, because the dates depend on the day of the run
 * and can't be written into a test.
 */
async function chooseAndOpenForm(page: Page): Promise<Record<string, string>> {
  await openFromHome(page, '#/chooseAppointment?shopId=11&shopName=' + encodeURIComponent('街角咖啡馆'))
  await expect(page.locator('.app-header .van-nav-bar__title')).toHaveText('街角咖啡馆')
  // A list given to toHaveText checks the number of chips and their order as well as their texts.
  await expect(chips(page, '人数')).toHaveText(['2人', '4人', '6人', '8人'])
  await expect(chips(page, '日期')).toHaveCount(3)
  await expect(chips(page, '时间')).toHaveText(['11:30', '12:30', '17:30', '18:30'])
  await chip(page, '时间', '17:30').click()
  await expect(chip(page, '时间', '17:30')).toHaveAttribute('aria-pressed', 'true')
  // Another date marks and shows its own first slot.
  await chips(page, '日期').nth(1).click()
  await expect(chips(page, '时间')).toHaveText(['17:30', '18:30', '19:30'])
  await expect(chips(page, '时间').first()).toHaveAttribute('aria-pressed', 'true')
  // The time is chosen again because changing the date moved the mark to that date's first slot,
  // 17:30.
  await chip(page, '时间', '18:30').click()
  await chip(page, '人数', '4人').click()
  await chip(page, '位置', '包间').click()
  await expect(page.locator('.choose__summary')).toContainText('4人')
  await expect(page.locator('.choose__summary')).toContainText('18:30 包间')
  await page.getByRole('button', { name: '立即预约' }).click()
  // hashQuery reads the address once, so the form's route has to be there first.
  await expect(page).toHaveURL(/#\/nearShopAppointment\?/)
  return hashQuery(page)
}

test.skip(({ setting }) => setting !== 'browser', 'plain browser')

test.describe('table booking', () => {
  test('the options reach the form, and the paid deposit lands on the order list', async ({ page, demo, signIn }) => {
    await signIn()
    const query = await chooseAndOpenForm(page)
    expect(query).toMatchObject({ pers: '4', ftime: '18:30', place: '包间', title: '街角咖啡馆', dj: '50', shopId: '11' })
    // The day varies with the run, so just the shape is checked here. The same value must later
    // come back as delivery_time_start.
    expect(query.dts).toMatch(/^\d{4}-\d{2}-\d{2} 18:30$/)
    expect(query.dates).toMatch(/^\d{1,2}\.\d{1,2}$/)
    expect(query.days).toMatch(/^周[日一二三四五六]$/)
    await expect(page.locator('.booking__line')).toHaveText(`${query.dates} ${query.days} 18:30，4人，包间`)
    // Four people at ¥50 each make ¥200.
    await expect(page.locator('.booking__deposit')).toHaveText('每人需预付¥50订金，共¥200（提前2小时取消可退）')
    await expect(page.locator('.booking__money')).toHaveText('￥200')
    await expect(page.getByLabel('先生')).toBeChecked()

    const book = page.locator('.booking__book')
    // The checks run in order: with both fields empty the name is asked for first, and the phone
    // once the name is there.
    await book.click()
    await expect(toast(page, '请输入姓名')).toBeVisible()
    await page.getByPlaceholder('请填写联系人姓名').fill('王小明')
    await book.click()
    await expect(toast(page, '请输入电话')).toBeVisible()
    await page.getByPlaceholder('请填写联系人电话').fill('13800138000')
    await page.getByLabel('女士').check()
    await page.getByPlaceholder('留言备注，我们将尽量安排').fill('靠窗')
    await book.click()
    await payRow(page, '余额支付').click()
    await typePassword(page, '123456')
    await expect(page).toHaveURL(/#\/order\/all$/)
    const [checkout] = await demo.requests('/offline/st/checkout')
    // The money is a number because the form computed it, while the head count stays the string it
    // was in the query. Choosing 女士 gives sex '2'.
    expect(bodyOf(checkout!)).toEqual({
      money: 200,
      shop_id: '11',
      mall_type: 'st',
      is_reserve: 1,
      tableware_count: '4',
      delivery_time_start: query.dts,
      ext: { name: '王小明', phone: '13800138000', sex: '2', room_type: '包间' },
    })
  })

  test('a dismissed sheet deletes the booking and goes back past the options', async ({ page, demo, signIn }) => {
    await signIn()
    await chooseAndOpenForm(page)
    await page.getByPlaceholder('请填写联系人姓名').fill('王小明')
    await page.getByPlaceholder('请填写联系人电话').fill('13800138000')
    await page.locator('.booking__book').click()
    await expect(payRow(page, '余额支付')).toBeVisible()
    await page.locator('.van-action-sheet__cancel').click()
    await expect(toast(page, '预约失败')).toBeVisible()
    // Two steps back in the history, over the form and the options, lead to the home screen.
    await expect(page).toHaveURL(/#\/index$/)
    const deletes = await demo.requests('/offline/st/order/')
    // The deletion is a PUT on a path ending in delete, not a request with the DELETE method.
    expect(deletes.map((entry) => `${entry.method} ${entry.url}`)).toEqual([expect.stringMatching(/^PUT \/api\/offline\/st\/order\/\d+\/delete$/)])
  })

  test('the charge is the service deposit, whatever the link says', async ({ page, demo, signIn }) => {
    await signIn()
    // Holding the shop's answer for three seconds leaves time to look at the form while it knows
    // just the link's own deposit.
    await demo.fault({ path: '/offline/reserve_order_info/11', kind: 'delay', delayMs: 3000, times: 1 })
    await openFromHome(page, `#/nearShopAppointment?pers=4&dates=1.3&days=${encodeURIComponent('周日')}&ftime=18:30&place=${encodeURIComponent('大厅')}&title=x&dj=1&dts=${encodeURIComponent('2027-01-03 18:30')}&shopId=11`)
    // The link says dj=1, so four people first show ￥4. Once the service names 50, the same sum
    // gives ￥200.
    await expect(page.locator('.booking__money')).toHaveText('￥4')
    await page.getByPlaceholder('请填写联系人姓名').fill('王小明')
    await page.getByPlaceholder('请填写联系人电话').fill('13800138000')
    // Nothing is booked before the service has named the deposit.
    await expect(page.locator('.booking__book')).toHaveAttribute('aria-disabled', 'true')
    // Sends the event straight to the element, without the wait of an ordinary click for it to
    // become enabled. Even a click that arrives this way must book nothing.
    await page.locator('.booking__book').dispatchEvent('click')
    expect(await demo.requests('/offline/st/checkout')).toHaveLength(0)
    await expect(page.locator('.booking__money')).toHaveText('￥200')
    await page.locator('.booking__book').click()
    await expect(payRow(page, '余额支付')).toBeVisible()
    // The body carries the service's 200, not the 4 that came from the link.
    expect((await demo.requests('/offline/st/checkout')).map(bodyOf)[0]).toMatchObject({ money: 200, tableware_count: '4' })
  })
})
