import type { Router } from 'vue-router'
import { getUrlSearch, queryText, withoutTokenQuery } from '@/core/addressQuery'
import type { SessionStore } from '@/core/sessionStore'

/**
 * Takes a session token that a shared link carries (before the hash or in the route's query): stores it,
 * removes it from the route and the address bar so no later link or share sends it on, then refreshes the
 * user record. True when the route is being replaced; the replaced route builds the screen afresh.
 */
export function adoptLinkToken(router: Router, store: SessionStore): boolean {
  const route = router.currentRoute.value
  const token = getUrlSearch('token') || queryText(route.query.token)
  if (!token) return false
  store.setToken(token)
  const { pathname, search } = window.location
  if (search.includes('token')) window.history.replaceState(window.history.state, '', withoutTokenQuery(pathname + search) + window.location.hash)
  const isInRoute = 'token' in route.query
  if (isInRoute) {
    const { token: _token, ...query } = route.query
    void router.replace({ path: route.path, query }).then(() => store.getUserInfo())
  } else void store.getUserInfo()
  return isInRoute
}
