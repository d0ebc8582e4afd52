import type { CouponDayType, CouponRecord } from '../../src/service/types/coupons'
import { serviceDate } from './zones'

/** A coupon definition as the demo keeps it: its id, and the least goods amount it needs. */
export interface DemoCoupon extends CouponRecord {
  id: number
  /** Goods of at least this amount (yuan) in the shop, or the whole order for the platform. */
  threshold: number
}

/** A held coupon: whose it is and whether it was spent. */
export interface DemoUserCoupon {
  id: number
  user_id: number
  coupon_id: number
  shop_id: number
  expire_at: string
  used: boolean
}

/** A pack item; the definition is included by the answer. */
export interface DemoNewbieItem {
  id: number
  coupon_id: number
  day_type: CouponDayType
  days: number | null
  start: string | null
  end: string | null
}

const SHOP_NAMES: Record<number, string> = { 1: '澜禾优选旗舰店', 2: '云岭茶业专营店', 3: '北国粮仓', 4: '海边渔家' }

function coupon(id: number, shopId: number, name: string, discount_type: 1 | 2, discount_value: number, threshold: number): DemoCoupon {
  const description = threshold ? `满${threshold}元可用` : '无门槛使用'
  return { id, name, discount_type, discount_value, description, threshold, shop_id: shopId, ...(shopId ? { shop: { data: { shop_name: SHOP_NAMES[shopId] ?? '' } } } : {}) }
}

export function seedCoupons(): DemoCoupon[] {
  return [
    coupon(1, 0, '平台满100减10', 1, 10, 100),
    coupon(2, 0, '全场9折券', 2, 0.9, 0),
    coupon(3, 1, '旗舰店满200减20', 1, 20, 200),
    coupon(4, 1, '旗舰店会员折扣', 2, 0.57, 0),
    coupon(5, 2, '茶业8.5折券', 2, 0.85, 0),
    coupon(6, 3, '粮仓5元券', 1, 5, 0),
    coupon(7, 0, '周年庆满50减15', 1, 15, 50),
    coupon(8, 4, '渔家满80减8', 1, 8, 80),
    coupon(11, 0, '新人专享10元券', 1, 10, 0),
    coupon(12, 0, '新人9折券', 2, 0.9, 0),
    coupon(13, 1, '旗舰店新人券', 1, 30, 150),
    coupon(14, 2, '茶业新人8.8折', 2, 0.88, 0),
  ]
}

const DAY = 24 * 60 * 60 * 1000

/** The end of the day `days` from now, as the service writes times. */
export function endOfDayFromNow(days: number, now = Date.now()): string {
  return `${serviceDate(now + days * DAY).slice(0, 10)} 23:59:59`
}

function held(id: number, couponId: number, expireAt: string, used = false): DemoUserCoupon {
  const shopId = Number(seedCoupons().find((row) => row.id === couponId)?.shop_id) || 0
  return { id, user_id: 1, coupon_id: couponId, shop_id: shopId, expire_at: expireAt, used }
}

/** The demo user's coupons: usable ones of the platform and of shops 1 to 3, some used, some expired. */
export function seedUserCoupons(): DemoUserCoupon[] {
  const valid = endOfDayFromNow(90)
  return [
    held(101, 1, valid),
    held(102, 2, valid),
    held(103, 3, valid),
    held(104, 4, valid),
    held(105, 5, valid),
    held(106, 6, valid),
    held(201, 7, endOfDayFromNow(-10), true),
    held(202, 8, endOfDayFromNow(20), true),
    ...Array.from({ length: 3 }, (_, index) => held(301 + index, [7, 3, 8][index] ?? 7, endOfDayFromNow(-30 - index))),
    held(401, 14, endOfDayFromNow(12), true),
  ]
}

/** The new-user pack: the tea coupon was claimed and spent already; the others wait to be claimed. */
export function seedNewbieItems(): DemoNewbieItem[] {
  return [
    { id: 1, coupon_id: 11, day_type: 2, days: 7, start: null, end: null },
    { id: 2, coupon_id: 12, day_type: 3, days: 15, start: null, end: null },
    { id: 3, coupon_id: 13, day_type: 1, days: null, start: '2031-05-01 00:00:00', end: '2031-05-31 23:59:59' },
    { id: 4, coupon_id: 14, day_type: 2, days: 30, start: null, end: null },
  ]
}

/** Pack items the demo user has claimed, by item id, with the held coupon made from each. */
export function seedClaims(): Map<number, number> {
  return new Map([[4, 401]])
}
