import { onBeforeUnmount, ref } from 'vue'
import { showConfirmDialog } from 'vant'
import { closeToast, showFailToast, showLoadingToast } from '@/platform/toasts'
import 'vant/es/dialog/style'
import { fetchUserOrder } from '@/service/endpoints'
import { isFailureShown } from '@/service/request'
import type { MallType } from '@/service/types/catalogue'

export const CHECKING_TITLE = '支付结果查询中'
export const PAID_TITLE = '支付成功'
export const FAILED_TITLE = '支付失败'
export const UNCONFIRMED_TEXT = '暂未确认支付结果，请重新查询'

/** `checking` until an answer; `paid` only on the service's word; `unconfirmed` when no query could be answered. */
export type PaymentState = 'checking' | 'paid' | 'unpaid' | 'unconfirmed'

/**
 * The payment result's title and state from the order's state on the service: asked on arrival, then
 * once more after the one dialog when it is not confirmed paid, then again whenever the buyer asks.
 * Nothing but the service's "paid" claims success, in any setting (a channel's own success answer only
 * brings the buyer here). Without an order to ask about, a recharge says "支付成功" at once; a web
 * WeChat return claims nothing.
 */
export function usePaymentCheck(check: { type: MallType; id: string } | undefined, isWechatReturn: boolean) {
  const isClaimedAtOnce = !check && !isWechatReturn
  const title = ref(isClaimedAtOnce ? PAID_TITLE : CHECKING_TITLE)
  const state = ref<PaymentState>(isClaimedAtOnce ? 'paid' : 'checking')
  const status = ref('')
  let dialogOffered = false
  let isAsking = false
  let isGone = false

  /** The order's status, or undefined when the query failed or its answer holds none. */
  async function askStatus(order: { type: MallType; id: string }): Promise<string | undefined> {
    showLoadingToast({ message: '支付结果查询', duration: 0 })
    try {
      const answer = await fetchUserOrder(order.type, order.id)
      closeToast()
      return typeof answer.data.status === 'string' ? answer.data.status : undefined
    } catch (failure) {
      if (!isFailureShown(failure)) closeToast()
      return undefined
    }
  }

  async function queryOrder(): Promise<void> {
    if (!check || isGone || isAsking) return
    isAsking = true
    state.value = 'checking'
    const answered = await askStatus(check)
    isAsking = false
    if (isGone) return
    if (answered === 'paid') {
      status.value = answered
      state.value = 'paid'
      title.value = PAID_TITLE
      return
    }
    if (!dialogOffered) return offerDialog()
    if (answered === undefined) {
      state.value = 'unconfirmed'
      return
    }
    status.value = answered
    state.value = 'unpaid'
    title.value = FAILED_TITLE
    showFailToast(FAILED_TITLE)
  }

  function offerDialog(): void {
    dialogOffered = true
    const askAgain = () => void queryOrder()
    showConfirmDialog({ title: '支付提示', message: '是否支付成功?', confirmButtonText: '支付结果查询', cancelButtonText: '支付失败' }).then(askAgain, askAgain)
  }

  void queryOrder()
  onBeforeUnmount(() => (isGone = true))

  return { title, state, status, askAgain: queryOrder }
}
