/**
 * A wallet payment that waits until the user has set a payment password on /setPayPwd. The orders
 * wait in session storage; the new password only ever in this module's memory.
 */
import type { PendingWalletPayment } from '@/service/types/wallet'
import { hasStored, takeStored, writeStored } from '@/settings/storedValues'

declare module '@/settings/storedValues' {
  interface StoredRecords {
    pendingPayment: Partial<PendingWalletPayment>
  }
}

let slot: string | undefined

/** The memory-only slot for the password just set; lost on reload. */
export const pendingPayPassword = {
  /** Only /setPayPwd puts, and only while a payment waits (see `isWalletPaymentPending`). */
  put(password: string): void {
    slot = password
  },
  /** Reads the password and empties the slot. */
  take(): string | undefined {
    const password = slot
    slot = undefined
    return password
  },
}

/** Whether a wallet payment waits for a new payment password; /setPayPwd asks before it puts. */
export function isWalletPaymentPending(): boolean {
  return hasStored('pendingPayment')
}

export function recordPendingWalletPayment(orderNos: (string | number)[], orderList: unknown): void {
  const payment: PendingWalletPayment = { order_no: orderNos, platform: 'wallet', scene: 'balance' }
  writeStored('pendingPayment', payment)
  writeStored('pendingOrderList', Array.isArray(orderList) ? orderList : [])
}


/**
 * Takes the pending payment: the key is removed at once, so no second sheet can act on it.
 * `present` tells a recorded payment apart from none; `payment` is undefined when the record was unreadable.
 */
export function takePendingWalletPayment(): { present: false } | { present: true; payment?: PendingWalletPayment } {
  if (!hasStored('pendingPayment')) return { present: false }
  const value = takeStored('pendingPayment')
  return { present: true, payment: Array.isArray(value?.order_no) ? { order_no: value.order_no, platform: 'wallet', scene: 'balance' } : undefined }
}

/** Reads and removes the order records kept beside a pending payment (the host that handles `pwBackPay`). */
export function takePendingOrderList<T = unknown>(): T[] {
  return (takeStored('pendingOrderList') ?? []) as T[]
}
