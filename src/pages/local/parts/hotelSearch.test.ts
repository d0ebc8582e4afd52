/*
 * Traces list state to request keys: each row overrides part of a neutral start state and compares
 * the complete query, so a stray key fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { hotelListQuery, type HotelListState } from './hotelSearch'

const start: HotelListState = {
  cityId: 2,
  search: '',
  sort: '',
  location: { index: 0, id: 0 },
  feature: { index: 0, id: 0 },
  isStarList: true,
  submitInd: false,
}
const range = { label: '¥200-300', start: 200, end: 300 }

describe('the hotel list request', () => {
  // Star key 0 is dropped only when the options came as a list and the key is the number 0; the
  // map key "0" is sent. For locations, index 5 picks the metro filter and 251 becomes its value,
  // while id 0 means nothing was chosen and adds no key.
  it.each<[string, Partial<HotelListState>, Record<string, string | number>]>([
    ['at start: the city alone (0 while locating)', { cityId: 0 }, { city_id: 0 }],
    ['a sort', { sort: '-per_consumption' }, { city_id: 2, sort: '-per_consumption' }],
    ['star and price before the first "确定": nothing', { star: { key: 3, label: '高档型' }, price: range }, { city_id: 2 }],
    ['star and price once applied', { submitInd: true, star: { key: 3, label: '高档型' }, price: range }, { city_id: 2, 'filter[star]': 3, per_consumption: '200:::300' }],
    ['the first star of a list: no star', { submitInd: true, star: { key: 0, label: '不限' } }, { city_id: 2 }],
    ['a star of a map keyed "0" counts', { submitInd: true, isStarList: false, star: { key: '0', label: '经济型' } }, { city_id: 2, 'filter[star]': '0' }],
    ['an item of the selected location category alone', { location: { index: 5, id: 251 } }, { city_id: 2, 'filter[metro_id]': 251 }],
    ['a category selected without an item', { location: { index: 2, id: 0 }, feature: { index: 1, id: 0 } }, { city_id: 2 }],
    ['a brand and a search', { feature: { index: 2, id: 321 }, search: '如家' }, { city_id: 2, 'filter[mall_brand_id]': 321, 'filter[chineseName]': '如家' }],
  ])('%s', (_name, change, query) => {
    // The merge is shallow, so a row that changes location or feature must give both index and id.
    expect(hotelListQuery({ ...start, ...change })).toEqual(query)
  })
})
