import { reviewForm } from '@/core/links/orders'
import { goodDetail, homeVisitDetail } from '@/core/links/storefront'
import type { RouteLocationRaw } from 'vue-router'
import { ObjectType, type CommentRates, type CommentRequest, type MyCommentRecord } from '@/service/types/catalogue'
import type { OrderItem } from '@/service/types/orders'
import { lineProduct } from '@/widgets/orders/orderFacts'

/** What the review form was opened with. */
export interface ReviewQuery {
  id: string
  flag: string
  type: string
}

/** The form's stars, 0 while a row has none. */
export type ReviewStars = Record<keyof CommentRates, number>

const SHOP = 'st'
const HOME_VISIT = 'convenient'

/** A home-visit service has no delivery to rate. */
export const ratesDelivery = (type: string): boolean => type !== HOME_VISIT

/** The first missing piece of a review, as the user is told; undefined when it can be sent. */
export function reviewProblem(comment: string, stars: ReviewStars, type: string): string | undefined {
  if (!comment.trim()) return '请输入评论内容!'
  if (!stars.description) return '请给商品评分'
  if (!stars.shipment && ratesDelivery(type)) return '请给物流态度评分'
  if (!stars.service) return '请给服务态度评分'
  if (!stars.default) return '请给整体评价评分'
  return undefined
}

/** The review to send: a shop is reviewed as its order, with no line and no delivery rating. */
export function reviewBody(query: ReviewQuery, comment: string, stars: ReviewStars, images: string[]): CommentRequest {
  const isShop = query.type === SHOP
  const rate: CommentRates = { description: stars.description, service: stars.service, default: stars.default }
  if (!isShop && ratesDelivery(query.type)) rate.shipment = stars.shipment
  return {
    comment,
    object: isShop ? ObjectType.MallOrder : ObjectType.MallProduct,
    images,
    rate,
    id: query.id,
    ...(isShop ? {} : { flag: query.flag }),
  }
}

/** A picture address from a link is shown only when it is a web address or a service path. */
export function isPictureAddress(address: string): boolean {
  if (/^https?:\/\//i.test(address)) return true
  return address !== '' && !address.startsWith('//') && !/^[a-z][a-z0-9+.-]*:/i.test(address)
}

/** Where "去评价" of an order line leads; the line's product names the mall, else the list's own. */
export function lineReviewTarget(line: OrderItem, listType: string): RouteLocationRaw {
  const product = lineProduct(line)
  return reviewForm({ id: line.product_id, flag: line.id, cover: product?.cover ?? '', title: line.title, type: product?.type || listType })
}

/** The line's attributes of a review of mine, "key: value" joined by ","; keys holding "price" are none. */
export function reviewOptionsText(options: OrderItem['options']): string {
  if (!options) return ''
  return Object.keys(options)
    .filter((key) => !key.includes('price'))
    .map((key) => `${key}: ${options[key]}`)
    .join(',')
}

/** A review of mine opens what it reviews: a home-visit service in its shop, goods in their detail. */
export function myReviewTarget(review: MyCommentRecord): RouteLocationRaw | undefined {
  const product = review.commented?.data
  if (!product) return undefined
  if (product.type === HOME_VISIT) return homeVisitDetail({ productId: product.id, id: product.shop_id ?? '' })
  return goodDetail(product.id)
}
