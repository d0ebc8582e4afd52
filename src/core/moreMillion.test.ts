/*
 * Pins the limit and the cut: 100000 itself stays whole, and 129999 gives 129 thousands, so 12.9
 * and not 13.
 */
import { describe, expect, it } from 'vitest'
import { moreMillion } from './moreMillion'

describe('moreMillion', () => {
  it.each([
    [100000, '100000'],
    [100001, '10万+'],
    [123456, '12.3万+'],
    [129999, '12.9万+'],
    [1230000, '123万+'],
    [99999999, '9999.9万+'],
    ['123456.78', '12.3万+'],
    [0, '0'],
    [12, '12'],
    ['99.50', '99.50'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
  ])('%j shows as %s', (value, text) => {
    expect(moreMillion(value)).toBe(text)
  })
})
