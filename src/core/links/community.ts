/*
 * Builds the route locations of live rooms, posts and news. Some routes take their id in the path
 * and others in the query, so the two can't be swapped.
 */
import type { RouteLocationRaw } from 'vue-router'
import { named, type Id } from './named'

// Live rooms
export function liveVideo(id: Id): RouteLocationRaw {
  return { name: 'liveVideo', params: { id: String(id) } }
}

export function anchorDetail(userId: Id): RouteLocationRaw {
  return { name: 'anchorDetail', params: { id: String(userId) } }
}

// Posts and news
export const myPosts = (): RouteLocationRaw => named('communityMyList')
export const newPost = (): RouteLocationRaw => named('communityIssue')
/**
 * `toReplies` adds `scroll=true` before the id; otherwise the flag is left out, not sent as false.
 */
export const postDetail = (id: Id, options: { toReplies?: boolean } = {}): RouteLocationRaw =>
  named('communityDetail', options.toReplies ? { scroll: 'true', id: String(id) } : { id: String(id) })
export const newsDetail = (id: Id): RouteLocationRaw => named('zixunDetail', undefined, { id })

export const liveSearch = (): RouteLocationRaw => named('searchLive')
