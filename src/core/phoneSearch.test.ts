/*
 * Checks the typing filter and then the check that runs on its result. Full-width digits are
 * dropped like letters.
 */
import { describe, expect, it } from 'vitest'
import { cleanPhoneInput, phoneProblem } from './phoneSearch'

describe('the phone search field', () => {
  it.each([
    ['139abc1234', '1391234'],
    ['139 1234-5678', '13912345678'],
    ['１３９', ''],
    ['139.12', '139.12'],
    // A second point makes no number: the last character typed goes.
    ['139.1.', '139.1'],
  ])('keeps only digits and points of %j', (typed, kept) => expect(cleanPhoneInput(typed)).toBe(kept))

  // Without its letter the first number has eleven digits and passes; "139.1234567" also has
  // eleven characters, but its point fails the pattern.
  it('checks what the cleaning kept: letters never make a number pass', () => {
    expect(phoneProblem(cleanPhoneInput('1391234567a8'))).toBeUndefined()
    expect(phoneProblem(cleanPhoneInput('abc'))).toBe('请输入手机号')
    expect(phoneProblem(cleanPhoneInput('139.1234567'))).toBe('手机号格式错误')
  })
})
