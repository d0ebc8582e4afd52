import type { Router } from 'vue-router'
import { container } from '@/platform/container'
import { installChatWidget } from '@/platform/chatWidget'
import { fetchConfigs } from '@/service/endpoints'
import { getArea } from '@/core/areaTables'
import { buildSettings } from '@/settings/config'
import { joinPinPath } from './deepLink'
import { afterFirstContentfulPaint } from '@/core/firstPaint'
import { isWeiXin } from '@/settings/environment'
import { readStored } from '@/settings/storedValues'
import { useSessionStore } from '@/core/sessionStore'
import { useFrameStore } from '@/core/frameStore'
import { isRequestFailure } from '@/service/endpoint'
import { loadToasts } from '@/platform/toasts'
import { takeShareTurn } from '@/core/shareTurn'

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
export function runStartup(router: Router): void {
  const frame = useFrameStore()
  if (readStored('token')) void useSessionStore().getUserInfo()
  afterFirstContentfulPaint(() => {
    void loadToasts()
    void getArea()
    if (!frame.isApp) void installWebChat()
  })
  if (frame.isApp) listenForAppIntents(router)
  router.afterEach((to, _from, failure) => {
    // The share layer loads in WeChat's browser only; the default takes its turn now, before the screen sets its own.
    if (failure || to.meta.setShare || !isWeiXin()) return
    const turn = takeShareTurn()
    void import('@/core/share').then(({ setWeiXinShare }) => setWeiXinShare({}, turn))
  })
}
