/** The container's native payment modules: WeChat Pay (`wxPayPlus`) and Alipay (`aliPayPlus`). */
import { answerOf, nativeModule, type Answer, type ContainerCallback } from './container'

/** What `wxPayPlus.payOrder` takes, renamed from the service's answer. */
export interface WechatAppPayOrder {
  apiKey: string
  orderId: string
  mchId: string
  nonceStr: string
  timeStamp: string | number
  package: string
  sign: string
}

export interface WechatAppPayResult {
  /** True when the payment went through. */
  status?: boolean
}

export interface AlipayAppPayResult {
  /** Alipay's result code, e.g. "9000"; compared as text. */
  code?: string | number
}

interface WxPayPlusModule {
  payOrder(order: WechatAppPayOrder, callback: ContainerCallback<WechatAppPayResult>): void
}

interface AliPayPlusModule {
  payOrder(order: { orderInfo: string }, callback: ContainerCallback<AlipayAppPayResult>): void
}

/** Starts the native WeChat payment; settles with the module's result and error (error `code` -2: cancelled). */
export function payWithWechatApp(order: WechatAppPayOrder): Promise<Answer<WechatAppPayResult>> {
  return answerOf((callback) => nativeModule<WxPayPlusModule>('wxPayPlus').payOrder(order, callback))
}

/** Starts the native Alipay payment with the service's order string. */
export function payWithAlipayApp(orderInfo: string): Promise<Answer<AlipayAppPayResult>> {
  return answerOf((callback) => nativeModule<AliPayPlusModule>('aliPayPlus').payOrder({ orderInfo }, callback))
}
