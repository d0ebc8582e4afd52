/*
 * Drives hotel booking and hotel orders in a browser against a demo service whose request log the
 * tests read back. The first group takes a stay from the hotel detail through the booking form to
 * payment, and checks how quotes react to dates and rooms; the second works on seeded orders,
 * through the tabs and row buttons of the list and the states of the detail. Steps tend to check
 * both sides, the text the page draws and the query or body that was logged. Clock, stored dates
 * and faults must be in place before the page load or click they are meant to affect.
 */
import { test, expect } from './support/fixtures'
import { bodyOf, openFromHome, queryOf } from './support/localSteps'
import { payRow, typePassword } from './support/paymentSteps'
import { expectAccessible } from './support/axeCheck'
import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../demo/controlTypes'
import { HOTEL_ORDER_IDS } from '../demo/seed/hotelOrders'

type Demo = { requests: (prefix: string) => Promise<LoggedRequest[]> }
/**
 * Two kinds of request share the `/holiday?` prefix: price quotes for a product and the holiday
 * calendar. Only quotes carry `mall_product_id`, so the filter keeps those, and the last entry is
 * the newest quote.
 */
const quotes = async (demo: Demo) => (await demo.requests('/holiday?')).map(queryOf).filter((query) => query.mall_product_id)
const toast = (page: Page) => page.locator('.van-toast__text')
/**
 * The pattern is anchored so that day 5 does not also match 15 or 25. After the number it accepts
 * the end of the text or a ￥ price, because the cells here may show one.
 */
const calendarDay = (page: Page, day: number) => page.locator('.van-calendar__month').first().locator('.van-calendar__day').filter({ hasText: new RegExp(`^${day}($|￥)`) })
/** A Wednesday 14:35. */
const NOW = new Date(2027, 2, 3, 14, 35)
/**
 * The address a tap on the first room of hotel 101 leads to. Opening it directly skips the
 * calendar, so the form has to find or make up its own stay.
 */
const FORM = '#/hotelConfimOrder?id=1010&productId=31010&shopId=1101'

