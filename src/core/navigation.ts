import type { Router } from 'vue-router'
import { queryText } from './addressQuery'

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

/**
 * How many steps back stay inside the app, when the router's positions tell. An address changed outside
 * the router keeps the position it replaced, and a reload forgets the earlier start: then no bound.
 */
function stepsInside(router: Router): number {
  const depth = positionOf(router) - (startPositions.get(router) ?? Number.NaN)
  return Number.isFinite(depth) && depth >= 1 ? depth : Number.POSITIVE_INFINITY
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
    router.go(Number(steps) || -1)
  }
}

/**
 * A step count a link asked for, no deeper than the app's history holds: deeper, it would leave the
 * app or do nothing. Screens that take their count from the address bound it once, on entry.
 */
export function withinHistory(steps: number | string): number {
  const step = Number(steps) || -1
  return appRouter ? Math.max(step, -stepsInside(appRouter)) : step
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
