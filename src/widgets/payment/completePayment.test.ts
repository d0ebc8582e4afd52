/*
 * Checks the hand-over to an outside payment page: the address is tested first, then a blocking
 * toast is shown and the browser sent away. `window.location.assign` is stubbed, so the page stays
 * and a return can be played by dispatching `pageshow`.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { closeToast, showLoadingToast } from '@/platform/toasts'
import { leaveForPaymentPage } from './completePayment'

vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

/**
 * A plain `Event` has no `persisted`, so it is added by hand; true stands for a page restored from
 * the back-forward cache.
 */
const shown = (persisted: boolean) => window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted }))

describe('leaving for a payment page', () => {
  let assign: Mock
  const close = vi.mocked(closeToast)

  beforeEach(() => {
    vi.mocked(showLoadingToast).mockReset()
    close.mockReset()
    assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined) as unknown as Mock
  })

  it('leaves with the masked toast; shown again from the back-forward cache, it drops the mask and tells the host once', () => {
    const onReturn = vi.fn()
    expect(leaveForPaymentPage('https://pay.example/page', { loadingText: '微信支付跳转中', onReturn })).toBe(true)
    expect(showLoadingToast).toHaveBeenCalledWith({ message: '微信支付跳转中', forbidClick: true, duration: 0 })
    expect(assign).toHaveBeenCalledWith('https://pay.example/page')
    shown(true)
    // The second return must change nothing: the counts below stay at one.
    shown(true)
    expect(close).toHaveBeenCalledTimes(1)
    expect(onReturn).toHaveBeenCalledTimes(1)
  })

  it('does nothing on a fresh load of the page', () => {
    const onReturn = vi.fn()
    leaveForPaymentPage('https://pay.example/page', { loadingText: '微信支付跳转中', onReturn })
    shown(false)
    expect(close).not.toHaveBeenCalled()
    expect(onReturn).not.toHaveBeenCalled()
  })

  it('refuses an address no payment may go to, and shows nothing', () => {
    // The false result tells the caller that no navigation began.
    expect(leaveForPaymentPage('weixin://wap/pay?prepayid=1', { loadingText: '微信支付跳转中' })).toBe(false)
    expect(showLoadingToast).not.toHaveBeenCalled()
    expect(assign).not.toHaveBeenCalled()
  })
})
