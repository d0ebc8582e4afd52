/*
 * Pins the pure rules of the prize draws: the won id is read and turned into a slot index, and
 * that index decides the wheel's angle or the cell where the grid's highlight stops. The reading
 * of a lottery's end and the masking of a winner's phone are checked separately. Most cases are
 * table rows holding the inputs and the expected result.
 */
import { describe, expect, it } from 'vitest'
import { gridStep, initResult, lotteryEnd, maskPhone, wheelAngle, wonSlotId, type GridHighlight } from './lotteryRules'

/**
 * Ids repeat on purpose, so the last match differs from the first: 801 stands at 0 and 4, and the
 * empty id 0 at 1, 3 and 5.
 */
const slots = [{ id: 801 }, { id: 0 }, { id: 802 }, { id: 0 }, { id: 801 }, { id: 0 }]

describe('initResult', () => {
  it.each([
    ['a prize: its last slot', 802, 3, {}, 2],
    ['a prize twice on the wheel: the later slot', 801, 0, {}, 4],
    ['nothing won: the last empty slot', 0, 0, {}, 5],
    ['a prize outside the slots: the result stays', 999, 3, {}, 3],
    ['eggs, nothing won', 0, 2, { eggs: true }, -1],
    ['eggs, a prize', 802, -1, { eggs: true }, 2],
    ['eggs, a prize outside the slots', 999, -1, { eggs: true }, -1],
  ])('%s', (_case, won, current, options, index) => {
    expect(initResult(slots, won, current, options)).toBe(index)
  })

  it('keeps the result when there are no slots', () => {
    // With no slots the backward search never runs, so the current index 4 comes back.
    expect(initResult([], 0, 4)).toBe(4)
  })

  it.each([
    [{ reward_item_id: 802 }, 802],
    [{ reward_item_id: '802' }, 802],
    [{ reward_item_id: '' }, 0],
    [{ reward_item_id: null }, 0],
    [{ reward_item_id: 0 }, 0],
    [undefined, 0],
  ])('reads the won id of %j as %i', (draw, id) => {
    expect(wonSlotId(draw)).toBe(id)
  })
})

describe('wheelAngle', () => {
  // click_num after each tap of a run on six sectors: a draw adds 2, a tap without chances 1.
  it.each([
    ['first draw, sector 0', 2, 0, 3570],
    ['second draw, sector 2', 4, 2, 7050],
    ['a tap without chances, then a draw on sector 2', 7, 2, 12450],
    ['the last sector', 9, 5, 15870],
  ])('%s', (_case, clickNum, resultInd, angle) => {
    // Second draw: 1800 × 4 = 7200, less the middle of sector 2, 60 × 3 − 30 = 150, gives 7050.
    expect(wheelAngle(clickNum, resultInd, 6)).toBe(angle)
  })

  it('puts the middle of the result sector under the pointer and turns forward at least nine turns a draw', () => {
    for (const sectors of [6, 8]) {
      for (let result = 0; result < sectors; result++) {
        const angle = wheelAngle(4, result, sectors)
        // Turns the angle back into sectors. JavaScript's `%` keeps the sign, hence the added 360:
        // 7050 leaves −210, which becomes 150, and 150 / 60 = 2.5, the middle of sector 2.
        const pointerOn = (((-angle % 360) + 360) % 360) / (360 / sectors)
        expect(pointerOn).toBeCloseTo(result + 0.5)
        // The same result two clicks later is exactly ten turns on. A different result can take
        // off less than one turn, which leaves the nine of the title.
        expect(angle - wheelAngle(2, result, sectors)).toBe(3600)
      }
    }
  })
})

describe('gridStep', () => {
  function run(start: GridHighlight, resultInd: number): { steps: number; end: GridHighlight } {
    let state = { ...start, done: false }
    let steps = 0
    // The cap makes a highlight that never finishes fail the step count instead of hanging the
    // test.
    while (!state.done && steps < 100) {
      state = gridStep(state, resultInd)
      steps += 1
    }
    return { steps, end: { active: state.active, rotate_num: state.rotate_num } }
  }

  it.each([
    ['from cell 0 to cell 0', 0, 0, 24],
    ['from cell 0 to cell 5', 0, 5, 29],
    ['from where the last draw stopped', 5, 2, 21],
    ['a result outside the grid ends on the first cell', 3, 9, 21],
  ])('%s runs three laps, then to the result', (_case, active, resultInd, steps) => {
    const done = run({ active, rotate_num: 0 }, resultInd)
    // From cell 5 to 2: three steps wrap to cell 0, sixteen more complete the third lap, and two
    // reach the result, 21 in all.
    expect(done.steps).toBe(steps)
    expect(done.end).toEqual({ active: resultInd < 8 ? resultInd : 0, rotate_num: 0 })
  })

  it('wraps past the eighth cell and counts a lap', () => {
    expect(gridStep({ active: 7, rotate_num: 1 }, 4)).toEqual({ active: 0, rotate_num: 2, done: false })
    // Three laps are already run and the next cell is the result, so the step finishes and the lap
    // count returns to 0.
    expect(gridStep({ active: 3, rotate_num: 3 }, 4)).toEqual({ active: 4, rotate_num: 0, done: true })
  })
})

describe('lotteryEnd', () => {
  // Both spellings are expected as local time, so the cases hold in any time zone; month 5 is
  // June, as `Date` counts months from 0.
  it.each([
    ['2030-06-01 20:00:00', new Date(2030, 5, 1, 20).getTime()],
    ['2030/06/01 20:00:00', new Date(2030, 5, 1, 20).getTime()],
    ['', undefined],
    [null, undefined],
    ['soon', undefined],
  ])('reads %j', (endAt, end) => {
    expect(lotteryEnd(endAt)).toBe(end)
  })
})

describe('maskPhone', () => {
  // Eleven bare digits are masked, as text or number; a prefixed, shorter or already masked value
  // passes unchanged.
  it.each([
    ['13800138000', '138****8000'],
    [13800138000, '138****8000'],
    ['138****8000', '138****8000'],
    ['+8613800138000', '+8613800138000'],
    ['1380013800', '1380013800'],
    [null, ''],
  ])('shows %j as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })
})
