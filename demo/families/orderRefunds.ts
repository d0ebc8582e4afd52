/*
 * Keeps refunds of whole orders and after-sales requests of single lines in one list, and serves
 * their creation, withdrawal, listing and return parcel from it. A new request has status 0, turns
 * to -2 when its buyer withdraws it, and goes from 2 to 3 when the return waybill is given. The
 * orders are owned elsewhere and passed in; the routes here write nothing on them but
 * `refundInfo`. How many pieces of a line are under request isn't stored but summed from the list
 * whenever it is needed.
 */
import type { Context, Hono } from 'hono'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import type { DemoUser } from '../seed/users'
import type { DemoOrder } from '../seed/orders'
import { seedProducts } from '../seed/products'
import { EXPRESS_COMPANIES, ONE_LINE, REFUND_STATUS_TEXTS, RETURN_REASONS, WHOLE_ORDER, seedRefunds, type DemoRefund } from '../seed/refunds'
import type { OrderItem, RefundProduct, RefundRecord } from '../../src/service/types/orders'
import type { MallType } from '../../src/service/types/catalogue'
import { fieldError, text } from './auth'
import { includesOf, orderAnswer } from './orderRecords'

/**
 * Newest first: both creating routes add at the front, and the list route answers in this order.
 */
export const refunds = defineState(seedRefunds)

const catalogue = new Map(seedProducts().map((product) => [product.id, product]))
/** Requests that hold pieces of a line: neither refused nor withdrawn. */
const holdsPieces = (record: DemoRefund) => record.service_type_msg === ONE_LINE && record.status !== -1 && record.status !== -2
/**
 * "all" in the path accepts every type; another value must equal the type exactly.
 */
const inMall = (mall: string, type: string) => mall === 'all' || mall === type
const refused = (c: Context) => fail(c, 403, { message: '当前状态不能进行该操作' })

/** The demo's orders, handed over by the orders family that owns them. */
type OrderStore = { readonly value: DemoOrder[] }

/** The product of an order line as a request names it: the catalogue's prices where it knows the product. */
function productOfLine(line: OrderItem): RefundProduct {
  // Without a product on the line, the type falls back to 'default', the cover to an empty text
  // and the market price to the line's price. The catalogue supplies just the score, and that for
  // point goods alone.
  const product = line.product?.data
  const known = catalogue.get(line.product_id)
  return {
    id: line.product_id,
    type: product?.type ?? 'default',
    title: line.title,
    cover: product?.cover ?? '',
    market_price: product?.market_price ?? line.price,
    price: line.price,
    score: known?.type === 'point' ? known.score : 0,
  }
}

/**
 * Takes an undefined order so that callers can pass on the result of a failed find without
 * checking it first.
 */
function lineOf(order: DemoOrder | undefined, itemId: number): OrderItem | undefined {
  return order?.items.data.find((item) => item.id === itemId)
}

/** Pieces of the line under requests that are still open or done. */
function afterSalesCount(itemId: number): number {
  // Adds up pieces, not requests: an open request for 1 and a withdrawn one for 2 give 1. Refunds
  // of whole orders aren't counted, since `holdsPieces` asks for a one-line request.
  return refunds.value.filter((record) => record.item_id === itemId && holdsPieces(record)).reduce((sum, record) => sum + record.qty, 0)
}

/**
 * Adds the counts to a copy of the order's answer, so the stored lines stay unchanged. Naming
 * "items.afterSalesCount" also brings in the items, because `includesOf` adds the prefix "items".
 */
export function withAfterSalesCounts(order: DemoOrder, include: string | undefined) {
  const answer = orderAnswer(order, include)
  if (!includesOf(include).has('items.afterSalesCount') || !answer.items) return answer
  return { ...answer, items: { data: answer.items.data.map((item) => ({ ...item, afterSalesCount: afterSalesCount(item.id) })) } }
}

/** A request as the service answers it: the state's wording and the relations asked for. */
function refundAnswer(record: DemoRefund, orders: OrderStore, include: string | undefined): RefundRecord {
  // The owner, the ids of order and line, the quantity and the waybill are taken out here, so they
  // don't reach the answer.
  const { user_id: _user, order_id: orderId, item_id: itemId, qty: _qty, express_code: _code, express_no: _no, ...fields } = record
  const names = includesOf(include)
  const order = orders.value.find((candidate) => candidate.id === orderId)
  const line = lineOf(order, itemId)
  // A status without a text of its own reads as '退款成功'.
  const answer: RefundRecord = { ...fields, status_msg: REFUND_STATUS_TEXTS[record.status] ?? '退款成功' }
  if (names.has('product') && line) answer.product = { data: productOfLine(line) }
  if (names.has('item') && line) {
    const { product: _product, ...item } = line
    answer.item = { data: item }
  }
  // Names under "order." are passed on without those 6 characters: "order.items.product" becomes
  // "items,items.product". A bare "order" leaves an empty list, so the order comes without
  // relations.
  if (names.has('order') && order) answer.order = { data: orderAnswer(order, [...names].filter((name) => name.startsWith('order.')).map((name) => name.slice(6)).join(',')) }
  return answer
}

