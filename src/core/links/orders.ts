import type { LocationQueryRaw, RouteLocationRaw } from 'vue-router'
import type { MallType } from '@/service/types/catalogue'
import { named, type Id, type QueryValue } from './named'

export interface OrderDetailTarget {
  id: Id
  /** A notification may name no mall: the detail then reads its own default. */
  type?: MallType | string
}

/** The seller's view of an order adds `isShops`; a finished order from the list marks `clicked`. */
export function orderDetail(order: OrderDetailTarget, options: { isShops?: boolean; clicked?: boolean } = {}): RouteLocationRaw {
  const query: Record<string, string> = order.type === undefined ? {} : { type: String(order.type) }
  if (options.isShops) query.isShops = 'true'
  if (options.clicked !== undefined) query.clicked = options.clicked ? '1' : '0'
  return { name: 'orderDetail', params: { id: String(order.id) }, query }
}

/** The order list on a tab (`all` or a status number); `back` is where its back button leads. */
export const orderList = (status: Id, query?: { back?: LocationQueryRaw[string]; backNum?: LocationQueryRaw[string] }): RouteLocationRaw => named('order', query, { status })
/** Checkout, from a product (`product_id`, `qty`, ...), from cart rows (`cart`, `rows`) or from a shop's menu. */
export const checkout = (query: LocationQueryRaw): RouteLocationRaw => named('orderConfirm', query)
/** The payment result: what it confirms and which buttons it shows come from its query. */
export const paymentResult = (query: Record<string, QueryValue> = {}): RouteLocationRaw => named('orderStatus', query)
export const logistics = (id: Id, mallType: MallType | string, options: { isMy?: boolean } = {}): RouteLocationRaw =>
  named('Logistics', { type: mallType, ...(options.isMy ? { isMy: 'true' } : {}) }, { id })
export const refundRequest = (order: { id: Id; pay_total: QueryValue; type: string }): RouteLocationRaw => named('orderAppleRefund', { id: String(order.id), money: order.pay_total, type: order.type })
export const afterSales = (): RouteLocationRaw => named('orderAfterSale')
export const afterSalesOrders = (): RouteLocationRaw => named('orderAfterOrder')
export const afterSalesKind = (lineId: Id): RouteLocationRaw => named('orderSelectServe', { id: String(lineId) })
export const afterSalesForm = (kind: QueryValue, lineId: Id): RouteLocationRaw => named('orderApplyServe', { type: kind, id: String(lineId) })
export const afterSalesDetail = (refundId: Id): RouteLocationRaw => named('orderServeDetails', { id: String(refundId), type: 'all' })
export const parcelNumber = (refundId: Id): RouteLocationRaw => named('orderExpressNum', { id: String(refundId) })
export const myCoupons = (status: Id): RouteLocationRaw => named('myCoupon', undefined, { status })
/** The review form; its query names the reviewed line, order or shop (`id`, `flag`, `cover`, `title`, `type`, ...). */
export const reviewForm = (query: Record<string, QueryValue>): RouteLocationRaw => named('evaluateForm', query)
export const orderReviews = (order: OrderDetailTarget): RouteLocationRaw => named('evaluateList', { type: order.type }, { id: order.id })
export const myReviews = (): RouteLocationRaw => named('evaluate')
