/*
 * Filters and sorts the local shops for the nearby lists. searchShops first drops sellers without
 * a menu, then copies each shop with its distance when a position is given, then applies the
 * filters, and sorts last. The distance has to be set before filtering, because both the radius
 * filter and the distance sort read it. A filter that is absent from the query lets every shop
 * through.
 */
import type { SeedSeller } from '../seed/sellers'
import { LOCAL_INDUSTRIES } from '../seed/local'

/**
 * Empty parts are dropped, so an absent filter gives an empty list and not a list with one empty
 * string, which no shop would match.
 */
const listOf = (value: string | undefined): string[] => (value ?? '').split(',').filter(Boolean)

/** Metres between two points, as the service's distance. */
export function metresBetween(from: { lng: number; lat: number }, to: { lng: number; lat: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180
  const dLat = rad(to.lat - from.lat)
  const dLng = rad(to.lng - from.lng)
  // The haversine formula on a sphere with a radius of 6371000 metres; the result is rounded to
  // two decimals, that is to centimetres.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)) * 100) / 100
}

/**
 * A value needs to lie in just one of the ranges, ends included: 0:::50 takes both 0 and 50.
 */
function inRanges(value: number, ranges: string[]): boolean {
  return ranges.some((range) => {
    const [low = '', high = ''] = range.split(':::')
    return value >= Number(low) && value <= Number(high)
  })
}

/**
 * Every wanted id must be present, unlike the price ranges, where one is enough. Numbers are
 * turned into text to match the query, and an empty wish list passes even for a shop without
 * values.
 */
function hasAll(values: unknown, wanted: string[]): boolean {
  const own = Array.isArray(values) ? values.map(String) : []
  return wanted.every((id) => own.includes(id))
}

/** A shop lies in its own category and in that category's parent. */
export function inIndustry(shop: { industry?: unknown } & object, wanted: string): boolean {
  // A shop filed directly under a top category has no parent here and matches by its own id alone.
  const parent = LOCAL_INDUSTRIES.find((top) => top.children.some((child) => child.id === shop.industry))
  return String(shop.industry) === wanted || String(parent?.id) === wanted
}

type Ranked = SeedSeller & { distance?: number }


/**
 * The keys are the sort values of the query; a leading minus means descending.
 */
const SORTS: Record<string, (a: Ranked, b: Ranked) => number> = {
  per_consumption: (a, b) => Number(a.per_consumption) - Number(b.per_consumption),
  '-per_consumption': (a, b) => Number(b.per_consumption) - Number(a.per_consumption),
  '-comment_good_count': (a, b) => Number(b.comment_good_count) - Number(a.comment_good_count),
  distance: (a, b) => (a.distance ?? 0) - (b.distance ?? 0),
}

/** The shop search of both nearby lists: every filter key they send, the position's distance and the sort. */
export function searchShops(shops: SeedSeller[], query: Record<string, string>): Ranked[] {
  const lng = Number(query.lng)
  const lat = Number(query.lat)
  const here = lng ? { lng, lat } : undefined
  const name = query.shop_name ?? query['filter[shop_name]'] ?? ''
  const within = Number(query['filter[scopeDistanceIn]']) || 0
  const prices = listOf(query.per_consumption)
  // The spread makes a new object for each shop, so distance never ends up on the seed rows.
  let rows: Ranked[] = shops
    .filter((shop) => shop.menu !== undefined)
    .map((shop): Ranked => (here ? { ...shop, distance: metresBetween(here, { lng: Number(shop.lng), lat: Number(shop.lat) }) } : { ...shop }))
    .filter((shop) => {
      if (query['filter[type]'] && shop.type !== query['filter[type]']) return false
      if (query.city_id && String(shop.city_id) !== query.city_id) return false
      if (name && !shop.shop_name.includes(name)) return false
      if (query.industry && !inIndustry(shop, query.industry)) return false
      if (query['filter[area_id]'] && String(shop.area_id) !== query['filter[area_id]']) return false
      // With a radius but no position no shop has a distance, so the result is empty rather than
      // unfiltered.
      if (within && (shop.distance === undefined || shop.distance > within)) return false
      if (!hasAll(shop.onsale, listOf(query.onsale)) || !hasAll(shop.service, listOf(query.service))) return false
      return prices.length === 0 || inRanges(Number(shop.per_consumption), prices)
    })
  // An absent or unknown sort finds no comparator, and the shops keep the order in which they came
  // in.
  const sort = SORTS[query.sort ?? '']
  if (sort) rows = [...rows].sort(sort)
  return rows
}
