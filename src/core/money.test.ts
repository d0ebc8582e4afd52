/*
 * Runs numbers, numeric text and unusable input through both formatters, which share one rounding,
 * so the tables differ in the commas alone.
 */
import { describe, expect, it } from 'vitest'
import { money, twoDecimals } from './money'

describe('money', () => {
  // The minus sign follows the amount, not the rounded cents: -0.004 comes to 0 cents and still
  // reads "-0.00". Blank or non-numeric text counts as 0.
  it.each([
    [1234.5, '1,234.50'],
    [1234567, '1,234,567.00'],
    [0, '0.00'],
    [999, '999.00'],
    [1000, '1,000.00'],
    ['12.3', '12.30'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [12.345, '12.35'],
    [99.995, '100.00'],
    [0.1 + 0.2, '0.30'],
    ['-5', '-5.00'],
    [-1234.567, '-1,234.57'],
    [-0.004, '-0.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [Number.NaN, '0.00'],
    [' 7 ', '7.00'],
  ])('%j gives %s', (amount, text) => {
    expect(money(amount)).toBe(text)
  })
})

describe('twoDecimals', () => {
  // The same rounding as money, without the commas: what the SKU sheet, the poster and estimates show.
  it.each([
    [1234.5, '1234.50'],
    [1.005, '1.01'],
    [99.995, '100.00'],
    ['-1234.567', '-1234.57'],
    ['abc', '0.00'],
  ])('%j gives %s', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text)
  })
})
