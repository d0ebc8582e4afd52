import type { AddressRecord } from './account'
import type { Amount, Included, MallType, MoreFields, PageQuery } from './common'
import type { GroupRecord } from './promotions'

export type PathId = number | string

/** The order seed of the goods detail, the group-buy join page and the cart. */
export interface CartAddRequest extends MoreFields {
  type: MallType
  stock_id?: PathId | PathId[]
  product_id?: PathId | PathId[]
  /** Absent when an order is bought again: each line comes back once. */
  qty?: number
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

/** The order-confirmation query with what the buyer chose; maps are keyed by shop id, 0 the platform. */
export interface CheckoutRequest extends MoreFields {
  type: MallType
  address_id?: PathId
  user_coupon_id?: Record<string, number>
  comment?: Record<string, string>
  use_activity?: Record<string, number>
  use_score?: number | string
  /** The customs declarant of the `ys` mall. */
  ext?: { name: string; mobile: string; card_no: string }
  /** Mall `st`: 0 delivery, 1 pickup at the shop. */
  self_mention?: 0 | 1
  /** YYYY-MM-DD HH:MM:00 */
  self_mention_time?: string
  self_mention_phone?: string
  /** Mall `score`: the six-digit payment password. */
  pay_password?: string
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
  include?: string
}

/** The states of an order; hotel orders add their own two. */
export type OrderState =
  | 'created'
  | 'grouping'
  | 'paid'
  | 'group_successed'
  | 'shipping'
  | 'mentioning'
  | 'shipped'
  | 'reserve'
  | 'completed'
  | 'cancelled'
  | 'closed'
  | 'hotel_confirm'
  | 'hotel_fail'

/** The order list's tabs, as its route parameter spells them. */
export type OrderTabKey = 'all' | '0' | '4' | '1' | '2' | '3'

/** 0 waiting for the seller (the buyer may withdraw it), -1 refused, -2 withdrawn, 2 waiting for a return parcel; others refunded. */
export type RefundStatus = number

/** The whole-order refund request of an order. */
export interface OrderRefundInfo {
  id: number
  /** The mall segment of the withdrawal. */
  type: MallType
  status: RefundStatus
}

/** The product of an order line. */
export interface OrderItemProduct {
  id: number
  type: MallType
  cover: string
  /** What a second-hand item shows as its title. */
  content?: string | null
  /** Set: the order offers no buying again and no refund request. */
  flag1?: number | null
  market_price?: Amount
  [field: string]: unknown
}

/** One line of an order. */
export interface OrderItem {
  id: number
  product_id: number
  /** The stock row bought; empty for a product without SKUs. */
  sku_id?: number | null
  title: string
  price: Amount
  qty: number
  /** Attribute name to value; keys holding "price" are no attributes. */
  options?: Record<string, string | number> | null
  /** The flash draw's result of the line: 1 won. */
  is_win?: number
  product?: Included<OrderItemProduct>
  /** Present once the line was reviewed. */
  comment?: unknown
  /** Pieces already under after-sales requests (include `items.afterSalesCount`). */
  afterSalesCount?: number
  /** Points of a points-mall line. */
  score?: Amount
  /** Subscription orders: the line's stock left to hand on to a direct referral. */
  virtual_count?: number
  [field: string]: unknown
}

/** One step of a parcel's track; the first row is the current one. */
export interface TrackRow {
  context: string
  time: string
}

/** One shipment of an order; the track comes with `extra_include` "track". */
export interface ShipmentRecord {
  id: number
  express_no: string
  /** The carrier. */
  info?: { name: string } | null
  track?: { info?: string | null; data?: TrackRow[] | null } | null
  [field: string]: unknown
}

/** A price reduction of an order (a coupon); `amount` in yuan. */
export interface OrderAdjustment {
  label: string
  amount: Amount
}

/** An order as the order screens read it. Included relations come wrapped in `data`, except `shop`. */
export interface MallOrder {
  id: number
  no: string
  type: MallType
  status: OrderState
  /** The service's own wording of the state, shown as sent. */
  status_msg: string
  /** 0: the platform itself. */
  shop_id: number
  shop?: { shop_name: string } | null
  shop_address?: string | null
  count: number
  pay_total: Amount
  product_total?: Amount
  shipping_price?: Amount
  /** Points charged by a points-mall order. */
  score?: Amount
  /** Empty while unpaid. */
  paid_at?: string | null
  created_at: string
  items?: Included<OrderItem[]>
  refundInfo?: Included<OrderRefundInfo> | null
  address?: Included<AddressRecord> | null
  adjustments?: Included<OrderAdjustment[]>
  shipments?: Included<ShipmentRecord[]>
  /** Set on group-buy orders. */
  promotion_id?: number | null
  group?: Included<GroupRecord> | null
  /** Flash draws: 0 not drawn yet. */
  lottery_status?: number
  /** 1: collected at the shop. */
  self_mention?: number
  self_mention_time?: string | null
  self_mention_phone?: string | null
  /** The booked time of a table booking or a home visit. */
  delivery_time_start?: string | null
  /** Persons of a table booking. */
  tableware_count?: number | null
  /** A home visit's {name, phone, address}; a table booking's {name, sex (1 man), room_type}; other malls keep their own keys. */
  ext?: OrderExt | null
  /** Subscription orders: the stock left on the whole order. */
  virtual_count?: number
  [field: string]: unknown
}

export interface OrderExt {
  name?: string
  phone?: string
  address?: string
  sex?: number
  room_type?: string
  [field: string]: unknown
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

/** 0 refund only (the goods stay with the buyer), 1 return and refund. */
export type AfterSaleType = 0 | 1

/** The product of a refund or after-sales request. */
export interface RefundProduct {
  id: number
  type: MallType
  title: string
  cover?: string | null
  market_price?: Amount
  price: Amount
  score?: Amount
  [field: string]: unknown
}

/** One refund of a whole order ("退款单") or after-sales request of one order line ("售后单"). */
export interface RefundRecord {
  id: number
  status: RefundStatus
  status_msg: string
  service_type_msg: string
  refund_type: AfterSaleType
  /** The refunded order's mall: the detail link's `type` and the withdrawal's mall segment. */
  type: MallType
  mall_order_sn: string
  created_at: string
  reason: string
  describe: string
  /** Picture paths. */
  imgs?: string[] | null
  refund_money: Amount
  refund_score: Amount
  product?: Included<RefundProduct> | null
  item?: Included<OrderItem> | null
  order?: Included<MallOrder> | null
  [field: string]: unknown
}

/** An order line as after-sales reads it: pieces bought and pieces already under requests. */
export interface AfterSaleItem {
  product?: Included<RefundProduct> | null
  qty: number
  afterSalesCount: number
  [field: string]: unknown
}

export interface AfterSaleRequest extends MoreFields {
  type: MallType
  item_id: PathId
  qty: number
  refund_type: AfterSaleType
  reason: string
  describe: string
  /** Picture paths; absent when there are none. */
  imgs?: string[]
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
