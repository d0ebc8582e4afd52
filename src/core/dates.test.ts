/*
 * Checks the reading of service dates and times and the writing of countdowns. Expected instants
 * are built from local date parts, so the cases hold in whatever time zone they run. Unreadable
 * input must give undefined, not an invalid or shifted date.
 */
import { describe, expect, it } from 'vitest'
import { countdownDaysText, countdownText, parseServiceDate, timeOnDay } from './dates'

describe('parseServiceDate', () => {
  it.each([
    ['2024-05-01 10:30:15', new Date(2024, 4, 1, 10, 30, 15)],
    ['2024-05-01 10:30', new Date(2024, 4, 1, 10, 30, 0)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024/5/1 08:05:09', new Date(2024, 4, 1, 8, 5, 9)],
    ['2024-05-01T23:59:59', new Date(2024, 4, 1, 23, 59, 59)],
    [' 2024-12-31 00:00:00 ', new Date(2024, 11, 31)],
  ])('reads %j as local time', (text, date) => {
    expect(parseServiceDate(text)?.getTime()).toBe(date.getTime())
  })

  // Parts out of range match the pattern but fail the exactness check: 2024-02-30 would roll over
  // to 1 March, and 24:00:00 to the next day. A number is refused before any pattern is tried.
  it.each(['', '2024-02-30 10:00:00', '2024-05-01 24:00:00', '2024-05-01 10:60:00', '10:00:00', 'soon', null, undefined, 1714530000])(
    'gives nothing for %j',
    (text) => {
      expect(parseServiceDate(text)).toBeUndefined()
    },
  )
})

describe('timeOnDay', () => {
  // The 15:20 must not leak into the results: only the date is taken from this value.
  const day = new Date(2024, 4, 1, 15, 20, 0)

  it.each([
    ['10:00', new Date(2024, 4, 1, 10, 0, 0)],
    ['10:00:30', new Date(2024, 4, 1, 10, 0, 30)],
    ['0:5', new Date(2024, 4, 1, 0, 5, 0)],
    ['23:59:59', new Date(2024, 4, 1, 23, 59, 59)],
  ])('puts %j on the given date', (time, date) => {
    expect(timeOnDay(time, day)?.getTime()).toBe(date.getTime())
  })

  it.each(['', '25:00', '10:61', '2024-05-01 10:00:00', 'noon', undefined, null])('gives nothing for %j', (time) => {
    expect(timeOnDay(time, day)).toBeUndefined()
  })
})

describe('countdownText', () => {
  // Part seconds are floored, so 999 ms still reads zero. Hours do not wrap: 26 h and 5 s is
  // 93,605 s, which reads 26:00:05.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [1000, '00:00:01'],
    [61_000, '00:01:01'],
    [3_600_000, '01:00:00'],
    [26 * 3_600_000 + 5_000, '26:00:05'],
    [-5_000, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%d ms reads %s', (milliseconds, text) => {
    expect(countdownText(milliseconds)).toBe(text)
  })
})

describe('countdownDaysText', () => {
  // 108,000,000 ms is 108,000 s; one day takes 86,400 and the remaining 21,600 s read 06:00:00.
  it.each([
    [0, '00 天 00:00:00'],
    [-5_000, '00 天 00:00:00'],
    [86_399_999, '00 天 23:59:59'],
    [86_400_000, '01 天 00:00:00'],
    [108_000_000, '01 天 06:00:00'],
    [12 * 86_400_000 + 3_725_000, '12 天 01:02:05'],
  ])('shows %i ms as %s', (milliseconds, text) => {
    expect(countdownDaysText(milliseconds)).toBe(text)
  })
})
