import { defineComponent, Fragment, h, KeepAlive, type Component, type VNode } from 'vue'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createRouter, createWebHashHistory, RouterView, type RouteLocationNormalizedLoaded, type Router, type RouteRecordRaw } from 'vue-router'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createGoBack, installAppRouter } from '@/core/navigation'
import { installNavigation } from '@/shell/navigation'

export interface MountedApp {
  wrapper: VueWrapper
  router: Router
  pinia: Pinia
  /** The client's back navigation over this router (sets the route's back mark). */
  goBack: (steps?: number | string) => void
}

/** Screens flagged `keepAlive` stay cached, the others are created on every entry, as in the root frame. */
const Frame = defineComponent({
  name: 'TestFrame',
  setup() {
    return () =>
      h(RouterView, null, {
        default: ({ Component: screen, route }: { Component?: VNode; route: RouteLocationNormalizedLoaded }) => {
          const cached = !!route.meta.keepAlive
          return h(Fragment, [h(KeepAlive, null, cached && screen ? [screen] : []), cached ? null : screen])
        },
      })
  },
})

export interface MountOptions {
  /** The mounted component; by default a frame that shows the routes. */
  root?: Component
  props?: Record<string, unknown>
  /** Runs with the new Pinia active, before anything mounts: set store state here. */
  beforeMount?: () => void
}

/**
 * Mounts a router (hash history, the client's guard and move step) with Pinia, Vant's components and
 * the given routes, and opens `path`.
 */
export async function mountApp(routes: RouteRecordRaw[], path = '/', { root = Frame, props, beforeMount }: MountOptions = {}): Promise<MountedApp> {
  window.location.hash = ''
  const router = createRouter({ history: createWebHashHistory(), routes })
  installNavigation(router)
  installAppRouter(router)
  const pinia = createPinia()
  setActivePinia(pinia)
  beforeMount?.()
  await router.push(path)
  const wrapper = mount(root, { props, global: { plugins: [router, pinia] }, attachTo: document.body })
  await router.isReady()
  await flushPromises()
  return { wrapper, router, pinia, goBack: createGoBack(router) }
}
