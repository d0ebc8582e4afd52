/*
 * Signs demo users in, registers them and resets their passwords, all against in-memory state.
 * Registration and reset run as a chain: a captcha key unlocks one SMS request, the request is
 * remembered by type and phone, and only then does the fixed code pass for that type and phone.
 * Users and sessions live in the session module, while captchas and SMS requests are kept here.
 * Refusals go out as a 422 that names the field, and the helpers that build them are exported for
 * other families. The page and download routes just hand out seeded content.
 */
import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import type { Family } from '../family'
import { ok } from '../envelope'
import { bearerToken, fail, readBody, reply } from '../http'
import { defineState } from '../state'
import { publicUser, sessions, unauthenticated, users } from '../session'
import type { DemoUser } from '../seed/users'
import { demoPage, downloadPage } from '../seed/pages'
import { captchaCode, captchaPicture } from '../captcha'

/** The SMS code the demo service accepts for every phone (it sends no SMS). */
export const DEMO_SMS_CODE = '123456'

/**
 * The type becomes part of the key in smsSent, so a code asked for to register ("1:13800138000")
 * does not pass for a reset, which looks up "2:13800138000".
 */
const SMS_REGISTER = 1
const SMS_RESET = 2

/** Captcha key to its text; a key is good for one try. */
const captchas = defineState(() => new Map<string, string>())
/** "type:phone" of every SMS code asked for. */
const smsSent = defineState(() => new Set<string>())

/**
 * JSON clients may send a phone or code as a number, which becomes its digits. Objects, booleans,
 * null and missing fields become '', so callers need one test for empty input.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/**
 * The message sits in a list under the field name, beside a general message that stays the same
 * for every field.
 */
export function fieldError(c: Context, field: string, message: string): Response {
  return fail(c, 422, { message: 'The given data was invalid.', errors: { [field]: [message] } })
}

/**
 * Compares strings exactly, so callers pass the phone through text() first.
 */
function findByPhone(phone: string): DemoUser | undefined {
  return users.value.find((user) => user.phone === phone)
}

/**
 * Adds a session and leaves the user's others alone; a caller that replaces a session must delete
 * the old token itself.
 */
function startSession(c: Context, user: DemoUser): Response {
  const token = `demo-${randomBytes(12).toString('hex')}`
  sessions.value.set(token, user.id)
  return reply(c, ok({ access_token: token, token_type: 'Bearer', user: { data: publicUser(user) } }), 201)
}

/** The inviter an invitation code names, or null for the empty code; undefined when it names no one. */
function inviterOf(code: string): DemoUser | null | undefined {
  // null and undefined must stay apart: null lets the registration go on with parent_id 0,
  // undefined refuses it.
  if (code === '') return null
  if (code.startsWith('from_phone_')) return findByPhone(code.slice('from_phone_'.length))
  // The id is compared as text, so "from_id_7" finds user 7 while "from_id_07" finds no one.
  if (code.startsWith('from_id_')) return users.value.find((user) => String(user.id) === code.slice('from_id_'.length))
  return undefined
}

/**
 * Returns the refusal to send, or undefined when the code passes, so a caller must return whatever
 * it gets back.
 */
export function smsCodeError(c: Context, type: number, phone: string, code: string): Response | undefined {
  if (code === '') return fieldError(c, 'code', '请输入短信验证码')
  // The right code is not enough: an SMS of this type must have been asked for with this very
  // phone. Both failures give the same message.
  if (code !== DEMO_SMS_CODE || !smsSent.value.has(`${type}:${phone}`)) return fieldError(c, 'code', '短信验证码错误')
  return undefined
}

