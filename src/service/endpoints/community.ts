/*
 * Builds the calls for posts, replies, likes, tips, user blocking and live rooms, each from just a
 * method and a path. With endpoint, the caller passes one record: its fields fill the braces in
 * the path, and the whole record also travels as the query of a GET or the JSON body of another
 * method. endpointById takes a bare id instead, and endpointFixed takes nothing. The type
 * arguments give the record, the answer's data and, last, the fields an answer carries beside
 * data.
 */
import { endpoint, endpointById, endpointFixed } from '../endpoint'
import type { ObjectRef } from '../types/catalogue'
import type {
  AnchorQuery,
  BlacklistEntry,
  BlacklistQuery,
  BlacklistRowRef,
  BlockRequest,
  LiveAnchorRow,
  LiveAnchorsQuery,
  LiveApplyExtras,
  LiveChatterQuery,
  LiveGiftRequest,
  LiveGift,
  LiveLikeUpdate,
  LiveRoomQuery,
  LiveRoomRecord,
  LiveVideosQuery,
  MyPostsQuery,
  Post,
  PostRef,
  PostReply,
  PostReport,
  PostRequest,
  PostTagExtras,
  PostsQuery,
  RepliesQuery,
  ReplyRequest,
  TipOrder,
  TipRequest,
} from '../types/community'

export const createPost = endpoint<PostRequest>({ method: 'POST', path: '/package/user/posts' })
export const fetchPosts = endpoint<PostsQuery, Post[]>({ method: 'GET', path: '/package/posts' })
/**
 * The include in the path goes out ahead of the record's fields, so { page: 1 } gives
 * ?include=user,isLiked&page=1.
 */
export const fetchMyPosts = endpoint<MyPostsQuery, Post[]>({ method: 'GET', path: '/package/user/posts?include=user,isLiked' })
export const fetchPost = endpointById<Post>({ method: 'GET', path: '/package/posts/{id}?include=user,isLiked' })
export const deleteMyPost = endpoint<PostRef>({ method: 'DELETE', path: '/package/user/posts/{id}' })
/**
 * The id fills the path and stays in the body: id 17 posts to /package/posts/17/replies with "id":
 * 17 in the JSON.
 */
export const createReply = endpoint<ReplyRequest>({ method: 'POST', path: '/package/posts/{id}/replies' })
export const fetchReplies = endpoint<RepliesQuery, PostReply[]>({
  method: 'GET',
  path: '/package/posts/{id}/replies?include=isLiked,user,latestReplies.replyToUser,latestReplies.isLiked,latestReplies.user',
})
/**
 * The tag lists sit beside data in the answer, so data itself is left unknown and the second type
 * describes them.
 */
export const fetchPostTags = endpointFixed<unknown, PostTagExtras>({ method: 'GET', path: '/package/tags' })
export const reportPost = endpoint<PostReport>({ method: 'POST', path: '/package/post_reports' })
export const addPostLike = endpoint<ObjectRef>({ method: 'POST', path: '/package/user/likes' })
/**
 * The path holds no id, so the object kind and id in the JSON body of the DELETE select the like.
 */
export const removePostLike = endpoint<ObjectRef>({ method: 'DELETE', path: '/package/user/likes' })
export const blockUser = endpoint<BlockRequest>({ method: 'POST', path: '/user/user_blacklists' })
export const fetchBlacklist = endpoint<BlacklistQuery, BlacklistEntry[]>({ method: 'GET', path: '/user/user_blacklists' })
export const unblockUser = endpoint<BlacklistRowRef>({ method: 'DELETE', path: '/user/user_blacklists/{id}' })

export const fetchLiveVideos = endpoint<LiveVideosQuery, LiveRoomRecord[]>({ method: 'GET', path: '/live/video' })
export const fetchLiveVideoInfo = endpoint<LiveRoomQuery, LiveRoomRecord>({ method: 'GET', path: '/live/video/infos' })
export const fetchLiveApply = endpoint<AnchorQuery, unknown, LiveApplyExtras>({ method: 'GET', path: '/live/apply' })
export const fetchLiveAnchors = endpoint<LiveAnchorsQuery, LiveAnchorRow[]>({ method: 'GET', path: '/live/apply/lists' })
export const fetchLiveChatter = endpoint<LiveChatterQuery>({ method: 'GET', path: '/live/chatter' })
export const fetchLiveGifts = endpointFixed<LiveGift[]>({ method: 'GET', path: '/live/gift' })
export const sendLiveGift = endpoint<LiveGiftRequest>({ method: 'POST', path: '/live/reward' })
export const updateLiveVideo = endpoint<LiveLikeUpdate>({ method: 'PUT', path: '/live/video' })
export const createTip = endpoint<TipRequest, TipOrder>({ method: 'POST', path: '/package/tips' })
