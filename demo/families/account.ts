/*
 * Answers the signed-in user's own requests: profile, real-name check, messages, uploads and
 * feedback. A handler first asks `signedIn`, which gives either the user or a finished refusal to
 * return as it is, and then reads or changes state shared through `defineState`. Uploads link
 * several routes: a file stored by one is served under /uploads by another, and its id is what a
 * real-name submission must name. Failed checks answer before the record is changed.
 */
import type { Context } from 'hono'
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readBody, readInput, readQuery, reply } from '../http'
import { defineState } from '../state'
import { overridden } from '../overrides'
import { publicUser, sessions, signedIn, users } from '../session'
import { seedRealNames, type DemoUser } from '../seed/users'
import { ORDER_NOTIFY_TYPE, seedAnnouncements, seedNotifications } from '../seed/messages'
import { fieldError, smsCodeError, text } from './auth'
import { userWalletPart } from './wallet'
import { userListCounts } from './userLists'
import { followedShopCount } from './sellers'

const SMS_SET_PHONE = 3

const announcements = defineState(seedAnnouncements)
const notifications = defineState(seedNotifications)
/** Uploaded files by their path under /uploads, so a new avatar shows as uploaded. */
const uploads = defineState(() => new Map<string, { id: number; userId: number; bytes: Uint8Array<ArrayBuffer>; type: string }>())
/** Real-name submissions by user id; a user without one has no `real_name` part. */
const realNames = defineState(seedRealNames)

/** The record with the relations the client includes; a relation the user lacks stays absent. */
function currentUserRecord(user: DemoUser) {
  const realName = realNames.value.get(user.id)
  return overridden('user', {
    ...publicUser(user),
    ...(realName ? { real_name: { data: { status: realName.status, real_name: realName.real_name, no: realName.no } } } : {}),
    wallet: { data: userWalletPart(user) },
  })
}

/** A new submission waits for review (status 0); both photographs must be the user's own uploads. */
async function submitRealName(c: Context, user: DemoUser): Promise<Response> {
  const body = await readBody(c)
  const realName = text(body.real_name).trim()
  const no = text(body.no).trim()
  // Anything but a list counts as no pictures and fails the length check below; ids sent as
  // strings still match, as they are made numbers.
  const imgs = Array.isArray(body.imgs) ? body.imgs.map(Number) : []
  if (!realName) return fieldError(c, 'real_name', '请输入真实姓名')
  if (!no) return fieldError(c, 'no', '请输入身份证号码')
  if (imgs.length !== 2 || !imgs.every((id) => [...uploads.value.values()].some((upload) => upload.id === id && upload.userId === user.id)))
    return fieldError(c, 'imgs', '请上传身份证正反面照片')
  // Keyed by user, so a new submission replaces the earlier one and puts its status back to 0.
  realNames.value.set(user.id, { status: 0, real_name: realName, no, imgs })
  return reply(c, ok(null), 201)
}


/**
 * Builds the whole envelope itself, with the counts beside `data` rather than in it, so the route
 * sends it without `ok`. Two unread orders and one unread announcement give a total of 3; `last`
 * is the first row of its list, or null when that is empty.
 */
function notificationStats() {
  const orderRows = notifications.value
  const unreadOrders = orderRows.filter((row) => !row.read_at).length
  const unreadSystem = announcements.value.filter((row) => !row.is_read).length
  return {
    data: null,
    unread_count: unreadOrders + unreadSystem,
    group: [{ unread_count: unreadOrders, last: orderRows[0] ?? null }],
    system: { unread_count: unreadSystem, last: announcements.value[0] ?? null },
  }
}

/** One edit of PUT /base/user: the answer, or the failure the service gives. */
async function updateUser(c: Context, user: DemoUser): Promise<Response> {
  const body = await readBody(c)
  // Either key makes this a password change: other fields in the body are ignored, and the
  // password is set only after all three checks pass.
  if ('old_password' in body || 'password' in body) {
    if (text(body.old_password) !== user.password) return fieldError(c, 'old_password', '旧密码错误')
    const password = text(body.password)
    if (password.length < 6) return fieldError(c, 'password', '密码长度不能低于6位数')
    if (password !== text(body.password2)) return fieldError(c, 'password2', '两次密码输入不一致')
    user.password = password
    return reply(c, ok(publicUser(user)))
  }
  // A phone change is also handled alone, so a name or avatar sent with it is not saved.
  if ('phone' in body) {
    const phone = text(body.phone)
    // The user's own record is skipped, so sending the current number again is not reported as
    // taken.
    if (users.value.some((other) => other.phone === phone && other.id !== user.id)) return fieldError(c, 'phone', '该手机号已被绑定')
    const codeError = smsCodeError(c, SMS_SET_PHONE, phone, text(body.code))
    if (codeError) return codeError
    user.phone = phone
    return reply(c, ok(currentUserRecord(user)))
  }
  // The remaining fields may come together. The name is checked before anything is assigned, so an
  // empty one leaves the avatar and area as they were.
  if ('name' in body) {
    const name = text(body.name).trim()
    if (!name) return fieldError(c, 'name', '昵称不能为空')
    user.name = name
  }
  if ('avatar' in body) user.avatar = text(body.avatar)
  // The city the second-hand market shows for the user's items.
  if ('area_id' in body) user.area_id = Number(body.area_id) || 0
  return reply(c, ok(currentUserRecord(user)))
}

