import { seedLocalShops, type SeedMenuItem } from './local'

/** Shops of the demo: four mall shops (ids 1 to 4, who sell the seeded goods) and the local shops (11 on). */

export interface SeedSeller {
  id: number
  user_id: number
  shop_name: string
  name: string
  logo: string
  phone: string
  type: 'default' | 'st'
  photos: string[]
  comment_average_score: string | null
  /** Followers other than the demo user. */
  otherFollowers: number
  new_goods_count: number
  /** `service_code` is the shop's own chat page, which the merchant sets. */
  ext: { desc: string; video: string; service_code: string }
  /** A local shop's menu, answered as its `products`. */
  menu?: SeedMenuItem[]
  /** A local shop's own fields (hours, place, tags), answered as they stand. */
  [field: string]: unknown
}

// What a shop owner's pasted introduction could carry: none of it may run.
const HOSTILE_DESC = `<img src="missing-shop.png" alt="" onerror="window.__shopInjected = 'onerror'"><script>window.__shopInjected = 'script'</script><a href="javascript:window.__shopInjected = 'link'">联系店主</a>`

interface MallShopSeed {
  id: number
  shop_name: string
  name: string
  type: 'default'
  comment_average_score: string | null
  otherFollowers: number
  new_goods_count: number
  desc: string
  photoCount: number
  video?: boolean
}

const SHOPS: MallShopSeed[] = [
  { id: 1, shop_name: '澜禾优选旗舰店', name: '澜禾优选', type: 'default', comment_average_score: '4.8', otherFollowers: 128, new_goods_count: 12, photoCount: 3, desc: '<p>澜禾优选官方旗舰店，<strong>产地直采</strong>，品质保障。</p><p>7 天无理由退换，48 小时内发货。</p>' },
  { id: 2, shop_name: '云岭茶业专营店', name: '云岭茶业', type: 'default', comment_average_score: '3.2', otherFollowers: 56, new_goods_count: 3, photoCount: 2, video: true, desc: '<p>专注云南普洱二十年。</p>' },
  { id: 3, shop_name: '北国粮仓', name: '北国粮仓', type: 'default', comment_average_score: null, otherFollowers: 9, new_goods_count: 0, photoCount: 0, desc: '<p>东北好米，一粒一粒都香。</p>' },
  { id: 4, shop_name: '海边渔家', name: '海边渔家', type: 'default', comment_average_score: '5', otherFollowers: 240, new_goods_count: 7, photoCount: 1, desc: '<p>舟山现捕现发。</p>' },
]

const LOCAL_DESCS: Record<number, string> = { 11: '<p>手冲咖啡与甜点。</p>', 12: '<p>一碗好面，二十年老汤。</p>' }

/** Chat pages of some shops; one that is no web address must never open. */
const SERVICE_CODES: Record<number, string> = { 1: 'https://chat.example/shop/1', 3: 'javascript:alert(1)' }

function localSellers(): SeedSeller[] {
  return seedLocalShops().map((shop, index) => ({
    ...shop,
    type: 'st',
    user_id: 100 + shop.id,
    logo: `/uploads/shop-logo-${shop.id}.png`,
    phone: `1380000${String(shop.id).padStart(4, '0')}`,
    // The third shop has no photos: its page shows only the dark band.
    photos: index === 2 ? [] : Array.from({ length: index === 0 ? 2 : 1 }, (_, photo) => `/banners/shop-${shop.id}-photo-${photo + 1}.png`),
    otherFollowers: shop.id === 11 ? 33 : shop.id === 12 ? 71 : (shop.id * 7) % 90,
    new_goods_count: 0,
    ext: { desc: LOCAL_DESCS[shop.id] ?? '<p>欢迎光临。</p>', video: '', service_code: '' },
  }))
}

export function seedSellers(): SeedSeller[] {
  return [...mallSellers(), ...localSellers()]
}

function mallSellers(): SeedSeller[] {
  return SHOPS.map(({ desc, photoCount, video, ...shop }) => ({
    ...shop,
    user_id: 100 + shop.id,
    logo: `/uploads/shop-logo-${shop.id}.png`,
    phone: `1380000${String(shop.id).padStart(4, '0')}`,
    photos: Array.from({ length: photoCount }, (_, index) => `/banners/shop-${shop.id}-photo-${index + 1}.png`),
    ext: { desc: desc + (shop.id === 1 ? HOSTILE_DESC : ''), video: video ? `/uploads/shop-${shop.id}-video.mp4` : '', service_code: SERVICE_CODES[shop.id] ?? '' },
  }))
}

/** Shops the demo user follows at the start. */
export function seedFollowedShops(): Set<number> {
  return new Set([1, 11, 3])
}

/** The demo user's own local shop; it is his dashboard's, not one the shop lists show. */
export function seedOwnShop(): SeedSeller {
  return {
    id: 7,
    user_id: 1,
    shop_name: '澜禾便利店',
    name: '澜禾会员',
    logo: '/uploads/shop-logo-7.png',
    phone: '13800000007',
    type: 'st',
    photos: [],
    comment_average_score: null,
    otherFollowers: 0,
    new_goods_count: 0,
    ext: { desc: '', video: '', service_code: '' },
    status: 2,
    created_at: '2026-03-15 10:20:00',
    updated_at: '2026-03-18 09:00:00',
  }
}
