import { computed, nextTick, shallowRef, useTemplateRef } from 'vue'
import { checkoutOfflineOrder } from '@/service/endpoints'
import type { OfflineCheckoutRequest, OfflineOrder } from '@/service/types/local'
import { useOneSubmit } from '@/widgets/useOneSubmit'
import type { PayCloseOutcome, PaySheetApi } from '@/widgets/payment/sheetApi'

export interface OfflineCheckoutOptions {
  /** The first failing check, as a toast. */
  problem: () => string | undefined
  body: () => OfflineCheckoutRequest
  /** The sheet reported a payment of `order`. */
  onPaid: (order: OfflineOrder) => void
  /** The sheet was dismissed with `order` unpaid. */
  onDismissed: (order: OfflineOrder) => void
}

/**
 * An offline order created and paid at once through the payment sheet (`ref="payRef"`): one checkout at
 * a time, none while the sheet is open; each tap after a dismissal makes a new order.
 */
export function useOfflineCheckout(options: OfflineCheckoutOptions) {
  const payRef = useTemplateRef<PaySheetApi>('payRef')
  const order = shallowRef<OfflineOrder>()
  const orderNos = computed(() => (order.value ? [order.value.no] : []))
  /** The creation's answer, as the sheet keeps it beside a pending wallet payment. */
  const orderList = computed(() => (order.value ? [order.value] : []))
  let isSheetOpen = false

  const submit = useOneSubmit(options.problem, async () => {
    const created = (await checkoutOfflineOrder(options.body())).data
    order.value = created
    isSheetOpen = true
    await nextTick()
    payRef.value?.openShow()
  }, { once: false })

  function onSubmit(): void {
    if (!isSheetOpen) void submit()
  }

  function onPayClose(outcome: PayCloseOutcome): void {
    isSheetOpen = false
    const paid = order.value
    if (!paid) return
    if (outcome === 'success') options.onPaid(paid)
    else options.onDismissed(paid)
  }

  return { order, orderNos, orderList, onSubmit, onPayClose }
}
