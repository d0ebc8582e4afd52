/** The category tree, brands and regions of the department-store mall, and the banners of its screens. */
import type { SeedSlider } from './zones'

export interface SeedTreeCategory {
  id: number
  title: string
  icon: string
  is_recommend: number
  parent_id: number
}

/** Second- and third-level categories under the default mall's top categories (ids 1 to 6). */
const CHILDREN: Record<number, Array<[id: number, title: string, leaves: Array<[id: number, title: string]>]>> = {
  1: [
    [101, '大米', [[1011, '东北大米'], [1012, '香米'], [1013, '糙米杂粮']]],
    [102, '食用油', [[1021, '花生油'], [1022, '菜籽油'], [1023, '橄榄油']]],
    [103, '调味品', [[1031, '火锅底料']]],
  ],
  2: [
    [201, '名茶', [[2011, '绿茶'], [2012, '普洱'], [2013, '白茶'], [2014, '黑茶']]],
    [202, '冲饮', [[2021, '咖啡'], [2022, '麦片']]],
  ],
  3: [
    [301, '水果', [[3011, '苹果'], [3012, '樱桃'], [3013, '柑橘']]],
    [302, '海鲜水产', [[3021, '鱼类'], [3022, '虾蟹']]],
  ],
  4: [
    [401, '茶具餐具', [[4011, '陶瓷茶具'], [4012, '碗碟']]],
    [402, '收纳清洁', []],
  ],
  5: [
    [501, '肉干肉脯', [[5011, '牛肉干'], [5012, '猪肉脯']]],
    [502, '坚果炒货', [[5021, '枸杞'], [5022, '核桃']]],
  ],
  6: [
    [601, '白酒', [[6011, '浓香型'], [6012, '酱香型']]],
    [602, '饮料', [[6021, '果汁'], [6022, '矿泉水']]],
  ],
}

const RECOMMENDED = new Set([1011, 201, 2012, 3011, 5011, 602])

export function seedCategoryTree(): SeedTreeCategory[] {
  return Object.entries(CHILDREN).flatMap(([top, children]) =>
    children.flatMap(([id, title, leaves]) => [
      { id, title, icon: `/art/category/${id}.svg`, is_recommend: RECOMMENDED.has(id) ? 1 : 0, parent_id: Number(top) },
      ...leaves.map(([leaf, leafTitle]) => ({ id: leaf, title: leafTitle, icon: `/art/category/${leaf}.svg`, is_recommend: RECOMMENDED.has(leaf) ? 1 : 0, parent_id: id })),
    ]),
  )
}

/**
 * The leaf category and the brand of a department-store product, by the index of its name in the
 * product seed's name list, so that a category or brand lists goods that belong there.
 */
const GOODS_BY_NAME: Array<[leaf: number, brand: number]> = [
  [1011, 1],
  [2012, 3],
  [3011, 5],
  [5021, 9],
  [4011, 7],
  [2013, 11],
  [5011, 8],
  [3021, 6],
  [1031, 10],
  [2011, 4],
  [3012, 5],
  [2014, 12],
]

export function departmentStoreFields(nameIndex: number, index: number): { category_id: number; brand_id: number; area_id: number } {
  const [category_id, brand_id] = GOODS_BY_NAME[nameIndex % GOODS_BY_NAME.length] ?? [1011, 1]
  return { category_id, brand_id, area_id: (index % REGION_NAMES.length) + 1 }
}

export interface SeedBrand {
  id: number
  name: string
  logo: string
  description: string
  ext: { imgs: string[]; brand_page_background: string } | null
  /** Top category of the default mall; 0 for none. */
  category_id: number
}

const BRANDS: Array<[name: string, description: string, category: number]> = [
  ['五常稻香', '黑土地上的好大米，一年只种一季', 1],
  ['金龙鱼', '健康食用油，家家户户的好选择', 1],
  ['云岭茶园', '云南古树普洱，山头纯料', 2],
  ['西湖茶社', '明前龙井，手工炒制', 2],
  ['天山果园', '阿克苏冰糖心苹果产地直发', 3],
  ['舟山渔港', '东海野生海鲜，冷链到家', 3],
  ['景德窑', '千年瓷都，匠心茶器', 4],
  ['草原牧歌', '内蒙古风干牛肉，原切无添加', 5],
  ['宁夏红', '中宁枸杞，颗颗饱满', 5],
  ['蜀香坊', '地道川味火锅底料', 1],
  ['白茶世家', '福鼎白茶，一年茶三年药七年宝', 2],
  ['安化老茶', '湖南安化黑茶，金花茯砖', 2],
  ['优选工坊', '澜禾自有品牌，品质生活', 0],
]

