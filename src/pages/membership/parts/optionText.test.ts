/*
 * Checks that option values join without a separator, whether they arrive as a list or a map, and
 * that a reward is judged by its numeric value, so '0.00' hides the line just as 0 does.
 */
import { describe, expect, it } from 'vitest'
import { hasReward, optionText } from './optionText'

describe('a promoted order line', () => {
  it.each([
    ['a list', ['250g', '礼袋装'], '250g礼袋装'],
    ['a map by its values', { 规格: '500g', 口味: '原味' }, '500g原味'],
    ['numbers among them', [2, '件'], '2件'],
    ['an empty list', [], ''],
    ['none', null, ''],
  ])('writes the options of %s with nothing between them', (_, options, text) => expect(optionText(options)).toBe(text))

  it.each([
    ['3.20', true],
    [5, true],
    ['0', false],
    ['0.00', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reward %j shows a line: %s', (reward, shown) => expect(hasReward(reward)).toBe(shown))
})
