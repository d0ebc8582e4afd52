/*
 * Answers for the local shops: categories, tags, reviews, likes, menu items and the offline orders
 * for a bill or a table booking. Shops, menu items and reviews are derived from the seeds once at
 * load and then only read, while likes and orders are state. A checkout goes from sign-in through
 * checkoutProblem to placeOfflineOrder, and the order joins the list shared with the orders
 * module, from which the delete route removes it. The like and product routes call next() for ids
 * that are no menu item, so a handler registered later for the same path can answer.
 */
import { APPLY_INDUSTRIES } from '../seed/applications'
import type { Context, Next } from 'hono'
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { signedIn } from '../session'
import { defineState } from '../state'
import type { DemoUser } from '../seed/users'
import { order, type DemoOrder } from '../seed/orders'
import { serviceDate } from '../seed/zones'
import { seedSellers, type SeedSeller } from '../seed/sellers'
import { LOCAL_INDUSTRIES, LOCAL_TAGS, localProductContent, seedLocalReviews, seedLocalShops, seedReserveInfo, type SeedIndustry, type SeedMenuItem } from '../seed/local'
import { orders } from './orders'

const PRODUCT_OBJECT = String.raw`QRV\Mall\Models\MallProduct`

/**
 * Having a menu is what makes a seller a local shop; an empty menu still counts, only a missing
 * one does not.
 */
const localShops = seedSellers().filter((shop) => shop.menu !== undefined)
/**
 * Each item is paired with its shop so that one search by item id yields both.
 */
const menuItems = localShops.flatMap((shop) => (shop.menu ?? []).map((item) => ({ shop, item })))
const reviews = seedLocalReviews(seedLocalShops())
/** Product ids the demo user has liked. */
const liked = defineState(() => new Set<number>([501]))

/**
 * Without children the key is left out altogether instead of being sent empty; with them the whole
 * tree is built by recursion.
 */
function industryRecord(entry: SeedIndustry, withChildren: boolean): Record<string, unknown> {
  const { children, ...fields } = entry
  return withChildren ? { ...fields, children: { data: children.map((child) => industryRecord(child, true)) } } : fields
}

function menuRow(shop: SeedSeller, item: SeedMenuItem, user: DemoUser | undefined) {
  // A visitor who is not signed in has no likes. The seed count leaves out the user's own like, so
  // an item with 40 seed likes shows 41 once liked.
  const isliked = !!user && liked.value.has(item.id)
  return { id: item.id, title: item.title, cover: `/uploads/st-product-${item.id}.png`, price: item.price, type: 'st', shop_id: shop.id, isliked, likerscount: item.likes + (isliked ? 1 : 0) }
}

/** A local shop's menu as its `products` relation. */
export function menuOf(shop: SeedSeller, user: DemoUser | undefined) {
  return (shop.menu ?? []).map((item) => menuRow(shop, item, user))
}

function productDetail(id: number) {
  const found = menuItems.find(({ item }) => item.id === id)
  // Undefined tells the route that the id is no menu item, and the route then passes the request
  // on.
  if (!found) return undefined
  const { shop, item } = found
  const pictures = [1, 2].map((index) => `/banners/st-product-${item.id}-${index}.png`)
  return {
    ...menuRow(shop, item, undefined),
    market_price: item.market_price,
    imgs: pictures,
    content: localProductContent(item.title, item.id),
    stock: 99,
    sales: item.likes * 3,
    shop: { data: { id: shop.id, shop_name: shop.shop_name, logo: shop.logo, type: 'st' } },
    products: { data: [] },
  }
}

/**
 * Text that is no number becomes NaN and fails the comparison; the second test keeps out Infinity.
 */
const positive = (value: unknown): boolean => Number(value) > 0 && Number.isFinite(Number(value))
const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== ''
/**
 * Null, arrays and plain values become an empty object, so reading ext.name from a malformed body
 * gives undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {})

/** What the service refuses in an offline order; undefined when it takes it. */
function checkoutProblem(body: Record<string, unknown>): { field: string; message: string } | undefined {
  // A shop may be named by its own id or by its owner's user id, as a number or as text, hence the
  // comparison as strings.
  if (!localShops.some((shop) => String(shop.id) === String(body.shop_id) || String(shop.user_id) === String(body.shop_id))) return { field: 'shop_id', message: '商家不存在' }
  if (!positive(body.money)) return { field: 'money', message: '金额必须大于0' }
  // A plain bill needs only a shop and an amount; the contact and time checks below are for
  // bookings.
  if (Number(body.is_reserve) !== 1) return undefined
  const ext = record(body.ext)
  if (!filled(ext.name) || !filled(ext.phone)) return { field: 'ext', message: '请填写联系人' }
  // Checks the shape only: "2027-01-03 18:30" passes, and a missing value fails because it reads
  // as "undefined".
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(String(body.delivery_time_start))) return { field: 'delivery_time_start', message: '请选择预约时间' }
  return undefined
}