export const BRAND_COUNT = BRANDS.length

export function seedBrands(): SeedBrand[] {
  return BRANDS.map(([name, description, category], index) => {
    const id = index + 1
    return {
      id,
      name,
      logo: `/art/brand/${id}.svg`,
      description,
      // The last brand has no pictures at all.
      ext: id === BRANDS.length ? null : { imgs: [1, 2, 3].map((n) => `/art/goods/${1000 + ((index * 3 + n) % 45) + 1}.svg`), brand_page_background: `/art/backdrop/${id}.svg` },
      category_id: category,
    }
  })
}

export interface SeedRegion {
  id: number
  title: string
  icon: string
}

const REGION_NAMES = ['日本', '韩国', '澳大利亚', '新西兰', '法国', '德国', '美国', '意大利']

export function seedRegions(): SeedRegion[] {
  return REGION_NAMES.map((title, index) => ({ id: index + 1, title, icon: `/art/region/${index + 1}.svg` }))
}

export const REGION_COUNT = REGION_NAMES.length

/** The banners of the storefront's positions: the text their picture shows and where a tap leads. */
export const STOREFRONT_BANNERS: Record<string, Array<[text: string, type: string, value: string]>> = {
  index_top: [
    ['年货节 全场满300减15', 'product_default', '1001'],
    ['新鲜水果 产地直发', 'product_default_category', '3'],
    ['好茶节 品牌特惠', 'http', '/brand'],
  ],
  index_gg_top: [['新人专享 一元尝鲜', 'http', '/newExclusive']],
  index_gg_left: [['每日上新', 'http', '/newDailyList']],
  index_gg_right_t: [['热门产品', 'http', '/hotProducts']],
  index_gg_right_b: [['品牌馆', 'http', '/brand']],
  country_list_top: [
    ['全球好物 国家地区馆', 'http', '/regionalPavilionList?id=1&title=日本'],
    ['进口直邮 正品保障', 'product_default', '1002'],
  ],
  country_list_below_country: [['海外仓直发 7天到家', 'http', '/regionalPavilionList?id=3&title=澳大利亚']],
  category_list_top: [['分类精选', 'product_default_category', '1']],
  category_list_recommend_top: [['为你推荐', 'product_default', '1003']],
}

const TREE = seedCategoryTree()

function childrenOf(id: number): SeedTreeCategory[] {
  return TREE.filter((category) => category.parent_id === id)
}

/** A top category with its children and their children, as `include=children.children` asks. */
export function withChildren<Top extends { id: number }>(top: Top) {
  return { ...top, children: { data: childrenOf(top.id).map((child) => ({ ...child, children: { data: childrenOf(child.id) } })) } }
}

/** The category and every category above it. */
export function categoryLineage(id: number): number[] {
  const lineage: number[] = []
  for (let current: number | undefined = id; current; current = TREE.find((category) => category.id === current)?.parent_id) lineage.push(current)
  return lineage
}

/** Top categories that some brand belongs to. */
export const BRAND_CATEGORY_IDS = new Set(BRANDS.map(([, , category]) => category).filter(Boolean))

/** The storefront's banners by position, their pictures drawn with their text. */
export function storefrontBanners(): Record<string, SeedSlider[]> {
  return Object.fromEntries(
    Object.entries(STOREFRONT_BANNERS).map(([position, rows], group) => [
      position,
      rows.map(([, click_event_type, click_event_value], index) => ({
        id: 600 + group * 10 + index + 1,
        path: `/art/banner/${position}-${index + 1}.svg`,
        click_event_type,
        click_event_value,
        is_recommend: 0,
      })),
    ]),
  )
}

/** The text drawn on a banner picture named "<position>-<n>". */
export function bannerText(name: string): string | undefined {
  const match = /^(.+)-(\d+)$/.exec(name)
  return match ? STOREFRONT_BANNERS[match[1] ?? '']?.[Number(match[2]) - 1]?.[0] : undefined
}
