/*
 * Checks the half-hour slots, the seven day labels and the pickup proposed on entry. The current
 * time is an argument of the functions under test, so fixed moments replace a faked clock. Later
 * cases build on earlier ones: the default pickup is picked from the same filtered slots that the
 * "today" table pins down.
 */
import { describe, expect, it } from 'vitest'
import { ALL_SLOTS, defaultPickup, pickupDays, slotsOfDay } from './pickupSlots'

/**
 * Text without a zone offset is read as local time, matching the local getters in the code, so
 * results hold in whatever zone the tests run.
 */
const at = (text: string) => new Date(text)

describe('pickup days and slots', () => {
  it('has 32 half-hour slots from 08:00 to 23:30', () => {
    expect(ALL_SLOTS).toHaveLength(32)
    expect([ALL_SLOTS[0], ALL_SLOTS[1], ALL_SLOTS.at(-1)]).toEqual(['08:00', '08:30', '23:30'])
  })

  it('labels seven days with two-digit months and days, over the end of a month', () => {
    expect(pickupDays(at('2027-06-30T09:00:00'))).toEqual([
      { value: '2027-06-30', label: '今天' },
      { value: '2027-07-01', label: '明天 07月01日' },
      { value: '2027-07-02', label: '07月02日' },
      { value: '2027-07-03', label: '07月03日' },
      { value: '2027-07-04', label: '07月04日' },
      { value: '2027-07-05', label: '07月05日' },
      { value: '2027-07-06', label: '07月06日' },
    ])
  })

  // The comparison is strict and counts seconds: 14:29:59 is about 869.98 minutes, so 14:30 (870)
  // stays, while at exactly 14:30 it is gone.
  it.each([
    ['07:10', '08:00', 32],
    ['14:00', '14:30', 19],
    ['14:20', '14:30', 19],
    ['14:29:59', '14:30', 19],
    ['14:30', '15:00', 18],
    ['23:10', '23:30', 1],
    ['23:30', undefined, 0],
  ])('today at %s starts at %s', (time, first, count) => {
    const slots = slotsOfDay(0, at(`2027-01-01T${time}`))
    expect(slots[0]).toBe(first)
    expect(slots).toHaveLength(count)
  })

  it('a later day has every slot, also those before the time of day', () => {
    const slots = slotsOfDay(3, at('2027-01-01T23:50:00'))
    expect([slots.length, slots[0], slots.at(-1)]).toEqual([32, '08:00', '23:30'])
  })

  // At 10:00 the first slot left is 10:30, so the second, 11:00, is proposed. At 23:10 only one
  // remains, and at 23:40 none, which moves the choice to tomorrow.
  it.each([
    ['10:00', { dayIndex: 0, slot: '11:00', shown: '今天 11:00', sent: '2027-03-09 11:00:00' }],
    ['23:10', { dayIndex: 0, slot: '23:30', shown: '今天 23:30', sent: '2027-03-09 23:30:00' }],
    ['23:40', { dayIndex: 1, slot: '08:00', shown: '明天 03月10日 08:00', sent: '2027-03-10 08:00:00' }],
  ])('the default pickup at %s', (time, expected) => {
    const now = at(`2027-03-09T${time}:00`)
    expect(defaultPickup(pickupDays(now), now)).toEqual(expected)
  })
})
