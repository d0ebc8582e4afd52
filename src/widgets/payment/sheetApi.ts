/** What hosts call on the pad they hold as `pwdRef` (it emits `submit` with the six digits). */
export interface PasswordPadApi {
  openShow(): void
  close(): void
}

/** What hosts call on the payment sheet they hold as `payRef`. */
export interface PaySheetApi {
  openShow(): void
  close(): void
}

/** The first argument of the sheet's `close` event. */
export type PayCloseOutcome = 'success' | 'close'

/** The first argument of the sheet's `pwBackPay` event. */
export type PendingPayOutcome = 'success' | 'error'
