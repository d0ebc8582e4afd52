/*
 * Drives the bank card screens in a browser against the demo service, checking both what the page
 * shows and which requests reached the service. The tests share small locators and cardRequests,
 * which turns the service's request log into evidence that something was sent, sent once or not
 * sent. Swipe tests open a cell with swipeOpen before its buttons can be pressed. The nested group
 * fills the add form step by step, for a personal and for a company account. Each test starts
 * signed in, through beforeEach.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Locator, Page } from '@playwright/test'
import { DEMO_SMS_CODE } from '../demo/families/auth'
import { hashOf, sentSms, toast, typeCaptcha } from './support/authSteps'
import { entry, openMyTab, openWithUser, pushInApp, titleBar } from './support/accountSteps'
import { confirmDialog, dialog } from './support/ordersSteps'
import { expectNothingBefore, expectScreensSettled, recordMoves } from './support/checks'

const faces = (page: Page) => page.locator('.bank-card-face')
/**
 * The swipe cell whose card number contains `tail`. The match is a substring of the masked number,
 * so a tail must be unique among the cards shown, or the strict actions on the cell fail.
 */
const cell = (page: Page, tail: string) => page.locator('.van-swipe-cell').filter({ has: page.locator('.bank-card-face__number', { hasText: tail }) })
const defaultTags = (page: Page) => page.locator('.bank-card-face__tag')

/** Drags a swipe cell to the left with touch events, as a finger would, to show its buttons. */
async function swipeOpen(page: Page, target: Locator): Promise<void> {
  // Touches sent through a CDP session enter the browser's own input handling, unlike events
  // dispatched from page script. CDP sessions exist in Chromium browsers alone.
  const cdp = await page.context().newCDPSession(page)
  // The screen may still be sliding in: the drag is tried again until the buttons show.
  await expect(async () => {
    // Measured again on each try, because a cell that is still sliding in has moved since the last
    // one. A missing box throws, which toPass counts as a failed try and repeats.
    const box = await target.boundingBox()
    if (!box) throw new Error('the cell is not shown')
    const y = box.y + box.height / 2
    const at = (x: number) => [{ x, y }]
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) })
    // Eight moves of 25 px drag 200 px to the left. In a cell from x = 0 to 375 the finger goes
    // down at 355 and ends at 155.
    for (let step = 1; step <= 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 20 - step * 25) })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    // The short timeout makes a missed drag fail after a second, which leaves room for further
    // tries within the 8 seconds of toPass.
    await expect(target.locator('.van-swipe-cell__right')).toBeInViewport({ timeout: 1000 })
  }).toPass({ timeout: 8000 })
  await cdp.detach()
}

/**
 * The card requests of one method, cut down to URL and body so they can be compared whole.
 * Requests to a single card, such as /package/user/card/2, are found under this path too.
 */
async function cardRequests(demo: DemoControls, method: string): Promise<Array<{ url: string; body: string }>> {
  return (await demo.requests('/package/user/card')).filter((entry) => entry.method === method).map(({ url, body }) => ({ url, body }))
}

test.beforeEach(async ({ signIn }) => signIn())

test('the my tab opens the card list: faces in their banks’ styles, two pages, and a tap does nothing', async ({ page, demo }, testInfo) => {
  await openMyTab(page)
  await entry(page, '银行卡').click()
  await expect.poll(() => hashOf(page)).toBe('/bank')
  await expect(titleBar(page)).toContainText('银行卡')
  await expect(titleBar(page).getByText('添加')).toBeVisible()
  await expect(faces(page)).toHaveCount(20)
  const first = faces(page).first()
  await expect(first).toHaveClass(/bank-card-face--ICBC/)
  await expect(first.locator('.bank-card-face__bank')).toHaveText('中国工商银行')
  await expect(first.locator('.bank-card-face__number')).toHaveText('************1000')
  // Read with textContent and compared with toBe because toHaveText trims and collapses white
  // space, and the leading space is part of what is checked here.
  expect(await first.locator('.bank-card-face__holder').textContent()).toBe(' 持卡人 林晓')
  await expect(defaultTags(page)).toHaveCount(1)
  await expect(faces(page).filter({ hasText: '招商银行' }).first()).toHaveClass(/bank-card-face--default/)
  await expect(first.locator('.bank-card-face__logo')).toHaveAttribute('src', /\/images\/bank-icbc\.png$/)
  await page.screenshot({ path: testInfo.outputPath('card-list.png') })

  // Bringing the last face into view makes the list ask for page 2, which adds 3 cards to the
  // first 20.
  await faces(page).last().scrollIntoViewIfNeeded()
  await expect(faces(page)).toHaveCount(23)
  await expect(page.getByText('没有更多了')).toBeVisible()
  // Comparing the whole list also proves that no page was asked for twice and that no third page
  // was requested after the short second one.
  expect((await cardRequests(demo, 'GET')).map((entry) => new URL(entry.url, 'http://demo').search)).toEqual(['?page=1&per_page=20', '?page=2&per_page=20'])
  const short = faces(page).last()
  await expect(short).toHaveClass(/bank-card-face--COMM/)
  // A short number gets the same twelve stars as a long one, followed by the three digits there
  // are.
  await expect(short.locator('.bank-card-face__number')).toHaveText('************789')

  // Nothing may happen: the move of "添加" is the first to come.
  await expectNothingBefore(recordMoves(page), {
    action: () => first.click(),
    marker: () => titleBar(page).getByText('添加').click(),
    isMarker: (hash) => hash === '#/bankAdd',
  })
  // Outside pick mode a tap must not leave a card under the `bank` key, which is how pick mode
  // hands its choice over.
  expect(await page.evaluate(() => localStorage.getItem('bank'))).toBeNull()
})

