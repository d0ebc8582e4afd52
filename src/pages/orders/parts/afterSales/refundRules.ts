import type { AfterSaleItem, OrderItem, RefundProduct, RefundRecord } from '@/service/types/orders'

/** The refund form's own reasons, in order; configured reasons take their places one by one. */
export const BUILT_IN_REFUND_REASONS = ['多拍/拍错/不想要', '快递跟踪无记录', '空包裹/少货', '材质与商品描述不符', '做工粗糙有瑕疵']

/** The shown value of a reason cell before a reason is chosen. */
export const NO_REASON = '请选择'

/** Configured reason i replaces built-in reason i; the built-in ones past the configured list stay. */
export function refundReasons(configured: readonly string[] | null | undefined): string[] {
  const reasons = [...BUILT_IN_REFUND_REASONS]
  ;(configured ?? []).forEach((reason, index) => (reasons[index] = reason))
  return reasons
}

/** Only a request still waiting for the seller can be withdrawn. */
export function canWithdraw(record: Pick<RefundRecord, 'status'>): boolean {
  return record.status === 0
}

/** A return-and-refund request whose seller waits for the buyer's parcel. */
export function awaitsParcel(record: Pick<RefundRecord, 'status' | 'refund_type'>): boolean {
  return record.status === 2 && record.refund_type === 1
}

/** The records list's summary line of a request: refunded only once the refund is done (status 1). */
export function recordSummary(record: RefundRecord): string {
  if (record.status === -2) return '已取消退款申请'
  if (record.status === -1) return '卖家已拒绝退款'
  const order = record.order?.data
  return `共${order?.count ?? ''}件商品，${record.status === 1 ? '已退款' : '待退款'}：￥${order?.pay_total ?? ''}`
}

/** The mark of an order line in the after-sales centre: all pieces or some under requests. */
export function afterSaleMark(line: Pick<OrderItem, 'qty' | 'afterSalesCount'>): string {
  const count = line.afterSalesCount ?? 0
  if (count >= line.qty) return '已申请'
  return count > 0 ? '部分申请' : ''
}

export function canApplyAfterSale(line: Pick<OrderItem, 'qty' | 'afterSalesCount'>): boolean {
  return (line.afterSalesCount ?? 0) < line.qty
}

/** Pieces of a line that a new request may still take. */
export function remainingQty(item: Pick<AfterSaleItem, 'qty' | 'afterSalesCount'>): number {
  return Math.max(0, item.qty - (item.afterSalesCount ?? 0))
}

/** A product's price as the after-sales screens show it: points ("数权") for the points mall. */
export function afterSalePrice(product: Pick<RefundProduct, 'price' | 'score'> | undefined, isPoints: boolean): string {
  if (!product) return ''
  return isPoints ? `${product.score ?? 0} 数权` : `¥${product.price}`
}

/** The quantity stepper of the after-sales form: the next quantity, or what the user is told instead. */
export function stepQuantity(qty: number, max: number, step: 1 | -1): { qty: number } | { refusal: string } {
  if (step === 1) return qty < max ? { qty: qty + 1 } : { refusal: `最大退货数量为${qty}` }
  return qty < 2 ? { refusal: '最小数量为1' } : { qty: qty - 1 }
}
