import type { LocationQueryRaw, RouteLocationRaw } from 'vue-router'
import type { Id } from './named'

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

/** The summary of a placed hotel order: the order, the region text of its invoice and the room. */
export function hotelPayOrder(order: { id: Id; area: string; pid: Id }): RouteLocationRaw {
  return { name: 'hotelPayOrder', query: { id: String(order.id), area: order.area, pid: String(order.pid) } }
}

export function hotelOrderDetail(id: Id): RouteLocationRaw {
  return { name: 'hotelOrderDetail', query: { id: String(id) } }
}
