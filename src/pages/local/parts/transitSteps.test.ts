/*
 * Checks that each of the three items is lit once the step reaches it, and none at step 0.
 */
import { describe, expect, it } from 'vitest'
import { stepLit } from './transitSteps'

describe('stepLit', () => {
  it.each([
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
    [0, [false, false, false]],
  ])('step %i lights %j', (step, lit) => {
    expect([1, 2, 3].map((item) => stepLit(step, item))).toEqual(lit)
  })
})
