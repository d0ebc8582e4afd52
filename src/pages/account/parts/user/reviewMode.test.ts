/*
 * Covers which setting values count as on, and which device and container combinations read the
 * setting at all.
 */
import { describe, expect, it } from 'vitest'
import { isReviewMode, isReviewValueOn } from './reviewMode'

/**
 * Both agents carry the same app marker, so the iPhone browser case differs from the container
 * case by the isApp flag alone.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 lanheapp'
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 lanheapp'

describe('review mode', () => {
  // Only the four off values give false; a missing setting therefore hides the entries rather than
  // showing them.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
    [1, true],
    ['1', true],
    [true, true],
    [2, true],
    [undefined, true],
    [null, true],
  ])('the value %j is on: %s', (value, on) => {
    expect(isReviewValueOn(value)).toBe(on)
  })

  it.each([
    ['the iOS container with the value 1', true, IPHONE, { under_reviewing: 1 }, true],
    ['the iOS container without the key', true, IPHONE, {}, true],
    ['the iOS container without a configuration', true, IPHONE, undefined, true],
    ['the iOS container with the value 0', true, IPHONE, { under_reviewing: 0 }, false],
    ['the Android container with the value 1', true, ANDROID, { under_reviewing: 1 }, false],
    ['an iPhone browser with the value 1', false, IPHONE, { under_reviewing: 1 }, false],
  ])('%s: %s', (_, isApp, userAgent, configs, on) => {
    expect(isReviewMode(configs, isApp, userAgent)).toBe(on)
  })
})
