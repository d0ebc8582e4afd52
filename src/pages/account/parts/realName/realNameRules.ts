import type { RealNameStatus } from '@/service/types/shell'
import inReviewPicture from '@/assets/real-name-review.svg'
import approvedPicture from '@/assets/real-name-passed.svg'
import rejectedPicture from '@/assets/real-name-failed.svg'

/** A review state as the screen shows it in place of the form. */
export interface ReviewState {
  text: string
  picture: string
  /** A rejection offers "重新上传". */
  canRetry: boolean
}

export const REVIEW_STATES: Record<Exclude<RealNameStatus, -1>, ReviewState> = {
  0: { text: '证件审核中、请耐心等候', picture: inReviewPicture, canRetry: false },
  1: { text: '证件已通过审核', picture: approvedPicture, canRetry: false },
  2: { text: '证件审核失败、请重试', picture: rejectedPicture, canRetry: true },
}

/** The state a record's status stands for; anything unknown, or no record, is the empty form (-1). */
export function realNameStatusOf(status: unknown): RealNameStatus {
  const value = typeof status === 'number' || (typeof status === 'string' && status.trim() !== '') ? Number(status) : Number.NaN
  return value === 0 || value === 1 || value === 2 ? value : -1
}

export interface RealNameEntry {
  real_name: string
  no: string
}

/** The first check that fails, as its toast; the number's form is the service's to judge. */
export function realNameProblem(entry: RealNameEntry, hasFront: boolean, hasBack: boolean): string | undefined {
  if (!entry.real_name) return '请输入真实姓名'
  if (!entry.no) return '请输入身份证号码'
  if (!hasFront) return '请上传身份证正面照'
  if (!hasBack) return '请上传身份证背面照'
  return undefined
}
