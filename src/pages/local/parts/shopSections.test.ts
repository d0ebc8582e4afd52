/*
 * Pins the scroll offsets at which the shop page changes tab, and how the nearby panes take
 * districts and child categories out of nested service data.
 */
import { describe, expect, it } from 'vitest'
import { activeSection } from './shopSections'
import { districtsOf, industryChildren } from './useNearbyFilters'

describe('the shop page tab for a scroll offset', () => {
  // With a bar height of 46 a section counts from 92 above its top: products from 500 - 92 = 408,
  // reviews from 1200 - 92 = 1108. The rows test both sides of each edge.
  const tops = { bill: 400, products: 500, reviews: 1200 }
  it.each([
    [0, 'bill'],
    [407, 'bill'],
    [408, 'products'],
    [1107, 'products'],
    [1108, 'reviews'],
    [5000, 'reviews'],
  ])('at %s the tab is %s', (scrollTop, tab) => {
    expect(activeSection(scrollTop, tops, 46)).toBe(tab)
  })
})

describe('the nearby panes read the service trees', () => {
  // Province 1 and city 2 share a name, so only the id can tell them apart.
  const tree = [
    { id: 1, code: 1, name: '北京市', children: [{ id: 2, code: 2, name: '北京市', children: [{ id: 3, code: 3, name: '东城区' }] }] },
    { id: 20, code: 20, name: '广东省', children: [{ id: 21, code: 21, name: '广州市' }] },
  ]
  // City 21 has no children and gives an empty list, which is a different answer from undefined.
  it.each([
    [2, [{ id: 3, code: 3, name: '东城区' }]],
    [21, []],
    // A province is no city, and an unknown city leaves the districts as they were.
    [1, undefined],
    [99, undefined],
  ])('city %s has the districts %j', (cityId, districts) => {
    expect(districtsOf(tree, cityId)).toEqual(districts)
  })

  it('reads children nested under data or as a list', () => {
    const child = { id: 61, title: '咖啡甜点' }
    expect(industryChildren({ id: 60, title: '美食', children: { data: [child] } })).toEqual([child])
    expect(industryChildren({ id: 60, title: '美食', children: [child] })).toEqual([child])
    expect(industryChildren({ id: 90, title: '酒店住宿' })).toEqual([])
  })
})
