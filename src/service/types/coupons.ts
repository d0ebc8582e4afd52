import type { Included } from './common'

/** How `discount_value` applies: 1 an amount off in yuan, 2 a rate (0.85 is 8.5折). */
export type CouponDiscountType = 1 | 2

/** A coupon definition. */
export interface CouponRecord {
  name: string
  discount_type: CouponDiscountType
  discount_value: number | string
  /** The usage rule as a text. */
  description: string
  /** The shop it is limited to; 0 or absent for the platform. */
  shop_id?: number | null
  shop?: Included<{ shop_name: string }> | null
  [field: string]: unknown
}

/** A coupon the user holds. */
export interface UserCoupon {
  /** Sent by checkout as the shop's `user_coupon_id`. */
  id: number
  /** 0, empty or absent for the platform. */
  shop_id?: number | string | null
  /** Date and time, YYYY-MM-DD hh:mm:ss. */
  expire_at: string
  used?: boolean
  coupon: Included<CouponRecord>
  [field: string]: unknown
}

/** How a new-user coupon's validity is counted: 1 a fixed window, 2 days from claiming, 3 days from the day after. */
export type CouponDayType = 1 | 2 | 3

/** One item of the new-user coupon pack. */
export interface NewbieCouponItem {
  /** The path id of the claim. */
  id: number
  coupon: Included<CouponRecord>
  day_type: CouponDayType | number
  /** Date and time of day type 1's window, separated by a blank. */
  start?: string | null
  end?: string | null
  /** Length of validity of day types 2 and 3. */
  days?: number | null
  /** The coupon made from this item; absent or empty until it is claimed. */
  userCoupon?: Included<UserCoupon | null> | Record<string, never> | null
  [field: string]: unknown
}
