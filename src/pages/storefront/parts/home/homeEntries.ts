import type { RouteLocationRaw } from 'vue-router'
import { nearShops, regionMap } from '@/core/links/local'
import { categoryZone, featuredMall, groupBuying, manufacturerMall, pointsExchange } from '@/core/links/storefront'

/** One entry of the home page's grid: a route, or the partner's points mall. */
export interface HomeEntry {
  label: string
  icon: string
  color: string
  to?: RouteLocationRaw
  /** Hidden while the iOS container's service is in review mode. */
  isReviewHidden?: boolean
}

export const HOME_ENTRIES: HomeEntry[] = [
  { label: '实业商城', icon: 'shop-o', color: '#ff7a45', to: manufacturerMall('default') },
  { label: '附近商家', icon: 'location-o', color: '#36cfc9', to: nearShops() },
  { label: '澜禾优选', icon: 'star-o', color: '#f5222d', to: featuredMall() },
  { label: '拼团专区', icon: 'friends-o', color: '#fa8c16', to: groupBuying() },
  { label: '积分兑换', icon: 'gift-o', color: '#9254de', to: pointsExchange(), isReviewHidden: true },
  { label: '数据资产', icon: 'chart-trending-o', color: '#2f54eb', isReviewHidden: true },
  { label: '数字版图', icon: 'map-marked', color: '#13c2c2', to: regionMap(), isReviewHidden: true },
  { label: '采购送积分', icon: 'points', color: '#faad14', to: manufacturerMall('sjf') },
  { label: '康养旅游', icon: 'guide-o', color: '#52c41a', to: categoryZone('kangYang', 75) },
  { label: '房产购', icon: 'home-o', color: '#eb2f96', to: categoryZone('fangChanGou', 76) },
]

/** The entries that show for a review-mode value: all of them only while it is 0, as a number or a text. */
export function shownEntries(reviewMode: unknown): HomeEntry[] {
  const isReviewing = !(reviewMode === 0 || reviewMode === '0')
  return HOME_ENTRIES.filter((entry) => !(isReviewing && entry.isReviewHidden))
}
