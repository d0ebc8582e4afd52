import type { ApiResponse, QueryValue } from '@/service/request'
import type { CategoryQuery } from '@/service/types/catalogue'
import type { ListSearch } from '@/widgets/list/useListPage'
import type { GoodListRow } from '@/widgets/goods/goodsListRow'

/** The request record of a zone's list: paging plus the zone's fixed keys and filters. */
export type ZoneSearch = ListSearch & Record<string, QueryValue>

export type ZoneRequest = (search: ZoneSearch) => Promise<ApiResponse<GoodListRow[]>>

/** The chosen category of a zone's menu; "" is the first tab. */
export type ZoneCategory = number | ''

export interface ZoneMenuSettings {
  /** The request of the menu's categories. */
  query: CategoryQuery
  /** The label of the first tab, which clears the category. */
  firstLabel: string
  /** A tap on the tab already chosen reloads the list; otherwise it does nothing. */
  retapReloads: boolean
  /** The filters the chosen category adds to the list request; `filter[category_id]` by default. */
  filtersOf?: (category: ZoneCategory) => Record<string, QueryValue>
}

export interface ZoneBannerSettings {
  /** The position codes asked for, a comma list. */
  positions: string
  /** The position whose banners the swipe shows. */
  shown: string
}

type GoodListSwitch = 'verticalRow' | 'progress' | 'miaos' | 'givePoint' | 'soldTop' | 'marPrice' | 'sold' | 'snapUp' | 'marPriceBlock' | 'qyPrice' | 'ponitBom'

/** The display switches a zone turns on in the goods list. */
export type GoodListSwitches = Partial<Record<GoodListSwitch, boolean>>

export function categoryFilter(category: ZoneCategory): Record<string, QueryValue> {
  return { 'filter[category_id]': category === '' ? undefined : category }
}

/** The category a zone is opened on (its `cateId` query); none when the query has no usable id. */
export function queryCategory(cateId: unknown): Record<string, QueryValue> {
  return typeof cateId === 'string' && cateId !== '' ? { 'filter[category_id]': cateId } : {}
}
