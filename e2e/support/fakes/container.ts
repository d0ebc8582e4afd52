/**
 * A fake of the native container, injected before the page loads. Every bridge and module call is
 * recorded in `window.__fakeContainer.calls`; answers come from `window.__fakeContainerAnswers`
 * (keyed "method" or "module.method"), a list is answered in order, the last one repeating. An app
 * payment that succeeds is first notified to the demo service, as the provider notifies the service.
 * The last callback of every call is kept in `window.__fakeContainer.callbacks` under the same key, so that
 * a test can fire a native event later (a marker tapped on the native map).
 */
export interface ScriptedAnswer {
  result?: unknown
  error?: unknown
  /** Results the callback gets first, one after another, as a download reports its progress. */
  reports?: unknown[]
}

export type ContainerAnswers = Record<string, ScriptedAnswer | ScriptedAnswer[]>

export interface RecordedCall {
  target: string
  method: string
  args: unknown[]
}

export function installFakeContainer(): void {
  type Callback = (result: unknown, error: unknown) => void
  const w = window as unknown as Record<string, unknown>
  const calls: RecordedCall[] = []
  const used: Record<string, number> = {}
  const callbacks: Record<string, Callback> = {}
  const defaults: Record<string, ScriptedAnswer> = {
    hasPermission: { result: [{ name: 'any', granted: true }] },
    requestPermission: { result: { list: [{ name: 'any', granted: true }] } },
    confirm: { result: { buttonIndex: 1 } },
    actionSheet: { result: { buttonIndex: 1 } },
    // A container that has run before: consent given. A first run scripts the empty value.
    getPrefs: { result: { value: 'true' } },
    isInstalled: { result: { installed: true } },
    download: { result: { state: 1, savePath: 'fs://share.png' } },
    getCacheSize: { result: { size: 1572864 } },
    checkUpdate: { result: { result: { update: 0, closed: 0 } } },
    compress: { result: { imgPath: 'fs://share.png' } },
    'wxPayPlus.payOrder': { result: { status: true } },
    'aliPayPlus.payOrder': { result: { code: '9000' } },
  }
  w.__fakeContainer = { calls, callbacks }

  function answerFor(key: string): ScriptedAnswer | undefined {
    const scripted = (w.__fakeContainerAnswers as ContainerAnswers | undefined)?.[key]
    if (!scripted) return defaults[key] ?? defaults[key.split('.').pop() ?? '']
    if (!Array.isArray(scripted)) return scripted
    const index = Math.min(used[key] ?? 0, scripted.length - 1)
    used[key] = (used[key] ?? 0) + 1
    return scripted[index]
  }

  /** The trade of an app payment: WeChat's prepay id, or Alipay's out_trade_no inside the order string. */
  function tradeOf(key: string, request: unknown): string | undefined {
    const order = request as { orderId?: string; orderInfo?: string } | undefined
    if (key === 'wxPayPlus.payOrder') return order?.orderId
    if (key !== 'aliPayPlus.payOrder') return undefined
    const content = new URLSearchParams(order?.orderInfo ?? '').get('biz_content')
    return content ? (JSON.parse(content) as { out_trade_no?: string }).out_trade_no : undefined
  }

  function paidSuccessfully(key: string, result: unknown): boolean {
    if (key === 'aliPayPlus.payOrder') return (result as { code?: string } | null)?.code === '9000'
    return (result as { status?: boolean } | null)?.status !== false
  }

  function notifyPaid(trade: string | undefined): Promise<unknown> {
    if (!trade) return Promise.resolve()
    return fetch('/demo-pay/notify', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ trade }) }).catch(() => undefined)
  }

  function recorder(target: string) {
    return new Proxy({} as Record<string, unknown>, {
      get(_, method: string) {
        if (method === 'then') return undefined
        return (...args: unknown[]) => {
          calls.push({ target, method, args: JSON.parse(JSON.stringify(args.filter((a) => typeof a !== 'function'))) as unknown[] })
          const key = target === 'api' ? method : `${target}.${method}`
          const answer = answerFor(key)
          const callback = args.find((a): a is Callback => typeof a === 'function')
          // As the container does: a failure answers no result, a success without a scripted result answers status true.
          const failed = answer?.error !== undefined && answer.error !== null
          if (callback) {
            callbacks[key] = callback
            const reports = answer?.reports ?? []
            reports.forEach((report, index) => setTimeout(() => callback(report, null), 10 * index))
            const last = 10 * reports.length
            const result = answer?.result ?? { status: true }
            const settled = !failed && paidSuccessfully(key, result) ? notifyPaid(tradeOf(key, args[0])) : Promise.resolve()
            void settled.then(() => setTimeout(() => (failed ? callback(answer.result ?? null, answer.error) : callback(result, null)), last))
          }
          if (method === 'hasPermission') {
            const list = ((args[0] as { list?: string[] } | undefined)?.list ?? []).map((name) => ({ name, granted: (answer?.result as Array<{ granted: boolean }> | undefined)?.[0]?.granted ?? true }))
            return list
          }
          return (answer?.result as unknown) ?? undefined
        }
      },
    })
  }

  const bridge = recorder('api') as Record<string, unknown>
  const modules = new Map<string, unknown>()
  w.api = new Proxy(bridge, {
    get(target, key: string) {
      if (key === 'safeArea') return { top: 24, bottom: 34, left: 0, right: 0 }
      if (key === 'systemType') return (w.__fakeContainerSystemType as string | undefined) ?? 'ios'
      if (key === 'appVersion') return '1.2.0'
      if (key === 'fsDir') return '/var/mobile/app/fs'
      if (key === 'frameName') return 'main'
      if (key === 'require')
        return (name: string) => {
          calls.push({ target: 'api', method: 'require', args: [name] })
          if (!modules.has(name)) modules.set(name, recorder(name))
          return modules.get(name)
        }
      return target[key]
    },
  })
  // A test that sets `__fakeContainerHoldReady` calls `__fakeContainerReady()` itself.
  w.__fakeContainerReady = () => {
    const ready = w.apiready
    if (typeof ready !== 'function') return
    calls.push({ target: 'api', method: 'apiready', args: [] })
    ;(ready as () => void)()
  }
  window.addEventListener('load', () => {
    if (!w.__fakeContainerHoldReady) (w.__fakeContainerReady as () => void)()
  })
}
