import { ref } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
import { container, type FrameRect } from '@/platform/container'

/** The frame names the screens use: "outUrl" under the title bar, "gupiao" over the window, "chat" for a chat page. */
export type FrameName = 'outUrl' | 'gupiao' | 'chat'

/**
 * A native frame over a screen that is created on every entry: opened once, and closed before the route
 * changes away by any road (the back arrow, the system back gesture, a link). Once the screen is being
 * left, a late answer opens nothing.
 */
export function useContainerFrame() {
  let openedName: FrameName | undefined
  /** The screen is being left; its frame, if any, is closed. */
  const hasLeft = ref(false)

  function openFrame(name: FrameName, url: URL, rect: FrameRect, options: Record<string, unknown> = {}): void {
    const bridge = container()
    if (!bridge || hasLeft.value) return
    bridge.openFrame({ ...options, name, url: url.href, rect })
    openedName = name
  }

  onBeforeRouteLeave(() => {
    hasLeft.value = true
    if (openedName) container()?.closeFrame({ name: openedName })
    openedName = undefined
  })

  return { openFrame, hasLeft }
}
