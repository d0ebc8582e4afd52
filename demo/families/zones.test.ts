// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_TOKEN } from '../seed/users'

/**
 * The count is the total over the pages, not the number of rows in this one.
 */
interface Answer {
  data: unknown
  meta?: { pagination?: { count: number; total_pages: number } }
}

/**
 * Gives back the parsed body without the status, so a test that needs the status calls fetch
 * itself.
 */
async function call(path: string, method = 'GET'): Promise<Answer> {
  return (await fetch(`${demoUrl}/api${path}`, { method, headers: { authorization: `Bearer ${DEMO_TOKEN}` } })).json() as Promise<Answer>
}

const rows = (answer: Answer) => answer.data as Array<Record<string, unknown>>

// A check-in is allowed once a day, so without the reset an earlier one would spoil the check-in
// test.
beforeEach(resetDemo)

describe('demo zones', () => {
  // 45 sales at 20 per page make three pages. The test relies on the order of the first two rows:
  // the ended sale, then the sold-out one, whose buy_num has reached qty.
  it('pages flash sales by category, with one ended and one sold out', async () => {
    const first = await call('/package/mall/default/promotions?filter[promotion_type]=1&mall_type=default&page=1&per_page=20')
    expect(first.meta?.pagination).toEqual({ count: 45, total_pages: 3 })
    const [ended, soldOut] = rows(first)
    // The T turns the service's time into the ISO form, which Date reads as local time when no
    // zone is given.
    expect(new Date(String(ended?.end).replace(' ', 'T')).getTime()).toBeLessThan(Date.now())
    expect(soldOut?.buy_num).toBe(soldOut?.qty)
    const category = rows(await call('/package/mall/default/promotions?filter[promotion_type]=1&filter[category_id]=2&per_page=50'))
    expect(category.length).toBeGreaterThan(0)
    // The rows must not carry category_id although the filter works by it, so the test can just
    // check that some rows match and that the field stays hidden.
    expect(category.every((row) => row.product_name && !('category_id' in row))).toBe(true)
  })

  it('lists group buys either recommended or of one category', async () => {
    const recommended = rows(await call('/package/mall/default/promotions?filter[promotion_type]=2&filter[is_recommend]=1&per_page=50'))
    const category = rows(await call('/package/mall/default/promotions?filter[promotion_type]=2&filter[scopeInCategory]=3&per_page=50'))
    expect(recommended).toHaveLength(23)
    expect(category.length).toBeGreaterThan(0)
    // Category 4 is absent from the answer: the filter leaves just categories with a promotion of
    // type 2.
    expect(rows(await call('/package/mall/default/categories?parent_id=0&no_tree=1&filter[scopeHasPromotionIn]=2&mall_type=default')).map((row) => row.id)).toEqual([1, 2, 3, 5])
  })

  // The answer is keyed by position code, in the order of the comma list.
  it('answers banners only for the positions asked', async () => {
    const answer = (await call('/package/sliders/list?position_code=index_top4,product_top')).data as Record<string, unknown[]>
    expect(Object.keys(answer)).toEqual(['index_top4', 'product_top'])
  })

  // The streak grows from 6 to 7 days, which completes the displayed row. The reward of 50 goes on
  // top of the 1280 points, and a second check-in on the same day is refused with 422.
  it('checks in once a day and credits the day’s reward to the wallet', async () => {
    expect((await call('/user/check_in/data')).data).toMatchObject({ keep_days: 6, today_check: false })
    const answer = (await call('/user/check_in', 'POST')).data as { keep_days: number; display: Array<{ reward: number; checked: boolean }> }
    expect(answer.keep_days).toBe(7)
    expect(answer.display.every((day) => day.checked)).toBe(true)
    expect((await call('/package/wallet')).data).toMatchObject({ point: 1280 + 50 })
    expect((await fetch(`${demoUrl}/api/user/check_in`, { method: 'POST', headers: { authorization: `Bearer ${DEMO_TOKEN}` } })).status).toBe(422)
  })

  // Shops 1 and 2 each have a lottery with its own template; shop 12 has none running and gets
  // null as data.
  it.each([
    ['1', { id: 7, template: 'jiu_gong_ge' }],
    ['2', { id: 8, template: 'da_zhuan_pan' }],
    ['12', null],
  ])('answers the running lottery of shop %s', async (shop, lottery) => {
    expect((await call(`/shop/${shop}/lottery/current`)).data).toEqual(lottery)
  })
})
