/*
 * Checks the two display filters of card faces with tables of inputs, missing and unknown values
 * included, none of which may throw.
 */
import { describe, expect, it } from 'vitest'
import { backCode, cardNo } from './bankCardFilters'

describe('card faces', () => {
  // 6222021001239876 lies below the largest safe integer, so it turns into text with its digits
  // intact.
  it.each([
    ['a card number', '6222021001234567', '4567'],
    ['a number of four', '1234', '1234'],
    ['a shorter number, whole', '789', '789'],
    ['a number sent as a number', 6222021001239876, '9876'],
    ['an empty number', '', ''],
    ['no number', undefined, ''],
    ['null', null, ''],
  ])('cardNo of %s', (_case, number, shown) => {
    expect(cardNo(number)).toBe(shown)
  })

  // Codes match by exact case, and `constructor` must not find a property that plain objects
  // inherit.
  it.each([
    ['ABC', 'ABC'],
    ['BOC', 'BOC'],
    ['CCB', 'CCB'],
    ['ICBC', 'ICBC'],
    ['COMM', 'COMM'],
    ['BOCM', 'COMM'],
    ['BOCOM', 'COMM'],
    ['CMB', 'default'],
    ['icbc', 'default'],
    ['', 'default'],
    [undefined, 'default'],
    ['constructor', 'default'],
  ])('backCode of %s is %s', (code, style) => {
    expect(backCode(code)).toBe(style)
  })
})
