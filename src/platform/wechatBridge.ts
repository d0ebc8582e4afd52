/** WeChat's own page bridge `WeixinJSBridge`, which its browser injects some time after the page starts. */
export interface WeixinJSBridge {
  call(name: 'closeWindow'): void
}

const READY_EVENT = 'WeixinJSBridgeReady'

function bridge(): WeixinJSBridge | undefined {
  return (globalThis as { WeixinJSBridge?: WeixinJSBridge }).WeixinJSBridge
}

/** Closes the WeChat page: at once when the bridge is there, and again when WeChat reports it ready. */
export function closeWechatWindow(): void {
  bridge()?.call('closeWindow')
  document.addEventListener(READY_EVENT, () => bridge()?.call('closeWindow'), { once: true })
}
