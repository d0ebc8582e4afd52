import type { RouteLocationRaw } from 'vue-router'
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
