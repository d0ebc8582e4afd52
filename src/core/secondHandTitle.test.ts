/*
 * Only the two-character pair becomes a blank; a real line break stays, and non-text gives an
 * empty title.
 */
import { describe, expect, it } from 'vitest'
import { secondHandTitle } from './secondHandTitle'

describe('secondHandTitle', () => {
  it.each([
    ['九成新\\n自提', '九成新 自提'],
    ['一\\n二\\n三', '一 二 三'],
    ['真换行\n留着', '真换行\n留着'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j reads %j', (content, title) => {
    expect(secondHandTitle(content)).toBe(title)
  })
})
