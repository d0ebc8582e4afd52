/*
 * Serves the favourite goods, favourite hotels and footprints of the demo user, and lends the
 * favourites and their counts to other modules through exported functions. The lists live in
 * module state without a user id, so each signed-in user sees and changes the same ones. Routes
 * and exported functions work on the same arrays in place, and a change made through one shows at
 * once in the other. Additions go to the front and are skipped when the id is already held. Goods
 * and hotels are told apart by the object name the request sends.
 */
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import { seedProducts } from '../seed/products'
import { seedFavoriteGoods, seedFavoriteHotels, seedFootprints, type SeedFavoriteHotel, type SeedFavoriteProduct, type SeedFootprint } from '../seed/userLists'

/**
 * Compared as whole strings with the object of a request. Without String.raw the template would
 * drop the backslashes and no request would match.
 */
const PRODUCT_OBJECT = String.raw`QRV\Mall\Models\MallProduct`
const HOTEL_OBJECT = String.raw`Modules\Tour\Entities\Hotel`

const favoriteGoods = defineState(seedFavoriteGoods)
const favoriteHotels = defineState(seedFavoriteHotels)
/**
 * The clock is read inside the factory, so each run of it seeds footprints relative to that
 * moment.
 */
const footprints = defineState(() => seedFootprints(Date.now()))
/**
 * A plain constant rather than state, because the code here just looks products up.
 */
const products = seedProducts()

/**
 * '3101,10001' gives the set of '3101' and '10001', and a single number works too. Missing or
 * empty input gives an empty set, which removes nothing. Parts are not trimmed, so a space after a
 * comma keeps that id from matching.
 */
function idsOf(value: unknown): Set<string> {
  return new Set(String(value ?? '').split(',').filter(Boolean))
}

/** Removes the rows whose id is listed, in place. */
function removeIds(rows: Array<{ id: number }>, ids: Set<string>): void {
  // Walks from the end because splice shifts the rows behind the removed one; going forwards would
  // skip the neighbour of a removed row.
  for (let index = rows.length - 1; index >= 0; index--) if (ids.has(String(rows[index]?.id))) rows.splice(index, 1)
}

/** The service pages footprints and groups each page by date. */
function groupedByDate(rows: SeedFootprint[]) {
  // A Map keeps insertion order, so the dates come out in the order they first appear in the page,
  // and rows keep their order within a date.
  const days = new Map<string, SeedFootprint[]>()
  rows.forEach((row) => days.set(row.date, [...(days.get(row.date) ?? []), row]))
  // A product missing from the catalogue becomes null instead of dropping the row, so the page
  // still holds as many rows as its pagination says.
  return [...days].map(([date, day]) => ({
    date,
    have_footprint: { data: day.map((row) => ({ id: row.id, have_footprint: { data: products.find((product) => product.id === row.product_id) ?? null } })) },
  }))
}

/** Whether the demo user keeps a product among the favourite goods. */
export function isFavoriteProduct(id: number): boolean {
  return favoriteGoods.value.some((row) => row.id === id)
}

/** Keeps a product that no catalogue holds (a home-visit service) among the favourite goods, once. */
export function keepFavoriteProduct(row: SeedFavoriteProduct): void {
  if (!isFavoriteProduct(row.id)) favoriteGoods.value.unshift(row)
}

/**
 * Dropping an id that is not held changes nothing.
 */
export function dropFavoriteProduct(id: number): void {
  removeIds(favoriteGoods.value, new Set([String(id)]))
}

export function isFavoriteHotel(id: number): boolean {
  return favoriteHotels.value.some((row) => row.id === id)
}

/** Keeps a hotel first among the favourite hotels, once. */
export function addFavoriteHotel(hotel: SeedFavoriteHotel): void {
  // A hotel already held keeps its place and its old record; it is not moved to the front.
  if (!isFavoriteHotel(hotel.id)) favoriteHotels.value.unshift(hotel)
}

/** The counters of the my tab: favourite goods and footprints, as the lists hold them. */
export function userListCounts(): { favorites_count: number; footprints_count: number } {
  return { favorites_count: favoriteGoods.value.length, footprints_count: footprints.value.length }
}

export const userLists: Family = ({ api }) => {
  api.post('/package/user/favorites', async (c) => {
    if (!userOf(c)) return unauthenticated(c)
    const input = await readInput(c)
    // Both ids are compared as text, so the body may send a number or a string.
    const product = products.find((candidate) => String(candidate.id) === String(input.id))
    if (input.object !== PRODUCT_OBJECT || !product) return fail(c, 422, { message: '收藏对象不存在', errors: { object: ['收藏对象不存在'] } })
    // Adding a held product again is no error: the list stays as it is and the answer is still a
    // success.
    if (!isFavoriteProduct(product.id)) {
      const { id, type, title, content, cover, price, shop_id } = product
      favoriteGoods.value.unshift({ id, type, title, content, cover, options: {}, price, shop_id })
    }
    return reply(c, ok(null))
  })
  api.get('/package/user/favorites', (c) => {
    if (!userOf(c)) return unauthenticated(c)
    const query = readQuery(c)
    // Either the type filter or the object name selects hotels; everything else falls back to
    // goods.
    const isHotel = query['filter[type]'] === 'hotel' || query.object === HOTEL_OBJECT
    return reply(c, paged(isHotel ? favoriteHotels.value : favoriteGoods.value, query))
  })
  // Ids that match no row are passed over, and the answer is a success all the same.
  api.delete('/package/user/favorites', async (c) => {
    if (!userOf(c)) return unauthenticated(c)
    const input = await readInput(c)
    if (input.object !== PRODUCT_OBJECT) return fail(c, 422, { message: '收藏对象不存在', errors: { object: ['收藏对象不存在'] } })
    removeIds(favoriteGoods.value, idsOf(input.id))
    return reply(c, ok(null))
  })
  api.delete('/user/favorites', async (c) => {
    if (!userOf(c)) return unauthenticated(c)
    const input = await readInput(c)
    if (input.object !== HOTEL_OBJECT) return fail(c, 422, { message: '收藏对象不存在', errors: { object: ['收藏对象不存在'] } })
    removeIds(favoriteHotels.value, idsOf(input.id))
    return reply(c, ok(null))
  })
  api.get('/package/user/footprints', (c) => {
    if (!userOf(c)) return unauthenticated(c)
    const query = readQuery(c)
    // Paging comes before grouping, so per_page counts footprints and not dates. A date that
    // straddles a page break appears on both pages with part of its rows.
    const page = paged(footprints.value, query)
    return reply(c, { ...page, data: groupedByDate(page.data as SeedFootprint[]) })
  })
  api.delete('/package/user/footprints', (c) => {
    if (!userOf(c)) return unauthenticated(c)
    // Empties the array in place, so the count in userListCounts drops to 0 as well.
    footprints.value.length = 0
    return reply(c, ok(null))
  })
}
