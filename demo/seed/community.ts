/** The community: authors, posts with pictures or a video, replies in threads, one blocked author, and news. */

export interface SeedAuthor {
  id: number
  name: string
  show_name2: string
  avatar: string
  phone: string
}

export interface SeedPost {
  id: number
  user_id: number
  type: number
  title: string
  content: string
  img: string[]
  video: string
  cover: string
  created_at: string
  like_count: number
}

export interface SeedReply {
  id: number
  post_id: number
  /** The thread's top-level reply; null for a reply to the post. */
  parent_id: number | null
  user_id: number
  reply_to_user_id: number | null
  content: string
  created_at: string
  like_count: number
}

export interface SeedBlock {
  id: number
  user_id: number
  ban_user_id: number
}

export interface SeedNews {
  id: number
  img: string
  title: string
  author: string
  created_at: string
  click: number
  content: string
}

/** The demo account (user 1) takes part under its own name. */
export const COMMUNITY_AUTHORS: SeedAuthor[] = [
  { id: 1, name: '澜禾会员', show_name2: '澜禾', avatar: '/uploads/avatar-1.png', phone: '13800138000' },
  { id: 101, name: '山间小溪', show_name2: '小溪', avatar: '/post-art/avatar-101-96x96.png', phone: '13900000101' },
  { id: 102, name: '', show_name2: '用户8821', avatar: '/post-art/avatar-102-96x96.png', phone: '13900000102' },
  { id: 103, name: '城南旧事', show_name2: '旧事', avatar: '/post-art/avatar-103-96x96.png', phone: '13900000103' },
  { id: 104, name: '晴天娃娃', show_name2: '娃娃', avatar: '/post-art/avatar-104-96x96.png', phone: '13900000104' },
  { id: 105, name: '', show_name2: '', avatar: '', phone: '13900000105' },
]

/** Covers of known sizes: portrait 360 x 640, landscape 640 x 360. */
export const TALL_COVER = (id: number) => `/post-art/cover-${id}-360x640.png`
export const WIDE_COVER = (id: number) => `/post-art/cover-${id}-640x360.png`

type Kind = { pictures: number } | { video: 'tall' | 'wide' }
/** The newest post first: three pictures, a portrait video, two pictures, a landscape video, ... */
const KINDS: Kind[] = [{ pictures: 3 }, { video: 'tall' }, { pictures: 2 }, { video: 'wide' }, { pictures: 6 }, { pictures: 1 }, { pictures: 4 }, { pictures: 5 }]
const TOPICS = ['周末去郊外走走', '新买的茶具到了', '今天的晚霞真美', '分享一道家常菜', '雨后的小区花园', '第一次做手工皂', '跑步打卡第三十天', '给阳台换了新绿植']
const AUTHOR_CYCLE = [1, 101, 1, 103, 1, 102, 104]

export const POST_COUNT = 56
/** Every eighth post (ids 8, 16, ... 56) is by the blocked author, whose posts the feed leaves out. */
const BLOCKED_AUTHOR = 105

function stamp(minutesAgo: number): string {
  const base = Date.UTC(2026, 11, 30, 12, 0)
  return new Date(base - minutesAgo * 60_000).toISOString().slice(0, 19).replace('T', ' ')
}

export function seedPosts(): SeedPost[] {
  return Array.from({ length: POST_COUNT }, (_, n) => {
    const id = POST_COUNT - n
    const kind = KINDS[n % KINDS.length] ?? { pictures: 1 }
    const topic = TOPICS[n % TOPICS.length] ?? ''
    const user_id = id % 8 === 0 ? BLOCKED_AUTHOR : (AUTHOR_CYCLE[n % AUTHOR_CYCLE.length] ?? 1)
    const isVideo = 'video' in kind
    return {
      id,
      user_id,
      type: isVideo ? 2 : 1,
      title: `${topic}（${id}）`,
      content: `${topic}，记录一下今天的心情。第${id}条动态。`,
      img: isVideo ? [] : Array.from({ length: kind.pictures }, (_, at) => `/post-art/post-${id}-${at + 1}-300x300.png`),
      video: isVideo ? `/post-art/clip-${id}.mp4` : '',
      cover: isVideo ? (kind.video === 'tall' ? TALL_COVER(id) : WIDE_COVER(id)) : '',
      created_at: stamp(n * 95),
      like_count: (id * 3) % 11,
    }
  })
}

/** Post 54 (the demo account's newest, with two pictures) carries two threads; a few others carry replies, so the hot sort differs from the newest. Every reply is later than its post. */
export function seedReplies(): SeedReply[] {
  const rows: SeedReply[] = [
    { id: 1, post_id: 54, parent_id: null, user_id: 101, reply_to_user_id: null, content: '拍得真好看！', created_at: stamp(20), like_count: 2 },
    { id: 2, post_id: 54, parent_id: 1, user_id: 1, reply_to_user_id: 101, content: '谢谢，下次一起去', created_at: stamp(18), like_count: 0 },
    { id: 3, post_id: 54, parent_id: 1, user_id: 103, reply_to_user_id: 1, content: '算我一个', created_at: stamp(15), like_count: 1 },
    { id: 4, post_id: 54, parent_id: null, user_id: 102, reply_to_user_id: null, content: '这是在哪里呀？', created_at: stamp(12), like_count: 0 },
    { id: 5, post_id: 54, parent_id: null, user_id: 104, reply_to_user_id: null, content: '收藏了，周末就去', created_at: stamp(10), like_count: 3 },
  ]
  const busy: Array<[postId: number, count: number]> = [
    [30, 12],
    [54, 4],
    [41, 5],
    [44, 1],
  ]
  let id = rows.length
  for (const [postId, count] of busy) {
    for (let n = 0; n < count; n++) {
      id += 1
      rows.push({ id, post_id: postId, parent_id: null, user_id: [101, 103, 104][n % 3] ?? 101, reply_to_user_id: null, content: `沙发${n + 1}`, created_at: stamp(100 + n), like_count: n % 2 })
    }
  }
  return rows
}

/** The demo account likes a few posts and the first reply of post 54. */
export const seedLikes = (): string[] => ['post#54', 'post#53', 'post#51', 'reply#1']

export const seedBlocks = (): SeedBlock[] => [{ id: 1, user_id: 1, ban_user_id: BLOCKED_AUTHOR }]

export const POST_REPORT_REASONS = ['垃圾广告', '色情低俗', '政治敏感', '人身攻击', '违法信息', '其他']

export function seedNews(): SeedNews[] {
  return Array.from({ length: 23 }, (_, n) => {
    const id = 23 - n
    return {
      id,
      img: `/post-art/news-${id}-240x160.png`,
      title: `平台资讯第${id}期：本周新品与活动预告`,
      author: n % 2 ? '澜禾资讯' : '市场部',
      created_at: `${stamp(n * 1440).slice(0, 10)} 09:30:00`,
      click: 100 + id * 17,
      content:
        `<h2>第${id}期资讯</h2><p>本周上新<strong>${id}款</strong>好物，欢迎选购。</p>` +
        `<img src="/post-art/news-${id}-480x240.png" onerror="window.__newsScriptRan = true" alt="活动图">` +
        `<script>window.__newsScriptRan = true</script><p onclick="window.__newsScriptRan = true">活动时间以页面公布为准。</p>`,
    }
  })
}
