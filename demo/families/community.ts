/*
 * Serves posts, their replies, likes, reports, blocks, news and generated pictures from lists held
 * in memory. Handlers change those lists in place, and the record builders work out reply counts,
 * like flags and authors anew for each answer, so only the stored like_count has to be kept in
 * step by hand. Routes that write first ask signedIn for the user, then check the input, then
 * touch the state. The public reads also work without a user and then show nothing as liked.
 */
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { placeholderPng } from '../picture'
import { signedIn, userOf } from '../session'
import { defineState } from '../state'
import type { DemoUser } from '../seed/users'
import {
  COMMUNITY_AUTHORS,
  POST_REPORT_REASONS,
  seedBlocks,
  seedLikes,
  seedNews,
  seedPosts,
  seedReplies,
  type SeedPost,
  type SeedReply,
} from '../seed/community'

/**
 * Raw, because the backslashes are part of the name that likedItem compares with the request.
 */
const POST_OBJECT = String.raw`QRV\Post\Post`
const REPLY_OBJECT = String.raw`QRV\Post\PostReply`
/** How many answers of a thread the replies list includes. */
const THREAD_INCLUDED = 3

/**
 * Array order is feed order, so a new post goes in at the front.
 */
const posts = defineState(seedPosts)
/**
 * Top-level replies and their answers share one flat list; parent_id is null for the former and
 * names a top-level reply for the latter.
 */
const replies = defineState(seedReplies)
/** The demo account's likes, as "post#id" and "reply#id". */
const likes = defineState(() => new Set(seedLikes()))
const blocks = defineState(seedBlocks)
/**
 * Here report_id is the id of the reported post, not of the report.
 */
const reports = defineState(() => [] as Array<{ user_id: number; report_id: number; content: string }>)
const news = seedNews()


/**
 * An unknown or null id still gives the wrapper, with data null, so callers need no check of their
 * own.
 */
function authorOf(id: number | null) {
  const author = COMMUNITY_AUTHORS.find((row) => row.id === id)
  return { data: author ? { id: author.id, name: author.name, show_name2: author.show_name2, avatar: author.avatar, phone: author.phone } : null }
}

/**
 * Counts both levels of replies. Being derived on each read, it needs no update when replies are
 * added or removed.
 */
const replyCount = (postId: number): number => replies.value.filter((row) => row.post_id === postId).length

function postRecord(post: SeedPost, user: DemoUser | undefined) {
  return { ...post, reply_count: replyCount(post.id), isLiked: !!user && likes.value.has(`post#${post.id}`), user: authorOf(post.user_id) }
}

/**
 * Calls itself for the answers of a top-level reply. An answer returns before that step, so the
 * recursion ends after one level.
 */
function replyRecord(row: SeedReply, user: DemoUser | undefined): Record<string, unknown> {
  const record = { ...row, isLiked: !!user && likes.value.has(`reply#${row.id}`), user: authorOf(row.user_id) }
  if (row.parent_id !== null) return { ...record, replyToUser: authorOf(row.reply_to_user_id) }
  // Takes the last three in list order: of answers 1 to 5 it keeps 3, 4 and 5. New replies are
  // appended, so these are the latest added.
  const thread = replies.value.filter((answer) => answer.parent_id === row.id).slice(-THREAD_INCLUDED)
  return { ...record, latestReplies: { data: thread.map((answer) => replyRecord(answer, user)) } }
}

/**
 * Without a user no row matches, the set is empty and the feed stays unfiltered.
 */
const bannedBy = (user: DemoUser | undefined): Set<number> => new Set(blocks.value.filter((row) => row.user_id === user?.id).map((row) => row.ban_user_id))

/**
 * A missing or non-numeric value becomes NaN, which equals no id, so the lookups fail and the
 * handlers answer 404 or 422.
 */
const idOf = (value: unknown): number => Number(value)

/** The liked item's record, by the object kind a like names. */
function likedItem(object: unknown, id: number): { key: string; item: { like_count: number } } | undefined {
  // Returns the stored item itself, not a copy, because the like routes change its like_count
  // through this reference.
  if (object === POST_OBJECT) {
    const post = posts.value.find((row) => row.id === id)
    return post && { key: `post#${id}`, item: post }
  }
  if (object === REPLY_OBJECT) {
    const row = replies.value.find((candidate) => candidate.id === id)
    return row && { key: `reply#${id}`, item: row }
  }
  return undefined
}

