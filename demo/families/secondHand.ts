import type { Family } from '../family'
import { emptyPage, ok, paged } from '../envelope'
import { fail, readQuery, reply } from '../http'
import { userOf } from '../session'
import { defineState } from '../state'
import { includesOf } from './orderRecords'
import { isFavoriteProduct } from './userLists'
import { SECOND_HAND_SELLERS, seedSecondHandItems, type SeedSecondHandItem } from '../seed/secondHand'

export const secondHandItems = defineState(seedSecondHandItems)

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
  return { ...fields, ...(includesOf(include).has('user') && seller ? { user: { data: seller } } : {}) }
}

/** The second-hand market: items that users publish, sell and ship to each other. */
export const secondHand: Family = ({ api }) => {
  api.get('/package/mall/second_hand/products', (c) => {
    const query = readQuery(c)
    const rows = secondHandItems.value.filter((item) => item.on_sale === 1 && matches(item, query)).map((item) => itemAnswer(item, query.include))
    return reply(c, rows.length ? paged(rows, query) : emptyPage())
  })
  api.get('/package/mall/second_hand/products/:id{[0-9]+}', (c) => {
    const item = secondHandItems.value.find((candidate) => String(candidate.id) === c.req.param('id'))
    if (!item) return fail(c, 404, { message: '商品不存在' })
    const query = readQuery(c)
    const isFavorited = !!userOf(c) && isFavoriteProduct(item.id)
    return reply(c, ok({ ...itemAnswer(item, query.include), ...(includesOf(query.include).has('isFavorited') ? { isFavorited } : {}) }))
  })
}
