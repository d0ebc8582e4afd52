// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_TOKEN } from '../seed/users'

/**
 * String.raw keeps the backslashes. In a plain template the escapes would lose them, and the likes
 * route, which compares the whole string, would answer 422.
 */
const POST = String.raw`QRV\Post\Post`
const REPLY = String.raw`QRV\Post\PostReply`

type Row = { id: number; like_count: number; isLiked: boolean; reply_count: number; user_id: number; created_at: string }

/**
 * Sends the demo token with every request and returns error statuses like any other, since fetch
 * does not reject on a 404 or 422. Without a body the option stays undefined, which a GET needs:
 * fetch throws on a GET that carries one.
 */
async function call(path: string, method = 'GET', body?: object): Promise<{ status: number; json: { data: unknown; meta?: Record<string, unknown> } }> {
  const answer = await fetch(`${demoUrl}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  })
  return { status: answer.status, json: (await answer.json()) as { data: unknown } }
}

const post = async (id: number) => (await call(`/package/posts/${id}?include=user,isLiked`)).json.data as Row

// The tests write to shared state: the last one deletes post 54, which the first one reads, so
// none may depend on another's leftovers.
beforeEach(resetDemo)

describe('demo community', () => {
  it('counts a post’s replies as its threads hold them, every reply later than its post', async () => {
    const replies = await call('/package/posts/54/replies?page=1&per_page=50')
    const rows = replies.json.data as Array<Row & { latestReplies: { data: Row[] } }>
    // Equals the total only while post 54 has at most 50 top-level replies and no thread of more
    // than three answers, the number the list includes.
    const all = rows.flatMap((row) => [row, ...row.latestReplies.data])
    expect(replies.json.meta?.total_reply).toBe(all.length)
    expect((await post(54)).reply_count).toBe(all.length)
    expect(all.every((row) => row.created_at > '2026-12-30 08:50:00')).toBe(true)
  })

  it('counts a like once however often it is sent, for posts and replies alike', async () => {
    const before = await post(52)
    await call('/package/user/likes', 'POST', { object: POST, id: 52 })
    // The repeat finds the key already in the set, so the count rises by one in all; the second
    // DELETE below likewise removes nothing.
    await call('/package/user/likes', 'POST', { object: POST, id: 52 })
    expect(await post(52)).toMatchObject({ isLiked: true, like_count: before.like_count + 1 })
    await call('/package/user/likes', 'DELETE', { object: POST, id: 52 })
    await call('/package/user/likes', 'DELETE', { object: POST, id: 52 })
    expect(await post(52)).toMatchObject({ isLiked: false, like_count: before.like_count })
    expect((await call('/package/user/likes', 'POST', { object: REPLY, id: 999 })).status).toBe(422)
  })

  it('leaves a blocked author’s posts out of the feed until the block is released', async () => {
    const feed = async () => (await call('/package/posts?page=1&per_page=100')).json.data as Row[]
    expect((await feed()).some((row) => row.user_id === 101)).toBe(true)
    await call('/user/user_blacklists', 'POST', { ban_user_id: 101 })
    expect((await feed()).some((row) => row.user_id === 101)).toBe(false)
    const blocks = (await call('/user/user_blacklists?include=banUser')).json.data as Array<{ id: number; banUser: { data: { id: number } } }>
    // A block is released by its own row id, not by the banned user's id, so the row has to be
    // looked up first.
    const entry = blocks.find((row) => row.banUser.data.id === 101)
    await call(`/user/user_blacklists/${entry?.id}`, 'DELETE')
    expect((await feed()).some((row) => row.user_id === 101)).toBe(true)
    expect((await call('/user/user_blacklists', 'POST', { ban_user_id: 1 })).status).toBe(422)
  })

  it('deletes only the user’s own posts', async () => {
    expect((await call('/package/user/posts/55', 'DELETE')).status).toBe(404)
    expect((await call('/package/user/posts/54', 'DELETE')).status).toBe(200)
    expect((await call('/package/posts/54')).status).toBe(404)
  })
})
