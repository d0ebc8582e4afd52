/*
 * Checks the hotel booking rules from the form's starting stay to the body sent at checkout. Dates
 * and the current moment are passed in, so the cases do not depend on the day they run. `filled`
 * is a form that passes the checks; the later groups vary copies of it, so it must stay unchanged
 * between tests.
 */
import { describe, expect, it } from 'vitest'
import type { AreaTables } from '@/core/areaTables'
import { amountPayable, bookingProblem, bookingStart, checkoutBody, countyAreaId, dayPrice, regionText, roomHeading, stayRange, type BookingForm } from './hotelBooking'

/**
 * Takes the month counted from 1 and gives local midnight of that day.
 */
const day = (month: number, date: number, year = 2027) => new Date(year, month - 1, date)

describe('the stay and arrival the form starts with', () => {
  // A stored stay is compared by day, not by moment: one starting today is kept even at 23:10,
  // long after its midnight. A past or absent stay becomes today to tomorrow, with arrival at the
  // next full hour: 14:35 gives 15:00, 8:05 gives 9:00 without a leading zero, and 23:40 gives
  // 24:00 rather than 0:00 of the next day.
  it.each([
    ['a stored stay from today on: as stored, arrival at noon', { start: day(3, 5), end: day(3, 8) }, new Date(2027, 2, 3, 14, 35), { stay: { start: day(3, 5), end: day(3, 8) }, arrival: '12:00', minHour: 1 }],
    ['a stored stay starting today', { start: day(3, 3), end: day(3, 4) }, new Date(2027, 2, 3, 23, 10), { stay: { start: day(3, 3), end: day(3, 4) }, arrival: '12:00', minHour: 1 }],
    ['a stored stay in the past: today to tomorrow', { start: day(1, 1), end: day(1, 2) }, new Date(2027, 2, 3, 14, 35), { stay: { start: day(3, 3), end: day(3, 4) }, arrival: '15:00', minHour: 15 }],
    ['none, in the morning: no leading zero', undefined, new Date(2027, 2, 3, 8, 5), { stay: { start: day(3, 3), end: day(3, 4) }, arrival: '9:00', minHour: 9 }],
    ['none, after 23 o\'clock', undefined, new Date(2027, 2, 3, 23, 40), { stay: { start: day(3, 3), end: day(3, 4) }, arrival: '24:00', minHour: 24 }],
  ])('%s', (_name, stored, now, start) => {
    expect(bookingStart(stored, now)).toEqual(start)
  })

  it('asks the quote for the two days joined', () => {
    expect(stayRange({ start: day(3, 5), end: day(3, 8) })).toBe('2027-03-05:::2027-03-08')
  })
})

describe('day prices', () => {
  const product = { price: '120.00', price2: '170.00', price3: '220.00' }
  const holidays = [{ date: '2026-05-01' }, { date: '2027-10-01 00:00:00' }]
  // A holiday outranks the weekend: 1 May 2027 is a Saturday but costs `price3`, not `price2`.
  // Holidays match by month and day, whatever their year, and a time behind the listed date is
  // ignored.
  it.each([
    ['a weekday', day(3, 5), '120.00'],
    ['a Saturday', day(3, 6), '170.00'],
    ['a Sunday', day(3, 7), '170.00'],
    ['a holiday of another year, on a Saturday', day(5, 1), '220.00'],
    ['a holiday listed with a time', day(10, 1, 2028), '220.00'],
  ])('%s', (_name, date, price) => {
    expect(dayPrice(date, product, holidays)).toBe(price)
  })
})

describe('the amount payable', () => {
  // Points come off just when ticked: 460 − 300 = 160. `toBe` compares exactly, so a
  // floating-point residue in 100.10 − 0.2 would fail.
  it.each([
    ['ticked', '460.00', 300, true, 160],
    ['unticked', '460.00', 300, false, 460],
    ['cents kept exact', '100.10', 0.2, true, 99.9],
    ['points covering all', '920', 920, true, 0],
  ])('%s', (_name, stayTotal, useGold, isPoint, total) => {
    expect(amountPayable(stayTotal, useGold, isPoint)).toBe(total)
  })
})

/**
 * The second guest is left empty because that is allowed, and the invoice has no `kind`, which the
 * checkout tests rely on.
 */
const filled: BookingForm = {
  guests: ['林晓', ''],
  contactName: '林晓',
  contactPhone: '13800138000',
  persons: 2,
  arrival: '14:00',
  isPoint: true,
  isNoticeAccepted: true,
  wantsInvoice: true,
  invoice: { type: '1', look_up: '澜禾科技', identification: '9133', name: '林晓', mobile: '13800138000', regionText: ' 浙江省 杭州市 西湖区', area_id: 32, address: '文三路', zip_code: '310000' },
}

