/*
 * Answers the demo's order requests for buyers and sellers: lists, counts, single orders, state
 * changes, price previews and checkout, along with a shop logo. The orders live in one shared
 * in-memory list, and operations change the found objects in place, so nothing is written back. A
 * request for a single order goes from the session check through lookUp to orderAnswer or an
 * operation. Checkout must keep its sequence: check the input, price, build the orders, spend
 * points, and only then store the orders and use up coupons and cart rows, so that a refusal
 * stores no order.
 */
import type { Context } from 'hono'
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { placeholderPng } from '../picture'
import { unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import type { DemoUser } from '../seed/users'
import { order, seedOrders, statusText, type DemoOrder } from '../seed/orders'
import { serviceDate } from '../seed/zones'
import type { MallType } from '../../src/service/types/catalogue'
import type { OrderItem, OrderState } from '../../src/service/types/orders'
import { orderAnswer } from './orderRecords'
import { userAddress } from './addresses'
import { couponAnswer } from './coupons'
import { dropCartRows } from './cart'
import { CheckoutRefusal, linesOf, previewAnswer, priceOrder, reachableCoupons, yuan, type OrderPrice, type ShopPrice } from './checkoutPricing'
import { openRefundCount, refundRoutes } from './orderRefunds'
import { move, type LedgerLine } from '../ledger'

/**
 * Checkout puts new orders at the front, and lists keep this order unless a sort is asked for.
 */
export const orders = defineState(seedOrders)

/**
 * A missing value gives an empty list, which the filters take as no restriction; "default,,st"
 * gives default and st.
 */
const listOf = (value: string | undefined): string[] => (value ?? '').split(',').filter(Boolean)
/** The mall segment "all" matches every mall. */
const inMall = (order: DemoOrder, mall: string): boolean => mall === 'all' || order.type === mall

/**
 * State and display text must change together, and the text depends on the mall as well; setting
 * `status` alone would leave the old text standing.
 */
export function setState(order: DemoOrder, state: OrderState): void {
  order.status = state
  order.status_msg = statusText(order.type, state)
}

/** How orders are paid: from the wallet with the payment password typed, or by a channel outside (WeChat, Alipay). */
export type Payment = { wallet: { payPassword: unknown } } | 'outside'

/**
 * Marks the member's unpaid orders paid, all or none: a wallet payment takes their amounts from the
 * balance, each with its 购物消费 line. The answer is the refusal's text, if any.
 */
export function payOrders(userId: number, list: DemoOrder[], payment: Payment): string | undefined {
  // The whole list is checked before any money moves, so one paid or foreign order refuses the
  // batch. An empty list passes.
  if (list.some((placed) => placed.status !== 'created' || placed.user_id !== userId)) return '订单已支付或已关闭'
  if (payment !== 'outside') {
    // An order with nothing to pay gets no ledger line but is still marked paid below: orders of
    // 12.00 and 0.00 give one line of 12.00.
    const lines = list
      .filter((placed) => Number(placed.pay_total) > 0)
      .map((placed): LedgerLine => ({ balance: 'money', change: 'out', amount: String(placed.pay_total), type: 'order_pay', type_name: '购物消费', note: `订单${placed.no}` }))
    // The balance moves before any order changes, so a refusal returns with all orders still
    // unpaid.
    const refusal = move(userId, payment.wallet, lines)
    if (refusal) return refusal
  }
  // Taken once, so that orders paid together share the same time.
  const at = serviceDate(Date.now())
  for (const placed of list) {
    setState(placed, 'paid')
    placed.paid_at = at
  }
  return undefined
}

/** A received order whose every line has its review leaves 待评价. */
export function markReviewed(order: DemoOrder): void {
  // Only the state is tested here; the caller must know that the lines are reviewed. An order in
  // another state is left as it is.
  if (order.status === 'shipped') setState(order, 'completed')
}

/** The user's order by id, if it lies in the mall. */
export function findUserOrder(userId: number, type: string, id: number): DemoOrder | undefined {
  // A foreign order and a missing one both give undefined, unlike lookUp, which tells them apart.
  // The result is the stored object, so changes to it last.
  return orders.value.find((order) => order.user_id === userId && order.id === id && inMall(order, type))
}

/**
 * Either the order or a finished refusal; callers test for `response` and return it unchanged.
 */
type Lookup = { order: DemoOrder } | { response: Response }

/** An order that exists but belongs to someone else is refused, as the service refuses it. */
function lookUp(c: Context, user: DemoUser, owns: (order: DemoOrder) => boolean, mall: string, id: number): Lookup {
  // The search ignores the owner at first so that 403 and 404 can differ. The mall counts before
  // ownership: even the user's own st order is a 404 under the default mall.
  const order = orders.value.find((candidate) => candidate.id === id && inMall(candidate, mall))
  if (!order) return { response: fail(c, 404, { message: '订单不存在' }) }
  if (!owns(order)) return { response: fail(c, 403, { message: '无权查看该订单' }) }
  return { order }
}

/**
 * The buyer's and the seller's routes share lookUp and differ only in which of these two tests
 * they hand it.
 */
const boughtBy = (user: DemoUser) => (order: DemoOrder) => order.user_id === user.id
const soldBy = (user: DemoUser) => (order: DemoOrder) => order.seller_user_id === user.id

/** The list filters every order list of the service understands. */
function matchesFilters(order: DemoOrder, query: Record<string, string>): boolean {
  // Different filters must all hold, while the values within one are alternatives: status
  // "paid,shipping" with type "st" keeps st orders in either state. An absent filter lets every
  // order through.
  const statuses = listOf(query['filter[status]'])
  const types = listOf(query['filter[type]'])
  if (statuses.length && !statuses.includes(order.status)) return false
  if (types.length && !types.includes(order.type)) return false
  if (query.type && order.type !== query.type) return false
  // Payment is read from the time it was made, not from the state, so an order that has since been
  // shipped still counts as paid. Values other than 1 filter nothing.
  if (query['filter[pay_status]'] === '1' && !order.paid_at) return false
  // The member's own subscription orders, or those an upline created for him.
  if (query['filter[is_admin]'] === '1' && order.user_id_add !== undefined) return false
  // Query values are text, so the number on the order is turned into text before comparing.
  if (query['filter[user_id_add]'] !== undefined && String(order.user_id_add ?? '') !== query['filter[user_id_add]']) return false
  return true
}

/** The one sort the lists ask for: the stock left, least first. */
function sorted(rows: DemoOrder[], sort: string | undefined): DemoOrder[] {
  // toSorted works on a copy and leaves its input alone. An order without virtual_count counts as
  // 0 and so comes among the first, and equal values keep their order.
  return sort === 'virtual_count' ? rows.toSorted((a, b) => (a.virtual_count ?? 0) - (b.virtual_count ?? 0)) : rows
}

/**
 * Turns anything but a plain object into an empty one, so that callers can read fields of a
 * client's body without checking its shape first.
 */
const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {})
/**
 * Text made of spaces alone does not count, nor does a number.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== ''

/** What a checkout needs beyond its goods: the address, the declarant, the pickup, the points password. */
function checkoutRefusal(user: DemoUser, type: string, body: Record<string, unknown>): CheckoutRefusal | undefined {
  // Pickup exists for st orders only; in other malls self_mention is ignored. placeOrders makes
  // the same test, and the two must agree, or an order could be stored without the address or time
  // checked here.
  const isPickup = type === 'st' && Number(body.self_mention) === 1
  // The time has to be on a full minute: 09:30:00 fits, 09:30:15 does not. The phone is required
  // along with it, though the refusal is filed under the time field.
  if (isPickup && (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(String(body.self_mention_time)) || !filled(body.self_mention_phone))) return new CheckoutRefusal('self_mention_time', '请选择自提时间并填写预留电话')
  // Pickup orders skip this, so they can be placed without any address.
  if (!isPickup && !userAddress(user.id, Number(body.address_id))) return new CheckoutRefusal('address_id', '请选择收货地址')
  const ext = record(body.ext)
  // The card number has eighteen characters: seventeen digits, then a digit or an X in either
  // case.
  if (type === 'ys' && !(filled(ext.name) && filled(ext.mobile) && /^\d{17}[\dXx]$/.test(String(ext.card_no)))) return new CheckoutRefusal('ext', '请填写正确的报关人信息')
  return undefined
}

