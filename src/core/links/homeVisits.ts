import type { RouteLocationRaw } from 'vue-router'
import type { Id } from './named'

export function convenientConfimOrder(providerId: Id, productId: Id): RouteLocationRaw {
  return { name: 'convenientConfimOrder', query: { id: String(providerId), productId: String(productId) } }
}

export interface PaidVisit {
  shopId: Id
  orderId: Id
  title: string
  productId: Id
  /** The service cover as an address. */
  cover: string
}

/** The payment result of a home visit, which offers its review. */
export function visitPaid(visit: PaidVisit): RouteLocationRaw {
  const { shopId, orderId, title, productId, cover } = visit
  return { name: 'orderStatus', query: { type: 'convenient', shopId: String(shopId), orderId: String(orderId), title, productId: String(productId), cover } }
}
