/*
 * Gives a shop owner the orders placed at the shop and the counts for its dashboard. Both routes
 * find the shop through the signed-in user and then filter the shared orders state, which they
 * read without changing. The counts are worked out anew on each request, so they follow the orders
 * as they stand.
 */
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { readQuery, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import type { DemoOrder } from '../seed/orders'
import type { OrderState } from '../../src/service/types/orders'
import { orders } from './orders'
import { orderAnswer } from './orderRecords'
import { shopOwnedBy } from './sellers'

const countOf = (list: DemoOrder[], state: OrderState) => list.filter((placed) => placed.status === state).length
const DAY = 24 * 60 * 60 * 1000

/** Orders placed within the last `days` days before `now` (today: since midnight). */
function placedWithin(list: DemoOrder[], from: number, to: number): number {
  return list.filter((placed) => {
    // The stored text has a space where the date format wants a T. Without a zone it is read as
    // local time, the same clock the midnight below uses.
    const at = new Date(placed.created_at.replace(' ', 'T')).getTime()
    // The start belongs to the window and the end does not, so an order placed exactly at midnight
    // counts for today and not also for yesterday.
    return at >= from && at < to
  }).length
}

export const shopOrders: Family = ({ api }) => {
  api.get('/shop/order', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const shop = shopOwnedBy(user)
    const query = readQuery(c)
    const state = query['filter[status]']
    // Without a mall_type just the 'default' orders are listed. A missing status lets every state
    // pass, and is_refund narrows the list when it is exactly "1".
    const rows = orders.value.filter(
      (placed) =>
        placed.shop_id === shop?.id &&
        placed.type === (query.mall_type || 'default') &&
        (!state || placed.status === state) &&
        (query.is_refund !== '1' || !!placed.refundInfo),
    )
    return reply(c, paged(rows.map((placed) => orderAnswer(placed, query.include)), query))
  })
  api.get('/sellers_data', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const shop = shopOwnedBy(user)
    // Unlike the list above, the counts take orders of every type together.
    const mine = orders.value.filter((placed) => placed.shop_id === shop?.id)
    // setHours returns the changed time in milliseconds, here the start of the local day.
    const midnight = new Date().setHours(0, 0, 0, 0)
    // The windows below end at now + 1 because their end is excluded; an order stamped at this
    // very millisecond still counts. Week and month are rolling spans of 7 and 30 days back from
    // now, not calendar ones.
    const now = Date.now()
    return reply(
      c,
      ok({
        all_order_count: mine.length,
        today_order_count: placedWithin(mine, midnight, now + 1),
        yesterday_order_count: placedWithin(mine, midnight - DAY, midnight),
        week_order_count: placedWithin(mine, now - 7 * DAY, now + 1),
        month_order_count: placedWithin(mine, now - 30 * DAY, now + 1),
        created_order_count: countOf(mine, 'created'),
        paid_order_count: countOf(mine, 'paid'),
        completed_order_count: countOf(mine, 'completed'),
        refund_order_count: mine.filter((placed) => placed.refundInfo?.data?.status === 0).length,
        // The shop sells nothing from the goods catalogue.
        buy_product_count: 0,
        no_sale_product_count: 0,
        sale_product_count: 0,
      }),
    )
  })
}
