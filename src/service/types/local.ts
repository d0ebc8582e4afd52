import type { MallType } from './catalogue'
import type { MoreFields, PageQuery } from './common'

/** The contact of a table booking; `sex` "1" 先生, "2" 女士. */
export interface ReserveContact {
  name: string
  phone: string
  sex: '1' | '2'
  room_type: string
  [field: string]: string
}

/** The visit address of a home-visit order. */
export interface HomeVisitContact {
  address: string
  phone: string
  name: string
  [field: string]: string
}

/**
 * An in-store bill ("st": `shop_id` and `money` alone), a table booking ("st" with `is_reserve` 1, the
 * party, the time and the contact) or a home-visit order ("convenient" with the product and quantity).
 */
export interface OfflineCheckoutRequest extends MoreFields {
  mall_type: MallType
  shop_id: number | string
  /** Yuan, at most two decimals. */
  money: number | string
  /** Points to take off the amount; no screen sends it. */
  score?: number | string
  is_reserve?: 1
  /** Persons of a booking. */
  tableware_count?: number | string
  /** "YYYY-MM-DD HH:MM". */
  delivery_time_start?: string
  ext?: ReserveContact | HomeVisitContact
  mall_product_id?: number | string
  qty?: number
  include?: string
}

export interface OfflineOrder {
  id: number
  no: string
  [field: string]: unknown
}

export interface ScoreRateQuery {
  money: number | string
  shop_id: number | string
}

export interface ShopIdQuery {
  shop_id: number | string
}

export interface ReserveInfo {
  /** Deposit per person. */
  money: number | string
  reserv_count: unknown[]
  room_type: unknown[]
  ar_times: Record<string, { datetime: string }[]>
}

export interface OfflineOrderRef {
  mall_type: MallType
  order_id: number | string
}

export interface HotelQuery extends MoreFields {
  id: number | string
  include?: string
}

export interface AreaTagQuery {
  city_id: number | string
  area_type: 'business_circle' | 'airport_station' | 'scenic' | 'government' | 'school_district' | 'metro'
}

export interface TitledRow {
  id: number
  title: string
}

export interface NamedRow {
  id: number
  name: string
}

export interface TransitRechargeOptions {
  list: { amount: number | string; point?: number | string }[]
  point: number | string
  meta?: { rate?: number | string }
}

export interface TransitRechargeRecord {
  card_no: string
  created_at: string
  amount: number | string
}

export interface TransitRechargeRequest {
  card_no: string
  amount: number
  /** "kpzo" for the second card kind. */
  from_type?: string
}

export interface CityMemberCount {
  city: string
  province: string
  count: number
  longitude: number | string
  latitude: number | string
}

export interface CityMembersQuery extends PageQuery {
  city: string
}

export interface CityMemberRow {
  id?: number
  phone: string
  name: string
  show_name2: string
  hide_phone: string
}