test.describe('the hotel booking form', () => {
  test('books the stay chosen on the detail: checks, rooms, points and invoice, then the summary pays by wallet', async ({ page, setting, demo, signIn }) => {
    test.skip(setting === 'wechat', 'the plain browser and the container')
    // The clock is installed before the first page load because the form derives today and the
    // arrival hour from it. Unlike a fixed time, an installed clock keeps running, so timers in
    // the page still fire.
    await page.clock.install({ time: NOW })
    await signIn()
    await openFromHome(page, '#/hotelDetails?id=101&user_id=1101')
    await page.locator('.stay-button').click()
    await calendarDay(page, 5).click()
    await calendarDay(page, 8).click()
    await page.getByRole('button', { name: '确认' }).click()
    await page.locator('.room-row').first().getByRole('button', { name: /预订/ }).click()
    // The address names room, product and shop but no dates, so the stay shown by the form below
    // must have come along by another way than the link.
    await expect(page).toHaveURL(/#\/hotelConfimOrder\?id=1010&productId=31010&shopId=1101$/)
    const form = page.locator('.hotel-booking')
    await expect(form.locator('.stay-button')).toHaveText(/入住\s*3月5日\s*3晚\s*离店\s*3月8日/)
    await expect(form).toContainText('高级大床房')
    await expect(form).toContainText('￥100.00起')
    // A stay that starts on a later day proposes 12:00. One that starts today takes the next full
    // hour instead, which the next test checks.
    await expect(form.getByLabel('到店时间')).toHaveValue('12:00')
    // Fri, Sat, Sun: 120 + 170 + 170.
    await expect(form.locator('.pay-bar')).toContainText('应付金额：460')
    // Comparing the whole array also proves that a single quote was sent so far. The range ends on
    // the day of departure, though that night is not charged: 5 to 8 March gives the three nights
    // that make 460.
    expect(await quotes(demo)).toEqual([{ mall_product_id: '31010', 'filter[date]': '2027-03-05:::2027-03-08', qty: '1' }])
    // The calendar query has no product, which is why `quotes` leaves it out and the raw log is
    // read here.
    expect((await demo.requests('/holiday?')).map(queryOf)).toContainEqual({ 'filter[date]': '2027-01-01:::2027-12-12', 'filter[type]': '2' })
    await expect(form.getByText('取消规则')).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('hotel-booking.png') })

    const submit = page.getByRole('button', { name: '提交订单' })
    // Each submit stops at the first thing missing, so the sequence of calls below fixes the order
    // of the checks: contact name, contact phone, the agreement, then the guest name. Filling the
    // fields in another order would change which toast appears.
    const expectToast = async (text: string) => {
      await submit.click()
      await expect(toast(page)).toHaveText(text)
    }
    await expectToast('请输入联系人姓名')
    await form.getByLabel('联系姓名').fill('林晓')
    await expectToast('请输入联系人手机号码')
    await form.getByLabel('联系手机').fill('13800138000')
    await expectToast('请接受并阅读须知')
    await form.getByRole('checkbox', { name: '我已阅读并接受' }).click()
    await expectToast('请输入入住人名字')

    // Two rooms re-quote; only the first name is needed.
    await form.getByRole('button', { name: '增加房间' }).click()
    await expect(form.getByText('房间二')).toBeVisible()
    // The new quote is sent after the click returns, so the log is polled. The total then doubles
    // from 460 to 920.
    await expect.poll(async () => (await quotes(demo)).at(-1)?.qty).toBe('2')
    await expect(form.locator('.pay-bar')).toContainText('应付金额：920')
    await form.getByLabel('入住人').first().fill('林晓')

    // The balance is left open in the pattern, but the cost is not: 920 points cover 920 yuan, one
    // for one. The box is ticked and unticked again so that the order further down is paid in
    // money and sends `hotel_use_score: 0`.
    const points = form.getByRole('checkbox', { name: /共有\d+数权，可抵扣920数权/ })
    await points.click()
    await expect(points).toHaveAttribute('aria-checked', 'true')
    await expect(form.locator('.pay-bar')).toContainText('应付金额：0')
    await points.click()
    await expect(form.locator('.pay-bar')).toContainText('应付金额：920')
    // Three rooms cost more points than the wallet holds.
    await form.getByRole('button', { name: '增加房间' }).click()
    // The label contains the cost, now 3 × 460 = 1380, so the locator made for 920 no longer
    // matches and a new one is needed.
    const tooMany = form.getByRole('checkbox', { name: /可抵扣1380数权/ })
    await tooMany.click()
    await expect(toast(page)).toHaveText('数权不足')
    // A refused tick must leave no trace: the box stays off and the full 1380 is still due.
    await expect(tooMany).toHaveAttribute('aria-checked', 'false')
    await expect(form.locator('.pay-bar')).toContainText('应付金额：1380')
    // Going back to two rooms restores the 920 that the invoice amount, the request body and the
    // summary all rely on below.
    await form.getByRole('button', { name: '减少房间' }).click()
    await expect(form.locator('.pay-bar')).toContainText('应付金额：920')

    await form.getByRole('checkbox', { name: '需要发票' }).click()
    // Asking for an invoice adds its fields to the checks on submit. The title is asked for first;
    // with number, recipient and phone filled as well, the next stop is the region.
    await expectToast('请输入发票抬头')
    await form.getByLabel('发票抬头').fill('澜禾科技有限公司')
    await form.getByLabel('纳税人识别号').fill('91330100MA2B000000')
    await form.getByLabel('收件人').fill('林晓')
    await form.getByLabel('手机号码').fill('13800138000')
    await expectToast('请选择邮寄地区')
    await form.getByLabel('邮寄地区').click()
    await expect(page.getByText('地区选择')).toBeVisible()
    await page.locator('.van-picker__confirm').click()
    // The picker is confirmed without scrolling, so the names are whatever it offered first. The
    // pattern checks the shape only: three names, each with a space in front, the first included.
    await expect(form.getByLabel('邮寄地区')).toHaveValue(/^ \S+ \S+ \S+$/)
    await form.getByLabel('邮寄地址').fill('文三路 90 号')
    await form.getByLabel('邮编').fill('310000')
    // The invoice amount follows the total due and is sent as the number 920 in `price`.
    await expect(form.getByLabel('发票金额')).toHaveValue('920')
    await page.screenshot({ path: test.info().outputPath('hotel-booking-invoice.png') })
    await expectAccessible(page, '/hotelConfimOrder')
    await submit.click()
    await expect(page).toHaveURL(/#\/hotelPayOrder\?id=\d+&area=.+&pid=1010$/)
    // This takes the first checkout in the log. Had one of the refused submits above sent a
    // request, the incomplete body would be picked up here and the comparison would fail.
    const [checkout] = await demo.requests('/package/mall/hotel/order/checkout')
    // `customerInfo` has one entry per room, so the second room, whose guest was left blank, is
    // sent as an empty string instead of being dropped.
    expect(bodyOf(checkout!)).toMatchObject({
      contactName: '林晓',
      contactPhone: '13800138000',
      checkin: '2027-03-05',
      checkout: '2027-03-08',
      customerInfo: ['林晓', ''],
      type: 'hotel',
      product_id: '31010',
      manNum: 1,
      customerArriveTime: '12:00',
      qty: 2,
      hotel_use_score: 0,
      is_invoice: 1,
      invoice: { type: '0', look_up: '澜禾科技有限公司', identification: '91330100MA2B000000', name: '林晓', mobile: '13800138000', address: '文三路 90 号', zip_code: '310000', price: 920 },
    })
    // `toMatchObject` ignores extra keys, so the absence of `invoice_type` needs its own check.
    expect(bodyOf(checkout!).invoice).not.toHaveProperty('invoice_type')

    const summary = page.locator('.hotel-pay')
    await expect(summary).toContainText('预订房数2间')
    await expect(summary).toContainText('入住人1林晓')
    await expect(summary).toContainText('共3晚')
    await expect(summary).toContainText('抬头类型个人')
    await expect(summary).toContainText('邮寄地区')
    await expect(summary.locator('.pay-bar')).toContainText('应付金额：920.00')
    await page.screenshot({ path: test.info().outputPath('hotel-pay.png') })
    await page.getByRole('button', { name: '立即支付' }).click()
    await payRow(page, '余额支付').click()
    await typePassword(page, '123456')
    await expect(page).toHaveURL(/#\/hotelOrderDetail\?id=\d+$/)
    await expect(page.locator('.hotel-order-detail__banner')).toContainText('等待确认')
    await expect(page.locator('.hotel-order-detail__banner')).toContainText('酒店正在确认中...')
  })

  test('a stay in the past and no stay start today, arrival from the next hour; a slow quote is overtaken', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await page.clock.install({ time: NOW })
    await signIn()
    await page.addInitScript(() => {
      localStorage.setItem('dateStart', '2027-01-01')
      localStorage.setItem('dateEnd', '2027-01-02')
    })
    await openFromHome(page, FORM)
    const form = page.locator('.hotel-booking')
    // The stored stay lies two months before the clock, so it is replaced by one night from today.
    // At 14:35 the next full hour is 15:00, and a Wednesday night costs 120.
    await expect(form.locator('.stay-button')).toHaveText(/入住\s*3月3日\s*1晚\s*离店\s*3月4日/)
    await expect(form.getByLabel('到店时间')).toHaveValue('15:00')
    await expect(form.locator('.pay-bar')).toContainText('应付金额：120')
    await form.getByLabel('到店时间').click()
    // The hours already gone are missing from the picker: the column runs from 15 to 24 when the
    // stay starts today.
    await expect(page.locator('.van-picker-column').first().locator('.van-picker-column__item').first()).toHaveText('15')
    await expect(page.locator('.van-picker-column').first().locator('.van-picker-column__item').last()).toHaveText('24')
    await page.locator('.van-picker__confirm').click()
    await expect(form.getByLabel('到店时间')).toHaveValue('15:00')

    // With `times: 1` only the next quote is slow, the one for two rooms. The quote for three
    // rooms is sent after it and answered before it.
    await demo.fault({ path: '/holiday', kind: 'delay', delayMs: 800, times: 1 })
    await form.getByRole('button', { name: '增加房间' }).click()
    await form.getByRole('button', { name: '增加房间' }).click()
    await expect.poll(async () => (await quotes(demo)).length).toBe(3)
    await expect(form.locator('.pay-bar')).toContainText('应付金额：360')
    // The late answer for two rooms would give 240 if it were applied; the total has to stay at 3
    // × 120 = 360. The delay must outlast the steps above, because this wait only sees responses
    // that arrive after it starts.
    await page.waitForResponse((answer) => answer.url().includes('qty=2'))
    await expect(form.locator('.pay-bar')).toContainText('应付金额：360')
    // Minus drops the last guest row.
    await form.getByLabel('入住人').nth(0).fill('A')
    await form.getByLabel('入住人').nth(1).fill('B')
    await form.getByLabel('入住人').nth(2).fill('C')
    await form.getByRole('button', { name: '减少房间' }).click()
    await expect(form.getByLabel('入住人')).toHaveCount(2)
    await expect(form.getByLabel('入住人').nth(1)).toHaveValue('B')

    await form.getByRole('link', { name: '《酒店预订须知》' }).click()
    await expect(page).toHaveURL(/registrationAgreement\?title=.+&type=hotel$/)
    await expect(page.getByText('入住时间 14:00 以后')).toBeVisible()
  })
})

