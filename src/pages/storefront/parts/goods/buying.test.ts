/*
 * Follows a purchase as plain data at its two ends: stock rows go through prepareSku to become
 * levels and priced combinations, and a confirmed pick goes through getSkuData and seedQuery to
 * become query text. The two halves share no state, and the second writes its combination by hand
 * in the shape the first produces. No component is mounted and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import type { StockRow } from '@/service/types/product'
import { prepareSku } from './skuPreparation'
import { getSkuData, seedQuery } from './orderSeed'

/**
 * `extra` is spread last, so a test can override the default price and stock as well as add a
 * picture.
 */
const row = (id: number, attrs: Record<string, string>, extra: Partial<StockRow> = {}): StockRow => ({ id, attrs, price: '10', stock: 3, ...extra })

describe('prepareSku', () => {
  it('numbers values per level in the order rows bring them, and fills missing levels with "0"', () => {
    const { levels, normal, group } = prepareSku(
      [row(1, { 颜色: '红', 尺码: 'S' }, { image: '/uploads/red.png' }), row(2, { 颜色: '红', 尺码: 'M' }, { image: 'red-m.png' }), row(3, { 颜色: '蓝', 尺码: 'S' })],
      { normalPrice: (stock) => stock.price, withPictures: true },
    )
    // An id is 1000 times the level's place from 1, plus the values already there: 蓝 comes second
    // on the first level, so 1000 + 1 = 1001.
    expect(levels.map((level) => [level.name, level.key, level.values.map((value) => `${value.id} ${value.name}`)])).toEqual([
      ['颜色', 's1', ['1000 红', '1001 蓝']],
      ['尺码', 's2', ['2000 S', '2001 M']],
    ])
    // Row 3 finds S by name and reuses 2000. The unused third key is the text '0', not a number.
    expect(normal.map(({ id, s1, s2, s3 }) => [id, s1, s2, s3])).toEqual([
      [1, 1000, 2000, '0'],
      [2, 1000, 2001, '0'],
      [3, 1001, 2000, '0'],
    ])
    // A value keeps the picture of the first row that brought it.
    expect(levels[0]?.values[0]?.imgUrl).toMatch(/\/red\.png$/)
    // M first arrives with row 2, hence that row's picture; only the address's end is matched,
    // leaving the prefix to getPathUrl.
    expect(levels[1]?.values[1]?.imgUrl).toMatch(/red-m\.png$/)
    expect(levels[0]?.values[1]?.imgUrl).toBe('')
    expect(group).toEqual([])
  })

  it('prices each list in hundredths, unrounded, and leaves pictures out when asked', () => {
    const rows = [row(7, { 规格: '1kg' }, { price: 19.9, promotion_price: '15.5', stock: 4, image: 'a.png' })]
    const { levels, normal, group } = prepareSku(rows, { normalPrice: (stock) => stock.price, groupPrice: (stock) => stock.promotion_price, withPictures: false })
    // 100 * 19.9 falls just below 1990 in floating point, so a literal 1990 would fail this exact
    // comparison.
    expect(normal[0]).toEqual({ id: 7, price: 100 * 19.9, stock: 4, s1: 1000, s2: '0', s3: '0' })
    expect((normal[0]!.price / 100).toFixed(2)).toBe('19.90')
    expect(group[0]).toMatchObject({ id: 7, price: 1550 })
    expect(levels[0]?.values[0]?.imgUrl).toBe('')
  })

  it('ends the keys at s3 for more than three attributes, and has nothing without rows', () => {
    // The fourth attribute, d, is cut off before any value is numbered.
    const { levels, normal } = prepareSku([row(1, { a: '1', b: '2', c: '3', d: '4' })], { normalPrice: () => 1, withPictures: false })
    expect(levels.map((level) => level.key)).toEqual(['s1', 's2', 's3'])
    expect(normal[0]).toMatchObject({ s1: 1000, s2: 2000, s3: 3000 })
    expect(prepareSku([], { normalPrice: () => 1, withPictures: false })).toEqual({ levels: [], normal: [], group: [] })
  })
})

describe('getSkuData', () => {
  const combination = { id: 15, price: 100, stock: 2, s1: 1000, s2: '0', s3: '0' } as const
  // Each case passes the group number G88, yet only joinGroup may use it. The buy case has no
  // combination, so the product id stands in for the SKU.
  it.each([
    { mode: 'newGroup', pick: { combination, quantity: 2, goodsId: 9 }, query: 'stock_id=15&qty=2&group_no=0&type=default' },
    { mode: 'joinGroup', pick: { combination, quantity: 1, goodsId: 9 }, query: 'stock_id=15&qty=1&group_no=G88&type=default' },
    { mode: 'buy', pick: { quantity: 3, goodsId: 9 }, query: 'product_id=9&qty=3&type=default' },
    { mode: 'cart', pick: { combination, quantity: 1, goodsId: 9 }, query: 'stock_id=15&qty=1&type=default' },
  ] as const)('$mode gives $query', ({ mode, pick, query }) => {
    const seed = getSkuData(pick, mode, 'G88', 'default')
    // The text keeps insertion order, so this also fixes the order of the seed's keys.
    expect(new URLSearchParams(seedQuery(seed) as Record<string, string>).toString()).toBe(query)
  })
})
