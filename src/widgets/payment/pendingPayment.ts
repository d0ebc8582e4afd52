/**
 * A wallet payment that waits until the user has set a payment password on /setPayPwd. The orders
 * wait in session storage; the new password only ever in this module's memory.
 */
import type { PendingWalletPayment } from '@/service/types/wallet'

/** Session-storage keys of the pending payment. */
export const PendingPaymentKey = {
  payment: 'walletorder',
  /** The host's order records, for the host that routes when the payment ends. */
  orderList: 'orderList',
} as const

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
  return sessionStorage.getItem(PendingPaymentKey.payment) !== null
}

export function recordPendingWalletPayment(orderNos: (string | number)[], orderList: unknown): void {
  const payment: PendingWalletPayment = { order_no: orderNos, platform: 'wallet', scene: 'balance' }
  sessionStorage.setItem(PendingPaymentKey.payment, JSON.stringify(payment))
  sessionStorage.setItem(PendingPaymentKey.orderList, JSON.stringify(orderList ?? []))
}

function readPayment(text: string): PendingWalletPayment | undefined {
  try {
    const value = JSON.parse(text) as Partial<PendingWalletPayment> | null
    return value && Array.isArray(value.order_no) ? { order_no: value.order_no, platform: 'wallet', scene: 'balance' } : undefined
  } catch {
    return undefined
  }
}

/**
 * Takes the pending payment: the key is removed at once, so no second sheet can act on it.
 * `present` tells a recorded payment apart from none; `payment` is undefined when the record was unreadable.
 */
export function takePendingWalletPayment(): { present: false } | { present: true; payment?: PendingWalletPayment } {
  const text = sessionStorage.getItem(PendingPaymentKey.payment)
  if (text === null) return { present: false }
  sessionStorage.removeItem(PendingPaymentKey.payment)
  return { present: true, payment: readPayment(text) }
}

/** Reads and removes the order records kept beside a pending payment (the host that handles `pwBackPay`). */
export function takePendingOrderList<T = unknown>(): T[] {
  const text = sessionStorage.getItem(PendingPaymentKey.orderList)
  sessionStorage.removeItem(PendingPaymentKey.orderList)
  if (!text) return []
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? (value as T[]) : []
  } catch {
    return []
  }
}
