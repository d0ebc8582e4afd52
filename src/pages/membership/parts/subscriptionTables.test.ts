/*
 * Checks the texts, buttons and links on subscription order cards, and the body built from chosen
 * quantities. Small factories supply complete orders and lines, so each case states just the
 * fields that matter to it. Order status decides most results; the order type switches amounts
 * between yuan and 数权, and the refund status splits the paid orders further.
 */
import { describe, expect, it } from 'vitest'
import type { MallOrder, OrderItem, OrderState } from '@/service/types/orders'
import { addressOf } from '@/testing/screenAddress'
import { chosenLines, parentOrderButtons, parentOrderControl, stockControl, subscriptionFooter, subscriptionLinePrice, type CardControl } from './subscriptionTables'

/**
 * Every order carries the 已取消 message whatever its status, so a control showing it must have been
 * chosen by status. `fields` is spread last and therefore overrides any default.
 */
function order(status: OrderState, fields: Partial<MallOrder> = {}): MallOrder {
  return { id: 7, no: 'N7', type: 'baodan', status, status_msg: '已取消', shop_id: 0, count: 3, pay_total: '798.00', score: 40, created_at: '', ...fields }
}

const withRefund = (status: number) => order('paid', { refundInfo: { data: { id: 9, type: 'baodan', status } } })
const line = (id: number, fields: Partial<OrderItem> = {}): OrderItem => ({ id, product_id: id * 100, title: `L${id}`, price: '9.90', qty: 1, score: 5, ...fields })

/** A control with its link read as the address it opens. */
const addressed = (control: CardControl) => (control?.to ? { ...control, to: addressOf(control.to) } : control)

describe('subscription order tables', () => {
  it.each([
    ['created', order('created'), { text: ' 共3件商品，待支付：', amount: '￥798.00' }],
    ['closed', order('closed'), { text: '订单已关闭' }],
    ['paid', order('paid'), { text: ' 共3件商品，已支付： ', amount: '￥798.00' }],
    ['a paid points order', order('shipped', { type: 'point' }), { text: ' 共3件商品，已支付： ', amount: '40数权' }],
    // Unpaid points orders still show yuan, as the service means them.
    ['an unpaid points order', order('created', { type: 'point' }), { text: ' 共3件商品，待支付：', amount: '￥798.00' }],
  ])('the footer of %s', (_case, subject, footer) => {
    expect(subscriptionFooter(subject)).toEqual(footer)
  })

  // The line holds both a price of 9.90 and a score of 5; the type of the order, not of the line,
  // decides which is shown.
  it('prices a points line in 数权 and every other line in yuan', () => {
    expect(subscriptionLinePrice(order('paid', { type: 'point' }), line(1))).toBe('5数权')
    expect(subscriptionLinePrice(order('paid'), line(1))).toBe('￥9.90')
  })

  // Rules are tried in order and the first match wins. A paid order with refund status 2 passes
  // the specific refund rules and lands on the bare paid rule, which has no buttons. Completed,
  // cancelled and closed orders match no rule and also end up empty.
  it.each<[string, MallOrder, string[]]>([
    ['created', order('created'), ['取消订单']],
    ['paid without refund', order('paid'), ['提醒发货']],
    ['paid, refund pending', withRefund(0), ['退款申请中', '取消申请']],
    ['paid, refund refused', withRefund(-1), ['卖家拒绝退款']],
    ['paid, refund withdrawn', withRefund(-2), ['提醒发货']],
    ['paid, refund agreed', withRefund(2), []],
    ['shipping', order('shipping'), ['查看物流', '确认收货']],
    ['shipped', order('shipped'), ['评价']],
    ['completed', order('completed'), []],
    ['cancelled', order('cancelled'), []],
    ['closed', order('closed'), []],
  ])('the buttons of an order %s', (_case, subject, texts) => {
    expect(parentOrderButtons(subject).map((button) => button.text)).toEqual(texts)
  })

  // The refund notice shares its list with real buttons, so the key `label` is what tells a plain
  // text from an operation.
  it('labels are inert and the rest name their operation', () => {
    expect(parentOrderButtons(withRefund(0)).map((button) => button.key)).toEqual(['label', 'withdrawRefund'])
    expect(parentOrderButtons(order('shipping')).map((button) => button.key)).toEqual(['logistics', 'confirmReceipt'])
  })

  // A count of 0 and an absent count are both falsy, so either one hides the control.
  it('offers 创建订单 only while stock is left on the order', () => {
    expect(addressed(stockControl(order('completed', { virtual_count: 4 })))).toEqual({ text: '创建订单', to: '/createParentOrder?id=7' })
    expect(stockControl(order('completed', { virtual_count: 0 }))).toBeUndefined()
    expect(stockControl(order('completed'))).toBeUndefined()
  })

  it.each<[OrderState, unknown]>([
    ['created', { text: '确认订单', to: '/confirmParentOrder?id=7' }],
    ['cancelled', { text: '已取消' }],
    ['paid', { text: '查看详情', to: '/orderDetail/7?type=baodan' }],
    ['closed', { text: '查看详情', to: '/orderDetail/7?type=baodan' }],
  ])('the control of a %s order from the upline', (status, control) => {
    expect(addressed(parentOrderControl(order(status)))).toEqual(control)
  })

  it('sends the lines chosen above 0, in line order, with their quantities', () => {
    const lines = [line(1), line(2), line(3)]
    expect(chosenLines(lines, { 1: 2, 2: 0, 3: 1 })).toEqual({ product_id: [100, 300], qty: [2, 1] })
    expect(chosenLines(lines, { 1: 0, 2: 0, 3: 0 })).toEqual({ product_id: [], qty: [] })
    expect(chosenLines(lines, {})).toEqual({ product_id: [], qty: [] })
  })
})
