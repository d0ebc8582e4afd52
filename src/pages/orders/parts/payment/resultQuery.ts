import { reviewForm } from '@/core/links/orders'
import type { LocationQuery, RouteLocationRaw } from 'vue-router'
import { queryText } from '@/core/addressQuery'
import type { MallType } from '@/service/types/catalogue'

/** What the payment result was opened for, read from its query. */
export interface PaymentResultQuery {
  orderList: boolean
  orderId: string
  type: string
  shopId: string
  title: string
  productId: string
  cover: string
  /** Back from a WeChat payment made outside WeChat's browser. */
  wechat: boolean
  backNum: string
}

export function readResultQuery(query: LocationQuery): PaymentResultQuery {
  const text = (key: string) => queryText(query[key])
  return {
    orderList: text('orderList') === 'true',
    orderId: text('orderId'),
    type: text('type'),
    shopId: text('shopId'),
    title: text('title'),
    productId: text('productId'),
    cover: text('cover'),
    wechat: text('wechat') === 'true',
    backNum: text('backNum') || '-1',
  }
}

export type ResultButton = '重新查询' | '评价' | '查看订单' | '我的钱包' | '查看全部订单' | '返回首页'

const isReviewType = (type: string) => type === 'shopComment' || type === 'convenient'
const hasOrderId = (orderId: string) => Number(orderId) > 0

/** The next steps offered, in their order on the page. */
export function resultButtons(query: PaymentResultQuery): ResultButton[] {
  const review = isReviewType(query.type)
  const buttons: ResultButton[] = []
  if (review) buttons.push('评价')
  if (!review && !query.orderList) buttons.push(hasOrderId(query.orderId) ? '查看订单' : '我的钱包')
  if (!review && query.orderList) buttons.push('查看全部订单')
  buttons.push('返回首页')
  return buttons
}

/** The review form of a paid shop bill or home visit. */
export function reviewTarget(query: PaymentResultQuery, apiBase: string): RouteLocationRaw {
  if (query.type === 'shopComment') {
    return reviewForm({ id: query.orderId, flag: query.shopId, cover: `${apiBase}/seller/${query.shopId}/logo`, title: query.title, type: 'st' })
  }
  return reviewForm({ id: query.productId, flag: query.orderId, cover: query.cover, title: query.title, type: 'convenient' })
}

/**
 * The order whose state confirms the payment, in every setting (the first one's when several were paid);
 * none without an order id (a recharge).
 */
export function orderToCheck(query: PaymentResultQuery): { type: MallType; id: string } | undefined {
  if (!hasOrderId(query.orderId)) return undefined
  // A shop bill is an order of the shops' mall.
  const type = query.type === 'shopComment' ? 'st' : query.type || 'all'
  return { type: type as MallType, id: query.orderId }
}
