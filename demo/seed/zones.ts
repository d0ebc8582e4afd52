/** Categories, promotions and banners of the demo's zones. */
import { storefrontBanners } from './storefront'

/**
 * `mall` holds the key the row had in CATEGORY_TITLES; the list covers all malls at once, so a
 * caller wanting one mall filters by it.
 */
export interface SeedCategory {
  id: number
  title: string
  icon: string
  mall: string
  is_recommend: number
}

/**
 * Ids must stay distinct across malls, because seedCategories puts all rows into one list. Row
 * order counts too: categoryOf picks by position, and the recommended flag follows it.
 */
const CATEGORY_TITLES: Record<string, Array<[id: number, title: string]>> = {
  default: [
    [1, '粮油米面'],
    [2, '茶叶冲饮'],
    [3, '生鲜水果'],
    [4, '家居百货'],
    [5, '休闲零食'],
    [6, '酒水饮料'],
  ],
  point: [
    [21, '数码家电'],
    [22, '生活日用'],
    [23, '美食特产'],
  ],
  bag: [
    [31, 'VIP礼包'],
    [32, '健康礼包'],
  ],
  partner: [
    [41, '合伙人精选'],
    [42, '创业礼包'],
  ],
  second_hand: [
    [81, '数码产品'],
    [82, '家居日用'],
    [83, '服饰鞋包'],
    [84, '图书文玩'],
  ],
  ys: [
    [75, '康养旅游'],
    [76, '房产购'],
    [77, '自营好物'],
  ],
}

export function seedCategories(): SeedCategory[] {
  // The index restarts in each mall, so its first row is recommended and then every other one: in
  // second_hand, 81 and 83 get 1, 82 and 84 get 0.
  return Object.entries(CATEGORY_TITLES).flatMap(([mall, rows]) =>
    rows.map(([id, title], index) => ({ id, title, icon: `/uploads/category-${id}.png`, mall, is_recommend: index % 2 === 0 ? 1 : 0 })),
  )
}

/** The category a seeded product of `mall` at `index` belongs to; malls without categories share the default ones. */
export function categoryOf(mall: string, index: number): number {
  const rows = CATEGORY_TITLES[mall] ?? CATEGORY_TITLES.default ?? []
  // The index wraps around the rows: for `point` with its three rows, index 4 gives 4 % 3 = 1,
  // category 22. A position without a row yields 0.
  return rows[index % rows.length]?.[0] ?? 0
}

/** Categories of the default mall that hold group buys. */
export const GROUP_BUY_CATEGORIES = [1, 2, 3, 5]

