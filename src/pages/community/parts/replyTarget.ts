import type { PostReply, ReplyRequest } from '@/service/types/community'
import { shownName } from './postFace'

/** What the reply box answers: nothing picked is the post; `commtObj` a top-level reply; with `commtObj2` an entry of its thread. */
export interface ReplyPicks {
  commtObj?: PostReply
  commtObj2?: PostReply
}

/** A comment mark's tap: the post's own mark keeps what was picked before. */
export type ReplyPick = { kind: 'post' } | { kind: 'reply'; reply: PostReply } | { kind: 'entry'; reply: PostReply; entry: PostReply }

export const NO_PICKS: ReplyPicks = {}
export const POST_PLACEHOLDER = '请输入您的想法'

export function onFocus(picks: ReplyPicks, pick: ReplyPick): ReplyPicks {
  if (pick.kind === 'reply') return { commtObj: pick.reply }
  if (pick.kind === 'entry') return { commtObj: pick.reply, commtObj2: pick.entry }
  return picks
}

export function placeholderOf(picks: ReplyPicks): string {
  const target = picks.commtObj2 ?? picks.commtObj
  return target ? `评论${shownName(target.user?.data)}` : POST_PLACEHOLDER
}

/** The new reply: to the post, to a top-level reply, or to an entry inside that reply's thread. */
export function replyBody(postId: number | string, content: string, picks: ReplyPicks): ReplyRequest {
  const { commtObj, commtObj2 } = picks
  if (!commtObj) return { content, id: postId }
  return { content, id: postId, parent_id: commtObj.id, reply_to_user_id: (commtObj2 ?? commtObj).user_id }
}
