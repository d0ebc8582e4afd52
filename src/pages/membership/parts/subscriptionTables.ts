import { confirmParentOrder, createParentOrder } from '@/core/links/membership'
import { orderDetail } from '@/core/links/orders'
import type { RouteLocationRaw } from 'vue-router'
import type { MallOrder, OrderItem } from '@/service/types/orders'
import { refundStatusOf } from '@/widgets/orders/orderFacts'
import { button, buttonsFor, type ButtonRule, type OrderButton } from '@/widgets/orders/orderButtons'

/** The footer of a subscription order card: a text, then an amount in the price colour. */
export interface SubscriptionFooter {
  text: string
  amount?: string
}

const paidAmount = (order: MallOrder) => (order.type === 'point' ? `${order.score ?? 0}数权` : `￥${order.pay_total}`)

export function subscriptionFooter(order: MallOrder): SubscriptionFooter {
  if (order.status === 'created') return { text: ` 共${order.count}件商品，待支付：`, amount: `￥${order.pay_total}` }
  if (order.status === 'closed') return { text: '订单已关闭' }
  return { text: ` 共${order.count}件商品，已支付： `, amount: paidAmount(order) }
}

/** A line's price on the list cards. */
export function subscriptionLinePrice(order: MallOrder, line: OrderItem): string {
  return order.type === 'point' ? `${line.score ?? 0}数权` : `￥${line.price}`
}

/** The control at the right of a card's heading: a link, a plain text, or nothing. */
export type CardControl = { text: string; to: RouteLocationRaw } | { text: string; to?: undefined } | undefined

/** On the virtual stock: "创建订单" while stock is left on the order. */
export function stockControl(order: MallOrder): CardControl {
  return order.virtual_count ? { text: '创建订单', to: createParentOrder(order.id) } : undefined
}

/** On the orders the parent created: confirm the unpaid one, the state of a cancelled one, else its detail. */
export function parentOrderControl(order: MallOrder): CardControl {
  if (order.status === 'created') return { text: '确认订单', to: confirmParentOrder(order.id) }
  if (order.status === 'cancelled') return { text: order.status_msg }
  return { text: '查看详情', to: orderDetail(order) }
}

const isPaid = (order: MallOrder) => order.status === 'paid'

/** The buttons under a card of the orders the parent created (first matching row). */
export const PARENT_ORDER_BUTTONS: readonly ButtonRule<null>[] = [
  { when: (order) => order.status === 'created', buttons: [button('cancel', '取消订单')] },
  { when: (order) => isPaid(order) && refundStatusOf(order) === undefined, buttons: [button('remindShip', '提醒发货')] },
  { when: (order) => isPaid(order) && refundStatusOf(order) === 0, buttons: [button('label', '退款申请中'), button('withdrawRefund', '取消申请')] },
  { when: (order) => isPaid(order) && refundStatusOf(order) === -1, buttons: [button('label', '卖家拒绝退款')] },
  { when: (order) => isPaid(order) && refundStatusOf(order) === -2, buttons: [button('remindShip', '提醒发货')] },
  { when: isPaid, buttons: [] },
  { when: (order) => order.status === 'shipping', buttons: [button('logistics', '查看物流'), button('confirmReceipt', '确认收货')] },
  { when: (order) => order.status === 'shipped', buttons: [button('review', '评价')] },
]

export function parentOrderButtons(order: MallOrder): OrderButton[] {
  return buttonsFor(PARENT_ORDER_BUTTONS, order, null)
}

/** What "提交" sends of the chosen quantities: every line above 0, in line order. */
export function chosenLines(lines: OrderItem[], chosen: Record<number, number>): { product_id: number[]; qty: number[] } {
  const picked = lines.filter((line) => (chosen[line.id] ?? 0) > 0)
  return { product_id: picked.map((line) => line.product_id), qty: picked.map((line) => chosen[line.id] ?? 0) }
}
