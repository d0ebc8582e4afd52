// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoUrl } from '../../src/testing/demoService'

/**
 * Does not look at the status, so a refused request shows up only when an expectation on the data
 * fails.
 */
async function json(path: string): Promise<{ data: unknown; meta?: { pagination?: { count: number; total_pages: number } } }> {
  return (await fetch(`${demoUrl}${path}`)).json() as Promise<{ data: unknown }>
}

describe('demo catalogue', () => {
  // The second-hand market lists only the items on sale.
  it.each([
    ['default', [20, 20, 5, 0], 45],
    ['point', [20, 20, 5, 0], 45],
    ['second_hand', [20, 18, 0, 0], 38],
  ])('lists the pages of %s goods', async (mall, sizes, count) => {
    // Asks for one page more than the largest mall has: 45 goods at 20 a page give 20, 20, 5 and
    // then an empty page.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => json(`/api/package/mall/${mall}/products?page=${page}&per_page=20`)))
    expect(pages.map((page) => (page.data as unknown[]).length)).toEqual(sizes)
    // The expected page count is rounded up: 45 / 20 gives 3 and 38 / 20 gives 2.
    expect(pages[0]?.meta?.pagination).toEqual({ count, total_pages: Math.ceil(count / 20) })
    // every() also holds for an empty list; the size check above makes sure that the first page
    // has rows.
    expect((pages[0]?.data as Array<{ type: string }>).every((row) => row.type === mall)).toBe(true)
  })

  it('answers the city of a position, the first city for no fix, and the hot cities', async () => {
    // The point need not be a seeded one, since the service answers the nearest city.
    expect((await json('/api/package/areas/location?lng=113.3&lat=23.1')).data).toEqual({ id: 21, name: '广州市' })
    expect((await json('/api/package/areas/location?lng=0&lat=0')).data).toEqual({ id: 2, name: '北京市' })
    expect((await json('/api/package/areas/hot')).data).toHaveLength(4)
  })

  it.each(['/api/package/user/invitation_img?user_id=1', '/api/qrcode?str=https%3A%2F%2Fexample.com%2F%23%2Fregister', '/images/logo.png', '/uploads/avatar-1.png'])('serves %s as a PNG that a canvas may export', async (path) => {
    const answer = await fetch(`${demoUrl}${path}`)
    expect(answer.headers.get('content-type')).toBe('image/png')
    // A canvas that draws an image from another origin can be exported only if the image was
    // served with such a header and loaded with CORS.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*')
  })
})
