import type { CouponRecord } from '@/service/types/coupons'

/** A rate as 折: ten times the rate, at most two decimals, no trailing zeros (0.57 gives "5.7折"). */
export function discountRateText(rate: number | string): string {
  return `${Number((Number(rate) * 10).toFixed(2))}折`
}

/**
 * A coupon's value: the amount behind the currency sign, or the rate as 折. The coupon screens write
 * the sign "￥", order confirmation's popup "¥".
 */
export function couponValueText(coupon: Pick<CouponRecord, 'discount_type' | 'discount_value'>, sign: '￥' | '¥'): string {
  if (Number(coupon.discount_type) === 1) return `${sign}${coupon.discount_value}`
  if (Number(coupon.discount_type) === 2) return discountRateText(coupon.discount_value)
  return ''
}

/** A service date with its dashes turned into dots. */
export function dottedDate(text: string | null | undefined): string {
  return (text ?? '').replace(/-/g, '.')
}

/** Whether a shop id names a shop, not the platform (0, empty or absent). */
export function isShopCoupon(shopId: number | string | null | undefined): boolean {
  return !!Number(shopId)
}
