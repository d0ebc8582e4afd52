/*
 * Checks the filter text built from two chosen days and the bounds of the range calendar. Dates
 * are built from local parts and read back the same way, so most cases need no fixed zone. The one
 * that sets a zone relies on `afterEach` to restore it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dayText } from '@/core/dates'
import { calendarBounds, dayRange, performanceCreatedAt } from './performanceRange'

afterEach(() => vi.unstubAllEnvs())

describe('the performance range', () => {
  it('sends nothing without a range, and the two days with their times around " ::: "', () => {
    expect(performanceCreatedAt(undefined)).toBeUndefined()
    expect(performanceCreatedAt(dayRange(new Date(2023, 0, 5), new Date(2023, 1, 1)))).toBe('2023-01-05 00:00:00 ::: 2023-02-01 23:59:59')
  })

  it('writes a day from its local parts, also at local midnight east of UTC', () => {
    vi.stubEnv('TZ', 'Asia/Shanghai')
    const midnight = new Date(2023, 0, 5)
    // Shanghai is eight hours ahead of UTC, so this midnight is 16:00 on the 4th there; cutting
    // the ISO text would send the wrong day.
    expect(midnight.toISOString().slice(0, 10)).toBe('2023-01-04')
    expect(dayText(midnight)).toBe('2023-01-05')
  })

  // For 29 February 2024 the day is capped at 28, the last of February 2023; uncapped, `Date`
  // would roll over to 1 March.
  it.each([
    ['a plain day', new Date(2024, 4, 17, 15, 30), '2023-05-17', '2024-05-17'],
    ['29 February', new Date(2024, 1, 29, 9), '2023-02-28', '2024-02-29'],
    ['1 March after a leap day', new Date(2024, 2, 1), '2023-03-01', '2024-03-01'],
    ['the last day of the year', new Date(2026, 11, 31, 23, 59), '2025-12-31', '2026-12-31'],
  ])('the calendar on %s runs from the same day a year back through today', (_, now, earliest, latest) => {
    const { minDate, maxDate } = calendarBounds(now)
    expect([dayText(minDate), dayText(maxDate)]).toEqual([earliest, latest])
    expect(maxDate.getHours()).toBe(0)
  })
})
