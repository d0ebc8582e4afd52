/*
 * Runs the phone and password checks over passing and failing samples. Each phone row goes through
 * both exported phone names, so the two have to keep giving the same answer.
 */
import { describe, expect, it } from 'vitest'
import { isPassword, isPasswordOne, isPhoneAvailable, isPoneAvailable } from './accountChecks'

describe('the checks', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['1380013,800', false],
    ['1380013800a', false],
    ['', false],
  ])('phone %s passes: %s', (phone, expected) => {
    expect(isPoneAvailable(phone)).toBe(expected)
    expect(isPhoneAvailable(phone)).toBe(expected)
  })

  // The samples sit on the boundary: five characters fail, six pass, and one differing last
  // character breaks the repetition.
  it('wants a password of at least 6 characters, and its repetition equal', () => {
    expect([isPassword('12345'), isPassword('123456'), isPassword('')]).toEqual([false, true, false])
    expect([isPasswordOne('abc123', 'abc123'), isPasswordOne('abc123', 'abc124')]).toEqual([true, false])
  })
})