test('a swiped card deletes after its dialog, which names the number’s end and the bank; a cancel sends nothing', async ({ page, demo }) => {
  await openWithUser(page, '/bank')
  await expect(faces(page)).toHaveCount(20)
  const card = cell(page, '1037')
  await swipeOpen(page, card)
  await card.getByRole('button', { name: '删除' }).click()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确认删除尾号为1037的中国建设银行卡')
  await dialog(page).getByRole('button', { name: '取消' }).click()
  await expect(dialog(page)).toBeHidden()
  expect(await cardRequests(demo, 'DELETE')).toEqual([])

  await swipeOpen(page, card)
  await card.getByRole('button', { name: '删除' }).click()
  await confirmDialog(page, '删除银行卡', '确认删除尾号为1037的中国建设银行卡')
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(cell(page, '1037')).toHaveCount(0)
  // The request names the card by its id, 2, not by the 1037 its number ends in.
  expect((await cardRequests(demo, 'DELETE')).map((entry) => entry.url)).toEqual(['/api/package/user/card/2'])
  // The second request for page 1 is the reload after the delete. The cancelled dialog caused
  // none.
  expect((await cardRequests(demo, 'GET')).map((entry) => new URL(entry.url, 'http://demo').search)).toEqual(['?page=1&per_page=20', '?page=1&per_page=20'])
})

test('“默认” sends the card as query parameters and moves the one default tag without a reload', async ({ page, demo }) => {
  await openWithUser(page, '/bank')
  await expect(faces(page)).toHaveCount(20)
  const card = cell(page, '1074')
  await swipeOpen(page, card)
  await card.getByRole('button', { name: '默认' }).click()
  await expect(toast(page, '设置成功')).toBeVisible()
  await expect(defaultTags(page)).toHaveCount(1)
  // Together with the count of one above, this proves that the earlier default card lost its tag.
  await expect(card.locator('.bank-card-face__tag')).toHaveText('默认')
  // The values travel in the query and the body is an empty JSON object, so a change that moves
  // them into the body fails here.
  expect(await cardRequests(demo, 'PUT')).toEqual([{ url: '/api/package/user/card/3?card=3&is_default=1', body: '{}' }])
  expect(await cardRequests(demo, 'GET')).toHaveLength(1)
})

test('a failed “默认” leaves every tag as it was', async ({ page, demo }) => {
  await demo.fault({ path: '/package/user/card/3', method: 'PUT', kind: 'status', status: 500, body: { message: '服务器错误' } })
  await openWithUser(page, '/bank')
  await expect(faces(page)).toHaveCount(20)
  const card = cell(page, '1074')
  await swipeOpen(page, card)
  await card.getByRole('button', { name: '默认' }).click()
  await expect(toast(page, '服务器错误')).toBeVisible()
  await expect(defaultTags(page)).toHaveCount(1)
  // One tag on the list and none on this card means the default is still on another card.
  await expect(card.locator('.bank-card-face__tag')).toHaveCount(0)
})

test('pick mode titles the list “选择银行卡” and hands the tapped card back', async ({ page }) => {
  // The list is opened from another screen so that a pick has somewhere to return to, which the
  // check for /setting below relies on.
  await openWithUser(page, '/setting')
  await pushInApp(page, '/bank?selectd=true')
  await expect(titleBar(page)).toContainText('选择银行卡')
  await cell(page, '1037').locator('.bank-card-face').click()
  await expect.poll(() => hashOf(page)).toBe('/setting')
  // The picked card is handed over as JSON in localStorage. With no entry the fallback parses to
  // null, and the match below fails instead of the parse.
  const picked = JSON.parse((await page.evaluate(() => localStorage.getItem('bank'))) ?? 'null') as Record<string, unknown>
  expect(picked).toMatchObject({ id: 2, code: 'CCB', bank_name: '中国建设银行', is_default: 0, name: '林晓' })
  expect(String(picked.number)).toMatch(/1037$/)
})

