/*
 * Checks how a route parameter picks an order tab and what a received order's card shows for each
 * status. Both functions are pure, so the cases are plain tables of input and expected output.
 */
import { describe, expect, it } from 'vitest'
import type { MallOrder } from '@/service/types/orders'
import { shopOrderView, shopTabOf } from './shopOrderRows'

/**
 * Fields given by a case override a paid order of 3 items at 88.00.
 */
const order = (fields: Partial<MallOrder>): MallOrder => ({ id: 1, no: 'N1', type: 'default', status: 'paid', count: 3, pay_total: '88.00', ...fields }) as MallOrder

describe('shopTabOf', () => {
  // An array parameter counts by its first element, and '9', which no tab has, falls back to
  // 'all'.
  it.each([
    [undefined, 'all'],
    ['', 'all'],
    ['3', '3'],
    [['1'], '1'],
    ['9', 'all'],
    ['all', 'all'],
  ])('%j opens %s', (param, tab) => {
    expect(shopTabOf(param)).toBe(tab)
  })
})

describe('shopOrderView', () => {
  // The footer starts with a blank only when there is an amount. A paid order loses its ship
  // button as soon as it carries refundInfo, here with status 0.
  it.each([
    ['an unpaid order', order({ status: 'created' }), ' 共3件商品，待支付：', '￥88.00', []],
    ['a paid order', order({ status: 'paid' }), ' 共3件商品，已支付：', '￥88.00', ['确认发货']],
    ['a paid order in refund', order({ status: 'paid', refundInfo: { data: { id: 9, type: 'default', status: 0 } } }), ' 共3件商品，已支付：', '￥88.00', []],
    ['an order on its way', order({ status: 'shipping' }), ' 共3件商品，已支付：', '￥88.00', ['查看物流']],
    ['a closed order', order({ status: 'closed' }), '订单已关闭', undefined, []],
  ])('%s', (_name, row, footer, amount, buttons) => {
    const view = shopOrderView(row)
    expect([view.footer, view.amount, view.buttons.map((button) => button.text)]).toEqual([footer, amount, buttons])
  })
})
