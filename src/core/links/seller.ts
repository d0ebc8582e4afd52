import type { LocationQueryRaw, RouteLocationRaw } from 'vue-router'
import { named, type Id } from './named'
import type { OrderDetailTarget } from './orders'

// Seller applications
/** Spelled as links have always written it; matching ignores case. */
export function shopApplyForm(kind: string): RouteLocationRaw {
  return { path: '/ShopApplyForm', query: { type: kind } }
}

/** `back` is the count of history steps the status screen's back arrow and confirm buttons take. */
export function shopApplyStatus(kind?: string, back?: number): RouteLocationRaw {
  const query: Record<string, string> = {}
  if (back !== undefined) query.back = String(back)
  if (kind !== undefined) query.type = kind
  return { name: 'shopApplyStatus', query }
}

export function shopAreaAgent(): RouteLocationRaw {
  return { name: 'shopAreaAgent' }
}

// Shop and second-hand orders
export const shopApply = (): RouteLocationRaw => named('shopApply')
export const shopOrders = (status: Id, query?: LocationQueryRaw): RouteLocationRaw => named('shopOrder', query, { status })
export const shipment = (orderId: Id): RouteLocationRaw => named('shipment', undefined, { id: orderId })
export const secondHandOrders = (status: Id, query?: LocationQueryRaw): RouteLocationRaw => named('sMarketOrderList', query, { status })
export const secondHandShipment = (order: OrderDetailTarget): RouteLocationRaw => named('sMarketShipments', { id: String(order.id), type: order.type })
export const secondHandForm = (product?: { productId: Id; type: string }): RouteLocationRaw =>
  named('SecondMarketIssue', product && { productId: String(product.productId), type: product.type })
