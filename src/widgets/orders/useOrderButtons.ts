/*
 * Routes a tapped order button by its key to an order operation, an optional host callback or a
 * page push. Promises from operations and pushes are dropped with `void`, so the caller gets no
 * result here; a screen hears of a changed order through the `onChanged` it gave
 * `useOrderActions`.
 */
import { afterSalesOrders, logistics, refundRequest } from '@/core/links/orders'
import { useRouter } from 'vue-router'
import type { MallOrder } from '@/service/types/orders'
import type { OrderActions } from './useOrderActions'
import type { OrderButton } from './orderButtons'

export interface OrderButtonHost {
  /** Screens without a pay button give none. */
  onPay?: (order: MallOrder) => void
  /** The merchant view's reminder to the buyer. */
  onRemindPay?: (order: MallOrder) => void
}

/** What a tap on each order button does: an operation, the host's payment, or a plain link. */
export function useOrderButtons(actions: OrderActions, host: OrderButtonHost) {
  const router = useRouter()

  // `index` is the order's row, passed on to `onChanged` after a cancel, delete or confirmation;
  // the other operations take no index and ignore it.
  function press(button: OrderButton, order: MallOrder, index = 0): void {
    switch (button.key) {
      case 'cancel':
        return void actions.cancelOrder(order, index)
      case 'delete':
        return void actions.deleteOrders(order, index)
      case 'confirmReceipt':
        return void actions.confirmOrder(order, index)
      case 'confirmPickup':
        return void actions.confirmTihuo(order, index)
      case 'remindShip':
        return void actions.noticeDeliver(order)
      case 'withdrawRefund':
        return void actions.cancelRefund(order)
      case 'buyAgain':
        return void actions.onGoCart(order)
      case 'review':
        return actions.goToEvaluate(order)
      case 'pay':
        // A host that gave no `onPay` turns this tap into a no-op.
        return host.onPay?.(order)
      case 'remindPay':
        return host.onRemindPay?.(order)
      case 'refundForm':
        return void router.push(refundRequest(order))
      case 'afterSales':
        return void router.push(afterSalesOrders())
      case 'logistics':
        return void router.push(logistics(order.id, order.type))
      case 'label':
        return
    }
  }

  return { press }
}
