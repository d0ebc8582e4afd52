import type { MallOrder, OrderItem, OrderItemProduct } from '@/service/types/orders'

/** The order's lines; screens that show one picture or title use the first. */
export function orderLines(order: MallOrder): OrderItem[] {
  return order.items?.data ?? []
}

export function firstLine(order: MallOrder): OrderItem | undefined {
  return orderLines(order)[0]
}

export function lineProduct(line: OrderItem | undefined): OrderItemProduct | undefined {
  return line?.product?.data
}

/** The first line's product is flagged: no buying again, no refund request from the detail. */
export function isFirstProductFlagged(order: MallOrder): boolean {
  return !!lineProduct(firstLine(order))?.flag1
}

/** The status of the order's refund request; undefined when none was made. */
export function refundStatusOf(order: MallOrder): number | undefined {
  return order.refundInfo?.data?.status
}

/** A flash order's draw was won (the first line's result stands for the order). */
export function isDrawWon(order: MallOrder): boolean {
  return firstLine(order)?.is_win === 1
}

export function lotteryStatusOf(order: MallOrder): number {
  return order.lottery_status ?? 0
}
