/** The ways a payment request answered by the service is completed, one per channel and setting. */
import { closeToast, showLoadingToast } from '@/platform/toasts'
import { apiBaseUrl } from '@/settings/baseUrls'
import { payWithWechatApp, type WechatAppPayResult } from '@/platform/nativePay'
import { BRAND_PAY_OK, requestBrandPay, type BrandPayResult } from '@/platform/wechatPayBridge'
import type { AlipayPageData, PayResponse, WechatAppPayData, WechatJsapiPayData } from '@/service/types/wallet'
import { isAllowedPaymentPage } from './payChannels'

/** How the container's WeChat payment ended: error code -2 is a cancel, -1 an unknown failure. */
export type WechatAppOutcome = 'paid' | 'cancelled' | 'unknown' | 'failed'

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object'
}

/** Pays in the container's WeChat module with the service's parameters. */
export async function payInWechatApp(data: PayResponse): Promise<{ outcome: WechatAppOutcome; result?: WechatAppPayResult }> {
  if (!isRecord(data)) return { outcome: 'failed' }
  const params = data as Partial<WechatAppPayData>
  const { result, error } = await payWithWechatApp({
    apiKey: String(params.appid ?? ''),
    orderId: String(params.prepayid ?? ''),
    mchId: String(params.partnerid ?? ''),
    nonceStr: String(params.noncestr ?? ''),
    timeStamp: params.timestamp ?? '',
    package: String(params.package ?? ''),
    sign: String(params.sign ?? ''),
  })
  if (result?.status === true) return { outcome: 'paid', result }
  const code = Number(error?.code)
  return { outcome: code === -2 ? 'cancelled' : code === -1 ? 'unknown' : 'failed', result }
}

/** Pays through WeChat's JSAPI bridge, waiting for the bridge when the browser has not announced it yet. */
export async function payInWechatBrowser(data: PayResponse): Promise<{ paid: boolean; result?: BrandPayResult }> {
  if (!isRecord(data)) return { paid: false }
  const params = data as Partial<WechatJsapiPayData>
  const result = await requestBrandPay({
    appId: String(params.appId ?? ''),
    timeStamp: params.timeStamp ?? '',
    nonceStr: String(params.nonceStr ?? ''),
    package: String(params.package ?? ''),
    signType: String(params.signType ?? ''),
    paySign: String(params.paySign ?? ''),
  })
  return { paid: result.err_msg === BRAND_PAY_OK, result }
}

/** The page address of a web payment: the text itself (WeChat) or its `pay_url` (Alipay). */
export function paymentPageOf(data: PayResponse): unknown {
  return isRecord(data) ? (data as Partial<AlipayPageData>).pay_url : data
}

export interface LeavingOptions {
  /** A masked loading toast shown while the page leaves. */
  loadingText?: string
  beforeLeave?: () => void
  /** The browser showed this page again as it was left (back from the payment page, from its back-forward cache). */
  onReturn?: () => void
}

/**
 * Sends the whole page to the service's payment page, after `beforeLeave`; false, and nothing done,
 * when the address is not one a payment may go to.
 */
export function leaveForPaymentPage(address: unknown, options: LeavingOptions = {}): boolean {
  if (!isAllowedPaymentPage(address, apiBaseUrl)) return false
  if (options.loadingText) showLoadingToast({ message: options.loadingText, forbidClick: true, duration: 0 })
  // A page kept in the back-forward cache comes back as it was left: its mask would block every tap.
  window.addEventListener(
    'pageshow',
    (event) => {
      if (!event.persisted) return
      if (options.loadingText) closeToast()
      options.onReturn?.()
    },
    { once: true },
  )
  options.beforeLeave?.()
  window.location.assign(address)
  return true
}
