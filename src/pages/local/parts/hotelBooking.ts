import { dayText } from '@/core/dates'
import type { AreaTables } from '@/core/areaTables'
import type { Amount } from '@/service/types/product'
import type { HotelCheckoutRequest, HotelInvoice, HotelRoomProduct, InvoiceTitleValue } from '@/service/types/hotel'
import { dayAfter, firstStay, type Stay } from './hotelStay'

/** How the booking form starts: the stay, the first arrival time and the earliest hour of the time picker. */
export interface BookingStart {
  stay: Stay
  arrival: string
  minHour: number
}

/**
 * A stored stay from today on is used as it is, with arrival at 12:00. Without one, or with one whose
 * check-in has passed (booking past nights would be refused or wrong), the stay is today to tomorrow and
 * the arrival the next whole hour, written without a leading zero ("24:00" after 23 o'clock).
 */
export function bookingStart(stored: Stay | undefined, now: Date): BookingStart {
  if (stored && stored.start.getTime() >= dayAfter(now, 0).getTime()) return { stay: stored, arrival: '12:00', minHour: 1 }
  const minHour = now.getHours() + 1
  return { stay: firstStay(now), arrival: `${minHour}:00`, minHour }
}

/** The stay as the quote asks for it: "2027-03-05:::2027-03-08". */
export function stayRange(stay: Stay): string {
  return `${dayText(stay.start)}:::${dayText(stay.end)}`
}

/** The night price of a day: the holiday price on a holiday's month and day in any year, else the weekend or weekday price. */
export function dayPrice(day: Date, product: Pick<HotelRoomProduct, 'price' | 'price2' | 'price3'>, holidays: ReadonlyArray<{ date: string }>): Amount {
  const monthDay = dayText(day).slice(5)
  if (holidays.some((holiday) => holiday.date.trim().slice(5, 10) === monthDay)) return product.price3
  const weekday = day.getDay()
  return weekday === 0 || weekday === 6 ? product.price2 : product.price
}

const cents = (value: unknown): number => Math.round((Number(value) || 0) * 100)

/** The amount payable: the stay total less the usable points while the box is ticked, in cents, as yuan. */
export function amountPayable(stayTotal: Amount, useGold: Amount, isPoint: boolean): number {
  return (cents(stayTotal) - (isPoint ? cents(useGold) : 0)) / 100
}

/** "房间一" ... "房间十". */
export function roomHeading(index: number): string {
  return `房间${'一二三四五六七八九十'[index] ?? index + 1}`
}

/** The invoice as typed; sent only when wanted. */
export interface InvoiceForm {
  type: InvoiceTitleValue
  look_up: string
  identification: string
  name: string
  kind?: number
  mobile: string
  regionText: string
  area_id: number | string
  address: string
  zip_code: string
}

export interface BookingForm {
  guests: string[]
  contactName: string
  contactPhone: string
  persons: number
  arrival: string
  isPoint: boolean
  isNoticeAccepted: boolean
  wantsInvoice: boolean
  invoice: InvoiceForm
}

const INVOICE_CHECKS: ReadonlyArray<[keyof InvoiceForm, string]> = [
  ['look_up', '请输入发票抬头'],
  ['identification', '请输入纳税人识别号'],
  ['name', '请输入收件人'],
  ['mobile', '请输入手机号码'],
  ['area_id', '请选择邮寄地区'],
  ['address', '请输入邮寄地址'],
  ['zip_code', '请输入邮编'],
]

const isEmpty = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/** The first failing check's toast, in the form's order; undefined when the form may be sent. */
export function bookingProblem(form: BookingForm): string | undefined {
  if (isEmpty(form.contactName)) return '请输入联系人姓名'
  if (isEmpty(form.contactPhone)) return '请输入联系人手机号码'
  if (!form.isNoticeAccepted) return '请接受并阅读须知'
  if (isEmpty(form.guests[0])) return '请输入入住人名字'
  if (!form.wantsInvoice) return undefined
  return INVOICE_CHECKS.find(([field]) => isEmpty(form.invoice[field]))?.[1]
}

function invoiceOf(invoice: InvoiceForm, price: number): HotelInvoice {
  return {
    type: invoice.type,
    look_up: invoice.look_up,
    identification: invoice.identification,
    name: invoice.name,
    ...(invoice.kind === undefined ? {} : { invoice_type: invoice.kind }),
    mobile: invoice.mobile,
    area_id: invoice.area_id,
    address: invoice.address,
    zip_code: invoice.zip_code,
    price,
  }
}

/** The checkout body of the booking; the invoice price is the amount payable at this moment. */
export function checkoutBody(form: BookingForm, productId: string, stay: Stay, total: number): HotelCheckoutRequest {
  return {
    contactName: form.contactName,
    contactPhone: form.contactPhone,
    checkin: dayText(stay.start),
    checkout: dayText(stay.end),
    customerInfo: [...form.guests],
    type: 'hotel',
    product_id: productId,
    manNum: form.persons,
    customerArriveTime: form.arrival,
    qty: form.guests.length,
    hotel_use_score: form.isPoint ? 1 : 0,
    ...(form.wantsInvoice ? { is_invoice: 1 as const, invoice: invoiceOf(form.invoice, total) } : {}),
  }
}

/** The region as the form shows it: each name behind one space, so it begins with one. */
export function regionText(names: readonly string[]): string {
  return names.map((name) => ` ${name}`).join('')
}

/** The service id of a county by its picker code; undefined when the id table lacks it. */
export function countyAreaId(code: string, tables: AreaTables | undefined): number | undefined {
  return tables?.ids.county_list[code]
}
