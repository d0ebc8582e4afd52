/** The checks and shown figures of the wallet moves; every amount is compared as a number. */

/** A typed amount or a service figure as a number; an empty or unreadable one is 0. */
export function amountOf(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

const isEmpty = (text: string) => text.trim() === ''

/** A figure the client computes, with at most two decimals and no trailing zeros ("0.6", "100"). */
export function roundedFigure(value: number): string {
  return String(Number(value.toFixed(2)))
}

/** A fraction as a percentage figure: 0.006 reads "0.6". */
export function percentFigure(fraction: unknown): string {
  return roundedFigure(amountOf(fraction) * 100)
}

/** A balance after an outflow, in whole cents. */
export function lowerByCents(balance: unknown, amount: unknown): number {
  return (Math.round(amountOf(balance) * 100) - Math.round(amountOf(amount) * 100)) / 100
}

export const MIN_COIN_EXCHANGE = 1000

/** `/coinsExchange`'s "立即兑换". */
export function coinExchangeProblem(count: string): string | undefined {
  if (amountOf(count) === 0) return '兑换个数必须大于0'
  if (amountOf(count) < MIN_COIN_EXCHANGE) return '兑换金币数量需大于1000'
  return undefined
}

/** The popup's "兑换" on `/myPoint`. */
export function qvalueExchangeProblem(count: string): string | undefined {
  return amountOf(count) === 0 ? '兑换个数必须大于0' : undefined
}

/** A count typed above the balance is cut to it, with the screen's limit toast. */
export function cappedCount(count: string, balance: unknown): string | undefined {
  return !isEmpty(count) && amountOf(count) > amountOf(balance) ? String(amountOf(balance)) : undefined
}

/** `/transferAccounts`'s "确认转账". */
export function transferProblem(state: { receiverId: unknown; value: string; point: unknown; isAgree: boolean }): string | undefined {
  if (!state.receiverId) return '请选择转账用户!'
  if (isEmpty(state.value)) return '转账数量不能为空!'
  if (amountOf(state.value) > amountOf(state.point)) return '积分不足!'
  if (!state.isAgree) return '请确认转账信息!'
  return undefined
}

/** `/cashWithdrawal`'s "确认" (the password flag comes after). */
export function withdrawalProblem(state: { cardId: unknown; value: string; money: unknown }): string | undefined {
  if (!state.cardId) return '请选择银行卡!'
  if (isEmpty(state.value)) return '提现金额不能为空!'
  if (amountOf(state.value) > amountOf(state.money)) return '余额不足!'
  return undefined
}

/** A shuquan move's check: an empty amount, or one above the holding (then cut to the holding). */
export interface HoldingCheck {
  problem: string
  /** The holding the amount is replaced by. */
  replaceBy?: string
}

export function holdingProblem(value: string, holding: unknown, texts: { empty: string; tooMuch: string }): HoldingCheck | undefined {
  if (isEmpty(value)) return { problem: texts.empty }
  if (amountOf(value) > amountOf(holding)) return { problem: texts.tooMuch, replaceBy: String(holding ?? 0) }
  return undefined
}

export const CASH_OUT_TEXTS = { empty: '请输入提现数权数', tooMuch: '超过可提现数额' }
export const CONSUME_TEXTS = { empty: '请输入兑换消费值', tooMuch: '超过可兑换消费值' }