/**
 * Gives either the record or a finished error answer, so callers must test for Response before
 * using it. An unknown id or the wrong mall is a 404, another user's request a 403.
 */
function usersRefund(c: Context, user: DemoUser): DemoRefund | Response {
  const record = refunds.value.find((candidate) => candidate.id === Number(c.req.param('id')) && inMall(c.req.param('mall') ?? 'all', candidate.type))
  if (!record) return fail(c, 404, { message: '售后单不存在' })
  if (record.user_id !== user.id) return fail(c, 403, { message: '无权操作该售后单' })
  return record
}

/** Requests the buyer still waits on: with the seller, for the parcel or for the seller's receipt. */
export function openRefundCount(userId: number, malls: string[]): number {
  // An empty list of malls means no limit by mall.
  return refunds.value.filter((record) => record.user_id === userId && [0, 2, 3].includes(record.status) && (!malls.length || malls.includes(record.type))).length
}

function nextId(): number {
  // One above the highest id in use. The 7000 sets a floor, so an empty list gives 7001 instead of
  // -Infinity.
  return Math.max(7000, ...refunds.value.map((record) => record.id)) + 1
}

/**
 * The first 19 characters of the ISO text end at the seconds, and the "T" becomes a space. The
 * time is UTC.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** The checks of a request's reason and note, as the service answers them: a 422 with the field's message. */
function missingText(c: Context, input: Record<string, unknown>): Response | undefined {
  // Trimming makes a text of blanks count as missing. The reason is checked first, so a request
  // lacking both hears about the reason alone.
  if (!text(input.reason).trim()) return fieldError(c, 'reason', '请选择退款原因')
  if (!text(input.describe).trim()) return fieldError(c, 'describe', '请填写退款说明')
  return undefined
}

/**
 * Anything but an array counts as no pictures, and entries that come out empty are dropped.
 */
const picturesOf = (input: Record<string, unknown>): string[] => (Array.isArray(input.imgs) ? input.imgs.map(text).filter(Boolean) : [])

/**
 * Refunds of whole orders, after-sales requests of order lines, their withdrawal and the return
 * parcel. A whole-order refund is also the order's `refundInfo`, kept in step.
 */
