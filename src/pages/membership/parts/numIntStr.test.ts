/*
 * Pins where Chinese numerals end: index 9 still reads 十, while index 10 reads 11.
 */
import { describe, expect, it } from 'vitest'
import { numIntStr } from './numIntStr'

describe('numIntStr', () => {
  it.each([
    [0, '一'],
    [4, '五'],
    [9, '十'],
    [10, '11'],
    [11, '12'],
    [99, '100'],
  ])('labels tile %i as %s', (index, label) => {
    expect(numIntStr(index)).toBe(label)
  })
})
