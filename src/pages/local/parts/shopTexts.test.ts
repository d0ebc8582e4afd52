/*
 * Checks the shortened opening hours and the whole score, including missing values.
 */
import { describe, expect, it } from 'vitest'
import { hoursText, wholeScore } from './shopTexts'

describe('shop texts', () => {
  it.each([
    ['09:00:00-22:00:00', '09:00-22:00'],
    ['00:30:00-23:59:59', '00:30-23:59'],
    ['', ''],
    [null, ''],
  ])('hours %s read %s', (times, text) => {
    expect(hoursText(times)).toBe(text)
  })

  // The fraction is cut, not rounded: "4.8" gives 4. Text that is no number gives 0.
  it.each([
    ['4.8', 4],
    [5, 5],
    [null, 0],
    ['none', 0],
  ])('score %s shows its whole part %s', (score, whole) => {
    expect(wholeScore(score)).toBe(whole)
  })
})
