import { isPassword, isPoneAvailable } from '@/widgets/useSmsCaptcha'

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
