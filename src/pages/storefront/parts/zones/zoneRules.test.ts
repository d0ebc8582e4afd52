/*
 * Checks the rules of the zone screens as plain functions: the day and reward of the check-in
 * strip, the time left on flash sales, and the filters of the manufacturer and category zones.
 * Arrival time is passed in as a number, so the countdown cases do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { checkInPosition, checkInReward } from './checkIn'
import { remainingMs, withCountdowns } from './flashRows'
import { manufacturerZone } from './manufacturerZone'
import { queryCategory } from './zoneTypes'
import type { PromotionRecord } from '@/service/types/promotions'

describe('check-in strip', () => {
  it.each([
    [0, -1],
    [1, 0],
    [6, 5],
    [7, 6],
    [8, 0],
    [14, 6],
    [15, 0],
  ])('%i days in a row reach day index %i', (keepDays, position) => {
    // The strip repeats after seven days: day 7 gives (7 - 1) % 7 = 6, the last index, and day 8
    // gives 7 % 7 = 0, the first again.
    expect(checkInPosition(keepDays)).toBe(position)
  })

  it('rewards the day reached, and nothing before the first day or past a short strip', () => {
    const display = [5, 5, 10, 10, 15, 20, 50].map((reward) => ({ reward, checked: false }))
    // Day 7 reads index 6 and gets 50, and day 8 wraps to index 0 and gets 5. Day 0 reads index
    // -1, and day 5 reads index 4 of a strip cut to three; both find no entry and fall back to 0.
    expect([checkInReward(display, 7), checkInReward(display, 8), checkInReward(display, 0), checkInReward(display.slice(0, 3), 5)]).toEqual([50, 5, 0, 0])
  })
})

describe('flash-sale countdowns', () => {
  // Months count from 0 here, so 4 is May. The time is local, as are the row ends it is compared
  // with.
  const arrivedAt = new Date(2026, 4, 1, 10, 0, 0).getTime()

  it.each([
    ['2026-05-01 10:00:30', 30_000],
    ['2026-05-02 10:00:00', 86_400_000],
    ['2026-05-01 09:59:59', 0],
    ['2026/05/01 10:01:00', 60_000],
    ['not a date', 0],
    [undefined, 0],
  ])('%s leaves %i ms', (end, left) => {
    expect(remainingMs(end, arrivedAt)).toBe(left)
  })

  it('gives every row of a page its time left and keeps the paging', () => {
    const row = { id: 1, end: '2026-05-01 10:01:00' } as PromotionRecord
    const answer = withCountdowns({ data: [row], meta: { pagination: { count: 1, total_pages: 1 } } }, arrivedAt)
    expect(answer.data.map((item) => item.maoxTime)).toEqual([60_000])
    expect(answer.meta?.pagination?.count).toBe(1)
    // A page whose data is null still becomes an empty list, so callers can map over the rows.
    expect(withCountdowns({ data: null as unknown as PromotionRecord[] }, arrivedAt).data).toEqual([])
  })
})

describe('manufacturer mall variants', () => {
  it.each([
    ['qycg', undefined, '企业采购', { 'filter[price4]': '!0' }],
    ['default', undefined, '厂家商城', {}],
    ['sjf', undefined, '购物送积分', { 'filter[flag1]': 1 }],
    ['hy', undefined, '会员专区', { 'filter[flag2]': 1 }],
    ['hy', 'baokuan', '会员专区', { 'filter[flag2]': 1, 'filter[flag1]': 1 }],
    ['default', 'baokuan', '厂家商城', { 'filter[flag1]': 1 }],
    [undefined, undefined, '', {}],
    ['mj', undefined, '', {}],
  ])('type %s with type_str %s is titled %j', (type, typeStr, title, filters) => {
    expect(manufacturerZone(type, typeStr)).toMatchObject({ title, filters })
  })

  it('reads a category zone’s category from its query', () => {
    // Only a non-empty text sets the filter; a repeated query key, which arrives as an array, sets
    // none.
    expect([queryCategory('75'), queryCategory(''), queryCategory(undefined), queryCategory(['75'])]).toEqual([{ 'filter[category_id]': '75' }, {}, {}, {}])
  })
})
