/*
 * Checks that a date without a time passes through whole and that a missing time gives empty text.
 */
import { describe, expect, it } from 'vitest'
import { datePart } from './newsDate'

describe('a news row’s date', () => {
  it.each([
    ['2026-12-30 09:30:00', '2026-12-30'],
    ['2026-12-30', '2026-12-30'],
    ['', ''],
    [undefined, ''],
  ])('of "%s" is "%s"', (createdAt, shown) => {
    expect(datePart(createdAt)).toBe(shown)
  })
})
