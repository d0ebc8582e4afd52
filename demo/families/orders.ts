import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, reply } from '../http'
import { userOf } from '../session'
import { defineState } from '../state'
import { seedOrders, STATUS_TEXTS, type DemoOrder } from '../seed/orders'

export const orders = defineState(seedOrders)

/** The user's order by id; the mall segment "all" matches every mall type. */
export function findUserOrder(userId: number, type: string, id: number): DemoOrder | undefined {
  return orders.value.find((order) => order.user_id === userId && order.id === id && (type === 'all' || order.type === type))
}

export function markPaid(order: DemoOrder): void {
  order.status = 'paid'
  order.status_msg = STATUS_TEXTS.paid
}

/** The my tab's counters, asked for all the mall types it lists at once. */
const ORDER_COUNTS = { created: 2, grouping: 0, paid: 1, shipping: 3, shipped: 12 }
const OPEN_REFUNDS = 1

export const ordersFamily: Family = ({ api }) => {
  api.get('/package/mall/:type/user/orders/count', (c) => {
    if (!userOf(c)) return fail(c, 401, { message: 'Unauthenticated.' })
    return reply(c, ok(ORDER_COUNTS))
  })
  api.get('/package/mall/:type/user/orders/refund_count', (c) => {
    if (!userOf(c)) return fail(c, 401, { message: 'Unauthenticated.' })
    return reply(c, ok(OPEN_REFUNDS))
  })
  api.get('/package/mall/:type/user/orders/:id{[0-9]+}', (c) => {
    const user = userOf(c)
    if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
    const order = findUserOrder(user.id, c.req.param('type'), Number(c.req.param('id')))
    return order ? reply(c, ok(order)) : fail(c, 404, { message: '订单不存在' })
  })
}
