import { router } from './router'
import { withoutTokenQuery } from '@/core/urlQuery'

/** Screens that handle their own refused session, so a 401 there must not loop back to them. */
const SIGN_IN_ROUTES = new Set(['index', 'login', 'loginFromToken'])

export function redirectToSignIn(): void {
  const current = router.currentRoute.value
  if (SIGN_IN_ROUTES.has(String(current.name ?? ''))) return
  void router.push({ path: '/login', query: { redirect: withoutTokenQuery(current.fullPath) } })
}
