import { signIn } from '@/core/links/auth'
import { reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { registerUser } from '@/service/endpoints'
import { apiBaseUrl } from '@/settings/baseUrls'
import { readStored, writeStored } from '@/settings/storedValues'
import { goBack } from '@/core/navigation'
import { queryText } from '@/core/addressQuery'
import { inviteCodeToSend, readInviteCode } from './inviteCode'
import { setPendingSignIn } from './pendingSignIn'
import { acceptedRedirect, redirectQuery } from './signInTarget'
import { useSmsPasswordForm, type SmsPasswordForm } from './smsForm'

/** The registration form: invitation code from the link or the last one any link carried, SMS code, hand-over sign-in. */
export function useRegistration() {
  const route = useRoute()
  const router = useRouter()
  const source = queryText(route.query.source)
  const redirect = acceptedRedirect(route.query.redirect, router)
  const invite = reactive(readInviteCode(queryText(route.query.invite_code) || readStored('inviteCode')))
  const agreed = ref(false)

  /** Back to the sign-in screen that opened registration when it lies just behind, so it is not left in the history. */
  function toSignIn(): void {
    const back = router.options.history.state.back
    const isSignInBehind = typeof back === 'string' && router.resolve(back).name === 'login'
    if (isSignInBehind) goBack()
    else void router.replace(signIn(redirectQuery(redirect)))
  }

  async function register(form: SmsPasswordForm): Promise<void> {
    await registerUser({ name: '', ...form, invite_code: inviteCodeToSend(invite) })
    writeStored('inviteCode', '')
    if (source === 'wap') {
      setPendingSignIn({ phone: form.phone, password: form.password })
      toSignIn()
    } else {
      window.location.replace(`${apiBaseUrl}/download`)
    }
  }

  const { form, sms, onSubmit } = useSmsPasswordForm(1, {
    extraProblem: () => (agreed.value ? undefined : '请先阅读并同意协议!'),
    submit: register,
  })

  return { form, invite, agreed, sms, onSubmit }
}
