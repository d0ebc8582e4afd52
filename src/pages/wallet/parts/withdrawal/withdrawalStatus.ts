import type { WithdrawalRecord } from '@/service/types/wallet'

/** A filed withdrawal's state: 0 filed, 1 refused by the service, 2 paid out. */
export type WithdrawalStatus = 0 | 1 | 2

const STATUS_TEXTS: Record<WithdrawalStatus, string> = { 0: '申请提现', 1: '提现被拒绝', 2: '成功' }

export function statusText(status: number): string {
  return STATUS_TEXTS[status as WithdrawalStatus] ?? ''
}

/** A refused request shows its amount as sent and muted; every other one as an outflow. */
export function withdrawalAmount({ status, money }: WithdrawalRecord): { text: string; isRefused: boolean } {
  return status === 1 ? { text: String(money), isRefused: true } : { text: `-${String(money)}`, isRefused: false }
}
