/*
 * Covers the stay's texts, its night count and its round trip through localStorage. The storage
 * cases write what they need before reading, so neither depends on the other's leftovers.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { StorageKey } from '@/settings/storageKeys'
import { clearStay, dayAfter, firstStay, hotelWeekdayText, monthDayText, nightsOf, readStay, writeStay } from './hotelStay'

describe('stay texts', () => {
  it.each([
    [new Date(2027, 2, 5), '3月5日', '周五'],
    [new Date(2027, 11, 26), '12月26日', '周天'],
    [new Date(2028, 0, 1), '1月1日', '周六'],
  ])('%s reads %s %s', (day, monthDay, weekday) => {
    expect(monthDayText(day)).toBe(monthDay)
    expect(hotelWeekdayText(day)).toBe(weekday)
  })

  it('starts today to tomorrow from any time of the day, across a month end', () => {
    // Day 31 plus 1 gives January 32, which the Date constructor rolls over to 1 February; 23:59
    // is dropped because only year, month and day are passed on.
    expect(firstStay(new Date(2027, 0, 31, 23, 59))).toEqual({ start: new Date(2027, 0, 31), end: new Date(2027, 1, 1) })
  })
})

// A stay of 47 hours divides to about 1.96 days and one of 25 hours to about 1.04, so nightsOf
// rounds to 2 and 1; truncating would lose a night from the first.
describe('nights across a daylight-saving change', () => {
  beforeAll(() => {
    vi.stubEnv('TZ', 'Europe/Berlin')
  })
  afterAll(() => {
    vi.unstubAllEnvs()
  })

  it.each([
    ['spring forward (47 hours)', new Date(2027, 2, 27), new Date(2027, 2, 29), 2],
    ['fall back (25 hours)', new Date(2027, 9, 30), new Date(2027, 9, 31), 1],
    ['a plain week', new Date(2027, 5, 1), new Date(2027, 5, 8), 7],
  ])('%s', (_name, start, end, nights) => {
    expect(nightsOf({ start, end })).toBe(nights)
  })
})

describe('the stored stay', () => {
  it('is written as the local days and read back as those days', () => {
    const stay = { start: new Date(2027, 2, 5), end: dayAfter(new Date(2027, 2, 5), 3) }
    writeStay(stay)
    expect([localStorage.getItem(StorageKey.stayStart), localStorage.getItem(StorageKey.stayEnd)]).toEqual(['2027-03-05', '2027-03-08'])
    expect(readStay()).toEqual(stay)
  })

  it('is none unless both keys hold days', () => {
    writeStay(firstStay(new Date(2027, 2, 5)))
    // The start key still holds a valid day here, which shows that one unreadable key is enough to
    // discard the whole stay.
    localStorage.setItem(StorageKey.stayEnd, 'tomorrow')
    expect(readStay()).toBeUndefined()
    clearStay()
    expect([localStorage.getItem(StorageKey.stayStart), localStorage.getItem(StorageKey.stayEnd), readStay()]).toEqual([null, null, undefined])
  })
})
