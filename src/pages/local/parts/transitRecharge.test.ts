/*
 * Checks the top-up rules and the reading of JSON text handed over in links, where unreadable
 * input must give an empty result instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { parseCardRecords, parseWriteInfo, sameAmount, topUpRefusal } from './transitRecharge'

describe('topUpRefusal', () => {
  // The card number is checked before the amount. "0.00" is refused as incorrect because it reads
  // as 0, while "-50" is a number and falls to the minimum. No upper limit applies, so "100000"
  // passes.
  it.each([
    ['', '50', '请输入交通卡号！'],
    ['   ', '50', '请输入交通卡号！'],
    ['310000015', '', '请输入充值金额！'],
    ['310000015', '  ', '请输入充值金额！'],
    ['310000015', 0, '请输入正确的充值金额！'],
    ['310000015', 'abc', '请输入正确的充值金额！'],
    ['310000015', '0.00', '请输入正确的充值金额！'],
    ['310000015', '29.99', '最少充值金额为30！'],
    ['310000015', '-50', '最少充值金额为30！'],
    ['310000015', '30', undefined],
    ['310000015', '100000', undefined],
    ['310000015', 50, undefined],
  ])('card %j, amount %j: %s', (cardNo, amount, refusal) => {
    expect(topUpRefusal(cardNo, amount)).toBe(refusal)
  })
})

describe('sameAmount', () => {
  // An empty amount would read as 0 and match the "0.00" tile, so it is ruled out before the
  // numbers are compared.
  it.each([
    ['50.00', '50', true],
    ['50.00', 50, true],
    ['50.00', ' 50.0 ', true],
    ['50.00', '50.01', false],
    ['0.00', '', false],
    ['50.00', 'abc', false],
  ])('tile %j against %j', (tile, amount, matches) => {
    expect(sameAmount(tile, amount)).toBe(matches)
  })
})

describe('link hand-over', () => {
  // One row that is no plain object discards the whole list. Inside a good row, a field that is
  // neither text nor number becomes an empty string.
  it.each([
    ['[{"id":1,"amt":"50.00","nowTime":"2026-12-01 10:00"}]', [{ id: '1', amt: '50.00', nowTime: '2026-12-01 10:00' }]],
    ['', []],
    ['not json', []],
    ['{"id":1}', []],
    ['[1,2]', []],
    ['[{"id":1},null]', []],
    ['[[1]]', []],
    ['[{"id":{"x":1},"amt":"<b>5</b>"}]', [{ id: '', amt: '<b>5</b>', nowTime: '' }]],
  ])('records from %j', (text, rows) => {
    expect(parseCardRecords(text)).toEqual(rows)
  })

  it.each([
    ['{"id":"7","amount":"50.00"}', { id: '7', amount: '50.00' }],
    ['', {}],
    ['[1]', {}],
    ['null', {}],
    ['{bad', {}],
  ])('write info from %j', (text, info) => {
    expect(parseWriteInfo(text)).toEqual(info)
  })
})
