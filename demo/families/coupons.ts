/*
 * Lists a user's coupons by status and lets them claim the newcomer pack, one item or all at once.
 * Coupon definitions and pack items are fixed lists, while held coupons and claims are state. A
 * claim writes to both: the held coupon goes into userCoupons, and claims links the pack item to
 * it, which closes the item and lets the pack answer show the coupon. Checkout code can get the
 * applicable coupons through usableCoupons.
 */
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readQuery, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import { endOfDayFromNow, seedClaims, seedCoupons, seedNewbieItems, seedUserCoupons, type DemoNewbieItem, type DemoUserCoupon } from '../seed/coupons'
import { serviceDate } from '../seed/zones'

const coupons = seedCoupons()
export const userCoupons = defineState(seedUserCoupons)
/**
 * Maps a pack item's id to the id of the held coupon it produced.
 */
const claims = defineState(seedClaims)
const newbieItems = seedNewbieItems()

/**
 * Needs only coupon_id, so it takes a pack item as well as a held coupon.
 */
export function couponOf(held: Pick<DemoUserCoupon, 'coupon_id'>) {
  return coupons.find((coupon) => coupon.id === held.coupon_id)
}

const isExpired = (held: DemoUserCoupon) => held.expire_at < serviceDate(Date.now())

/** The held coupon as the service answers it, with its definition (and that one's shop) included. */
export function couponAnswer(held: DemoUserCoupon) {
  const { user_id: _owner, coupon_id: _coupon, ...rest } = held
  return { ...rest, coupon: { data: couponOf(held) } }
}

/** The user's coupons that a checkout may apply to the shop (0: the platform's). */
export function usableCoupons(userId: number, shopId: number): DemoUserCoupon[] {
  // The shop must match exactly: asking for a shop does not bring in the platform's coupons.
  return userCoupons.value.filter((held) => held.user_id === userId && !held.used && !isExpired(held) && held.shop_id === shopId)
}

/**
 * The scopes do not overlap: a used coupon past its date counts as used, not expired.
 */
const SCOPES: Record<string, (held: DemoUserCoupon) => boolean> = {
  'filter[scopeAvailable]': (held) => !held.used && !isExpired(held),
  'filter[scopeUsed]': (held) => held.used,
  'filter[scopeExpired]': (held) => !held.used && isExpired(held),
}

function expiryOnClaim(item: DemoNewbieItem): string {
  if (item.day_type === 1) return item.end ?? ''
  // Type 3 starts a day later, so 7 days become 8; with other types they stay 7.
  return endOfDayFromNow((item.days ?? 0) + (item.day_type === 3 ? 1 : 0))
}

function packAnswer(userId: number) {
  return newbieItems.map(({ coupon_id, ...item }) => {
    const heldId = claims.value.get(item.id)
    const held = userCoupons.value.find((row) => row.id === heldId && row.user_id === userId)
    return { ...item, coupon: { data: coupons.find((coupon) => coupon.id === coupon_id) }, userCoupon: held ? { data: couponAnswer(held) } : {} }
  })
}

/**
 * Seeded ids must stay clear of 1000 and up, as packAnswer finds held coupons by id.
 */
let nextHeldId = 1000

function claim(userId: number, item: DemoNewbieItem): void {
  const held: DemoUserCoupon = { id: nextHeldId++, user_id: userId, coupon_id: item.coupon_id, shop_id: Number(couponOf(item)?.shop_id) || 0, expire_at: expiryOnClaim(item), used: false }
  userCoupons.value.push(held)
  claims.value.set(item.id, held.id)
}

export const couponsFamily: Family = ({ api }) => {
  api.get('/package/mall/default/user/coupons', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const query = readQuery(c)
    const scopes = Object.keys(SCOPES).filter((key) => query[key] === '1')
    // Exactly one scope must be "1"; none or two are refused.
    if (scopes.length !== 1) return fail(c, 422, { message: 'The given data was invalid.', errors: { filter: ['请选择一种优惠券状态'] } })
    const inScope = SCOPES[scopes[0] ?? ''] ?? (() => false)
    return reply(c, paged(userCoupons.value.filter((held) => held.user_id === user.id && inScope(held)).map(couponAnswer), query))
  })
  api.get('/package/mall/default/coupons/group/newbie_coupon/items', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    return reply(c, ok(packAnswer(user.id)))
  })
  api.post('/package/mall/default/coupons/group/newbie_coupon/items/:id', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const id = c.req.param('id')
    const open = newbieItems.filter((item) => !claims.value.has(item.id))
    const wanted = id === 'all' ? open : open.filter((item) => String(item.id) === id)
    // An empty selection has two causes: a known id or "all" means already claimed, any other id
    // does not exist.
    if (wanted.length === 0) return fail(c, 403, { message: id === 'all' || newbieItems.some((item) => String(item.id) === id) ? '您已领取过该优惠券' : '优惠券不存在' })
    wanted.forEach((item) => claim(user.id, item))
    return reply(c, ok(null))
  })
}
