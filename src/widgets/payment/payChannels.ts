import type { PayPlatform, PayRequest, PayScene } from '@/service/types/wallet'

/** Where the client runs, which decides how a payment is completed. */
export type PaySetting = 'container' | 'wechat' | 'browser'

/** A row of the payment sheet. */
export type PayChoice = 'wallet' | 'wechat' | 'alipay'

export interface PayChannel {
  choice: PayChoice
  name: string
  icon: string
  color: string
}

/** An order number, or a list of them, as hosts hand them over. */
export type OrderNumbers = string | number | ReadonlyArray<string | number>

const CHANNELS: readonly PayChannel[] = [
  { choice: 'wallet', name: '余额支付', icon: 'balance-pay', color: '#ff9a1a' },
  { choice: 'wechat', name: '微信支付', icon: 'wechat-pay', color: '#09bb07' },
  { choice: 'alipay', name: '支付宝支付', icon: 'alipay', color: '#1677ff' },
]

export function paySetting(isApp: boolean, isWechatBrowser: boolean): PaySetting {
  if (isWechatBrowser) return 'wechat'
  return isApp ? 'container' : 'browser'
}

/** The rows offered: WeChat Pay is not offered for a live-room gift outside WeChat's browser, Alipay never inside it. */
export function offeredChannels(setting: PaySetting, orderType?: string): PayChannel[] {
  return CHANNELS.filter(({ choice }) => {
    if (choice === 'wechat') return setting === 'wechat' || orderType !== 'gift'
    if (choice === 'alipay') return setting !== 'wechat'
    return true
  })
}

export function orderNumberList(order: OrderNumbers | undefined): (string | number)[] {
  if (order === undefined || order === '') return []
  return typeof order === 'string' || typeof order === 'number' ? [order] : [...order]
}

/** Where a WeChat payment made outside WeChat's browser comes back to; several orders are checked by the first one's id. */
export function wechatReturnLink(siteBase: string, orderCount: number, orderId: number | string | undefined): string {
  const id = `orderId=${encodeURIComponent(orderId ?? '')}`
  const which = orderCount > 1 ? `orderList=true&${id}` : id
  return `${siteBase}/#/orderStatus?goIndex=true&wechat=true&${which}`
}

export interface PayRequestParts {
  orderNos: (string | number)[]
  /** The six digits of a wallet payment. */
  password?: string
  /** The signed-in user's `openid`, for WeChat's browser. */
  openid?: string
  /** The return link of a WeChat payment outside WeChat's browser. */
  returnLink?: string
}

const ROUTES: Record<PayChoice, Record<PaySetting, { platform: PayPlatform; scene: PayScene }>> = {
  wallet: { container: { platform: 'wallet', scene: 'balance' }, wechat: { platform: 'wallet', scene: 'balance' }, browser: { platform: 'wallet', scene: 'balance' } },
  wechat: { container: { platform: 'wechat', scene: 'app' }, wechat: { platform: 'wechat_mp', scene: 'wap' }, browser: { platform: 'wechat', scene: 'wap' } },
  alipay: { container: { platform: 'alipay', scene: 'app' }, wechat: { platform: 'alipay', scene: 'wap' }, browser: { platform: 'alipay', scene: 'wap' } },
}

/** The one payment request for all the numbers, with the fields its channel needs. */
export function payRequestFor(choice: PayChoice, setting: PaySetting, parts: PayRequestParts): PayRequest {
  const { platform, scene } = ROUTES[choice][setting]
  const request: PayRequest = { order_no: parts.orderNos, platform, scene }
  if (platform === 'wallet') request.payment_password = parts.password
  if (platform === 'wechat_mp') request.openid = parts.openid
  if (platform === 'wechat') request.redirect_url = parts.returnLink
  return request
}

/** A payment page the whole page may go to: https, or http only on the service's own (demo) origin. */
export function isAllowedPaymentPage(address: unknown, apiBase: string): address is string {
  if (typeof address !== 'string' || address === '') return false
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  if (url.protocol === 'https:') return true
  if (url.protocol !== 'http:') return false
  try {
    const service = new URL(apiBase)
    return service.protocol === 'http:' && url.origin === service.origin
  } catch {
    return false
  }
}
