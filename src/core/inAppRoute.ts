import type { RouteLocationResolved, Router } from 'vue-router'
import { queryText, type QueryValue } from './addressQuery'

/** One leading "/", never "//" or "/\", which a browser reads as another host. */
const FROM_THE_ROOT = /^\/(?![/\\])/

/**
 * The screen a `back` or `redirect` query names, as the router would open it: a path from the root
 * that matches a route of the table. Undefined for anything else, as if the query were absent. The
 * router's own form is checked because it can differ from the text (a browser drops tabs from an address).
 */
export function inAppRoute(value: QueryValue, router: Pick<Router, 'resolve'>): RouteLocationResolved | undefined {
  const text = queryText(value)
  if (!FROM_THE_ROOT.test(text)) return undefined
  try {
    const target = router.resolve(text)
    return target.matched.length > 0 && FROM_THE_ROOT.test(target.fullPath) ? target : undefined
  } catch {
    return undefined
  }
}
