// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_PAY_PASSWORD, DEMO_TOKEN } from '../seed/users'

const USER = String.raw`Modules\Base\Entities\User`

/**
 * Every request carries the demo account's token. The status comes back beside the parsed body so
 * that a test can assert a refusal as easily as a result. A call without a body leaves it
 * undefined, since fetch rejects a GET that has one.
 */
async function call(path: string, method = 'GET', body?: object): Promise<{ status: number; json: { data: unknown; live_apply?: unknown; message?: string } }> {
  const answer = await fetch(`${demoUrl}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  })
  return { status: answer.status, json: (await answer.json()) as { data: unknown } }
}

const money = async () => ((await call('/package/wallet')).json.data as { money: string }).money
/**
 * The anchor is read from live_apply, which stands beside data in the answer and not inside it.
 */
const profile = async (id: number) => ((await call(`/live/apply?user_id=${id}&include=user`)).json.live_apply as { user: { isFollowed: boolean; followersCount: number } }).user

// Tips, follows and likes change state that outlives a request, so each test starts from the
// seeds.
beforeEach(resetDemo)

describe('demo live rooms', () => {
  it('books a paid tip through the wallet and its log, once', async () => {
    const before = Number(await money())
    const tip = await call('/package/tips', 'POST', { object: USER, id: 21, total: 12.5 })
    const no = (tip.json.data as { no: string }).no
    // The same request is sent twice below. The first lowers the balance by 12.5; the second must
    // answer with the message for an order already paid or closed and leave the balance where it
    // was.
    const pay = { order_no: [no], platform: 'wallet', scene: 'balance', payment_password: DEMO_PAY_PASSWORD }
    expect((await call('/package/pay/union', 'POST', pay)).status).toBe(200)
    expect(Number(await money())).toBeCloseTo(before - 12.5, 2)
    expect((await call('/package/pay/union', 'POST', pay)).json.message).toBe('订单已支付或已关闭')
    expect(Number(await money())).toBeCloseTo(before - 12.5, 2)
  })

  it('refuses a tip to no anchor or of a malformed amount', async () => {
    expect((await call('/package/tips', 'POST', { object: USER, id: 999, total: 5 })).status).toBe(422)
    // Anchor 21 exists, so only the third decimal of 1.234 can cause this refusal.
    expect((await call('/package/tips', 'POST', { object: USER, id: 21, total: 1.234 })).status).toBe(422)
  })

  it('moves an anchor’s followers with the demo account’s follow', async () => {
    // 128 is the seed count alone: anchor 21 is not among the anchors followed at the start.
    expect(await profile(21)).toMatchObject({ isFollowed: false, followersCount: 128 })
    await call('/user/followings', 'POST', { object: USER, id: 21 })
    expect(await profile(21)).toMatchObject({ isFollowed: true, followersCount: 129 })
    await call('/user/followings', 'DELETE', { object: USER, id: 21 })
    expect(await profile(21)).toMatchObject({ isFollowed: false, followersCount: 128 })
  })

  it('adds likes in the bounds of one burst', async () => {
    const likes = async () => ((await call('/live/video/infos?id=6&include=user,apply,videoproducts,room')).json.data as { click_like_count: number }).click_like_count
    expect((await call('/live/video', 'PUT', { id: 6, click_like_count: 3 })).status).toBe(200)
    expect((await call('/live/video', 'PUT', { id: 6, click_like_count: 100000 })).status).toBe(422)
    expect((await call('/live/video', 'PUT', { id: 6, click_like_count: -5 })).status).toBe(422)
    // Of the three requests only the first counts, so the seed's 10 likes become 13.
    expect(await likes()).toBe(13)
  })
})
