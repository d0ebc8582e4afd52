/*
 * Checks the rules of the product detail page: when buying is offered, which price leads, which
 * SKU lists are built, which buttons show and how parameters are listed. The functions are called
 * directly with plain objects, without mounting anything. A shared group promotion and two SKU
 * rows feed several of the blocks, so changing their prices shifts expectations in more than one
 * place.
 */
import { describe, expect, it } from 'vitest'
import type { MallProductDetail } from '@/service/types/product'
import { buyingButtons, detailBasePrice, detailSku, isBuyShown, parameterEntries } from './detailRules'

/**
 * The defaults are a plain product at 30 with no promotion, SKU rows or selling window.
 */
const product = (fields: Partial<MallProductDetail> = {}): MallProductDetail => ({ id: 5, type: 'default', title: '大米', cover: 'c.png', price: '30', ...fields })
const group = { data: { price: '20', num: 3, buy_num: 12 } }
/**
 * Each row has a distinct price, points price and promotion price, so a result reveals which of
 * the three was used.
 */
const rows = [
  { id: 14, attrs: { 规格: '1kg' }, price: '30', score_price: '300', promotion_price: '20', stock: 5 },
  { id: 15, attrs: { 规格: '2kg' }, price: '50', score_price: '500', promotion_price: '40', stock: 2 },
]

describe('isBuyShown', () => {
  const flash = product({ start_time: '10:00:00', end_time: '12:00:00' })
  // Months count from 0, so 4 is May; the time is local, as the window's clock times carry no
  // zone.
  const at = (hours: number, minutes: number, seconds = 0) => new Date(2024, 4, 1, hours, minutes, seconds)
  // Both ends of the window count: 12:00:00 still shows buying and 12:00:01 does not. A missing
  // end or an unreadable start hides it. Opened as 'default', the same product ignores its window,
  // but a product that has not loaded shows nothing.
  it.each([
    ['flash', flash, at(9, 59), false],
    ['flash', flash, at(10, 0), true],
    ['flash', flash, at(12, 0), true],
    ['flash', flash, at(12, 0, 1), false],
    ['flash', product({ start_time: '10:00:00' }), at(11, 0), false],
    ['flash', product({ start_time: 'soon', end_time: '12:00' }), at(11, 0), false],
    ['default', flash, at(9, 59), true],
    ['default', undefined, at(11, 0), false],
  ] as const)('opened as %s: %#', (mallType, shown, now, expected) => {
    expect(isBuyShown(mallType, shown, now)).toBe(expected)
  })
})

describe('detailBasePrice', () => {
  // The cases run in order of precedence. The first product has a group price, a score and an
  // enterprise buyer at once, and the group price of 20 wins. In the second, the score of 90 beats
  // the enterprise price of 25.
  it.each([
    ['group price first', product({ type: 'point', score: 90, promotion: group }), { is_purchase: 1 }, '20'],
    ['points of a points product', product({ type: 'point', score: 90, price4: '25' }), { is_purchase: 1 }, 90],
    ['enterprise price of an enterprise buyer', product({ price4: '25' }), { is_purchase: 1 }, '25'],
    ['sale price otherwise', product({ price4: '25' }), { is_purchase: 0 }, '30'],
  ])('%s', (_, shown, user, price) => {
    expect(detailBasePrice(shown, user)).toBe(price)
  })
})

describe('detailSku', () => {
  it('prices the normal list by the query type and builds a group list for a group-buying product', () => {
    const points = detailSku(product({ type: 'point', attrs: { data: rows } }), 'point')
    // Combination prices are whole hundredths: a score_price of '300' becomes 30000.
    expect(points.normal.map((combination) => combination.price)).toEqual([30000, 50000])
    expect(points.group).toEqual([])
    const grouped = detailSku(product({ attrs: { data: rows }, promotion: group }), 'default')
    expect(grouped.normal.map((combination) => combination.price)).toEqual([3000, 5000])
    // The group list takes each row's promotion_price, so '20' and '40' become 2000 and 4000,
    // while the normal list above keeps the sale prices.
    expect(grouped.group.map((combination) => combination.price)).toEqual([2000, 4000])
  })

  it('offers only the promotion’s SKU, at the group price in the normal list too, and nothing when no row has it', () => {
    const narrowed = detailSku(product({ attrs: { data: rows }, promotion: { data: { ...group.data, sku_id: 15 } } }), 'default')
    // Row 15 sells at 50, yet the normal list shows 2000, from the promotion's own price of 20.
    // The group list still uses the row's promotion_price of 40. The unused levels s2 and s3 are
    // '0'.
    expect(narrowed.normal).toEqual([{ id: 15, price: 2000, stock: 2, s1: 1000, s2: '0', s3: '0' }])
    expect(narrowed.group).toEqual([{ id: 15, price: 4000, stock: 2, s1: 1000, s2: '0', s3: '0' }])
    expect(narrowed.levels[0]?.values.map((value) => value.name)).toEqual(['2kg'])
    const missing = detailSku(product({ attrs: { data: rows }, promotion: { data: { ...group.data, sku_id: 99 } } }), 'default')
    // An SKU id that matches no row empties all three lists instead of falling back to the full
    // set.
    expect(missing).toEqual({ levels: [], normal: [], group: [] })
  })
})

describe('buyingButtons', () => {
  const labels = (shown: MallProductDetail, buyShown = true) => buyingButtons(shown, buyShown).map((button) => button.label)
  // Outside the flash window only the cart button is left, and a level product has no cart button.
  // For a group product, flag2 set to 1 removes buying alone and leaves opening a group.
  it.each([
    ['a plain product', product(), true, ['加入购物车', '立即购买']],
    ['outside the flash window', product({ type: 'flash' }), false, ['加入购物车']],
    ['a points product', product({ type: 'point' }), true, ['加入购物车', '立即兑换']],
    ['a level product', product({ type: 'level' }), true, ['立即购买']],
    ['a group-buying product', product({ promotion: group }), true, ['单独购买', '我要开团']],
    ['a group-buying member-zone product', product({ promotion: group, flag2: 1 }), true, ['我要开团']],
  ])('%s', (_, shown, buyShown, expected) => {
    expect(labels(shown, buyShown)).toEqual(expected)
  })

  it('puts the sale price over buying alone and the group price over opening a group', () => {
    // Order matters: 30 belongs to the first button and 20 to the second.
    expect(buyingButtons(product({ promotion: group }), true).map((button) => button.price)).toEqual(['30', '20'])
  })
})

describe('parameterEntries', () => {
  // Array entries are keyed by their index as text, object values are turned into text, as 5 into
  // '5', and null gives an empty list just as [] does.
  it.each([
    [['产地山东', '净重5kg'], [['0', '产地山东'], ['1', '净重5kg']]],
    [{ 产地: '山东', 净重: 5 }, [['产地', '山东'], ['净重', '5']]],
    [[], []],
    [null, []],
  ])('%j', (parameter, entries) => {
    expect(parameterEntries(parameter)).toEqual(entries)
  })
})