export const account: Family = ({ api, site }) => {
  api.get('/base/user', (c) => {
    const user = signedIn(c)
    return user instanceof Response ? user : reply(c, ok(currentUserRecord(user)))
  })
  api.put('/base/user', async (c) => {
    const user = signedIn(c)
    return user instanceof Response ? user : updateUser(c, user)
  })
  api.delete('/base/user', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    // `indexOf` compares by reference, so this relies on `signedIn` handing out the stored object;
    // a copy would give -1 and remove the last user instead.
    users.value.splice(users.value.indexOf(user), 1)
    // Ends the user's sessions on all devices, since a token left behind would point to a user who
    // no longer exists. Deleting the current entry while looping over a Map is allowed.
    for (const [token, id] of sessions.value) if (id === user.id) sessions.value.delete(token)
    return reply(c, ok(null))
  })
  api.post('/package/user/real_name', (c) => {
    const user = signedIn(c)
    return user instanceof Response ? user : submitRealName(c, user)
  })
  api.get('/user/count_statistics', (c) => {
    const user = signedIn(c)
    return user instanceof Response ? user : reply(c, ok({ ...userListCounts(), followings_count: followedShopCount() }))
  })

  api.get('/base/user/notification_stats', (c) => {
    const user = signedIn(c)
    return user instanceof Response ? user : reply(c, notificationStats())
  })
  api.get('/base/user/announcements', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const query = readQuery(c)
    // Listing with read_all marks every announcement read on the service; this page still shows the old marks.
    const answer = reply(c, paged(announcements.value, query))
    if (query.read_all === '1') for (const row of announcements.value) row.is_read = true
    return answer
  })
  api.get('/base/user/notifications', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const query = readQuery(c)
    // Keeps the rows of the asked type and leaves out those whose order type equals
    // `no_in_order_type`.
    const rows = notifications.value.filter((row) => row.type === query['filter[type]'] && row.data?.order_type !== query.no_in_order_type)
    // Only order notifications have rows to show; another type gets an empty page with a count of
    // 0.
    return reply(c, paged(query['filter[type]'] === ORDER_NOTIFY_TYPE ? rows : [], query))
  })
  api.get('/base/user/notifications/:id', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const row = notifications.value.find((candidate) => candidate.id === c.req.param('id'))
    if (!row) return fail(c, 404, { message: '消息不存在' })
    // Opening a message marks it read, which lowers the unread count in the stats. `??=` keeps the
    // time of the first opening, stored in UTC to the minute: 2024-05-01T08:30:12.000Z becomes
    // "2024-05-01 08:30".
    row.read_at ??= new Date().toISOString().slice(0, 16).replace('T', ' ')
    return reply(c, ok(row))
  })

  api.post('/base/files', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const form = await c.req.formData()
    const file = form.get('file')
    // A form field sent as plain text arrives as a string, not a File, and is refused like an
    // empty file.
    if (!(file instanceof File) || file.size === 0) return fieldError(c, 'file', '请选择文件')
    const kind = text(form.get('type')) || 'image'
    // Numbering by size stays unique only while uploads are never removed; a deletion would let a
    // later file reuse an id.
    const id = uploads.value.size + 1
    // User 5's first image, as the first upload of all, becomes "image-5-1.png". The ending is
    // fixed; the stored type decides the content type when it is served.
    const path = `${kind}-${user.id}-${id}.png`
    uploads.value.set(path, { id, userId: user.id, bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'image/png' })
    return reply(c, ok({ id, path }), 201)
  })
  // Registered before the placeholder route for the same path in `createDemoApps`, so an uploaded
  // file wins and an unknown name goes on to get a drawn picture.
  site.get('/uploads/:name', (c, next) => {
    const upload = uploads.value.get(c.req.param('name'))
    if (!upload) return next()
    return c.body(upload.bytes, 200, { 'content-type': upload.type, 'access-control-allow-origin': '*' })
  })

  api.get('/feedback/types', (c) => reply(c, ok(['功能建议', '购物问题', '物流配送', '其他'])))
  api.post('/feedback', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const body = await readInput(c)
    // The text is checked but not kept; a valid message just gets a 201.
    if (!text(body.desc).trim()) return fieldError(c, 'desc', '反馈内容不能为空')
    return reply(c, ok(null), 201)
  })
}
