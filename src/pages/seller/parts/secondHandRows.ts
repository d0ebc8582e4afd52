import type { MallOrder } from '@/service/types/orders'
import { refundStatusOf } from '@/widgets/orders/orderFacts'

/** The tabs of "二手订单": 0 my items, 1 bought, 2 sold. */
export type MarketTab = 0 | 1 | 2
export type OrderTab = Exclude<MarketTab, 0>

export const MARKET_TABS: ReadonlyArray<{ tab: MarketTab; title: string }> = [
  { tab: 0, title: '我发布的' },
  { tab: 1, title: '我买到的' },
  { tab: 2, title: '我卖出的' },
]

/** The route's tab; anything but 1 or 2 opens the items. */
export function tabOf(param: unknown): MarketTab {
  const text = Array.isArray(param) ? param[0] : param
  return text === '1' || text === 1 ? 1 : text === '2' || text === 2 ? 2 : 0
}

export { backCountOf } from '@/core/navigation'

/** What a button of an order row does; `label` is inert. */
export type RowButtonKey = 'pay' | 'remindShip' | 'withdrawRefund' | 'logistics' | 'confirmReceipt' | 'delete' | 'remindPay' | 'ship' | 'label'

export interface RowButton {
  key: RowButtonKey
  text: string
}

export interface OrderRowView {
  stateLine: string
  footer: string
  /** "￥" and the total, beside the footer; none for a closed order. */
  amount?: string
  buttons: RowButton[]
}

const b = (key: RowButtonKey, text: string): RowButton => ({ key, text })
const LOGISTICS = b('logistics', '查看物流')
const DELETE = b('delete', '删除订单')

/** Both sides: a received order may go and its parcel be followed; a closed or cancelled one may go. */
function finishedButtons(order: MallOrder): RowButton[] {
  if (order.status === 'shipped') return [DELETE, LOGISTICS]
  return order.status === 'closed' || order.status === 'cancelled' ? [DELETE] : []
}

function buyerButtons(order: MallOrder): RowButton[] {
  switch (order.status) {
    case 'created':
      return [b('pay', '去付款')]
    case 'paid': {
      const refund = refundStatusOf(order)
      if (refund === undefined || refund === -2) return [b('remindShip', '提醒发货')]
      if (refund === 0) return [b('label', '退款申请中'), b('withdrawRefund', '取消申请')]
      return refund === -1 ? [b('label', '卖家拒绝退款')] : []
    }
    case 'shipping':
      return [LOGISTICS, b('confirmReceipt', '确认收货')]
    default:
      return finishedButtons(order)
  }
}

function sellerButtons(order: MallOrder): RowButton[] {
  switch (order.status) {
    case 'created':
      return [b('remindPay', '提醒付款')]
    case 'paid':
      return [b('ship', '发货')]
    case 'shipping':
      return [LOGISTICS]
    default:
      return finishedButtons(order)
  }
}

function suffixOf(tab: OrderTab, order: MallOrder): string {
  if (tab === 1 && order.status === 'created' && Number(order.ext?.hurried_pay) === 1) return '(商家提醒)'
  if (tab === 2 && order.status === 'paid' && Number(order.ext?.hurried) === 1) return '(催单)'
  return ''
}

/** What a bought (tab 1) or sold (tab 2) order row shows: the state line, the footer and the buttons. */
export function orderRowView(tab: OrderTab, order: MallOrder): OrderRowView {
  const stateLine = `${order.status_msg ?? ''}${suffixOf(tab, order)}`
  const buttons = tab === 1 ? buyerButtons(order) : sellerButtons(order)
  return { stateLine, ...orderFooter(order), buttons }
}

/** An order card's footer: the count and what was paid or is due, or the closed text alone. */
export function orderFooter(order: MallOrder): Pick<OrderRowView, 'footer' | 'amount'> {
  if (order.status === 'closed') return { footer: '订单已关闭' }
  const paidText = order.status === 'created' ? '待支付：' : '已支付：'
  return { footer: `共${order.count}件商品，${paidText}`, amount: `￥${order.pay_total}` }
}
