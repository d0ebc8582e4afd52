import { onBeforeUnmount, ref, watchEffect } from 'vue'
import { closeToast, showConfirmDialog, showFailToast, showLoadingToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { fetchUserOrder } from '@/service/endpoints'
import { isFailureShown } from '@/service/request'
import type { MallType } from '@/service/types/catalogue'

export const CHECKING_TITLE = '支付结果查询中'
export const PAID_TITLE = '支付成功'
export const FAILED_TITLE = '支付失败'

/**
 * The payment result's title, and, for a return from a web WeChat payment, the order's state: asked
 * once, then once more after the one dialog when it is not paid. Until a query confirms the payment
 * the title (the document's too) never says it succeeded.
 */
export function usePaymentCheck(check: { type: MallType; id: string } | undefined, isWechatReturn: boolean) {
  const title = ref(isWechatReturn ? CHECKING_TITLE : PAID_TITLE)
  const status = ref('')
  let dialogOffered = false
  let isGone = false

  async function queryOrder(): Promise<void> {
    if (!check || isGone) return
    showLoadingToast({ message: '支付结果查询', duration: 0 })
    let answered: string
    try {
      const answer = await fetchUserOrder(check.type, check.id)
      closeToast()
      answered = typeof answer.data?.status === 'string' ? answer.data.status : ''
    } catch (failure) {
      if (!isFailureShown(failure)) closeToast()
      if (!dialogOffered) offerDialog()
      return
    }
    if (isGone) return
    status.value = answered
    if (answered === 'paid') title.value = PAID_TITLE
    else if (!dialogOffered) offerDialog()
    else {
      title.value = FAILED_TITLE
      showFailToast(FAILED_TITLE)
    }
  }

  function offerDialog(): void {
    if (isGone) return
    const askAgain = () => {
      dialogOffered = true
      void queryOrder()
    }
    showConfirmDialog({ title: '支付提示', message: '是否支付成功?', confirmButtonText: '支付结果查询', cancelButtonText: '支付失败' }).then(askAgain, askAgain)
  }

  if (isWechatReturn) {
    watchEffect(() => (document.title = title.value))
    void queryOrder()
  }
  onBeforeUnmount(() => (isGone = true))

  return { title, status }
}
