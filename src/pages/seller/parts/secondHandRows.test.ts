/*
 * Pins what a second-hand order row shows on the bought tab (1) and the sold tab (2): its buttons,
 * state line and footer. A second group covers the reading of the route's tab and back count,
 * where unusable input must fall back to a fixed value.
 */
import { describe, expect, it } from 'vitest'
import type { MallOrder, OrderState } from '@/service/types/orders'
import { backCountOf, orderRowView, tabOf, type OrderTab } from './secondHandRows'

/**
 * The fields come last, so a row can override any default. The cast lets the fixture leave out the
 * order fields these tests don't need.
 */
function order(status: OrderState, fields: Partial<MallOrder> = {}): MallOrder {
  return { id: 7, no: 'N7', type: 'second_hand', status, status_msg: '状态', count: 2, pay_total: '12.50', ...fields } as MallOrder
}

const refund = (status: number): Partial<MallOrder> => ({ refundInfo: { data: { id: 9, type: 'second_hand', status } } }) as Partial<MallOrder>
/**
 * Reduces a row to its button labels, which makes their order part of the expectation.
 */
const texts = (tab: OrderTab, row: MallOrder) => orderRowView(tab, row).buttons.map((button) => button.text)

describe('a second-hand order row', () => {
  // On the bought tab the refund's state changes a paid order's buttons: 0 is asked, -1 refused,
  // -2 withdrawn, 1 refunded. A withdrawn refund brings back the plain paid button, and a refunded
  // order offers none. The sold tab offers delivery even while a refund is being asked for.
  it.each<[string, OrderTab, MallOrder, string[]]>([
    ['bought, to pay', 1, order('created'), ['去付款']],
    ['bought, paid', 1, order('paid'), ['提醒发货']],
    ['bought, refund asked', 1, order('paid', refund(0)), ['退款申请中', '取消申请']],
    ['bought, refund refused', 1, order('paid', refund(-1)), ['卖家拒绝退款']],
    ['bought, refund withdrawn', 1, order('paid', refund(-2)), ['提醒发货']],
    ['bought, refunded', 1, order('paid', refund(1)), []],
    ['bought, on the way', 1, order('shipping'), ['查看物流', '确认收货']],
    ['bought, received', 1, order('shipped'), ['删除订单', '查看物流']],
    ['bought, completed', 1, order('completed'), []],
    ['bought, closed', 1, order('closed'), ['删除订单']],
    ['bought, cancelled', 1, order('cancelled'), ['删除订单']],
    ['sold, to pay', 2, order('created'), ['提醒付款']],
    ['sold, paid', 2, order('paid', refund(0)), ['发货']],
    ['sold, on the way', 2, order('shipping'), ['查看物流']],
    ['sold, received', 2, order('shipped'), ['删除订单', '查看物流']],
    ['sold, completed', 2, order('completed'), []],
    ['sold, closed', 2, order('closed'), ['删除订单']],
    ['sold, cancelled', 2, order('cancelled'), ['删除订单']],
  ])('%s offers %j', (_, tab, row, buttons) => {
    expect(texts(tab, row)).toEqual(buttons)
  })

  // Each reminder shows to the side being reminded, and only in its own state: hurried_pay to the
  // buyer while the order is unpaid, hurried to the seller while it is paid. A null ext must be
  // harmless.
  it.each<[OrderTab, MallOrder, string]>([
    [1, order('created', { ext: { hurried_pay: 1 } }), '状态(商家提醒)'],
    [1, order('paid', { ext: { hurried_pay: 1, hurried: 1 } }), '状态'],
    [2, order('created', { ext: { hurried_pay: 1 } }), '状态'],
    [2, order('paid', { ext: { hurried: 1 } }), '状态(催单)'],
    [2, order('shipping', { ext: { hurried: 1 } }), '状态'],
    [1, order('created', { ext: null }), '状态'],
  ])('tab %i: the state line reads %j', (tab, row, line) => {
    expect(orderRowView(tab, row).stateLine).toBe(line)
  })

  // A closed order shows no amount at all, while a cancelled one reads like a completed one.
  it.each<[OrderState, string, string | undefined]>([
    ['created', '共2件商品，待支付：', '￥12.50'],
    ['closed', '订单已关闭', undefined],
    ['completed', '共2件商品，已支付：', '￥12.50'],
    ['cancelled', '共2件商品，已支付：', '￥12.50'],
  ])('a %s order has the footer %j', (status, footer, amount) => {
    // The footer must not depend on the tab, so every state is checked on both.
    for (const tab of [1, 2] as const) {
      const view = orderRowView(tab, order(status))
      expect([view.footer, view.amount]).toEqual([footer, amount])
    }
  })
})

describe('the route of "二手订单"', () => {
  // The param is matched as exact text: '01' equals 1 as a number, yet opens tab 0.
  it.each([
    ['1', 1],
    ['2', 2],
    ['0', 0],
    [undefined, 0],
    ['3', 0],
    ['01', 0],
  ])('the param %j opens tab %i', (param, tab) => {
    expect(tabOf(param)).toBe(tab)
  })

  // '-10' is kept but '-11' is not, so the accepted range ends at ten steps back. Zero, forward
  // steps, fractions and other text all become a single step back.
  it.each([
    ['-3', '-3'],
    ['-10', '-10'],
    ['-11', '-1'],
    ['0', '-1'],
    ['2', '-1'],
    ['-1.5', '-1'],
    ['javascript:1', '-1'],
    [undefined, '-1'],
  ])('backNum %j gives the back count %j', (value, steps) => {
    expect(backCountOf(value)).toBe(steps)
  })
})
