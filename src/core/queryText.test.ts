/*
 * Each row's first entry only names the case; a bare key (null) and a missing one both read as
 * empty.
 */
import { describe, expect, it } from 'vitest'
import { queryText } from './queryText'

describe('queryText', () => {
  it.each([
    ['a text', '6001', '6001'],
    ['a number pushed by the app', 6001, '6001'],
    ['repeated values', ['a', 'b'], 'a'],
    ['a bare key', null, ''],
    ['no key', undefined, ''],
  ])('reads %s', (_, value, expected) => {
    expect(queryText(value)).toBe(expected)
  })
})
