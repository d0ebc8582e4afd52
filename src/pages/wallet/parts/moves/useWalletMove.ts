import { useTemplateRef } from 'vue'
import { goBack } from '@/core/navigation'
import type { PasswordPadApi } from '@/widgets/payment/sheetApi'
import { usePayPasswordGate } from '@/widgets/payment/usePayPasswordGate'
import { useScreenDelay } from '@/widgets/useScreenDelay'
import { EXCHANGE_KINDS, type ExchangeKind, type MoveInput } from './exchangeKinds'
import { isRequestFailure } from '@/service/endpoint'

export const BACK_AFTER_MS = 1000

/**
 * One wallet move of a screen: the password check before the pad, one request per confirmation, and
 * after a success that leaves the screen no further move. The pad is the screen's `PasswordPad`
 * with `ref="pwdRef"`.
 */
export function useWalletMove<K extends ExchangeKind>(kind: K) {
  const pad = useTemplateRef<PasswordPadApi>('pwdRef')
  const { openPadOrSetPassword } = usePayPasswordGate()
  const { later } = useScreenDelay()
  let isSending = false
  let isDone = false

  /** The shared password check: the pad with the flag set, else the toast and /setPayPwd. */
  function openPad(hasPassword: boolean | undefined): void {
    if (isSending || isDone) return
    openPadOrSetPassword(hasPassword, pad.value)
  }

  /**
   * Sends the move with the six digits; the pad itself stays locked meanwhile and closes on a success.
   * With `leave` a success goes back a second later and the screen makes no further move.
   * @returns whether the move went through
   */
  async function confirm(input: MoveInput<K>, password: string, { leave = false } = {}): Promise<boolean> {
    if (isSending || isDone) return false
    isSending = true
    // The amount field gives up the focus, so the phone's keyboard goes while the request runs.
    ;(document.activeElement as HTMLElement | null)?.blur()
    try {
      await EXCHANGE_KINDS[kind].send(input, password)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      return false
    } finally {
      isSending = false
    }
    if (leave) {
      isDone = true
      later(BACK_AFTER_MS, () => goBack())
    }
    return true
  }

  return { openPad, confirm, later }
}