describe('the checks, in their order', () => {
  // Each case spoils the valid form and names the first message expected. With contact name and
  // phone both missing, the name is reported. The first guest is required even when the second is
  // filled, and without `wantsInvoice` an empty invoice title is no problem.
  it.each<[string, (form: BookingForm) => void, string | undefined]>([
    ['all filled', () => undefined, undefined],
    ['no contact name, and more missing', (form) => Object.assign(form, { contactName: ' ', contactPhone: '' }), '请输入联系人姓名'],
    ['no contact phone', (form) => (form.contactPhone = ''), '请输入联系人手机号码'],
    ['the notice not accepted', (form) => (form.isNoticeAccepted = false), '请接受并阅读须知'],
    ['no first guest', (form) => (form.guests = ['', '周楠']), '请输入入住人名字'],
    ['no invoice title', (form) => (form.invoice.look_up = ''), '请输入发票抬头'],
    ['no taxpayer number', (form) => (form.invoice.identification = ''), '请输入纳税人识别号'],
    ['no recipient', (form) => (form.invoice.name = ''), '请输入收件人'],
    ['no recipient phone', (form) => (form.invoice.mobile = ''), '请输入手机号码'],
    ['no county', (form) => (form.invoice.area_id = ''), '请选择邮寄地区'],
    ['no postal address', (form) => (form.invoice.address = ''), '请输入邮寄地址'],
    ['no postcode', (form) => (form.invoice.zip_code = ''), '请输入邮编'],
    ['an empty invoice not wanted', (form) => Object.assign(form, { wantsInvoice: false, invoice: { ...form.invoice, look_up: '' } }), undefined],
  ])('%s', (_name, change, problem) => {
    // A deep copy is needed: several cases write into the nested `invoice`, and a shallow one
    // would carry those changes into `filled` and the tests after it.
    const form = structuredClone(filled)
    change(form)
    expect(bookingProblem(form)).toBe(problem)
  })
})

describe('the checkout body', () => {
  const stay = { start: day(3, 5), end: day(3, 8) }
  it('carries the invoice at the amount payable, without a kind when none was chosen', () => {
    // The ticks turn into 1, the empty guest name stays in its place, and the invoice takes
    // `area_id` without the region's text. Its `price` is the amount passed in, 159.5.
    expect(checkoutBody(filled, '31010', stay, 159.5)).toEqual({
      contactName: '林晓',
      contactPhone: '13800138000',
      checkin: '2027-03-05',
      checkout: '2027-03-08',
      customerInfo: ['林晓', ''],
      type: 'hotel',
      product_id: '31010',
      manNum: 2,
      customerArriveTime: '14:00',
      qty: 2,
      hotel_use_score: 1,
      is_invoice: 1,
      invoice: { type: '1', look_up: '澜禾科技', identification: '9133', name: '林晓', mobile: '13800138000', area_id: 32, address: '文三路', zip_code: '310000', price: 159.5 },
    })
  })

  it('sends the kind when chosen, and neither invoice key without the box', () => {
    // Kind 0 is a real choice, so it must be sent although it is falsy.
    expect(checkoutBody({ ...filled, invoice: { ...filled.invoice, kind: 0 } }, '31010', stay, 1).invoice?.invoice_type).toBe(0)
    const body = checkoutBody({ ...filled, wantsInvoice: false, isPoint: false }, '31010', stay, 1)
    // Tests for the key itself, since `toEqual` would also accept a key holding undefined.
    expect(body).not.toHaveProperty('is_invoice')
    expect(body).not.toHaveProperty('invoice')
    expect(body.hotel_use_score).toBe(0)
  })
})

describe('rooms and regions', () => {
  // The index counts from 0 and the heading from one, so index 9 is headed with the numeral ten.
  it.each([
    [0, '房间一'],
    [9, '房间十'],
  ])('room %i is headed %s', (index, heading) => {
    expect(roomHeading(index)).toBe(heading)
  })

  it('writes each name behind a space and finds the county id by its code', () => {
    expect(regionText(['浙江省', '杭州市', '西湖区'])).toBe(' 浙江省 杭州市 西湖区')
    const tables = { names: { province_list: {}, city_list: {}, county_list: {} }, ids: { province_list: {}, city_list: {}, county_list: { '330106': 32 } } } as AreaTables
    // A code outside the table and tables that are undefined both give undefined instead of
    // throwing.
    expect([countyAreaId('330106', tables), countyAreaId('110101', tables), countyAreaId('330106', undefined)]).toEqual([32, undefined, undefined])
  })
})
