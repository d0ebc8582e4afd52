import type { Amount, MallType } from './common'

/** The value of `filter[promotion_type]`: 1 a flash sale, 2 group buying. */
export type PromotionType = 1 | 2

/** A member of a buying group. */
export interface GroupFollower {
  id: number
  /** The member who opened the group. */
  is_owner: boolean
  user?: { data?: { avatar?: string | null; name?: string | null; phone?: string | null } | null } | null
}

/** One buying group of a group-buying product. */
export interface GroupRecord {
  id: number
  /** Sent to join the group. */
  group_no: string
  /** 0 open; 1 or 2 full; anything else expired. */
  status: number
  group_count: number
  current_count: number
  /** Local date and time at which the group ends. */
  expired_at: string
  followers?: { data?: GroupFollower[] | null } | null
  [field: string]: unknown
}

/** One promotion of one product (a row of the promotion lists). */
export interface PromotionRecord {
  id: number
  /** The mall under which the goods detail opens the product. */
  type: MallType
  product_id: number
  product_name: string
  /** The promotion price. */
  price: Amount
  origin_info: { cover: string; price: Amount }
  /** Units offered. */
  qty: number
  /** Units bought, or people joined. */
  buy_num: number
  /** People who joined group buys of the promotion. */
  order_num: number
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  start: string
  end: string
  num?: number
  sku_id?: number
  [field: string]: unknown
}
