import { ref } from 'vue'
import type { RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router'
import { clearBackMark, isBackMarked, markBackMove } from '@/core/navigation'
import { queryText, withoutTokenQuery } from '@/core/addressQuery'
import { PRODUCT_NAME } from '@/settings/config'
import { readStored, writeStored } from '@/settings/storedValues'

export const MOVE_DELAY_MS = 60

export type MoveDirection = 'forward' | 'back'

/** Read by the root frame to pick the slide direction. */
export const moveDirection = ref<MoveDirection>('forward')

export function navigationGuard(to: RouteLocationNormalized): RouteLocationRaw | true {
  if (!to.meta.setTitle) document.title = to.meta.titleForQuery?.(to.query) ?? (to.meta.title || PRODUCT_NAME)
  const queryTitle = queryText(to.query.title)
  if (queryTitle) document.title = queryTitle
  const inviteCode = queryText(to.query.invite_code)
  if (inviteCode) writeStored('inviteCode', inviteCode)
  if (to.meta.isLogin && !readStored('token')) {
    return { path: '/login', query: { redirect: withoutTokenQuery(to.fullPath) } }
  }
  return true
}

/** The slide step between screens: direction, the route's back mark, and the 60 ms delay. */
export function moveStep(to: RouteLocationNormalized, isFirstNavigation: boolean): Promise<void> | void {
  if (isFirstNavigation) {
    clearBackMark()
    return
  }
  const isBack = isBackMarked()
  moveDirection.value = isBack ? 'back' : 'forward'
  const record = to.matched[to.matched.length - 1]
  if (isBack && record) record.meta.isBack = true
  return new Promise((resolve) =>
    setTimeout(() => {
      clearBackMark()
      resolve()
    }, MOVE_DELAY_MS),
  )
}

export function installNavigation(router: Router): void {
  // Heard before the router starts the navigation the history move causes.
  const history = router.options.history
  history.listen((to, from, move) => {
    if (move.delta < 0) markBackMove()
    // An entry the router did not make (a link or a script changed the address) still has a screen behind it.
    else if (move.delta === 0 && !history.state.back) history.replace(to, { back: from })
  })
  router.beforeEach((to) => navigationGuard(to))
  let isFirstNavigation = true
  router.beforeEach(async (to) => {
    const first = isFirstNavigation
    isFirstNavigation = false
    await moveStep(to, first)
  })
}
