import { seedFavoriteHotels } from './userLists'

/** The city the locator finds by default (北京市), where most demo hotels stand. */
export const HOTEL_CITY = 2

export const STAR_LABELS = ['不限', '经济型', '舒适型', '高档型', '豪华型', '五星级']
export const BED_LABELS = ['大床', '双床', '单人床']
export const BREAKFAST_LABELS = ['无早', '单早', '双早']
export const BROADBAND_LABELS = ['无线宽带', '有线宽带']
export const PRICE_RANGES = [
  { label: '¥150以下', start: 0, end: 150 },
  { label: '¥150-300', start: 150, end: 300 },
  { label: '¥300-600', start: 300, end: 600 },
  { label: '¥600以上', start: 600, end: 99999 },
]

export type HotelAreaKind = 'business_circle' | 'airport_station' | 'scenic' | 'government' | 'school_district' | 'metro'

/** The location tags of Beijing per category; other cities have a business circle each. */
export const AREA_TAGS: Record<HotelAreaKind, Array<{ id: number; title: string }>> = {
  business_circle: [
    { id: 201, title: '国贸' },
    { id: 202, title: '王府井' },
    { id: 203, title: '三里屯' },
  ],
  airport_station: [
    { id: 211, title: '首都机场' },
    { id: 212, title: '北京南站' },
  ],
  scenic: [
    { id: 221, title: '故宫' },
    { id: 222, title: '颐和园' },
  ],
  government: [
    { id: 231, title: '东城区' },
    { id: 232, title: '朝阳区' },
    { id: 233, title: '海淀区' },
  ],
  school_district: [{ id: 241, title: '中关村' }],
  metro: [
    { id: 251, title: '1号线' },
    { id: 252, title: '10号线' },
  ],
}
export const OTHER_CITY_CIRCLES: Record<number, { id: number; title: string }> = {
  11: { id: 261, title: '外滩' },
  31: { id: 262, title: '西湖' },
  41: { id: 263, title: '春熙路' },
}

export const HOTEL_FEATURES = [
  { id: 301, name: '温泉', type: 'hotel_feature' },
  { id: 302, name: '亲子', type: 'hotel_feature' },
  { id: 303, name: '商务', type: 'hotel_feature' },
]
export const HOTEL_FACILITIES = [
  { id: 311, name: '免费停车', type: 'facility' },
  { id: 312, name: '健身房', type: 'facility' },
  { id: 313, name: '游泳池', type: 'facility' },
]
export const HOTEL_BRANDS = [
  { id: 321, name: '如家' },
  { id: 322, name: '汉庭' },
  { id: 323, name: '全季' },
]

export interface SeedHotel {
  id: number
  user_id: number
  city_id: number
  logo: string
  chineseName: string
  star_name: string
  /** Position in `STAR_LABELS`. */
  star: number
  labels: string
  per_consumption: string
  address: string
  decorateDate: string
  pictures: string[]
  instruction: string
  policy: string
  /** The hotel's tag per location category, and its feature, facility and brand. */
  areas: Partial<Record<HotelAreaKind, number>>
  feature_id: number
  facility_id: number
  brand_id: number
}

export interface SeedRoom {
  id: number
  shop_id: number
  hanzao: number
  chuangxing: number
  broadband: number
  area: string
  product: { id: number; shop_id: number; title: string; cover: string; price: string; price2: string; price3: string; ext: { zhengche?: string; wenxin?: string } }
}

export const BEIJING_HOTELS = 45
/** The hotel with seven room types: three pages of rooms. */
export const MANY_ROOMS_HOTEL = 101

const POLICY = '<p>入住时间：14:00以后，离店时间：12:00以前。</p><p>酒店不接待携带宠物的客人。</p>'

function pick<T>(rows: readonly T[], index: number): T {
  return rows[index % rows.length]!
}

