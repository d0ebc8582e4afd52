import type { MallType } from './catalogue'
import type { MoreFields, PageQuery } from './common'
import type { Amount } from './product'

export type PathId = number | string

/** The order seed of the goods detail, the group-buy join page and the cart. */
export interface CartAddRequest extends MoreFields {
  type: MallType
  stock_id?: PathId | PathId[]
  product_id?: PathId | PathId[]
  qty: number
  group_no?: string | number
}

export interface CartQuery extends MoreFields {
  type: MallType
  include?: string
  only_shop_id?: PathId
}

/** One cart line. */
export interface CartRow {
  /** The cart row id that every cart request and order confirmation take. */
  rowId: PathId
  /** The product id. */
  id: number
  name: string
  cover: string
  /** Attribute name to value. */
  options?: Record<string, string> | null
  price: Amount
  /** Points. */
  score?: Amount
  qty: number
  ext?: { stock?: number; [field: string]: unknown } | null
  [field: string]: unknown
}

/** The cart lines of one shop; `shop_id` 0 is the platform itself. */
export interface CartShop {
  shop_id: number
  shop_name: string
  products: CartRow[]
  [field: string]: unknown
}

export interface CartContent {
  shops: CartShop[]
  [field: string]: unknown
}

export interface CartRowUpdate {
  type: MallType
  rowId: PathId
  qty: number
}

export interface CartRowsDelete {
  type: MallType
  rows: PathId[]
}

/** The query order confirmation was opened with, plus address and coupons. */
export interface PreviewRequest extends MoreFields {
  type: MallType
  include?: string
  address_id?: PathId
}

export interface CouponPreviewRequest extends MoreFields {
  include?: string
  /** 0 for the platform's coupons. */
  shop_id: PathId
}

/** The order preview carries the upgrade agreement at the answer's top level. */
export interface PreviewExtras {
  level_update_agreement?: unknown
}

export interface CheckoutRequest extends MoreFields {
  type: MallType
}

export interface CheckedOutOrder {
  id: number
  no: string
  [field: string]: unknown
}

export interface MallQuery extends MoreFields {
  type: MallType
}

export interface MallListQuery extends PageQuery, MoreFields {
  type: MallType
}

export interface OrderCounts {
  created: number
  grouping: number
  paid: number
  shipping: number
  shipped: number
  [field: string]: unknown
}

export interface UserOrdersQuery extends PageQuery, MoreFields {
  mall_types: MallType
}

/** An order or a request of one mall, named by the path. */
export interface MallItemRef extends MoreFields {
  type: MallType
  id: PathId
}

export interface PickupRef extends MoreFields {
  mall_type: MallType
  id: PathId
}

export interface OrderExtUpdate extends MallItemRef {
  clicked: 1
}

export interface ReceiptConfirmation extends MallItemRef {
  pay_password?: string
}

export interface RefundApplication extends MallItemRef {
  reason: string
  describe: string
  /** Picture paths. */
  imgs: string[]
}

export interface AfterSaleItem {
  product: unknown
  qty: number
  afterSalesCount: number
  [field: string]: unknown
}

export interface AfterSaleRequest extends MoreFields {
  type: MallType
  item_id: PathId
  qty: number
  /** 0 refund only, 1 return and refund. */
  refund_type: 0 | 1
  reason: string
  describe: string
  imgs: string[]
}

export interface ExpressCompany {
  name: string
  code: string
}

export interface ReturnWaybill extends MallItemRef {
  express_code: string
  express_no: string
}

export interface CouponClaim {
  /** One coupon's id, or "all". */
  id: PathId
}
