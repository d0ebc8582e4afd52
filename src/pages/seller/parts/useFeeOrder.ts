import { nextTick, shallowRef, useTemplateRef } from 'vue'
import { showToast } from '@/platform/toasts'
import { useSessionStore } from '@/core/sessionStore'
import type { ApiResponse } from '@/service/request'
import type { CreatedOrder } from '@/service/types/common'
import type { PayCloseOutcome, PaySheetApi } from '@/widgets/payment/sheetApi'
import { oneAtATime } from '@/widgets/useOneSubmit'

/** What the payment sheet is given for a fee order. */
export interface PendingFee {
  order: string[]
  orderId: number
  orderList: CreatedOrder[]
}

/**
 * A fee paid through the sheet held as `payRef`: each tap creates one fee order, none while one is being
 * created; a dismissed sheet forgets its order, so the next tap creates a fresh one.
 */
export function useFeeOrder(onPaid: () => void = () => undefined) {
  const store = useSessionStore()
  const payRef = useTemplateRef<PaySheetApi>('payRef')
  const pending = shallowRef<PendingFee>()

  const pay = oneAtATime(async (create: () => Promise<ApiResponse<CreatedOrder>>) => {
    const created = (await create()).data
    if (!created) return false
    pending.value = { order: [created.order_no], orderId: created.id, orderList: [created] }
    // The sheet reads the order numbers on its next render.
    await nextTick()
    payRef.value?.openShow()
    return true
  })

  function payClose(outcome: PayCloseOutcome): void {
    if (outcome === 'success') {
      showToast('缴费成功')
      onPaid()
      void store.getUserInfo()
    } else {
      showToast('未缴费')
    }
    pending.value = undefined
  }

  return { pending, pay, payClose }
}
