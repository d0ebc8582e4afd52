import type { MallOrder } from '@/service/types/orders'
import { isDrawWon, lotteryStatusOf } from '@/widgets/orders/orderFacts'

/** The summary line of an order: a text, then an amount shown in the price colour. */
export interface OrderSummary {
  text: string
  amount?: string
}

/** Which screen's summary: the order list row, the detail's total line, or the flash-draw row. */
export type SummaryView = 'list' | 'detail' | 'flash'

interface SummaryRule {
  when: (order: MallOrder) => boolean
  summary: (order: MallOrder) => OrderSummary
}

const yuan = (order: MallOrder) => `￥${order.pay_total}`
const paidAmount = (order: MallOrder) => (order.type === 'point' ? `${order.score ?? 0}积分` : yuan(order))

const toPay: SummaryRule = { when: (order) => order.status === 'created', summary: (order) => ({ text: `共${order.count}件商品，待支付：`, amount: yuan(order) }) }
const closed: SummaryRule = { when: (order) => order.status === 'closed', summary: () => ({ text: '订单已关闭' }) }
const paid: SummaryRule = { when: () => true, summary: (order) => ({ text: `共${order.count}件商品，已支付：`, amount: paidAmount(order) }) }
const isLocalShopIn = (...states: string[]) => (order: MallOrder) => order.type === 'st' && states.includes(order.status)

const RULES: Record<SummaryView, readonly SummaryRule[]> = {
  list: [
    toPay,
    closed,
    { when: isLocalShopIn('shipped', 'completed', 'reserve'), summary: (order) => ({ text: '已支付：', amount: yuan(order) }) },
    { when: isLocalShopIn('cancelled'), summary: (order) => ({ text: '需支付：', amount: yuan(order) }) },
    paid,
  ],
  detail: [toPay, closed, paid],
  flash: [
    {
      when: (order) => order.status === 'closed' && lotteryStatusOf(order) > 1 && !isDrawWon(order),
      summary: (order) => ({ text: '已退款', amount: String(order.pay_total) }),
    },
    { when: () => true, summary: (order) => ({ text: `共${order.count}件商品，已支付：`, amount: yuan(order) }) },
  ],
}

/** The summary line of an order on one of the order screens (first matching rule). */
export function orderSummary(order: MallOrder, view: SummaryView): OrderSummary {
  const rule = RULES[view].find(({ when }) => when(order)) ?? paid
  return rule.summary(order)
}
