import type { Amount, Included, MallType, MoreFields, ObjectType, PageQuery } from './common'
import type { MallProduct } from './product'
import type { OrderItem } from './orders'

export { ObjectType } from './common'
export type { MallType } from './common'

/** Names one service object; on a delete of favourites `id` may be a comma list. */
export interface ObjectRef extends MoreFields {
  object: ObjectType
  id: number | string
}

export interface ProductListQuery extends PageQuery, MoreFields {
  mall_type: MallType
  sort?: string
  include?: string
}

export interface ProductQuery extends MoreFields {
  type: MallType
  id: number | string
  include?: string
}

export interface GuessLikeQuery extends PageQuery, MoreFields {
  'filters[is_recommend]': 1
}

export interface CategoryQuery extends MoreFields {
  mall_type: MallType
  parent_id?: number
  no_tree?: 1
  include?: string
}

export interface MallPromotionQuery extends PageQuery, MoreFields {
  mall_type: MallType
}

export interface ProductGroupsQuery extends PageQuery, MoreFields {
  product_id: number | string
  include?: string
}

export interface ProductGroupQuery extends MoreFields {
  group_no: string
  include?: string
}

export interface BrandQuery extends MoreFields {
  id: number | string
  include?: string
}

/** A brand of the department-store mall (a row of `fetchBrands`, or `fetchBrand`'s record). */
export interface BrandRecord {
  id: number
  name: string
  logo: string
  description?: string
  /** Pictures shown in the brand hall, and the picture behind the brand page's header. */
  ext?: { imgs?: string[]; brand_page_background?: string } | null
  /** Included on request. */
  category?: { data: { id?: number; title: string } } | null
  followersCount?: number
  isFollowed?: boolean
  [field: string]: unknown
}

/** A region of the regional pavilion; its id is the goods' `filter[area_id]`. */
export interface BrandCategory {
  id: number
  title: string
  icon: string
}

/** A review of a product or a shop, as the review lists read it. */
export interface CommentRecord {
  id: number
  user?: { data?: { avatar?: string | null; name?: string | null; phone?: string | null } | null } | null
  /** Stars, on a five-star scale for a product review. */
  score?: number | string
  rate?: { description?: number; shipment?: number; service?: number; default?: number } | null
  comment?: string | null
  /** Picture paths. */
  images?: string[] | null
  /** A date and a time separated by a blank. */
  created_at?: string
  [field: string]: unknown
}

/** The product a review of mine is about. */
export interface CommentedProduct {
  id: number
  type: MallType
  cover?: string | null
  shop_id?: number | null
}

/** A review of mine, with the product (include `commented`) and the order line it came from (include `orderItem`). */
export interface MyCommentRecord extends CommentRecord {
  commented?: Included<CommentedProduct> | null
  orderItem?: Included<OrderItem> | null
}

export interface CommentCounts {
  all: number
  haveImage: number
}

/** Whole stars 1 to 5; `shipment` is left out for a shop review and a home-visit service. */
export type CommentRates = {
  description: number
  shipment?: number
  service: number
  default: number
}

export interface CommentRequest extends MoreFields {
  comment: string
  object: ObjectType
  id: number | string
  /** Picture paths. */
  images?: string[]
  rate?: CommentRates
  /** The order item id; left out for a shop review. */
  flag?: number | string
}

export interface FavoriteListQuery extends PageQuery, MoreFields {
  object?: ObjectType
  include?: string
}

/** A followed shop; `type` "st" is a local shop, "default" a mall shop. */
export interface FollowingShop {
  id: number
  logo: string
  shop_name: string
  followers_count: number
  type: string
  new_goods_count: number
}

export interface ShopOwnerQuery {
  /** The shop's id (the storefront sends the id its route carries). */
  user_id: number | string
}

/** The follow state of a shop stands at the answer's top level. */
export interface ShopFollowState {
  seller: { is_following: boolean; followings_count: number }
}

/** A category of a mall, as its menus and the category tree read it. */
export interface CategoryNode {
  id: number
  title: string
  icon?: string
  is_recommend?: boolean | number
  children?: { data: CategoryNode[] }
  [field: string]: unknown
}

/** The query `type` a zone is opened with. */
export type ZoneQueryType = 'default' | 'qycg' | 'sjf' | 'hy' | 'mj' | 'point'

/** A favourite product (goods tab of the favourites). */
export interface FavoriteProduct {
  id: number
  type: MallType
  title: string
  /** The title of a second-hand item. */
  content?: string
  cover: string
  options?: Record<string, string> | null
  price: Amount
  shop_id?: number
  [field: string]: unknown
}

/** A favourite hotel (hotel tab of the favourites). */
export interface FavoriteHotel {
  id: number
  /** The hotel's owner. */
  user_id: number
  logo: string
  chineseName: string
  star_name: string
  /** The lowest price. */
  per_consumption: Amount
  [field: string]: unknown
}

/** One footprint: the product looked at, absent when it no longer exists. */
export interface Footprint {
  have_footprint?: { data: MallProduct | null } | null
  [field: string]: unknown
}

/** The footprints of one date. */
export interface FootprintDay {
  have_footprint?: { data: Footprint[] } | null
  [field: string]: unknown
}
