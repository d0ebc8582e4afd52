/*
 * Covers what the coupon screens derive from a coupon record: value, tab, scope, link target,
 * validity line and claim state. Small factories supply complete records, and a case overrides
 * just the fields it is about. Claim state runs through several checks, because the validity line
 * and the pack state both depend on whether a claimed coupon is found in the item.
 */
import { addressOf } from '@/testing/screenAddress'
import { describe, expect, it } from 'vitest'
import type { NewbieCouponItem, UserCoupon } from '@/service/types/coupons'
import { couponValueText } from '../couponValue'
import { couponTabOf, isPackClaimed, packItemState, scopeText, useTarget, validityText } from './couponCards'

const definition = { name: '券', discount_type: 1 as const, discount_value: 20, description: '', shop: { data: { shop_name: '云岭茶业专营店' } } }
const held = (fields: Partial<UserCoupon> = {}): UserCoupon => ({ id: 9, shop_id: 0, expire_at: '2031-06-08 23:59:59', coupon: { data: definition }, ...fields })
/**
 * An empty userCoupon object stands for an unclaimed item: a claim is recognised by its data, not
 * by the object being present.
 */
const item = (fields: Partial<NewbieCouponItem> = {}): NewbieCouponItem => ({ id: 1, coupon: { data: definition }, day_type: 2, days: 7, start: null, end: null, userCoupon: {}, ...fields })

describe('coupon cards', () => {
  it.each([
    ['9折', { discount_type: 2, discount_value: 0.9 }],
    ['￥20', { discount_type: 1, discount_value: 20 }],
    ['8.5折', { discount_type: 2, discount_value: '0.85' }],
  ] as const)('a coupon card shows %s', (text, coupon) => {
    expect(couponValueText(coupon, '￥')).toBe(text)
  })

  // A repeated parameter arrives as a list, of which the first entry counts. A missing one becomes
  // NaN and "9" matches no tab, so both fall back to the first tab.
  it.each([
    [undefined, '可使用'],
    ['2', '已使用'],
    [['3'], '已过期'],
    ['9', '可使用'],
  ])('the parameter %j opens %s', (param, label) => {
    expect(couponTabOf(param).label).toBe(label)
  })

  it('names the shop of a shop coupon and sends its "去使用" to the shop, a platform coupon to the new arrivals', () => {
    expect(scopeText(2, definition)).toBe('仅云岭茶业专营店店铺可用')
    expect(scopeText(0, definition)).toBe('全场通用')
    // Null, 0 and the empty text all convert to the number 0, which means the platform; the shop
    // name in the definition is then ignored.
    expect(scopeText(null, definition)).toBe('全场通用')
    expect(addressOf(useTarget(held({ shop_id: 2 })))).toBe('/shopList/2')
    expect(addressOf(useTarget(held({ shop_id: '' })))).toBe('/newDailyList')
  })

  // A fixed window drops the time of day from both ends, whereas a claimed coupon shows its expiry
  // with the time. For day types 2 and 3, claiming replaces the day count with that expiry.
  it.each([
    ['a fixed window', item({ day_type: 1, start: '2031-05-01 00:00:00', end: '2031-05-31 23:59:59' }), '2031.05.01至2031.05.31有效'],
    ['days from claiming', item({ day_type: 2, days: 7 }), '领取后7天有效'],
    ['days from claiming, claimed', item({ day_type: 2, userCoupon: { data: held() } }), '2031.06.08 23:59:59前有效'],
    ['days from the next day', item({ day_type: 3, days: 15 }), '领取后,第二天起15天有效'],
    ['days from the next day, claimed', item({ day_type: 3, userCoupon: { data: held() } }), '2031.06.08 23:59:59前有效'],
    ['another day type', item({ day_type: 4 }), ''],
  ])('validity of %s', (_case, given, text) => {
    expect(validityText(given)).toBe(text)
  })

  it('tells open, claimed and used items apart, and an all-claimed pack', () => {
    const open = item()
    const claimed = item({ userCoupon: { data: held({ used: false }) } })
    const used = item({ userCoupon: { data: held({ used: true }) } })
    expect([open, claimed, used, item({ userCoupon: null })].map(packItemState)).toEqual(['open', 'claimed', 'used', 'open'])
    expect(isPackClaimed([claimed, used])).toBe(true)
    expect(isPackClaimed([claimed, open])).toBe(false)
    // An empty pack has no open item, so it counts as claimed.
    expect(isPackClaimed([])).toBe(true)
  })
})