export const community: Family = ({ api, site }) => {
  api.get('/package/posts', (c) => {
    const user = userOf(c)
    const query = readQuery(c)
    // Filtering comes before paging, so pages are cut from visible posts only.
    const hidden = bannedBy(user)
    const rows = posts.value.filter((post) => !hidden.has(post.user_id)).map((post) => postRecord(post, user))
    // Sorts the fresh array made by map, not the stored posts; ties keep feed order because the
    // sort is stable.
    if (query.sort === '-reply_count') rows.sort((a, b) => b.reply_count - a.reply_count)
    return reply(c, paged(rows, query))
  })
  api.get('/package/posts/:id', (c) => {
    const post = posts.value.find((row) => row.id === idOf(c.req.param('id')))
    return post ? reply(c, ok(postRecord(post, userOf(c)))) : fail(c, 404, { message: '帖子不存在' })
  })

  api.get('/package/posts/:id/replies', (c) => {
    const postId = idOf(c.req.param('id'))
    const user = userOf(c)
    // The timestamps have a fixed width from year to second, so comparing them as text puts the
    // newest first.
    const top = replies.value.filter((row) => row.post_id === postId && row.parent_id === null).sort((a, b) => b.created_at.localeCompare(a.created_at))
    const page = paged(top.map((row) => replyRecord(row, user)), readQuery(c))
    // Paging covers top-level replies only, while total_reply counts both levels: two replies with
    // three and one answers give 6.
    return reply(c, { ...page, meta: { ...page.meta, total_reply: replyCount(postId) } })
  })
  api.post('/package/posts/:id/replies', async (c) => {
    // signedIn yields either the user or a finished Response, which must be returned before
    // anything is read or changed.
    const user = signedIn(c)
    if (user instanceof Response) return user
    const postId = idOf(c.req.param('id'))
    if (!posts.value.some((row) => row.id === postId)) return fail(c, 404, { message: '帖子不存在' })
    const input = await readInput(c)
    const content = String(input.content ?? '').trim()
    if (!content) return fail(c, 422, { message: '内容不能为空', errors: { content: ['内容不能为空'] } })
    const parentId = input.parent_id === undefined ? null : idOf(input.parent_id)
    // The parent must belong to this post and be top-level itself. This keeps threads two levels
    // deep, as replyRecord expects; an answer to an answer would never be listed.
    if (parentId !== null && !replies.value.some((row) => row.id === parentId && row.post_id === postId && row.parent_id === null)) {
      return fail(c, 422, { message: '回复的评论不存在', errors: { parent_id: ['回复的评论不存在'] } })
    }
    // The id is one above the highest, so 3 and 7 give 8, and the 0 makes an empty list start at
    // 1. The time is UTC, cut after the seconds.
    const row: SeedReply = {
      id: Math.max(0, ...replies.value.map((candidate) => candidate.id)) + 1,
      post_id: postId,
      parent_id: parentId,
      user_id: user.id,
      reply_to_user_id: parentId === null ? null : idOf(input.reply_to_user_id),
      content,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      like_count: 0,
    }
    replies.value.push(row)
    return reply(c, ok(replyRecord(row, user)), 201)
  })

  // The reasons travel beside data, which stays an empty list.
  api.get('/package/tags', (c) => reply(c, ok([], { post_report: POST_REPORT_REASONS })))
  api.post('/package/post_reports', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const input = await readInput(c)
    const reportId = idOf(input.report_id)
    if (!posts.value.some((row) => row.id === reportId)) return fail(c, 422, { message: '帖子不存在', errors: { report_id: ['帖子不存在'] } })
    // The reporter is the session's user, whatever the body names.
    reports.value.push({ user_id: user.id, report_id: reportId, content: String(input.content ?? '') })
    return reply(c, ok(null), 201)
  })

  api.post('/package/user/likes', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const input = await readInput(c)
    const liked = likedItem(input.object, idOf(input.id))
    if (!liked) return fail(c, 422, { message: '点赞对象不存在', errors: { object: ['点赞对象不存在'] } })
    // The set decides whether the counter moves, so key and count must change together.
    if (!likes.value.has(liked.key)) {
      likes.value.add(liked.key)
      liked.item.like_count += 1
    }
    return reply(c, ok(null))
  })
  api.delete('/package/user/likes', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const input = await readInput(c)
    const liked = likedItem(input.object, idOf(input.id))
    if (!liked) return fail(c, 422, { message: '点赞对象不存在', errors: { object: ['点赞对象不存在'] } })
    // Set.delete is true only if the key was there, so a repeated request leaves the count alone;
    // the floor keeps it from going below zero.
    if (likes.value.delete(liked.key)) liked.item.like_count = Math.max(0, liked.item.like_count - 1)
    return reply(c, ok(null))
  })

  api.post('/user/user_blacklists', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const banned = idOf((await readInput(c)).ban_user_id)
    if (banned === user.id || !COMMUNITY_AUTHORS.some((row) => row.id === banned)) return fail(c, 422, { message: '不能屏蔽该用户', errors: { ban_user_id: ['不能屏蔽该用户'] } })
    // A repeated block still answers 201 but adds no second row, so deleting one row is enough to
    // release it.
    if (!blocks.value.some((row) => row.user_id === user.id && row.ban_user_id === banned)) {
      blocks.value.push({ id: Math.max(0, ...blocks.value.map((row) => row.id)) + 1, user_id: user.id, ban_user_id: banned })
    }
    return reply(c, ok(null), 201)
  })
  api.get('/user/user_blacklists', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const rows = blocks.value.filter((row) => row.user_id === user.id).map((row) => ({ id: row.id, banUser: authorOf(row.ban_user_id) }))
    return reply(c, paged(rows, readQuery(c)))
  })
  api.delete('/user/user_blacklists/:id', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    // Another user's row is treated as missing, with the same 404.
    const at = blocks.value.findIndex((row) => row.id === idOf(c.req.param('id')) && row.user_id === user.id)
    if (at < 0) return fail(c, 404, { message: '记录不存在' })
    blocks.value.splice(at, 1)
    return reply(c, ok(null))
  })

  api.get('/package/user/posts', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const query = readQuery(c)
    const type = query['filter[type]']
    // Query values are text, hence String. A type of "0" is a non-empty string and does filter;
    // leaving it out lists all types.
    const rows = posts.value.filter((post) => post.user_id === user.id && (!type || String(post.type) === type)).map((post) => postRecord(post, user))
    return reply(c, paged(rows, query))
  })
  api.post('/package/user/posts', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const input = await readInput(c)
    const post: SeedPost = {
      id: Math.max(0, ...posts.value.map((row) => row.id)) + 1,
      user_id: user.id,
      type: Number(input.type) || 0,
      title: String(input.title ?? ''),
      content: String(input.content ?? ''),
      img: Array.isArray(input.img) ? input.img.map(String) : [],
      video: String(input.video ?? ''),
      cover: String(input.cover ?? ''),
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      like_count: 0,
    }
    posts.value.unshift(post)
    return reply(c, ok(postRecord(post, user)), 201)
  })
  api.delete('/package/user/posts/:id', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const at = posts.value.findIndex((row) => row.id === idOf(c.req.param('id')) && row.user_id === user.id)
    if (at < 0) return fail(c, 404, { message: '帖子不存在' })
    const [removed] = posts.value.splice(at, 1)
    // Runs backwards because splice shifts later entries down: going forwards, removing index 1
    // would move the old index 2 there and skip it.
    for (let index = replies.value.length - 1; index >= 0; index--) if (replies.value[index]?.post_id === removed?.id) replies.value.splice(index, 1)
    return reply(c, ok(null))
  })

  api.get('/package/pages/news', (c) => reply(c, paged(news.map(({ content: _content, ...row }) => row), readQuery(c))))
  api.get('/package/pages/news/:id', (c) => {
    const article = news.find((row) => row.id === idOf(c.req.param('id')))
    return article ? reply(c, ok(article)) : fail(c, 404, { message: '资讯不存在' })
  })

  // Pictures of the sizes their names carry ("cover-3-360x640.png"); videos need not play.
  site.get('/post-art/:file', (c) => {
    const file = c.req.param('file')
    if (file.endsWith('.mp4')) return c.body(new Uint8Array(0), 200, { 'content-type': 'video/mp4', 'access-control-allow-origin': '*' })
    // Both sides need two to four digits: "cover-3-360x640.png" gives 360 and 640, while
    // "a-5x5.png" ends in not found.
    const size = /-(\d{2,4})x(\d{2,4})\.png$/.exec(file)
    if (!size) return c.notFound()
    const png = new Uint8Array(placeholderPng(file, Number(size[1]), Number(size[2])))
    return c.body(png, 200, { 'content-type': 'image/png', 'access-control-allow-origin': '*', 'cache-control': 'public, max-age=3600' })
  })
}
