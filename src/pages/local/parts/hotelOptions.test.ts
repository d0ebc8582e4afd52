/*
 * Pins the option labels, lowest room price and room request that hotelOptions builds. Each table
 * row passes literal input to a pure function, so rows share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { optionEntries, rPrice, roomQuery } from './hotelOptions'

describe('option entries', () => {
  it.each([
    ['a list, keyed by position from 0', ['大床', '双床'], [{ key: 0, label: '大床' }, { key: 1, label: '双床' }]],
    ['a map, keyed by its keys', { '3': '高档型', '5': '五星级' }, [{ key: '3', label: '高档型' }, { key: '5', label: '五星级' }]],
    ['nothing', undefined, []],
    ['an empty map', {}, []],
  ])('of %s', (_name, labels, entries) => {
    expect(optionEntries(labels)).toEqual(entries)
  })
})

describe('rPrice', () => {
  // Prices come back as sent, so 280 stays a number and "99.00" a string. In the last row the
  // empty price2 has to be dropped before comparing: Number('') is 0, which would beat 180.00.
  it.each([
    [{ price: 300, price2: 350, price3: 280 }, 280],
    [{ price: '99.00', price2: '120.00', price3: '150.00' }, '99.00'],
    // Compared as numbers, not as texts ("1000" sorts before "300").
    [{ price: '1000.00', price2: '300.00', price3: '950.00' }, '300.00'],
    [{ price: '200.00', price2: '', price3: '180.00' }, '180.00'],
  ])('of %o is %s', (product, lowest) => {
    expect(rPrice(product)).toBe(lowest)
  })
})

describe('the room request', () => {
  const range = { label: '¥150-300', start: 150, end: 300 }
  // Key 0 must reach the query, so a choice counts as absent only when it is undefined; a
  // truthiness test would lose the first entry.
  it.each([
    ['no filter', 1, {}, { include: 'product', page: 1, per_page: 3, 'filter[shop_id]': '1101' }],
    [
      'every filter, the first entry of a list as key 0',
      2,
      { chuangxing: 0, hanzao: '2', broadband: 1, price: range },
      { include: 'product', page: 2, per_page: 3, 'filter[shop_id]': '1101', 'filter[chuangxing]': 0, 'filter[hanzao]': '2', 'filter[broadband]': 1, 'filter[price]': '150:::300' },
    ],
  ])('with %s', (_name, page, choices, query) => {
    expect(roomQuery('1101', page, choices)).toEqual(query)
  })
})
