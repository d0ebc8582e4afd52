import type { Router } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { refreshAuthorization } from '@/service/endpoints'
import { ApiRequestError } from '@/service/request'
import type { AuthResult } from '@/service/types/account'
import type { UserRecord } from '@/service/types/shell'
import { readToken } from '@/core/storageKeys'
import type { ShellStore } from '@/core/store'
import { queryText } from '@/core/queryText'
import { acceptedRedirect, redirectQuery } from './signInTarget'

// Replacing the route rebuilds the screen; the exchange must survive that and run once.
let isExchanging = false

function leave(router: Router, redirect: string | undefined, user: UserRecord | undefined): void {
  if (!redirect) {
    void router.replace('/user')
  } else if (!user) {
    void router.replace({ path: '/login', query: redirectQuery(redirect) })
  } else if (user.phone) {
    void router.replace(redirect)
  } else {
    showToast('请先设置您的手机号')
    void router.replace({ path: '/setPhone', query: { type: 'bind' } })
  }
}

async function exchange(router: Router, store: ShellStore, linkToken: string, redirect: string | undefined): Promise<void> {
  const earlierToken = readToken()
  await router.replace({ path: '/loginFromToken', query: redirectQuery(redirect) })
  store.setToken(linkToken)
  let result: AuthResult
  try {
    result = (await refreshAuthorization()).data
  } catch (error) {
    store.setToken(earlierToken)
    if (error instanceof ApiRequestError && error.status === 401) leave(router, redirect, undefined)
    return
  }
  showToast('登陆成功')
  store.setToken(result.access_token)
  await store.getUserInfo()
  leave(router, redirect, result.user.data)
}

/**
 * Exchanges the link's token for a fresh session. The link's token leaves the address at once and is
 * stored only for the refresh request; a refused exchange puts the earlier session back.
 */
export async function loginFromToken(router: Router, store: ShellStore): Promise<void> {
  if (isExchanging) return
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
