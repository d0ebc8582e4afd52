// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_TOKEN } from '../seed/users'

/**
 * Signs in with the demo token on each call; the body is sent only when one is given.
 */
async function call(path: string, method = 'GET', body?: object): Promise<{ status: number; json: { data: unknown; message?: string; meta?: Record<string, unknown> } }> {
  const answer = await fetch(`${demoUrl}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  })
  return { status: answer.status, json: (await answer.json()) as { data: unknown } }
}

/**
 * Lays fields over the signed-in user, such as another identity_level. It goes to the service's
 * own control path, outside /api.
 */
async function override(user: Record<string, unknown>): Promise<void> {
  await fetch(`${demoUrl}/__demo/overrides`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ user }) })
}

/**
 * Reads the member back through the search, so the tests see what was stored and not just the
 * status of the change.
 */
const memberOf = async (phone: string) => (await call(`/base/descendant_search/${phone}?phone=${phone}`)).json.data as { id: number; identity_level: number }
/**
 * per_page=100 keeps the whole downline of 48 on one page; with a smaller page the member might
 * not be found.
 */
const parentIdOf = async (id: number) => ((await call('/package/user/descendants_of_level?page=1&per_page=100&level=0')).json.data as { id: number; parent_id: number }[]).find((row) => row.id === id)?.parent_id

// Ranks, parents and overrides would otherwise carry over from one test to the next.
beforeEach(resetDemo)

describe('demo referral team', () => {
  it('lets only the management ranks set ranks, and changes the member it sets', async () => {
    const refused = await call('/base/user/set_identity_level/103', 'POST', { user_id: 103, identity_level: 1 })
    expect([refused.status, refused.json.message]).toEqual([403, '您没有设置资格的权限'])
    await override({ identity_level: 4 })
    // Ranks to be set run from 0 to 3, so 4 is refused for a member who does not hold it already.
    expect((await call('/base/user/set_identity_level/103', 'POST', { user_id: 103, identity_level: 4 })).status).toBe(422)
    expect((await call('/base/user/set_identity_level/103', 'POST', { user_id: 103, identity_level: 1 })).status).toBe(200)
    expect((await memberOf('13900000003')).identity_level).toBe(1)
    // Rank 4 may set ranks but not the speed-up, which takes rank 5.
    expect((await call('/base/user/set_speed_up/103', 'POST', { user_id: 103, is_speed_up: 1 })).status).toBe(403)
    await override({ identity_level: 5 })
    await call('/base/user/set_speed_up/103', 'POST', { user_id: 103, is_speed_up: 1 })
    // The speed-up is stored as identity_level 4, replacing the 1 set above.
    expect((await memberOf('13900000003')).identity_level).toBe(4)
  })

  it('moves a member under another parent, never under himself or his own downline', async () => {
    // The phone names the new parent and user_id the member who moves. Here 101 would go below
    // someone in his own downline.
    const underOwnChild = await call('/user/set_parent?phone=13900000036&user_id=101', 'PUT', { phone: '13900000036', user_id: 101 })
    expect(underOwnChild.status).toBe(422)
    expect((await call('/user/set_parent?phone=13900000001&user_id=112', 'PUT', { phone: '13900000001', user_id: 112 })).status).toBe(200)
    expect(await parentIdOf(112)).toBe(101)
    const team = await call('/user/data/team_data')
    // 112 was a direct referral and now sits below 101, so the direct count falls from 30 to 29
    // while the downline stays at 48.
    expect(team.json.data).toEqual({ descendant_count: 48, children_count: 29 })
  })

  it('counts performance over a range and leaves other sums and lookups to the wallet', async () => {
    const all = await call('/base/user/children_new?page=1&per_page=20&is_get_count=1&is_get_performance=1')
    // The range narrows only the income; both counts in the header stay the same. Its spaces and
    // colons are why it is encoded.
    const ranged = await call(`/base/user/children_new?page=1&per_page=20&is_get_count=1&is_get_performance=1&performance_created_at=${encodeURIComponent('2023-01-05 00:00:00 ::: 2023-02-01 23:59:59')}`)
    expect([all.json.meta?.header, ranged.json.meta?.header]).toEqual([
      { all_income: '25549.00', descendant_count: 48, tuijian_count: 30 },
      { all_income: '1230.00', descendant_count: 48, tuijian_count: 30 },
    ])
    // This path is shared: only the full list of commission types gets the commission total, and
    // another type must reach the wallet's own sum.
    expect((await call('/package/wallet/sum?type=task_reward&money_type=gold')).json.data).not.toBe('1288.50')
    expect((await call('/base/user_search/13911112222?phone=13911112222')).status).toBe(404)
  })
})
