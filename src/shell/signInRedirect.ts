import type { Router } from 'vue-router'
import { router } from './router'
import { withoutTokenQuery } from '@/core/addressQuery'

/** Screens that handle their own refused session, so a 401 there must not loop back to them. */
const SIGN_IN_ROUTES = new Set(['index', 'login', 'loginFromToken'])

/**
 * Start-up requests can be refused before the first navigation has settled, when the router still
 * stands on its start location: the screen being opened decides, so it waits for the router.
 */
export function createSignInRedirect(appRouter: Router): () => void {
  return () => {
    void appRouter.isReady().then(
      () => {
        const current = appRouter.currentRoute.value
        if (SIGN_IN_ROUTES.has(String(current.name ?? ''))) return
        void appRouter.push({ path: '/login', query: { redirect: withoutTokenQuery(current.fullPath) } })
      },
      // The first screen failed to open; the chunk recovery deals with that.
      () => undefined,
    )
  }
}

export const redirectToSignIn = createSignInRedirect(router)
