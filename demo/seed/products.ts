import { categoryOf } from './zones'
import { departmentStoreFields } from './storefront'

/** Goods of the demo malls: enough rows for three pages of 20 in every mall that lists goods. */
export const PRODUCT_MALLS = ['default', 'point', 'score', 'discount', 'bag', 'partner', 'ys', 'level', 'flash', 'second_hand'] as const
export const PRODUCTS_PER_MALL = 45

export interface SeedProduct {
  id: number
  type: string
  title: string
  content: string
  cover: string
  price: string
  market_price: string
  price3: string
  price4: string
  score: number
  sales_count: number
  buy_give_point: number
  buy_give_consume: string
  ext: { discount: number }
  shop_id: number
  category_id: number
  /** Department-store goods only. */
  brand_id?: number
  /** The region of the regional pavilion; department-store goods only. */
  area_id?: number
  flag1: number
  flag2: number
  is_recommend: number
  is_new: number
  is_hot: number
}

const NAMES = ['东北五常大米 5kg', '云南普洱茶饼 357g', '新疆阿克苏苹果 10斤', '宁夏枸杞 500g', '景德镇青花瓷茶具', '福建白茶礼盒', '内蒙古风干牛肉干', '舟山带鱼段 2kg', '四川麻辣火锅底料', '杭州西湖龙井 250g', '山东烟台大樱桃', '湖南安化黑茶']

/** The struck price over the price, of products and of their SKUs alike. */
export const MARKET_RATIO = 1.3

export function seedProducts(): SeedProduct[] {
  return PRODUCT_MALLS.flatMap((type, mall) =>
    Array.from({ length: PRODUCTS_PER_MALL }, (_, index) => {
      const id = 1000 * (mall + 1) + index + 1
      const name = NAMES[index % NAMES.length] ?? '优选好物'
      const price = 19.9 + ((index * 37) % 480)
      return {
        id,
        type,
        title: `${name} ${index + 1}号`,
        content: type === 'second_hand' ? `九成新 ${name}\\n同城自提` : '',
        cover: type === 'default' ? `/art/goods/${id}.svg` : `/uploads/goods-${type}-${index + 1}.png`,
        price: price.toFixed(2),
        market_price: (price * MARKET_RATIO).toFixed(2),
        price3: (price * 0.9).toFixed(2),
        // Every third product has no purchase price.
        price4: index % 3 === 2 ? '0.00' : (price * 0.8).toFixed(2),
        score: 100 * ((index % 9) + 1),
        sales_count: (index * 53) % 900,
        buy_give_point: index % 3 === 0 ? 0 : (index % 5) + 1,
        buy_give_consume: index % 3 === 0 ? String((index % 7) + 5) : '0',
        ext: { discount: [0.2, 0.15, 0.3][index % 3] ?? 0.2 },
        shop_id: (index % 4) + 1,
        category_id: categoryOf(type, index),
        ...(type === 'default' ? departmentStoreFields(index % NAMES.length, index) : {}),
        flag1: index % 2,
        flag2: index % 5 === 0 ? 1 : 0,
        is_recommend: index % 2 === 0 ? 1 : 0,
        is_new: index % 3 === 0 ? 1 : 0,
        is_hot: index % 4 === 0 ? 1 : 0,
      }
    }),
  )
}

/** Cities the locator and the hot-city block answer with, by position (decimal degrees). */
export interface SeedCity {
  id: number
  code: number
  name: string
  lng: number
  lat: number
}

/** The ids and codes are those of the seeded area tree's cities. */
export const SEED_CITIES: SeedCity[] = [
  { id: 2, code: 11010000, name: '北京市', lng: 116.407, lat: 39.904 },
  { id: 11, code: 31010000, name: '上海市', lng: 121.473, lat: 31.23 },
  { id: 21, code: 44010000, name: '广州市', lng: 113.264, lat: 23.129 },
  { id: 24, code: 44030000, name: '深圳市', lng: 114.057, lat: 22.543 },
  { id: 31, code: 33010000, name: '杭州市', lng: 120.155, lat: 30.274 },
  { id: 41, code: 51010000, name: '成都市', lng: 104.066, lat: 30.572 },
]
