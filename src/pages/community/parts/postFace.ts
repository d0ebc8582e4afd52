import type { RouteLocationRaw } from 'vue-router'
import { postDetail } from '@/core/links/community'
import type { Post, PostAuthor } from '@/service/types/community'

/** A feed or own-post row: the post and whether its video cover is taller than wide. */
export type PostRow = Post & { isStyle?: boolean }

/** Posts and replies show `name`, else the second display name. */
export function shownName(author: PostAuthor | null | undefined): string {
  return author?.name || author?.show_name2 || ''
}

/** 3, 5 and 6 pictures stand three to a row, any other count two. */
export function pictureWidth(count: number): '32%' | '49%' {
  return count === 3 || count === 5 || count === 6 ? '32%' : '49%'
}

/** Only type 1 is a picture post; every other value is drawn as a video post. */
export function isPicturePost(post: Pick<Post, 'type'>): boolean {
  return Number(post.type) === 1
}

/** The post's detail; `toReplies` scrolls it to the replies. */
export function detailRoute(post: Pick<Post, 'id'>, toReplies = false): RouteLocationRaw {
  const id = String(post.id)
  return postDetail(id, { toReplies })
}
