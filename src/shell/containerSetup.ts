import { fixStatusBar, requireContainer } from '@/platform/container'
import { fetchConfigs } from '@/service/endpoints'
import { setUpNativeChat } from '@/core/chat'
import type { FrameStore } from '@/core/frameStore'

/** Inside the container: insets from the status bar and safe area, dark status-bar text, the native chat. */
export function setUpContainer(headerTop: HTMLElement | null, store: FrameStore): void {
  fixStatusBar(headerTop)
  store.appTop = headerTop?.offsetHeight ?? 0
  const container = requireContainer()
  store.appBom = container.safeArea?.bottom ?? 0
  fetchConfigs().then(
    (answer) => setUpNativeChat(answer.data),
    () => undefined,
  )
  container.setStatusBarStyle({ style: 'dark' })
}
