// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_TOKEN } from '../seed/users'

type Row = Record<string, unknown>

/**
 * Sends the demo user's token with every request and hands back the status beside `data`, so
 * refusals can be checked as well as results.
 */
async function call(path: string, init: { method?: string; body?: object } = {}): Promise<{ status: number; data: unknown }> {
  const answer = await fetch(`${demoUrl}/api${path}`, {
    method: init.method ?? 'GET',
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: init.body && JSON.stringify(init.body),
  })
  const json = (await answer.json()) as { data: unknown }
  return { status: answer.status, data: json.data }
}

const PRODUCT = String.raw`QRV\Mall\Models\MallProduct`
/**
 * Keeps just the names in the order answered, so one comparison checks both the filtering and the
 * sorting.
 */
const providers = async (query: string) => ((await call(`/sellers?filter[type]=convenient&include=products.personnel&${query}`)).data as Row[]).map((row) => row.shop_name)
/**
 * A booking that passes every check; the refusal cases below spread it and spoil one field.
 * `money` is the price of one visit, while the order's total comes from the service's own price.
 */
const booking = { is_reserve: 1, delivery_time_start: '2027-01-09 09:30', money: '120.00', shop_id: 9, mall_type: 'convenient', mall_product_id: 7, qty: 3, ext: { address: '北京市东城区 1 号', phone: '13800138000', name: '林晓' }, include: 'products.personnel' }

beforeEach(resetDemo)

describe('demo home visits', () => {
  it('finds providers by city, industry (with its parent) and name, nearest first with their distance', async () => {
    expect(await providers('lng=116.443&lat=39.921&city_id=2')).toEqual(['到家推拿', '安心家政', '管道疏通王'])
    expect(await providers('industry=70')).toEqual(['到家推拿'])
    // The expected shop's name does not contain the searched word, so this match has to come from
    // the title of one of its services.
    expect(await providers('shop_name=保洁')).toEqual(['安心家政'])
    const [nearest] = (await call('/sellers?filter[type]=convenient&include=products.personnel&lng=116.443&lat=39.921')).data as Row[]
    // A distance of 0 must still be present in the row, not dropped as if it were missing.
    expect(nearest).toMatchObject({ distance: 0, ext: { good_at: '肩颈调理、全身推拿' } })
    // Local shops stay the shop family's.
    expect(((await call('/sellers?filter[type]=st')).data as Row[]).every((row) => row.type === 'st')).toBe(true)
  })

  it('answers a provider with its services, notes and favourites, and keeps a favourite in the favourites list', async () => {
    // Fetches again on every call, so later expectations see the favourites as changed by the
    // writes.
    const detail = async () => ((await call('/sellers/9?include=products.personnel,products.isFavorited&filter[type]=convenient')).data as { products: { data: Row[] } }).products.data
    // Service 3101 is a favourite from the start; 7 and 3102 are not. Adding 7 and removing 3101
    // below therefore turns the flags into true, false, false.
    expect((await detail()).map((row) => [row.id, row.isFavorited])).toEqual([[7, false], [3101, true], [3102, false]])
    expect((await detail())[0]).toMatchObject({ model_name: '3小时', personnel: { data: { introduce: expect.stringContaining('准时上门') } } })
    expect((await call('/user/favorites', { method: 'POST', body: { id: 7, object: PRODUCT } })).status).toBe(200)
    expect((await call('/user/favorites', { method: 'DELETE', body: { id: 3101, object: PRODUCT } })).status).toBe(200)
    expect((await detail()).map((row) => row.isFavorited)).toEqual([true, false, false])
    // The writes went to `/user/favorites` and the list is read under `/package/user/favorites`,
    // which shows that both paths work on the same favourites.
    const favourites = (await call(`/package/user/favorites?object=${encodeURIComponent(PRODUCT)}&per_page=50`)).data as Row[]
    expect(favourites.filter((row) => row.type === 'convenient').map((row) => row.id)).toEqual([7])
    expect(((await call(`/package/comments?object=${encodeURIComponent(PRODUCT)}&id=7`)).data as Row[]).length).toBe(3)
  })

  it('books an unpaid visit at the service price times the quantity, which the wallet then pays', async () => {
    // In turn: a service that shop 9 does not offer, a zero quantity, no visit time, and an
    // address that is blank once trimmed.
    for (const refused of [{ ...booking, mall_product_id: 3201 }, { ...booking, qty: 0 }, { ...booking, delivery_time_start: '' }, { ...booking, ext: { ...booking.ext, address: ' ' } }]) {
      expect((await call('/offline/convenient/checkout', { method: 'POST', body: refused })).status).toBe(422)
    }
    const placed = (await call('/offline/convenient/checkout', { method: 'POST', body: booking })).data as { id: number; no: string; pay_total: string }
    // 120.00 a visit times 3.
    expect(placed.pay_total).toBe('360.00')
    // Reads the order back by id, once before and once after payment, so the move from created to
    // paid is seen in the stored order.
    const order = async () => (await call(`/package/mall/convenient/user/orders/${placed.id}?include=items`)).data as Row
    expect(await order()).toMatchObject({ status: 'created', delivery_time_start: '2027-01-09 09:30', ext: booking.ext })
    expect((await call('/package/pay/union', { method: 'POST', body: { order_no: [placed.no], platform: 'wallet', scene: 'balance', payment_password: '123456' } })).status).toBe(200)
    expect(await order()).toMatchObject({ status: 'paid' })
  })
})
