import { bindInputNum } from '@/core/inputNum'

/** The fixed amounts of the four tiles, in yuan. */
export const RECHARGE_TILES = [10, 20, 50, 100] as const

export const MAX_RECHARGE = 10000
export const MAX_RECHARGE_TEXT = '单笔充值金额最大1万!'

/** The typed amount cleaned to digits and two decimals; above 10000 it becomes 10000. */
export function cleanRechargeAmount(text: string): { money: string; clamped: boolean } {
  const money = bindInputNum(text, 2)
  if (Number(money) > MAX_RECHARGE) return { money: String(MAX_RECHARGE), clamped: true }
  return { money, clamped: false }
}

/** Why an amount cannot be paid, or undefined when it can. */
export function rechargeAmountProblem(money: number | string): string | undefined {
  if (money === '') return '充值金额不能为空!'
  if (Number(money) === 0) return '充值金额不正确!'
  return undefined
}
