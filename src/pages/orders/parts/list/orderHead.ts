import type { MallOrder } from '@/service/types/orders'

/** How a row's head looks: a goods order, a local shop's table booking, or another local-shop order. */
export type HeadForm = 'goods' | 'booking' | 'localShop'

export function headFormOf(order: MallOrder): HeadForm {
  if (order.type !== 'st') return 'goods'
  return order.status === 'reserve' ? 'booking' : 'localShop'
}

/** A table booking's line: guest, title, booked time, persons and room; "预约失败" without a booked time. */
export function bookingText(order: MallOrder): string {
  if (!order.delivery_time_start) return '预约失败'
  const ext = order.ext ?? {}
  return `${ext.name ?? ''}${ext.sex === 1 ? '先生' : '女士'} 预定${order.delivery_time_start},${order.tableware_count ?? ''}人,${ext.room_type ?? ''}`
}

/** A local-shop order's line: when it was placed, or that it was cancelled before payment. */
export function placedText(order: MallOrder): string {
  return order.paid_at ? `${order.paid_at}下单` : '取消下单'
}
