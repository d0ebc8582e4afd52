import { MARKET_RATIO, type SeedProduct } from './products'
import { activitiesOfShop } from './promotions'

/** Group-buying products of the general mall; 1004's promotion covers one SKU, 1006 is a member-zone product. */
export const GROUP_PRODUCT_IDS = [1002, 1004, 1006]
/** The product with a full page of reviews, some with pictures and one anonymous. */
export const REVIEWED_PRODUCT_ID = 1001
export const REVIEW_COUNT = 12
export const REVIEWS_WITH_PICTURES = 3
/** Open groups of product 1002: more than one page of 20. */
export const OPEN_GROUPS_OF_1002 = 25
export const FULL_GROUP_NO = 'G1002FULL'
export const EXPIRED_GROUP_NO = 'G1002OLD'
/** Daily window of the flash-sale goods. */
export const FLASH_WINDOW = { start_time: '10:00:00', end_time: '22:00:00' }

const COLOURS = ['暖阳红', '雾霾蓝']
const PACKS = ['标准装', '礼盒装']
const WEIGHTS = ['500g', '1kg', '2kg']
const ORIGINS = ['黑龙江五常', '云南普洱', '新疆阿克苏', '宁夏中宁']
const REVIEWERS = ['王小丫', '李大厨', '', '赵先生', '钱多多', '孙阿姨']
const REVIEW_TEXTS = [
  '米粒饱满，煮出来很香，家里老人孩子都爱吃，下次还会回购。',
  '包装很用心，物流也快，第二天就到了。',
  '味道不错，就是价格稍微有点贵，整体满意。',
  '和描述一致，性价比高，推荐给大家！',
]

export interface DemoStockRow {
  id: number
  attrs: Record<string, string>
  image: string
  price: string
  /** The SKU's own struck price, above its price as the product's is above the product's. */
  market_price: string
  score_price: string
  promotion_price: string
  stock: number
}

export interface DemoComment {
  id: number
  product_id: number
  user: { data: { avatar: string; name: string; phone: string } }
  score: number
  rate: { description: number; shipment: number; service: number; default: number }
  comment: string
  images: string[]
  created_at: string
}

export interface DemoGroup {
  id: number
  product_id: number
  group_no: string
  status: number
  group_count: number
  current_count: number
  /** Hours from the moment of the request until the group ends; negative: already over. */
  hoursLeft: number
}

const indexOf = (product: SeedProduct) => (product.id % 1000) - 1
const price = (value: number) => value.toFixed(2)

function promotionOf(product: SeedProduct, rows: DemoStockRow[]) {
  if (!GROUP_PRODUCT_IDS.includes(product.id)) return null
  return {
    data: {
      id: product.id,
      product_id: product.id,
      price: price(Number(product.price) * 0.7),
      num: 3,
      buy_num: 128 + indexOf(product),
      sku_id: product.id === 1004 ? (rows[1]?.id ?? null) : null,
    },
  }
}

/** SKU rows by position in the mall: two levels, one level, none, one level with pictures. */
export function stockRowsOf(product: SeedProduct): DemoStockRow[] {
  const base = Number(product.price)
  const row = (k: number, attrs: Record<string, string>, stock: number, image = ''): DemoStockRow => ({
    id: product.id * 10 + k,
    attrs,
    image,
    price: price(base + 10 * k),
    market_price: price((base + 10 * k) * MARKET_RATIO),
    score_price: String(product.score + 50 * k),
    promotion_price: price((base + 10 * k) * 0.7),
    stock,
  })
  switch (indexOf(product) % 4) {
    case 0:
      return [
        row(1, { 颜色: COLOURS[0]!, 包装: PACKS[0]! }, 50, `/uploads/sku-${product.id}-red.png`),
        row(2, { 颜色: COLOURS[0]!, 包装: PACKS[1]! }, 8, `/uploads/sku-${product.id}-red.png`),
        row(3, { 颜色: COLOURS[1]!, 包装: PACKS[0]! }, 20, `/uploads/sku-${product.id}-blue.png`),
        row(4, { 颜色: COLOURS[1]!, 包装: PACKS[1]! }, 0, `/uploads/sku-${product.id}-blue.png`),
      ]
    case 1:
      return WEIGHTS.map((weight, k) => row(k + 1, { 规格: weight }, 30 - 10 * k))
    case 2:
      return []
    default:
      return WEIGHTS.slice(0, 2).map((weight, k) => row(k + 1, { 规格: weight }, 12, `/uploads/sku-${product.id}-${k + 1}.png`))
  }
}

function parameterOf(product: SeedProduct): Record<string, string> {
  switch (indexOf(product) % 3) {
    case 0:
      return { 产地: ORIGINS[indexOf(product) % ORIGINS.length]!, 净含量: '5kg', 保质期: '12个月' }
    case 1:
      return { 认证: '有机认证', 上市: '当季新品' }
    default:
      return {}
  }
}

