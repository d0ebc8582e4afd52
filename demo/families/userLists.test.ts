// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_TOKEN } from '../seed/users'

/**
 * String.raw keeps the backslashes, so the text equals the constant the favourites routes compare
 * with; any other spelling is answered with 422 and removes nothing.
 */
const PRODUCT = String.raw`QRV\Mall\Models\MallProduct`

async function call(path: string, method = 'GET', body?: object): Promise<{ status: number; json: { data: unknown; meta?: { pagination?: { total_pages: number } } } }> {
  // Without a body argument the body stays undefined and the request is sent with none, which a
  // GET needs.
  const answer = await fetch(`${demoUrl}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  })
  return { status: answer.status, json: (await answer.json()) as { data: unknown } }
}

/**
 * The same key is nested twice: the outer one holds the rows of a date, the inner one the product
 * of a row.
 */
type Day = { have_footprint: { data: Array<{ have_footprint: { data: unknown } }> } }

// The tests delete rows and change quantities, so the counts below hold only from a fresh state.
beforeEach(resetDemo)

describe('demo user lists and cart', () => {
  // Three pages of 20 mean 41 to 60 rows in total. The removed product still counts among the 20
  // rows of the page, with null in place of its data.
  it('groups a page of footprints by date, a removed product left empty', async () => {
    const { json } = await call('/package/user/footprints?page=1&per_page=20&group_by_date=1')
    const days = json.data as Day[]
    const footprints = days.flatMap((day) => day.have_footprint.data)
    expect(days.length).toBeGreaterThan(1)
    expect(footprints).toHaveLength(20)
    expect(footprints.filter((footprint) => !footprint.have_footprint.data)).toHaveLength(1)
    expect(json.meta?.pagination?.total_pages).toBe(3)
    await call('/package/user/footprints', 'DELETE')
    expect((await call('/package/user/footprints')).json.data).toEqual([])
  })

  // The route splits the id text at the commas; it reads object and id and ignores include.
  it('deletes favourite goods by a comma list of ids', async () => {
    await call('/package/user/favorites', 'DELETE', { object: PRODUCT, include: 'promotion', id: '3101,10001' })
    const { json } = await call('/package/user/favorites?page=1&per_page=50')
    expect((json.data as Array<{ id: number }>).map((row) => row.id)).not.toContain(3101)
    expect(json.data).toHaveLength(23)
  })

  // The stock limit is inclusive: 6 is refused and 5 accepted. Once d-1 is removed, d-2 becomes
  // the first line, which is why the last check reads index 0.
  it('refuses a cart quantity above the stock and keeps the row', async () => {
    expect((await call('/package/mall/default/cart/d-2', 'PUT', { rowId: 'd-2', qty: 6, type: 'default' })).status).toBe(422)
    expect((await call('/package/mall/default/cart/d-2', 'PUT', { rowId: 'd-2', qty: 5, type: 'default' })).status).toBe(200)
    await call('/package/mall/default/cart/row', 'DELETE', { rows: ['d-1'], type: 'default' })
    const shops = (await call('/package/mall/default/cart?include=shop_name')).json.data as { shops: Array<{ products: Array<{ rowId: string; qty: number }> }> }
    const lines = shops.shops.flatMap((shop) => shop.products)
    expect(lines.map((line) => line.rowId)).toEqual(['d-2', 'd-3', 'd-4'])
    expect(lines[0]?.qty).toBe(5)
  })

  it('follows and unfollows a shop, and lists the followed shops', async () => {
    await call('/user/followings', 'POST', { object: String.raw`QRV\Seller\Seller`, id: 2 })
    // The seller stands beside data at the top level of this answer, hence the cast through
    // unknown.
    expect(((await call('/user/following_shops_detail?user_id=2')).json as unknown as { seller: { is_following: boolean } }).seller.is_following).toBe(true)
    await call('/user/followings', 'DELETE', { object: String.raw`QRV\Seller\Seller`, id: 1 })
    const { json } = await call('/user/following_shops?page=1&per_page=20')
    expect((json.data as Array<{ id: number }>).map((row) => row.id)).toEqual([2, 3, 11])
  })
})
