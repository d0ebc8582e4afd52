/*
 * Checks the pure helpers behind the city map: the screen split, the user's rank, the end of
 * paging and the marker ids. `member` and `page` build the ranking rows, and the expected figures
 * are worked out by hand from page number and page size.
 */
import { describe, expect, it } from 'vitest'
import type { CityMemberRow } from '@/service/types/local'
import { cityMapLayout, cityMarkers, isLastCityPage, numberCities, ownRowOf } from './cityMap'

/**
 * The default name ends in the phone's last two digits, and `hide_phone` masks the middle:
 * 13800138000 gives 138****8000.
 */
const member = (phone: string, name = `会员${phone.slice(-2)}`): CityMemberRow => ({ phone, name, show_name2: '', hide_phone: `${phone.slice(0, 3)}****${phone.slice(-4)}` })
/**
 * `ownAt` counts from 1, so 50 puts the user's phone at index 49. The other rows get distinct
 * phones from their index, so just one row can match.
 */
const page = (size: number, ownAt?: number) => Array.from({ length: size }, (_, index) => member(index + 1 === ownAt ? '13800138000' : `159000000${String(index).padStart(2, '0')}`))

describe('the map and the ranking box share the body under the title bar', () => {
  // The split changes above 700, not at it: 701 gives 0.6 × 701 = 420.6, while 700 gives 0.55 ×
  // 700 = 385. The box gets what is left, as in 812 − 487.2 − 70 = 254.8.
  it.each([
    // body, bar: map, box top, box height
    [812, 70, 487.2, 557.2, 254.8],
    [701, 46, 420.6, 466.6, 234.4],
    [700, 46, 385, 431, 269],
    [568, 46, 312.4, 358.4, 209.6],
  ])('a body of %i px under a %i px bar', (body, bar, mapHeight, boxTop, boxHeight) => {
    const layout = cityMapLayout(body, bar)
    expect(layout.mapHeight).toBeCloseTo(mapHeight)
    expect(layout.boxTop).toBeCloseTo(boxTop)
    expect(layout.boxHeight).toBeCloseTo(boxHeight)
  })
})

describe('the own row is ranked by its place in the whole list', () => {
  // Earlier pages count in full: row 50 of page 2 is (2 − 1) × 1000 + 50 = 1050, and row 1 of page
  // 3 is 2 × 20 + 1 = 41.
  it.each([
    ['the first row of the first long page', page(1000, 1), 1, 1000, 1],
    ['row 50 of the second long page', page(208, 50), 2, 1000, 1050],
    ['the first row of the third short page', page(20, 1), 3, 20, 41],
    ['the last row of the third short page', page(20, 20), 3, 20, 60],
  ])('%s', (_, rows, pageNo, perPage, rank) => {
    expect(ownRowOf(rows, '13800138000', pageNo, perPage)).toMatchObject({ phone: '13800138000', no: rank })
  })

  it('takes the first of two rows with the phone, and none for a user who is not listed or not signed in', () => {
    const twice = [member('159'), member('13800138000', '甲'), member('13800138000', '乙')]
    expect(ownRowOf(twice, '13800138000', 1, 20)).toMatchObject({ name: '甲', no: 2 })
    expect(ownRowOf(page(20), '13800138000', 1, 20)).toBeUndefined()
    // The row's empty phone equals the empty argument, so a plain comparison would match; the
    // early return for a missing phone prevents it.
    expect(ownRowOf([member('')], '', 1, 20)).toBeUndefined()
    expect(ownRowOf([member('')], undefined, 1, 20)).toBeUndefined()
  })
})

describe('the list ends on the counted last page or a short page', () => {
  const answer = (rows: number, totalPages?: number) => ({ data: page(rows), meta: totalPages === undefined ? {} : { pagination: { count: 0, total_pages: totalPages } } })
  // Either condition is enough: 7 rows of 20 end the list on page 2 although 9 pages are counted.
  // In the empty case page 1 never equals a total of 0, so the row count decides.
  it.each([
    ['a full page before the last', answer(20, 3), 2, false],
    ['a full last page', answer(20, 3), 3, true],
    ['a short page', answer(7, 9), 2, true],
    ['a full page without pagination', answer(20), 1, false],
    ['an empty first page', answer(0, 0), 1, true],
  ])('%s', (_, reply, pageNo, last) => {
    expect(isLastCityPage(reply, { page: pageNo, per_page: 20 })).toBe(last)
  })

  it('reads an answer without rows as a short page', () => {
    expect(isLastCityPage({ data: null as unknown as CityMemberRow[] }, { page: 1, per_page: 1000 })).toBe(true)
  })
})

it('numbers the cities from 1 and gives each marker its city', () => {
  // Coordinates mix numbers and strings on purpose of the check: the markers must carry them
  // unconverted.
  const cities = numberCities([
    { city: '东莞市', province: '广东省', count: 1208, longitude: 113.75, latitude: '23.05' },
    { city: '北京市', province: '北京市', count: 5, longitude: '116.4', latitude: 39.9 },
  ])
  expect(cityMarkers(cities)).toEqual([
    { id: 1, lon: 113.75, lat: '23.05', city: '东莞市', count: 1208, province: '广东省' },
    { id: 2, lon: '116.4', lat: 39.9, city: '北京市', count: 5, province: '北京市' },
  ])
})
