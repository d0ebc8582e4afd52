/** The local shops' world: industries, tags, shops with their menus and reviews, booking options. */

export interface SeedIndustry {
  id: number
  title: string
  children: SeedIndustry[]
}

/**
 * A category created without children gets an empty array rather than undefined, so LEAVES can
 * flatten the tree without checking each entry.
 */
const industry = (id: number, title: string, children: SeedIndustry[] = []): SeedIndustry => ({ id, title, children })

/** Top-level categories; 酒店住宿 and 生活服务 have no children, so the filter pane leaves them out. */
export const LOCAL_INDUSTRIES: SeedIndustry[] = [
  industry(60, '美食', [industry(61, '咖啡甜点'), industry(62, '面馆小吃'), industry(63, '火锅烧烤')]),
  industry(70, '休闲娱乐', [industry(71, 'KTV'), industry(72, '足疗按摩')]),
  industry(80, '丽人', [industry(81, '美发'), industry(82, '美甲美睫')]),
  industry(90, '酒店住宿'),
  industry(95, '生活服务'),
]

/**
 * The children of the top categories in tree order: 61, 62, 63, 71, 72, 81, 82. The two childless
 * categories add nothing here, so no generated shop falls under 90 or 95.
 */
const LEAVES = LOCAL_INDUSTRIES.flatMap((top) => top.children)

export interface SeedTag {
  id: number
  name: string
  type: 'onsale' | 'service'
}

/**
 * The ids decide which shop gets which tag, since seedLocalShops tests the sum of shop index and
 * tag id. As 1, 2 and 3 are consecutive, each shop gets exactly one onsale tag. Of the service
 * tags, a shop at an even index gets 12 and one at an odd index gets 11 and 13. Renumbering a tag
 * moves it to other shops.
 */
export const LOCAL_TAGS: SeedTag[] = [
  { id: 1, name: '满减', type: 'onsale' },
  { id: 2, name: '新客立减', type: 'onsale' },
  { id: 3, name: '代金券', type: 'onsale' },
  { id: 11, name: '免费WiFi', type: 'service' },
  { id: 12, name: '停车位', type: 'service' },
  { id: 13, name: '可预约', type: 'service' },
]

/** The configuration's price ranges: [name, min, max]. */
export const SEARCH_PRICE: Array<[string, number, number]> = [
  ['50元以下', 0, 50],
  ['50-100元', 50, 100],
  ['100元以上', 100, 10000],
]

interface SeedCityDistricts {
  province: string
  city: string
  cityId: number
  districts: Array<{ id: number; name: string; lng: number; lat: number }>
}

/** Districts of the area tree's cities, with a point in each. */
const CITIES: SeedCityDistricts[] = [
  {
    province: '北京市',
    city: '北京市',
    cityId: 2,
    districts: [
      { id: 3, name: '东城区', lng: 116.416, lat: 39.928 },
      { id: 4, name: '朝阳区', lng: 116.443, lat: 39.921 },
      { id: 5, name: '海淀区', lng: 116.298, lat: 39.959 },
    ],
  },
  {
    province: '广东省',
    city: '广州市',
    cityId: 21,
    districts: [
      { id: 22, name: '荔湾区', lng: 113.244, lat: 23.125 },
      { id: 23, name: '天河区', lng: 113.361, lat: 23.124 },
    ],
  },
  {
    province: '上海市',
    city: '上海市',
    cityId: 11,
    districts: [
      { id: 12, name: '黄浦区', lng: 121.484, lat: 31.231 },
      { id: 13, name: '浦东新区', lng: 121.544, lat: 31.221 },
    ],
  },
]

export interface SeedMenuItem {
  id: number
  title: string
  price: string
  market_price: string
  likes: number
}

/**
 * `indust` repeats the id held in `industry` together with its title, and `onsale_arr` holds the
 * texts for the ids in `onsale`, in the same order. Both pairs must change together.
 */
export interface SeedLocalShop {
  id: number
  shop_name: string
  name: string
  comment_average_score: string
  comment_good_count: number
  per_consumption: string
  industry: number
  indust: { data: { id: number; title: string } }
  area: string[]
  area_id: number
  city_id: number
  address: string
  lat: number
  lng: number
  business_circle_name: string
  open_status: number
  times: string
  onsale: number[]
  service: number[]
  onsale_arr: string[]
  menu: SeedMenuItem[]
}

/** The first shop's menu prices are those of its rows in the demo cart. */
const FIRST_SHOP_PRICES = ['28.00', '32.00', '22.00', '30.00']
/**
 * Matched by position: the first entry becomes shop 11, the second shop 12. Each title of the
 * first menu needs a price at the same position in FIRST_SHOP_PRICES, or its price would come out
 * as "NaN".
 */
