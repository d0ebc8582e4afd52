/*
 * Builds the demo user's favourite goods, favourite hotels and footprints as new arrays on each
 * call, so a caller may change its copy without touching the next one. Favourite goods are two
 * fixed rows followed by rows cut down from the product seed, while the hotels are all written out
 * here. Footprints are computed from the time passed in, so the same time gives the same list.
 */
import { serviceDate } from './zones'
import { seedProducts } from './products'

/** The demo user's favourites and footprints. */

export interface SeedFavoriteProduct {
  id: number
  type: string
  /**
   * Empty on the second-hand row, which carries its text in content instead; the other rows do the
   * reverse.
   */
  title: string
  content: string
  cover: string
  options: Record<string, string>
  price: string
  shop_id: number
}

export interface SeedFavoriteHotel {
  id: number
  user_id: number
  logo: string
  chineseName: string
  star_name: string
  per_consumption: string
}

const FAVORITE_GOODS = 25

/** 25 goods (one local-service product and one second-hand item among them) and three hotels. */
export function seedFavoriteGoods(): SeedFavoriteProduct[] {
  // Two places are left for the fixed rows below, so 23 default products bring the list to 25.
  // With fewer in the seed, slice returns what there is and the list gets shorter without an
  // error.
  const goods = seedProducts().filter((product) => product.type === 'default').slice(0, FAVORITE_GOODS - 2)
  return [
    { id: 3101, type: 'convenient', title: '上门家政保洁 2小时', content: '', cover: '/uploads/convenient-3101.png', options: {}, price: '128.00', shop_id: 9 },
    { id: 10001, type: 'second_hand', title: '', content: '九成新 山地自行车\\n同城自提\\n可小刀', cover: '/uploads/favorite-second-hand.png', options: {}, price: '450.00', shop_id: 0 },
    ...goods.map((product, index): SeedFavoriteProduct => ({
      id: product.id,
      type: product.type,
      title: product.title,
      content: '',
      cover: product.cover,
      options: index % 2 === 0 ? { 规格: '标准装' } : { 颜色: '原色', 规格: '家庭装' },
      price: product.price,
      shop_id: product.shop_id,
    })),
  ]
}

export function seedFavoriteHotels(): SeedFavoriteHotel[] {
  return [
    { id: 61, user_id: 161, logo: '/uploads/hotel-61.png', chineseName: '西湖湖畔度假酒店', star_name: '五星级', per_consumption: '688.00' },
    { id: 62, user_id: 162, logo: '/uploads/hotel-62.png', chineseName: '外滩景观酒店', star_name: '豪华型', per_consumption: '899.00' },
    { id: 63, user_id: 163, logo: '/uploads/hotel-63.png', chineseName: '宽窄巷子精品民宿', star_name: '舒适型', per_consumption: '268.00' },
  ]
}

export interface SeedFootprint {
  id: number
  date: string
  /** Absent when the product has since been removed. */
  product_id: number | null
}

export const FOOTPRINTS = 45
const DAY = 24 * 60 * 60 * 1000

/** 45 footprints over several days, newest first; the fifth points at a product that no longer exists. */
export function seedFootprints(now: number): SeedFootprint[] {
  // Seven footprints share a day: indexes 0 to 6 fall on the day of now, 7 to 13 on the day
  // before, and 42 to 44 six days back. As 7 and 45 have no common factor, the product ids run
  // through 1001 to 1045 without a repeat; index 1 gives 1008 and index 7 gives 1005.
  return Array.from({ length: FOOTPRINTS }, (_, index) => ({
    id: index + 1,
    date: serviceDate(now - Math.floor(index / 7) * DAY).slice(0, 10),
    product_id: index === 4 ? null : 1001 + ((index * 7) % 45),
  }))
}
