/*
 * Exercises the pure functions that turn order confirmation data into display text, plus the
 * coupon value and date helpers and the choice of route after payment. Plain values go in and the
 * returned strings are compared, with no component or mocked service involved. Route targets are
 * turned into an address first, so they can be compared as text too.
 */
import { addressOf } from '@/testing/screenAddress'
import { describe, expect, it } from 'vitest'
import { couponValueText, dottedDate } from '../couponValue'
import { discountText, freightText, linePriceText, pieceCount, specText, totalText } from './confirmTexts'
import { paymentExit } from './paymentExit'

describe('order confirmation texts', () => {
  it('lists option values last attribute first, each with a blank, without price attributes', () => {
    // The name filter matches by substring, so "market_price" is dropped along with "price". The
    // remaining two entries are then reversed, and the blank after the last value is part of the
    // result.
    expect(specText({ 颜色: '暖阳红', 包装: '礼盒装', price: '39.90', market_price: '50' })).toBe('礼盒装 暖阳红 ')
    expect(specText(null)).toBe('')
  })

  it.each([
    ['point', '500+￥9.90'],
    ['score', '500积分'],
    ['default', '￥9.90'],
    ['ys', '￥9.90'],
  ] as const)('a %s line costs %s', (mall, text) => {
    expect(linePriceText({ price: '9.90', score: 500 }, mall)).toBe(text)
  })

  it('freight, discounts, pieces and the total as the service sends them', () => {
    expect(freightText({ is_free: true, freight: '8.00' })).toBe('￥0.00')
    expect(freightText({ is_free: false, freight: '8.00' })).toBe('￥8.00')
    expect(discountText('10.00')).toBe('-￥10.00')
    expect(discountText(null)).toBe('-￥0.00')
    // One quantity is text and the other a number: both go through Number, so the sum is 2 + 3 = 5
    // and not a concatenation.
    const preview = { total: '118.50', score: 900, shops: [{ shop_id: 0, shop_name: '', products: [{ name: '', cover: '', price: '1', qty: '2' }] }, { shop_id: 1, shop_name: '', products: [{ name: '', cover: '', price: '1', qty: 3 }] }] }
    expect(pieceCount(preview)).toBe(5)
    expect(totalText(preview, 'default')).toBe('￥118.50')
    expect(totalText(preview, 'score')).toBe('900积分')
    expect(totalText(undefined, 'default')).toBe('')
  })

  // Ten times the rate is rounded to two decimals and read back as a number, which drops trailing
  // zeros: 0.57 gives "5.70", then 5.7. An unknown type gives an empty text.
  it.each([
    [1, 20, '¥20'],
    [2, 0.85, '8.5折'],
    [2, 0.9, '9折'],
    [2, 0.57, '5.7折'],
    [2, '0.555', '5.55折'],
    [3, 5, ''],
  ])('a coupon of type %s and value %s shows %s', (discount_type, discount_value, text) => {
    expect(couponValueText({ discount_type: discount_type as 1 | 2, discount_value }, '¥')).toBe(text)
  })

  it('turns a date’s dashes into dots', () => {
    expect(dottedDate('2031-06-08 23:59:59')).toBe('2031.06.08 23:59:59')
  })
})

describe('after the payment sheet', () => {
  const one = [{ id: 301 }]
  const two = [{ id: 301 }, { id: 302 }]
  it.each([
    [true, two, '/orderStatus?orderList=true&orderId=301&type=default'],
    [true, one, '/orderStatus?orderId=301&type=default'],
    [false, two, '/order/all'],
    [false, one, '/orderDetail/301?type=default'],
    [true, [], undefined],
  ])('paid %s with %j goes to %s', (isPaid, orders, address) => {
    const target = paymentExit(isPaid, orders, 'default')
    // With no orders there is no target, and the guard passes that undefined through instead of
    // asking for its address.
    expect(target && addressOf(target)).toBe(address)
  })
})