/** An offline order is an ordinary unpaid order, so the payment family pays it as it pays any order. */
function placeOfflineOrder(user: DemoUser, body: Record<string, unknown>): DemoOrder {
  // A shop's own id wins over an owner's user id when both would match. The assertion at the end
  // holds only because checkoutProblem has already found a shop for this body, so the check must
  // run first.
  const shop = localShops.find((candidate) => String(candidate.id) === String(body.shop_id)) ?? localShops.find((candidate) => String(candidate.user_id) === String(body.shop_id))!
  const isReserve = Number(body.is_reserve) === 1
  // One above the highest id in the shared list. The 0 covers an empty list, where Math.max would
  // otherwise give -Infinity.
  const id = Math.max(0, ...orders.value.map((placed) => placed.id)) + 1
  // Amounts are kept as text with two decimals, so 12.5 is stored as "12.50".
  const total = Number(body.money).toFixed(2)
  const placed = order({
    id,
    type: 'st',
    status: 'created',
    shop: { id: shop.id, shop_name: shop.shop_name },
    lines: [{ id: id * 10 + 1, product_id: 0, sku_id: null, title: isReserve ? '预约订金' : '到店买单', price: total, qty: 1, options: {}, is_win: 0, product: { data: { id: 0, type: 'st', cover: shop.logo, content: '', flag1: 0 } } }],
    created: serviceDate(Date.now()),
    fields: {
      user_id: user.id,
      is_reserve: isReserve ? 1 : 0,
      ...(isReserve ? { tableware_count: Number(body.tableware_count), delivery_time_start: String(body.delivery_time_start), ext: record(body.ext) } : {}),
    },
  })
  // Joining the shared list is what lets the order be found later by its id or number.
  orders.value.push(placed)
  return placed
}


export const local: Family = ({ api }) => {
  api.get('/project/:type/indust', (c) => {
    const withChildren = readQuery(c).include === 'children.children'
    const type = c.req.param('type')
    // Type st has its own category tree; other types use the application categories, and an
    // unknown type gets an empty list.
    return reply(c, ok(type === 'st' ? LOCAL_INDUSTRIES.map((entry) => industryRecord(entry, withChildren)) : (APPLY_INDUSTRIES[type] ?? [])))
  })
  api.get('/tags', (c) => {
    // One request may ask for several types, separated by commas.
    const types = (readQuery(c).type ?? '').split(',')
    return reply(c, ok(LOCAL_TAGS.filter((tag) => types.includes(tag.type))))
  })
  api.get('/project/comment', (c) => {
    const query = readQuery(c)
    return reply(c, paged(reviews.filter((review) => String(review.shop_id) === query.shop_id), query))
  })
  api.on(['POST', 'DELETE'], '/user/likes', async (c: Context, next: Next) => {
    const input = await readInput(c)
    const id = Number(input.id)
    // This comes before the sign-in check so that likes of other objects pass on untouched by this
    // handler.
    if (input.object !== PRODUCT_OBJECT || !menuItems.some(({ item }) => item.id === id)) return next()
    const user = signedIn(c)
    if (user instanceof Response) return user
    if (c.req.method === 'POST') liked.value.add(id)
    else liked.value.delete(id)
    return reply(c, ok(null))
  })
  // A shop's menu item; any other id is a catalogue product opened under the shops' mall.
  api.get('/package/mall/st/products/:id', async (c: Context, next: Next) => {
    const product = productDetail(Number(c.req.param('id')))
    return product ? reply(c, ok(product)) : next()
  })
  // One point for each whole yuan: 12.9 gives 12, and a missing or unreadable amount gives 0.
  api.get('/offline/score_exchange_rate', (c) => reply(c, ok(Math.floor(Number(readQuery(c).money) || 0))))
  api.get('/offline/reserve_order_info/:shop_id', (c) => {
    if (!localShops.some((shop) => String(shop.id) === c.req.param('shop_id'))) return fail(c, 404, { message: '商家不存在' })
    return reply(c, ok(seedReserveInfo(new Date())))
  })
  api.post('/offline/st/checkout', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const body = await readInput(c)
    const problem = checkoutProblem(body)
    // The message appears twice, once for display and once under the field it belongs to.
    if (problem) return fail(c, 422, { message: problem.message, errors: { [problem.field]: [problem.message] } })
    const placed = placeOfflineOrder(user, body)
    return reply(c, ok({ id: placed.id, no: placed.no, pay_total: placed.pay_total }))
  })
  api.put('/offline/st/order/:order_id/delete', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    // The id, the owner and the type must all match, so another user's order is answered like one
    // that does not exist. When nothing matches, the index is -1 and the lookup below yields
    // undefined.
    const at = orders.value.findIndex((placed) => String(placed.id) === c.req.param('order_id') && placed.user_id === user.id && placed.type === 'st')
    const placed = orders.value[at]
    if (!placed) return fail(c, 404, { message: '订单不存在' })
    if (placed.status !== 'created' || placed.is_reserve !== 1) return fail(c, 403, { message: '订单状态已变更，请刷新后重试' })
    // The index is still right because nothing is awaited between the search and the removal.
    orders.value.splice(at, 1)
    return reply(c, ok(null))
  })
}
