// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_TOKEN } from '../seed/users'

type Row = Record<string, unknown>

/**
 * The page count falls back to 0 for answers that carry no pagination, such as a single shop or a
 * refusal.
 */
async function call(path: string, init: { method?: string; body?: object } = {}): Promise<{ status: number; data: unknown; pages: number }> {
  const answer = await fetch(`${demoUrl}/api${path}`, {
    method: init.method ?? 'GET',
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: init.body && JSON.stringify(init.body),
  })
  const json = (await answer.json()) as { data: unknown; meta?: { pagination?: { total_pages: number } } }
  return { status: answer.status, data: json.data, pages: json.meta?.pagination?.total_pages ?? 0 }
}

/**
 * The filters under test are appended to a fixed page size of 20, so the rows are the first page
 * only.
 */
const shops = async (query: string) => {
  const answer = await call(`/sellers?per_page=20&${query}`)
  return { rows: answer.data as Row[], pages: answer.pages }
}

// The orders placed below would otherwise carry over into the next test.
beforeEach(resetDemo)

describe('demo local shops', () => {
  it('pages the local shops and honours every filter the lists send', async () => {
    const all = await shops('filter[type]=st&include=products,indust')
    expect(all.pages).toBe(3)
    expect((all.rows[0]?.products as { data: unknown[] }).data.length).toBeGreaterThan(0)
    // The menu is the seed's own field; clients are to see it only as the products relation.
    expect(all.rows.some((row) => 'menu' in row)).toBe(false)

    // The radius, the city and the ascending sort work together here, so the first two names are
    // the nearest shops in order.
    const near = await shops('lng=116.416&lat=39.928&city_id=2&filter[scopeDistanceIn]=1000&sort=distance')
    expect(near.rows.map((row) => row.shop_name).slice(0, 2)).toEqual(['街角咖啡馆', '老城面馆'])
    expect(near.rows.every((row) => Number(row.distance) <= 1000 && (row.area as string[])[1] === '北京市')).toBe(true)

    const cheap = await shops('per_consumption=0:::50&onsale=3&service=11&industry=60')
    // Without this check an empty result would pass the loop below without testing anything.
    expect(cheap.rows.length).toBeGreaterThan(0)
    for (const row of cheap.rows) {
      expect(Number(row.per_consumption)).toBeLessThanOrEqual(50)
      expect(row.onsale).toContain(3)
      expect(row.service).toContain(11)
    }
    // No shop has the area -1, so the list must be empty; a filter that was ignored would return
    // rows.
    expect((await shops('filter[area_id]=-1')).rows).toEqual([])
    expect((await shops('shop_name=面馆')).rows.map((row) => row.shop_name)).toContain('老城面馆')
  })

  it('answers a shop by its owner user id, as a pay code names it', async () => {
    // 111 is the owner's user id; the same shop is addressed as 11 in the checkouts below.
    expect(((await call('/sellers/111')).data as Row).shop_name).toBe('街角咖啡馆')
  })

  it('places a bill that the wallet pays, refuses 0, and deletes only an unpaid booking', async () => {
    // The amount is sent as text, so this also shows that "0" is converted before it is compared.
    expect((await call('/offline/st/checkout', { method: 'POST', body: { money: '0', shop_id: 11, mall_type: 'st' } })).status).toBe(422)
    const bill = (await call('/offline/st/checkout', { method: 'POST', body: { money: '12.5', shop_id: 11, mall_type: 'st' } })).data as { id: number; no: string }
    // Payment names the order by its number, while the order routes below use its id.
    expect((await call('/package/pay/union', { method: 'POST', body: { order_no: [bill.no], platform: 'wallet', scene: 'balance', payment_password: '123456' } })).status).toBe(200)
    expect(((await call(`/package/mall/st/user/orders/${bill.id}`)).data as Row).status).toBe('paid')

    const booking = { money: 200, shop_id: 11, mall_type: 'st', is_reserve: 1, tableware_count: '4', delivery_time_start: '2027-01-03 18:30', ext: { name: '王小明', phone: '13800138000', sex: '1', room_type: '大厅' } }
    const booked = (await call('/offline/st/checkout', { method: 'POST', body: booking })).data as { id: number }
    // The bill is refused on two grounds, being paid and being no booking. The booking is still
    // unpaid, so it can go, and its detail then answers 404.
    expect((await call(`/offline/st/order/${bill.id}/delete`, { method: 'PUT' })).status).toBe(403)
    expect((await call(`/offline/st/order/${booked.id}/delete`, { method: 'PUT' })).status).toBe(200)
    expect((await call(`/package/mall/st/user/orders/${booked.id}`)).status).toBe(404)
  })
})
