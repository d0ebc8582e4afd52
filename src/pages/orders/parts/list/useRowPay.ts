import { orderDetail, paymentResult } from '@/core/links/orders'
import { ref, shallowRef, useTemplateRef } from 'vue'
import { useRouter, type RouteLocationRaw } from 'vue-router'
import { getPathUrl } from '@/core/pathUrl'
import type { MallOrder } from '@/service/types/orders'
import type { PayCloseOutcome, PaySheetApi, PendingPayOutcome } from '@/widgets/payment/sheetApi'
import { useScreenDelay } from '@/widgets/useScreenDelay'
import { firstLine, lineProduct } from '@/widgets/orders/orderFacts'

/** The popup renders the sheet first; the sheet opens once it is there. */
export const SHEET_OPEN_DELAY_MS = 500

/** Where a closed payment sheet leads from the order list. */
export function afterRowPayment(order: MallOrder, outcome: PayCloseOutcome): { to: RouteLocationRaw; replace: boolean } {
  if (outcome !== 'success') return { to: orderDetail(order), replace: false }
  if (order.type !== 'convenient') return { to: paymentResult({ orderId: order.id, type: order.type }), replace: false }
  const line = firstLine(order)
  return {
    to: paymentResult({
      type: 'convenient',
      shopId: order.shop_id,
      orderId: order.id,
      title: line?.title ?? '',
      productId: line?.product_id ?? '',
      cover: getPathUrl(lineProduct(line)?.cover),
    }),
    replace: true,
  }
}

/** Paying an order from its row: the popup that holds the payment sheet (`payRef`), and where its close leads. */
export function useRowPay() {
  const router = useRouter()
  const payRef = useTemplateRef<PaySheetApi>('payRef')
  const paying = shallowRef<MallOrder>()
  const isPopupShown = ref(false)
  const { later } = useScreenDelay()

  function onPay(order: MallOrder): void {
    paying.value = order
    isPopupShown.value = true
    later(SHEET_OPEN_DELAY_MS, () => payRef.value?.openShow())
  }

  function payClose(outcome: PayCloseOutcome): void {
    isPopupShown.value = false
    const order = paying.value
    if (!order) return
    const { to, replace } = afterRowPayment(order, outcome)
    void (replace ? router.replace(to) : router.push(to))
  }

  /** The row's wallet payment that waited for a new payment password has ended. */
  function pwBackPay(outcome: PendingPayOutcome): void {
    if (outcome === 'success') payClose('success')
    else isPopupShown.value = false
  }

  return { paying, isPopupShown, onPay, payClose, pwBackPay }
}
