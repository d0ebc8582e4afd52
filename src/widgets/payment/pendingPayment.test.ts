/*
 * Checks the handover of a wallet payment that waits for a new payment password. The numbers and
 * the host's orders go through session storage, the password through a slot in module memory, and
 * taking any of them empties its place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { isWalletPaymentPending, pendingPayPassword, recordPendingWalletPayment, takePendingOrderList, takePendingWalletPayment } from './pendingPayment'

beforeEach(() => {
  sessionStorage.clear()
  // The slot is module state that clearing storage does not reach, so a password left by one test
  // would otherwise show up in the next.
  pendingPayPassword.take()
})

describe('pending wallet payment', () => {
  it('records the numbers and the host’s orders without any password, and is taken once', () => {
    recordPendingWalletPayment(['N1', 'N2'], [{ id: 1, no: 'N1' }])
    expect(JSON.parse(sessionStorage.getItem('walletorder') ?? '')).toEqual({ order_no: ['N1', 'N2'], platform: 'wallet', scene: 'balance' })
    expect(isWalletPaymentPending()).toBe(true)
    expect(takePendingWalletPayment()).toEqual({ present: true, payment: { order_no: ['N1', 'N2'], platform: 'wallet', scene: 'balance' } })
    expect(sessionStorage.getItem('walletorder')).toBeNull()
    expect(takePendingWalletPayment()).toEqual({ present: false })
    expect(takePendingOrderList()).toEqual([{ id: 1, no: 'N1' }])
    expect(sessionStorage.getItem('orderList')).toBeNull()
  })

  it('removes an unreadable record all the same', () => {
    sessionStorage.setItem('walletorder', '{"order_no":')
    // `present` stays true for a broken record, which lets a caller tell it from no record at all.
    expect(takePendingWalletPayment()).toEqual({ present: true, payment: undefined })
    expect(sessionStorage.getItem('walletorder')).toBeNull()
  })

  it('hands the password over in memory only, once', () => {
    pendingPayPassword.put('654321')
    expect(Object.values({ ...sessionStorage, ...localStorage }).join()).not.toContain('654321')
    expect(pendingPayPassword.take()).toBe('654321')
    expect(pendingPayPassword.take()).toBeUndefined()
  })
})
