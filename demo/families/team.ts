/*
 * Serves the referral team: its lists and counts, performance figures, and changes of rank,
 * speed-up and parent. The tree exists only as parent_id on a flat member list, which childrenOf
 * reads one level deep and descendantsOf to the bottom. Handlers change the members of that shared
 * list in place, so later reads show the result. Three handlers answer only requests that concern
 * the team and pass others on with next(), since their paths are shared.
 */
import type { Context, Next } from 'hono'
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { overridden } from '../overrides'
import { publicUser, unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import type { DemoUser } from '../seed/users'
import { COMMISSION_TOTAL, IDENTITY_NAMES, TEAM_OWNER_ID, seedPerformance, seedPromotionOrders, seedTeam, type DemoPerformanceRow, type DemoTeamMember } from '../seed/team'

/**
 * Compared as one whole text, so the same types in another order would not match.
 */
const COMMISSION_TYPES = 'recommend_reward,recommend_sales_reward,recommend_upgrade_reward,agent_reward,community_reward,refund_community,refund_purchase'

const team = defineState(seedTeam)
const performance = defineState(seedPerformance)
/**
 * Only read by its handler, so it needs no resettable state as the two lists above do.
 */
const promotionOrders = seedPromotionOrders()

/** The signed-in user as the service sees him, with the fields a test laid over him. */
function signedIn(c: Context): DemoUser | undefined {
  // Nobody signed in stays undefined, which the handlers turn into the unauthenticated answer.
  const user = userOf(c)
  return user && overridden('user', user)
}

/**
 * Walks depth first: a child is followed by his whole downline before his next sibling. It returns
 * the stored members, not copies, which the rank handlers rely on. A loop in parent_id would make
 * it recurse without end, so set_parent must keep the tree free of loops.
 */
function descendantsOf(parentId: number): DemoTeamMember[] {
  const children = team.value.filter((member) => member.parent_id === parentId)
  return children.flatMap((child) => [child, ...descendantsOf(child.id)])
}

/**
 * Direct referrals only; the subscription orders use it to decide who may receive stock.
 */
export function childrenOf(parentId: number): DemoTeamMember[] {
  return team.value.filter((member) => member.parent_id === parentId)
}

/** "2023-01-05 00:00:00 ::: 2023-02-01 23:59:59" as its two ends; undefined without a range. */
function rangeOf(text: string | undefined): [string, string] | undefined {
  // Both ends must be given: a text with only one end counts as no range and so covers everything.
  const [start, end] = (text ?? '').split(':::').map((end) => end.trim())
  return start && end ? [start, end] : undefined
}

function performanceOf(userId: number, range?: [string, string]): DemoPerformanceRow[] {
  // The timestamps have a fixed width from year down to second, so comparing them as text gives
  // the order in time. Both ends are included.
  return performance.value.filter((row) => row.user_id === userId && (!range || (row.created_at >= range[0] && row.created_at <= range[1])))
}

/**
 * Gives a text with two decimals, "0.00" for no rows.
 */
const sum = (rows: DemoPerformanceRow[]) => rows.reduce((total, row) => total + Number(row.value), 0).toFixed(2)

/** The signed-in user's own record in the team's shape, for his own details. */
function ownMember(user: DemoUser) {
  const { id, name, phone, avatar, level, level_title, identity_level, identity_level_name, created_at } = publicUser(user)
  return { id, name, phone, avatar, level, level_title, identity_level, identity_level_name, created_at: created_at ?? '2025-06-01 09:00:00' }
}

export const teamFamily: Family = ({ api }) => {
  api.get('/package/user/descendants_of_level', (c) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    const query = readQuery(c)
    // Without this filter the whole downline is listed. With 2 and is_all_type=1 the levels 2, 3
    // and above are kept, otherwise only level 2.
    const wanted = query['filter[level]']
    // "All types" takes every rank from the tab's upwards.
    const rows = descendantsOf(user.id).filter((member) => wanted === undefined || (query.is_all_type === '1' ? member.level >= Number(wanted) : member.level === Number(wanted)))
    return reply(c, paged(rows, query))
  })
  api.get('/package/user/children', (c) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    return reply(c, paged(childrenOf(user.id), readQuery(c)))
  })
  api.get('/user/data/team_data', (c) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    return reply(c, ok({ descendant_count: descendantsOf(user.id).length, children_count: childrenOf(user.id).length }))
  })
  api.get('/base/user/children', (c) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    const query = readQuery(c)
    // Only the value 1 narrows the list to members with a seller; any other value keeps everyone.
    const rows = childrenOf(user.id).filter((member) => query['filter[is_shop]'] !== '1' || member.seller)
    // count is the number of matches before paging, added to the usual page data.
    return reply(c, { ...paged(rows, query), meta: { ...paged(rows, query).meta, count: rows.length } })
  })
  // The direct referrals with this phone: one, or none.
  api.get('/base/user/children2', (c) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    const phone = readQuery(c)['filter[phone]']
    return reply(c, ok(childrenOf(user.id).filter((member) => member.phone === phone)))
  })
  api.get('/base/user/children_new', (c) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    const query = readQuery(c)
    const range = rangeOf(query.performance_created_at)
    // The figure goes on a copy, so the shared member records do not pick up a performance that
    // depends on one request's range.
    const children = childrenOf(user.id).map((member) => ({ ...member, performance: sum(performanceOf(member.id, range)) }))
    const page = paged(children, query)
    // Sums the rows of all direct referrals, not just those on the requested page, and nothing
    // from deeper levels.
    const all_income = sum(children.flatMap((member) => performanceOf(member.id, range)))
    return reply(c, { ...page, meta: { ...page.meta, header: { all_income, descendant_count: descendantsOf(user.id).length, tuijian_count: children.length } } })
  })
  api.get('/package/wallet/sum', async (c: Context, next: Next) => {
    // Decided before the sign-in check, so another sum is left entirely to the next handler. The
    // task family answers the same path without passing on, so this one has to be registered
    // first.
    if (readQuery(c).type !== COMMISSION_TYPES) return next()
    if (!userOf(c)) return unauthenticated(c)
    return reply(c, ok(COMMISSION_TOTAL))
  })
  api.get('/base/user_search/:phone', async (c: Context, next: Next) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    const phone = c.req.param('phone')
    // The member's own phone is checked first; after that the search covers the whole team list,
    // not only his downline.
    const found = phone === user.phone ? ownMember(user) : team.value.find((member) => member.phone === phone)
    // Anyone else is the transfer's matter.
    return found ? reply(c, ok(found)) : next()
  })
  api.get('/data/log', async (c: Context, next: Next) => {
    const query = readQuery(c)
    if (query.money_type !== 'performance') return next()
    if (!userOf(c)) return unauthenticated(c)
    // toReversed gives a new array and leaves the stored rows alone. The figures below count on
    // the newest row coming first.
    const rows = performanceOf(Number(query.user_id)).toReversed()
    // With no rows this is empty and would match any date, but there is then nothing to sum and
    // the result is "0.00".
    const latest = rows[0]?.created_at.slice(0, 10) ?? ''
    // today_performance covers the day of the newest row, whatever the current date, and
    // day7_performance the seven newest rows. The other two figures cover the rows and the
    // downline in full.
    const header = {
      descendant_performance: sum(rows),
      descendant_count: descendantsOf(Number(query.user_id)).length,
      today_performance: sum(rows.filter((row) => row.created_at.startsWith(latest))),
      day7_performance: sum(rows.slice(0, 7)),
    }
    const page = paged(rows, query)
    return reply(c, { ...page, meta: { ...page.meta, header } })
  })
  api.get('/base/descendant_search/:phone', (c) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    const found = descendantsOf(user.id).find((member) => member.phone === c.req.param('phone'))
    return found ? reply(c, ok(found)) : fail(c, 404, { message: '用户不存在' })
  })
  api.post('/base/user/set_identity_level/:userId', async (c) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    // Exactly rank 4: a member of rank 5 is refused here as well.
    if (user.identity_level !== 4) return fail(c, 403, { message: '您没有设置资格的权限' })
    const target = descendantsOf(user.id).find((member) => String(member.id) === c.req.param('userId'))
    if (!target) return fail(c, 404, { message: '用户不存在' })
    const level = Number((await readInput(c)).identity_level)
    // A rank that stays the same is accepted even outside 0 to 3, so a member at 4 can be saved
    // unchanged. Input that is not a number becomes NaN, fails both comparisons and is refused.
    if (level !== target.identity_level && !(level >= 0 && level <= 3)) return fail(c, 422, { message: '资格不正确', errors: { identity_level: ['资格不正确'] } })
    // The rank and its name are stored side by side and must be changed together.
    Object.assign(target, { identity_level: level, identity_level_name: IDENTITY_NAMES[level] ?? '' })
    return reply(c, ok(null))
  })
  api.post('/base/user/set_speed_up/:userId', async (c) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    if (user.identity_level !== 5) return fail(c, 403, { message: '您没有设置加速器的权限' })
    const target = descendantsOf(user.id).find((member) => String(member.id) === c.req.param('userId'))
    if (!target) return fail(c, 404, { message: '用户不存在' })
    const on = Number((await readInput(c)).is_speed_up) === 1
    // The speed-up has no field of its own; it takes the place of the rank. A member of rank 2
    // goes to 4 when it is switched on and to 0 when it is switched off, since the earlier rank is
    // not kept.
    if (on) Object.assign(target, { identity_level: 4, identity_level_name: IDENTITY_NAMES[4] })
    else if (target.identity_level === 4) Object.assign(target, { identity_level: 0, identity_level_name: '' })
    return reply(c, ok(null))
  })
  api.get('/user/query_descendant', (c) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    const query = readQuery(c)
    // Looks up the proposed parent by phone, so his name can be shown before the move. Whether he
    // is in the member's own downline is tested by set_parent.
    const parent = query.phone === user.phone ? user : team.value.find((member) => member.phone === query.phone)
    if (!parent || String(parent.id) === query.user_id) return fail(c, 422, { message: '该用户不能作为上级', errors: { phone: ['该用户不能作为上级'] } })
    return reply(c, ok({ name: parent.name, phone: parent.phone }))
  })
  api.put('/user/set_parent', async (c) => {
    const user = signedIn(c)
    if (!user) return unauthenticated(c)
    const input = await readInput(c)
    const moved = team.value.find((member) => String(member.id) === String(input.user_id))
    // The signed-in user's own phone stands for TEAM_OWNER_ID; other phones are looked up in the
    // team list. An unknown phone gives undefined and is refused below.
    const parentId = input.phone === user.phone ? TEAM_OWNER_ID : team.value.find((member) => member.phone === input.phone)?.id
    // A member never moves under himself or his own downline.
    if (!moved || parentId === undefined || parentId === moved.id || descendantsOf(moved.id).some((member) => member.id === parentId)) {
      return fail(c, 422, { message: '该用户不能作为上级', errors: { phone: ['该用户不能作为上级'] } })
    }
    // Changing this one field moves the whole branch, because the members below still point to the
    // moved one.
    moved.parent_id = parentId
    return reply(c, ok(null))
  })
  api.get('/data/promotion_order', (c) => {
    if (!userOf(c)) return unauthenticated(c)
    return reply(c, paged(promotionOrders, readQuery(c)))
  })
}
