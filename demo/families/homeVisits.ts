/*
 * Serves home-visit providers and their services, with search, favourites, reviews and booking,
 * from seed data loaded once. Several paths are shared with other families, so those handlers
 * first decide whether the request concerns a provider or service listed here and call `next()` if
 * not. Search and detail both build their rows through `providerRecord`, which nests
 * `serviceRecord` on request. Checkout runs `readBooking` and then `placeVisit`, which adds the
 * order to the shared `orders` list where payment finds it.
 */
import type { Context, Next } from 'hono'
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import type { DemoUser } from '../seed/users'
import { order, type DemoOrder } from '../seed/orders'
import { serviceDate } from '../seed/zones'
import { seedProviders, seedServiceReviews, type SeedProvider, type SeedVisitService } from '../seed/homeVisits'
import { orders } from './orders'
import { inIndustry, metresBetween } from './localShopSearch'
import { dropFavoriteProduct, isFavoriteProduct, keepFavoriteProduct } from './userLists'

const PRODUCT_OBJECT = String.raw`QRV\Mall\Models\MallProduct`
const HOME_VISIT = 'convenient'

const providers = seedProviders()
const reviews = seedServiceReviews(providers)
/**
 * Pairs every service with its provider, so a service id alone leads to both.
 */
const services = providers.flatMap((provider) => provider.services.map((offered) => ({ provider, offered })))

/**
 * Matches as text, so ids from a path, a query or a JSON body work alike.
 */
const serviceOf = (id: unknown) => services.find(({ offered }) => String(offered.id) === String(id))
/**
 * Turns "products.personnel,products.isFavorited" into two names. A missing value gives a set
 * holding one empty name, which matches no include.
 */
const includes = (include: string | undefined) => new Set((include ?? '').split(','))
/**
 * Without scores the result is 0; dividing by the length would give NaN.
 */
const average = (scores: number[]) => (scores.length ? scores.reduce((sum, score) => sum + score, 0) / scores.length : 0)
const serviceScore = (id: number) => average(reviews.filter((review) => review.product_id === id).map((review) => review.score))
const coverOf = (id: number) => `/uploads/convenient-${id}.png`

function serviceContent(offered: SeedVisitService): string {
  return `<p>${offered.title}，${offered.model_name}。</p><p><img src="/uploads/convenient-${offered.id}-detail.png" alt="${offered.title}"></p>`
}

/**
 * Personnel and the favourite flag are added only if their include was asked for. Without a user
 * the flag is false, not absent.
 */
function serviceRecord(provider: SeedProvider, offered: SeedVisitService, include: Set<string>, user: DemoUser | undefined) {
  return {
    id: offered.id,
    type: HOME_VISIT,
    title: offered.title,
    model_name: offered.model_name,
    cover: coverOf(offered.id),
    price: offered.price,
    market_price: offered.market_price,
    shop_id: provider.id,
    content: serviceContent(offered),
    comment_average_score: serviceScore(offered.id).toFixed(1),
    ...(include.has('products.personnel') ? { personnel: { data: { introduce: offered.introduce } } } : {}),
    ...(include.has('products.isFavorited') ? { isFavorited: !!user && isFavoriteProduct(offered.id) } : {}),
  }
}

/**
 * The provider's score is the mean of its services' means, so a service with one review weighs as
 * much as one with ten, and a service without reviews counts as 0. Means of 5, 4 and 0 give "3.0".
 */
function providerRecord(provider: SeedProvider, query: Record<string, string>, user: DemoUser | undefined) {
  // `services`, `good_at` and `scope_business` are taken out of the spread: the first is sent as
  // `products` records if at all, the other two under `ext`.
  const { services: offered, good_at, scope_business, ...fields } = provider
  // A single name starting with "products" is enough to attach the services; the exact names then
  // decide which extra fields they carry.
  const include = includes(query.include)
  // A missing longitude becomes NaN and, like 0, leaves the distance out.
  const lng = Number(query.lng)
  const scores = offered.map((one) => serviceScore(one.id))
  return {
    ...fields,
    type: HOME_VISIT,
    comment_average_score: average(scores).toFixed(1),
    ext: { good_at, scope_business },
    ...(lng ? { distance: metresBetween({ lng, lat: Number(query.lat) }, provider) } : {}),
    ...([...include].some((name) => name.startsWith('products')) ? { products: { data: offered.map((one) => serviceRecord(provider, one, include, user)) } } : {}),
  }
}

/**
 * An absent or empty filter lets every provider through, and those given must all hold. The name
 * is looked for in the shop name and in the service titles, so a search by kind of work finds the
 * shop too.
 */
function providerSearch(query: Record<string, string>, user: DemoUser | undefined) {
  const name = query.shop_name ?? query['filter[shop_name]'] ?? ''
  const rows = providers
    .filter((provider) => !query.city_id || String(provider.city_id) === query.city_id)
    .filter((provider) => !name || provider.shop_name.includes(name) || provider.services.some((offered) => offered.title.includes(name)))
    .filter((provider) => !query.industry || inIndustry(provider, query.industry))
    .map((provider) => providerRecord(provider, query, user))
  // Without a longitude the seed order stays. A longitude that yields no distance, such as "0",
  // compares every pair as equal, and the stable sort keeps that order too.
  return query.lng ? rows.toSorted((a, b) => (a.distance ?? 0) - (b.distance ?? 0)) : rows
}

/**
 * Accepts text alone: a phone number sent as a JSON number counts as not filled in.
 */
const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== ''
/**
 * Turns null, arrays and plain values into an empty record, so reading a field from the result
 * cannot throw.
 */
const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {})

