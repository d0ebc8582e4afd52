import type { ObjectRef } from './catalogue'
import type { MoreFields, PageQuery } from './common'

/** A user as a post, a reply or a blacklist row includes it. */
export interface PostAuthor {
  avatar?: string | null
  name?: string | null
  show_name2?: string | null
  phone?: string | null
}

export interface Post {
  id: number
  /** 1 pictures; any other value is drawn as a video post. */
  type: number
  title: string
  content: string
  img?: string[] | null
  video?: string | null
  cover?: string | null
  created_at: string
  like_count: number
  reply_count: number
  isLiked: boolean
  user_id: number
  user?: { data: PostAuthor | null }
}

export interface PostReply {
  id: number
  content: string
  created_at: string
  like_count: number
  isLiked: boolean
  user_id: number
  user?: { data: PostAuthor | null }
  /** Thread entries only: the user answered. */
  replyToUser?: { data: PostAuthor | null }
  /** Top-level replies only: the answers in the thread that the service includes. */
  latestReplies?: { data: PostReply[] }
}

export interface BlacklistEntry {
  id: number
  banUser?: { data: PostAuthor | null }
}

export interface PostsQuery extends PageQuery {
  include: 'user,isLiked'
  /** The hot tab only. */
  sort?: '-reply_count'
}

export interface MyPostsQuery extends PageQuery {
  /** 2 videos, 1 pictures; none: all. */
  'filter[type]'?: 1 | 2
}

export interface BlacklistQuery extends PageQuery {
  include: 'banUser'
}

export interface PostRequest {
  /** 1 pictures, 2 video, 0 neither. */
  type: 0 | 1 | 2
  title: string
  content: string
  /** Picture paths, for a picture post. */
  img?: string[]
  video?: string
  cover?: string
}

export interface PostRef {
  id: number | string
}

export interface ReplyRequest {
  /** The post. */
  id: number | string
  content: string
  parent_id?: number | string
  reply_to_user_id?: number | string
}

export interface RepliesQuery extends PageQuery, MoreFields {
  id: number | string
}

/** The report reasons stand at the answer's top level. */
export interface PostTagExtras {
  post_report: string[]
}

export interface PostReport {
  /** The chosen reason. */
  content: string
  type: 1
  /** The post id. */
  report_id: number | string
  /** The reporter: the signed-in user's own id from the store, never a value taken from a URL. */
  user_id: number | string
}

export interface BlockRequest {
  ban_user_id: number | string
}

export interface BlacklistRowRef {
  /** The blacklist row. */
  id: number | string
}

export interface AnchorQuery extends MoreFields {
  user_id: number | string
  include?: string
}

/** The anchor's profile stands at the answer's top level. */
export interface LiveApplyExtras {
  live_apply: LiveAnchorProfile | null
}

export interface LiveChatterQuery {
  room_id: string
}

export interface LiveGiftRequest {
  /** The anchor's user id. */
  to: number | string
  to_type: 'id'
  gift_id: number | string
}

export interface LiveLikeUpdate {
  id: number | string
  click_like_count: number
}

export interface TipRequest extends ObjectRef {
  /** At most two decimals. */
  total: number
}

export interface TipOrder {
  no: string
  [field: string]: unknown
}

/** The anchor as a live room or a list card includes it. */
export interface LiveRoomAnchor {
  id?: number
  name?: string | null
  avatar?: string | null
  isFollowed?: boolean
}

export interface LiveRoomProduct {
  id: number
  cover?: string | null
  title?: string
  price?: string | number
  market_price?: string | number
}

/** One live video: a live broadcast while `end_at` is empty, else its replay. */
export interface LiveRoomRecord {
  id?: number
  title?: string
  live_title?: string
  end_at?: string | null
  play_url?: string | null
  play_count?: number | string | null
  chatter_total?: number | string | null
  click_like_count?: number | string | null
  images?: string | null
  user: { data: LiveRoomAnchor }
  apply: { data: { hls_play_url?: string | null } }
  room: { data: { id?: number | string } }
  videoproducts: { data: LiveRoomProduct[] }
}

/** An anchor's live application from the profile load: the user record stands without a `data` wrapper. */
export interface LiveAnchorProfile {
  user: {
    id?: number
    avatar?: string | null
    name?: string | null
    phone?: string | null
    isFollowed?: boolean
    followersCount?: number
    followingsCount?: number
    level_name?: string | null
  }
}

/** An anchor row of the search. */
export interface LiveAnchorRow {
  user_id: number
  user?: { data: { id?: number; avatar?: string | null; name?: string | null; followersCount?: number; isFollowed?: boolean } | null }
}

/** `LiveAnchorRecord` comes in two shapes: the profile and a search row. */
export type LiveAnchorRecord = LiveAnchorProfile | LiveAnchorRow

export interface LiveGift {
  id: number
  thumb?: string | null
  gift_name: string
  /** In gold coins. */
  price: number | string
}

export interface LiveVideosQuery extends PageQuery {
  include: 'apply,room,videoproducts,user'
  /** 1: rooms by title; 2: an anchor's rooms. */
  live_type: 1 | 2
  'filter[title]'?: string
  liver_user_id?: number | string
}

export interface LiveAnchorsQuery extends PageQuery {
  include: 'user'
  'user.name': string
}

export interface LiveRoomQuery {
  id: number | string
  include: 'user,apply,videoproducts,room'
}
