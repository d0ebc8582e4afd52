/*
 * Checks the ticking and totalling of a cart through one shop with three rows. Cases with a change
 * build their own shop with withTicks, because toggleRow and tickAll alter the shop in place. The
 * same object is then read back through cartTotals, tickedRowIds and isEveryRowTicked, so the
 * three readings must agree.
 */
import { describe, expect, it } from 'vitest'
import { cartTotals, isEveryRowTicked, tickAll, tickedRowIds, toggleRow, withTicks } from './cartTicks'

const row = (rowId: string, price: string, qty: number) => ({ rowId, id: 1, name: rowId, cover: '', price, qty })

function shopOf(...rows: Array<ReturnType<typeof row>>) {
  const [shop] = withTicks([{ shop_id: 11, shop_name: '街角咖啡馆', products: rows }], true)
  return shop!
}

describe('cart ticks and total', () => {
  it('starts with every row ticked and totals price times quantity in cents', () => {
    const shop = shopOf(row('a', '28.00', 2), row('b', '0.10', 3), row('c', '0.20', 1))
    expect(isEveryRowTicked([shop])).toBe(true)
    // 28.00 × 2 + 0.10 × 3 + 0.20 × 1 = 56.5; prices arrive as strings, and numberOf turns them
    // into numbers.
    expect(cartTotals([shop]).money).toBe(56.5)
    expect(tickedRowIds([shop])).toEqual(['a', 'b', 'c'])
  })

  it.each([
    ['one row unticked', (shop: ReturnType<typeof shopOf>) => toggleRow(shop, shop.products[0]!), 0.5, ['b', 'c'], false],
    ['all unticked', (shop: ReturnType<typeof shopOf>) => tickAll([shop], false), 0, [], false],
    ['unticked and ticked again', (shop: ReturnType<typeof shopOf>) => (toggleRow(shop, shop.products[1]!), toggleRow(shop, shop.products[1]!)), 56.5, ['a', 'b', 'c'], true],
  ])('%s', (_name, change, money, ids, isAll) => {
    const shop = shopOf(row('a', '28.00', 2), row('b', '0.10', 3), row('c', '0.20', 1))
    change(shop)
    expect(cartTotals([shop]).money).toBe(money)
    expect(tickedRowIds([shop])).toEqual(ids)
    expect(isEveryRowTicked([shop])).toBe(isAll)
    // The shop's own flag is stored, while isEveryRowTicked works from the rows, so both are
    // checked for drift.
    expect(shop.checked).toBe(isAll)
  })

  it('reads an answer without shops or rows as an empty cart', () => {
    expect(withTicks(null, true)).toEqual([])
    expect(withTicks([{ shop_id: 1, shop_name: '', products: undefined as never }], true)[0]?.products).toEqual([])
  })
})
