import type { CityRef } from '@/service/types/shell'
import type { DevicePosition } from '@/core/locationStore'

/** The keys the shop search of both lists sends besides paging; an undefined key is not sent. */
export type ShopSearchKeys = Record<string, string | number | undefined>

export const SHOP_EXTRA_INCLUDE = 'area,distance,industry,service,onsale'

/** The sort choices of the shop list; "智能排序" sends no key. */
export const SORT_OPTIONS: ReadonlyArray<{ label: string; sort?: string }> = [
  { label: '智能排序' },
  { label: '价格升序', sort: 'per_consumption' },
  { label: '价格降序', sort: '-per_consumption' },
  { label: '好评排序', sort: '-comment_good_count' },
  { label: '距离排序', sort: 'distance' },
]

const text = (value: string | undefined): string | undefined => (value ? value : undefined)
const nonZero = (value: number | string | undefined): number | string | undefined => (value === '' || value === undefined || Number(value) === 0 ? undefined : value)

function positionKeys(position: DevicePosition): ShopSearchKeys {
  return position.lng ? { lng: position.lng, lat: position.lat } : {}
}

/** The position and the followed city's id (`store.currentCity`), both only once the position is known. */
export function locatedKeys(position: DevicePosition, city: CityRef): ShopSearchKeys {
  return { ...positionKeys(position), city_id: position.lng ? nonZero(city.id) : undefined }
}

export interface NearShopListState {
  position: DevicePosition
  city: CityRef
  keyword: string
  /** 0 for "推荐". */
  industryId: number
  sort?: string
}

/** /nearShopList: local shops only; the city goes with the position alone. */
export function nearShopListQuery(state: NearShopListState): ShopSearchKeys {
  return {
    'filter[type]': 'st',
    extra_include: SHOP_EXTRA_INCLUDE,
    include: 'products,indust',
    ...locatedKeys(state.position, state.city),
    shop_name: text(state.keyword.trim()),
    industry: nonZero(state.industryId),
    sort: state.sort,
  }
}

/** /convenient: home-visit providers with their services; "全部" is industry 0. */
export function convenientListQuery(state: Omit<NearShopListState, 'sort'>): ShopSearchKeys {
  return {
    'filter[type]': 'convenient',
    include: 'products.personnel',
    extra_include: SHOP_EXTRA_INCLUDE,
    ...locatedKeys(state.position, state.city),
    industry: nonZero(state.industryId),
    shop_name: text(state.keyword.trim()),
  }
}

export interface Choice {
  id: number | string
  title: string
}

export interface TagChip {
  id: number
  name: string
  type: string
  checked: boolean
}

export interface PriceChip {
  name: string
  range: string
  checked: boolean
}

export interface NearbyState {
  position: DevicePosition
  selectCity: CityRef
  autoCity: CityRef
  keyword: string
  industData: Choice
  localData: Choice
  /** true: `localData.id` is a distance in km; false: a district id. */
  km: boolean
  tags: TagChip[]
  prices: PriceChip[]
}

const checkedIds = (tags: TagChip[], type: string): string | undefined =>
  text(
    tags
      .filter((tag) => tag.type === type && tag.checked)
      .map((tag) => tag.id)
      .join(','),
  )

function locationKeys(state: NearbyState): ShopSearchKeys {
  if (state.km) {
    const km = Number(state.localData.id) || 0
    return { 'filter[scopeDistanceIn]': km > 0 ? km * 1000 : undefined }
  }
  // "附近" marks the district column with -1, which a district reload sends as it stands.
  return { 'filter[area_id]': nonZero(state.localData.id) }
}

/** /nearbyNusinesses: every kind of shop; the city goes with or without a position. */
export function nearbyQuery(state: NearbyState): ShopSearchKeys {
  return {
    extra_include: SHOP_EXTRA_INCLUDE,
    ...positionKeys(state.position),
    city_id: nonZero(state.selectCity.id) ?? nonZero(state.autoCity.id),
    'filter[shop_name]': text(state.keyword.trim()),
    industry: nonZero(state.industData.id),
    ...locationKeys(state),
    onsale: checkedIds(state.tags, 'onsale'),
    service: checkedIds(state.tags, 'service'),
    per_consumption: text(
      state.prices
        .filter((row) => row.checked)
        .map((row) => row.range)
        .join(','),
    ),
  }
}

/** The configuration's [name, min, max] rows as price chips. */
export function priceChips(rows: unknown): PriceChip[] {
  if (!Array.isArray(rows)) return []
  return rows.filter(Array.isArray).map(([name, min, max]: unknown[]) => ({ name: String(name ?? ''), range: `${String(min ?? '')}:::${String(max ?? '')}`, checked: false }))
}

/** The distances of the location pane: k km, "不限" is 0. */
export const DISTANCES: ReadonlyArray<{ km: number; label: string }> = [
  { km: 0, label: '不限' },
  { km: 1, label: '1km' },
  { km: 3, label: '3km' },
  { km: 5, label: '5km' },
  { km: 10, label: '10km' },
]

/** The bar's text for a distance choice: "5km", and "附近" for no limit. */
export const distanceChoiceTitle = (km: number): string => (km > 0 ? `${km}km` : '附近')