export const auth: Family = ({ api, site, testMode }) => {
  api.post('/base/authorizations', async (c) => {
    const body = await readBody(c)
    const user = findByPhone(text(body.phone))
    // An unknown phone and a wrong password get the same answer, so the reply does not tell which
    // one failed.
    if (!user || user.password !== text(body.password)) return fieldError(c, 'password', '账号或密码错误')
    return startSession(c, user)
  })

  api.put('/base/authorizations/current', (c) => {
    const token = bearerToken(c)
    // An unknown token gives undefined from the map, which equals no user's id, so it ends in the
    // unauthenticated answer.
    const user = users.value.find((candidate) => candidate.id === sessions.value.get(token))
    if (!user) return unauthenticated(c)
    // The old token goes only after its user is found; from here on just the new one from
    // startSession works for this client.
    sessions.value.delete(token)
    return startSession(c, user)
  })

  api.get('/captcha', (c) => {
    const key = randomBytes(8).toString('hex')
    const code = captchaCode()
    // The text stays on the server under the key; the client gets the key and the picture and must
    // send the key back with its answer.
    captchas.value.set(key, code)
    return reply(c, ok({ key, img: captchaPicture(code) }))
  })

  api.post('/base/sms', async (c) => {
    const body = await readBody(c)
    const phone = text(body.phone)
    const type = Number(body.type)
    // Checked before the captcha is touched, so a mistyped phone does not use up the captcha.
    if (!/^1\d{10}$/.test(phone)) return fieldError(c, 'phone', '手机号格式不正确')
    const expected = captchas.value.get(text(body.captcha_key))
    // Removed before the comparison, so a wrong answer uses the key up too, as does a refusal
    // further down. The client then needs a new captcha.
    captchas.value.delete(text(body.captcha_key))
    // The typed text is upper-cased but the stored one is not, so captchaCode has to give
    // upper-case text. Testing expected first keeps an unknown key from getting through.
    if (!expected || expected !== text(body.captcha_code).toUpperCase()) return fieldError(c, 'captcha_code', '图形验证码错误')
    // Only types 1 and 2 look at whether the phone is registered; other types, such as the bank
    // card's 4, go straight on.
    if (type === SMS_REGISTER && findByPhone(phone)) return fieldError(c, 'phone', '该手机号已注册')
    if (type === SMS_RESET && !findByPhone(phone)) return fieldError(c, 'phone', '该手机号未注册')
    // Number() above makes "1" and 1 the same type, so both give the key that smsCodeError looks
    // up. Asking again leaves the set as it was.
    smsSent.value.add(`${type}:${phone}`)
    return reply(c, ok(null))
  })

  api.post('/base/users', async (c) => {
    const body = await readBody(c)
    const phone = text(body.phone)
    const password = text(body.password)
    if (findByPhone(phone)) return fieldError(c, 'phone', '该手机号已注册')
    const codeError = smsCodeError(c, SMS_REGISTER, phone, text(body.code))
    if (codeError) return codeError
    if (password.length < 6) return fieldError(c, 'password', '密码长度不能低于6位数')
    const inviter = inviterOf(text(body.invite_code))
    // Tests for undefined alone, because null means that no code was given, which is allowed.
    if (inviter === undefined) return fieldError(c, 'invite_code', '推荐码不存在')
    // One above the highest id; the 0 makes the first id 1 when there are no users.
    const id = Math.max(0, ...users.value.map((user) => user.id)) + 1
    const user: DemoUser = {
      id,
      phone,
      password,
      name: phone,
      avatar: '',
      level: 0,
      level_title: '普通会员',
      identity_level: 0,
      identity_level_name: '',
      parent_id: inviter?.id ?? 0,
    }
    users.value.push(user)
    return reply(c, ok(publicUser(user)), 201)
  })

  api.put('/base/user/password', async (c) => {
    const body = await readBody(c)
    const phone = text(body.phone)
    const user = findByPhone(phone)
    if (!user) return fieldError(c, 'phone', '该手机号未注册')
    const codeError = smsCodeError(c, SMS_RESET, phone, text(body.code))
    if (codeError) return codeError
    const password = text(body.password)
    if (password.length < 6) return fieldError(c, 'password', '密码长度不能低于6位数')
    // Changes the stored record in place, so the next sign-in already compares with the new
    // password.
    user.password = password
    return reply(c, ok(null))
  })

  api.get('/package/pages/page/:type', (c) => {
    const page = demoPage(c.req.param('type'), testMode)
    return page ? reply(c, ok(page)) : fail(c, 404, { message: 'Not Found' })
  })

  site.get('/download', (c) => c.html(downloadPage()))
}
