/*
 * Takes applications for shops, hotels and member roles and writes their state on the user record.
 * The routes share one path: sign-in, reading the body, a check that returns field errors, then a
 * settle step that changes the user. Settling happens after a check without errors, so a refused
 * application leaves the record as it was. In test mode one more route sets the parts directly.
 */
import type { Context } from 'hono'
import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, readBody, reply } from '../http'
import { unauthenticated, userOf, users } from '../session'
import { serviceDate } from '../seed/zones'
import type { DemoUser } from '../seed/users'
import { DEMO_PHONE } from '../seed/users'

/** The parts of the user record that hold an application's state. */
export const APPLICATION_PARTS = ['seller', 'purchase', 'convenient', 'agent', 'community'] as const

const SHOP_KINDS = ['st', 'default', 'take_out']

/**
 * Numbers count as filled, 0 included, since it becomes "0". Null, booleans and objects become an
 * empty text, which the checks treat as lacking.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
/**
 * An empty list fails, and so does one with a single blank entry: ['a.png', ''] is not filled.
 */
const isFilledList = (value: unknown): boolean => Array.isArray(value) && value.length > 0 && value.every((entry) => text(entry) !== '')
/**
 * Lets callers read keys without a guard: null, undefined and plain values become an empty object,
 * so the required fields of an absent ext are reported as lacking.
 */
const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {})

/** The fields a body lacks, as the service's field errors. */
function missing(body: Record<string, unknown>, texts: string[], lists: string[] = []): Record<string, string[]> {
  const errors: Record<string, string[]> = {}
  for (const key of texts) if (text(body[key]) === '') errors[key] = [`${key} 不能为空`]
  for (const key of lists) if (!isFilledList(body[key])) errors[key] = [`${key} 不能为空`]
  return errors
}

/**
 * An empty result accepts the body; otherwise the keys are the fields refused.
 */
type Check = (body: Record<string, unknown>) => Record<string, string[]>

function apply(c: Context, check: Check, settle: (user: DemoUser, body: Record<string, unknown>) => void): Promise<Response> | Response {
  const user = userOf(c)
  if (!user) return unauthenticated(c)
  return readBody(c).then((body) => {
    const errors = check(body)
    // The message is taken from the first error found, while errors carries them all. For a Check
    // this means that the order of its keys decides the message.
    const [first] = Object.values(errors)
    if (first) return fail(c, 422, { message: first[0] ?? 'The given data was invalid.', errors })
    settle(user, body)
    return reply(c, ok(null))
  })
}

/**
 * A function and not a constant, so that users don't share one object and created_at is the time
 * of the application.
 */
const inReview = () => ({ data: { status: 0, is_normal: 0, created_at: serviceDate(Date.now()) } })

function sellerInReview(user: DemoUser, body: Record<string, unknown>): void {
  // Data the seller part already holds is spread first, so a new application overwrites the fields
  // it sets and keeps the rest, such as an earlier expire_at.
  const held = record(record(user.seller).data)
  // The fallbacks serve the hotel form, which sends chineseName and tel in place of shop_name and
  // phone.
  user.seller = { data: { ...held, type: text(body.type), status: 1, is_normal: 0, shop_name: text(body.shop_name || body.chineseName), name: text(body.name), phone: text(body.phone || body.tel) } }
}

const checkShop: Check = (body) => {
  const type = text(body.type)
  // A wrong type is reported alone; the other fields are not looked at until it is right.
  if (!SHOP_KINDS.includes(type)) return { type: ['申请类型不正确'] }
  return missing(body, ['name', 'phone', 'industry', 'shop_name', 'logo'], ['id_cards', 'credentials'])
}

/** Sets the demo account's application parts (null removes one), so a test can reach every state. */
export function setApplicationParts(parts: Record<string, unknown>): void {
  const user = users.value.find((candidate) => candidate.phone === DEMO_PHONE)
  if (!user) return
  for (const part of APPLICATION_PARTS) {
    // Tells an absent part, which stays as it is, from one sent as null, which is deleted below.
    if (!(part in parts)) continue
    const value = parts[part]
    if (value === null) delete user[part]
    else user[part] = { data: value }
  }
}

export const sellerApplications: Family = ({ api, site, testMode }) => {
  api.post('/sellers', (c) => apply(c, checkShop, sellerInReview))
  // The type is set after the body is spread, so a hotel is stored as 'hotel' whatever type was
  // sent.
  api.post('/hotel', (c) =>
    apply(c, (body) => missing(body, ['chineseName', 'englishName', 'logo', 'tel', 'star', 'area_id', 'address'], ['pictures']), (user, body) => sellerInReview(user, { ...body, type: 'hotel' })),
  )
  // Errors of ext are merged under their bare names, so a lacking ext.phone is reported as phone.
  api.post('/user_purchase/apply', (c) =>
    apply(c, (body) => ({ ...missing(body, ['industry_id'], ['certificate']), ...missing(record(body.ext), ['name', 'phone', 'company_name']) }), (user) => (user.purchase = inReview())),
  )
  api.post('/user_convenient/apply', (c) =>
    apply(c, (body) => ({ ...missing(body, ['industry_id', 'area_id', 'address'], ['certificate']), ...missing(record(body.ext), ['name', 'phone']) }), (user) => (user.convenient = inReview())),
  )
  api.post('/user_area_agent', (c) => apply(c, (body) => missing(body, ['area_id']), (user) => (user.agent = { data: { status: 0 } })))
  if (testMode)
    site.post('/__demo/applications', async (c) => {
      setApplicationParts(record(await c.req.json()))
      return c.body(null, 204)
    })
}
