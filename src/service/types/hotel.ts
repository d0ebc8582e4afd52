import type { Amount } from './product'

/** Labels of a hotel option list: a list (keyed by position from 0) or a map (keyed by its keys). */
export type OptionLabels = string[] | Record<string, string>

/** A price range of the hotel filters; sent as `start` + ":::" + `end`. */
export interface PriceRange {
  label: string
  start: Amount
  end: Amount
}

/** The option lists of the hotel screens (`fetchHotelFilters`). */
export interface HotelFilterOptions {
  ar_star?: OptionLabels
  filter_price?: PriceRange[]
  ar_chuangxing?: OptionLabels
  ar_hanzao?: OptionLabels
  ar_broadband?: OptionLabels
}

/** A hotel as the service sends it (rows of `fetchHotels`, the answer of `fetchHotel`). */
export interface Hotel {
  id: number
  /** The owner; the hotel's rooms belong to the shop of this id. */
  user_id: number
  logo?: string
  chineseName?: string
  star_name?: string
  /** Labels separated by commas. */
  labels?: string
  per_consumption?: Amount
  address?: string
  decorateDate?: string
  pictures?: string[]
  instruction?: string
  /** HTML. */
  policy?: string
  isFavorited?: boolean
}

/** The bookable product of a room type: `price` on weekdays, `price2` on weekends, `price3` on holidays. */
export interface HotelRoomProduct {
  id: number
  shop_id: number
  title?: string
  cover?: string
  price: Amount
  price2: Amount
  price3: Amount
  ext?: { zhengche?: string; wenxin?: string } | null
}

/** A room type of a hotel. */
export interface HotelRoom {
  id: number
  hanzao_name?: string
  chuangxing_name?: string
  area?: string
  product?: { data: HotelRoomProduct | null } | null
}

/** The invoice title: "0" a person, "1" a company. */
export const InvoiceTitleType = [
  { value: '0', label: '个人' },
  { value: '1', label: '企业' },
] as const
export type InvoiceTitleValue = (typeof InvoiceTitleType)[number]['value']

/** The invoice kinds of the sheet, in their order; the position is sent. */
export const InvoiceKind = ['旅游费用', '代订房费', '代订住宿费'] as const

/** The invoice of a hotel booking, as sent and as the order returns it under `fapiao.data`. */
export interface HotelInvoice {
  type: InvoiceTitleValue
  look_up: string
  identification: string
  name: string
  /** The kind's position; absent when none was chosen. */
  invoice_type?: number
  mobile: string
  area_id: number | string
  address: string
  zip_code: string
  /** The amount payable at submission, at most two decimals. */
  price: number
}

/** The body of a hotel checkout. */
export interface HotelCheckoutRequest {
  [field: string]: string | number | string[] | HotelInvoice | undefined
  contactName: string
  contactPhone: string
  /** "YYYY-MM-DD". */
  checkin: string
  checkout: string
  /** One guest name per room, in room order. */
  customerInfo: string[]
  type: 'hotel'
  product_id: string
  manNum: number
  customerArriveTime: string
  qty: number
  hotel_use_score: 0 | 1
  is_invoice?: 1
  invoice?: HotelInvoice
}

/** The booking fields a hotel order keeps under `ext`. */
export interface HotelBookingExt {
  checkin?: string
  checkout?: string
  customerInfo?: string[]
  contactName?: string
  contactPhone?: string
  customerArriveTime?: string
  manNum?: number | string
}

/** The product of a hotel order's item, with its room type. */
export interface HotelOrderProduct {
  id: number
  shop_id: number
  cover?: string
  title?: string
  price?: Amount
  flag1?: number | boolean | null
  room?: { data: HotelRoom | null } | null
}
