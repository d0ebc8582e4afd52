// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import type { MallOrder } from '../../src/service/types/orders'
import { DEMO_TOKEN } from '../seed/users'
import { ORDER_IDS, SOLD_SHIPMENT_ID } from '../seed/orders'

/**
 * The HTTP status is kept beside the parsed body so that a test can assert on a refusal: fetch
 * does not reject on a 403 or 404. The shape of `data` is only asserted, never checked at run
 * time.
 */
interface Answer<T> {
  status: number
  json: { data: T; message?: string; meta?: { pagination?: { count: number } } }
}

/**
 * Paths under /seller are requested at the root, everything else below /api. Each call carries the
 * same demo token, so all tests act as one user. The body must be JSON, or answer.json() rejects.
 */
async function call<T = unknown>(path: string, method = 'GET', body?: object): Promise<Answer<T>> {
  const answer = await fetch(`${demoUrl}${path.startsWith('/seller') ? '' : '/api'}${path}`, {
    method,
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  })
  return { status: answer.status, json: (await answer.json()) as Answer<T>['json'] }
}

/**
 * These types leave out flash and second_hand, which the goods list test relies on.
 */
const LIST_TYPES = 'filter[type]=default,st,convenient,bag,point,partner,ys'
const list = (query: string) => call<MallOrder[]>(`/package/mall/all/user/orders?per_page=50&${query}`)
const one = (id: number, query = '') => call<MallOrder>(`/package/mall/all/user/orders/${id}${query}`)

// Several tests cancel, delete or withdraw seeded records; without a reset those changes would
// leak into the next test.
beforeEach(resetDemo)

describe('demo orders', () => {
  it('lists the buyer’s orders by status and mall, with only the relations asked for', async () => {
    const { json } = await list(`${LIST_TYPES}&filter[status]=shipping,mentioning&include=items.product,refundInfo,shop`)
    // This fixes the order of the rows as well as their states: no sort is passed, so they come in
    // stored order.
    expect(json.data.map((order) => [order.id, order.status])).toEqual([
      [ORDER_IDS.pickup, 'mentioning'],
      [ORDER_IDS.onTheWay, 'shipping'],
      [ORDER_IDS.pointsOnTheWay, 'shipping'],
    ])
    const [first] = json.data
    expect(first?.shop).toEqual({ shop_name: '街角咖啡馆' })
    expect(first?.items?.data[0]?.product?.data.type).toBe('st')
    expect(first).not.toHaveProperty('address')
    expect(first).not.toHaveProperty('user_id')
  })

  it('lists the paid flash orders apart from the goods malls', async () => {
    const flash = (await list('type=flash&filter[pay_status]=1&include=shop,items.product')).json.data
    // One comparison covers both the number of rows and the type of each.
    expect(flash.map((order) => order.type)).toEqual(Array(6).fill('flash'))
    const goods = (await list(LIST_TYPES)).json.data
    expect(goods.some((order) => order.type === 'flash' || order.type === 'second_hand')).toBe(false)
    expect(goods.length).toBeGreaterThan(20)
  })

  it('answers one order with its tracks only when asked, and refuses another user’s order', async () => {
    const include = '?include=items,items.product,shipments,address,group,group.followers.user&extra_include=track'
    const order = (await one(ORDER_IDS.onTheWay, include)).json.data
    expect(order.shipments?.data.map((shipment) => shipment.track?.data?.length)).toEqual([4, 1])
    // Without extra_include the key must be absent altogether, not merely empty.
    expect((await one(ORDER_IDS.onTheWay, '?include=shipments')).json.data.shipments?.data[0]).not.toHaveProperty('track')
    expect((await one(ORDER_IDS.grouping, include)).json.data.group?.data.followers?.data).toHaveLength(1)
    const foreign = await one(ORDER_IDS.foreign)
    expect([foreign.status, foreign.json.message]).toEqual([403, '无权查看该订单'])
    // An id that no order has gives 404, while the existing order of another user above gives 403.
    expect((await one(99999)).status).toBe(404)
  })

  // Each row holds a label, the order, the operation and the expected state; null means that the
  // order is gone afterwards.
  it.each<[string, number, string, string | null]>([
    ['cancel', ORDER_IDS.toPay, 'cancel', 'cancelled'],
    ['confirm receipt', ORDER_IDS.onTheWay, 'confirm', 'shipped'],
    ['confirm pickup', ORDER_IDS.pickup, 'confirm_mentioning', 'shipped'],
    ['delete', ORDER_IDS.cancelled, 'delete', null],
  ])('%s moves the order on, once', async (_, id, operation, state) => {
    expect((await call(`/package/mall/all/user/orders/${id}/${operation}`, 'PUT')).status).toBe(200)
    const after = await one(id)
    // For a deleted order the HTTP status is compared with 404, for the others the order's own
    // status with the expected state.
    expect(state === null ? after.status : after.json.data.status).toBe(state ?? 404)
    // The repeat fails differently: a deleted order is no longer found (404), while a cancelled
    // one is found but no longer `created` (403).
    expect((await call(`/package/mall/all/user/orders/${id}/${operation}`, 'PUT')).status).toBe(state === null ? 404 : 403)
  })

  it('withdraws a pending refund request only', async () => {
    const refund = (await one(ORDER_IDS.refundPending, '?include=refundInfo')).json.data.refundInfo?.data
    // The path is built from the refund's own type and id, not from the order's.
    const path = `/package/mall/${refund?.type}/user/orders/refund_list/${refund?.id}/cancel`
    expect((await call(path, 'PUT')).status).toBe(200)
    expect((await one(ORDER_IDS.refundPending, '?include=refundInfo')).json.data.refundInfo?.data.status).toBe(-2)
    expect((await call(path, 'PUT')).status).toBe(403)
  })

  it('shows a sale to its seller and to nobody else', async () => {
    const sold = await call<MallOrder>(`/shop/second_hand/order/${ORDER_IDS.soldToPay}?include=items.product.room,shipment`)
    expect([sold.status, sold.json.data.items?.data[0]?.product?.data.type]).toEqual([200, 'second_hand'])
    // The user bought this order, so asking as its seller is refused; the next line asks for a
    // sale as if the user had bought it.
    expect((await call(`/shop/default/order/${ORDER_IDS.toPay}`)).status).toBe(403)
    expect((await call(`/package/mall/all/user/orders/${ORDER_IDS.soldToPay}`)).status).toBe(403)
    const shipped = (await call<MallOrder[]>('/shop/second_hand/order?mall_types=all&filter[type]=second_hand&include=shipments&extra_include=track')).json.data
    // Sales without a shipment become null, so each row states whether one is expected.
    expect(shipped.map((order) => [order.id, order.shipments?.data[0]?.id ?? null])).toEqual([
      [ORDER_IDS.soldOnTheWay, SOLD_SHIPMENT_ID],
      [ORDER_IDS.soldToPay, null],
      [ORDER_IDS.soldReminded, null],
      [ORDER_IDS.soldToShipHurried, null],
      [ORDER_IDS.soldToShip, null],
      [ORDER_IDS.soldReceived, 9145],
      [ORDER_IDS.soldCompleted, null],
      [ORDER_IDS.soldClosed, null],
      [ORDER_IDS.soldCancelled, null],
    ])
    expect((await call(`/shop/second_hand/hurry_pay/${ORDER_IDS.soldToPay}`, 'PUT')).status).toBe(200)
  })

  it('draws a shop picture', async () => {
    // Fetched directly because the answer is an image, which `call` would fail to parse as JSON.
    const answer = await fetch(`${demoUrl}/seller/11/logo`)
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png'])
  })
})
