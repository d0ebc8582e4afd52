/*
 * Checks what a payment result address leads to: which buttons are offered, where the review
 * button goes and which order is looked up. Each case starts from a raw route query, which
 * `readResultQuery` parses before one of three pure functions gets the record. Review links are
 * compared through `addressOf` on both sides, so the resulting address counts rather than the
 * shape of the location object.
 */
import { addressOf } from '@/testing/screenAddress'
import { describe, expect, it } from 'vitest'
import type { LocationQuery } from 'vue-router'
import { orderToCheck, readResultQuery, resultButtons, reviewTarget } from './resultQuery'

const read = (query: LocationQuery) => readResultQuery(query)

describe('payment result buttons', () => {
  // Button order is part of the expectation. Order id "0" gives the same buttons as no id, because
  // an id counts only when its number is above 0. A review type wins over `orderList`, so a shop
  // bill among several still offers the review.
  it.each<[string, LocationQuery, string[]]>([
    ['several orders', { orderList: 'true' }, ['查看全部订单', '返回首页']],
    ['one order', { orderId: '42', type: 'default' }, ['查看订单', '返回首页']],
    ['a recharge', {}, ['我的钱包', '返回首页']],
    ['order id 0', { orderId: '0' }, ['我的钱包', '返回首页']],
    ['a shop bill', { type: 'shopComment', shopId: '8', orderId: '104', title: '云栖茶舍' }, ['评价', '返回首页']],
    ['a home visit', { type: 'convenient', shopId: '9', orderId: '105', productId: '7', title: '日常保洁' }, ['评价', '返回首页']],
    ['a shop bill among several', { type: 'shopComment', orderList: 'true' }, ['评价', '返回首页']],
    ['a web WeChat return of several', { goIndex: 'true', wechat: 'true', orderList: 'true' }, ['查看全部订单', '返回首页']],
  ])('%s', (_, query, expected) => {
    expect(resultButtons(read(query))).toEqual(expected)
  })
})

describe('payment result review', () => {
  it('reviews the shop of a paid bill with its logo', () => {
    expect(addressOf(reviewTarget(read({ type: 'shopComment', shopId: '8', orderId: '104', title: '云栖茶舍' }), 'https://api.example'))).toBe(
      addressOf({ path: '/evaluateForm', query: { id: '104', flag: '8', cover: 'https://api.example/seller/8/logo', title: '云栖茶舍', type: 'st' } }),
    )
  })

  it('reviews the service of a home visit, with an empty cover when none came', () => {
    // The ids change roles between the two reviews: here `id` is product 7 and `flag` is order
    // 105, while a shop bill sends order 104 as `id` and shop 8 as `flag`.
    expect(addressOf(reviewTarget(read({ type: 'convenient', shopId: '9', orderId: '105', productId: '7', title: '日常保洁' }), 'https://api.example'))).toBe(
      addressOf({ path: '/evaluateForm', query: { id: '7', flag: '105', cover: '', title: '日常保洁', type: 'convenient' } }),
    )
  })
})

describe('payment result query', () => {
  // `orderList` has no say here; the id alone decides whether there is an order to ask about. A
  // missing type becomes "all".
  it.each<[string, LocationQuery, ReturnType<typeof orderToCheck>]>([
    ['one order with its mall type', { wechat: 'true', orderId: '42', type: 'st' }, { type: 'st', id: '42' }],
    ['one order without a mall type', { wechat: 'true', orderId: '42' }, { type: 'all', id: '42' }],
    ['several orders by the first', { wechat: 'true', orderList: 'true', orderId: '42' }, { type: 'all', id: '42' }],
    ['several orders without an id', { wechat: 'true', orderList: 'true' }, undefined],
    ['a payment in the container or WeChat', { orderId: '42', type: 'default' }, { type: 'default', id: '42' }],
    ['a shop bill, in the shops\' mall', { type: 'shopComment', shopId: '8', orderId: '104' }, { type: 'st', id: '104' }],
    ['a recharge', {}, undefined],
  ])('%s', (_, query, expected) => {
    expect(orderToCheck(read(query))).toEqual(expected)
  })
})
