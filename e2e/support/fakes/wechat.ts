/**
 * A fake WeChat JS-SDK and payment bridge, injected before the page loads; records every call in
 * `window.__fakeWx.calls`. The bridge `WeixinJSBridge` appears shortly after load, announced by the
 * "WeixinJSBridgeReady" event as WeChat's browser does; its payment answers `window.__fakeWxPayResult`
 * (paid when absent). A payment that succeeds is first notified to the demo service, as WeChat
 * notifies the service, so the order is paid by the time the page hears of it.
 */
export function installFakeWechat(): void {
  type Options = { success?: (res: unknown) => void; [key: string]: unknown }
  const w = window as unknown as Record<string, unknown>
  const calls: Array<{ method: string; args: unknown }> = []
  w.__fakeWx = { calls }
  const record = (method: string, args: unknown) => calls.push({ method, args: JSON.parse(JSON.stringify(args ?? null)) as unknown })
  const notifyPaid = (request: unknown): Promise<unknown> => {
    const prepayId = String((request as { package?: string } | null)?.package ?? '').replace(/^prepay_id=/, '')
    return fetch('/demo-pay/notify', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ trade: prepayId }) }).catch(() => undefined)
  }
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
    chooseWXPay: (options: Options) => {
      record('chooseWXPay', options)
      void notifyPaid(options).then(() => options?.success?.({ errMsg: 'chooseWXPay:ok' }))
    },
  }
  // WeChat's page bridge, there a moment after the page has loaded; a test that sets `__fakeWxBridgeLate`
  // gets it only when it calls `__fakeWxBridgeReady()`.
  const bridge = {
    invoke: (name: string, request: unknown, callback: (result: unknown) => void) => {
      record(`WeixinJSBridge.invoke:${name}`, request)
      const result = (w.__fakeWxPayResult as { err_msg?: string } | undefined) ?? { err_msg: 'get_brand_wcpay_request:ok' }
      const settled = result.err_msg === 'get_brand_wcpay_request:ok' ? notifyPaid(request) : Promise.resolve()
      void settled.then(() => setTimeout(() => callback(result), 0))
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
