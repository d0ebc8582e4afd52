/*
 * Checks the date texts in a zone west of UTC, where reading a date key as UTC would show the
 * previous day. The zone is switched before the cases run and restored after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

// Node reads the zone again whenever TZ is assigned.
const nodeEnv = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env
import { monthDayText, slotTimeText, weekdayText } from './localDates'

describe('local date texts', () => {
  // West of UTC a date key read as UTC midnight falls on the day before.
  const zone = nodeEnv.TZ
  beforeAll(() => {
    nodeEnv.TZ = 'America/Los_Angeles'
  })
  afterAll(() => {
    // An environment value assigned undefined would become the text "undefined", so a zone that
    // was unset is deleted instead.
    if (zone === undefined) delete nodeEnv.TZ
    else nodeEnv.TZ = zone
  })

  it.each([
    ['2027-01-03', '1.3', '周日', '周天'],
    ['2027-01-04', '1.4', '周一', '周一'],
    ['2027-12-31', '12.31', '周五', '周五'],
    ['2027-01-09 18:30:00', '1.9', '周六', '周六'],
  ])('%s reads as %s, %s', (key, monthDay, withRi, withTian) => {
    expect(monthDayText(key)).toBe(monthDay)
    expect(weekdayText(key, '日')).toBe(withRi)
    expect(weekdayText(key, '天')).toBe(withTian)
  })

  it('reads the day as a local day west of UTC', () => {
    // Proves the zone switch took effect: the plain parse is midnight UTC, which is 16:00 on 28
    // February in Los Angeles.
    expect(new Date('2027-03-01').getDate()).toBe(28)
    expect(monthDayText('2027-03-01')).toBe('3.1')
    expect(weekdayText('2027-03-01', '日')).toBe('周一')
  })

  it('gives nothing for an unreadable key and the HH:MM of a slot', () => {
    expect(monthDayText('soon')).toBe('')
    expect(weekdayText('', '日')).toBe('')
    expect(slotTimeText('2027-01-03 09:05:00')).toBe('09:05')
    // A key without a blank has no time part, so the text is empty.
    expect(slotTimeText('2027-01-03')).toBe('')
  })
})
