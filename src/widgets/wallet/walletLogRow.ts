import { money } from '@/core/money'
import type { WalletLogEntry } from '@/service/types/wallet'

/**
 * What a row shows as its label: the service's `type_name`; that name with a transfer's note in
 * brackets; or the note, falling back to the name when the note is empty.
 */
export type LogLabelRule = 'typeName' | 'transferNote' | 'noteFirst'

/** How a row's amount reads and looks. */
export interface LogAmountStyle {
  /** Through the money filter ("1,234.50"), or as the service sends it. */
  format: 'money' | 'asSent'
  /** A value that is not negative gets a "+". */
  plusSign: boolean
  /** A negative value is drawn muted; otherwise it keeps the accent colour. */
  mutedOutflow: boolean
}

/** How one wallet log list draws its rows. */
export interface WalletLogLook {
  label: LogLabelRule
  amount: LogAmountStyle
  /** Shown after every amount, e.g. the unit of the active tab. */
  unit?: string
}

export interface LogAmount {
  text: string
  /** The value is negative. */
  isOutflow: boolean
  /** Drawn in the muted colour rather than the accent colour. */
  isMuted: boolean
}

export function logLabel(entry: WalletLogEntry, rule: LogLabelRule): string {
  if (rule === 'noteFirst') return entry.note || entry.type_name
  if (rule === 'transferNote' && entry.type === 'transfer') return `${entry.type_name} (${entry.note ?? ''})`
  return entry.type_name
}

/** A negative value is an outflow; every wallet list uses this one test. */
export function isOutflow(value: WalletLogEntry['value']): boolean {
  return Number(value) < 0
}

export function logAmount(entry: WalletLogEntry, { format, plusSign, mutedOutflow }: LogAmountStyle, unit = ''): LogAmount {
  const outflow = isOutflow(entry.value)
  const figure = format === 'money' ? money(entry.value) : String(entry.value)
  const sign = plusSign && !outflow ? '+' : ''
  return { text: `${sign}${figure}${unit}`, isOutflow: outflow, isMuted: outflow && mutedOutflow }
}

const SIGNED_MONEY: LogAmountStyle = { format: 'money', plusSign: true, mutedOutflow: true }
const AS_SENT: LogAmountStyle = { format: 'asSent', plusSign: false, mutedOutflow: true }

/** The looks of the client's wallet log lists. */
export const LOG_LOOKS = {
  /** The wallet in use: a transfer shows its note. */
  walletInUse: { label: 'transferNote', amount: SIGNED_MONEY },
  /** The older wallets and the logs by kind. */
  signedMoney: { label: 'typeName', amount: SIGNED_MONEY },
  /** `/myPoint`: the note stands in for the label. */
  noteFirst: { label: 'noteFirst', amount: SIGNED_MONEY },
  /** Earnings: as sent, signed, all in the accent colour. */
  earnings: { label: 'typeName', amount: { format: 'asSent', plusSign: true, mutedOutflow: false } },
  /** Task earnings: as sent, signed; an outflow muted. */
  signedAsSent: { label: 'typeName', amount: { format: 'asSent', plusSign: true, mutedOutflow: true } },
  /** Income and recharges: as sent. */
  asSent: { label: 'typeName', amount: AS_SENT },
} as const satisfies Record<string, WalletLogLook>
