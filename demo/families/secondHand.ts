/*
 * Runs a small market on two shared states: the items, changed by publishing and editing, and the
 * orders, where a sale is found by its seller. Buyers' routes show items on sale, while the
 * seller's routes need a signed-in user and check ownership before they change anything. Publish
 * and edit share one validation, and removal and delivery share one lookup of the sale. Those
 * helpers return either a result or a refusal, so a caller has to test which it got before going
 * on.
 */
import type { Family } from '../family'
import { emptyPage, ok, paged } from '../envelope'
import type { Context } from 'hono'
import { fail, readInput, readQuery, reply } from '../http'
import { unauthenticated, userOf, users } from '../session'
import { defineState } from '../state'
import { includesOf } from './orderRecords'
import { isFavoriteProduct } from './userLists'
import { orders, setState } from './orders'
import { EXPRESS_COMPANIES } from '../seed/refunds'
import type { DemoUser } from '../seed/users'
import { seedCategories, serviceDate } from '../seed/zones'
import { SECOND_HAND_SELLERS, seedSecondHandItems, type SeedSecondHandItem } from '../seed/secondHand'

export const secondHandItems = defineState(seedSecondHandItems)
/**
 * Built once when the module loads, from the seed categories of this mall; publishing and editing
 * accept no category id outside it.
 */
const SECOND_HAND_CATEGORY_IDS = new Set(seedCategories().filter((category) => category.mall === 'second_hand').map((category) => category.id))

/**
 * A filter that is absent or empty lets the item pass. The category is compared as text because
 * query values are strings.
 */
function matches(item: SeedSecondHandItem, query: Record<string, string>): boolean {
  const keyword = query['filter[scopeSearch]']
  if (keyword && !item.content.includes(keyword)) return false
  const category = query['filter[category_id]']
  return !category || String(item.category_id) === category
}

/** An item as the service answers it: its seller only with the include "user", without the demo's owner field. */
function itemAnswer(item: SeedSecondHandItem, include: string | undefined) {
  const { user_id: userId, ...fields } = item
  const seller = SECOND_HAND_SELLERS.find((candidate) => candidate.id === userId)
  // Publishing writes the seller's city on the user record.
  const recorded = users.value.find((user) => user.id === userId)?.area_id
  // A recorded positive area_id replaces the one in the seller constant, on a copy so the shared
  // constant stays as it is. With 3 on the user record the answer shows 3; with 0 or nothing
  // recorded the seller's own value stands.
  const shown = seller && typeof recorded === 'number' && recorded > 0 ? { ...seller, area_id: recorded } : seller
  return { ...fields, ...(includesOf(include).has('user') && shown ? { user: { data: shown } } : {}) }
}

const refused = (c: Context) => fail(c, 403, { message: '订单状态已变更，请刷新后重试' })
/** The states after which a seller may take a sale off the list. */
const REMOVABLE = new Set(['shipped', 'completed', 'closed', 'cancelled'])

type PublishedFields = Pick<SeedSecondHandItem, 'content' | 'imgs' | 'price' | 'category_id' | 'stock'>

/** What a publish or an edit sets, or the refusal's text. */
function publishedFields(input: Record<string, unknown>): PublishedFields | string {
  // Entries that are not text or are empty are dropped first, so a list of blanks counts as no
  // image in the check below.
  const imgs = Array.isArray(input.imgs) ? input.imgs.filter((path): path is string => typeof path === 'string' && path !== '') : []
  const content = typeof input.content === 'string' ? input.content.trim() : ''
  const price = Number(input.price)
  const stock = Number(input.stock)
  const categoryId = Number(input.category_id)
  // The checks run in a fixed order and the first that fails supplies the text, so a body with
  // several faults gets one message. Callers tell a refusal from fields by typeof 'string'.
  if (!content || imgs.length === 0) return '请填写商品详情并上传图片'
  if (!Number.isFinite(price) || price < 0) return '售价格式错误'
  // Stock is whole and at least 1, so 0, 1.5 and text that is no number are refused.
  if (!Number.isInteger(stock) || stock < 1) return '库存格式错误'
  if (!SECOND_HAND_CATEGORY_IDS.has(categoryId)) return '商品类型不存在'
  // The price is kept as text with two decimals: 12.5 becomes "12.50", and 0 is allowed as "0.00".
  return { content, imgs, price: price.toFixed(2), category_id: categoryId, stock }
}

/** A sale of the signed-in seller in the mall, or the answer that refuses it. */
function soldOrder(c: Context, user: DemoUser) {
  const mall = c.req.param('mall')
  // The mall in the path must match the order's type, unless it is 'all', which matches whatever
  // type the order has.
  const found = orders.value.find((order) => String(order.id) === c.req.param('id') && (mall === 'all' || order.type === mall))
  if (!found) return fail(c, 404, { message: '订单不存在' })
  // An order of another seller answers 403, an unknown one 404. Both are Response objects, which
  // is how callers separate them from an order with instanceof.
  return found.seller_user_id === user.id ? found : fail(c, 403, { message: '无权操作该订单' })
}

