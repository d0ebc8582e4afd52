import type { MoreFields, PageQuery } from './common'

/** The mall a product, a cart or an order belongs to. */
export type MallType =
  | 'default'
  | 'all'
  | 'flash'
  | 'point'
  | 'score'
  | 'discount'
  | 'bag'
  | 'partner'
  | 'ys'
  | 'st'
  | 'level'
  | 'second_hand'
  | 'convenient'
  | 'hotel'
  | 'baodan'
  | 'common'

declare const objectTypeBrand: unique symbol
/** The service's name of a kind of object, sent as text with single backslashes. */
export type ObjectType = string & { readonly [objectTypeBrand]: true }

const objectType = (parts: TemplateStringsArray): ObjectType => String.raw(parts) as ObjectType

export const ObjectType = {
  MallProduct: objectType`QRV\Mall\Models\MallProduct`,
  MallOrder: objectType`QRV\Mall\Models\MallOrder`,
  Seller: objectType`QRV\Seller\Seller`,
  Post: objectType`QRV\Post\Post`,
  PostReply: objectType`QRV\Post\PostReply`,
  User: objectType`Modules\Base\Entities\User`,
  Hotel: objectType`Modules\Tour\Entities\Hotel`,
  OrderNotify: objectType`QRV\Mall\Notifications\OrderNotify`,
} as const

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

export interface ProductGroup {
  group_no: string
  status: number
  followers: unknown
  group_count: number
  current_count: number
  expired_at: string
  [field: string]: unknown
}

export interface BrandQuery extends MoreFields {
  id: number | string
  include?: string
}

export interface BrandCategory {
  id: number
  title: string
  icon: string
}

export interface CommentCounts {
  all: number
  haveImage: number
}

export interface CommentRequest extends MoreFields {
  comment: string
  object: ObjectType
  id: number | string
  /** Picture paths. */
  images?: string[]
  /** The order item id. */
  flag?: number | string
}

export interface FavoriteListQuery extends PageQuery, MoreFields {
  object?: ObjectType
  include?: string
}

export interface FollowingShop {
  id: number
  logo: string
  shop_name: string
  followers_count: number
  type: string
  new_goods_count: number
}

export interface ShopOwnerQuery {
  /** The shop owner's user id. */
  user_id: number | string
}

/** The follow state of a shop stands at the answer's top level. */
export interface ShopFollowState {
  seller: { is_following: boolean; followings_count: number }
}
