import { onBeforeUnmount, useTemplateRef } from 'vue'
import { goBack } from '@/core/navigation'
import type { PasswordPad } from '@/widgets/payment/sheetApi'
import { usePayPasswordGate } from '@/widgets/usePayPasswordGate'
import { EXCHANGE_KINDS, type ExchangeKind, type MoveInput } from './exchangeKinds'

export const BACK_AFTER_MS = 1000

/** Runs `action` after `ms` unless the screen is left first, so a late move never moves another screen. */
export function useLaterOnScreen() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onBeforeUnmount(() => timers.forEach(clearTimeout))
  return (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      action()
    }, ms)
    timers.add(timer)
  }
}

/**
 * One wallet move of a screen: the password check before the pad, one request per confirmation, and
 * after a success that leaves the screen no further move. The pad is the screen's `PasswordModel`
 * with `ref="pwdRef"`.
 */
export function useWalletMove<K extends ExchangeKind>(kind: K) {
  const pad = useTemplateRef<PasswordPad>('pwdRef')
  const { openPadOrSetPassword } = usePayPasswordGate()
  const later = useLaterOnScreen()
  let isSending = false
  let isDone = false

  /** The shared password check: the pad with the flag set, else the toast and /setPayPwd. */
  function openPad(hasPassword: boolean | undefined): void {
    if (isSending || isDone) return
    openPadOrSetPassword(hasPassword, pad.value)
  }

  /**
   * Sends the move with the six digits. A failure keeps the pad open (the service client has said
   * why); a success closes it and runs `onSuccess`, and with `leave` goes back a second later.
   * @returns whether the move went through
   */
  async function confirm(input: MoveInput<K>, password: string, { leave = false } = {}): Promise<boolean> {
    if (isSending || isDone) return false
    isSending = true
    // The amount field gives up the focus, so the phone's keyboard goes while the request runs.
    ;(document.activeElement as HTMLElement | null)?.blur()
    try {
      await EXCHANGE_KINDS[kind].send(input, password)
    } catch {
      return false
    } finally {
      isSending = false
    }
    pad.value?.close()
    if (leave) {
      isDone = true
      later(BACK_AFTER_MS, () => goBack())
    }
    return true
  }

  return { openPad, confirm, later }
}
