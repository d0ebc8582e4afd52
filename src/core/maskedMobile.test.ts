/*
 * Covers a full number, seven characters that leave nothing after the stars, and empty or null
 * input.
 */
import { describe, expect, it } from 'vitest'
import { maskedMobile } from './maskedMobile'

describe('maskedMobile', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['1380013', '138****'],
    ['', '****'],
    [null, '****'],
  ])('masks %s as %s', (mobile, masked) => {
    expect(maskedMobile(mobile)).toBe(masked)
  })
})
