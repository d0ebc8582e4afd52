/*
 * Checks which typed texts pass as a tip and which of the two refusals the others get.
 */
import { describe, expect, it } from 'vitest'
import { MONEY_LIST } from './useLiveGiving'
import { checkTipAmount } from './tipAmount'

describe('the tip amount', () => {
  it.each([
    ['12.5', { amount: 12.5 }],
    ['5.', { amount: 5 }],
    ['0', { amount: 0 }],
    ['0.01', { amount: 0.01 }],
    ['99.99', { amount: 99.99 }],
    ['', { refusal: '请输入打赏金额' }],
    ['12.345', { refusal: '请输入正确的打赏金额' }],
    ['012', { refusal: '请输入正确的打赏金额' }],
    ['-1', { refusal: '请输入正确的打赏金额' }],
    ['1e3', { refusal: '请输入正确的打赏金额' }],
    [' 5', { refusal: '请输入正确的打赏金额' }],
    ['.5', { refusal: '请输入正确的打赏金额' }],
  ])('%j gives %o', (text, result) => {
    // "5." passes as 5 because the decimals after the point may be missing, while ".5" lacks the
    // required whole part.
    expect(checkTipAmount(text)).toEqual(result)
  })

  it('lets every amount button through', () => {
    // The expected amounts are the list's own values, so its entries must be numbers, not texts.
    expect(MONEY_LIST.map(checkTipAmount)).toEqual(MONEY_LIST.map((amount) => ({ amount })))
  })
})