/** The description: merchant HTML, with the script and handler a sanitizer must take out. */
function contentOf(product: SeedProduct): string {
  return [
    `<p style="text-align:center"><strong>${product.title}</strong> 产地直发，新鲜到家。</p>`,
    `<p><img src="/uploads/detail-${product.id}-1.png" onerror="window.__descriptionScriptRan = true"></p>`,
    '<script>window.__descriptionScriptRan = true</script>',
    '<ul><li>精选原料，层层把关</li><li>顺丰冷链，破损包赔</li></ul>',
    ...[2, 3, 4].map((n) => `<p><img src="/uploads/detail-${product.id}-${n}.png"></p>`),
  ].join('')
}

export function shopOf(product: SeedProduct): number {
  // Some goods are sold by the platform itself.
  return indexOf(product) % 4 === 2 ? 0 : product.shop_id
}

/** The detail record of a seeded product, without the per-user `isFavorited`. */
export function productDetail(product: SeedProduct) {
  const rows = stockRowsOf(product)
  const index = indexOf(product)
  const { ext, ...listed } = product
  return {
    ...listed,
    imgs: [1, 2, 3].map((n) => `/uploads/goods-${product.type}-${index + 1}-${n}.png`),
    video: index % 6 === 0 ? `/uploads/goods-video-${product.id}.mp4` : '',
    stock: rows.length ? rows.reduce((sum, row) => sum + row.stock, 0) : 200,
    activities: index % 2 === 0 ? activitiesOfShop(shopOf(product)) : [],
    parameter: parameterOf(product),
    ext: index % 2 === 0 ? { ...ext, origin: ORIGINS[index % ORIGINS.length] } : undefined,
    shop_id: shopOf(product),
    ...(product.type === 'flash' ? FLASH_WINDOW : { start_time: '', end_time: '' }),
    promotion: promotionOf(product, rows),
    comment_count: commentsOf(product).length,
    comment_average_score: commentsOf(product).length ? 4.8 : 0,
    content: contentOf(product),
    attrs: { data: rows },
  }
}

function stamp(day: number, hour: number): string {
  return `2024-0${1 + (day % 9)}-${String(10 + (day % 18)).padStart(2, '0')} ${String(8 + (hour % 12)).padStart(2, '0')}:30:00`
}

export function commentsOf(product: SeedProduct): DemoComment[] {
  const count = product.id === REVIEWED_PRODUCT_ID ? REVIEW_COUNT : indexOf(product) % 4
  return Array.from({ length: count }, (_, k) => ({
    id: product.id * 100 + k + 1,
    product_id: product.id,
    user: { data: { avatar: `/uploads/avatar-reviewer-${k % REVIEWERS.length}.png`, name: REVIEWERS[k % REVIEWERS.length]!, phone: `1390000${String(1000 + k)}` } },
    score: 5 - (k % 3),
    rate: { description: 5 - (k % 3), shipment: 5, service: 5, default: 5 - (k % 3) },
    comment: REVIEW_TEXTS[k % REVIEW_TEXTS.length]!,
    images: k % 4 === 1 && k < 4 * REVIEWS_WITH_PICTURES ? [1, 2, 3].map((n) => `/uploads/review-${product.id}-${k}-${n}.png`) : [],
    created_at: stamp(k, k),
  }))
}

export function seedGroups(): DemoGroup[] {
  const groups: DemoGroup[] = []
  for (const productId of GROUP_PRODUCT_IDS) {
    const open = productId === 1002 ? OPEN_GROUPS_OF_1002 : 3
    for (let k = 1; k <= open; k++) {
      groups.push({ id: productId * 100 + k, product_id: productId, group_no: `G${productId}${String(k).padStart(2, '0')}`, status: 0, group_count: 3, current_count: 1 + (k % 2), hoursLeft: k + 0.5 })
    }
  }
  groups.push({ id: 100290, product_id: 1002, group_no: FULL_GROUP_NO, status: 2, group_count: 3, current_count: 3, hoursLeft: 3 })
  groups.push({ id: 100291, product_id: 1002, group_no: EXPIRED_GROUP_NO, status: 3, group_count: 3, current_count: 1, hoursLeft: -2 })
  return groups
}

const MEMBERS = [
  { name: '张三', phone: '13900001111' },
  { name: '', phone: '13900002222' },
  { name: '陈小美', phone: '13900003333' },
  { name: '周大福', phone: '13900004444' },
  { name: '吴老师', phone: '13900005555' },
]

function localText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** A group as the service sends it, its end counted from `now`. */
export function groupRecord(group: DemoGroup, now: Date) {
  const { hoursLeft, product_id: _product, ...fields } = group
  const offset = group.id % MEMBERS.length
  return {
    ...fields,
    expired_at: localText(new Date(now.getTime() + hoursLeft * 3_600_000)),
    followers: {
      data: Array.from({ length: group.current_count }, (_, k) => {
        const member = MEMBERS[(offset + k) % MEMBERS.length]!
        return { id: group.id * 10 + k, is_owner: k === 0, user: { data: { avatar: `/uploads/avatar-member-${(offset + k) % MEMBERS.length}.png`, ...member } } }
      }),
    },
  }
}
