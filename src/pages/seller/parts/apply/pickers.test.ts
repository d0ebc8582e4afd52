/*
 * The hotel pickers are tested as plain functions: the level held and the current date are passed
 * in, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { changeStar, monthRange, monthText, starsOf } from './pickers'

describe('the hotel pickers', () => {
  it.each([
    [1, 7, '请选择二星以上级别', 7],
    [1, 0, '请选择二星以上级别', 0],
    [2, 0, '二星级/经济型', 6],
    [3, 9, '三星级/舒适型', 7],
    [4, 0, '四星级/高档型', 8],
    [5, 6, '五星级/豪华型', 9],
  ])('%i stars over level %i toast %s and send %i', (stars, held, toast, star) => {
    expect(changeStar(stars, held)).toEqual({ toast, star })
    // A refused one-star tap returns the level held, so 7 maps back to three stars and 0 to none.
    expect(starsOf(star)).toBe(star ? star - 4 : 0)
  })

  it.each([
    [['2024', '03'], '2024年3月'],
    [['1949', '01'], '1949年1月'],
    [['2027', '12'], '2027年12月'],
  ])('month %j reads %s', (values, text) => {
    expect(monthText(values)).toBe(text)
  })

  it('runs from January 1949 to the current month, past any fixed year', () => {
    // Date counts months from 0, so 6 is July.
    const { min, max } = monthRange(new Date(2031, 6, 15, 10))
    expect([min.getFullYear(), min.getMonth()]).toEqual([1949, 0])
    expect([max.getFullYear(), max.getMonth()]).toEqual([2031, 6])
  })
})