/** The second-hand market: items that users publish, sell and ship to each other. */
export const secondHand: Family = ({ api }) => {
  api.get('/package/mall/second_hand/products', (c) => {
    const query = readQuery(c)
    // Items taken off sale are hidden here, but they stay in the state and still show in their
    // seller's own list.
    const rows = secondHandItems.value.filter((item) => item.on_sale === 1 && matches(item, query)).map((item) => itemAnswer(item, query.include))
    return reply(c, rows.length ? paged(rows, query) : emptyPage())
  })
  api.get('/package/mall/second_hand/products/:id{[0-9]+}', (c) => {
    const item = secondHandItems.value.find((candidate) => String(candidate.id) === c.req.param('id'))
    if (!item) return fail(c, 404, { message: '商品不存在' })
    const query = readQuery(c)
    // A visitor who is not signed in gets false, without the favourites being asked.
    const isFavorited = !!userOf(c) && isFavoriteProduct(item.id)
    return reply(c, ok({ ...itemAnswer(item, query.include), ...(includesOf(query.include).has('isFavorited') ? { isFavorited } : {}) }))
  })

  api.get('/package/mall/second_hand/seller/products', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const query = readQuery(c)
    const rows = secondHandItems.value.filter((item) => item.user_id === user.id).map((item) => itemAnswer(item, query.include))
    return reply(c, paged(rows, query))
  })
  api.put('/package/mall/second_hand/products/:id{[0-9]+}', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const item = secondHandItems.value.find((candidate) => String(candidate.id) === c.req.param('id'))
    if (!item) return fail(c, 404, { message: '商品不存在' })
    if (item.user_id !== user.id) return fail(c, 403, { message: '无权修改该商品' })
    const input = await readInput(c)
    // A body with on_sale is a plain switch: the other fields in it are ignored and not validated.
    // 1 or "1" puts the item on sale, other values take it off.
    if (input.on_sale !== undefined) {
      item.on_sale = Number(input.on_sale) === 1 ? 1 : 0
      return reply(c, ok(null))
    }
    const fields = publishedFields(input)
    if (typeof fields === 'string') return fail(c, 422, { message: fields, errors: { content: [fields] } })
    // Changes the stored item in place, so its id, owner, on_sale and created_at survive an edit.
    Object.assign(item, fields)
    return reply(c, ok(null))
  })
  api.post('/seller/second_hand/products', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const fields = publishedFields(await readInput(c))
    if (typeof fields === 'string') return fail(c, 422, { message: fields, errors: { content: [fields] } })
    // One above the highest id in use; the 0 makes an empty list start at 1, where Math.max
    // without arguments would give -Infinity.
    const id = Math.max(0, ...secondHandItems.value.map((item) => item.id)) + 1
    // Put at the front, so the newest item comes first in the lists. The first image serves as
    // cover, and publishedFields has made sure there is one.
    secondHandItems.value.unshift({ id, type: 'second_hand', title: '~', cover: fields.imgs[0] ?? '', on_sale: 1, created_at: serviceDate(Date.now()), user_id: user.id, ...fields })
    return reply(c, ok({ id }), 201)
  })

  api.delete('/shop_order/:mall/delete/:id{[0-9]+}', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const sale = soldOrder(c, user)
    if (sale instanceof Response) return sale
    // A sale in a state such as 'paid' or 'shipping' is refused. After a removal the order has no
    // seller, so repeating the request gets 403 from soldOrder.
    if (!REMOVABLE.has(sale.status)) return refused(c)
    // Off the seller's list; the buyer keeps the order.
    sale.seller_user_id = undefined
    return reply(c, ok(null))
  })
  api.post('/package/mall/:mall/seller/orders/:id{[0-9]+}/delivery', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const sale = soldOrder(c, user)
    if (sale instanceof Response) return sale
    const input = await readInput(c)
    // The code sent must match a known company, whose name is then stored with the shipment.
    const company = EXPRESS_COMPANIES.find((candidate) => candidate.code === input.express_code)
    const number = typeof input.express_no === 'string' ? input.express_no.trim() : ''
    if (!company || !number) return fail(c, 422, { message: '请填写正确的快递信息', errors: { express_no: ['请填写正确的快递信息'] } })
    // Shipping starts from 'paid' alone. The check stands before setState, so a refused request
    // changes neither the state nor the shipments.
    if (sale.status !== 'paid') return refused(c)
    setState(sale, 'shipping')
    // The id is built from the sale's id and the number of shipments it has: sale 12 without
    // shipments gets 12 * 10 + 9000 + 0 = 9120, and its next one 9121.
    sale.shipments.data.push({ id: sale.id * 10 + 9000 + sale.shipments.data.length, express_no: number, info: { name: company.name }, track: { info: '已揽收', data: [] } })
    return reply(c, ok(null))
  })
}
