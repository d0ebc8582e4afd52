/*
 * Serves hotel search, hotel and room details, the option lists for their filters, and the saving
 * of a hotel as a favourite. Hotels and rooms are seeded once and only read here. A search filters
 * the full seed records, sorts them, strips the fields used just for filtering and then pages.
 * `/tags` and `/user/favorites` are shared paths, so what does not concern hotels there is passed
 * on with `next()`.
 */
import type { Context, Next } from 'hono'
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { overridden } from '../overrides'
import { unauthenticated, userOf } from '../session'
import {
  AREA_TAGS,
  BED_LABELS,
  BREAKFAST_LABELS,
  BROADBAND_LABELS,
  HOTEL_BRANDS,
  HOTEL_FACILITIES,
  HOTEL_FEATURES,
  OTHER_CITY_CIRCLES,
  PRICE_RANGES,
  STAR_LABELS,
  seedHotels,
  seedRooms,
  type HotelAreaKind,
  type SeedHotel,
  type SeedRoom,
} from '../seed/hotels'
import { roomRecord } from '../seed/hotelOrders'
import { addFavoriteHotel, isFavoriteHotel } from './userLists'

const HOTEL_OBJECT = String.raw`Modules\Tour\Entities\Hotel`
/**
 * Taken from the tag table, so a kind added there becomes a filter too; hotels then need a
 * matching entry in `areas`.
 */
const AREA_KINDS = Object.keys(AREA_TAGS) as HotelAreaKind[]

const hotels = seedHotels()
const rooms = seedRooms(hotels)

/** "200:::300" as its two ends; undefined unless both read as numbers. */
function rangeOf(text: string | undefined): [number, number] | undefined {
  const [start, end] = (text ?? '').split(':::').map(Number)
  // Text without the separator leaves the second end undefined, which `isFinite` refuses. Callers
  // take undefined as no price filter, not as no match.
  return text && Number.isFinite(start) && Number.isFinite(end) ? [start!, end!] : undefined
}

/**
 * Both ends count, so a price of 300 fits 200 to 300 as well as 300 to 400.
 */
const within = (value: number, range: [number, number]) => value >= range[0] && value <= range[1]

/**
 * Every filter present must hold. Most are skipped only when absent from the query, while a city
 * that is missing, 0 or unreadable means any city.
 */
function hotelMatches(hotel: SeedHotel, query: Record<string, string>): boolean {
  const cityId = Number(query.city_id) || 0
  if (cityId && hotel.city_id !== cityId) return false
  if (query['filter[star]'] !== undefined && String(hotel.star) !== query['filter[star]']) return false
  const price = rangeOf(query.per_consumption)
  if (price && !within(Number(hotel.per_consumption), price)) return false
  for (const kind of AREA_KINDS) {
    // The parameter name is built from the kind: `business_circle` is read from
    // `filter[business_circle_id]`.
    const wanted = query[`filter[${kind}_id]`]
    if (wanted !== undefined && String(hotel.areas[kind]) !== wanted) return false
  }
  // Pairs each parameter with the hotel's value, so a further exact-match filter needs one more
  // row.
  const tagFilters: Array<[string, number]> = [
    ['filter[hotel_feature_id]', hotel.feature_id],
    ['filter[facility_id]', hotel.facility_id],
    ['filter[mall_brand_id]', hotel.brand_id],
  ]
  if (tagFilters.some(([key, value]) => query[key] !== undefined && String(value) !== query[key])) return false
  const name = query['filter[chineseName]']
  return !name || hotel.chineseName.includes(name)
}

/**
 * A leading minus means dearest first. Any other sort value leaves the seed order as it is.
 */
function sortHotels(rows: SeedHotel[], sort: string | undefined): SeedHotel[] {
  if (sort !== 'per_consumption' && sort !== '-per_consumption') return rows
  const direction = sort.startsWith('-') ? -1 : 1
  // Prices are converted before comparing, since as text "1000" would come before "200". The copy
  // keeps the caller's array unchanged, because `sort` works in place.
  return [...rows].sort((a, b) => direction * (Number(a.per_consumption) - Number(b.per_consumption)))
}

/** A hotel as the service sends it, without the demo's own filter fields. */
function hotelRecord({ city_id: _city, star: _star, areas: _areas, feature_id: _feature, facility_id: _facility, brand_id: _brand, ...hotel }: SeedHotel) {
  // The rest holds whatever the pattern does not name, so a field added to `SeedHotel` is sent to
  // clients unless it is listed there.
  return hotel
}

/**
 * The price filter judges a room by its cheapest rate: with 300, 380 and 450 it is a room of 300.
 */
const lowestPrice = (room: SeedRoom) => Math.min(Number(room.product.price), Number(room.product.price2), Number(room.product.price3))

