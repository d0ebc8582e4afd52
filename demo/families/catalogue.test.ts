// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoUrl } from '../../src/testing/demoService'

async function json(path: string): Promise<{ data: unknown; meta?: { pagination?: { count: number; total_pages: number } } }> {
  return (await fetch(`${demoUrl}${path}`)).json() as Promise<{ data: unknown }>
}

describe('demo catalogue', () => {
  it.each(['default', 'point', 'second_hand'])('lists three pages of %s goods', async (mall) => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => json(`/api/package/mall/${mall}/products?page=${page}&per_page=20`)))
    expect(pages.map((page) => (page.data as unknown[]).length)).toEqual([20, 20, 5, 0])
    expect(pages[0]?.meta?.pagination).toEqual({ count: 45, total_pages: 3 })
    expect((pages[0]?.data as Array<{ type: string }>).every((row) => row.type === mall)).toBe(true)
  })

  it('answers the city of a position, the first city for no fix, and the hot cities', async () => {
    expect((await json('/api/package/areas/location?lng=113.3&lat=23.1')).data).toEqual({ id: 21, name: '广州市' })
    expect((await json('/api/package/areas/location?lng=0&lat=0')).data).toEqual({ id: 2, name: '北京市' })
    expect((await json('/api/package/areas/hot')).data).toHaveLength(4)
  })

  it.each(['/api/package/user/invitation_img?user_id=1', '/images/logo.png', '/uploads/avatar-1.png'])('serves %s as a PNG that a canvas may export', async (path) => {
    const answer = await fetch(`${demoUrl}${path}`)
    expect(answer.headers.get('content-type')).toBe('image/png')
    expect(answer.headers.get('access-control-allow-origin')).toBe('*')
  })
})
