import type { Router } from 'vue-router'
import { container } from '@/platform/container'
import { installChatWidget } from '@/platform/chatWidget'
import { fetchConfigs } from '@/service/endpoints'
import { getArea } from '@/core/areaTables'
import { buildSettings } from '@/core/config'
import { joinPinPath } from './deepLink'
import { isWeiXin } from '@/core/environment'
import { readToken } from '@/core/storageKeys'
import type { ShellStore } from '@/core/store'

/** In a browser, the customer-service widget when the service switches it on. */
async function installWebChat(): Promise<void> {
  try {
    const configs = (await fetchConfigs()).data
    if (configs?.service_js_code) installChatWidget(buildSettings.chatWidgetLoaderUrl, buildSettings.chatWidgetEntId)
  } catch {
    // No widget; the service client has reported the failure.
  }
}

function listenForAppIntents(router: Router): void {
  container()?.addEventListener({ name: 'appintent' }, (result, error) => {
    if (error || !result) return
    const path = joinPinPath(result.iosUrl)
    if (path) void router.push(path)
  })
}

/** After the first screen has painted: a task queued from the frame callback runs once that frame is drawn. */
function afterFirstPaint(router: Router, run: () => void): void {
  void router.isReady().then(() => requestAnimationFrame(() => setTimeout(run)))
}

/**
 * What the application root does once per start; the requests run at the same time. The area tree
 * waits for the first paint: it would hold one of the few connections the first screen's files need.
 */
export function runStartup(store: ShellStore, router: Router): void {
  if (readToken()) void store.getUserInfo()
  if (!store.isApp) void installWebChat()
  afterFirstPaint(router, () => void getArea())
  if (store.isApp) listenForAppIntents(router)
  router.afterEach((to, _from, failure) => {
    // The share layer loads in WeChat's browser only.
    if (!failure && !to.meta.setShare && isWeiXin()) void import('@/core/share').then(({ setWeiXinShare }) => setWeiXinShare())
  })
}
