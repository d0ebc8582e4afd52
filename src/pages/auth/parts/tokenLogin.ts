import { phoneSetting } from '@/core/links/account'
import { signIn, tokenSignIn } from '@/core/links/auth'
import { myTab } from '@/core/links/shell'
import { ref } from 'vue'
import type { Router } from 'vue-router'
import { showToast } from '@/platform/toasts'
import { refreshAuthorization } from '@/service/endpoints'
import { ApiRequestError } from '@/service/request'
import type { UserRecord } from '@/service/types/shell'
import type { SessionStore } from '@/core/sessionStore'
import { queryText } from '@/core/addressQuery'
import { acceptedRedirect, redirectQuery } from './signInTarget'
import { sessionOf } from './authAnswer'

export const TOKEN_LOGIN_FAILED_TEXT = '登录失败'

/** Why the last exchange failed, shown in place of the waiting text; empty while none has failed. */
export const tokenLoginFailure = ref('')

// Replacing the route rebuilds the screen; the exchange must survive that and run once.
let isExchanging = false

function leave(router: Router, redirect: string | undefined, user: UserRecord | undefined): void {
  if (!redirect) {
    void router.replace(myTab())
  } else if (!user) {
    void router.replace(signIn(redirectQuery(redirect)))
  } else if (user.phone) {
    void router.replace(redirect)
  } else {
    showToast('请先设置您的手机号')
    void router.replace(phoneSetting({ type: 'bind' }))
  }
}

function failed(message: string | undefined): void {
  tokenLoginFailure.value = message || TOKEN_LOGIN_FAILED_TEXT
}

async function exchange(router: Router, store: SessionStore, linkToken: string, redirect: string | undefined): Promise<void> {
  await router.replace(tokenSignIn(redirectQuery(redirect)))
  let answer: Awaited<ReturnType<typeof refreshAuthorization>>
  try {
    // The link's token goes out on this request alone; no other request may carry it.
    answer = await refreshAuthorization(linkToken)
  } catch (error) {
    if (error instanceof ApiRequestError && error.status === 401) leave(router, redirect, undefined)
    else failed(error instanceof ApiRequestError ? error.body?.message : undefined)
    return
  }
  const session = sessionOf(answer)
  if (!session) {
    failed(answer?.message)
    return
  }
  showToast('登陆成功')
  store.setToken(session.token)
  await store.getUserInfo()
  leave(router, redirect, session.user)
}

/**
 * Exchanges the link's token for a fresh session. The link's token leaves the address at once and is
 * never stored; only the fresh token of a successful answer is. A failure stays on the screen, said.
 */
export async function loginFromToken(router: Router, store: SessionStore): Promise<void> {
  if (isExchanging) return
  tokenLoginFailure.value = ''
  const query = router.currentRoute.value.query
  const linkToken = queryText(query.token)
  const redirect = acceptedRedirect(query.redirect, router)
  if (!linkToken) {
    showToast('token为空')
    leave(router, redirect, undefined)
    return
  }
  isExchanging = true
  try {
    await exchange(router, store, linkToken, redirect)
  } finally {
    isExchanging = false
  }
}
