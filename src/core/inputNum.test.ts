/*
 * Pins the cleaning of typed numbers, one input per row: `1.2.3` is no number, so it loses its
 * last character, then its second dot, and ends as `1.2`.
 */
import { describe, expect, it } from 'vitest'
import { bindInputNum } from './inputNum'

describe('bindInputNum', () => {
  it.each([
    ['12.345', 2, '12.34'],
    ['1.2.3', 2, '1.2'],
    ['abc12', 2, '12'],
    ['.', 2, ''],
    ['0.', 2, '0.'],
    ['-5', 2, '5'],
    ['1.', 2, '1.'],
    ['12.3', 2, '12.3'],
    ['1.234', 0, '1.234'],
    ['1.23', undefined, '1.23'],
    ['1.2.', undefined, '1.2'],
    ['１２', 2, ''],
    ['100', 2, '100'],
  ])('%j with %s decimals gives %j', (text, decimals, cleaned) => {
    expect(bindInputNum(text, decimals)).toBe(cleaned)
  })
})
