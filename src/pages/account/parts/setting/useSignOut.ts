/*
 * Ends a session in two ways. closeAccount asks first, has the service delete the account and then
 * runs the same signOut that a plain sign-out uses, which leaves for the sign-in page.
 */
import { signIn } from '@/core/links/auth'
import { useRouter } from 'vue-router'
import { showConfirmDialog } from 'vant'
import { showToast } from '@/platform/toasts'
import 'vant/es/dialog/style'
import { deleteUserAccount } from '@/service/endpoints'
import { closeWechatWindow } from '@/platform/wechatPayBridge'
import { useSessionStore } from '@/core/sessionStore'
import { removeStored } from '@/settings/storedValues'
import { isWeiXin } from '@/core/share'
import { succeeded } from '@/service/succeeded'

const CLOSE_WECHAT_AFTER_MS = 100

/** Signing out and closing the account; both end the session through the store. */
export function useSignOut() {
  const router = useRouter()
  const store = useSessionStore()

  function signOut(): void {
    store.logout()
    store.outUserStatistics()
    void router.push(signIn())
    // Inside WeChat the window closes as well, 100 ms after the route push has been started.
    if (isWeiXin()) setTimeout(closeWechatWindow, CLOSE_WECHAT_AFTER_MS)
  }

  async function closeAccount(): Promise<void> {
    try {
      // Cancelling rejects the dialog's promise, so the catch returns before anything is deleted.
      await showConfirmDialog({ title: '提示', message: '是否确定注销账号？', confirmButtonColor: '#ee0a24' })
    } catch {
      return
    }
    // The service client has said why; the user stays signed in.
    if (!(await succeeded(deleteUserAccount()))) return
    showToast('注销成功')
    signOut()
    removeStored('lastPhone')
    removeStored('lastPassword')
  }

  return { signOut, closeAccount }
}
