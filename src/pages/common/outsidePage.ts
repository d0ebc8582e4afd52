import { onBeforeRouteLeave } from 'vue-router'
import { container, type FrameRect } from '@/platform/container'
import { partnerHostUrl } from '@/core/baseUrls'
import { openableUrl } from '@/core/outsideAddress'

/** The frame names the screens use: "outUrl" under the title bar, "gupiao" over the whole window. */
export type FrameName = 'outUrl' | 'gupiao'

/** The partner's pages take the session token in their address, so only its own host may get one. */
export function isOnPartnerHost(url: URL): boolean {
  return url.origin === openableUrl(partnerHostUrl)?.origin
}

/** Opens a native frame once and closes exactly that frame before the route changes away. */
export function useContainerFrame() {
  let openedName: FrameName | undefined

  function openFrame(name: FrameName, url: URL, rect: FrameRect): void {
    const bridge = container()
    if (!bridge) return
    bridge.openFrame({ name, url: url.href, rect })
    openedName = name
  }

  onBeforeRouteLeave(() => {
    if (openedName) container()?.closeFrame({ name: openedName })
    openedName = undefined
  })

  return { openFrame }
}