const two = (value: number) => String(value).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" in local time, as the service writes dates. */
export function serviceDate(time: number): string {
  // The getters read the zone of the running machine, so one timestamp gives different text
  // elsewhere. getMonth counts from 0, hence the added 1.
  const d = new Date(time)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/**
 * Prices are text with two decimals; `price` is the reduced one and `origin_info.price` the
 * regular one it was worked out from.
 */
export interface SeedPromotion {
  id: number
  type: string
  product_id: number
  product_name: string
  price: string
  origin_info: { cover: string; price: string }
  qty: number
  buy_num: number
  order_num: number
  start: string
  end: string
  num: number
  /** Demo only: what the category filters match. */
  category_id: number
  is_recommend: number
  promotion_type: 1 | 2
}

const PROMOTED = ['东北五常大米 5kg', '云南普洱茶饼 357g', '新疆阿克苏苹果 10斤', '宁夏枸杞 500g', '福建白茶礼盒', '舟山带鱼段 2kg', '杭州西湖龙井 250g', '山东烟台大樱桃']
/**
 * Ids are type * 100 + index + 1, so flash sales take 101 to 145 and group buys 201 to 245. Above
 * 100 rows per type the two ranges would overlap.
 */
export const PROMOTIONS_PER_TYPE = 45
const MINUTE = 60_000

/**
 * Flash sales end from 40 minutes to a day after `now` (the first one has ended an hour ago);
 * group buys run for a week. Product ids are those of the flash and default malls' seeded goods.
 */
export function seedPromotions(now: number): SeedPromotion[] {
  // `as const` keeps the literal types 1 and 2, which `promotion_type` demands; a plain array
  // would widen them to number.
  return ([1, 2] as const).flatMap((promotionType) =>
    Array.from({ length: PROMOTIONS_PER_TYPE }, (_, index) => {
      const name = PROMOTED[index % PROMOTED.length] ?? '优选好物'
      // For index 1 this is 39.9 + 29 = 68.9, so the flash sale costs 68.9 * 0.6, written "41.34",
      // against "68.90".
      const regular = 39.9 + ((index * 29) % 300)
      // Between 50 and 199. Index 1 has qty 67 and a buy_num of 67 as well; the remainder keeps
      // buy_num below qty on the other rows.
      const qty = 50 + ((index * 17) % 150)
      const isFlash = promotionType === 1
      // Flash index 1 ends 40 + 31 = 71 minutes from now, the last one, index 44, after 1404
      // minutes, still within the day.
      const end = isFlash ? (index === 0 ? now - 60 * MINUTE : now + (40 + index * 31) * MINUTE) : now + 7 * 24 * 60 * MINUTE
      return {
        id: promotionType * 100 + index + 1,
        type: isFlash ? 'flash' : 'default',
        product_id: (isFlash ? 9000 : 1000) + index + 1,
        product_name: `${isFlash ? '限时秒杀' : '超值拼团'} ${name}`,
        price: (regular * (isFlash ? 0.6 : 0.75)).toFixed(2),
        origin_info: { cover: `/uploads/promotion-${promotionType}-${index + 1}.png`, price: regular.toFixed(2) },
        qty,
        buy_num: index === 1 ? qty : (index * 13) % qty,
        order_num: (index * 7) % 90,
        start: serviceDate(now - 24 * 60 * MINUTE),
        end: serviceDate(end),
        num: 2 + (index % 3),
        category_id: isFlash ? categoryOf('default', index) : (GROUP_BUY_CATEGORIES[index % GROUP_BUY_CATEGORIES.length] ?? 1),
        is_recommend: index % 2 === 0 ? 1 : 0,
        promotion_type: promotionType,
      }
    }),
  )
}

/**
 * `click_event_type` tells how to read `click_event_value`: as a product id, as a page code, or
 * not at all where it is empty.
 */
export interface SeedSlider {
  id: number
  path: string
  click_event_type: string
  click_event_value: string
  is_recommend: number
}

/**
 * Ids start at 501 on each call, so they are unique within one position but repeat across
 * positions.
 */
function banners(position: string, targets: Array<[type: string, value: string]>): SeedSlider[] {
  return targets.map(([click_event_type, click_event_value], index) => ({
    id: 500 + index + 1,
    path: `/banners/${position}-${index + 1}.png`,
    click_event_type,
    click_event_value,
    is_recommend: 0,
  }))
}

/** Banners by position code. */
export function seedSliders(): Record<string, SeedSlider[]> {
  // The storefront banners are spread last, so a position of the same name there would replace the
  // one listed here.
  return {
    index_top4: banners('index_top4', [
      ['product_default', '4001'],
      ['all_full_reduction', ''],
      ['page', 'intr'],
    ]),
    index_top1: banners('index_top1', [
      ['buy_give_point', ''],
      ['product_default', '1002'],
    ]),
    product_top: banners('product_top', [['product_default', '1003']]),
    task_list_top: banners('task_list_top', [
      ['product_default', '4001'],
      ['page', 'intr'],
    ]),
    new_go: banners('new_go', [['page', 'intr']]),
    advanced_learning: banners('advanced_learning', [['product_default', '4001']]),
    ...storefrontBanners(),
  }
}
