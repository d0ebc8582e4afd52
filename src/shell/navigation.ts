import { ref } from 'vue'
import type { RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router'
import { readToken, StorageKey } from './storageKeys'
import { withoutTokenQuery } from './urlQuery'

export const PRODUCT_NAME = '澜禾优选'
export const MOVE_DELAY_MS = 60

export type MoveDirection = 'forward' | 'back'

/** Set by `goBack`, cleared when the next navigation goes on. */
let routerBackMark = false
/** Read by the root frame to pick the slide direction. */
export const moveDirection = ref<MoveDirection>('forward')

function firstQueryValue(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}

export function navigationGuard(to: RouteLocationNormalized): RouteLocationRaw | true {
  if (!to.meta.setTitle) document.title = to.meta.title || PRODUCT_NAME
  const queryTitle = firstQueryValue(to.query.title)
  if (queryTitle) document.title = queryTitle
  const inviteCode = firstQueryValue(to.query.invite_code)
  if (inviteCode) localStorage.setItem(StorageKey.inviteCode, inviteCode)
  if (to.meta.isLogin && !readToken()) {
    return { path: '/login', query: { redirect: withoutTokenQuery(to.fullPath) } }
  }
  return true
}

/** The slide step between screens: direction, the route's back mark, and the 60 ms delay. */
export function moveStep(to: RouteLocationNormalized, isFirstNavigation: boolean): Promise<void> | void {
  if (isFirstNavigation) return
  const isBack = routerBackMark
  moveDirection.value = isBack ? 'back' : 'forward'
  const record = to.matched[to.matched.length - 1]
  if (isBack && record) record.meta.isBack = true
  return new Promise((resolve) =>
    setTimeout(() => {
      routerBackMark = false
      resolve()
    }, MOVE_DELAY_MS),
  )
}

export function installNavigation(router: Router): void {
  router.beforeEach((to) => navigationGuard(to))
  let isFirstNavigation = true
  router.beforeEach(async (to) => {
    const first = isFirstNavigation
    isFirstNavigation = false
    await moveStep(to, first)
  })
}

/** Back navigation: home when the link asked for it or nothing lies behind this screen. */
export function createGoBack(router: Router) {
  return (steps?: number | string): void => {
    routerBackMark = true
    const goIndex = firstQueryValue(router.currentRoute.value.query.goIndex)
    if (goIndex || window.history.length <= 1) {
      void router.replace('/')
      return
    }
    const step = Number(steps) || -1
    router.go(step)
  }
}
