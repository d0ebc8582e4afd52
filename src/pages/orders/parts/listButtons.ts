/*
 * Picks the buttons of an order in the order list from its state, refund status and mall. The
 * first matching row wins, so the paid rows for single refund statuses must stand above the bare
 * paid row, which catches the remaining statuses with no buttons. The viewer plays no part, hence
 * the null context.
 */
import type { MallOrder } from '@/service/types/orders'
import { isFirstProductFlagged, orderLines, refundStatusOf } from '@/widgets/orders/orderFacts'
import { button, buttonsFor, type ButtonRule, type OrderButton } from '@/widgets/orders/orderButtons'

type Rule = ButtonRule<null>

const isPaid = (order: MallOrder) => order.status === 'paid'
const isPoints = (order: MallOrder) => order.type === 'point'
const isLocalShop = (order: MallOrder) => order.type === 'st'
/** Buying again needs lines, and a first product that allows it. */
const cannotBuyAgain = (order: MallOrder) => orderLines(order).length === 0 || isFirstProductFlagged(order)

/** The buttons of an order list row, by state (first matching row). */
export const LIST_BUTTONS: readonly Rule[] = [
  { when: (order) => order.status === 'created', buttons: [button('cancel', '取消订单'), button('pay', '去付款')] },
  { when: (order) => isPaid(order) && refundStatusOf(order) === undefined, buttons: [button('refundForm', '申请退款', isPoints), button('remindShip', '提醒发货')] },
  { when: (order) => isPaid(order) && refundStatusOf(order) === 0, buttons: [button('label', '退款申请中'), button('withdrawRefund', '取消申请')] },
  { when: (order) => isPaid(order) && refundStatusOf(order) === -1, buttons: [button('label', '卖家拒绝退款')] },
  { when: (order) => isPaid(order) && refundStatusOf(order) === -2, buttons: [button('remindShip', '提醒发货')] },
  { when: isPaid, buttons: [] },
  {
    when: (order) => order.status === 'shipping',
    buttons: [button('afterSales', '退款/售后', isPoints), button('logistics', '查看物流'), button('confirmReceipt', '确认收货')],
  },
  {
    // A local shop's shipped order loses the first two buttons and keeps the review; an order
    // without lines loses only buying again.
    when: (order) => order.status === 'shipped',
    buttons: [button('afterSales', '退款/售后', isLocalShop), button('buyAgain', '再来一单', (order) => cannotBuyAgain(order) || isLocalShop(order)), button('review', '评价')],
  },
  { when: (order) => order.status === 'reserve' && order.type === 'convenient', buttons: [button('review', '评价')] },
  {
    // A closed local-shop order still gets the delete button. A cancelled one fails this test,
    // matches no later row and ends with no buttons.
    when: (order) => order.status === 'closed' || (order.status === 'cancelled' && !isLocalShop(order)),
    buttons: [button('delete', '删除订单'), button('buyAgain', '再来一单', (order) => cannotBuyAgain(order) || order.type === 'convenient' || isLocalShop(order))],
  },
  { when: (order) => order.status === 'mentioning' && isLocalShop(order), buttons: [button('confirmPickup', '确认提货')] },
]

export function listButtons(order: MallOrder): OrderButton[] {
  return buttonsFor(LIST_BUTTONS, order, null)
}