/**
 * Callers tell this from a refusal by the absence of `message`, so a booking must not gain a field
 * of that name.
 */
type Booking = { provider: SeedProvider; offered: SeedVisitService; qty: number; ext: Record<string, unknown> }

/** The service's refusal of a booking, or what it books. */
function readBooking(body: Record<string, unknown>): Booking | { field: string; message: string } {
  // Checks run in a fixed order and the first failure is the one reported.
  const found = serviceOf(body.mall_product_id)
  // A service of another shop is refused in the same way as an unknown one.
  if (!found || String(found.provider.id) !== String(body.shop_id)) return { field: 'mall_product_id', message: '服务不存在' }
  const qty = Number(body.qty)
  // "3" passes; "", 0, "1.5" and text are refused, since they become 0, a fraction or NaN.
  if (!Number.isInteger(qty) || qty < 1) return { field: 'qty', message: '数量至少为1' }
  // Tests the shape of the text, as in "2027-01-09 09:30"; a missing value becomes the text
  // "undefined" and fails.
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(String(body.delivery_time_start))) return { field: 'delivery_time_start', message: '请选择上门时间' }
  const ext = record(body.ext)
  if (!filled(ext.address) || !filled(ext.phone) || !filled(ext.name)) return { field: 'ext', message: '请填写上门地址和联系人' }
  // Rebuilds `ext` from the three checked fields, so extra keys sent by the client do not reach
  // the order.
  return { ...found, qty, ext: { address: ext.address, phone: ext.phone, name: ext.name } }
}

/** An unpaid home-visit order at the service's own price, which the payment family pays as any order. */
function placeVisit(user: DemoUser, booking: Booking, deliveryTime: string): DemoOrder {
  // One above the highest id in the shared list; the 0 makes the first id 1 when the list is
  // empty.
  const id = Math.max(0, ...orders.value.map((placed) => placed.id)) + 1
  const { provider, offered, qty } = booking
  const placed = order({
    id,
    type: HOME_VISIT,
    status: 'created',
    shop: { id: provider.id, shop_name: provider.shop_name },
    lines: [{ id: id * 10 + 1, product_id: offered.id, sku_id: null, title: offered.title, price: offered.price, qty, options: null, is_win: 0, product: { data: { id: offered.id, type: HOME_VISIT, cover: coverOf(offered.id), content: '', flag1: 0, market_price: offered.market_price } } }],
    created: serviceDate(Date.now()),
    fields: { user_id: user.id, is_reserve: 1, delivery_time_start: deliveryTime, ext: booking.ext },
  })
  orders.value.push(placed)
  return placed
}

/** Favourites and reviews of a home-visit service; anything else is another family's. */
async function serviceAsked(c: Context): Promise<number | undefined> {
  // The review routes use this as well as the favourites. A list of ids such as "7,3101" equals no
  // single service id, so it gives undefined and the request passes on.
  const input = await readInput(c)
  return input.object === PRODUCT_OBJECT && serviceOf(input.id) ? Number(input.id) : undefined
}

export const homeVisits: Family = ({ api }) => {
  api.get('/sellers', (c: Context, next: Next) => {
    const query = readQuery(c)
    return query['filter[type]'] === HOME_VISIT ? reply(c, paged(providerSearch(query, userOf(c)), query)) : next()
  })
  // Ids are matched without looking at the type filter; an id that is no provider here goes on to
  // the next handler.
  api.get('/sellers/:id', (c: Context, next: Next) => {
    const provider = providers.find((candidate) => String(candidate.id) === c.req.param('id'))
    return provider ? reply(c, ok(providerRecord(provider, readQuery(c), userOf(c)))) : next()
  })
  api.on(['POST', 'DELETE'], '/user/favorites', async (c: Context, next: Next) => {
    const id = await serviceAsked(c)
    // Ownership is settled before the session, so a visitor gets 401 here just for these services
    // and other objects reach their own handler.
    if (id === undefined) return next()
    if (!userOf(c)) return unauthenticated(c)
    const found = serviceOf(id)!
    if (c.req.method === 'DELETE') dropFavoriteProduct(id)
    else keepFavoriteProduct({ id, type: HOME_VISIT, title: found.offered.title, content: '', cover: coverOf(id), options: {}, price: found.offered.price, shop_id: found.provider.id })
    return reply(c, ok(null))
  })
  api.get('/package/comments', async (c: Context, next: Next) => {
    const id = await serviceAsked(c)
    // The picture filter applies for the value "1" alone; otherwise every review of the service is
    // paged.
    return id === undefined ? next() : reply(c, paged(reviews.filter((review) => review.product_id === id && (readQuery(c)['filter[scopeHaveImage]'] !== '1' || review.images.length > 0)), readQuery(c)))
  })
  api.get('/package/comments/counts', async (c: Context, next: Next) => {
    const id = await serviceAsked(c)
    if (id === undefined) return next()
    const own = reviews.filter((review) => review.product_id === id)
    return reply(c, ok({ all: own.length, haveImage: own.filter((review) => review.images.length > 0).length }))
  })
  api.post('/offline/convenient/checkout', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const body = await readInput(c)
    const booking = readBooking(body)
    // The refusal names its field, so a quantity of 0 gives `errors` with a `qty` entry holding
    // the message.
    if ('message' in booking) return fail(c, 422, { message: booking.message, errors: { [booking.field]: [booking.message] } })
    // The same conversion of the time has already passed the pattern in `readBooking`.
    const placed = placeVisit(user, booking, String(body.delivery_time_start))
    return reply(c, ok({ id: placed.id, no: placed.no, pay_total: placed.pay_total }))
  })
}
