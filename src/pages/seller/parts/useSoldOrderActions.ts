/*
 * Carries out the seller's button presses on a sold order. Reminding and deleting send requests
 * through one shared busy guard, while shipping and logistics just open another page.
 */
import { logistics } from '@/core/links/orders'
import { secondHandShipment } from '@/core/links/seller'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { useRouter } from 'vue-router'
import { hurryShopOrderPayment, removeShopOrder } from '@/service/endpoints'
import type { MallOrder } from '@/service/types/orders'
import type { RowButtonKey } from './secondHandRows'
import { useOneAtATime } from './useOneAtATime'

/** The seller's buttons on a sold order; `onRemoved` takes a deleted order off the list. */
export function useSoldOrderActions(onRemoved: (order: MallOrder) => void) {
  const router = useRouter()
  const { busy, run } = useOneAtATime()
  // Builds the request's order reference; it is not Vue's ref.
  const ref = (order: MallOrder) => ({ mall_type: order.type, order_id: order.id })

  async function remove(order: MallOrder): Promise<void> {
    // Vant rejects the promise on cancel, so both outcomes are mapped to a boolean. The guard
    // stays busy while the dialog is open.
    const isConfirmed = await showConfirmDialog({ title: '删除订单', message: '您确定要删除该订单吗?' }).then(
      () => true,
      () => false,
    )
    if (!isConfirmed) return
    // A refused removal throws here, so onRemoved is not called and the row stays listed.
    await removeShopOrder(ref(order))
    onRemoved(order)
  }

  // Keys without a branch, such as 'label', do nothing.
  function press(key: RowButtonKey, order: MallOrder): void {
    if (key === 'remindPay') void run(async () => void (await hurryShopOrderPayment(ref(order))))
    else if (key === 'delete') void run(() => remove(order))
    else if (key === 'ship') void router.push(secondHandShipment(order))
    else if (key === 'logistics') void router.push(logistics(order.shipments?.data[0]?.id ?? '', order.type, { isMy: true }))
  }

  return { busy, press }
}
