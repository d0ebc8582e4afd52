/**
 * The customer-service web widget of a browser session. Its loader address and account id are build
 * settings; the service's configuration only switches it on, and none of its text is ever run.
 */
type WidgetCommand = (...args: unknown[]) => void

interface WidgetGlobals {
  _MEIQIA?: WidgetCommand & { a?: unknown[][] }
}

const globals = globalThis as unknown as WidgetGlobals

/** Installs the widget: a command queue now, the vendor's loader asynchronously. False when not configured. */
export function installChatWidget(loaderUrl: string, accountId: string): boolean {
  if (!loaderUrl || globals._MEIQIA) return Boolean(globals._MEIQIA)
  const queue: WidgetCommand & { a?: unknown[][] } = (...args: unknown[]) => {
    ;(queue.a ??= []).push(args)
  }
  globals._MEIQIA = queue
  const script = document.createElement('script')
  script.async = true
  script.charset = 'UTF-8'
  script.src = loaderUrl
  document.head.appendChild(script)
  queue('entId', accountId)
  queue('withoutBtn')
  return true
}

export function isChatWidgetInstalled(): boolean {
  return typeof globals._MEIQIA === 'function'
}

/** Sends commands to the widget; nothing happens without one. */
export function chatWidgetCommand(...args: unknown[]): void {
  globals._MEIQIA?.(...args)
}

/** Moves the widget's panel below the status bar. */
export function insetChatPanel(top: number): void {
  const frame = document.querySelector<HTMLElement>('#meiqia-container iframe')
  if (frame) frame.style.top = `${top}px`
}
