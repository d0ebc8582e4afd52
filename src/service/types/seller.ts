import type { MallType } from './catalogue'
import type { MoreFields } from './common'
import type { Amount, MallProduct } from './product'

export interface SellerQuery extends MoreFields {
  id: number | string
  include?: string
}

export interface AreaAgentApplication {
  /** The county's service id. */
  area_id: number | string
}

/** Counters of the signed-in owner's shop. */
export interface SellerStats {
  all_order_count: number
  today_order_count: number
  yesterday_order_count: number
  week_order_count: number
  month_order_count: number
  created_order_count: number
  paid_order_count: number
  completed_order_count: number
  refund_order_count: number
  buy_product_count: number
  no_sale_product_count: number
  sale_product_count: number
}

export interface ShopRename {
  shop_name: string
}

export interface MallScopedQuery extends MoreFields {
  mall_type: MallType
}

export interface ShopOrderRef extends MoreFields {
  mall_type: MallType
  order_id: number | string
}

export interface ShopShipmentUpdate {
  order_id: number | string
  shop_remark: string
}

export interface SecondHandItem extends MoreFields {
  mall_type: MallType
  content: string
  /** Picture paths. */
  imgs: string[]
  price: number | string
  category_id: number | string
  /** As typed. */
  stock: number | string
  /** The item has no title of its own: always "~". */
  title: string
}

export interface ProductUpdate extends MoreFields {
  mall_type: MallType
  id: number | string
  on_sale?: '0' | '1'
}

export interface SellerOrderDelivery {
  mall_type: MallType
  id: number | string
  express_code: string
  express_no: string
}

/** A shop or merchant as the service sends it. */
export interface Seller {
  id: number
  /** The owner's user id. */
  user_id: number
  shop_name: string
  /** The applicant's name, shown where `shop_name` is empty. */
  name?: string
  logo: string
  phone?: string
  /** "st" a nearby shop, "default" a manufacturer's shop, "take_out" a take-out shop. */
  type?: string
  status?: number | string
  /** 0 while the annual fee is due. */
  is_normal?: number
  created_at?: string
  updated_at?: string
  expire_at?: string
  industry?: number
  photos?: string[] | null
  address?: string
  area?: string[]
  distance?: number
  lat?: number
  lng?: number
  per_consumption?: Amount
  /** 0 to 5. */
  comment_average_score?: Amount | null
  followersCount?: number
  isFollowed?: boolean
  user?: { data: Record<string, unknown> }
  products?: { data: MallProduct[] }
  ext?: SellerExt | null
  /** A local shop's industry, with `include` "indust". */
  indust?: { data: { id: number; title: string } | null }
  /** Offer texts, with `extra_include` "onsale". */
  onsale_arr?: string[]
  business_circle_name?: string
  /** 1 while open. */
  open_status?: number
  /** Opening hours, "HH:MM:SS-HH:MM:SS". */
  times?: string | null
  [field: string]: unknown
}

export interface SellerExt {
  /** The introduction, service HTML. */
  desc?: string | null
  /** A video path. */
  video?: string | null
  service_code?: string
  good_at?: string
  scope_business?: string
  [field: string]: unknown
}

/** The seller of a second-hand item, an ordinary user. */
export interface SecondHandSeller {
  avatar?: string
  name?: string
  /** Shown when `name` is empty. */
  show_name2?: string
  /** The service id of the seller's city. */
  area_id?: number | string
  show_phone?: string
  [field: string]: unknown
}

/** A second-hand item; its `title` is always "~", so screens show `content`. */
export interface SecondHandProduct extends MallProduct {
  imgs?: string[] | null
  category_id?: number | string
  stock?: number
  /** 1 (or true) while offered. */
  on_sale?: number | boolean | string
  created_at?: string
  isFavorited?: boolean
  user?: { data: SecondHandSeller }
}
