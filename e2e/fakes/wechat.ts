/**
 * A fake WeChat JS-SDK and payment bridge, injected before the page loads; records every call in
 * `window.__fakeWx.calls`. The bridge `WeixinJSBridge` appears shortly after load, announced by the
 * "WeixinJSBridgeReady" event as WeChat's browser does; its payment answers `window.__fakeWxPayResult`
 * (paid when absent).
 */
export function installFakeWechat(): void {
  type Options = { success?: (res: unknown) => void; [key: string]: unknown }
  const w = window as unknown as Record<string, unknown>
  const calls: Array<{ method: string; args: unknown }> = []
  w.__fakeWx = { calls }
  const record = (method: string, args: unknown) => calls.push({ method, args: JSON.parse(JSON.stringify(args ?? null)) as unknown })
  const withSuccess = (method: string, okText: string) => (options: Options) => {
    record(method, options)
    setTimeout(() => options?.success?.({ errMsg: `${okText}:ok` }), 0)
  }
  w.wx = {
    config: (options: unknown) => record('config', options),
    ready: (callback: () => void) => {
      record('ready', null)
      setTimeout(callback, 0)
    },
    error: (callback: unknown) => record('error', typeof callback),
    checkJsApi: withSuccess('checkJsApi', 'checkJsApi'),
    updateAppMessageShareData: withSuccess('updateAppMessageShareData', 'updateAppMessageShareData'),
    updateTimelineShareData: withSuccess('updateTimelineShareData', 'updateTimelineShareData'),
    onMenuShareAppMessage: withSuccess('onMenuShareAppMessage', 'shareAppMessage'),
    onMenuShareTimeline: withSuccess('onMenuShareTimeline', 'shareTimeline'),
    chooseWXPay: withSuccess('chooseWXPay', 'chooseWXPay'),
  }
  // WeChat's page bridge, there a moment after the page has loaded; a test that sets `__fakeWxBridgeLate`
  // gets it only when it calls `__fakeWxBridgeReady()`.
  const bridge = {
    invoke: (name: string, request: unknown, callback: (result: unknown) => void) => {
      record(`WeixinJSBridge.invoke:${name}`, request)
      const result = w.__fakeWxPayResult ?? { err_msg: 'get_brand_wcpay_request:ok' }
      setTimeout(() => callback(result), 0)
    },
    call: (name: string) => record('WeixinJSBridge.call', name),
  }
  w.__fakeWxBridgeReady = () => {
    w.WeixinJSBridge = bridge
    document.dispatchEvent(new Event('WeixinJSBridgeReady'))
  }
  window.addEventListener('load', () =>
    setTimeout(() => {
      if (!w.__fakeWxBridgeLate) (w.__fakeWxBridgeReady as () => void)()
    }, 50),
  )
}
