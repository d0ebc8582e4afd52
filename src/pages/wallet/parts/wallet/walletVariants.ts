import type { RouteLocationRaw } from 'vue-router'
import { recharge, transfer, walletLog, withdrawal } from '@/core/links/wallet'
import { money } from '@/core/money'
import { moreMillion } from '@/core/moreMillion'
import type { BalanceKind, MoneyType, UserWalletPart, WalletLogFilters, WalletLogType, WalletRecord } from '@/service/types/wallet'
import { LOG_LOOKS, type WalletLogLook } from '@/widgets/wallet/walletLogRow'

/** The four wallet routes; one screen serves them all. */
export type WalletScreen = 'walletgg' | 'wallet' | 'walletCX' | 'myPoint'

export interface WalletFigure {
  label: string
  /** `fetchWallet`'s record, or the wallet part of the stored user record. */
  source: 'wallet' | 'userWallet'
  field: BalanceKind
  /** Through the money filter, as sent, or shortened above 100000 ("12.3万+"). */
  format: 'money' | 'asSent' | 'moreMillion'
  prefix?: string
}

/** A button opens a screen, or (`action`) a popup of the screen itself. */
export type WalletButton = { text: string; icon: string } & ({ to: RouteLocationRaw } | { action: 'qvalueExchange' })

export interface WalletTab {
  label: string
  money_type: MoneyType
  type?: WalletLogType
}

export interface WalletVariant {
  /** Loads the service configuration on creation (the Q-value rate). */
  loadsConfigs: boolean
  /** The large figures at the top. */
  figures: WalletFigure[]
  /** The smaller figures under them. */
  moreFigures: WalletFigure[]
  buttons: WalletButton[]
  tabs: [WalletTab, ...WalletTab[]]
  look: WalletLogLook
}

const olderWallet: WalletVariant = {
  loadsConfigs: false,
  figures: [{ label: '您的当前余额(元)', source: 'wallet', field: 'money', format: 'money' }],
  moreFigures: [
    { label: '奖金(元)', source: 'userWallet', field: 'reward', format: 'asSent' },
    { label: '复购数权', source: 'userWallet', field: 'repurchase_point', format: 'asSent' },
    { label: '数权', source: 'userWallet', field: 'point', format: 'asSent' },
  ],
  buttons: [
    { text: '提现', to: withdrawal(), icon: 'cash-back-record-o' },
    { text: '充值', to: recharge(), icon: 'balance-o' },
  ],
  tabs: [
    { label: '余额记录', money_type: 'money' },
    { label: '奖金记录', money_type: 'money', type: 'reward' },
    { label: '数权记录', money_type: 'point' },
    { label: '复购数权', money_type: 'repurchase_point' },
  ],
  look: LOG_LOOKS.signedMoney,
}

export const WALLET_VARIANTS: Record<WalletScreen, WalletVariant> = {
  walletgg: {
    loadsConfigs: false,
    figures: [
      { label: '绿色积分', source: 'wallet', field: 'point', format: 'money' },
      { label: '我的余额', source: 'wallet', field: 'money', format: 'money', prefix: '¥ ' },
    ],
    moreFigures: [],
    buttons: [
      { text: '积分互转', to: transfer(), icon: 'exchange' },
      { text: '结算记录', to: walletLog('seller_invoice'), icon: 'records-o' },
      { text: '提现', to: withdrawal(), icon: 'cash-back-record-o' },
    ],
    tabs: [
      { label: '积分明细', money_type: 'point' },
      { label: '余额记录', money_type: 'money' },
      { label: '提现记录', money_type: 'money', type: 'withdraw' },
    ],
    look: LOG_LOOKS.walletInUse,
  },
  wallet: olderWallet,
  walletCX: olderWallet,
  myPoint: {
    loadsConfigs: true,
    figures: [{ label: '余额', source: 'wallet', field: 'money', format: 'asSent' }],
    moreFigures: [
      { label: 'Q值', source: 'wallet', field: 'qvalue', format: 'moreMillion' },
      { label: '红包', source: 'wallet', field: 'red_packet', format: 'moreMillion' },
    ],
    buttons: [
      { text: '余额充值', to: recharge(), icon: 'balance-o' },
      { text: '提现', to: withdrawal(), icon: 'cash-back-record-o' },
      { text: 'Q值转账', to: transfer(), icon: 'exchange' },
      { text: 'Q值兑换', action: 'qvalueExchange', icon: 'gold-coin-o' },
    ],
    tabs: [
      { label: '余额记录', money_type: 'money' },
      { label: 'Q值记录', money_type: 'qvalue' },
      { label: '红包记录', money_type: 'red_packet' },
    ],
    look: LOG_LOOKS.noteFirst,
  },
}

export function walletVariant(name: unknown): WalletVariant {
  return WALLET_VARIANTS[name as WalletScreen] ?? WALLET_VARIANTS.walletgg
}

/** A tab's own keys: `type` only when the tab has one. */
export function tabQuery({ money_type, type }: WalletTab): WalletLogFilters {
  return type ? { money_type, type } : { money_type }
}

/**
 * A figure's text. Wallet figures start at 0 until `fetchWallet` answers; the user record's figures
 * stay empty until the record holds its wallet part.
 */
export function figureText({ source, field, format, prefix = '' }: WalletFigure, wallet: WalletRecord, userWallet: UserWalletPart | undefined): string {
  const record: WalletRecord | undefined = source === 'wallet' ? wallet : userWallet
  if (!record) return ''
  const value = record[field] ?? (source === 'wallet' ? 0 : '')
  const text = format === 'money' ? money(value) : format === 'moreMillion' ? moreMillion(value) : String(value)
  return prefix + text
}
