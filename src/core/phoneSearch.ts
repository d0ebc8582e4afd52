import { bindInputNum } from './inputNum'

export const PHONE_PATTERN = /^1\d{10}$/

/** Shown for a looked-up user who has set no name. */
export const NO_NAME = '该用户暂未设置名称'

/** A phone search field keeps only digits and points as it is typed. */
export function cleanPhoneInput(text: string): string {
  return bindInputNum(text)
}

/** The search field's checks before any lookup, as the toast they show. */
export function phoneProblem(phone: string): string | undefined {
  if (!phone) return '请输入手机号'
  if (!PHONE_PATTERN.test(phone)) return '手机号格式错误'
  return undefined
}
