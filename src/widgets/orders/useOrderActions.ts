import { cart } from '@/core/links/storefront'
import { reactive } from 'vue'
import { useRouter } from 'vue-router'
import { showConfirmDialog } from 'vant'
import { showToast } from '@/platform/toasts'
import 'vant/es/dialog/style'
import {
  addToCart,
  cancelRefundRequest,
  cancelUserOrder,
  confirmUserOrderPickup,
  confirmUserOrderReceipt,
  deleteUserOrder,
  hurryUserOrder,
} from '@/service/endpoints'
import { isRequestFailure } from '@/service/endpoint'
import type { MallOrder, OrderState } from '@/service/types/orders'
import { buyAgainRequests } from './buyAgain'
import { reviewTarget } from './reviewTarget'

export interface OrderActionsOptions {
  /**
   * An operation moved the order to `state` (cancelled, shipped, or its own state after a delete).
   * Lists apply the row rule (`setStatus`); a detail loads the order again.
   */
  onChanged: (order: MallOrder, index: number, state: OrderState) => void
  /** A refund request was withdrawn: lists start over from their first page. */
  onRefundWithdrawn?: () => void
  /** The order list's own toasts after a confirmed receipt ("已确认收货") or pickup ("已确认提货"). */
  announceConfirmations?: boolean
  /** The order list reviews a local-shop order as its shop. */
  reviewShopOrders?: boolean
}

export interface OrderActions {
  cancelOrder: (order: MallOrder, index?: number) => Promise<void>
  deleteOrders: (order: MallOrder, index?: number) => Promise<void>
  confirmOrder: (order: MallOrder, index?: number) => Promise<void>
  confirmTihuo: (order: MallOrder, index?: number) => Promise<void>
  noticeDeliver: (order: MallOrder) => Promise<void>
  cancelRefund: (order: MallOrder) => Promise<void>
  goToEvaluate: (order: MallOrder) => void
  onGoCart: (order: MallOrder) => Promise<void>
  /** An operation on the order waits for its dialog or its request; its buttons send nothing meanwhile. */
  isBusy: (order: MallOrder) => boolean
}

function confirmed(title: string, message: string): Promise<boolean> {
  return showConfirmDialog({ title, message }).then(
    () => true,
    () => false,
  )
}

const busyKey = (order: MallOrder): string => `${order.type}/${order.id}`

/**
 * The operations that order screens offer on an order, with their dialogs and requests. A failed
 * request has been reported by the service client and changes nothing; the user may try again.
 */
export function useOrderActions(options: OrderActionsOptions): OrderActions {
  const router = useRouter()
  const busy = reactive(new Set<string>())

  async function once(order: MallOrder, run: () => Promise<void>): Promise<void> {
    const key = busyKey(order)
    if (busy.has(key)) return
    busy.add(key)
    try {
      await run()
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
    } finally {
      busy.delete(key)
    }
  }

  function afterAsking(order: MallOrder, title: string, message: string, send: () => Promise<unknown>, then: () => void): Promise<void> {
    return once(order, async () => {
      if (!(await confirmed(title, message))) return
      await send()
      then()
    })
  }

  const pathOf = (order: MallOrder) => ({ type: order.type, id: order.id })

  return {
    cancelOrder: (order, index = 0) =>
      afterAsking(order, '取消订单', '您确定要取消该订单吗?', () => cancelUserOrder(pathOf(order)), () => options.onChanged(order, index, 'cancelled')),
    deleteOrders: (order, index = 0) =>
      afterAsking(order, '删除订单', '您确定要删除该订单吗?', () => deleteUserOrder(pathOf(order)), () => options.onChanged(order, index, order.status)),
    confirmOrder: (order, index = 0) =>
      afterAsking(order, '确认收货', '是否确认收货?', () => confirmUserOrderReceipt(pathOf(order)), () => {
        options.onChanged(order, index, 'shipped')
        if (options.announceConfirmations) showToast('已确认收货')
      }),
    confirmTihuo: (order, index = 0) =>
      afterAsking(order, '确认提货', '是否确认提货?', () => confirmUserOrderPickup({ mall_type: order.type, id: order.id }), () => {
        options.onChanged(order, index, 'shipped')
        if (options.announceConfirmations) showToast('已确认提货')
      }),
    noticeDeliver: (order) =>
      once(order, async () => {
        await hurryUserOrder(pathOf(order))
      }),
    cancelRefund: (order) => {
      const refund = order.refundInfo?.data
      if (!refund) return Promise.resolve()
      return afterAsking(order, '取消退款', '您确定要取消退款吗?', () => cancelRefundRequest({ type: refund.type, id: refund.id }), () => options.onRefundWithdrawn?.())
    },
    goToEvaluate: (order) => void router.push(reviewTarget(order, !!options.reviewShopOrders)),
    onGoCart: (order) =>
      once(order, async () => {
        let isInCart = false
        const results = await Promise.allSettled(
          buyAgainRequests(order).map((request) =>
            addToCart(request).then(() => {
              if (isInCart) return
              isInCart = true
              void router.replace(cart(order.type))
            }),
          ),
        )
        const fault = results.find((result): result is PromiseRejectedResult => result.status === 'rejected' && !isRequestFailure(result.reason))
        if (fault) throw fault.reason
      }),
    isBusy: (order) => busy.has(busyKey(order)),
  }
}
