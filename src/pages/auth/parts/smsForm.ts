import { reactive } from 'vue'
import type { SmsType } from '@/service/types/account'
import { isPassword, isPoneAvailable } from '@/widgets/sms/accountChecks'
import { useSmsCaptcha } from '@/widgets/sms/useSmsCaptcha'
import { useOneSubmit } from '@/widgets/useOneSubmit'

export interface SmsPasswordForm {
  phone: string
  imgCode: string
  code: string
  password: string
}

/** The first check a registration or reset form fails, as its toast; undefined when it passes. */
export function smsFormProblem(form: SmsPasswordForm): string | undefined {
  if (!isPoneAvailable(form.phone)) return '请输入正确的手机号'
  if (!form.imgCode) return '请输入图形验证码'
  if (!form.code) return '请输入短信验证码'
  if (!isPassword(form.password)) return '密码长度不能低于6位数'
  return undefined
}

export interface SmsPasswordFormOptions {
  /** The screen's own check after the shared ones, as its toast. */
  extraProblem?: () => string | undefined
  /** Sends the checked form and goes on; a rejection keeps the form for another try. */
  submit: (form: SmsPasswordForm) => Promise<void>
}

/** Phone, captcha, SMS code and password, checked in order and sent once at a time. */
export function useSmsPasswordForm(smsType: SmsType, options: SmsPasswordFormOptions) {
  const form = reactive<SmsPasswordForm>({ phone: '', imgCode: '', code: '', password: '' })
  const sms = useSmsCaptcha(form, smsType)
  void sms.getCaptcha()

  const onSubmit = useOneSubmit(
    () => smsFormProblem(form) ?? options.extraProblem?.(),
    () => options.submit(form),
  )

  return { form, sms, onSubmit }
}
