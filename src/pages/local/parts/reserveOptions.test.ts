/*
 * Follows a reservation from the service's info through the options to the query, with choices
 * given as list positions, and checks the deposit total separately.
 */
import { describe, expect, it } from 'vitest'
import { bookingQuery, depositTotal, reserveOptions } from './reserveOptions'

/**
 * The two dates have three slots and one, so a slot position is only meaningful together with its
 * date.
 */
const INFO = {
  money: '50',
  reserv_count: [2, 4],
  room_type: ['大厅', '包间'],
  ar_times: {
    '2027-01-03': [{ datetime: '2027-01-03 11:30:00' }, { datetime: '2027-01-03 12:30:00' }, { datetime: '2027-01-03 17:30:00' }],
    '2027-01-04': [{ datetime: '2027-01-04 18:00:00' }],
  },
}

describe('booking options', () => {
  it('chooses the new date with its own slot and carries that slot into the query', () => {
    const options = reserveOptions(INFO)
    // Size 1 picks 4 persons, and slot 2 of the first date is 17:30, which must appear in both
    // ftime and dts.
    expect(bookingQuery(options, { size: 1, date: 0, slot: 2, room: 0 }, { id: '11', name: '街角咖啡馆' }, '50')).toEqual({
      pers: '4',
      dates: '1.3',
      days: '周日',
      ftime: '17:30',
      place: '大厅',
      title: '街角咖啡馆',
      dj: '50',
      dts: '2027-01-03 17:30',
      shopId: '11',
    })
    expect(bookingQuery(options, { size: 0, date: 1, slot: 0, room: 1 }, { id: '11', name: '' }, '50')).toMatchObject({ dates: '1.4', days: '周一', ftime: '18:00', dts: '2027-01-04 18:00', place: '包间' })
  })

  // Each row empties one list while every choice stays at position 0, so the missing entry alone
  // makes the query undefined.
  it.each([
    ['no party sizes', { ...INFO, reserv_count: [] }],
    ['no rooms', { ...INFO, room_type: [] }],
    ['no dates', { ...INFO, ar_times: {} }],
    ['a date without slots', { ...INFO, ar_times: { '2027-01-03': [] } }],
  ])('offers no booking with %s', (_name, info) => {
    expect(bookingQuery(reserveOptions(info), { size: 0, date: 0, slot: 0, room: 0 }, { id: '11', name: '' }, '50')).toBeUndefined()
  })

  // In plain floating point 3 * 0.1 is 0.30000000000000004, which toBe would reject against 0.3. A
  // count that is no number totals 0 rather than NaN.
  it.each([
    [4, '50', 200],
    ['3', '33.33', 99.99],
    [3, '0.1', 0.3],
    [7, '19.99', 139.93],
    ['x', '50', 0],
  ])('%s persons at %s make %s', (persons, deposit, total) => {
    expect(depositTotal(persons, deposit)).toBe(total)
  })
})
