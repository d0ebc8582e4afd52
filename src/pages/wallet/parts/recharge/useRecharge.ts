import { paymentResult } from '@/core/links/orders'
import { useRouter } from 'vue-router'
import { showToast } from '@/platform/toasts'
import { siteBaseUrl } from '@/settings/baseUrls'
import { isWeiXin } from '@/core/share'
import { useFrameStore } from '@/core/frameStore'
import { useSessionStore } from '@/core/sessionStore'
import { createRechargeOrder, payOrders } from '@/service/endpoints'
import type { PayResponse } from '@/service/types/wallet'
import { useAppPay } from '@/widgets/payment/useAppPay'
import { paySetting } from '@/widgets/payment/payChannels'
import { leaveForPaymentPage, payInWechatApp, payInWechatBrowser, paymentPageOf } from '@/widgets/payment/completePayment'
import { rechargeChannels, rechargePayRequest, type RechargeChannel } from './rechargeRequest'
import { isRequestFailure } from '@/service/endpoint'

const PAID_TEXT = '充值成功'
const FAILED_TEXT = '充值失败'
const WECHAT_LEAVING_TEXT = '微信支付跳转中'

/** How an attempt ended: the page is leaving for a payment page, or the user stays. */
type Ending = 'leaving' | 'staying'

/**
 * Creates a recharge order and pays it at once in the way of the setting, telling the outcome in the
 * recharge's own words. One attempt at a time: taps meanwhile do nothing; after a failure or a
 * cancel the next tap creates a new order.
 */
export function useRecharge() {
  const containerFrame = useFrameStore()
  const session = useSessionStore()
  const router = useRouter()
  const setting = paySetting(containerFrame.isApp, isWeiXin())
  const channels = rechargeChannels(setting)
  const { apiPay } = useAppPay({ paySuccess: () => void router.replace(paymentResult()) })
  let isRecharging = false

  async function complete(choice: RechargeChannel['choice'], data: PayResponse): Promise<Ending> {
    if (setting === 'container' && choice === 'alipay') {
      await apiPay(String(data ?? ''))
      return 'staying'
    }
    if (setting === 'container') {
      const { outcome } = await payInWechatApp(data)
      if (outcome === 'paid') showToast(PAID_TEXT)
      else if (outcome === 'unknown') showToast('未知错误')
      else if (outcome === 'failed') showToast(FAILED_TEXT)
      return 'staying'
    }
    if (setting === 'wechat') {
      const { paid } = await payInWechatBrowser(data)
      showToast(paid ? PAID_TEXT : FAILED_TEXT)
      return 'staying'
    }
    const unlock = () => (isRecharging = false)
    const left = choice === 'wechat' ? leaveForPaymentPage(data, { loadingText: WECHAT_LEAVING_TEXT, onReturn: unlock }) : leaveForPaymentPage(paymentPageOf(data), { onReturn: unlock })
    if (!left) showToast(FAILED_TEXT)
    return left ? 'leaving' : 'staying'
  }

  async function attempt(money: number | string, choice: RechargeChannel['choice']): Promise<Ending> {
    let orderNo: string
    let data: PayResponse
    try {
      orderNo = String((await createRechargeOrder({ money })).data?.pay_order_no ?? '')
      const request = rechargePayRequest(setting, choice, { orderNo, money, openid: session.userInfo.openid ?? '', siteBase: siteBaseUrl })
      data = (await payOrders(request)).data
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The service client has told the user why; the amount stays for another try.
      return 'staying'
    }
    return complete(choice, data)
  }

  /** Recharges `money` through the channel; does nothing while an attempt is under way. */
  async function recharge(money: number | string, choice: RechargeChannel['choice']): Promise<void> {
    if (isRecharging) return
    isRecharging = true
    let ending: Ending = 'staying'
    try {
      ending = await attempt(money, choice)
    } finally {
      // A page on its way out stays locked until the browser shows it again.
      if (ending === 'staying') isRecharging = false
    }
  }

  return { setting, channels, recharge }
}
