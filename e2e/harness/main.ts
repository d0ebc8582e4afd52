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
import { useFrameStore } from '@/core/frameStore'
import { useSessionStore } from '@/core/sessionStore'
import { isInContainer } from '@/settings/environment'
import { vRealImg } from '@/core/directives'
import { onContainerReady } from '@/platform/container'
import type { UserRecord } from '@/service/types/shell'
import { listFrameRoutes } from './listFrame/routes'
import '@/shell/theme.css'
import { nameKitPopups } from '@/shell/kitNames'
import '@/shell/theme.css'

const widgets: Record<string, () => Promise<Component>> = {
  ShareSheet: () => import('@/widgets/share/ShareSheet.vue'),
  PaySheet: () => import('@/widgets/payment/PaySheet.vue'),
  PasswordPad: () => import('@/widgets/payment/PasswordPad.vue'),
  pictures: () => import('./pictures/PictureHost.vue'),
}

const screens: Record<string, RouteRecordRaw[]> = {
  listFrame: listFrameRoutes,
}

interface HarnessGlobals {
  __harnessProps?: Record<string, unknown>
  __harnessUser?: UserRecord
  /** Events the widget emits that are recorded, in order, in `__harnessEmitted`. */
  __harnessEvents?: string[]
  __harnessEmitted?: Array<{ event: string; args: unknown[] }>
}

/** Listener props that record each named event with its arguments, as far as they are plain data. */
function recorders(globals: HarnessGlobals): Record<string, (...args: unknown[]) => void> {
  const emitted: Array<{ event: string; args: unknown[] }> = (globals.__harnessEmitted = [])
  const plain = (value: unknown): unknown => {
    try {
      return JSON.parse(JSON.stringify(value ?? null)) as unknown
    } catch {
      return String(value)
    }
  }
  return Object.fromEntries(
    (globals.__harnessEvents ?? []).map((event) => [`on${event[0]?.toUpperCase()}${event.slice(1)}`, (...args: unknown[]) => emitted.push({ event, args: args.map(plain) })]),
  )
}

function widgetRoot(name: string): Component {
  const globals = window as unknown as HarnessGlobals
  const load = widgets[name]
  if (!load) throw new Error(`no harness widget "${name}"`)
  const widget = defineAsyncComponent(load)
  const widgetRef = ref<{ onShow?: () => void; openShow?: () => void } | null>(null)
  const listeners = recorders(globals)
  return {
    // The open button shows once the widget has loaded, so that a tap is never lost to its import.
    render: () => [
      widgetRef.value ? h('button', { id: 'harness-open', onClick: () => (widgetRef.value?.openShow ?? widgetRef.value?.onShow)?.() }, 'open') : null,
      h(widget, { ref: widgetRef, ...globals.__harnessProps, ...listeners }),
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
  app.directive('real-img', vRealImg)
  nameKitPopups(document.body)
  useFrameStore(pinia).isApp = isInContainer
  if (globals.__harnessUser) useSessionStore(pinia).userInfo = globals.__harnessUser
  app.mount('#app')
}

if (isInContainer) onContainerReady(mount)
else mount()
