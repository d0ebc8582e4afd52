import type { MallType } from './catalogue'
import type { MoreFields } from './common'

export interface SellerQuery extends MoreFields {
  id: number | string
  include?: string
}

/** A merchant, provider, dealer or hotel application; its fields belong to the application screens. */
export type SellerApplication = MoreFields

export interface AreaAgentApplication {
  /** The county's service id. */
  area_id: number | string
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
  stock: number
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