const NAMED: Array<{ name: string; leaf: number; menu: string[] }> = [
  { name: '街角咖啡馆', leaf: 61, menu: ['招牌手冲咖啡', '提拉米苏', '冰美式', '抹茶拿铁'] },
  { name: '老城面馆', leaf: 62, menu: ['红烧牛肉面', '葱油拌面', '卤蛋'] },
]
/**
 * The 22 prefixes and the 7 leaf categories are cycled by the same index and share no common
 * factor, so a prefix and suffix pair would repeat only after 154 shops, well past the 46 seeded.
 */
const PREFIXES = ['小巷', '巷口', '半山', '南门', '河畔', '老街', '东风', '西湖', '月光', '晨曦', '青石', '江南', '福满', '鸿运', '悦来', '合记', '东方', '金港', '百味', '四季', '如意', '长安']
/**
 * Keyed by leaf category id. A new leaf needs an entry here, because seedLocalShops asserts that
 * one exists and would throw on reading the menu of a generated shop in that category.
 */
const KINDS: Record<number, { suffix: string; menu: string[] }> = {
  61: { suffix: '咖啡', menu: ['拿铁', '卡布奇诺', '芝士蛋糕'] },
  62: { suffix: '面馆', menu: ['牛肉面', '炸酱面', '凉皮'] },
  63: { suffix: '火锅', menu: ['鸳鸯锅底', '肥牛卷', '毛肚'] },
  71: { suffix: 'KTV', menu: ['小包欢唱', '果盘', '啤酒套餐'] },
  72: { suffix: '足道', menu: ['足疗60分钟', '肩颈按摩'] },
  81: { suffix: '造型', menu: ['洗剪吹', '烫发', '染发'] },
  82: { suffix: '美甲', menu: ['纯色美甲', '嫁接睫毛'] },
}

/** The first shops are 11 and 12, the local shops the rest of the demo knows; 46 in all, three pages. */
export const LOCAL_SHOP_COUNT = 46
const FIRST_ID = 11

/**
 * Wraps round the list, so any index from zero up works. The list must not be empty: the cast
 * would then hide an undefined result.
 */
function pick<T>(list: T[], index: number): T {
  return list[index % list.length] as T
}

/**
 * Every value follows from the index alone, so each call gives equal shops in fresh objects. Index
 * 2, for example, is shop 13: leaf 63, named 半山火锅, in Shanghai's 黄浦区, score '3.2', onsale tag 1
 * and service tag 12.
 */
export function seedLocalShops(): SeedLocalShop[] {
  return Array.from({ length: LOCAL_SHOP_COUNT }, (_, index) => {
    const id = FIRST_ID + index
    const named = NAMED[index]
    const leafId = named?.leaf ?? pick(LEAVES, index).id
    const leaf = LEAVES.find((entry) => entry.id === leafId) ?? LEAVES[0]!
    const kind = KINDS[leafId]!
    // The first two stay in Beijing's 东城区; the rest spread over the three cities.
    const city = index < 2 ? CITIES[0]! : pick(CITIES, index)
    // The city already depends on the index modulo three, so the district uses the count of full
    // rounds. With the plain index, a city of three districts would show just one of them. Index 5
    // gives Shanghai and round 1, hence 浦东新区.
    const district = index < 2 ? city.districts[0]! : pick(city.districts, Math.floor(index / 3))
    const step = (index % 7) * 0.004
    // Generated scores run from '3.0' to '4.9' and start again every 20 shops; toFixed keeps the
    // zero in '3.0'.
    const score = index === 0 ? '4.5' : index === 1 ? '4.1' : (3 + (index % 20) / 10).toFixed(1)
    const onsale = LOCAL_TAGS.filter((tag) => tag.type === 'onsale' && (index + tag.id) % 3 === 0)
    const service = LOCAL_TAGS.filter((tag) => tag.type === 'service' && (index + tag.id) % 2 === 0)
    const menuNames = named?.menu ?? kind.menu
    return {
      id,
      shop_name: named?.name ?? `${pick(PREFIXES, index)}${kind.suffix}`,
      name: named?.name ?? `${pick(PREFIXES, index)}${kind.suffix}`,
      comment_average_score: score,
      comment_good_count: (index * 37) % 500,
      per_consumption: String(20 + ((index * 23) % 160)),
      industry: leaf.id,
      indust: { data: { id: leaf.id, title: leaf.title } },
      area: [city.province, city.city, district.name],
      area_id: district.id,
      city_id: city.cityId,
      address: `${pick(['人民路', '解放路', '中山路', '建设路', '文化路'], index)}${10 + index}号`,
      lat: Number((district.lat + step).toFixed(6)),
      lng: Number((district.lng + step).toFixed(6)),
      business_circle_name: `${district.name}商圈`,
      open_status: index % 5 === 4 ? 0 : 1,
      times: index % 9 === 8 ? '' : '09:00:00-22:00:00',
      onsale: onsale.map((tag) => tag.id),
      service: service.map((tag) => tag.id),
      onsale_arr: onsale.map((tag) => (tag.id === 1 ? '满100减20' : tag.id === 2 ? '新客立减10元' : '50元代金券')),
      menu: menuNames.map((title, row) => {
        // Generated prices lie between 18 and 57. For shop 12, the third row gives 18 + (1 + 14) %
        // 40 = 33, so '33.00' with a market price of '43.00'.
        const price = index === 0 ? Number(FIRST_SHOP_PRICES[row]) : 18 + ((index + row * 7) % 40)
        // Each shop owns a block of five ids: shop 11 starts at 501, shop 12 at 506. A menu of
        // more than five rows would run into the next shop's block.
        return { id: 500 + index * 5 + row + 1, title, price: price.toFixed(2), market_price: (price + 10).toFixed(2), likes: (index + row * 3) % 12 }
      }),
    }
  })
}