function beijingHotel(index: number): SeedHotel {
  const id = 101 + index
  const brand = pick(HOTEL_BRANDS, index)
  const circle = pick(AREA_TAGS.business_circle, Math.floor(index / 3))
  const feature = pick(HOTEL_FEATURES, index)
  const facility = pick(HOTEL_FACILITIES, index + 1)
  const star = 1 + (index % 5)
  return {
    id,
    user_id: 1000 + id,
    city_id: HOTEL_CITY,
    logo: `/uploads/hotel-${id}.png`,
    chineseName: `${brand.name}酒店(${circle.title}${Math.floor(index / 9) + 1}号店)`,
    star_name: STAR_LABELS[star]!,
    star,
    // One hotel carries no labels at all.
    labels: index === 4 ? '' : `${feature.name},${facility.name}`,
    per_consumption: (120 + ((index * 37) % 780)).toFixed(2),
    address: `北京市${pick(AREA_TAGS.government, index).title}${circle.title}大街${index + 1}号`,
    decorateDate: `${2015 + (index % 9)}年`,
    pictures: [1, 2, 3].map((picture) => `/banners/hotel-${id}-${picture}.png`),
    instruction: `${circle.title}商圈，交通便利`,
    policy: POLICY,
    areas: {
      business_circle: circle.id,
      airport_station: pick(AREA_TAGS.airport_station, index).id,
      scenic: pick(AREA_TAGS.scenic, index).id,
      government: pick(AREA_TAGS.government, index).id,
      school_district: pick(AREA_TAGS.school_district, index).id,
      metro: pick(AREA_TAGS.metro, index).id,
    },
    feature_id: feature.id,
    facility_id: facility.id,
    brand_id: brand.id,
  }
}

const FAVORITE_CITIES: Record<number, number> = { 61: 31, 62: 11, 63: 41 }

/** The favourite hotels of the demo user, as full hotels in their own cities. */
function favoriteHotel(row: ReturnType<typeof seedFavoriteHotels>[number], index: number): SeedHotel {
  const city = FAVORITE_CITIES[row.id] ?? HOTEL_CITY
  const star = STAR_LABELS.indexOf(row.star_name)
  return {
    ...row,
    city_id: city,
    star: star < 0 ? 0 : star,
    labels: `${pick(HOTEL_FEATURES, index).name}`,
    address: `${row.chineseName}路${index + 8}号`,
    decorateDate: '2020年',
    pictures: [1, 2].map((picture) => `/banners/hotel-${row.id}-${picture}.png`),
    instruction: '景色宜人',
    policy: POLICY,
    areas: { business_circle: OTHER_CITY_CIRCLES[city]?.id ?? 0 },
    feature_id: pick(HOTEL_FEATURES, index).id,
    facility_id: pick(HOTEL_FACILITIES, index).id,
    brand_id: pick(HOTEL_BRANDS, index).id,
  }
}

export function seedHotels(): SeedHotel[] {
  return [...seedFavoriteHotels().map(favoriteHotel), ...Array.from({ length: BEIJING_HOTELS }, (_, index) => beijingHotel(index))]
}

const ROOM_NAMES = ['高级大床房', '豪华双床房', '商务单人房', '行政大床房', '家庭双床房', '经济单人房', '景观大床房']

/** Seven room types for the first Beijing hotel, four for every other; weekday, weekend and holiday prices. */
export function seedRooms(hotels: SeedHotel[]): SeedRoom[] {
  return hotels.flatMap((hotel) =>
    Array.from({ length: hotel.id === MANY_ROOMS_HOTEL ? 7 : 4 }, (_, index) => {
      const id = hotel.id * 10 + index
      const base = Number(hotel.per_consumption) + index * 60
      return {
        id,
        shop_id: hotel.user_id,
        hanzao: index % 3,
        chuangxing: index % 3,
        broadband: index % 2,
        area: `${25 + index * 5}㎡`,
        product: {
          id: 30000 + id,
          shop_id: hotel.user_id,
          title: pick(ROOM_NAMES, index),
          cover: `/uploads/room-${id}.png`,
          price: base.toFixed(2),
          price2: (base + 50).toFixed(2),
          // The holiday price is the lowest on the first room type, the highest on the others.
          price3: (index === 0 ? base - 20 : base + 100).toFixed(2),
          ext: index === 0 ? { zhengche: '入住前一天18:00前可免费取消', wenxin: '请携带身份证办理入住' } : {},
        },
      }
    }),
  )
}

export const HOTEL_SLIDERS = {
  jd_top: [
    { id: 401, path: '/banners/jd-top-1.png', click_event_type: 'http', click_event_value: `/hotelDetails?id=${MANY_ROOMS_HOTEL}&user_id=${1000 + MANY_ROOMS_HOTEL}`, is_recommend: 0 },
    { id: 402, path: '/banners/jd-top-2.png', click_event_type: 'http', click_event_value: '/hotelSearchList', is_recommend: 0 },
  ],
}