/**
 * Line ids derive from the order id: order 9201 gives 92011, 92012 and so on. Ids of consecutive
 * orders stay apart for up to ten lines each. The market price is left out when there is none.
 */
function orderLine(orderId: number, index: number, type: MallType, line: ShopPrice['lines'][number]): OrderItem {
  return {
    id: orderId * 10 + index + 1,
    product_id: line.productId,
    sku_id: line.stockId ?? null,
    title: line.name,
    price: yuan(line.price),
    qty: line.qty,
    options: line.options,
    is_win: 0,
    product: { data: { id: line.productId, type, cover: line.cover, content: line.content, flag1: 0, ...(line.marketPrice ? { market_price: line.marketPrice } : {}) } },
  }
}

/** One order per shop; the whole order's activity and platform coupon are taken off the first shop's order. */
function placeOrders(user: DemoUser, type: MallType, body: Record<string, unknown>, price: OrderPrice): DemoOrder[] {
  const isPickup = type === 'st' && Number(body.self_mention) === 1
  const address = isPickup ? undefined : userAddress(user.id, Number(body.address_id))
  const remarks = record(body.comment)
  // Ids continue from the highest stored one, one for each shop: with 9200 as the highest, two
  // shops get 9201 and 9202. The 0 makes an empty list start at 1.
  const nextId = Math.max(0, ...orders.value.map((placed) => placed.id)) + 1
  return price.shops.map((shop, index) => {
    const id = nextId + index
    // Offs that do not apply are dropped. If each order carried the platform coupon, one worth 10
    // would take off 20 over two shops.
    const offs = [shop.activity, shop.coupon, ...(index === 0 ? [price.activity, price.coupon] : [])].filter((off) => !!off)
    // A score order starts as paid because its points are taken in the same checkout; others wait
    // for payOrders. The order's points add up over its lines: two pieces at 50 and one at 30 make
    // 130.
    const placed = order({
      id,
      type,
      status: type === 'score' ? 'paid' : 'created',
      shop: { id: shop.shopId, shop_name: shop.shopName },
      lines: shop.lines.map((line, row) => orderLine(id, row, type, line)),
      created: serviceDate(Date.now()),
      shippingPrice: yuan(shop.freight),
      adjustments: offs.map((off) => ({ label: off.name, amount: yuan(off.discount) })),
      fields: {
        user_id: user.id,
        address: address ? { data: address } : null,
        score: shop.lines.reduce((sum, line) => sum + line.score * line.qty, 0),
        remark: String(remarks[shop.shopId] ?? ''),
        self_mention: isPickup ? 1 : 0,
        ...(isPickup ? { self_mention_time: String(body.self_mention_time), self_mention_phone: String(body.self_mention_phone) } : {}),
        ...(type === 'ys' ? { ext: record(body.ext) } : {}),
      },
    })
    // Score orders never pass through payOrders as unpaid, so their payment time is set here; the
    // pay_status filter depends on it.
    if (type === 'score') placed.paid_at = placed.created_at
    return placed
  })
}

