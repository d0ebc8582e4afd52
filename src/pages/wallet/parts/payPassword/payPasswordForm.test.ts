/*
 * Pins which payment-password check answers first in each mode, and which fields each mode sends.
 * Both groups start from one form that is valid in either mode. The mode's own fields are checked
 * before the new password and its repetition, which both modes share.
 */
import { describe, expect, it } from 'vitest'
import { emptyPayPasswordForm, payPasswordBody, payPasswordProblem, type PayPasswordForm, type PayPasswordMode } from './payPasswordForm'

const filled: PayPasswordForm = { phone: '13800138000', old_pay_password: '123456', pay_password: '654321', pay_password2: '654321', imgCode: 'AB12', code: '123456' }

describe('payment-password checks, in their order', () => {
  // Each row lists only what differs from the filled form. The rows with a malformed new password
  // change the repetition to match, so the mismatch check cannot be what refuses them. Full-width
  // digits fail because `\d` in JavaScript matches only 0 to 9. The old password is checked for
  // length alone, so six letters pass here.
  it.each<[string, PayPasswordMode, Partial<PayPasswordForm>, string | undefined]>([
    ['change: an old password of five characters comes before the new one', 'change', { old_pay_password: '12345', pay_password: 'abc' }, '请输入原支付密码!'],
    ['change: the SMS fields are not looked at', 'change', { phone: '', imgCode: '', code: '' }, undefined],
    ['change: an old password of letters is not refused here', 'change', { old_pay_password: 'abcdef' }, undefined],
    ['sms: the old password is not looked at', 'sms', { old_pay_password: '' }, undefined],
    ['sms: the phone first', 'sms', { phone: '1380013800', imgCode: '', code: '' }, '请输入正确的手机号'],
    ['sms: a phone not beginning with 1', 'sms', { phone: '23800138000' }, '请输入正确的手机号'],
    ['sms: then the captcha', 'sms', { imgCode: '', code: '' }, '请输入图形验证码'],
    ['sms: then the code', 'sms', { code: '', pay_password: '1' }, '请输入短信验证码'],
    ['five digits', 'sms', { pay_password: '12345', pay_password2: '12345' }, '支付密码必须为6位数字密码'],
    ['seven digits', 'change', { pay_password: '1234567', pay_password2: '1234567' }, '支付密码必须为6位数字密码'],
    ['a letter', 'change', { pay_password: '12345a', pay_password2: '12345a' }, '支付密码必须为6位数字密码'],
    ['full-width digits', 'change', { pay_password: '１２３４５６', pay_password2: '１２３４５６' }, '支付密码必须为6位数字密码'],
    ['a repetition that differs in one digit', 'sms', { pay_password2: '654322' }, '两次密码输入不一致'],
    ['an empty repetition', 'change', { pay_password2: '' }, '两次密码输入不一致'],
  ])('%s', (_case, mode, change, problem) => {
    expect(payPasswordProblem({ ...filled, ...change }, mode)).toBe(problem)
  })

  it('an empty form gets the first check of its mode', () => {
    // An empty old password has length 0, below the required 6, so the new password is not
    // reached.
    expect(payPasswordProblem(emptyPayPasswordForm(), 'change')).toBe('请输入原支付密码!')
    expect(payPasswordProblem(emptyPayPasswordForm(), 'sms')).toBe('请输入正确的手机号')
  })
})

describe('payment-password bodies', () => {
  it('change sends the old and new passwords with the captcha field', () => {
    // The form also holds a phone and an SMS code; the exact comparison shows that the change body
    // leaves both out.
    expect(payPasswordBody(filled, 'change')).toEqual({ old_pay_password: '123456', pay_password: '654321', pay_password2: '654321', imgCode: 'AB12' })
  })

  it('sms sends the phone, the new passwords, the captcha and the code', () => {
    // Here the old password is left out although the form has one, since the SMS code takes its
    // place.
    expect(payPasswordBody(filled, 'sms')).toEqual({ phone: '13800138000', pay_password: '654321', pay_password2: '654321', imgCode: 'AB12', code: '123456' })
  })
})
