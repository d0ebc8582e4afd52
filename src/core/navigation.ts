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

/** The history position each router started at; entries below it belong to pages before the app. */
const startPositions = new WeakMap<Router, number>()

const positionOf = (router: Router): number => Number(router.options.history.state.position)

/** The shell hands its router over at start-up, so shared helpers can read the current screen. */
export function installAppRouter(router: Router): void {
  appRouter = router
  startPositions.set(router, positionOf(router))
}

/** How many steps back stay inside the app: at least one when a screen lies behind (a reload forgets the earlier start). */
function stepsInside(router: Router): number {
  const start = startPositions.get(router)
  const depth = positionOf(router) - (start ?? Number.NaN)
  return Number.isFinite(depth) ? Math.max(depth, 1) : Number.POSITIVE_INFINITY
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

/** Back navigation: home when the link asked for it or nothing lies behind this screen; never deeper than the history. */
export function createGoBack(router: Router) {
  return (steps?: number | string): void => {
    markBackMove()
    const goIndex = queryText(router.currentRoute.value.query.goIndex)
    if (goIndex || !hasScreenBehind(router)) {
      void router.replace('/')
      return
    }
    const step = Number(steps) || -1
    // A count deeper than the app's history would leave the app or do nothing: go back as far as it holds.
    router.go(Math.max(step, -stepsInside(router)))
  }
}

/** `goBack` over the app's router. */
export function goBack(steps?: number | string): void {
  createGoBack(currentAppRouter())(steps)
}