/** Malls whose orders are paid in points, in part or whole. */
const POINT_MALLS = new Set<string>(['point', 'score'])

/** The points of the placed orders leave the balance at checkout; a points-only order is paid with the payment password. */
function spendPoints(user: DemoUser, type: MallType, body: Record<string, unknown>, placed: DemoOrder[]): string | undefined {
  // The result follows move: a refusal's text, or undefined when there is nothing to object to.
  // Orders of other malls cost no points.
  if (!POINT_MALLS.has(type)) return undefined
  // One line for each order that costs points, so that the ledger names every order by its number.
  const lines = placed
    .filter((one) => Number(one.score) > 0)
    .map((one): LedgerLine => ({ balance: 'point', change: 'out', amount: Number(one.score), type: 'order_pay', type_name: '购物抵扣', note: `订单${one.no}` }))
  // Score orders hand over the typed password; point orders below are moved as `service`, without
  // one, and only if a line exists.
  if (type === 'score') return move(user.id, { payPassword: body.pay_password }, lines)
  return lines.length ? move(user.id, 'service', lines) : undefined
}

const refused = (c: Context) => fail(c, 403, { message: '订单状态已变更，请刷新后重试' })

function refusedCheckout(c: Context, refusal: unknown): Response {
  // Only the expected refusals become a 422. Any other error is thrown on, so that a programming
  // mistake is not shown as bad input.
  if (!(refusal instanceof CheckoutRefusal)) throw refusal
  // The message appears twice, as the general message and under the field it concerns.
  return fail(c, 422, { message: refusal.message, errors: { [refusal.field]: [refusal.message] } })
}

type Operation = (order: DemoOrder, input: Record<string, unknown>) => boolean

/**
 * Builds an operation that accepts exactly one starting state. As the order then leaves that
 * state, a repeated request is refused.
 */
