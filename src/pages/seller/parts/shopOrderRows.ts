import type { MallOrder } from '@/service/types/orders'
import { orderFooter } from './secondHandRows'

export type ShopOrderTab = 'all' | '0' | '1' | '2' | '3'

/** The tabs of the shop's received orders and the filter each sends. */
export const SHOP_ORDER_TABS: ReadonlyArray<{ tab: ShopOrderTab; title: string; filter: { 'filter[status]'?: string; is_refund: 0 | 1 } }> = [
  { tab: 'all', title: '全部', filter: { is_refund: 0 } },
  { tab: '0', title: '待支付', filter: { 'filter[status]': 'created', is_refund: 0 } },
  { tab: '1', title: '待发货', filter: { 'filter[status]': 'paid', is_refund: 0 } },
  { tab: '2', title: '已完成', filter: { 'filter[status]': 'completed', is_refund: 0 } },
  { tab: '3', title: '待退款', filter: { is_refund: 1 } },
]

/** The route's tab; none, or one outside the table, opens on all. */
export function shopTabOf(param: unknown): ShopOrderTab {
  const text = String(Array.isArray(param) ? param[0] : (param ?? ''))
  return SHOP_ORDER_TABS.find(({ tab }) => tab === text)?.tab ?? 'all'
}

export type ShopOrderButton = 'ship' | 'logistics'

export interface ShopOrderView {
  footer: string
  amount?: string
  buttons: { key: ShopOrderButton; text: string }[]
}

/** What a received order's card shows below its lines. */
export function shopOrderView(order: MallOrder): ShopOrderView {
  const { footer, amount } = orderFooter(order)
  const buttons: ShopOrderView['buttons'] = []
  if (order.status === 'paid' && !order.refundInfo) buttons.push({ key: 'ship', text: '确认发货' })
  if (order.status === 'shipping') buttons.push({ key: 'logistics', text: '查看物流' })
  // The service's wording leads the count with a blank.
  return { footer: amount ? ` ${footer}` : footer, amount, buttons }
}
