// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_TOKEN } from '../seed/users'

/**
 * `data` is typed `never`, which can be cast to whatever shape a test reads. `errors` maps a field
 * name to its messages, as in a 422 answer.
 */
interface Answer {
  status: number
  body: { data: never; meta?: { pagination?: { count: number } }; errors?: Record<string, string[]> }
}

/**
 * Resolves for refusals too, because fetch does not reject on an HTTP error status; that lets a
 * test check 401, 404 or 422. The answer must hold JSON whatever its status, or parsing rejects.
 * Without `token` no authorization header goes out, which is how the tests act as a visitor.
 */
async function call(path: string, init: { method?: string; body?: unknown; token?: string } = {}): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (init.token) headers.authorization = `Bearer ${init.token}`
  // A missing body has to stay `undefined`: fetch throws when a GET carries one.
  const answer = await fetch(`${demoUrl}/api${path}`, { method: init.method ?? 'GET', headers, body: init.body === undefined ? undefined : JSON.stringify(init.body) })
  return { status: answer.status, body: (await answer.json()) as Answer['body'] }
}

/**
 * `String.raw` keeps the backslashes; in a plain literal `\M` would collapse to `M` and the name
 * would no longer match.
 */
const PRODUCT = String.raw`QRV\Mall\Models\MallProduct`

describe('demo goods', () => {
  // Tests below write favourites and cart lines, so a reset comes before each rather than relying
  // on what an earlier one left.
  beforeEach(resetDemo)

  it('answers a detail with its SKU rows and a group-buying product with its promotion', async () => {
    const plain = (await call('/package/mall/default/products/1001')).body.data as { attrs: { data: unknown[] }; promotion: unknown; isFavorited: boolean }
    expect(plain.attrs.data).toHaveLength(4)
    expect(plain.promotion).toBeNull()
    const grouped = (await call('/package/mall/default/products/1004')).body.data as { promotion: { data: { sku_id: number } }; attrs: { data: Array<{ id: number }> } }
    // The promotion must point at one of the product's own SKU rows, or the page would have no row
    // to sell at the group price.
    expect(grouped.attrs.data.map((row) => row.id)).toContain(grouped.promotion.data.sku_id)
    expect((await call('/package/mall/default/products/77')).status).toBe(404)
  })

  it('pages the open groups of a product and answers one group, open, full or over, by its number', async () => {
    // 25 open groups at 20 a page give 20 and then 5. The full group below has status 2, so it is
    // reachable by number but not part of this list.
    const pages = await Promise.all([1, 2].map((page) => call(`/package/mall/default/products/1002/grouping?page=${page}&per_page=20`)))
    expect(pages.map((page) => (page.body.data as unknown[]).length)).toEqual([20, 5])
    const full = (await call('/package/mall/default/products/group/G1002FULL')).body.data as { status: number; followers: { data: Array<{ is_owner: boolean }> } }
    expect(full.status).toBe(2)
    expect(full.followers.data.filter((member) => member.is_owner)).toHaveLength(1)
  })

  it('counts and lists reviews, all or those with pictures', async () => {
    // The object name goes out unencoded here and percent-encoded in the next calls; both must be
    // read as the same name.
    expect((await call(`/package/comments/counts?object=${PRODUCT}&id=1001&include=haveImage`)).body.data).toEqual({ all: 12, haveImage: 3 })
    const withPictures = await call(`/package/comments?object=${encodeURIComponent(PRODUCT)}&id=1001&filter%5BscopeHaveImage%5D=1&page=1&per_page=20`)
    expect(withPictures.body.data).toHaveLength(3)
    expect((await call(`/package/comments/query?filter%5Bcommented_type%5D=${encodeURIComponent(PRODUCT)}&filter%5Bcommented_id%5D=1001`)).body.data).toHaveLength(12)
  })

  it('adds a favourite that the detail asked with a token and the favourites list show, and refuses it without a session', async () => {
    // Asks the detail afresh on every call, so the flag reflects the writes made in between.
    const isFavorited = async (token?: string) => ((await call('/package/mall/default/products/1040', { token })).body.data as { isFavorited: boolean }).isFavorited
    expect((await call('/package/user/favorites', { method: 'POST', body: { object: PRODUCT, id: 1040 } })).status).toBe(401)
    expect(await isFavorited(DEMO_TOKEN)).toBe(false)
    await call('/package/user/favorites', { method: 'POST', body: { object: PRODUCT, id: 1040 }, token: DEMO_TOKEN })
    expect(await isFavorited(DEMO_TOKEN)).toBe(true)
    // The favourite is stored by now, yet a request without a token still has to read false.
    expect(await isFavorited()).toBe(false)
    expect(((await call('/package/user/favorites?page=1&per_page=20', { token: DEMO_TOKEN })).body.data as Array<{ id: number }>)[0]?.id).toBe(1040)
    // DELETE takes several ids as one comma-separated string; 1040 is the one checked afterwards.
    await call('/package/user/favorites', { method: 'DELETE', body: { object: PRODUCT, id: '1040,1002' }, token: DEMO_TOKEN })
    expect(await isFavorited(DEMO_TOKEN)).toBe(false)
  })

  it('adds a SKU to the cart, and refuses more than the SKU has in stock with a field error', async () => {
    expect((await call('/package/mall/default/cart', { method: 'POST', body: { stock_id: 10011, qty: 2, type: 'default' }, token: DEMO_TOKEN })).status).toBe(201)
    // The cart groups its lines by shop, so they are flattened before looking one up by SKU.
    const lines = ((await call('/package/mall/default/cart', { token: DEMO_TOKEN })).body.data as { shops: Array<{ products: Array<{ stockId?: number; qty: number; options: object }> }> }).shops.flatMap((shop) => shop.products)
    expect(lines.find((line) => line.stockId === 10011)).toMatchObject({ qty: 2, options: { 颜色: '暖阳红', 包装: '标准装' } })
    const refused = await call('/package/mall/default/cart', { method: 'POST', body: { stock_id: 10012, qty: 9, type: 'default' }, token: DEMO_TOKEN })
    expect(refused.status).toBe(422)
    expect(refused.body.errors).toEqual({ qty: ['商品库存不足'] })
  })
})
