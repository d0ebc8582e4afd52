import { isPoneAvailable } from '@/widgets/sms/accountChecks'
import type { BankCardRequest } from '@/service/types/wallet'

/** A personal card, confirmed by an SMS code to the bank's phone, or a company account. */
export type BankCardKind = 'personal' | 'company'

/** What both kinds share (`name`, `org`, `number`, `branch`) and the personal card's phone, captcha and code. */
export interface BankCardForm {
  name: string
  /** The bank. */
  org: string
  number: string
  branch: string
  /** The phone the bank holds. */
  phone: string
  imgCode: string
  code: string
}

export const emptyBankCardForm = (): BankCardForm => ({ name: '', org: '', number: '', branch: '', phone: '', imgCode: '', code: '' })

/** The first check of the kind that fails, as its toast. */
export function bankCardProblem(form: BankCardForm, kind: BankCardKind): string | undefined {
  if (kind === 'company') {
    if (!form.name) return '请输入公司名称'
    if (!form.org) return '请输入银行名称'
    if (!form.number) return '请输入账号'
    if (!form.branch) return '请输入支行名称'
    return undefined
  }
  if (!form.name) return '请输入持卡人'
  if (!form.org) return '请输入银行名称'
  if (!form.number) return '请输入银行卡号'
  if (!form.branch) return '请输入支行名称'
  if (!isPoneAvailable(form.phone)) return '请输入正确的手机号'
  if (!form.imgCode) return '请输入图形验证码'
  if (!form.code) return '请输入短信验证码'
  return undefined
}

/** The body of the kind: a company account sends the captcha field but no phone and no code. */
export function bankCardBody(form: BankCardForm, kind: BankCardKind, isDefault: boolean): BankCardRequest {
  const { name, number, org, branch, imgCode, phone, code } = form
  const shared = { name, number, org, branch, imgCode, is_default: isDefault }
  return kind === 'company' ? { ...shared, is_company: 1 } : { ...shared, is_company: 0, phone, code }
}
