/*
 * Decides which buttons the detail of an order offers, from the order's state and the viewer. The
 * first matching row supplies the buttons, and a button's own predicate leaves that button out
 * when it is true. Paid orders are split further by refund status; an order that fits no row gets
 * no buttons.
 */
import type { MallType } from '@/service/types/catalogue'
import type { MallOrder } from '@/service/types/orders'
import { isDrawWon, isFirstProductFlagged, lotteryStatusOf, refundStatusOf } from '@/widgets/orders/orderFacts'
import { button, buttonsFor, type ButtonRule, type OrderButton } from '@/widgets/orders/orderButtons'

/**
 * The mall here comes from the address and is read only for the cancel button; the other type
 * checks use the order's own type.
 */
export interface DetailContext {
  /** The seller's view of a sold order. */
  isMerchant: boolean
  /** The mall the detail was opened with (query `type`). */
  mallType: string
}

type Rule = ButtonRule<DetailContext>

const NO_REFUND_FORM: readonly MallType[] = ['level', 'second_hand', 'point']

/** A paid order whose bar the viewer gets: a buyer's non-flash order, or a flash order won at its first draw. */
function hasPaidBar(order: MallOrder, { isMerchant }: DetailContext): boolean {
  if (order.status !== 'paid') return false
  // The merchant is not ruled out on this path: a win at lottery status 1 gives both viewers the
  // same bar, and at status 2 neither gets one.
  if (order.type === 'flash') return lotteryStatusOf(order) === 1 && isDrawWon(order)
  return !isMerchant
}

/**
 * Undefined stands for no refund request, unlike 0, a pending one. Status 1 has no row, so a
 * refunded order's bar stays empty.
 */
const paidWithRefund = (status: number | undefined) => (order: MallOrder, context: DetailContext) => hasPaidBar(order, context) && refundStatusOf(order) === status

/** The detail's action bar, by state (first matching row). */
export const DETAIL_BUTTONS: readonly Rule[] = [
  {
    when: (order) => order.status === 'created',
    buttons: [
      button('cancel', '取消', (_, { mallType }) => mallType === 'second_hand'),
      button('pay', '付款', (_, { isMerchant }) => isMerchant),
      button('remindPay', '提醒付款', (_, { isMerchant }) => !isMerchant),
    ],
  },
  {
    when: paidWithRefund(undefined),
    buttons: [
      button('refundForm', '申请退款', (order) => isFirstProductFlagged(order) || NO_REFUND_FORM.includes(order.type)),
      button('remindShip', '提醒发货'),
    ],
  },
  { when: paidWithRefund(0), buttons: [button('label', '退款申请中')] },
  { when: paidWithRefund(-1), buttons: [button('label', '卖家拒绝退款')] },
  { when: paidWithRefund(-2), buttons: [button('remindShip', '提醒发货')] },
  {
    when: (order) => order.status === 'shipping',
    buttons: [
      button('afterSales', '退款/售后', (order) => order.type === 'point' || order.type === 'second_hand'),
      button('logistics', '查看物流'),
      button('confirmReceipt', '确认收货'),
    ],
  },
  { when: (order) => order.status === 'shipped', buttons: [button('afterSales', '退款/售后', (order) => order.type === 'level'), button('review', '评价')] },
  { when: (order) => order.status === 'reserve', buttons: [button('review', '评价')] },
  { when: (order) => order.status === 'mentioning', buttons: [button('confirmPickup', '确认提货')] },
]

export function detailButtons(order: MallOrder, context: DetailContext): OrderButton[] {
  return buttonsFor(DETAIL_BUTTONS, order, context)
}
