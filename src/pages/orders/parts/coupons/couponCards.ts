import type { RouteLocationRaw } from 'vue-router'
import { newDaily, shopList } from '@/core/links/storefront'
import type { CouponRecord, NewbieCouponItem, UserCoupon } from '@/service/types/coupons'
import { dottedDate, isShopCoupon } from '../couponValue'

/** The tabs of "我的优惠券": the route parameter and the scope filter each sends. */
export const COUPON_TABS = [
  { status: 1, label: '可使用', scope: 'filter[scopeAvailable]' },
  { status: 2, label: '已使用', scope: 'filter[scopeUsed]' },
  { status: 3, label: '已过期', scope: 'filter[scopeExpired]' },
] as const

export type CouponTab = (typeof COUPON_TABS)[number]

/** The tab a route parameter names; "可使用" when it is missing or unknown. */
export function couponTabOf(param: unknown): CouponTab {
  const status = Number(Array.isArray(param) ? param[0] : param)
  return COUPON_TABS.find((tab) => tab.status === status) ?? COUPON_TABS[0]
}

/** "仅<shop name>店铺可用" for a shop's coupon, else "全场通用". */
export function scopeText(shopId: unknown, coupon: Pick<CouponRecord, 'shop'>): string {
  return isShopCoupon(shopId as number | string | null | undefined) ? `仅${coupon.shop?.data?.shop_name ?? ''}店铺可用` : '全场通用'
}

/** Where "去使用" leads: the coupon's shop, or the new arrivals for a platform coupon. */
export function useTarget(held: Pick<UserCoupon, 'shop_id'>): RouteLocationRaw {
  return isShopCoupon(held.shop_id) ? shopList(String(held.shop_id)) : newDaily()
}

/** The user's coupon made from a pack item, once claimed. */
export function claimedCoupon(item: Pick<NewbieCouponItem, 'userCoupon'>): UserCoupon | undefined {
  const wrapped = item.userCoupon
  return wrapped && 'data' in wrapped && wrapped.data ? wrapped.data : undefined
}

export type PackItemState = 'open' | 'claimed' | 'used'

export function packItemState(item: Pick<NewbieCouponItem, 'userCoupon'>): PackItemState {
  const held = claimedCoupon(item)
  return !held ? 'open' : held.used ? 'used' : 'claimed'
}

/** Every item claimed; an empty pack counts as claimed. */
export function isPackClaimed(items: Pick<NewbieCouponItem, 'userCoupon'>[]): boolean {
  return items.every((item) => packItemState(item) !== 'open')
}

const dateOf = (text: string | null | undefined) => dottedDate((text ?? '').split(' ')[0])

/** The validity line of a pack item by its day type, before and after it is claimed. */
export function validityText(item: Pick<NewbieCouponItem, 'day_type' | 'start' | 'end' | 'days' | 'userCoupon'>): string {
  const held = claimedCoupon(item)
  switch (Number(item.day_type)) {
    case 1:
      return `${dateOf(item.start)}至${dateOf(item.end)}有效`
    case 2:
      return held ? `${dottedDate(held.expire_at)}前有效` : `领取后${item.days ?? ''}天有效`
    case 3:
      return held ? `${dottedDate(held.expire_at)}前有效` : `领取后,第二天起${item.days ?? ''}天有效`
    default:
      return ''
  }
}
