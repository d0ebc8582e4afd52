/*
 * Checks the unit, rounding and empty results of a shop's distance.
 */
import { describe, expect, it } from 'vitest'
import { distanceText } from './distanceText'

describe('distanceText', () => {
  // Exactly 1000 stays in metres; 1001 becomes 1.001, then "1.00", then 1km.
  it.each([
    [1500, '1.5km'],
    [1000, '1000m'],
    [1001, '1km'],
    [999.456, '999.46m'],
    [12345.678, '12.35km'],
    ['250', '250m'],
    [0, '0m'],
    [undefined, ''],
    [null, ''],
    ['far', ''],
  ])('%s metres read %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text)
  })
})
