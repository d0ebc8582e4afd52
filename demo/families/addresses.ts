/*
 * Keeps the users' delivery addresses and answers the routes that list, read, create, change and
 * delete them. Rows of all users share one list, so lookups go through helpers that match the
 * owner, and the owner's id is stripped before a row is sent. Writes check the body first, then
 * change the list, then call `keepOneDefault`, which must come last because it looks at the rows
 * as they now stand.
 */
import type { Context } from 'hono'
import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, readBody, reply } from '../http'
import { signedIn } from '../session'
import { defineState } from '../state'
import type { DemoUser } from '../seed/users'
import { areaFields, seedAddresses, type DemoAddress } from '../seed/addresses'
import { fieldError, text } from './auth'

export const addresses = defineState(seedAddresses)

const publicAddress = ({ user_id: _owner, ...address }: DemoAddress) => address

/**
 * Needs both ids to match, so another user's address looks the same as one that does not exist.
 */
export function userAddress(userId: number, id: number): DemoAddress | undefined {
  return addresses.value.find((address) => address.user_id === userId && address.id === id)
}

/**
 * The filtered array is new but holds the stored rows, so a mark set on one of them changes the
 * state itself.
 */
const ownRows = (user: DemoUser) => addresses.value.filter((address) => address.user_id === user.id)

/** The service keeps one default: a new default takes the mark from the others, and a user with rows but none marked gets the first. */
function keepOneDefault(user: DemoUser, chosen?: DemoAddress): void {
  const rows = ownRows(user)
  // With A marked and B chosen as default, A goes to 0 and B to 1. If the chosen row is not
  // marked, the others keep their marks.
  if (chosen?.is_default) for (const row of rows) row.is_default = row === chosen ? 1 : 0
  const [first] = rows
  // Also covers a user who unmarks or deletes the default: the oldest remaining row takes it,
  // which may be the very row just unmarked.
  if (first && !rows.some((row) => row.is_default)) first.is_default = 1
}

const isDefault = (value: unknown) => value === true || Number(value) === 1

/** The fields of a create or update body, checked as the service checks them; a missing field keeps `base`'s. */
function addressFields(c: Context, body: Record<string, unknown>, base?: DemoAddress): Partial<DemoAddress> | Response {
  // `in` tells a missing field from an empty one: on an update a missing name keeps the old value,
  // while an empty one is refused.
  const name = 'name' in body ? text(body.name).trim() : (base?.name ?? '')
  const mobile = 'mobile' in body ? text(body.mobile) : (base?.mobile ?? '')
  const detail = 'detail' in body ? text(body.detail).trim() : (base?.detail ?? '')
  if (!name) return fieldError(c, 'name', '请填写收货人')
  if (!/^1\d{10}$/.test(mobile)) return fieldError(c, 'mobile', '手机号格式不正确')
  if (!detail) return fieldError(c, 'detail', '请填写详细地址')
  // A new address must name its area; an update without `area_id` keeps the stored area.
  const area = 'area_id' in body || !base ? areaFields(Number(body.area_id)) : { area: base.area, area_ids: base.area_ids }
  if (!area) return fieldError(c, 'area_id', '请选择地区')
  // `is_default` appears only when it was sent, so an update without it leaves the mark alone and
  // a new row falls back to 0.
  return { name, mobile, detail, ...area, ...('is_default' in body ? { is_default: isDefault(body.is_default) ? 1 : 0 } : {}) }
}


function ownAddress(c: Context, user: DemoUser): DemoAddress | Response {
  // An id that is not a number becomes NaN, which equals nothing, so it ends in the same 404.
  return userAddress(user.id, Number(c.req.param('id'))) ?? fail(c, 404, { message: '地址不存在' })
}

export const addressesFamily: Family = ({ api }) => {
  api.get('/package/user/addresses', (c) => {
    const user = signedIn(c)
    return user instanceof Response ? user : reply(c, ok(ownRows(user).map(publicAddress)))
  })
  // A user without a default address gets an empty record.
  api.get('/package/user/address', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const found = ownRows(user).find((address) => address.is_default)
    return reply(c, ok(found ? publicAddress(found) : {}))
  })
  api.get('/package/user/addresses/:id', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const found = ownAddress(c, user)
    return found instanceof Response ? found : reply(c, ok(publicAddress(found)))
  })
  api.post('/package/user/addresses', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const fields = addressFields(c, await readBody(c))
    if (fields instanceof Response) return fields
    // The highest id over all users' rows plus one; the 0 makes the first id 1 when the list is
    // empty.
    const id = Math.max(0, ...addresses.value.map((row) => row.id)) + 1
    // The order of the spread matters: `is_default` yields to the checked fields, while `id` and
    // `user_id` come last and cannot be replaced by them.
    const created = { is_default: 0, ...fields, id, user_id: user.id } as DemoAddress
    addresses.value.push(created)
    // The row must already be in the list here, so that a user's first address becomes the default
    // even when not asked for.
    keepOneDefault(user, created)
    return reply(c, ok(publicAddress(created)), 201)
  })
  api.put('/package/user/addresses/:id', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const found = ownAddress(c, user)
    if (found instanceof Response) return found
    const fields = addressFields(c, await readBody(c), found)
    if (fields instanceof Response) return fields
    // Changes the stored row in place, and only after the checks, so a refused update leaves it
    // whole.
    Object.assign(found, fields)
    keepOneDefault(user, found)
    return reply(c, ok(publicAddress(found)))
  })
  api.delete('/package/user/addresses/:id', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const found = ownAddress(c, user)
    if (found instanceof Response) return found
    addresses.value.splice(addresses.value.indexOf(found), 1)
    keepOneDefault(user)
    return reply(c, ok(null))
  })
}
