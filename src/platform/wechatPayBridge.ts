/**
 * WeChat's in-browser bridge `WeixinJSBridge` (its payment and its window), which WeChat's browser
 * injects some time after the page starts. Nothing else touches the global.
 */
import type { WechatJsapiPayData } from '@/service/types/wallet'

/** The JSAPI payment request as `getBrandWCPayRequest` takes it: the service's answer as it stands. */
export type BrandPayRequest = WechatJsapiPayData

/** `err_msg` is "get_brand_wcpay_request:ok" when paid. */
export interface BrandPayResult {
  err_msg?: string
  [field: string]: unknown
}

export const BRAND_PAY_OK = 'get_brand_wcpay_request:ok'

interface WeixinJSBridge {
  invoke(name: 'getBrandWCPayRequest', request: BrandPayRequest, callback: (result: BrandPayResult) => void): void
  call(name: 'closeWindow'): void
}

interface LegacyEventTarget {
  attachEvent?: (name: string, listener: () => void) => void
}

function bridge(): WeixinJSBridge | undefined {
  return (globalThis as { WeixinJSBridge?: WeixinJSBridge }).WeixinJSBridge
}

/** The bridge, at once when it is there, else when the browser announces it. */
export function whenWeixinBridgeReady(): Promise<WeixinJSBridge> {
  const present = bridge()
  if (present) return Promise.resolve(present)
  return new Promise((resolve) => {
    const onReady = () => {
      const ready = bridge()
      if (ready) resolve(ready)
    }
    if (typeof document.addEventListener === 'function') {
      document.addEventListener('WeixinJSBridgeReady', onReady, { once: true })
      return
    }
    const legacy = document as unknown as LegacyEventTarget
    legacy.attachEvent?.('WeixinJSBridgeReady', onReady)
    legacy.attachEvent?.('onWeixinJSBridgeReady', onReady)
  })
}

/** Asks WeChat to pay; settles with its result, whatever it is. */
export async function requestBrandPay(request: BrandPayRequest): Promise<BrandPayResult> {
  const ready = await whenWeixinBridgeReady()
  return new Promise((resolve) => ready.invoke('getBrandWCPayRequest', request, (result) => resolve(result ?? {})))
}

/** Closes the WeChat page: at once when the bridge is there, and again when WeChat reports it ready. */
export function closeWechatWindow(): void {
  bridge()?.call('closeWindow')
  document.addEventListener('WeixinJSBridgeReady', () => bridge()?.call('closeWindow'), { once: true })
}
