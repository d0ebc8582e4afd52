import { payPasswordSetting } from '@/core/links/account'
import { showToast } from '@/platform/toasts'
import { useRouter } from 'vue-router'
import type { UserRecord } from '@/service/types/shell'
import type { PasswordPadApi } from './sheetApi'

export const SET_PAY_PASSWORD_TEXT = '请先设置支付密码!'

/** The payment-password flag of the cached user record (`wallet.data.pay_password`). */
export function hasPayPassword(user: UserRecord): boolean {
  return !!user.wallet?.data?.pay_password
}

/** The check every password-guarded move makes before it opens the six-digit pad. */
export function usePayPasswordGate() {
  const router = useRouter()

  /**
   * With the flag set, opens the pad. Without it, toasts "请先设置支付密码!", runs `beforeSetPassword`
   * (the payment sheet records its pending payment there) and opens /setPayPwd; the move does not
   * resume by itself afterwards.
   * @param hasPassword the screen's own flag (the user record's, or its wallet record's)
   * @returns whether the pad was opened
   */
  function openPadOrSetPassword(hasPassword: boolean | undefined, pad: PasswordPadApi | null | undefined, beforeSetPassword?: () => void): boolean {
    if (hasPassword) {
      pad?.openShow()
      return true
    }
    showToast(SET_PAY_PASSWORD_TEXT)
    beforeSetPassword?.()
    void router.push(payPasswordSetting())
    return false
  }

  return { openPadOrSetPassword }
}