export function refundRoutes(api: Hono, orders: OrderStore): void {
  // Another user's order comes back undefined, so the refund route answers 404 for it just as for
  // an unknown one.
  const usersOrder = (user: DemoUser, id: number) => orders.value.find((order) => order.id === id && order.user_id === user.id)

  api.post('/package/mall/:mall/user/orders/:id{[0-9]+}/refund', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const order = usersOrder(user, Number(c.req.param('id')))
    if (!order || !inMall(c.req.param('mall'), order.type)) return fail(c, 404, { message: '订单不存在' })
    const input = await readInput(c)
    const missing = missingText(c, input)
    if (missing) return missing
    // Any refund that wasn't withdrawn blocks a new one, including one the seller refused (-1).
    const isOpen = order.refundInfo && order.refundInfo.data.status !== -2
    if (!order.paid_at || isOpen || !['paid', 'group_successed'].includes(order.status)) return refused(c)
    const id = nextId()
    // The first line stands for the whole order, so the `product` and `item` relations have
    // something to show. The number pads the id to 8 digits: 7001 gives "SH202700007001".
    refunds.value.unshift({
      id,
      user_id: user.id,
      order_id: order.id,
      item_id: order.items.data[0]?.id ?? 0,
      qty: order.count,
      status: 0,
      service_type_msg: WHOLE_ORDER,
      refund_type: 0,
      type: order.type,
      mall_order_sn: `SH2027${String(id).padStart(8, '0')}`,
      created_at: now(),
      reason: text(input.reason),
      describe: text(input.describe),
      imgs: picturesOf(input),
      refund_money: String(order.pay_total),
      refund_score: Number(order.score ?? 0),
    })
    // Must carry the id of the new record, because withdrawing finds the order by it.
    order.refundInfo = { data: { id, type: order.type, status: 0 } }
    return reply(c, ok(null), 201)
  })

  api.put('/package/mall/:mall/user/orders/refund_list/:id{[0-9]+}/cancel', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const record = usersRefund(c, user)
    if (record instanceof Response) return record
    // Once the request has left status 0 it can't be withdrawn, so a second withdrawal is refused
    // as well.
    if (record.status !== 0) return refused(c)
    record.status = -2
    // The search goes by the id in `refundInfo`, not by `order_id`. A request for a single line
    // therefore leaves the order alone, and so does an older refund that a newer one has replaced.
    const order = orders.value.find((candidate) => candidate.refundInfo?.data.id === record.id)
    if (order?.refundInfo) order.refundInfo.data.status = -2
    return reply(c, ok(null))
  })

  api.get('/package/mall/:mall/user/orders/refund_list', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const query = readQuery(c)
    // Withdrawn requests are left out just when the filter is "0"; without it, or with another
    // value, they are listed.
    const rows = refunds.value.filter((record) => record.user_id === user.id && inMall(c.req.param('mall'), record.type) && (query['filter[is_cancel]'] !== '0' || record.status !== -2))
    return reply(c, paged(rows.map((record) => refundAnswer(record, orders, query.include)), query))
  })

  api.get('/package/mall/:mall/user/orders/refund_list/:id{[0-9]+}', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const record = usersRefund(c, user)
    if (record instanceof Response) return record
    // The detail reads the request's own product and line too.
    return reply(c, ok(refundAnswer(record, orders, `${readQuery(c).include ?? ''},product,item`)))
  })

  // The orders that still take after-sales: shipped to the buyer or received.
  api.get('/package/mall/:mall/user/orders', (c, next) => {
    const query = readQuery(c)
    // Other order lists use the same path, so they are passed on. Hono tries handlers in the order
    // they were registered, so this one must come before a handler that answers the plain list.
    if (query['filter[scopeCanAftersale]'] !== '1') return next()
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const types = (query['filter[type]'] ?? '').split(',').filter(Boolean)
    // The mall in the path and the types in the filter must both accept an order; an empty filter
    // accepts every type.
    const rows = orders.value.filter(
      (order) => order.user_id === user.id && inMall(c.req.param('mall'), order.type) && ['shipping', 'shipped'].includes(order.status) && (!types.length || types.includes(order.type)),
    )
    return reply(c, paged(rows.map((order) => withAfterSalesCounts(order, query.include)), query))
  })

  api.get('/package/mall/:mall/user/after_sales/item_info/:id{[0-9]+}', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const itemId = Number(c.req.param('id'))
    // Searching the user's own orders makes another user's line a 404 instead of showing its
    // quantity.
    const order = orders.value.find((candidate) => candidate.user_id === user.id && lineOf(candidate, itemId))
    const line = lineOf(order, itemId)
    if (!line) return fail(c, 404, { message: '订单商品不存在' })
    return reply(c, ok({ id: line.id, qty: line.qty, afterSalesCount: afterSalesCount(line.id), product: { data: productOfLine(line) } }))
  })

  api.get('/package/mall/:mall/return_and_refund_reasons', (c) => reply(c, ok(RETURN_REASONS)))

  api.post('/package/mall/:mall/user/after_sales', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const input = await readInput(c)
    const itemId = Number(input.item_id)
    // A missing or unreadable `item_id` becomes NaN, which equals no line id, so the request ends
    // in the 404 below.
    const order = orders.value.find((candidate) => candidate.user_id === user.id && lineOf(candidate, itemId))
    const line = lineOf(order, itemId)
    if (!order || !line) return fail(c, 404, { message: '订单商品不存在' })
    const missing = missingText(c, input)
    if (missing) return missing
    const qty = Number(input.qty)
    const refundType = Number(input.refund_type)
    // With 3 pieces bought and 1 under a request, 2 is accepted and 3 refused. A missing quantity
    // becomes NaN and fails the integer test.
    if (!Number.isInteger(qty) || qty < 1 || qty > line.qty - afterSalesCount(itemId)) return fieldError(c, 'qty', '退货数量超出可申请数量')
    if (refundType !== 0 && refundType !== 1) return fieldError(c, 'refund_type', '请选择服务类型')
    // Checked after the input, so a faulty field is named first even when the order's state would
    // refuse the request anyway.
    if (!['shipping', 'shipped'].includes(order.status)) return refused(c)
    const id = nextId()
    // From here on the pieces count as held, so the next request for this line has fewer left. The
    // money is the line's price times the pieces with two decimals: 12.5 for 2 pieces gives
    // "25.00".
    refunds.value.unshift({
      id,
      user_id: user.id,
      order_id: order.id,
      item_id: itemId,
      qty,
      status: 0,
      service_type_msg: ONE_LINE,
      refund_type: refundType,
      type: (text(input.type) || order.type) as MallType,
      mall_order_sn: `SH2027${String(id).padStart(8, '0')}`,
      created_at: now(),
      reason: text(input.reason),
      describe: text(input.describe),
      imgs: picturesOf(input),
      refund_money: (Number(line.price) * qty).toFixed(2),
      refund_score: 0,
    })
    return reply(c, ok({ id }), 201)
  })

  api.get('/package/shipment/express_list', (c) => reply(c, ok(EXPRESS_COMPANIES)))

  api.post('/package/mall/:mall/user/after_sales/:id{[0-9]+}/delivery', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const record = usersRefund(c, user)
    if (record instanceof Response) return record
    const input = await readInput(c)
    if (!EXPRESS_COMPANIES.some((company) => company.code === input.express_code)) return fieldError(c, 'express_code', '请选择快递公司')
    if (!text(input.express_no).trim()) return fieldError(c, 'express_no', '请填写快递单号')
    // A parcel is awaited at status 2 and just for refund type 1, so both must hold.
    if (record.status !== 2 || record.refund_type !== 1) return refused(c)
    // Leaving status 2 also closes this route for the request: a second waybill is refused and
    // can't overwrite the first.
    record.status = 3
    record.express_code = text(input.express_code)
    record.express_no = text(input.express_no).trim()
    return reply(c, ok(null))
  })
}