test.describe('adding a card', () => {
  // Exact matching switches off Playwright's default of accepting any placeholder that contains
  // the text.
  const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })
  const add = (page: Page) => page.getByRole('button', { name: '添加', exact: true })

  test('a personal card: checks in order, the SMS code with its countdown, then the list shows it first', async ({ page, demo }, testInfo) => {
    await openWithUser(page, '/bank')
    await expect(faces(page)).toHaveCount(20)
    await titleBar(page).getByText('添加').click()
    await expect.poll(() => hashOf(page)).toBe('/bankAdd')
    // The list's own "添加" leaves with its screen.
    await expectScreensSettled(page)
    await expect(page.getByRole('radio', { name: '个人账户' })).toHaveAttribute('aria-checked', 'true')
    await expect(page.locator('.van-switch--on')).toHaveCount(1)
    await page.screenshot({ path: testInfo.outputPath('bank-add.png') })
    // Each turn submits, expects the complaint about the first field still empty, and then fills
    // that field. The next submit therefore stops one field later, which proves the order of the
    // checks.
    for (const [placeholder, value, message] of [
      ['请输入持卡人', '林晓', '请输入持卡人'],
      ['请输入银行名称', '中国银行', '请输入银行名称'],
      ['请输入卡号', '6216610100012345', '请输入银行卡号'],
      ['请输入支行名称', '杭州西湖支行', '请输入支行名称'],
      ['请输入银行预留手机号', '13800138000', '请输入正确的手机号'],
    ] as const) {
      await add(page).click()
      await expect(toast(page, message)).toBeVisible()
      await field(page, placeholder).fill(value)
    }
    await add(page).click()
    await expect(toast(page, '请输入图形验证码')).toBeVisible()
    await typeCaptcha(page)
    await add(page).click()
    await expect(toast(page, '请输入短信验证码')).toBeVisible()
    // None of the refused submits above may have reached the service.
    expect(await cardRequests(demo, 'POST')).toEqual([])

    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
    const sms = await sentSms(demo)
    expect(JSON.parse(sms?.body ?? '{}')).toMatchObject({ type: 4, phone: '13800138000' })
    await field(page, '请输入短信验证码').fill(DEMO_SMS_CODE)
    await add(page).click()
    await expect(toast(page, '添加成功')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('/bank')
    const [posted] = await cardRequests(demo, 'POST')
    // toEqual allows no extra keys. The picture code differs by run, so any string is accepted for
    // it.
    expect(JSON.parse(posted?.body ?? '{}')).toEqual({
      name: '林晓',
      number: '6216610100012345',
      org: '中国银行',
      branch: '杭州西湖支行',
      imgCode: expect.any(String) as unknown,
      is_default: true,
      is_company: 0,
      phone: '13800138000',
      code: DEMO_SMS_CODE,
    })
    // The new card 6216610100012345 is shown as twelve stars and its last four digits, at the top
    // of the list.
    await expect(faces(page).first().locator('.bank-card-face__number')).toHaveText('************2345')
    await expect(faces(page).first()).toHaveClass(/bank-card-face--BOC/)
    await expect(defaultTags(page)).toHaveCount(1)
    await expect(faces(page).first().locator('.bank-card-face__tag')).toBeVisible()
  })

  test('a company account keeps what was typed, needs no phone or code and sends none', async ({ page, demo }) => {
    await openWithUser(page, '/bankAdd')
    await field(page, '请输入持卡人').fill('澜禾优选（杭州）科技有限公司')
    await field(page, '请输入银行预留手机号').fill('13800138000')
    await page.getByRole('radio', { name: '公司账户' }).click()
    await expect(page.getByText('公司名称')).toBeVisible()
    // The name typed for a personal account must survive the switch, although the field now has
    // another label and placeholder.
    await expect(field(page, '请输入公司名称')).toHaveValue('澜禾优选（杭州）科技有限公司')
    await expect(field(page, '请输入银行预留手机号')).toHaveCount(0)
    // The name is missing from these steps because it is already filled, so the first complaint is
    // about the bank.
    for (const [placeholder, value, message] of [
      ['请输入银行名称', '交通银行', '请输入银行名称'],
      ['请输入账号', '331066110018010012345', '请输入账号'],
      ['请输入支行名称', '杭州分行营业部', '请输入支行名称'],
    ] as const) {
      await add(page).click()
      await expect(toast(page, message)).toBeVisible()
      await field(page, placeholder).fill(value)
    }
    // The switch starts on, so one click turns the default off and the body below carries
    // is_default false.
    await page.locator('.van-switch').click()
    await add(page).click()
    await expect(toast(page, '添加成功')).toBeVisible()
    const [posted] = await cardRequests(demo, 'POST')
    // The phone number typed before the switch must not leak into the body: a `phone` or `code`
    // key would fail this exact comparison.
    expect(JSON.parse(posted?.body ?? '{}')).toEqual({ name: '澜禾优选（杭州）科技有限公司', number: '331066110018010012345', org: '交通银行', branch: '杭州分行营业部', imgCode: '', is_default: false, is_company: 1 })
  })
})
