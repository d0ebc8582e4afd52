import { nextTick, onActivated, onDeactivated, onMounted, onUnmounted, shallowRef, useTemplateRef } from 'vue'
import { useRouter, type RouteLocationRaw } from 'vue-router'
import { EventBus } from '@/core/eventBus'
import type { MallOrder } from '@/service/types/orders'
import type { PaySheetApi } from '../payment/sheetApi'

type PaidOrder = Pick<MallOrder, 'no' | 'id' | 'type'>

/**
 * Paying an order from its list row through the sheet held as `payRef`. Whatever ends the sheet (a
 * payment, a dismissal, or leaving a web bank-payment frame while it is open) replaces the screen
 * with the order's detail (`detailOf`), once per opening.
 */
export function useRowPay(detailOf: (order: PaidOrder) => RouteLocationRaw) {
  const router = useRouter()
  const payRef = useTemplateRef<PaySheetApi>('payRef')
  const paying = shallowRef<PaidOrder>()
  let isOpen = false

  function onPay(order: MallOrder): void {
    paying.value = { no: order.no, id: order.id, type: order.type }
    isOpen = true
    // The sheet reads the new order number on its next render.
    void nextTick(() => payRef.value?.openShow())
  }

  function onClosed(): void {
    const order = paying.value
    if (!isOpen || !order) return
    isOpen = false
    payRef.value?.close()
    void router.replace(detailOf(order))
  }

  onMounted(() => EventBus.on('cbb', onClosed))
  onActivated(() => EventBus.on('cbb', onClosed))
  onDeactivated(() => EventBus.off('cbb', onClosed))
  onUnmounted(() => EventBus.off('cbb', onClosed))

  return { paying, onPay, onClosed }
}
