import type { MallType } from './catalogue'

/** Yuan, as the service sends it: a number or a decimal string. */
export type Amount = number | string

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
