/*
 * Covers how a ranking shows scores, phones and award winners, including missing and malformed
 * values.
 */
import { describe, expect, it } from 'vitest'
import { awardWinner, integerScore, maskedPhone } from './carRanking'

describe('car ranking', () => {
  // `toBe` tells -0 from 0, so the -0.5 row holds only because `integerScore` adds 0 after
  // truncating.
  it.each([
    [123.9, 123],
    ['3650.80', 3650],
    ['98000.00', 98000],
    [-0.5, 0],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('shows the score %j as %d', (grade, score) => {
    expect(integerScore(grade)).toBe(score)
  })

  // Masking needs exactly eleven digits, so masked or prefixed numbers pass through unchanged.
  it.each([
    ['13800138000', '138****8000'],
    ['138****8000', '138****8000'],
    ['+8613800138000', '+8613800138000'],
    ['', ''],
    [null, ''],
  ])('masks the phone %j as %j', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown)
  })

  it('names the winner, else the masked phone', () => {
    expect(awardWinner({ desc: '宝马', user: { data: { name: '李思远', phone: '13912345678' } } })).toBe('李思远')
    expect(awardWinner({ desc: '奔驰', user: { data: { name: '', phone: '13600001111' } } })).toBe('136****1111')
    expect(awardWinner({ desc: '奥迪' })).toBe('')
  })
})
