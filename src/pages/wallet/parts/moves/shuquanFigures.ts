import type { PointAccount } from '@/service/types/wallet'
import { twoDecimals } from '@/core/money'
import { amountOf, percentFigure, roundedFigure } from './moveRules'

export type CashType = 'withdraw_money' | 'withdraw_pvtk'

const SHORTEN_ABOVE = 10000

/** A market count: above 10000 in ten thousands with two decimals, under the label with "(万)". */
export function marketCount(label: string, value: unknown): { label: string; text: string } {
  const count = amountOf(value)
  if (count > SHORTEN_ABOVE) return { label: `${label}(万)`, text: (count / SHORTEN_ABOVE).toFixed(2) }
  return { label, text: String(value ?? 0) }
}

type WithdrawRule = Partial<PointAccount['withdraw_rule']> | undefined

/** The hint of a withdrawal choice, empty when its rule value is 0 or missing. */
export function cashTypeHint(cashType: CashType, rule: WithdrawRule): string {
  if (cashType === 'withdraw_money') return amountOf(rule?.to_money) ? `（需扣除${percentFigure(rule?.to_money)}%税费）` : ''
  return amountOf(rule?.to_pvtk) ? `（所得澄溪数权＝提现数权 × ${String(rule?.to_pvtk)}倍）` : ''
}

/** The estimate under a typed count; empty while nothing is typed. */
export function cashOutEstimate(cashType: CashType, count: string, record: Partial<PointAccount>): string {
  if (count.trim() === '') return ''
  const n = amountOf(count)
  const fee = amountOf(record.withdraw_rule?.to_money)
  const ratio = amountOf(record.withdraw_rule?.to_pvtk)
  if (cashType === 'withdraw_money') {
    const price = amountOf(record.unit_price)
    return ` 提现到账 ≈ ${count}(数权)* ${String(record.unit_price ?? 0)}(单价)*(1-${percentFigure(fee)}%(手续费)) = ${twoDecimals(n * price * (1 - fee))}`
  }
  return ` 澄溪数权 ≈ ${count}(数权)*${roundedFigure(ratio * 100)}%(比例) = ${(n * ratio).toFixed(2)}`
}

/** The shuquan a consumption value buys: value ÷ 10 ÷ unit price; 0 without a price above 0. */
export function consumeToShuquan(value: string, unitPrice: unknown): string {
  const price = amountOf(unitPrice)
  return price > 0 ? (amountOf(value) / 10 / price).toFixed(2) : '0'
}
