/*
 * Checks that the token leaves a path while its other query parameters stay, and that malformed
 * escapes come back as they were. The `%74oken` row holds only if names are decoded before the
 * comparison, and `tokens=1` only if the whole name must match.
 */
import { describe, expect, it } from 'vitest'
import { safeDecode, withoutTokenQuery } from './urlQuery'

describe('withoutTokenQuery', () => {
  it.each([
    ['/order/all?token=abc&back=/user', '/order/all?back=/user'],
    ['/joinPin?id=3&token=abc', '/joinPin?id=3'],
    ['/joinPin?token=abc', '/joinPin'],
    ['/joinPin?%74oken=abc&id=1', '/joinPin?id=1'],
    ['/goodDetail/1?tokens=1', '/goodDetail/1?tokens=1'],
    ['/index', '/index'],
  ])('%s -> %s', (input, expected) => {
    expect(withoutTokenQuery(input)).toBe(expected)
  })
})

describe('safeDecode', () => {
  // `%E4%B8` lacks the third byte of its character, so `decodeURIComponent` throws and the input
  // is returned.
  it.each([
    ['%2Fcart%3Ftype%3Ddefault', '/cart?type=default'],
    ['%E4%B8%AD', '中'],
    ['100%', '100%'],
    ['%E4%B8', '%E4%B8'],
  ])('%s -> %s', (input, expected) => {
    expect(safeDecode(input)).toBe(expected)
  })
})
