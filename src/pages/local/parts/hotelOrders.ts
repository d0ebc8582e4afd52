import { parseServiceDate } from '@/core/dates'
import type { MallOrder, OrderState } from '@/service/types/orders'
import type { HotelBookingExt, HotelInvoice, HotelOrderProduct } from '@/service/types/hotel'
import { nightsOf } from './hotelStay'

/** The tabs of the hotel orders: the route parameter and the states each lists. */
export const HOTEL_ORDER_TABS = [
  { param: 'all', title: '全部订单', status: undefined },
  { param: '0', title: '待付款', status: 'created' },
  { param: '1', title: '已付款', status: 'paid,hotel_fail,hotel_confirm' },
  { param: '2', title: '已完成', status: 'completed' },
  { param: '3', title: '已取消', status: 'cancelled' },
] as const
export type HotelOrderTab = (typeof HOTEL_ORDER_TABS)[number]['param']

/** The tab of a route parameter; none or an unknown one is "全部订单". */
export function hotelOrderTab(param: unknown): HotelOrderTab {
  return HOTEL_ORDER_TABS.find((tab) => tab.param === param)?.param ?? 'all'
}

export type HotelOrderButton = 'cancel' | 'pay' | 'again' | 'delete'

const LIST_BUTTONS: Partial<Record<OrderState, HotelOrderButton[]>> = {
  created: ['cancel', 'pay'],
  paid: ['again'],
  hotel_confirm: ['cancel', 'again'],
  cancelled: ['delete', 'again'],
  closed: ['delete', 'again'],
}

export const BUTTON_TEXTS: Record<HotelOrderButton, string> = { cancel: '取消订单', pay: '去付款', again: '再次预订', delete: '删除订单' }

/** The first item's product of an order. */
export function orderProduct(order: MallOrder): HotelOrderProduct | undefined {
  return (order.items?.data[0]?.product?.data ?? undefined) as HotelOrderProduct | undefined
}

/** The buttons of a list row: none on a paid or confirmed order with a refund; no book-again of a flagged product. */
export function listButtons(order: MallOrder): HotelOrderButton[] {
  const buttons = LIST_BUTTONS[order.status] ?? []
  if ((order.status === 'paid' || order.status === 'hotel_confirm') && order.refundInfo) return []
  if ((order.status === 'cancelled' || order.status === 'closed') && orderProduct(order)?.flag1) return buttons.filter((button) => button !== 'again')
  return buttons
}

/** The summary line of a list row, before the amount; a closed order shows no amount. */
export function summaryText(order: Pick<MallOrder, 'status' | 'count'>): { text: string; withAmount: boolean } {
  if (order.status === 'created') return { text: ` 共${order.count}件商品，待支付：`, withAmount: true }
  if (order.status === 'closed') return { text: '订单已关闭', withAmount: false }
  return { text: ` 共${order.count}件商品，已支付： `, withAmount: true }
}

/** The banner of the detail by state. */
export const DETAIL_BANNERS: Partial<Record<OrderState, { heading: string; line: string }>> = {
  created: { heading: '待支付', line: '剩余时间：' },
  paid: { heading: '等待确认', line: '酒店正在确认中...' },
  hotel_fail: { heading: '确认失败', line: '酒店没有预定成功...' },
  hotel_confirm: { heading: '付款成功', line: '您的酒店已预订成功' },
  completed: { heading: '已完成', line: '您的酒店已完成' },
  cancelled: { heading: '取消成功', line: '您预订的酒店已成功取消' },
  closed: { heading: '已关闭', line: '您预订的酒店已关闭' },
}

/** The detail's bottom bar by state; none for a completed or closed order. The detail shows it despite a refund. */
export const DETAIL_BARS: Partial<Record<OrderState, { amountLabel: string; buttons: HotelOrderButton[] }>> = {
  created: { amountLabel: ' 应付金额：', buttons: ['cancel', 'pay'] },
  paid: { amountLabel: ' 实付金额：', buttons: ['again'] },
  hotel_fail: { amountLabel: ' 实付金额：', buttons: ['again'] },
  cancelled: { amountLabel: ' 实付金额：', buttons: ['again'] },
  hotel_confirm: { amountLabel: ' 实付金额：', buttons: ['cancel', 'again'] },
}

/** What the order blocks read of a hotel order. */
export interface HotelOrderView {
  ext: HotelBookingExt
  invoice?: HotelInvoice
  product?: HotelOrderProduct
  /** Whole nights from check-in to check-out; 0 when unreadable. */
  nights: number
}

export function hotelOrderView(order: MallOrder): HotelOrderView {
  const ext = (order.ext ?? {}) as HotelBookingExt
  const start = parseServiceDate(ext.checkin)
  const end = parseServiceDate(ext.checkout)
  const fapiao = order.fapiao as { data?: HotelInvoice | null } | null | undefined
  return { ext, invoice: fapiao?.data ?? undefined, product: orderProduct(order), nights: start && end ? nightsOf({ start, end }) : 0 }
}

/** "个人" for invoice type 0, "企业" for any other. */
export function invoiceTitleText(invoice: Pick<HotelInvoice, 'invoice_type'>): string {
  return Number(invoice.invoice_type ?? 0) === 0 ? '个人' : '企业'
}

/** The booking form of the order's room again. */
export function bookAgainTarget(order: MallOrder): { id: number; productId: number; shopId: number } | undefined {
  const product = orderProduct(order)
  const roomId = product?.room?.data?.id
  return product && roomId !== undefined ? { id: roomId, productId: product.id, shopId: product.shop_id } : undefined
}
