import type { MallType } from './catalogue'
import type { MoreFields, PageQuery } from './common'

/** An in-store bill, a table booking or a home-visit order. */
export interface OfflineCheckoutRequest extends MoreFields {
  mall_type: MallType
  delivery_time_start?: string
  tableware_count?: number
  ext?: { [field: string]: string | number | undefined }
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

export interface HotelFilterOptions {
  ar_star: unknown
  filter_price: { label: string; start: number | string; end: number | string }[]
  ar_chuangxing: unknown
  ar_hanzao: unknown
  ar_broadband: unknown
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
