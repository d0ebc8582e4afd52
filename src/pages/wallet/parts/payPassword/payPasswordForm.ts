import { isPoneAvailable } from '@/widgets/sms/accountChecks'
import type { PayPasswordUpdate } from '@/service/types/wallet'

/** `change` with the old payment password; `sms` sets or resets it with a code sent to the user's phone. */
export type PayPasswordMode = 'change' | 'sms'

export interface PayPasswordForm {
  phone: string
  old_pay_password: string
  pay_password: string
  /** The repetition. */
  pay_password2: string
  /** The captcha text typed. */
  imgCode: string
  /** The SMS code. */
  code: string
}

export const emptyPayPasswordForm = (): PayPasswordForm => ({ phone: '', old_pay_password: '', pay_password: '', pay_password2: '', imgCode: '', code: '' })

/** The first check of the mode that fails, as its toast. */
export function payPasswordProblem(form: PayPasswordForm, mode: PayPasswordMode): string | undefined {
  if (mode === 'change' && form.old_pay_password.length < 6) return '请输入原支付密码!'
  if (mode === 'sms') {
    if (!isPoneAvailable(form.phone)) return '请输入正确的手机号'
    if (!form.imgCode) return '请输入图形验证码'
    if (!form.code) return '请输入短信验证码'
  }
  if (!/^\d{6}$/.test(form.pay_password)) return '支付密码必须为6位数字密码'
  if (form.pay_password2 !== form.pay_password) return '两次密码输入不一致'
  return undefined
}

/** What the mode sends; the change body carries the captcha field too, though no captcha shows then. */
export function payPasswordBody(form: PayPasswordForm, mode: PayPasswordMode): PayPasswordUpdate {
  const { phone, old_pay_password, pay_password, pay_password2, imgCode, code } = form
  return mode === 'change' ? { old_pay_password, pay_password, pay_password2, imgCode } : { phone, pay_password, pay_password2, imgCode, code }
}
