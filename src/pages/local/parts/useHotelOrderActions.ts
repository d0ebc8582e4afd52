/*
 * Routes a tap on a hotel order's button to its action. Cancel and delete go to the shared order
 * actions, which also supply the busy state, pay goes to the caller's `onPay`, and the remaining
 * button opens the booking page.
 */
import { useRouter } from 'vue-router'
import { useOrderActions, type OrderActionsOptions } from '@/widgets/orders/useOrderActions'
import { hotelConfimOrder } from '@/core/links/hotels'
import type { MallOrder } from '@/service/types/orders'
import { bookAgainTarget, type HotelOrderButton } from './hotelOrders'

/** The hotel order buttons: cancel and delete through the shared order actions, pay by the host, book again here. */
export function useHotelOrderActions(onChanged: OrderActionsOptions['onChanged'], onPay: (order: MallOrder) => void) {
  const router = useRouter()
  const actions = useOrderActions({ onChanged })

  function act(order: MallOrder, button: HotelOrderButton, index = 0): void {
    // While the order is busy every button is ignored, pay and book again included.
    if (actions.isBusy(order)) return
    if (button === 'cancel') void actions.cancelOrder(order, index)
    else if (button === 'delete') void actions.deleteOrders(order, index)
    else if (button === 'pay') onPay(order)
    else {
      const target = bookAgainTarget(order)
      // Without a target the tap does nothing. `replace` puts the booking page in place of the
      // current history entry.
      if (target) void router.replace(hotelConfimOrder(target))
    }
  }

  return { act, isBusy: actions.isBusy }
}
