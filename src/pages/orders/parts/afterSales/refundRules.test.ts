/*
 * Checks the pure refund and after-sales rules with tables of inputs and expected texts or flags.
 * The functions share no state, so each row stands alone; only the summary cases need a whole
 * request, which the record helper builds.
 */
import { describe, expect, it } from 'vitest'
import type { RefundRecord } from '@/service/types/orders'
import { orderRecord } from '@/testing/orderRecords'
import { afterSaleMark, afterSalePrice, awaitsParcel, canApplyAfterSale, recordSummary, refundReasons, stepQuantity } from './refundRules'

/**
 * Overrides are spread last, so a case names just the fields it varies. recordSummary takes its
 * count and amount from the nested order, not from refund_money.
 */
const record = (fields: Partial<RefundRecord>): RefundRecord => ({
  id: 1,
  status: 0,
  status_msg: '',
  service_type_msg: '退款单',
  refund_type: 0,
  type: 'default',
  mall_order_sn: 'SH1',
  created_at: '2027-01-05 19:30:00',
  reason: '',
  describe: '',
  refund_money: '59.90',
  refund_score: 0,
  order: { data: orderRecord({ count: 3, pay_total: '59.90' }) },
  ...fields,
})

describe('refunds', () => {
  // Replacement goes by index: two configured reasons take places 0 and 1 and leave the last three
  // built-in ones, while seven overwrite all five and extend the list.
  it.each([
    ['none', undefined, ['多拍/拍错/不想要', '快递跟踪无记录', '空包裹/少货', '材质与商品描述不符', '做工粗糙有瑕疵']],
    ['two', ['A', 'B'], ['A', 'B', '空包裹/少货', '材质与商品描述不符', '做工粗糙有瑕疵']],
    ['seven', ['1', '2', '3', '4', '5', '6', '7'], ['1', '2', '3', '4', '5', '6', '7']],
  ])('with %s configured reasons offers the configured ones in the built-in places', (_, configured, expected) => {
    expect(refundReasons(configured)).toEqual(expected)
  })

  // The two negative statuses return before the order is read; of the rest, only status 1 reads as
  // refunded.
  it.each([
    [-2, 0, '已取消退款申请'],
    [-1, 0, '卖家已拒绝退款'],
    [0, 0, '共3件商品，待退款：￥59.90'],
    [1, 0, '共3件商品，已退款：￥59.90'],
    // Waiting for the return parcel, or for the seller to receive it, nothing is refunded yet.
    [2, 1, '共3件商品，待退款：￥59.90'],
    [3, 1, '共3件商品，待退款：￥59.90'],
  ])('sums up a request in status %i', (status, refundType, expected) => {
    expect(recordSummary(record({ status, refund_type: refundType as 0 | 1 }))).toBe(expected)
  })

  // Both conditions are needed: status 2 with refund type 1.
  it.each([
    [2, 1, true],
    [2, 0, false],
    [0, 1, false],
  ])('a request in status %i of kind %i waits for the parcel: %s', (status, refundType, expected) => {
    expect(awaitsParcel({ status, refund_type: refundType as 0 | 1 })).toBe(expected)
  })
})

describe('after-sales', () => {
  // With 3 pieces, 1 under request gives the partial mark and still allows another request; 3 of 3
  // gives the full mark and blocks it.
  it.each([
    [3, 0, '', true],
    [3, 1, '部分申请', true],
    [3, 3, '已申请', false],
  ])('a line of %i pieces with %i under requests is marked "%s"', (qty, count, mark, canApply) => {
    expect([afterSaleMark({ qty, afterSalesCount: count }), canApplyAfterSale({ qty, afterSalesCount: count })]).toEqual([mark, canApply])
  })

  it('shows points for the points mall', () => {
    // The same product goes in twice, so the flag alone decides between score and price.
    expect([afterSalePrice({ price: '9.90', score: 800 }, true), afterSalePrice({ price: '9.90', score: 800 }, false)]).toEqual(['800 数权', '¥9.90'])
  })

  // Both limits are inclusive: 2 of at most 2 can't go up and 1 can't go down, and a refused step
  // returns a text in place of a quantity.
  it.each<[number, number, 1 | -1, ReturnType<typeof stepQuantity>]>([
    [1, 2, 1, { qty: 2 }],
    [2, 2, 1, { refusal: '最大退货数量为2' }],
    [2, 2, -1, { qty: 1 }],
    [1, 2, -1, { refusal: '最小数量为1' }],
  ])('steps %i (at most %i) by %i', (qty, max, step, expected) => {
    expect(stepQuantity(qty, max, step)).toEqual(expected)
  })
})