export const LOCAL_SLIDERS = {
  st_top: [
    { id: 301, path: '/banners/st-top-1.png', click_event_type: 'http', click_event_value: '/nearShopDetails?id=11', is_recommend: 0 },
    { id: 302, path: '/banners/st-top-2.png', click_event_type: 'http', click_event_value: '/nearShopDetails?id=12', is_recommend: 0 },
  ],
  near_seller_banner: [{ id: 311, path: '/banners/near-seller-1.png', click_event_type: 'http', click_event_value: '/shopList/11', is_recommend: 0 }],
}

export interface SeedLocalReview {
  id: number
  shop_id: number
  user: { data: { avatar: string; name: string | null; phone: string } }
  rate: { default: number }
  comment: string
  images: string[]
  created_at: string
}

const REVIEW_TEXTS = ['环境很好，咖啡很香。', '服务热情，上菜很快。', '味道一般，价格偏高。', '朋友推荐来的，果然不错！', '下次还会再来。']

/** Shop 11 has 24 reviews, more than the page shows; the others two each. */
export function seedLocalReviews(shops: SeedLocalShop[]): SeedLocalReview[] {
  // One counter runs through all shops, so review ids are unique across them. With the seeded
  // shops, shop 11 takes 1 to 24 and shop 12 goes on with 25 and 26.
  let id = 1
  return shops.flatMap((shop) =>
    Array.from({ length: shop.id === 11 ? 24 : 2 }, (_, index) => ({
      id: id++,
      shop_id: shop.id,
      user: { data: { avatar: `/uploads/avatar-${(index % 4) + 1}.png`, name: index % 6 === 5 ? null : `食客${index + 1}`, phone: `1390000${String(index).padStart(4, '0')}` } },
      rate: { default: 5 - (index % 3) },
      comment: pick(REVIEW_TEXTS, index),
      images: index % 4 === 0 ? [`/uploads/review-${shop.id}-${index}-1.png`, `/uploads/review-${shop.id}-${index}-2.png`] : [],
      created_at: `2026-12-${String(28 - (index % 27)).padStart(2, '0')} 12:30:00`,
    })),
  )
}

/** A product's description: a host-relative picture, a protocol-relative one and a script that must not run. */
export function localProductContent(title: string, id: number): string {
  // The script would leave a flag on `window`, so a page that ran it can be told from one that did
  // not.
  return `<p>${title}，现点现做。</p><p><img src="/uploads/st-product-${id}-detail.png" alt="${title}"></p><p><img src="//cdn.example.com/st-${id}.png" alt=""></p><script>window.__productInjected = true</script>`
}

/** Booking options: party sizes, rooms, and slots on the next three days of `now`. */
export function seedReserveInfo(now: Date) {
  const pad = (value: number) => String(value).padStart(2, '0')
  // The Date constructor carries days past the end of a month, so from December 30 the slots fall
  // on December 31, January 1 and January 2.
  const dates = [1, 2, 3].map((offset) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset))
  const ar_times = Object.fromEntries(
    dates.map((day, index) => {
      // Built from the local date parts, like the dates themselves; toISOString would give the UTC
      // day, which can be the day before.
      const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
      const hours = index === 0 ? [11, 12, 17, 18] : [17, 18, 19]
      return [key, hours.map((hour) => ({ datetime: `${key} ${pad(hour)}:30:00` }))]
    }),
  )
  return { money: '50', reserv_count: [2, 4, 6, 8], room_type: ['大厅', '包间'], ar_times }
}
