/*
 * Answers product details, buying groups and product reviews from seed data built once when the
 * module loads. A handler looks its product or group up in those lists, has a seed helper turn it
 * into a record and wraps that with `ok` or `paged`. An unknown product or group number gives 404,
 * while the review routes answer an unknown object with an empty result.
 */
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readQuery, reply } from '../http'
import { userOf } from '../session'
import { seedProducts, type SeedProduct } from '../seed/products'
import { commentsOf, groupRecord, productDetail, seedGroups } from '../seed/goodsDetail'
import { isFavoriteProduct } from './userLists'

const PRODUCT_OBJECT = String.raw`QRV\Mall\Models\MallProduct`

const catalogue = seedProducts()
const groups = seedGroups()

/**
 * Compares as text, so the route value "1001" finds the numeric id 1001; an undefined id finds
 * nothing.
 */
const productById = (id: unknown): SeedProduct | undefined => catalogue.find((product) => String(product.id) === String(id))

/** The goods detail, buying groups and reviews; favourites and the cart's add are in their own families. */
export const goods: Family = ({ api }) => {
  api.get('/package/mall/:type/products/:id', (c) => {
    const product = productById(c.req.param('id'))
    if (!product) return fail(c, 404, { message: '商品不存在' })
    // The client asks without its token, so the star starts unlit; with a token it tells.
    const isFavorited = !!userOf(c) && isFavoriteProduct(product.id)
    return reply(c, ok({ ...productDetail(product), isFavorited }))
  })

  // Lists groups of status 0. An id that is no number becomes NaN, equals no product and gives an
  // empty page, not a 404.
  api.get('/package/mall/default/products/:product_id/grouping', (c) => {
    const productId = Number(c.req.param('product_id'))
    // One clock reading serves the whole list, so time-dependent fields agree between rows.
    const now = new Date()
    const open = groups.filter((group) => group.product_id === productId && group.status === 0).map((group) => groupRecord(group, now))
    return reply(c, paged(open, readQuery(c)))
  })
  // Looks at no status, so a full or finished group is still found by its number.
  api.get('/package/mall/default/products/group/:group_no', (c) => {
    const group = groups.find((candidate) => candidate.group_no === c.req.param('group_no'))
    return group ? reply(c, ok(groupRecord(group, new Date()))) : fail(c, 404, { message: '拼团不存在' })
  })

  api.get('/package/comments/query', (c) => {
    const query = readQuery(c)
    const product = query['filter[commented_type]'] === PRODUCT_OBJECT ? productById(query['filter[commented_id]']) : undefined
    return reply(c, ok(product ? commentsOf(product) : []))
  })
  // A product with 12 reviews, 3 of them with images, gives all 12 and haveImage 3.
  api.get('/package/comments/counts', (c) => {
    const query = readQuery(c)
    const product = query.object === PRODUCT_OBJECT ? productById(query.id) : undefined
    const comments = product ? commentsOf(product) : []
    return reply(c, ok({ all: comments.length, haveImage: comments.filter((comment) => comment.images.length > 0).length }))
  })
  // Ends the request without `next()`. Hono runs handlers in registration order, so a family
  // answering this path for other ids must be registered earlier.
  api.get('/package/comments', (c) => {
    const query = readQuery(c)
    const product = query.object === PRODUCT_OBJECT ? productById(query.id) : undefined
    const comments = product ? commentsOf(product) : []
    const rows = query['filter[scopeHaveImage]'] === '1' ? comments.filter((comment) => comment.images.length > 0) : comments
    return reply(c, paged(rows, query))
  })
}
