// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_PAY_PASSWORD, DEMO_TOKEN, NEW_MEMBER_PHONE, NEW_MEMBER_TOKEN } from '../seed/users'

/**
 * The value is signed text with two decimals: money or points going out carry a minus.
 */
interface LogRow {
  type: string
  value: string
  note: string
  created_at: string
}

/**
 * An empty token sends no authorization header, because ?? replaces just a missing token and keeps
 * ''. That is how the tests below call without a session.
 */
async function call(path: string, init: { method?: string; body?: object; token?: string } = {}): Promise<{ status: number; json: { data: unknown; meta?: { pagination?: { total_pages: number } }; [extra: string]: unknown } }> {
  const token = init.token ?? DEMO_TOKEN
  const answer = await fetch(`${demoUrl}/api${path}`, {
    method: init.method ?? 'GET',
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), 'content-type': 'application/json' },
    body: init.body && JSON.stringify(init.body),
  })
  return { status: answer.status, json: (await answer.json()) as { data: unknown } }
}

/**
 * Asks for 200 rows at once so that the tests can judge a whole filtered log from one page.
 */
async function log(query: string): Promise<{ rows: LogRow[]; pages: number }> {
  const { json } = await call(`/package/wallet/log?per_page=200&${query}`)
  return { rows: json.data as LogRow[], pages: json.meta?.pagination?.total_pages ?? 0 }
}

// Balances, recharges and log rows change in these tests, and the exact figures below count from
// the seeded ones.
beforeEach(resetDemo)

describe('demo wallet', () => {
  // Both money_type and wallet_type narrow by the balance a row belongs to, while type takes one
  // kind or several. Three pages of 20 mean that the point log holds 41 to 60 rows.
  it('filters the log by balance, a comma list of kinds and the wallet', async () => {
    const { rows: points } = await log('money_type=point')
    expect(points.length).toBeGreaterThan(40)
    expect(points.some((row) => Number(row.value) < 0) && points.some((row) => Number(row.value) > 0)).toBe(true)
    expect(points.filter((row) => row.type === 'transfer').every((row) => row.note !== '')).toBe(true)
    const { rows: commission } = await log('type=recommend_reward,refund_purchase')
    expect(new Set(commission.map((row) => row.type))).toEqual(new Set(['recommend_reward', 'refund_purchase']))
    const { rows: recharges } = await log('type=recharge&wallet_type=money')
    expect(recharges.map((row) => row.value)).toEqual(['100.00', '50.00', '20.00', '10.00'])
    expect((await call('/package/wallet/log?money_type=point&page=1&per_page=20')).json.meta?.pagination?.total_pages).toBe(3)
  })

  // The range is written as from:::to, and an end left empty is open. The log runs from new to
  // old, so the row at index 10 has ten newer ones: "from" keeps those and itself, 11 rows, and
  // "to" keeps all but those ten. With both ends equal, just that row is left.
  it('reads a creation range with either end open, each end inclusive', async () => {
    const { rows: all } = await log('money_type=bonus')
    const middle = all[10]!.created_at
    // Encoding is needed because the time contains a space and colons.
    const newer = (await log(`money_type=bonus&filter[created_at]=${encodeURIComponent(`${middle}:::`)}`)).rows
    const older = (await log(`money_type=bonus&filter[created_at]=${encodeURIComponent(`:::${middle}`)}`)).rows
    const instant = (await log(`money_type=bonus&filter[created_at]=${encodeURIComponent(`${middle}:::${middle}`)}`)).rows
    expect(newer).toHaveLength(11)
    expect(older).toHaveLength(all.length - 10)
    expect(instant.map((row) => row.created_at)).toEqual([middle])
  })

  // Creating the order books nothing; the money arrives when the payment page is confirmed. The
  // final balance of 2700.50 is the starting 2680.50 plus 20.
  it('books a recharge paid on the demo payment page: the balance and the log', async () => {
    const { json: order } = await call('/package/pay/gadget/user/create_recharge_order', { method: 'POST', body: { money: 20 } })
    const no = (order.data as { pay_order_no: string }).pay_order_no
    const { json: pay } = await call('/package/pay/union', { method: 'POST', body: { order_no: [no], platform: 'alipay', scene: 'wap', money: 20 } })
    expect(pay.data).toEqual({ pay_url: expect.stringContaining(`/demo-pay/alipay?order_no=${no}`) })
    // With manual redirect, fetch stops at the answer of the confirmation and does not load the
    // page named in back.
    await fetch(`${demoUrl}/demo-pay/confirm`, { method: 'POST', body: new URLSearchParams({ order_no: no, back: '/h5/#/rechargeLog' }), redirect: 'manual' })
    expect(((await call('/package/wallet')).json.data as { money: string }).money).toBe('2700.50')
    expect((await log('type=recharge')).rows[0]).toMatchObject({ value: '20.00' })
    // Paid once: it cannot be paid again.
    expect((await call('/package/pay/union', { method: 'POST', body: { order_no: [no], platform: 'alipay', scene: 'wap', money: 20 } })).status).toBe(403)
  })

  // One transfer writes to two wallets: the sender falls from 1280 to 1200 points and the
  // receiver, who had none, gets 80. The receiver's log row names the sender's phone in its note.
  it('finds the second member as a transfer target, and the points reach that member’s wallet', async () => {
    expect((await call(`/base/user_search/${NEW_MEMBER_PHONE}`)).json.data).toEqual({ id: 2, name: '陈一鸣', phone: NEW_MEMBER_PHONE })
    const transfer = { type: 'point', to: NEW_MEMBER_PHONE, to_type: 'phone', total: '80', pay_password: DEMO_PAY_PASSWORD }
    expect((await call('/package/wallet/transfer', { method: 'PUT', body: transfer })).status).toBe(200)
    const points = async (token: string) => ((await call('/package/wallet', { token })).json.data as { point: number }).point
    expect([await points(DEMO_TOKEN), await points(NEW_MEMBER_TOKEN)]).toEqual([1200, 80])
    expect((await call('/package/wallet/log?money_type=point', { token: NEW_MEMBER_TOKEN })).json.data).toMatchObject([{ type: 'transfer', value: '80.00', note: '来自13800138000' }])
    expect((await call('/package/wallet/transfer', { method: 'PUT', body: { ...transfer, to: '13800138000' } })).json.message).toBe('不能转账给自己')
  })

  // 10000.01 lies one cent above the largest recharge, and 0.555 has more than two decimals. Zero
  // and negative amounts are refused with the same status.
  it.each([0, -5, 10000.01, 0.555])('refuses a recharge of %d', async (money) => {
    expect((await call('/package/pay/gadget/user/create_recharge_order', { method: 'POST', body: { money } })).status).toBe(422)
  })

  // Six rows on page 2 at 20 per page mean a ranking of 26. The pool figure stands beside data,
  // not inside it. The last check shows that the personal log still needs a session, unlike the
  // three public reads.
  it('answers the ranking, its pool and awards without a session', async () => {
    const ranking = await call('/wallet?include=user&sort=-grade&page=2&per_page=20', { token: '' })
    expect(ranking.json.data).toHaveLength(6)
    expect((await call('/wallet/data', { token: '' })).json.yuedu_reward).toBe('1288000.00')
    expect((await call('/user_luxury_car?page=1&per_page=1000&include=user', { token: '' })).json.data).toHaveLength(3)
    expect((await call('/package/wallet/log', { token: '' })).status).toBe(401)
  })
})
