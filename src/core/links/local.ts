/*
 * Builds the route locations of the city map, the near shops and the transit card screens. Apart
 * from the map, which assembles its query itself, they go through `named`, and their values travel
 * in the query.
 */
import type { LocationQueryRaw, RouteLocationRaw } from 'vue-router'
import { named, type Id } from './named'

export interface MapPlace {
  lat?: number | string
  lng?: number | string
  id?: Id
}

/** The member city map reads no query; a shop's card still names its place, as its links always have. */
export function regionMap(place?: MapPlace): RouteLocationRaw {
  const query: Record<string, string> = {}
  // Compares with undefined instead of testing for truth, so a 0 is kept: `{ lat: 0, lng: 113.5 }`
  // gives `lat=0&lng=113.5` and no `id`.
  for (const key of ['lat', 'lng', 'id'] as const) if (place?.[key] !== undefined) query[key] = String(place[key])
  return { name: 'aMap', query }
}

// Near shops and transit cards
export const nearShops = (): RouteLocationRaw => named('nearShopList')
export const nearShopDetail = (shopId: Id): RouteLocationRaw => named('nearShopDetails', { id: String(shopId) })
export const nearShopBill = (shopId: Id, title: string): RouteLocationRaw => named('nearShopToPay', { title, id: String(shopId) })
export const appointment = (query: LocationQueryRaw): RouteLocationRaw => named('nearShopAppointment', query)
/**
 * Both values are text, so a card number keeps its leading zeros on the way through the address.
 */
export const transitCardPay = (cardNo: string, money: string): RouteLocationRaw => named('rechargeCardPay', { cardNo, money })
/**
 * `list` must already be text when it gets here; nothing is serialized on the way.
 */
export const transitCardConfirm = (query: { balance: string; cardNo: string; list: string }): RouteLocationRaw => named('rechargeCardConfirm', query)
export const transitCardWrite = (info: string): RouteLocationRaw => named('rechargeCardWriteCard', { info })
export const transitCardGuide = (): RouteLocationRaw => named('rechargeCardGuide')
export const transitCardLog = (): RouteLocationRaw => named('rechargeCardLog')
