// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_PAY_PASSWORD, DEMO_TOKEN } from '../seed/users'
import { ORDER_IDS } from '../seed/orders'

type Answer = { status: number; json: { data: unknown; message?: string } }

/**
 * Keeps the status beside the body, since many expectations here are about refusals. A call
 * without a body leaves it undefined, which matters because fetch throws when a GET carries one.
 */
async function call(path: string, method = 'GET', body?: object): Promise<Answer> {
  const answer = await fetch(`${demoUrl}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  })
  return { status: answer.status, json: (await answer.json()) as Answer['json'] }
}

interface Row {
  id: number
  no: string
  status: string
  virtual_count?: number
  items?: { data: { product_id: number; virtual_count?: number }[] }
}

/**
 * Fetches the order anew each time, so a test can compare the stock before and after a hand-over.
 */
const stockOrder = async () => (await call(`/package/mall/baodan/user/orders/${ORDER_IDS.stockTwoLines}?include=items`)).json.data as Row
/**
 * Reduces the answer to its ids in the order they were sent, so the expectations cover sorting as
 * well as filtering.
 */
const listed = async (query: string) => ((await call(`/package/mall/baodan/user/orders?type=baodan&include=items.product&${query}`)).json.data as Row[]).map((row) => row.id)

// The tests spend stock and pay an order on a shared service, so each has to start from the seeded
// state.
beforeEach(resetDemo)

describe('demo subscription orders', () => {
  it('lists the member own orders apart from those his upline created for him', async () => {
    // Sorting by virtual_count is ascending: the order with no stock left comes before the one
    // that still has some.
    expect(await listed('filter[is_admin]=1&sort=virtual_count')).toEqual([ORDER_IDS.stockUsedUp, ORDER_IDS.stockTwoLines])
    const fromUpline = await listed('filter[user_id_add]=90&per_page=50')
    expect(fromUpline).toHaveLength(12)
    expect(fromUpline).not.toContain(ORDER_IDS.stockTwoLines)
    expect(await listed('filter[user_id_add]=91')).toEqual([])
  })

  it('hands stock on to a direct referral once, and never more than is left', async () => {
    const [first, second] = (await stockOrder()).items?.data ?? []
    // product_id and qty are parallel lists: the quantity at an index belongs to the product at
    // the same index.
    const body = { child_user_id: 101, order_id: ORDER_IDS.stockTwoLines, product_id: [first?.product_id], qty: [2] }
    expect((await call('/project/baodan/checkout_child', 'POST', body)).status).toBe(200)
    const after = await stockOrder()
    // The lines start with 3 and 2. Handing on 2 of the first leaves 1 and 2, and the order's own
    // count must follow to 3.
    expect([after.virtual_count, after.items?.data.map((line) => line.virtual_count)]).toEqual([3, [1, 2]])
    // Only 1 of the first product is left, so asking for 2 is refused.
    expect((await call('/project/baodan/checkout_child', 'POST', { ...body, qty: [2] })).status).toBe(422)
    expect((await call('/project/baodan/checkout_child', 'POST', { ...body, product_id: [second?.product_id], qty: [2] })).status).toBe(200)
    // No child found: the service refuses; someone outside the direct referrals too.
    expect((await call('/project/baodan/checkout_child', 'POST', { order_id: ORDER_IDS.stockTwoLines, product_id: [first?.product_id], qty: [1] })).status).toBe(422)
    // The quantity 1 would be available, so the 403 comes from the recipient alone.
    expect((await call('/project/baodan/checkout_child', 'POST', { ...body, child_user_id: 131, qty: [1] })).status).toBe(403)
    // The refused calls must not have taken anything: 5 at the start, less the two successful
    // hand-overs of 2, leaves 1.
    expect((await stockOrder()).virtual_count).toBe(1)
  })

  it('finds a direct referral by phone, and no one else', async () => {
    const found = async (phone: string) => ((await call(`/base/user/children2?filter[phone]=${phone}`)).json.data as { id: number }[]).map((row) => row.id)
    expect(await found('13900000001')).toEqual([101])
    // A phone that belongs to no direct referral gives an empty list, not an error.
    expect(await found('13900000031')).toEqual([])
  })

  it('takes the address before the order from the upline is paid from the wallet', async () => {
    const id = ORDER_IDS.childToPay
    // An address id that the member does not have is refused and leaves the order open for the
    // next attempt.
    expect((await call('/project/baodan/update_child_order', 'POST', { order_id: id, address_id: 999 })).status).toBe(422)
    expect((await call('/project/baodan/update_child_order', 'POST', { order_id: id, address_id: 1 })).status).toBe(200)
    const order = (await call(`/package/mall/baodan/user/orders/${id}?include=address`)).json.data as Row & { address?: { data: { id: number } } }
    expect(order.address?.data.id).toBe(1)
    // Payment takes order numbers in a list, not the id used by the address call.
    const paid = await call('/package/pay/union', 'POST', { order_no: [order.no], platform: 'wallet', scene: 'balance', payment_password: DEMO_PAY_PASSWORD })
    expect(paid.status).toBe(200)
    // The same address that was accepted before is now refused, because a paid order has left the
    // created status.
    expect((await call('/project/baodan/update_child_order', 'POST', { order_id: id, address_id: 1 })).status).toBe(403)
  })
})
