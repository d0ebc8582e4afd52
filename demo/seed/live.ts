/** Live rooms: two anchors, rooms live and ended, the gift list. */

export interface SeedAnchor {
  id: number
  name: string
  phone: string
  avatar: string
  level_name: string
  /** Who follows the anchor, besides the demo account's own follow. */
  followers: number
  followings: number
}

export interface SeedLiveRoom {
  id: number
  anchor_id: number
  title: string
  live_title: string
  end_at: string
  play_url: string
  play_count: number
  chatter_total: number
  click_like_count: number
  images: string
  room_id: string
  product_ids: number[]
}

export interface SeedGift {
  id: number
  thumb: string
  gift_name: string
  price: number
}

/** The anchors' chat-room user ids are their user ids, as text. */
export function seedAnchors(): SeedAnchor[] {
  return [
    { id: 21, name: '小禾主播', phone: '13900139021', avatar: '/uploads/anchor-21.png', level_name: '金牌主播', followers: 128, followings: 12 },
    { id: 22, name: '', phone: '13900139022', avatar: '/uploads/anchor-22.png', level_name: '新人主播', followers: 6, followings: 3 },
  ]
}

export function seedLiveRooms(): SeedLiveRoom[] {
  return [
    { id: 6, anchor_id: 21, title: '年货节好物直播', live_title: '100621', end_at: '', play_url: '', play_count: 0, chatter_total: 236, click_like_count: 10, images: '/uploads/live-6.png', room_id: 'room-6', product_ids: [1001, 1002] },
    { id: 7, anchor_id: 21, title: '茶叶品鉴回放', live_title: '100722', end_at: '2027-01-01 12:00:00', play_url: 'replay/room-7.mp4', play_count: 1520, chatter_total: 0, click_like_count: 88, images: '/uploads/live-7.png', room_id: 'room-7', product_ids: [] },
    { id: 8, anchor_id: 22, title: '家乡特产开箱', live_title: '100823', end_at: '', play_url: '', play_count: 0, chatter_total: 0, click_like_count: 0, images: '/uploads/live-8.png', room_id: 'room-8', product_ids: [1003] },
  ]
}

export function seedGifts(): SeedGift[] {
  return [
    { id: 1, thumb: '/uploads/gift-rose.png', gift_name: '玫瑰', price: 1 },
    { id: 2, thumb: '/uploads/gift-rocket.png', gift_name: '火箭', price: 100 },
    { id: 3, thumb: '/uploads/gift-car.png', gift_name: '跑车', price: 500 },
  ]
}

/** The most likes one update may add: more is no tap burst. */
export const MAX_LIKE_INCREMENT = 500
