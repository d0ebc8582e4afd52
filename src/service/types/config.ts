import type { MoreFields, PageQuery } from './common'

export interface PayeeAccount {
  account?: string
  account_qr_image?: string
}

/** The service settings the client reads; a key the service does not send reads as empty. */
export interface ServerConfigs {
  service_js_code?: string
  meiqia_content?: string
  wechat_appid?: string
  kf_tel?: string
  /** `fee` is a fraction. */
  withdraw?: { fee?: number | string }
  exchange_rate?: number | string
  point2money_rate?: number | string
  point_shop_point?: number | string
  point_shop_money?: number | string
  /** Review mode of the iOS container: 0 (the number or the text) shows every entry. */
  under_reviewing?: number | string | boolean
  bank_account?: {
    alipay?: PayeeAccount
    wechat?: PayeeAccount
    bank?: { bank_name?: string; branch_name?: string; name?: string; account_no?: string }
  }
  /** Rows of [name, min, max]. */
  search_price?: [string, number | string, number | string][]
  return_product_address?: { receiver?: string; phone?: string; address?: string }
  refund_reasons?: string[]
  rights_pull_new?: { level_1?: number | string; level_2?: number | string }
  /** Yearly VIP fee in yuan. */
  condition_money?: number | string
  community_money?: number | string
  default_nianfei?: number | string
  st_nianfei?: number | string
  hotel_nianfei?: number | string
  take_out_nianfei?: number | string
  convenient_money?: number | string
  purchase_money?: number | string
  default_baozj?: number | string
}

export interface LocationQuery {
  lng: number
  lat: number
}

export interface CityRecord {
  id: number
  name: string
}

export interface TagQuery {
  /** One tag kind or a comma list. */
  type: string
}

export interface TagRecord {
  id: number
  name: string
  type: string
}

export interface IndustryQuery extends MoreFields {
  type: string
  'filter[type]'?: string
  no_tree?: 1
  parent_id?: number
  include?: string
}

/** A business category of shops; `children` comes with `include` "children.children". */
export interface IndustryItem {
  id: number
  title: string
  children?: IndustryItem[] | { data: IndustryItem[] }
  [field: string]: unknown
}

/** A single page's kind, or a list kind. */
export type CmsPageType = string

export interface CmsPage {
  id?: number
  title: string
  content: string
  img?: string
}

export interface PageTypeQuery {
  type: CmsPageType
}

export interface PageListQuery extends PageQuery {
  type: CmsPageType
  show_content?: 1
  sort?: string
}

export interface PageQueryById {
  type: CmsPageType
  id: number | string
}

export interface NewsArticle {
  id: number
  title: string
  /** A date, a space and a time. */
  created_at: string
  /** The list picture's path. */
  img?: string
  author?: string
  /** Views. */
  click?: number
  /** The article's HTML; the article only. */
  content?: string
  [field: string]: unknown
}

export interface SliderQuery {
  /** One position code or a comma list. */
  position_code: string
}

/** One banner; a tap goes where its click fields say. */
export interface SliderItem {
  /** Also the category id when the banner stands for a recommended category. */
  id: number
  /** Picture path. */
  path: string
  click_event_type?: string
  click_event_value?: string | number | null
  is_recommend?: boolean | number
  [field: string]: unknown
}

/** Banners keyed by position code; a position without banners is absent. */
export type SlidersByPosition = Record<string, SliderItem[] | undefined>
