/*
 * Checks which reply the box answers after a series of taps. Each case folds its picks through
 * `onFocus`, starting from `NO_PICKS`, and then reads the result twice: as the request body and as
 * the placeholder, which must name the same target.
 */
import { describe, expect, it } from 'vitest'
import type { PostReply } from '@/service/types/community'
import { NO_PICKS, onFocus, placeholderOf, replyBody, type ReplyPick } from './replyTarget'

const reply = (id: number, user_id: number, name: string, show_name2 = ''): PostReply => ({ id, user_id, content: '', created_at: '', like_count: 0, isLiked: false, user: { data: { name, show_name2 } } })

const R = reply(10, 201, '阿木')
const N = reply(11, 202, '', '小北')
const R2 = reply(20, 203, '青禾')

const post: ReplyPick = { kind: 'post' }
const toR: ReplyPick = { kind: 'reply', reply: R }
const toN: ReplyPick = { kind: 'entry', reply: R, entry: N }
const toR2: ReplyPick = { kind: 'reply', reply: R2 }

describe('the reply box’s target', () => {
  it.each([
    ['nothing picked', [], { content: '好', id: 7 }, '请输入您的想法'],
    ['the post’s mark', [post], { content: '好', id: 7 }, '请输入您的想法'],
    ['a top-level reply', [toR], { content: '好', id: 7, parent_id: 10, reply_to_user_id: 201 }, '评论阿木'],
    ['an entry of its thread', [toN], { content: '好', id: 7, parent_id: 10, reply_to_user_id: 202 }, '评论小北'],
    ['an entry, then another top-level reply', [toN, toR2], { content: '好', id: 7, parent_id: 20, reply_to_user_id: 203 }, '评论青禾'],
    ['a reply, then the post’s mark, which keeps it', [toR, post], { content: '好', id: 7, parent_id: 10, reply_to_user_id: 201 }, '评论阿木'],
    ['a reply, then an entry', [toR2, toN], { content: '好', id: 7, parent_id: 10, reply_to_user_id: 202 }, '评论小北'],
  ])('%s', (_, picks: ReplyPick[], body, placeholder) => {
    // Each reply or entry pick replaces the whole state. After `toN` and then `toR2` the old entry
    // is gone, so the answer goes to user 203 under reply 20, not to 202. The post's mark returns
    // the state unchanged.
    const picked = picks.reduce(onFocus, NO_PICKS)
    expect(replyBody(7, '好', picked)).toEqual(body)
    expect(placeholderOf(picked)).toBe(placeholder)
  })
})
