import type { UserLookupResult } from '@/service/types/account'

export const PHONE_PATTERN = /^[1][0-9]{10}$/
export const NO_NAME = '该用户暂未设置名称'

/** The shown receiver (`to_inf`) and the number the points go to (`toPhone`), always set together. */
export interface TransferReceiver {
  to_inf: { id?: number; name: string; phone: string }
  toPhone: string
}

export const NO_RECEIVER: TransferReceiver = { to_inf: { name: '', phone: '' }, toPhone: '' }

/** The search field's check before a lookup. */
export function phoneProblem(phone: string): string | undefined {
  if (!phone) return '请输入手机号'
  if (!PHONE_PATTERN.test(phone)) return '手机号格式错误'
  return undefined
}

/** After a successful lookup of `searched`: the found user, and the searched number as the receiver's. */
export function receiverFound(found: UserLookupResult, searched: string): TransferReceiver {
  return { to_inf: { id: found.id, name: found.name || NO_NAME, phone: found.phone ?? '' }, toPhone: searched }
}
