import { orderDetail, orderList, paymentResult } from '@/core/links/orders'
import type { RouteLocationRaw } from 'vue-router'
import type { MallType } from '@/service/types/catalogue'
import type { CheckedOutOrder } from '@/service/types/orders'

/**
 * Where order confirmation goes once the payment sheet is done with its orders (by replacing itself):
 * paid, to the payment result; dismissed, to the unpaid orders, where they can be paid later.
 * No orders (a pending payment recorded where none were given): nowhere.
 */
export function paymentExit(isPaid: boolean, orders: Pick<CheckedOutOrder, 'id'>[], mallType: MallType): RouteLocationRaw | undefined {
  const [first] = orders
  if (!first) return undefined
  const several = orders.length > 1
  // The result page confirms the payment by the (first) order's state.
  if (isPaid) return paymentResult({ ...(several ? { orderList: 'true' } : {}), orderId: String(first.id), type: mallType })
  return several ? orderList('all') : orderDetail({ id: first.id, type: mallType })
}
