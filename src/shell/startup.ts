import type { Router } from 'vue-router'
import { container } from '@/platform/container'
import { installChatWidget } from '@/platform/chatWidget'
import { fetchConfigs } from '@/service/endpoints'
import { getArea } from '@/core/areaTables'
import { buildSettings } from '@/core/config'
import { joinPinPath } from './deepLink'
import { afterFirstContentfulPaint } from '@/core/firstPaint'
import { isWeiXin } from '@/core/environment'
import { readToken } from '@/core/storageKeys'
import type { ShellStore } from '@/core/store'
import { isRequestFailure } from '@/service/endpoint'
import { loadToasts } from '@/core/toasts'

/** In a browser, the customer-service widget when the service switches it on. */
async function installWebChat(): Promise<void> {
  try {
    const configs = (await fetchConfigs()).data
    if (configs?.service_js_code) installChatWidget(buildSettings.chatWidgetLoaderUrl, buildSettings.chatWidgetEntId)
  } catch (failure) {
    if (!isRequestFailure(failure)) throw failure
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

/**
 * What the application root does once per start. What the first screen does not show (the area tree,
 * the chat widget's switch, the toast stack) waits for its first paint: it would hold one of the few
 * connections the first screen's files need.
 */
export function runStartup(store: ShellStore, router: Router): void {
  if (readToken()) void store.getUserInfo()
  afterFirstContentfulPaint(() => {
    void loadToasts()
    void getArea()
    if (!store.isApp) void installWebChat()
  })
  if (store.isApp) listenForAppIntents(router)
  router.afterEach((to, _from, failure) => {
    // The share layer loads in WeChat's browser only.
    if (!failure && !to.meta.setShare && isWeiXin()) void import('@/core/share').then(({ setWeiXinShare }) => setWeiXinShare())
  })
}