function roomMatches(room: SeedRoom, query: Record<string, string>): boolean {
  // The hotel is required here: without this parameter the comparison fails for every room and the
  // list is empty.
  if (String(room.shop_id) !== query['filter[shop_id]']) return false
  const keyed: Array<[string, number]> = [
    ['filter[chuangxing]', room.chuangxing],
    ['filter[hanzao]', room.hanzao],
    ['filter[broadband]', room.broadband],
  ]
  if (keyed.some(([key, value]) => query[key] !== undefined && String(value) !== query[key])) return false
  const price = rangeOf(query['filter[price]'])
  return !price || within(lowestPrice(room), price)
}

/** The star classes as a list, or (switched on by a test) as a map keyed by the same numbers. */
function starOptions(): string[] | Record<string, string> {
  const asMap = overridden('configs', {} as Record<string, unknown>).demo_hotel_star_map
  // Entry 0 is skipped and 1 added to the index, so the map's keys equal the positions in the
  // list: "1" leads to the label at index 1.
  return asMap ? Object.fromEntries(STAR_LABELS.slice(1).map((label, index) => [String(index + 1), label])) : STAR_LABELS
}

/**
 * City 2 has tags for the kinds in the table. Another city has at most one business circle, and
 * other kinds or unknown cities give an empty list.
 */
function areaTags(cityId: number, kind: string): Array<{ id: number; title: string }> {
  if (cityId === 2) return AREA_TAGS[kind as HotelAreaKind] ?? []
  const circle = OTHER_CITY_CIRCLES[cityId]
  return kind === 'business_circle' && circle ? [circle] : []
}

export const hotelsFamily: Family = ({ api }) => {
  api.get('/hotel', (c) => {
    const query = readQuery(c)
    // Filtering has to come before `hotelRecord`, which removes the fields it reads, and paging
    // comes last so it covers the whole sorted result.
    return reply(c, paged(sortHotels(hotels.filter((hotel) => hotelMatches(hotel, query)), query.sort).map(hotelRecord), query))
  })
  // Must stay ahead of `/hotel/:id`: Hono runs handlers in registration order, and that route
  // would take "data" for an id and answer 404.
  api.get('/hotel/data', (c) =>
    reply(c, ok({ ar_star: starOptions(), filter_price: PRICE_RANGES, ar_chuangxing: BED_LABELS, ar_hanzao: BREAKFAST_LABELS, ar_broadband: BROADBAND_LABELS })),
  )
  api.get('/hotel/:id', (c) => {
    const hotel = hotels.find((candidate) => String(candidate.id) === c.req.param('id'))
    if (!hotel) return fail(c, 404, { message: '酒店不存在' })
    // The flag is sent only on request, and is then false for a visitor without a session.
    const asked = (readQuery(c).include ?? '').split(',').includes('isFavorited')
    return reply(c, ok({ ...hotelRecord(hotel), ...(asked ? { isFavorited: !!userOf(c) && isFavoriteHotel(hotel.id) } : {}) }))
  })
  api.get('/tour/area_tag', (c) => {
    const query = readQuery(c)
    return reply(c, ok(areaTags(Number(query.city_id) || 0, query.area_type ?? '')))
  })
  api.get('/tags', (c: Context, next: Next) => {
    const type = readQuery(c).type
    if (type === 'hotel_feature') return reply(c, ok(HOTEL_FEATURES))
    if (type === 'facility') return reply(c, ok(HOTEL_FACILITIES))
    return next()
  })
  api.get('/package/mall/hotel/brands', (c) => reply(c, ok(HOTEL_BRANDS)))
  api.get('/tour/hotel/room', (c) => {
    const query = readQuery(c)
    // The product is attached to a room only if `include` names it exactly among its
    // comma-separated parts.
    const withProduct = (query.include ?? '').split(',').includes('product')
    return reply(c, paged(rooms.filter((room) => roomMatches(room, query)).map((room) => roomRecord(room, withProduct)), query))
  })
  api.get('/tour/hotel/room/:id', (c) => {
    const room = rooms.find((candidate) => String(candidate.id) === c.req.param('id'))
    if (!room) return fail(c, 404, { message: '房型不存在' })
    return reply(c, ok(roomRecord(room, (readQuery(c).include ?? '').split(',').includes('product'))))
  })
  // The input is read before passing on, and later handlers on this path may read it again, so
  // `readInput` has to work more than once per request.
  api.post('/user/favorites', async (c: Context, next: Next) => {
    const input = await readInput(c)
    if (input.object !== HOTEL_OBJECT) return next()
    // Comes after the object test, so a visitor's request for another kind of object is left to
    // its own handler.
    if (!userOf(c)) return unauthenticated(c)
    const hotel = hotels.find((candidate) => String(candidate.id) === String(input.id))
    if (!hotel) return fail(c, 422, { message: '收藏对象不存在', errors: { object: ['收藏对象不存在'] } })
    const { id, user_id, logo, chineseName, star_name, per_consumption } = hotel
    // Stores the six fields picked above rather than the whole seed record, which keeps the filter
    // fields out of the favourites.
    addFavoriteHotel({ id, user_id, logo, chineseName, star_name, per_consumption })
    return reply(c, ok(null))
  })
}
