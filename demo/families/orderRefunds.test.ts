// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import type { MallOrder, RefundRecord } from '../../src/service/types/orders'
import type { MyCommentRecord } from '../../src/service/types/catalogue'
import { ObjectType } from '../../src/service/types/catalogue'
import { DEMO_TOKEN } from '../seed/users'
import { ORDER_IDS } from '../seed/orders'
import { REFUND_IDS, lineId } from '../seed/refunds'

interface Answer<T> {
  status: number
  json: { data: T; errors?: Record<string, string[]> }
}

/**
 * Sends a request as the demo user. The answer is parsed as JSON whatever its status, so refusals
 * can be read for their field errors too.
 */
async function call<T = unknown>(path: string, method = 'GET', body?: object): Promise<Answer<T>> {
  const answer = await fetch(`${demoUrl}/api${path}`, { method, headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' }, body: body && JSON.stringify(body) })
  return { status: answer.status, json: (await answer.json()) as Answer<T>['json'] }
}

/**
 * The extra query must start with "&", since the path already has its "?". Fifty rows per page
 * keep the list on one page, so the tests can search it.
 */
const records = (query = '') => call<RefundRecord[]>(`/package/mall/all/user/orders/refund_list?per_page=50${query}`)
const itemInfo = (id: number) => call<{ qty: number; afterSalesCount: number }>(`/package/mall/all/user/after_sales/item_info/${id}?include=product,afterSalesCount`)
/**
 * Both texts are required, so tests spread this in and vary just the field they are about.
 */
const REQUEST = { reason: '质量问题', describe: '有破损' }

// The tests create and withdraw requests, so each one starts from the seed again.
beforeEach(resetDemo)

describe('demo refunds and after-sales', () => {
  it('lists every request of the user, the open ones apart, with the relations asked for', async () => {
    const all = (await records('&include=order.items.product')).json.data
    expect(all.map((record) => record.id)).toContain(REFUND_IDS.withdrawn)
    expect(all.find((record) => record.id === REFUND_IDS.refused)?.status_msg).toBe('卖家已拒绝退款')
    expect(all[0]?.order?.data.items?.data[0]?.product?.data.cover).toBeTruthy()
    // Naming the order's product doesn't bring in the request's own `product`; that is a separate
    // relation.
    expect(all[0]).not.toHaveProperty('product')
    // The filter value 0 leaves out withdrawn requests, whose status is -2.
    const open = (await records('&filter[is_cancel]=0&include=product,item')).json.data
    expect(open.some((record) => record.status === -2)).toBe(false)
    expect(open[0]?.product?.data.market_price).toBeDefined()
    // `item` is the order line, so 3 is the quantity bought, not the pieces under the request.
    expect(open[0]?.item?.data.qty).toBe(3)
  })

  it('takes one refund request for a paid order, keeps the order’s refund state in step and withdraws it once', async () => {
    const path = `/package/mall/default/user/orders/${ORDER_IDS.toShip}/refund`
    // The empty reason is refused before anything is stored, which is why the next request can
    // still succeed.
    expect((await call(path, 'POST', { reason: '', describe: 'x' })).json.errors).toEqual({ reason: ['请选择退款原因'] })
    expect((await call(path, 'POST', { ...REQUEST, imgs: ['a.png'] })).status).toBe(201)
    // The first request is still open, so a second one for the same order is refused.
    expect((await call(path, 'POST', REQUEST)).status).toBe(403)
    // New requests go to the front of the list, so the first row is the one just made.
    const [created] = (await records()).json.data
    expect([created?.service_type_msg, created?.imgs, created?.refund_money]).toEqual(['退款单', ['a.png'], '167.90'])
    const order = (await call<MallOrder>(`/package/mall/default/user/orders/${ORDER_IDS.toShip}?include=refundInfo`)).json.data
    // The order must carry the same id and status as the request, because both places are read.
    expect(order.refundInfo?.data).toEqual({ id: created?.id, type: 'default', status: 0 })
    const cancel = `/package/mall/default/user/orders/refund_list/${created?.id}/cancel`
    expect((await call(cancel, 'PUT')).status).toBe(200)
    // Withdrawing needs status 0, and the first call has already set it to -2.
    expect((await call(cancel, 'PUT')).status).toBe(403)
    // The order keeps its refund entry after the withdrawal, now with status -2.
    expect((await call<MallOrder>(`/package/mall/default/user/orders/${ORDER_IDS.toShip}?include=refundInfo`)).json.data.refundInfo?.data.status).toBe(-2)
  })

  it('offers after-sales on shipped goods of the two malls, counting the pieces under requests, and refuses more than remain', async () => {
    const orders = (await call<MallOrder[]>('/package/mall/all/user/orders?include=items.product,items.afterSalesCount&filter[scopeCanAftersale]=1&filter[type]=discount,default&per_page=50')).json.data
    expect(orders.every((order) => ['shipping', 'shipped'].includes(order.status) && order.type === 'default')).toBe(true)
    const line = orders.find((order) => order.id === ORDER_IDS.receivedOneLine)?.items?.data[0]
    // One of the three pieces is already under a request, so two remain: asking for 3 fails below
    // and asking for 2 passes.
    expect([line?.qty, line?.afterSalesCount]).toEqual([3, 1])
    const id = lineId(ORDER_IDS.receivedOneLine)
    const create = (qty: number) => call('/package/mall/default/user/after_sales', 'POST', { type: 'default', item_id: id, qty, refund_type: 1, ...REQUEST })
    expect((await create(3)).status).toBe(422)
    expect((await create(2)).status).toBe(201)
    // The seeded piece and the two new ones add up to 3, so nothing is left to request.
    expect((await itemInfo(id)).json.data).toMatchObject({ qty: 3, afterSalesCount: 3 })
  })

  it('takes the return waybill only while the parcel is awaited', async () => {
    const send = (id: number) => call(`/package/mall/all/user/after_sales/${id}/delivery`, 'POST', { type: 'all', id, express_code: 'SF', express_no: 'SF123' })
    // The same code and waybill number pass for the next request, so this 403 comes from the state
    // of the request, not from the input.
    expect((await send(REFUND_IDS.partOfLine)).status).toBe(403)
    expect((await send(REFUND_IDS.awaitingParcel)).status).toBe(200)
    // Handing in the waybill moves the request from status 2 to 3.
    expect((await call<RefundRecord>(`/package/mall/all/user/orders/refund_list/${REFUND_IDS.awaitingParcel}`)).json.data.status).toBe(3)
  })

  it('marks a reviewed line and lists the review first among mine', async () => {
    // `flag` is the order line being reviewed and `id` the product, so the review can mark the
    // line as well as show up under the product.
    const body = { comment: '很好', object: ObjectType.MallProduct, images: [], rate: { description: 5, shipment: 4, service: 5, default: 5 }, id: 1021, flag: lineId(ORDER_IDS.receivedOneLine) }
    // A rate with just the description score is refused and leaves the line open for the full
    // review that follows.
    expect((await call('/package/comments', 'POST', { ...body, rate: { description: 5 } })).status).toBe(422)
    expect((await call('/package/comments', 'POST', body)).status).toBe(201)
    expect((await call('/package/comments', 'POST', body)).status).toBe(403)
    const order = (await call<MallOrder>(`/package/mall/all/user/orders/${ORDER_IDS.receivedOneLine}?include=items.comment`)).json.data
    expect(order.items?.data[0]?.comment).toBeTruthy()
    const mine = (await call<MyCommentRecord[]>(`/package/user/comments?filter[commented_type]=${encodeURIComponent(ObjectType.MallProduct)}&include=commented.user,orderItem`)).json.data
    // The review just posted is one of the four, so this number depends on the seed.
    expect(mine.map((review) => review.comment)).toHaveLength(4)
    expect(mine[0]).toMatchObject({ comment: '很好', commented: { data: { id: 1021, type: 'default' } }, user: { data: { name: expect.any(String) } } })
  })
})
