import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { userOf } from '../session'
import { defineState } from '../state'
import { addCartLine } from '../cart'
import { seedProducts, type SeedProduct } from '../seed/products'
import { commentsOf, groupRecord, productDetail, seedGroups, stockRowsOf } from '../seed/goodsDetail'

const PRODUCT_OBJECT = String.raw`QRV\Mall\Models\MallProduct`

const catalogue = seedProducts()
const groups = defineState(seedGroups)
/** "<user id>:<object>:<id>" per favourite. */
const favorites = defineState(() => new Set<string>())

const productById = (id: unknown): SeedProduct | undefined => catalogue.find((product) => String(product.id) === String(id))

function idsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String)
  return value === undefined || value === null || value === '' ? [] : String(value).split(',')
}

/** The goods detail, buying groups, reviews, favourites and the cart's add request. */
export const goods: Family = ({ api }) => {
  api.get('/package/mall/:type/products/:id', (c) => {
    const product = productById(c.req.param('id'))
    if (!product) return fail(c, 404, { message: '商品不存在' })
    const user = userOf(c)
    const isFavorited = !!user && favorites.value.has(`${user.id}:${PRODUCT_OBJECT}:${product.id}`)
    return reply(c, ok({ ...productDetail(product), isFavorited }))
  })

  api.get('/package/mall/default/products/:product_id/grouping', (c) => {
    const productId = Number(c.req.param('product_id'))
    const now = new Date()
    const open = groups.value.filter((group) => group.product_id === productId && group.status === 0).map((group) => groupRecord(group, now))
    return reply(c, paged(open, readQuery(c)))
  })
  api.get('/package/mall/default/products/group/:group_no', (c) => {
    const group = groups.value.find((candidate) => candidate.group_no === c.req.param('group_no'))
    return group ? reply(c, ok(groupRecord(group, new Date()))) : fail(c, 404, { message: '拼团不存在' })
  })

  api.get('/package/comments/query', (c) => {
    const query = readQuery(c)
    const product = query['filter[commented_type]'] === PRODUCT_OBJECT ? productById(query['filter[commented_id]']) : undefined
    return reply(c, ok(product ? commentsOf(product) : []))
  })
  api.get('/package/comments/counts', (c) => {
    const query = readQuery(c)
    const product = query.object === PRODUCT_OBJECT ? productById(query.id) : undefined
    const comments = product ? commentsOf(product) : []
    return reply(c, ok({ all: comments.length, haveImage: comments.filter((comment) => comment.images.length > 0).length }))
  })
  api.get('/package/comments', (c) => {
    const query = readQuery(c)
    const product = query.object === PRODUCT_OBJECT ? productById(query.id) : undefined
    const comments = product ? commentsOf(product) : []
    const rows = query['filter[scopeHaveImage]'] === '1' ? comments.filter((comment) => comment.images.length > 0) : comments
    return reply(c, paged(rows, query))
  })

  api.post('/package/user/favorites', async (c) => {
    const user = userOf(c)
    if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
    const { object, id } = await readInput(c)
    idsOf(id).forEach((each) => favorites.value.add(`${user.id}:${String(object)}:${each}`))
    return reply(c, ok(null))
  })
  api.delete('/package/user/favorites', async (c) => {
    const user = userOf(c)
    if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
    const { object, id } = await readInput(c)
    idsOf(id).forEach((each) => favorites.value.delete(`${user.id}:${String(object)}:${each}`))
    return reply(c, ok(null))
  })

  api.post('/package/mall/:type/cart', async (c) => {
    const user = userOf(c)
    if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
    const input = await readInput(c)
    const qty = Number(input.qty) || 1
    const stockIds = idsOf(input.stock_id)
    const rows = catalogue.flatMap(stockRowsOf).filter((row) => stockIds.includes(String(row.id)))
    if (rows.some((row) => qty > row.stock)) return fail(c, 422, { message: 'The given data was invalid.', errors: { qty: ['商品库存不足'] } })
    addCartLine({ user_id: user.id, type: c.req.param('type'), stock_ids: stockIds, product_ids: idsOf(input.product_id), qty, group_no: input.group_no === undefined ? undefined : String(input.group_no) })
    return reply(c, ok(null))
  })
}
