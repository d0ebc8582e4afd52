import { requireContainer } from '@/platform/container'
import { payWithAlipayApp } from '@/platform/nativePay'
import { ALIPAY_PAID, alipayResultText } from './alipayResult'

export interface AppPayHooks {
  /** Called right after the result dialog opens when Alipay answered 9000. */
  paySuccess?: () => void
  /** Called right after the result dialog opens for every other code, 8000 and 6004 included. */
  payError?: () => void
}

/**
 * Payment through the container's native Alipay module: the result code is shown in the container's
 * dialog "支付结果" and then, without waiting for its button, the matching hook runs.
 */
export function useAppPay(hooks: AppPayHooks = {}) {
  /** Shows the code's text and calls `paySuccess` for 9000, else `payError`. */
  function payStatus(code: unknown): void {
    requireContainer().alert({ title: '支付结果', msg: alipayResultText(code), buttons: ['确定'] })
    if (String(code) === ALIPAY_PAID) hooks.paySuccess?.()
    else hooks.payError?.()
  }

  /** Starts the native payment with the service's Alipay order string; settles once the hook has run. */
  async function apiPay(orderInfo: string): Promise<void> {
    const { result } = await payWithAlipayApp(orderInfo)
    payStatus(result?.code)
  }

  return { apiPay, payStatus }
}
