import type { LocationQueryRaw, RouteLocationRaw } from 'vue-router'
import type { MallType } from '@/service/types/catalogue'

/**
 * Screen addresses in one place: a screen is reached through its builder, never through a path
 * string, so a renamed route or query key is mended here and type-checked everywhere else.
 * Builders give named locations; each screen's group sits under a comment naming its area.
 */

type Id = number | string

// Storefront
export function goodDetail(id: Id, mallType?: MallType): RouteLocationRaw {
  return { name: 'goodDetail', params: { id: String(id) }, query: mallType === undefined ? {} : { type: mallType } }
}

export function shopList(id: Id): RouteLocationRaw {
  return { name: 'shopList', params: { id: String(id) } }
}

// Orders
export interface OrderDetailTarget {
  id: Id
  type: MallType | string
}

/** The seller's view of an order adds `isShops`; a finished order from the list marks `clicked`. */
export function orderDetail(order: OrderDetailTarget, options: { isShops?: boolean; clicked?: boolean } = {}): RouteLocationRaw {
  const query: Record<string, string> = { type: String(order.type) }
  if (options.isShops) query.isShops = 'true'
  if (options.clicked !== undefined) query.clicked = options.clicked ? '1' : '0'
  return { name: 'orderDetail', params: { id: String(order.id) }, query }
}

// Local: cities and hotels
export function cityChooser(): RouteLocationRaw {
  return { name: 'location' }
}

export function hotelSearch(): RouteLocationRaw {
  return { name: 'hotelSearch' }
}

export function hotelSearchList(): RouteLocationRaw {
  return { name: 'hotelSearchList' }
}

export function hotelDetails(hotel: { id: Id; user_id: Id }): RouteLocationRaw {
  return { name: 'hotelDetails', query: { id: String(hotel.id), user_id: String(hotel.user_id) } }
}

/** The booking form of one room type: the room, its product and the product's shop. */
export function hotelConfimOrder(room: { id: Id; productId: Id; shopId: Id }): RouteLocationRaw {
  return { name: 'hotelConfimOrder', query: { id: String(room.id), productId: String(room.productId), shopId: String(room.shopId) } }
}

/** The hotel orders under a tab: "all", or "0" to "3"; a tab change keeps the query. */
export function hotelOrderList(status: string, query: LocationQueryRaw = {}): RouteLocationRaw {
  return { name: 'hotelOrderList', params: { status }, query }
}

/** The booking notice page of hotels. */
export function hotelNotice(): RouteLocationRaw {
  return { name: 'registrationAgreement', query: { title: '酒店预订须知', type: 'hotel' } }
}

/** The summary of a placed hotel order: the order, the region text of its invoice and the room. */
export function hotelPayOrder(order: { id: Id; area: string; pid: Id }): RouteLocationRaw {
  return { name: 'hotelPayOrder', query: { id: String(order.id), area: order.area, pid: String(order.pid) } }
}

export function hotelOrderDetail(id: Id): RouteLocationRaw {
  return { name: 'hotelOrderDetail', query: { id: String(id) } }
}
