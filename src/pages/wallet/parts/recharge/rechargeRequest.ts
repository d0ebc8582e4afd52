import type { PayRequest } from '@/service/types/wallet'
import { payRequestFor, type PaySetting } from '@/widgets/payment/payChannels'

/** `pay_type`: 1 WeChat Pay, 2 Alipay. */
export type RechargePayType = 1 | 2

export interface RechargeChannel {
  pay_type: RechargePayType
  choice: 'wechat' | 'alipay'
  name: string
  icon: string
  color: string
}

const CHANNELS: readonly RechargeChannel[] = [
  { pay_type: 1, choice: 'wechat', name: '微信支付', icon: 'wechat-pay', color: '#09bb07' },
  { pay_type: 2, choice: 'alipay', name: '支付宝支付', icon: 'alipay', color: '#1677ff' },
]

/** WeChat's browser offers WeChat Pay alone. */
export function rechargeChannels(setting: PaySetting): RechargeChannel[] {
  return setting === 'wechat' ? CHANNELS.filter(({ choice }) => choice === 'wechat') : [...CHANNELS]
}

/** Where WeChat's payment page returns to: the recharge log, whose back arrow leads home. */
export function rechargeReturnLink(siteBase: string): string {
  return `${siteBase}/#/rechargeLog?goIndex=true`
}

export interface RechargePayParts {
  orderNo: string
  money: number | string
  /** The stored user record's `openid`, for WeChat's browser. */
  openid: string
  siteBase: string
}

/**
 * The payment of one recharge order: the platform by channel ("wechat_mp" in WeChat's browser), the
 * scene "app" in the container and "wap" elsewhere, the openid in WeChat's browser and the return
 * address only for WeChat Pay in a plain browser.
 */
export function rechargePayRequest(setting: PaySetting, choice: RechargeChannel['choice'], { orderNo, money, openid, siteBase }: RechargePayParts): PayRequest {
  const { redirect_url, ...request } = payRequestFor(choice, setting, { orderNos: [orderNo], openid, returnLink: rechargeReturnLink(siteBase) })
  return setting === 'browser' && redirect_url ? { ...request, money, redirect_url } : { ...request, money }
}
