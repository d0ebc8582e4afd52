import { orderDetail } from '@/core/links/orders'
import { useRowPay } from '@/widgets/orders/useRowPay'

/** Paying a bought second-hand order from its row; the sheet's end opens the order's detail. */
export function useSecondHandPay() {
  return useRowPay((order) => orderDetail(order))
}
