// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoUrl } from '../../src/testing/demoService'

interface Answer {
  data: unknown
  meta?: { pagination?: { count: number; total_pages: number } }
}

/**
 * The HTTP status is not checked here, so a refused request shows up as a failed expectation on
 * its data rather than as a thrown error.
 */
async function call(path: string): Promise<Answer> {
  return (await fetch(`${demoUrl}/api${path}`)).json() as Promise<Answer>
}

type Row = Record<string, unknown> & { id: number }
/**
 * This is a cast without a check: an answer whose data is not a list fails at the first array
 * method used on it.
 */
const rows = (answer: Answer) => answer.data as Row[]
const ids = (answer: Answer) => rows(answer).map((row) => row.id)

describe('demo storefront', () => {
  it('answers the category tree in its three forms', async () => {
    const tree = rows(await call('/package/mall/default/categories?mall_type=default&include=children.children'))
    // The cast hides that find can give undefined; if category 2 were missing, the next line would
    // throw. The nested type covers the two levels asked for with children.children.
    const tea = tree.find((row) => row.id === 2) as Row & { children: { data: Array<Row & { children: { data: Row[] } }> } }
    expect(tea.children.data.map((child) => child.title)).toEqual(['名茶', '冲饮'])
    expect(tea.children.data[0]?.children.data.map((leaf) => leaf.title)).toEqual(['绿茶', '普洱', '白茶', '黑茶'])

    const top = rows(await call('/package/mall/default/categories?mall_type=default&no_tree=1&parent_id=0'))
    expect(top.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6])
    // The in operator tests for the key itself, so even a children key set to undefined or to an
    // empty list would fail: with no_tree=1 the rows must be flat.
    expect(top.every((row) => !('children' in row))).toBe(true)

    // The same request as above with the brands filter added drops category 6 and keeps the other
    // five.
    expect(ids(await call('/package/mall/default/categories?mall_type=default&no_tree=1&parent_id=0&filter[scopeHasMallBrands]=1'))).toEqual([1, 2, 3, 4, 5])
  })

  it('lists the goods of a category and of the categories under it', async () => {
    const leaf = rows(await call('/package/mall/default/products?mall_type=default&filter[category_id]=2012&per_page=50'))
    // every() is true for an empty list, so without this length check the title test below would
    // pass on no goods.
    expect(leaf.length).toBeGreaterThan(0)
    expect(leaf.every((row) => String(row.title).startsWith('云南普洱茶饼'))).toBe(true)
    const top = rows(await call('/package/mall/default/products?mall_type=default&filter[category_id]=2&per_page=50'))
    // Category 2 must count the goods of the categories below it, such as 2012, which makes its
    // list strictly longer. The leaf has to hold fewer than 50 goods, or per_page=50 would hide
    // the difference.
    expect(top.length).toBeGreaterThan(leaf.length)
  })

  it.each([
    ['filter[brand_id]=3', (row: Row) => row.brand_id === 3],
    ['filter[area_id]=2', (row: Row) => row.area_id === 2],
    ['filter[is_new]=1&sort=sx', (row: Row) => row.is_new === 1],
  ])('filters department-store goods by %s', async (filter, holds) => {
    const found = rows(await call(`/package/mall/default/products?mall_type=default&${filter}&per_page=50`))
    expect(found.length).toBeGreaterThan(0)
    expect(found.every(holds)).toBe(true)
  })

  it('sorts new arrivals newest first', async () => {
    const found = ids(await call('/package/mall/default/products?mall_type=default&sort=sx&per_page=5'))
    // sort() works in place, so the copy is needed: without it the list would be compared with
    // itself. A higher id stands for a newer product here.
    expect(found).toEqual([...found].sort((a, b) => b - a))
  })

  it('pages brands, narrows them to a category and answers one brand with its category', async () => {
    const first = await call('/package/mall/default/brands?page=1&per_page=5')
    expect(rows(first)).toHaveLength(5)
    // count is the total over all pages: 13 brands, although this page carries only 5.
    expect(first.meta?.pagination?.count).toBe(13)
    const tea = rows(await call('/package/mall/default/brands?page=1&per_page=20&filter[scopeMallCategory]=2'))
    expect(tea.map((row) => row.name)).toEqual(['云岭茶园', '西湖茶社', '白茶世家', '安化老茶'])

    const brand = (await call('/package/mall/default/brands/3?include=category,followersCount,isFollowed')).data as Row
    expect(brand).toMatchObject({ id: 3, name: '云岭茶园', category: { data: { title: '茶叶冲饮' } } })
    // Brand 13 has no category title to show, so the category key is left out although include
    // asks for it, while ext is present as null.
    const plain = (await call('/package/mall/default/brands/13?include=category')).data as Row
    expect(plain).toMatchObject({ ext: null })
    expect(plain).not.toHaveProperty('category')
  })

  it('answers the regions and the banners of the storefront positions', async () => {
    expect(rows(await call('/package/category_new/brand/categories')).map((row) => row.title)).toContain('日本')
    const banners = (await call('/package/sliders/list?position_code=index_top,index_gg_top,index_gg_left,index_gg_right_t,index_gg_right_b')).data as Record<string, Row[]>
    // Object.keys keeps insertion order for names like these, so this also fixes that the
    // positions come back in the order position_code lists them.
    expect(Object.keys(banners)).toEqual(['index_top', 'index_gg_top', 'index_gg_left', 'index_gg_right_t', 'index_gg_right_b'])
    expect(banners.index_top).toHaveLength(3)
  })

  it('draws named pictures', async () => {
    // Pictures are served beside /api, not under it, so this fetch does not go through call(). The
    // label inside the SVG is the product's title without its trailing number.
    const answer = await fetch(`${demoUrl}/art/goods/1002.svg`)
    expect(answer.headers.get('content-type')).toContain('image/svg+xml')
    expect(await answer.text()).toContain('云南普洱茶饼')
  })
})
