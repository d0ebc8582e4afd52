/*
 * Records reviews a signed-in user posts and lists them back to that user. A post is checked for
 * comment, rate and object before anything is written, so a refused one leaves no trace. An
 * accepted review goes into the shared reviews state, and when it names one of the user's order
 * lines, a short form is also written on that line inside the orders state. The list reads the
 * reviews state and shapes its rows by the include names in the query.
 */
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { publicUser, unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import { seedReviews, type DemoReview } from '../seed/reviews'
import type { DemoOrder } from '../seed/orders'
import { ObjectType, type CommentRates } from '../../src/service/types/catalogue'
import type { OrderItem } from '../../src/service/types/orders'
import type { DemoUser } from '../seed/users'
import { fieldError, text } from './auth'
import { includesOf } from './orderRecords'
import { markReviewed, orders } from './orders'

export const reviews = defineState(seedReviews)

const RATE_KEYS = ['description', 'shipment', 'service', 'default'] as const

/** Whole stars 1 to 5 of the keys sent; undefined when one is out of range or none is sent. */
function ratesOf(value: unknown): CommentRates | undefined {
  // A missing rate or a plain number or string ends here, so the cast below it works on an object.
  if (!value || typeof value !== 'object') return undefined
  const sent = value as Record<string, unknown>
  const rates: Record<string, number> = {}
  for (const key of RATE_KEYS) {
    // A key that is absent is skipped, while null is not: Number(null) is 0, which fails the range
    // check and refuses the whole rate.
    if (sent[key] === undefined) continue
    const stars = Number(sent[key])
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return undefined
    rates[key] = stars
  }
  // The values kept are 1 to 5, so truthiness tests presence. Stars for description, service and
  // default must be there, shipment may be absent: { description: 5, service: 4, default: 5 }
  // passes, { description: 5 } gives undefined.
  return rates.description && rates.service && rates.default ? (rates as CommentRates) : undefined
}

/**
 * Hands back the order and line objects held in the orders state, not copies; the post handler
 * relies on this when it writes the comment on the line. Other users' orders are passed over, and
 * a lineId of NaN matches nothing.
 */
function usersLine(user: DemoUser, lineId: number): { order: DemoOrder; line: OrderItem } | undefined {
  for (const order of orders.value) {
    if (order.user_id !== user.id) continue
    const line = order.items.data.find((item) => item.id === lineId)
    if (line) return { order, line }
  }
  return undefined
}

function reviewAnswer(review: DemoReview, user: DemoUser, include: string | undefined) {
  // Takes the two ids out of the answer, and sets commented and orderItem apart so they return
  // just when their include is asked for.
  const { user_id: _user, object_id: _id, commented, orderItem, ...fields } = review
  const names = includesOf(include)
  const { avatar, name, phone } = publicUser(user)
  return {
    ...fields,
    ...(names.has('commented') ? { commented } : {}),
    ...(names.has('commented.user') ? { user: { data: { avatar, name, phone } } } : {}),
    ...(names.has('orderItem') ? { orderItem } : {}),
  }
}

/** The reviews the user writes on goods, home visits and shops, and the list of the user's own. */
export const reviewsFamily: Family = ({ api }) => {
  api.post('/package/comments', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const input = await readInput(c)
    const comment = text(input.comment).trim()
    if (!comment) return fieldError(c, 'comment', '请输入评论内容')
    const rate = ratesOf(input.rate)
    if (!rate) return fieldError(c, 'rate', '请给商品评分')
    const isShop = input.object === ObjectType.MallOrder
    if (!isShop && input.object !== ObjectType.MallProduct) return fieldError(c, 'object', '评价对象不存在')
    // flag carries the id of the order line. A shop review looks up no line, so it gets neither
    // commented nor orderItem.
    const found = isShop ? undefined : usersLine(user, Number(input.flag))
    // Must come before the writes below: a line that already has a comment keeps it, and no second
    // review is stored.
    if (found?.line.comment) return fail(c, 403, { message: '该商品已评价' })
    const images = Array.isArray(input.images) ? input.images.map(text).filter(Boolean) : []
    // Ids start at 901 while the stored ones are 900 or lower; with 905 as the highest, the next
    // is 906.
    const id = Math.max(900, ...reviews.value.map((review) => review.id)) + 1
    const review: DemoReview = {
      id,
      user_id: user.id,
      object: isShop ? ObjectType.MallOrder : ObjectType.MallProduct,
      object_id: Number(input.id),
      score: rate.description,
      rate,
      comment,
      images,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      ...(found
        ? {
            commented: { data: { id: found.line.product_id, type: found.line.product?.data.type ?? found.order.type, cover: found.line.product?.data.cover, shop_id: found.order.shop_id } },
            orderItem: { data: { ...found.line, product: undefined } },
          }
        : {}),
    }
    reviews.value.unshift(review)
    if (found) {
      found.line.comment = { data: { id, comment, images } }
      // The new comment is already on the line here, so reviewing the last open line of an order
      // is what marks the whole order as reviewed.
      if (found.order.items.data.every((item) => item.comment)) markReviewed(found.order)
    }
    return reply(c, ok({ id }), 201)
  })

  api.get('/package/user/comments', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const query = readQuery(c)
    const kind = query['filter[commented_type]']
    // Without a kind both objects pass. A review without commented is left out, whatever its kind.
    const rows = reviews.value.filter((review) => review.user_id === user.id && (!kind || review.object === kind) && review.commented)
    return reply(c, paged(rows.map((review) => reviewAnswer(review, user, query.include)), query))
  })
}
