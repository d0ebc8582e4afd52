/*
 * Sets the signed-in user's payment password. The body decides the proof: if it holds
 * old_pay_password, that is compared with the current one, otherwise the user's phone and an SMS
 * code are required. The new password is stored only after proof, format and repetition have
 * passed, so a refusal leaves the old one in force.
 */
import type { Context } from 'hono'
import type { Family } from '../family'
import { ok } from '../envelope'
import { readBody, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import type { DemoUser } from '../seed/users'
import { fieldError, smsCodeError, text } from './auth'

const SMS_PAY_PASSWORD = 5

/** Both bodies: the old password, or the user's own phone with an SMS code. The payment check reads what is set. */
async function setPayPassword(c: Context, user: DemoUser): Promise<Response> {
  const body = await readBody(c)
  if ('old_pay_password' in body) {
    // Refuses outright when no password is set yet; a first one needs the SMS way.
    if (!user.pay_password || text(body.old_pay_password) !== user.pay_password) return fieldError(c, 'old_pay_password', '原支付密码错误')
  } else {
    const phone = text(body.phone)
    if (phone !== user.phone) return fieldError(c, 'phone', '手机号与账号不一致')
    const codeError = smsCodeError(c, SMS_PAY_PASSWORD, phone, text(body.code))
    if (codeError) return codeError
  }
  const password = text(body.pay_password)
  if (!/^\d{6}$/.test(password)) return fieldError(c, 'pay_password', '支付密码必须为6位数字密码')
  if (password !== text(body.pay_password2)) return fieldError(c, 'pay_password2', '两次密码输入不一致')
  user.pay_password = password
  return reply(c, ok(null))
}

export const payPassword: Family = ({ api }) => {
  api.put('/package/wallet/pay_password', (c) => {
    const user = userOf(c)
    return user ? setPayPassword(c, user) : unauthenticated(c)
  })
}
