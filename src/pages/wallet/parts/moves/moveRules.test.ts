/*
 * Checks the wallet's move rules, its computed figures and the receiver lookup as pure functions,
 * without a screen or a request. Most groups are tables whose rows sit on a limit or just beside
 * it, since amounts arrive as text and have to be compared as numbers. Where a move has several
 * checks, a row usually fails the later ones as well, which fixes which toast wins.
 */
import { describe, expect, it } from 'vitest'
import { cappedCount, coinExchangeProblem, holdingProblem, lowerByCents, percentFigure, qvalueExchangeProblem, roundedFigure, transferProblem, withdrawalProblem, CASH_OUT_TEXTS } from './moveRules'
import { cashOutEstimate, cashTypeHint, consumeToShuquan, marketCount } from './shuquanFigures'
import { NO_NAME, phoneProblem } from '@/core/phoneSearch'
import { NO_RECEIVER, receiverFound, type TransferReceiver } from './transferReceiver'

describe('the checks of each move, in their order', () => {
  // An empty count reads as 0 and gets the first toast, not the minimum one. The minimum itself is
  // allowed: 999 is refused, 1000 passes.
  it.each([
    ['', '兑换个数必须大于0'],
    ['0', '兑换个数必须大于0'],
    ['999', '兑换金币数量需大于1000'],
    ['1000', undefined],
  ])('coins exchange of %j', (count, problem) => expect(coinExchangeProblem(count)).toBe(problem))

  it.each([
    ['', '兑换个数必须大于0'],
    ['0', '兑换个数必须大于0'],
    ['1', undefined],
  ])('Q-value exchange of %j', (count, problem) => expect(qvalueExchangeProblem(count)).toBe(problem))

  // A transfer that passes, with the amount equal to the balance; the rows spread their changes
  // over it, and an explicit `undefined` does replace the receiver.
  const transfer = { receiverId: 21, value: '100', point: '100.00', isAgree: true }
  it.each([
    [{ receiverId: undefined, value: '', isAgree: false }, '请选择转账用户!'],
    [{ value: '', isAgree: false }, '转账数量不能为空!'],
    [{ value: '100.01', isAgree: false }, '积分不足!'],
    // A decimal text compares as a number: "9" is not above "100.00".
    [{ value: '9', point: '100.00', isAgree: false }, '请确认转账信息!'],
    [{}, undefined],
  ])('transfer %j', (change, problem) => expect(transferProblem({ ...transfer, ...change })).toBe(problem))

  const withdrawal = { cardId: 3, value: '2680.50', money: '2680.50' }
  // The single space must count as empty: `Number(' ')` is 0, which would otherwise pass the
  // balance check. With "9" against "10.5", a text comparison would wrongly refuse the amount.
  it.each([
    [{ cardId: undefined, value: '' }, '请选择银行卡!'],
    [{ value: ' ' }, '提现金额不能为空!'],
    [{ value: '2680.51' }, '余额不足!'],
    [{ value: '9', money: '10.5' }, undefined],
    [{}, undefined],
  ])('withdrawal %j', (change, problem) => expect(withdrawalProblem({ ...withdrawal, ...change })).toBe(problem))

  // The replacement keeps the holding's own text, "360.00" and not "360". A missing holding counts
  // as 0, so any amount above 0 is too much.
  it.each([
    ['', '360.00', { problem: '请输入提现数权数' }],
    ['360.01', '360.00', { problem: '超过可提现数额', replaceBy: '360.00' }],
    ['50', undefined, { problem: '超过可提现数额', replaceBy: '0' }],
    ['360', '360.00', undefined],
    ['9', '100', undefined],
  ])('shuquan amount %j against %j', (value, holding, check) => expect(holdingProblem(value, holding, CASH_OUT_TEXTS)).toEqual(check))

  // `undefined` means the count stays as typed. An empty field is never cut, so it does not turn
  // into "0" while the user is still typing.
  it.each([
    ['101', '100.5', '100.5'],
    ['9', '100', undefined],
    ['', '0', undefined],
  ])('a count %j over the balance %j is cut', (count, balance, capped) => expect(cappedCount(count, balance)).toBe(capped))
})

