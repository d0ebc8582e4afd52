import type { OrderTabKey } from '@/service/types/orders'

export interface OrderTab {
  key: OrderTabKey
  label: string
  /** The `filter[status]` it sends; none for all. */
  statuses?: string
}

/** The order list's tabs, in the order they are shown. */
export const ORDER_TABS: readonly OrderTab[] = [
  { key: 'all', label: '全部' },
  { key: '0', label: '待付款', statuses: 'created' },
  { key: '4', label: '待分享', statuses: 'grouping' },
  { key: '1', label: '待发货', statuses: 'paid,group_successed' },
  { key: '2', label: '待收货', statuses: 'shipping,mentioning' },
  { key: '3', label: '待评价', statuses: 'shipped,reserve' },
]

/** The tab a route parameter names; all for a missing or unknown one. */
export function tabOf(param: unknown): OrderTab {
  const key = Array.isArray(param) ? param[0] : param
  return ORDER_TABS.find((tab) => tab.key === String(key ?? '')) ?? (ORDER_TABS[0] as OrderTab)
}
