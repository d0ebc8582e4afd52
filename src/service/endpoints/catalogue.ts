/*
 * Builds the callable requests for products, brands, comments, favorites, followings, likes and
 * footprints. Most take one record, which fills the path's placeholders and is then sent whole, as
 * the query of a GET or as the body otherwise. A record lacking a placeholder's field is therefore
 * refused before anything is sent. Paired actions such as adding and removing share a path and
 * differ in the method, so the path alone does not tell them apart.
 */
import { endpoint, endpointById, endpointFixed } from '../endpoint'
import type { ListQuery, ServiceRecord } from '../types/common'
import type { MallProduct, MallProductDetail } from '../types/product'
import type { GroupRecord, PromotionRecord } from '../types/promotions'
import {
  ObjectType,
  type BrandCategory,
  type BrandQuery,
  type BrandRecord,
  type CategoryNode,
  type CategoryQuery,
  type CommentCounts,
  type CommentRecord,
  type CommentRequest,
  type MyCommentRecord,
  type FavoriteHotel,
  type FavoriteListQuery,
  type FavoriteProduct,
  type FollowingShop,
  type FootprintDay,
  type GuessLikeQuery,
  type MallPromotionQuery,
  type ObjectRef,
  type ProductGroupQuery,
  type ProductGroupsQuery,
  type ProductListQuery,
  type ProductQuery,
  type ShopFollowState,
  type ShopOwnerQuery,
} from '../types/catalogue'

/**
 * `mall_type` picks the mall in the path and is sent again in the query. An empty or missing value
 * rejects with `RefusedPathError`; there is no fallback to `default`.
 */
export const fetchProducts = endpoint<ProductListQuery, MallProduct[]>({ method: 'GET', path: '/package/mall/{mall_type}/products', isToken: true })
/**
 * Both `type` and `id` must be in the record. Note that the mall's field is `type` here but
 * `mall_type` in the list above: the names in braces have to match the record's fields exactly. An
 * answer whose `data` is not of the shape `record` is a failure.
 */
export const fetchProduct = endpoint<ProductQuery, MallProductDetail>({ method: 'GET', path: '/package/mall/{type}/products/{id}', shape: 'record', isToken: true })
export const fetchGuessLikeProducts = endpoint<GuessLikeQuery, MallProduct[]>({ method: 'GET', path: '/package/mall/default/products/guess_like' })
export const fetchCategories = endpoint<CategoryQuery, CategoryNode[]>({ method: 'GET', path: '/package/mall/{mall_type}/categories' })
/**
 * The promotion filter is fixed in the path, so callers do not pass it. Its square brackets are
 * left alone, since only names in curly braces are replaced.
 */
export const fetchFlashPromotions = endpoint<MallPromotionQuery, PromotionRecord[]>({ method: 'GET', path: '/package/mall/{mall_type}/promotions?filter[promotion_type]=1' })
export const fetchPromotions = endpoint<ListQuery, PromotionRecord[]>({ method: 'GET', path: '/package/mall/default/promotions' })
export const fetchProductGroups = endpoint<ProductGroupsQuery, GroupRecord[]>({ method: 'GET', path: '/package/mall/default/products/{product_id}/grouping' })
export const fetchProductGroup = endpoint<ProductGroupQuery, GroupRecord>({ method: 'GET', path: '/package/mall/default/products/group/{group_no}' })
export const fetchBrands = endpoint<ListQuery, BrandRecord[]>({ method: 'GET', path: '/package/mall/default/brands' })
export const fetchBrand = endpoint<BrandQuery, BrandRecord>({ method: 'GET', path: '/package/mall/default/brands/{id}' })
export const fetchBrandCategories = endpointFixed<BrandCategory[]>({ method: 'GET', path: '/package/category_new/brand/categories' })

export const fetchCommentsByQuery = endpoint<ListQuery, CommentRecord[]>({ method: 'GET', path: '/package/comments/query' })
export const fetchComments = endpoint<ListQuery, CommentRecord[]>({ method: 'GET', path: '/package/comments' })
/**
 * Two substitutions happen at different times: `${...}` puts in the object type once, at import,
 * while the plain `{id}` stays in the text until the call. For the id 7 the query then holds
 * `id=7`. Writing `${id}` here would break it. This use is also why `ObjectType` is imported as a
 * value, not as a type.
 */
export const fetchCommentCounts = endpointById<CommentCounts>({ method: 'GET', path: `/package/comments/counts?object=${ObjectType.MallProduct}&id={id}&include=haveImage` })
export const createComment = endpoint<CommentRequest>({ method: 'POST', path: '/package/comments', loading: '提交中···', tips: '提交成功' })
export const fetchMyComments = endpoint<ListQuery, MyCommentRecord[]>({ method: 'GET', path: '/package/user/comments' })
export const fetchShopComments = endpoint<ListQuery, ServiceRecord[]>({ method: 'GET', path: '/project/comment' })

export const addFavorite = endpoint<ObjectRef>({ method: 'POST', path: '/package/user/favorites' })
/**
 * The record naming what to remove travels in the body of the DELETE, not in the path, so it has
 * no placeholder check to stop an incomplete one.
 */
export const removeFavorites = endpoint<ObjectRef>({ method: 'DELETE', path: '/package/user/favorites', loading: '删除中···', tips: '删除成功!' })
export const fetchFavorites = endpoint<FavoriteListQuery, Array<FavoriteProduct | FavoriteHotel>>({ method: 'GET', path: '/package/user/favorites' })
/**
 * Uses `/user/favorites`, a different path from the `/package/user/favorites` that
 * `fetchFavorites` reads; keep each add with the remove on its own path.
 */
export const addServiceFavorite = endpoint<ObjectRef>({ method: 'POST', path: '/user/favorites' })
export const removeServiceFavorites = endpoint<ObjectRef>({ method: 'DELETE', path: '/user/favorites', loading: '删除中···', tips: '删除成功!' })
export const createFollowing = endpoint<ObjectRef>({ method: 'POST', path: '/user/followings' })
export const deleteFollowing = endpoint<ObjectRef>({ method: 'DELETE', path: '/user/followings' })
export const fetchFollowings = endpoint<ListQuery, ServiceRecord[]>({ method: 'GET', path: '/user/followings' })
export const fetchFollowingShops = endpoint<ListQuery, FollowingShop[]>({ method: 'GET', path: '/user/following_shops' })
/**
 * The follow state is read from the top level of the answer, not from `data`, which is left as
 * `unknown`.
 */
export const fetchFollowingShopDetail = endpoint<ShopOwnerQuery, unknown, ShopFollowState>({ method: 'GET', path: '/user/following_shops_detail' })
export const addLike = endpoint<ObjectRef>({ method: 'POST', path: '/user/likes' })
export const removeLike = endpoint<ObjectRef>({ method: 'DELETE', path: '/user/likes' })
export const fetchFootprints = endpoint<ListQuery, FootprintDay[]>({ method: 'GET', path: '/package/user/footprints' })
/**
 * Takes no argument and sends an empty record, so a caller cannot limit it to certain entries.
 */
export const clearFootprints = endpointFixed({ method: 'DELETE', path: '/package/user/footprints' })
