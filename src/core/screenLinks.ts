import type { LocationQueryRaw, RouteLocationRaw } from 'vue-router'
import type { MallType } from '@/service/types/catalogue'
import type { LotteryTemplate } from '@/service/types/membership'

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

// Seller applications
export function shopApplyForm(kind: string): RouteLocationRaw {
  return { name: 'shopApplyForm', query: { type: kind } }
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

// Home visits
export function convenientDetail(providerId: Id, productId: Id): RouteLocationRaw {
  return { name: 'convenientDetail', query: { id: String(providerId), productId: String(productId) } }
}

export function convenientConfimOrder(providerId: Id, productId: Id): RouteLocationRaw {
  return { name: 'convenientConfimOrder', query: { id: String(providerId), productId: String(productId) } }
}

/** Every review of one product. */
export function productReviews(productId: Id): RouteLocationRaw {
  return { name: 'productEvaluate', params: { id: String(productId) } }
}

/** The address list in pick mode: the tapped address is handed back to the opener. */
export function addressPick(): RouteLocationRaw {
  return { name: 'address', query: { selectd: 'true' } }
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

// Community: live rooms
export function liveVideo(id: Id): RouteLocationRaw {
  return { name: 'liveVideo', params: { id: String(id) } }
}

export function anchorDetail(userId: Id): RouteLocationRaw {
  return { name: 'anchorDetail', params: { id: String(userId) } }
}

// Invitations and rewards
/** A shop's lottery in the game of its template. */
export function lotteryGame(template: LotteryTemplate, shopId: Id, id: Id): RouteLocationRaw {
  return { name: template, query: { shopId: String(shopId), id: String(id) } }
}

/** A promotion article of a material kind (1 beginners', 2 advanced). */
export function strategyDetail(id: Id, type: Id): RouteLocationRaw {
  return { name: 'strategyDetail', params: { id: String(id) }, query: { type: String(type) } }
}

/** The member's QR card; `isPay` shows the shop owner's pay code. */
export function qrCode(isPay = false): RouteLocationRaw {
  return { name: 'qrCode', query: isPay ? { isPay: 'true' } : {} }
}

// Local services
export interface MapPlace {
  lat?: number | string
  lng?: number | string
  id?: Id
}

/** The member city map reads no query; a shop's card still names its place, as its links always have. */
export function memberCityMap(place?: MapPlace): RouteLocationRaw {
  const query: Record<string, string> = {}
  for (const key of ['lat', 'lng', 'id'] as const) if (place?.[key] !== undefined) query[key] = String(place[key])
  return { name: 'aMap', query }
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
