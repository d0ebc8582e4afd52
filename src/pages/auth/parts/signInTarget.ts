import type { Router } from 'vue-router'
import type { QueryValue } from '@/core/addressQuery'
import { inAppRoute } from '@/core/inAppRoute'

/** Screens that start a session; returning to one of them after signing in would loop. */
const REFUSED_ROUTES = new Set(['login', 'loginFromToken', 'register'])

/** The `redirect` query when it may be followed: an in-app screen other than the sign-in screens; otherwise undefined, as if it were absent. */
export function acceptedRedirect(value: QueryValue, router: Pick<Router, 'resolve'>): string | undefined {
  const target = inAppRoute(value, router)
  const name = target?.matched.at(-1)?.name
  if (!target || name === undefined || REFUSED_ROUTES.has(String(name))) return undefined
  return target.fullPath
}

/** The query that passes an accepted redirect on to the next sign-in screen. */
export function redirectQuery(redirect: string | undefined): { redirect?: string } {
  return redirect ? { redirect } : {}
}

/** After signing in: a target without a query of its own opens with type=common (the cart's default tab). */
export function signedInTarget(redirect: string): string {
  return redirect.includes('?') ? redirect : `${redirect}?type=common`
}
