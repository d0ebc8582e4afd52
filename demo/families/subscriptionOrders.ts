/*
 * Lets a member hand stock from his own subscription order on to a direct referral, and lets that
 * referral set the delivery address before paying. Both handlers work on the order list shared
 * with the orders module. The first takes the stock off the parent's lines and puts a new unpaid
 * order for the child into that list. The second finds such an order by its user_id_add mark and
 * fills in the address while the status is still created.
 */
import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, readInput, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import { order, type DemoOrder } from '../seed/orders'
import { serviceDate } from '../seed/zones'
import type { OrderItem } from '../../src/service/types/orders'
import { userAddress } from './addresses'
import { orders } from './orders'
import { childrenOf } from './team'

/**
 * Anything but a list counts as empty. Entries that are not numeric become NaN, which the stock
 * check later refuses because it is no integer.
 */
const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : [])

/**
 * Lines without a virtual_count count as 0.
 */
function stockOf(placed: DemoOrder): number {
  return placed.items.data.reduce((sum, line) => sum + (line.virtual_count ?? 0), 0)
}

/** The member's own subscription order (not one an upline created for him). */
function ownStockOrder(userId: number, id: number): DemoOrder | undefined {
  return orders.value.find((placed) => placed.id === id && placed.type === 'baodan' && placed.user_id === userId && placed.user_id_add === undefined)
}

/** The child's new order: the chosen lines at their prices, no address yet, waiting for the child to confirm and pay. */
function childOrder(parent: number, child: number, from: DemoOrder, picked: Array<{ line: OrderItem; qty: number }>): DemoOrder {
  const id = Math.max(0, ...orders.value.map((placed) => placed.id)) + 1
  const placed = order({
    id,
    type: 'baodan',
    status: 'created',
    shop: { id: from.shop_id, shop_name: from.shop?.shop_name ?? '' },
    lines: picked.map(({ line, qty }, index) => ({ ...line, id: id * 10 + index + 1, qty, virtual_count: 0 })),
    created: serviceDate(Date.now()),
    fields: { user_id: child, address: null },
  })
  // This mark tells the two kinds of order apart: ownStockOrder skips orders that carry it, and
  // the address handler accepts only those.
  placed.user_id_add = parent
  placed.virtual_count = 0
  return placed
}

export const subscriptionOrders: Family = ({ api }) => {
  // Hands stock of one of the member's subscription orders on to a direct referral as an unpaid order.
  api.post('/project/baodan/checkout_child', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const body = await readInput(c)
    // Tested before the lookup because Number('') is 0, which would end in the 403 below instead
    // of a message on the field.
    if (body.child_user_id === undefined || body.child_user_id === '') return fail(c, 422, { message: '请选择用户', errors: { child_user_id: ['请选择用户'] } })
    const child = childrenOf(user.id).find((member) => member.id === Number(body.child_user_id))
    if (!child) return fail(c, 403, { message: '只能为直推用户创建订单' })
    const from = ownStockOrder(user.id, Number(body.order_id))
    if (!from) return fail(c, 404, { message: '订单不存在' })
    const products = numbers(body.product_id)
    const quantities = numbers(body.qty)
    // A product without a matching quantity gets 0 and is refused by the check below.
    const picked = products.map((productId, index) => ({ line: from.items.data.find((line) => line.product_id === productId), qty: quantities[index] ?? 0 }))
    // All picked lines are checked before any stock is taken, so a refusal leaves the order as it
    // was. An empty selection is refused too.
    if (picked.length === 0 || picked.some(({ line, qty }) => !line || !Number.isInteger(qty) || qty < 1 || qty > (line.virtual_count ?? 0))) {
      return fail(c, 422, { message: '库存不足', errors: { qty: ['库存不足'] } })
    }
    const taken = picked as Array<{ line: OrderItem; qty: number }>
    // The lines are the stored objects, so this changes the parent's order directly. The total
    // below must be recomputed afterwards to stay equal to the sum of its lines.
    for (const { line, qty } of taken) line.virtual_count = (line.virtual_count ?? 0) - qty
    from.virtual_count = stockOf(from)
    const placed = childOrder(user.id, child.id, from, taken)
    // Put in front, so the new order comes first in the shared list.
    orders.value.unshift(placed)
    return reply(c, ok({ id: placed.id, no: placed.no }))
  })

  // The child names the delivery address of an order his upline created, before he pays it.
  api.post('/project/baodan/update_child_order', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const body = await readInput(c)
    const placed = orders.value.find((candidate) => candidate.id === Number(body.order_id) && candidate.type === 'baodan' && candidate.user_id === user.id && candidate.user_id_add !== undefined)
    if (!placed) return fail(c, 404, { message: '订单不存在' })
    // Once the order is paid or closed its address is fixed.
    if (placed.status !== 'created') return fail(c, 403, { message: '订单已支付或已关闭' })
    const address = userAddress(user.id, Number(body.address_id))
    if (!address) return fail(c, 422, { message: '请选择收货地址', errors: { address_id: ['请选择收货地址'] } })
    // The owner's id is taken out, so the order carries only the address fields.
    const { user_id: _owner, ...record } = address
    placed.address = { data: record }
    return reply(c, ok(null))
  })
}
