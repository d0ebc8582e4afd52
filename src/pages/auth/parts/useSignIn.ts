import { reactive } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from '@/platform/toasts'
import { createAuthorization } from '@/service/endpoints'
import { useSessionStore } from '@/core/sessionStore'
import { readStored, writeStored } from '@/settings/storedValues'
import { goBack } from '@/core/navigation'
import { isPassword, isPoneAvailable } from '@/widgets/sms/accountChecks'
import { takePendingSignIn } from './pendingSignIn'
import { sessionOf, type NewSession } from './authAnswer'
import { acceptedRedirect, signedInTarget } from './signInTarget'
import { isRequestFailure } from '@/service/endpoint'

/** The sign-in form and its submission; a hand-over from registration signs in at once. */
export function useSignIn() {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()
  const redirect = acceptedRedirect(route.query.redirect, router)
  const form = reactive({ phone: readStored('lastPhone'), password: '', agreed: false })

  // One request at a time, whatever starts it; after a success the screen is being left.
  let isSigningIn = false

  async function signIn(fromHandOver = false): Promise<void> {
    if (isSigningIn) return
    if (!isPoneAvailable(form.phone)) {
      showToast('请输入正确的手机号')
      return
    }
    if (!isPassword(form.password)) {
      showToast('密码长度不能低于6位数')
      return
    }
    // The agreement was accepted on the registration screen that handed over.
    if (!fromHandOver && !form.agreed) {
      showToast('请先阅读并同意协议!')
      return
    }
    isSigningIn = true
    let session: NewSession | undefined
    try {
      session = sessionOf(await createAuthorization({ phone: form.phone, password: form.password, include: 'invitation.parent.user,real_name,user.wallet,user', openid_type: 'weixin' }))
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The service client has shown the reason; the form keeps its input.
    }
    if (session) onSignedIn(session)
    else isSigningIn = false
  }

  function onSignedIn(session: NewSession): void {
    writeStored('lastPhone', form.phone)
    store.setToken(session.token)
    if (session.user) store.setUserInfo(session.user)
    void store.getUserInfo()
    void store.getStatistics()
    if (redirect) void router.replace(signedInTarget(redirect))
    else goBack()
  }

  const handOver = takePendingSignIn()
  if (handOver) {
    form.phone = handOver.phone
    form.password = handOver.password
    void signIn(true)
  }

  return { form, redirect, signIn }
}