const moves =
  (from: OrderState, to: OrderState): Operation =>
  (order) => {
    if (order.status !== from) return false
    setState(order, to)
    return true
  }

/** What each order operation requires and does; false: the order's state does not allow it. */
const OPERATIONS: Record<string, Operation> = {
  cancel: (order, input) => {
    // The state changes before the points go back, so a second cancel stops here and cannot return
    // them twice.
    if (!moves('created', 'cancelled')(order, input)) return false
    // Points were taken at checkout in these malls only, so other orders have none to return.
    const score = POINT_MALLS.has(order.type) ? Number(order.score ?? 0) : 0
    if (score > 0) move(order.user_id, 'service', [{ balance: 'point', change: 'in', amount: score, type: 'order_pay', type_name: '购物抵扣', note: `订单${order.no}取消退回` }])
    return true
  },
  delete: (order) => {
    // A second-hand order may also go once received.
    const isFinished = order.status === 'cancelled' || order.status === 'closed' || (order.type === 'second_hand' && (order.status === 'shipped' || order.status === 'completed'))
    if (!isFinished) return false
    // indexOf compares by identity, so the order must be the stored object, as lookUp returns it.
    // For a copy it would give -1, and splice would remove the last order instead.
    orders.value.splice(orders.value.indexOf(order), 1)
    return true
  },
  confirm: moves('shipping', 'shipped'),
  confirm_mentioning: moves('mentioning', 'shipped'),
  // Sets a mark without changing the state, so it may be repeated. The spread keeps the other ext
  // fields.
  hurry: (order) => {
    if (order.status !== 'paid' && order.status !== 'group_successed') return false
    order.ext = { ...order.ext, hurried: 1 }
    return true
  },
  // Allowed in any state. A value that is not a number is stored as 0.
  save_ext: (order, input) => {
    order.ext = { ...order.ext, clicked: Number(input.clicked) || 0 }
    return true
  },
}

/** The states the my tab counts, over the malls its query lists. */
const COUNTED_STATES = ['created', 'grouping', 'paid', 'shipping', 'shipped'] as const

/**
 * The malls come from the query, not from the path; with no types listed, all malls count. A state
 * without orders is reported as 0 instead of being left out.
 */
function orderCounts(user: DemoUser, query: Record<string, string>): Record<(typeof COUNTED_STATES)[number], number> {
  const types = listOf(query['filter[type]'])
  const mine = orders.value.filter((order) => order.user_id === user.id && (!types.length || types.includes(order.type)))
  return Object.fromEntries(COUNTED_STATES.map((state) => [state, mine.filter((order) => order.status === state).length])) as Record<(typeof COUNTED_STATES)[number], number>
}

