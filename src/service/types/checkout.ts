import type { Amount } from './product'

/** One line of a preview shop. */
export interface PreviewProduct {
  rowId?: number | string
  cover: string
  name: string
  /** A second-hand item's description, its title there. */
  content?: string
  /** Attribute name to value. */
  options?: Record<string, string> | null
  price: Amount
  score?: Amount
  qty: number | string
  [field: string]: unknown
}

/** One shop of an order preview; `shop_id` 0 is the platform itself. */
export interface PreviewShop {
  shop_id: number
  shop_name: string
  /** The shop's pickup address. */
  address?: string
  products: PreviewProduct[]
  freight?: { is_free?: boolean | number; freight?: Amount } | null
  /** 0: none. */
  activity_id?: number
  activity_name?: string
  activity_discount?: Amount | null
  available_coupon?: boolean
  [field: string]: unknown
}

/** The `data` of an order preview. */
export interface OrderPreview {
  shops: PreviewShop[]
  /** 0: no whole-order activity. */
  activity_id?: number
  activity_name?: string
  activity_discount?: Amount | null
  total: Amount
  /** Points. */
  score?: Amount
  max_score_can_use?: number | string
  /** Platform coupons apply. */
  available_coupon?: boolean
  [field: string]: unknown
}