test.describe('the hotel orders', () => {
  test('tabs ask their states; each state shows its buttons; cancel, delete and book again', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await signIn()
    await openFromHome(page, '#/hotelOrderList/all')
    const cards = page.locator('.hotel-order')
    await expect(cards).toHaveCount(9)
    // Comparing the whole query shows that the tab for all orders sends no `filter[status]`.
    expect(queryOf((await demo.requests('/package/mall/all/user/orders'))[0]!)).toEqual({
      page: '1',
      per_page: '20',
      include: 'items.product.room,shipment,refundInfo,shop,hotel',
      mall_types: 'all',
      'filter[type]': 'hotel',
    })
    // A row is found by its link to the detail. Matching the end of the address, with `id=` in
    // front, keeps one id from matching a longer one.
    const card = (id: number) => cards.filter({ has: page.locator(`a[href$="hotelOrderDetail?id=${id}"]`) })
    // `allTextContents` reads at once without waiting, so the row count has to be settled before
    // this is called.
    const buttonsOf = async (id: number) => (await card(id).locator('.hotel-order__buttons button').allTextContents()).map((text) => text.trim())
    // The buttons depend on more than the state: a paid order can be booked again, while
    // `paidRefunded` offers nothing in the list.
    expect(await buttonsOf(HOTEL_ORDER_IDS.toPay)).toEqual(['取消订单', '去付款'])
    expect(await buttonsOf(HOTEL_ORDER_IDS.paid)).toEqual(['再次预订'])
    expect(await buttonsOf(HOTEL_ORDER_IDS.paidRefunded)).toEqual([])
    expect(await buttonsOf(HOTEL_ORDER_IDS.confirmed)).toEqual(['取消订单', '再次预订'])
    expect(await buttonsOf(HOTEL_ORDER_IDS.failed)).toEqual([])
    expect(await buttonsOf(HOTEL_ORDER_IDS.cancelledFlagged)).toEqual(['删除订单'])
    expect(await buttonsOf(HOTEL_ORDER_IDS.closed)).toEqual(['删除订单', '再次预订'])
    await expect(card(HOTEL_ORDER_IDS.toPay)).toContainText('共3件商品，待支付：￥')
    await expect(card(HOTEL_ORDER_IDS.closed)).toContainText('订单已关闭')
    await expect(card(HOTEL_ORDER_IDS.cancelled)).toContainText('件商品，已支付： ￥')
    await expect(card(HOTEL_ORDER_IDS.toPay)).toContainText('入驻时间 2027-03-05')
    await page.screenshot({ path: test.info().outputPath('hotel-orders.png') })

    await page.getByRole('tab', { name: '已付款' }).click()
    await expect(page).toHaveURL(/#\/hotelOrderList\/1$/)
    await expect(cards).toHaveCount(4)
    expect(queryOf((await demo.requests('/package/mall/all/user/orders')).at(-1)!)['filter[status]']).toBe('paid,hotel_fail,hotel_confirm')

    // Cancel asks first; a dismissal sends nothing.
    await card(HOTEL_ORDER_IDS.confirmed).getByRole('button', { name: '取消订单' }).click()
    await expect(page.getByText('您确定要取消该订单吗?')).toBeVisible()
    // `exact` is needed because 取消 is also part of 取消订单 on the buttons of the rows.
    await page.getByRole('button', { name: '取消', exact: true }).click()
    await card(HOTEL_ORDER_IDS.confirmed).getByRole('button', { name: '取消订单' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(card(HOTEL_ORDER_IDS.confirmed)).toHaveCount(0)
    // The log holds a single PUT after two rounds of the dialog, so the dismissed one sent
    // nothing.
    expect((await demo.requests('/package/mall/hotel/user/orders/')).map((entry) => `${entry.method} ${entry.url}`)).toEqual([`PUT /api/package/mall/hotel/user/orders/${HOTEL_ORDER_IDS.confirmed}/cancel`])

    await page.getByRole('tab', { name: '全部订单' }).click()
    // The cancelled order has left the paid tab but still counts among the nine here. Deleting is
    // what brings the list down to eight.
    await expect(cards).toHaveCount(9)
    await card(HOTEL_ORDER_IDS.closed).getByRole('button', { name: '删除订单' }).click()
    await expect(page.getByText('您确定要删除该订单吗?')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(card(HOTEL_ORDER_IDS.closed)).toHaveCount(0)
    await expect(cards).toHaveCount(8)

    await card(HOTEL_ORDER_IDS.paid).getByRole('button', { name: '再次预订' }).click()
    await expect(page).toHaveURL(/#\/hotelConfimOrder\?id=1021&productId=31021&shopId=1102$/)
  })

  test('paying from a row opens the order detail whether paid or dismissed', async ({ page, setting, signIn }) => {
    test.skip(setting === 'wechat', 'the plain browser and the container')
    await signIn()
    // This tab holds the one order waiting for payment, so the button can be looked up on the
    // whole page without naming a row.
    await openFromHome(page, '#/hotelOrderList/0')
    await expect(page.locator('.hotel-order')).toHaveCount(1)
    await page.getByRole('button', { name: '去付款' }).click()
    await payRow(page, '余额支付').click()
    await typePassword(page, '123456')
    await expect(page).toHaveURL(new RegExp(`#/hotelOrderDetail\\?id=${HOTEL_ORDER_IDS.toPay}$`))
    await expect(page.locator('.hotel-order-detail__banner')).toContainText('等待确认')
  })

  test('the detail of each state: banner, countdown, bar; cancel reloads it', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await signIn()
    await openFromHome(page, `#/hotelOrderDetail?id=${HOTEL_ORDER_IDS.toPay}`)
    const detail = page.locator('.hotel-order-detail')
    await expect(detail.locator('.hotel-order-detail__banner')).toContainText('待支付')
    // The clock is not faked here, so the time left is matched loosely: 00:30:00 at the very
    // start, 00:29:xx from the next second on.
    await expect(detail.locator('.countdown')).toHaveText(/^00:(29|30):\d\d$/)
    await expect(detail).toContainText('抬头类型企业')
    // An absence check passes on an empty page too. It means something here because the invoice
    // block was seen on the line before.
    await expect(detail).not.toContainText('邮寄地区')
    await expect(detail).toContainText('入住人3陈一')
    await expect(detail.locator('.pay-bar')).toContainText('应付金额：')
    await page.screenshot({ path: test.info().outputPath('hotel-order-detail.png') })
    await expectAccessible(page, '/hotelOrderDetail')
    await detail.getByRole('button', { name: '取消订单' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(detail.locator('.hotel-order-detail__banner')).toContainText('取消成功')
    await expect(detail.locator('.pay-bar')).toContainText('实付金额：')
    await expect(detail.getByRole('button', { name: '再次预订' })).toBeVisible()
    // One load came from opening the page and one from the cancel. The question mark in the prefix
    // keeps the `/cancel` request itself out of the count.
    expect((await demo.requests(`/package/mall/hotel/user/orders/${HOTEL_ORDER_IDS.toPay}?`)).length).toBe(2)

    // The bar of the detail follows other rules than the rows of the list: `failed` and
    // `paidRefunded` offer 再次预订 here but nothing there, and `closed` is the reverse.
    for (const [id, heading, buttons] of [
      [HOTEL_ORDER_IDS.paidRefunded, '等待确认', ['再次预订']],
      [HOTEL_ORDER_IDS.failed, '确认失败', ['再次预订']],
      [HOTEL_ORDER_IDS.confirmed, '付款成功', ['取消订单', '再次预订']],
      [HOTEL_ORDER_IDS.completed, '已完成', []],
      [HOTEL_ORDER_IDS.closed, '已关闭', []],
    ] as const) {
      await page.evaluate((target) => (location.hash = target), `#/hotelOrderDetail?id=${id}`)
      // The screen left behind stays drawn while it slides out.
      await expect(page.locator('.hotel-order-detail__banner').filter({ hasText: heading })).toBeVisible()
      // Waiting for a single screen comes before reading the buttons; otherwise the bar of the
      // outgoing order would be read along with the new one.
      await expect(page.locator('.hotel-order-detail')).toHaveCount(1)
      await expect(page.locator('.hotel-order-detail .pay-bar button')).toHaveText([...buttons])
    }
    await expect(page.locator('.hotel-order-detail')).toContainText('不需要发票')
  })
})