describe('figures the client computes', () => {
  // `toFixed(2)` gives "0.70", and the way back through `Number` drops the trailing zero.
  it.each([
    [0.7000000000000001, '0.7'],
    [100, '100'],
    [1 / 3, '0.33'],
    [0.5, '0.5'],
  ])('%d rounds to %j', (value, text) => expect(roundedFigure(value)).toBe(text))

  it.each([
    [0.006, '0.6'],
    [0.007, '0.7'],
    ['0.1', '10'],
    [undefined, '0'],
  ])('fee %j reads %j%', (fee, text) => expect(percentFigure(fee)).toBe(text))

  it('lowers a balance in whole cents', () => {
    // 268050 cents minus 10 cents is 268040, so 2680.4.
    expect(lowerByCents('2680.50', '0.1')).toBe(2680.4)
    // Plain subtraction would give 0.19999999999999998; 30 minus 10 cents gives exactly 0.2.
    expect(lowerByCents('0.3', '0.1')).toBe(0.2)
  })

  // Exactly 10000 is still written in full. 123456 ÷ 10000 is 12.3456 and reads "12.35"; up to the
  // limit the value is shown as it came.
  it.each([
    [10000, '数权总数', '10000'],
    [10001, '数权总数(万)', '1.00'],
    [123456, '数权总数(万)', '12.35'],
    ['9800', '数权总数', '9800'],
    [undefined, '数权总数', '0'],
  ])('market count %j', (value, label, text) => expect(marketCount('数权总数', value)).toEqual({ label, text }))

  // `as const` keeps the two cash types as literals, which the parameter of `cashTypeHint`
  // requires.
  it.each([
    ['withdraw_money', { to_money: 0.1, to_pvtk: 1.5 }, '（需扣除10%税费）'],
    ['withdraw_pvtk', { to_money: 0.1, to_pvtk: 1.5 }, '（所得澄溪数权＝提现数权 × 1.5倍）'],
    ['withdraw_money', { to_money: 0, to_pvtk: 0 }, ''],
    ['withdraw_pvtk', undefined, ''],
  ] as const)('%s hint with %j', (type, rule, hint) => expect(cashTypeHint(type, rule)).toBe(hint))

  it('writes the estimate lines with two decimals', () => {
    const record = { unit_price: 2, withdraw_rule: { to_money: 0.1, to_pvtk: 1.5 } }
    // 100 × 2 × (1 − 0.1) = 180. The leading space belongs to the expected text.
    expect(cashOutEstimate('withdraw_money', '100', record)).toBe(' 提现到账 ≈ 100(数权)* 2(单价)*(1-10%(手续费)) = 180.00')
    expect(cashOutEstimate('withdraw_pvtk', '100', record)).toBe(' 澄溪数权 ≈ 100(数权)*150%(比例) = 150.00')
    // 0.3 × 0.1 × 0.993 is 0.02979, shown as 0.03, while the fee keeps its decimal as 0.7%.
    expect(cashOutEstimate('withdraw_money', '0.3', { unit_price: 0.1, withdraw_rule: { to_money: 0.007, to_pvtk: 0 } })).toBe(' 提现到账 ≈ 0.3(数权)* 0.1(单价)*(1-0.7%(手续费)) = 0.03')
    expect(cashOutEstimate('withdraw_money', '', record)).toBe('')
  })

  // 100 ÷ 10 ÷ 2 gives "5.00". A price of 0 returns a plain "0" before any division, whereas an
  // empty value is still calculated and reads "0.00".
  it.each([
    ['100', 2, '5.00'],
    ['1', 3, '0.03'],
    ['100', 0, '0'],
    ['', 2, '0.00'],
  ])('consumption %j at %d buys %j', (value, price, result) => expect(consumeToShuquan(value, price)).toBe(result))
})

describe('the transfer receiver over a sequence of lookups', () => {
  it('sets the shown receiver and the number together; a 404 keeps both', () => {
    // The steps share one receiver, so their order matters: the 404 row expects exactly what the
    // first row left behind. `toPhone` comes from the searched number, so it is filled even when
    // the record has no phone.
    const steps: [string, Parameters<typeof receiverFound>[0] | 404, TransferReceiver][] = [
      ['13912345678', { id: 21, name: '林晓雨', phone: '13912345678' }, { to_inf: { id: 21, name: '林晓雨', phone: '13912345678' }, toPhone: '13912345678' }],
      ['13000000000', 404, { to_inf: { id: 21, name: '林晓雨', phone: '13912345678' }, toPhone: '13912345678' }],
      // No phone in the record: the screen still confirms the user the points go to.
      ['13788886666', { id: 23, name: '周子墨' } as Parameters<typeof receiverFound>[0], { to_inf: { id: 23, name: '周子墨', phone: '' }, toPhone: '13788886666' }],
      ['13600001111', { id: 22, name: '', phone: '13600001111' }, { to_inf: { id: 22, name: NO_NAME, phone: '13600001111' }, toPhone: '13600001111' }],
    ]
    let receiver = NO_RECEIVER
    for (const [phone, answer, expected] of steps) {
      if (answer !== 404) receiver = receiverFound(answer, phone)
      expect(receiver).toEqual(expected)
    }
  })

  // "139.2345678" has eleven characters, so a length check alone would let it through.
  it.each([
    ['', '请输入手机号'],
    ['1391234567', '手机号格式错误'],
    ['139123456789', '手机号格式错误'],
    ['23912345678', '手机号格式错误'],
    ['139.2345678', '手机号格式错误'],
    ['13912345678', undefined],
  ])('phone %j', (phone, problem) => expect(phoneProblem(phone)).toBe(problem))
})
