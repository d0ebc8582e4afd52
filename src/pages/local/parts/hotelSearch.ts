import type { AreaTagQuery } from '@/service/types/local'
import type { PriceRange } from '@/service/types/hotel'
import { rangeText, type OptionEntry } from './hotelOptions'

/** The location categories of the hotel list, in their order. */
export const HotelAreaType = [
  { label: '商圈', areaType: 'business_circle', filterKey: 'filter[business_circle_id]' },
  { label: '机场车站', areaType: 'airport_station', filterKey: 'filter[airport_station_id]' },
  { label: '景点', areaType: 'scenic', filterKey: 'filter[scenic_id]' },
  { label: '行政区', areaType: 'government', filterKey: 'filter[government_id]' },
  { label: '学区', areaType: 'school_district', filterKey: 'filter[school_district_id]' },
  { label: '地铁', areaType: 'metro', filterKey: 'filter[metro_id]' },
] as const satisfies ReadonlyArray<{ label: string; areaType: AreaTagQuery['area_type']; filterKey: string }>

/** The feature categories of the hotel list; `tagType` for the tag list, none for the brands. */
export const HotelTagKind = [
  { label: '特色', tagType: 'hotel_feature', filterKey: 'filter[hotel_feature_id]' },
  { label: '设施', tagType: 'facility', filterKey: 'filter[facility_id]' },
  { label: '品牌', tagType: undefined, filterKey: 'filter[mall_brand_id]' },
] as const

/** An item of a location or feature category: an `AreaTag` shows its `title`, a tag or brand its `name`. */
export interface AreaTag {
  id: number
  title: string
}

export type HotelSort = '' | '-per_consumption' | 'per_consumption'

export const HOTEL_SORTS: ReadonlyArray<{ label: string; sort: HotelSort }> = [
  { label: '推荐排序', sort: '' },
  { label: '价格从高到低', sort: '-per_consumption' },
  { label: '价格从低到高', sort: 'per_consumption' },
]

/** The category selected on the left of a tree pane and the item chosen (0 for none). */
export interface TreeChoice {
  index: number
  id: number
}

/** Everything the hotel list request is built from, as it stands at the request. */
export interface HotelListState {
  cityId: number
  search: string
  sort: HotelSort
  location: TreeChoice
  feature: TreeChoice
  star?: OptionEntry
  /** Whether the star options came as a list: its first entry then sends no star. */
  isStarList: boolean
  price?: PriceRange
  /** The star and price pane was applied once; its choices count from then on. */
  submitInd: boolean
}

export type HotelListKeys = Record<string, string | number>

function treeKey(categories: ReadonlyArray<{ filterKey: string }>, choice: TreeChoice): HotelListKeys {
  const category = categories[choice.index]
  return category && choice.id ? { [category.filterKey]: choice.id } : {}
}

/** The request keys of the hotel list besides paging; a key without a value is left out. */
export function hotelListQuery(state: HotelListState): HotelListKeys {
  const keys: HotelListKeys = { city_id: state.cityId }
  if (state.sort) keys.sort = state.sort
  if (state.submitInd) {
    const star = state.star
    if (star && !(state.isStarList && star.key === 0)) keys['filter[star]'] = star.key
    if (state.price) keys.per_consumption = rangeText(state.price)
  }
  Object.assign(keys, treeKey(HotelAreaType, state.location), treeKey(HotelTagKind, state.feature))
  if (state.search) keys['filter[chineseName]'] = state.search
  return keys
}