export const ordersFamily: Family = ({ api, site }) => {
  // The refund routes receive the same state object, so both sides work on one list of orders.
  refundRoutes(api, orders)
  api.get('/package/mall/:type/user/orders/count', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    return reply(c, ok(orderCounts(user, readQuery(c))))
  })
  api.get('/package/mall/:type/user/orders/refund_count', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    return reply(c, ok(openRefundCount(user.id, listOf(readQuery(c)['filter[type]']))))
  })
  api.get('/package/mall/:mall/user/orders', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const query = readQuery(c)
    const mall = c.req.param('mall')
    // Filtering and sorting come before paging, so a page is cut from the finished selection.
    const rows = sorted(orders.value.filter((order) => order.user_id === user.id && inMall(order, mall) && matchesFilters(order, query)), query.sort)
    // The subscription lists always carry the refund: their screens ask only for the products.
    const include = mall === 'baodan' ? `${query.include ?? ''},refundInfo` : query.include
    return reply(c, paged(rows.map((order) => orderAnswer(order, include, query.extra_include)), query))
  })

  // The id takes digits only, which keeps `count` and `refund_count` from being read as ids.
  api.get('/package/mall/:mall/user/orders/:id{[0-9]+}', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const found = lookUp(c, user, boughtBy(user), c.req.param('mall'), Number(c.req.param('id')))
    if ('response' in found) return found.response
    const query = readQuery(c)
    return reply(c, ok(orderAnswer(found.order, query.include, query.extra_include)))
  })

  // The names in this pattern mirror the keys of OPERATIONS; a new operation has to be added in
  // both places.
  api.put('/package/mall/:mall/user/orders/:id{[0-9]+}/:operation{cancel|delete|confirm|confirm_mentioning|hurry|save_ext}', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const found = lookUp(c, user, boughtBy(user), c.req.param('mall'), Number(c.req.param('id')))
    if ('response' in found) return found.response
    const operate = OPERATIONS[c.req.param('operation')]
    if (!operate?.(found.order, await readInput(c))) return refused(c)
    return reply(c, ok(null))
  })

  // The seller's side of the orders the user sold.
  api.get('/shop/:mall/order', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const query = readQuery(c)
    // Selected by seller, not buyer, but with the same filters as the buyer's list.
    const rows = orders.value.filter((order) => order.seller_user_id === user.id && inMall(order, c.req.param('mall')) && matchesFilters(order, query))
    return reply(c, paged(rows.map((order) => orderAnswer(order, query.include, query.extra_include)), query))
  })

  api.get('/shop/:mall/order/:id{[0-9]+}', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const found = lookUp(c, user, soldBy(user), c.req.param('mall'), Number(c.req.param('id')))
    if ('response' in found) return found.response
    return reply(c, ok(orderAnswer(found.order, readQuery(c).include)))
  })

  api.put('/shop/:mall/hurry_pay/:id{[0-9]+}', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const found = lookUp(c, user, soldBy(user), c.req.param('mall'), Number(c.req.param('id')))
    if ('response' in found) return found.response
    // Only an unpaid sale can be hurried for payment. The mark is kept apart from `hurried`, which
    // the buyer sets once the order is paid.
    if (found.order.status !== 'created') return refused(c)
    found.order.ext = { ...found.order.ext, hurried_pay: 1 }
    return reply(c, ok(null))
  })

  api.post('/package/mall/:type/order/preview', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const type = c.req.param('type')
    const body = await readInput(c)
    try {
      // Nothing is stored and checkoutRefusal is not run, so a price can be shown before an
      // address is chosen.
      const price = priceOrder(user.id, type, linesOf(type, body), record(body.user_coupon_id))
      return reply(c, ok(previewAnswer(user.id, type, price), { level_update_agreement: null }))
    } catch (refusal) {
      return refusedCheckout(c, refusal)
    }
  })

  // The coupons of one shop (0: the platform's) that the goods of the order reach.
  api.post('/package/mall/default/order/preview_coupons', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const body = await readInput(c)
    // The path is fixed to default, so the real mall comes in the body.
    const type = typeof body.type === 'string' ? body.type : 'default'
    try {
      // Priced with no coupon chosen, so that the offer does not depend on an earlier choice.
      const price = priceOrder(user.id, type, linesOf(type, body), {})
      return reply(c, ok(reachableCoupons(user.id, type, Number(body.shop_id) || 0, price).map(couponAnswer)))
    } catch (refusal) {
      return refusedCheckout(c, refusal)
    }
  })

  api.post('/package/mall/:type/order/checkout', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const type = c.req.param('type') as MallType
    const body = await readInput(c)
    try {
      // Thrown instead of returned, so that missing input and pricing refusals are answered by the
      // same catch.
      const missing = checkoutRefusal(user, type, body)
      if (missing) throw missing
      const price = priceOrder(user.id, type, linesOf(type, body), record(body.user_coupon_id))
      const placed = placeOrders(user, type, body, price)
      // Must come before the orders are stored: on a refusal the built orders are simply dropped,
      // and coupons and cart stay untouched.
      const refusal = spendPoints(user, type, body, placed)
      if (refusal) return fail(c, 403, { message: refusal })
      orders.value.unshift(...placed)
      // Coupons are used up only now that the checkout has succeeded; `held` is the coupon the
      // price was reckoned with.
      for (const shop of price.shops) if (shop.coupon) shop.coupon.held.used = true
      if (price.coupon) price.coupon.held.used = true
      // A body without rows leaves the cart alone.
      if (Array.isArray(body.rows)) dropCartRows(type, body.rows.map(String))
      return reply(c, ok(placed.map(({ id, no }) => ({ id, no }))))
    } catch (refusal) {
      return refusedCheckout(c, refusal)
    }
  })

  site.get('/seller/:id{[0-9]+}/logo', (c) => {
    // The picture is drawn from a text holding the shop's id, and no session is asked for, as an
    // image element sends no authorization header.
    const png = new Uint8Array(placeholderPng(`shop-logo-${c.req.param('id')}`, 120, 120))
    return c.body(png, 200, { 'content-type': 'image/png', 'access-control-allow-origin': '*', 'cache-control': 'public, max-age=3600' })
  })
}
