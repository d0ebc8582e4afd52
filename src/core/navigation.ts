import type { Router } from 'vue-router'
import { queryText } from './queryText'

/** Set by `goBack`, cleared when the next navigation goes on. */
let routerBackMark = false

/** Whether the navigation under way was started by `goBack`. */
export function isBackMarked(): boolean {
  return routerBackMark
}

export function clearBackMark(): void {
  routerBackMark = false
}

/** A move back through the history (the browser's or the system's back) is a back move like `goBack`. */
export function markBackMove(): void {
  routerBackMark = true
}

let appRouter: Router | undefined

/** The shell hands its router over at start-up, so shared helpers can read the current screen. */
export function installAppRouter(router: Router): void {
  appRouter = router
}

export function currentAppRouter(): Router {
  if (!appRouter) throw new Error('the app router is not installed')
  return appRouter
}

/**
 * Whether an in-app screen lies behind the current one. The router records it in the history entry;
 * the history's length also counts forward entries that a detour left and pages before the app.
 */
export function hasScreenBehind(router: Router): boolean {
  const back = router.options.history.state.back
  return typeof back === 'string' && back !== ''
}

/** Back navigation: home when the link asked for it or nothing lies behind this screen. */
export function createGoBack(router: Router) {
  return (steps?: number | string): void => {
    markBackMove()
    const goIndex = queryText(router.currentRoute.value.query.goIndex)
    if (goIndex || !hasScreenBehind(router)) {
      void router.replace('/')
      return
    }
    const step = Number(steps) || -1
    router.go(step)
  }
}

/** `goBack` over the app's router. */
export function goBack(steps?: number | string): void {
  createGoBack(currentAppRouter())(steps)
}

/** The title bar's back count from the query: a whole number from -1 to -10, else -1. */
export function backCountOf(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : ''
  const steps = /^-\d+$/.test(text) ? Number(text) : Number.NaN
  return steps <= -1 && steps >= -10 ? String(steps) : '-1'
}
