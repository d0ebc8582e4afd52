import type { Amount, MallType } from './common'
import type { PromotionRecord } from './promotions'

export type { Amount } from './common'

/** A product as goods lists receive it (a row of `fetchProducts`). */
export interface MallProduct {
  id: number
  type: MallType
  title: string
  /** Description; second-hand rows show it in place of the title. */
  content?: string
  cover: string
  price: Amount
  /** List price. */
  market_price?: Amount
  /** Member price. */
  price3?: Amount
  /** Purchase price of enterprise buyers. */
  price4?: Amount
  /** Points price of a `point` product. */
  score?: Amount
  sales_count?: number | string
  buy_give_point?: Amount
  buy_give_consume?: Amount
  /** `discount` is the fraction off that ten purchases give (0.2 = 20 % off). */
  ext?: { discount?: Amount; [field: string]: unknown } | null
  shop_id?: number
  flag1?: number | string
  flag2?: number | string
  [field: string]: unknown
}

/** What the goods list reads of a flash-sale promotion row; the host sets `maoxTime` on each row. */
export interface ListedPromotion {
  id: number
  product_id: number
  product_name: string
  origin_info?: { cover?: string; price?: Amount } | null
  /** Units sold. */
  buy_num?: number | string
  /** Units offered. */
  qty?: number | string
  /** Milliseconds from now until the promotion ends. */
  maoxTime?: number
  type?: MallType
  price?: Amount
  [field: string]: unknown
}

/** One SKU of a product (a row of the detail's `attrs`), sent as `stock_id`. */
export interface StockRow {
  id: number
  /** Attribute name to value text; the key order of the first row orders the levels. */
  attrs: Record<string, string>
  /** Picture path of this SKU, or empty. */
  image?: string | null
  price: Amount
  /** Points price in the points mall. */
  score_price?: Amount
  /** Group-buying price. */
  promotion_price?: Amount
  stock: number
}

/** The product's group-buying promotion as the detail receives it: at least the group price. */
export type ProductPromotion = Partial<PromotionRecord> & Pick<PromotionRecord, 'price'>

/** Parameters as a list (keys are positions) or as a map from name to value. */
export type ProductParameters = Array<string | number> | Record<string, string | number>

/** One product as the goods detail receives it: the list fields and the detail's own. */
export interface MallProductDetail extends MallProduct {
  imgs?: string[] | null
  video?: string | null
  stock?: number
  /** Offers; each title is a full-reduction text. */
  activities?: Array<{ title: string }> | null
  parameter?: ProductParameters | null
  /** `origin` is the dispatch place. */
  ext?: { origin?: string | null; discount?: Amount; [field: string]: unknown } | null
  /** Times of day that bound the daily flash-sale window. */
  start_time?: string | null
  end_time?: string | null
  promotion?: { data?: ProductPromotion | null } | null
  comment_count?: number
  comment_average_score?: number | string
  isFavorited?: boolean
  /** The description as HTML. */
  content?: string
  attrs?: { data?: StockRow[] | null } | null
}
