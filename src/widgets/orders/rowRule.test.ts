/*
 * Checks `setStatus` against a plain array in place of a mounted list frame: which rows stay, with
 * which state, and how a row is found once its index is stale.
 */
import { describe, expect, it } from 'vitest'
import type { MallOrder, OrderState } from '@/service/types/orders'
import { orderRecord } from '@/testing/orderRecords'
import { setStatus, type ShownOrders } from './rowRule'

/**
 * Built anew for each test, because `frameOver` changes both the array and its row objects in
 * place.
 */
const rows = () => [orderRecord({ id: 1, status: 'shipping' }), orderRecord({ id: 2, status: 'created' }), orderRecord({ id: 3, status: 'paid' })]
const shown = (list: MallOrder[]) => list.map((row) => `${row.id}:${row.status}`)
/** A frame's face over a plain list. */
const frameOver = (list: MallOrder[]): ShownOrders => ({
  rows: list,
  updateRow: (row, change) => Object.assign(row, change),
  // `indexOf` would give -1 for a row outside the list and `splice` would then take the last one;
  // `setStatus` passes only rows it found in `rows`.
  removeRow: (row) => void list.splice(list.indexOf(row), 1),
})

describe('row rule', () => {
  it.each<[string, OrderState, boolean, string[]]>([
    ['keeps a received row in the all tab, with its new state', 'shipped', true, ['1:shipping', '2:shipped', '3:paid']],
    ['drops a cancelled row even from the all tab', 'cancelled', true, ['1:shipping', '3:paid']],
    ['drops a closed row from the all tab', 'closed', true, ['1:shipping', '3:paid']],
    ['drops the row from any other tab', 'shipped', false, ['1:shipping', '3:paid']],
  ])('%s', (_, state, isAll, expected) => {
    const list = rows()
    setStatus(frameOver(list), list[1] as MallOrder, 1, state, isAll)
    expect(shown(list)).toEqual(expected)
  })

  it('finds the row again after the list moved under a running request', () => {
    const list = rows()
    const order = list[2] as MallOrder
    // The list is now orders 2 and 3, so index 2 is empty and order 3 is found by id and type
    // instead.
    list.splice(0, 1)
    setStatus(frameOver(list), order, 2, 'shipped', false)
    expect(shown(list)).toEqual(['2:created'])
    // Order 9 matches neither index 0 nor any id, so the list stays as it was.
    setStatus(frameOver(list), orderRecord({ id: 9 }), 0, 'shipped', false)
    expect(shown(list)).toEqual(['2:created'])
  })
})
