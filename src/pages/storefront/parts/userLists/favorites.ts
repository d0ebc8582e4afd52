import { hotelDetails } from '@/core/links/hotels'
import { goodDetail, homeVisitDetail, secondHandDetail } from '@/core/links/storefront'
import type { RouteLocationRaw } from 'vue-router'
import type { QueryValue } from '@/service/request'
import { ObjectType, type FavoriteHotel, type FavoriteProduct } from '@/service/types/catalogue'
import { secondHandTitle } from '@/core/secondHandTitle'

export type FavoriteTab = 'goods' | 'hotel'

export const FAVORITE_TABS: Array<{ tab: FavoriteTab; label: string }> = [
  { tab: 'goods', label: '商品' },
  { tab: 'hotel', label: '酒店' },
]

/** The path's tab; anything but "hotel" shows the goods. */
export function favoriteTabOf(value: unknown): FavoriteTab {
  return value === 'hotel' ? 'hotel' : 'goods'
}

/** The list request's keys of a tab; every key is named on both, so a switch leaves none behind. */
export function favoriteFilters(tab: FavoriteTab): Record<string, QueryValue> {
  return tab === 'hotel'
    ? { include: 'shop', 'filter[type]': 'hotel', object: ObjectType.Hotel }
    : { include: 'user,brand.category', 'filter[type]': undefined, object: ObjectType.MallProduct }
}

/** Hotel rows carry their Chinese name; goods rows never do. */
export function isFavoriteHotel(row: FavoriteProduct | FavoriteHotel): row is FavoriteHotel {
  return 'chineseName' in row
}

export function favoriteGoodsTitle(row: FavoriteProduct): string {
  return row.type === 'second_hand' ? secondHandTitle(row.content) : row.title
}

export function favoriteGoodsLocation(row: FavoriteProduct): RouteLocationRaw {
  if (row.type === 'convenient') return homeVisitDetail({ id: String(row.shop_id ?? ''), productId: String(row.id) })
  if (row.type === 'second_hand') return secondHandDetail(row.id, row.type)
  return goodDetail(row.id, row.type)
}

export function favoriteHotelLocation(row: FavoriteHotel): RouteLocationRaw {
  return hotelDetails(row)
}
