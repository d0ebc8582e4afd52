/**
 * Browser tests of shared widgets that no shipped screen shows yet: mounts one widget by name
 * (`?widget=`), with props and the signed-in user a test puts on `window` before load. A widget that
 * needs screens around it (`screens`) gets them as routes in the app's root frame instead, opened at
 * the address's hash.
 * Built only for the browser tests, never into the shipped client.
 */
import { createApp, defineAsyncComponent, h, ref, type Component } from 'vue'
import { RouterView, type RouteRecordRaw } from 'vue-router'
import { createPinia } from 'pinia'
import { router } from '@/shell/router'
import { useShellStore } from '@/core/store'
import { isInContainer } from '@/core/environment'
import { onContainerReady } from '@/platform/container'
import type { UserRecord } from '@/service/types/shell'
import { listFrameRoutes } from './listFrame/routes'
import '@/shell/theme.css'

const widgets: Record<string, () => Promise<Component>> = {
  shareModel: () => import('@/widgets/shareModel.vue'),
}

const screens: Record<string, RouteRecordRaw[]> = {
  listFrame: listFrameRoutes,
}

interface HarnessGlobals {
  __harnessProps?: Record<string, unknown>
  __harnessUser?: UserRecord
}

function widgetRoot(name: string): Component {
  const globals = window as unknown as HarnessGlobals
  const load = widgets[name]
  if (!load) throw new Error(`no harness widget "${name}"`)
  const widget = defineAsyncComponent(load)
  const widgetRef = ref<{ onShow?: () => void } | null>(null)
  return {
    render: () => [
      h('button', { id: 'harness-open', onClick: () => widgetRef.value?.onShow?.() }, 'open'),
      h(widget, { ref: widgetRef, ...globals.__harnessProps }),
    ],
  }
}

function mount(): void {
  const globals = window as unknown as HarnessGlobals
  const name = new URLSearchParams(location.search).get('widget') ?? ''
  const routes = screens[name]
  routes?.forEach((route) => router.addRoute('app', route))
  const pinia = createPinia()
  const app = createApp(routes ? RouterView : widgetRoot(name))
  app.use(pinia).use(router)
  const store = useShellStore(pinia)
  store.setApp(isInContainer)
  if (globals.__harnessUser) store.$patch({ userInfo: globals.__harnessUser })
  app.mount('#app')
}

if (isInContainer) onContainerReady(mount)
else mount()
