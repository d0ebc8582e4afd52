import type { ServerConfigs } from '@/service/types/config'

/** The screen's state: -1 the form, 0 submitted, 1 approved, 2 rejected. */
export type CentreState = -1 | 0 | 1 | 2

/** The query's state of the user's application; none is the form, and an unknown value shows nothing. */
export function centreStateOf(status: string): CentreState | undefined {
  if (status === '') return -1
  return (['0', '1', '2'] as const).includes(status as '0') ? (Number(status) as CentreState) : undefined
}

type BankAccount = NonNullable<ServerConfigs['bank_account']>

/** One payee entry for each part the configuration holds: the QR accounts, then the bank. */
export interface PayeeEntry {
  title: '支付宝' | '微信' | '银行卡'
  rows: { label: string; value: string }[]
  /** The QR picture's path, for the accounts that have one. */
  qr?: string
}

export function payeeEntries(accounts: BankAccount | undefined): PayeeEntry[] {
  const entries: PayeeEntry[] = []
  for (const [key, title] of [['alipay', '支付宝'], ['wechat', '微信']] as const) {
    const account = accounts?.[key]
    if (account) entries.push({ title, rows: [{ label: '账号：', value: account.account ?? '' }], qr: account.account_qr_image ?? '' })
  }
  const bank = accounts?.bank
  if (bank) {
    entries.push({
      title: '银行卡',
      rows: [
        { label: '银行', value: bank.bank_name ?? '' },
        { label: '支行', value: bank.branch_name ?? '' },
        { label: '收款人', value: bank.name ?? '' },
        { label: '卡号', value: bank.account_no ?? '' },
      ],
    })
  }
  return entries
}
