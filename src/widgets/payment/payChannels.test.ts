/*
 * Pins the pure rules that turn an order and the place the client runs into a payment request, a
 * return link and a verdict on the page to open. A setting is chosen first; with the sheet's
 * choice it selects the platform and scene, and those decide which extra fields the request
 * carries. No mocks or shared state are involved, so each case stands alone.
 */
import { describe, expect, it } from 'vitest'
import { isAllowedPaymentPage, orderNumberList, paySetting, payRequestFor, wechatReturnLink, type PayChoice, type PaySetting } from './payChannels'

describe('paySetting', () => {
  it('tells WeChat’s browser first, then the container, else a plain browser', () => {
    // The arguments are `isApp` then `isWechatBrowser`, so the first pair, true for both, shows
    // that WeChat's browser wins over the container.
    expect([paySetting(true, true), paySetting(true, false), paySetting(false, true), paySetting(false, false)]).toEqual(['wechat', 'container', 'wechat', 'browser'])
  })
})

describe('payRequestFor', () => {
  const parts = { orderNos: ['N1', 'N2'], password: '123456', openid: 'o-1', returnLink: 'https://shop.example/h5/#/orderStatus' }

  it.each<[PayChoice, PaySetting, Record<string, unknown>]>([
    ['wallet', 'container', { platform: 'wallet', scene: 'balance', payment_password: '123456' }],
    ['wallet', 'wechat', { platform: 'wallet', scene: 'balance', payment_password: '123456' }],
    ['wallet', 'browser', { platform: 'wallet', scene: 'balance', payment_password: '123456' }],
    ['wechat', 'wechat', { platform: 'wechat_mp', scene: 'wap', openid: 'o-1' }],
    ['wechat', 'container', { platform: 'wechat', scene: 'app', redirect_url: parts.returnLink }],
    ['wechat', 'browser', { platform: 'wechat', scene: 'wap', redirect_url: parts.returnLink }],
    ['alipay', 'container', { platform: 'alipay', scene: 'app' }],
    ['alipay', 'browser', { platform: 'alipay', scene: 'wap' }],
  ])('%s in the %s setting sends only its own fields', (choice, setting, expected) => {
    // `toEqual` ignores undefined properties, but `parts` fills every optional field, so one sent
    // on the wrong channel would still fail here.
    expect(payRequestFor(choice, setting, parts)).toEqual({ order_no: ['N1', 'N2'], ...expected })
  })

  it('sends one number given as text as a one-element list, and a list whole', () => {
    expect(orderNumberList('N1')).toEqual(['N1'])
    expect(orderNumberList(['N1', 'N2', 'N3'])).toEqual(['N1', 'N2', 'N3'])
    // No order gives an empty list rather than a list holding undefined.
    expect(orderNumberList(undefined)).toEqual([])
  })
})

describe('wechatReturnLink', () => {
  it('names the order of a one-order payment, and the list flag with the first order for several', () => {
    expect(wechatReturnLink('https://shop.example/h5', 1, 42)).toBe('https://shop.example/h5/#/orderStatus?goIndex=true&wechat=true&orderId=42')
    // A count of 2 puts `orderList=true` before the id; a count of 1 leaves the flag out.
    expect(wechatReturnLink('https://shop.example/h5', 2, 42)).toBe('https://shop.example/h5/#/orderStatus?goIndex=true&wechat=true&orderList=true&orderId=42')
  })
})

describe('isAllowedPaymentPage', () => {
  // Plain http passes only when the service is itself on http with the same origin, as in the
  // second row. A relative path is refused because `new URL` throws without a base.
  it.each<[unknown, string, boolean]>([
    ['https://pay.example/cashier?id=1', 'https://api.example', true],
    ['http://localhost:8080/demo-pay/wechat?order_no=1', 'http://localhost:8080', true],
    ['http://pay.example/cashier', 'http://localhost:8080', false],
    ['http://localhost:8080/demo-pay', 'https://api.example', false],
    ['javascript:alert(1)', 'https://api.example', false],
    ['data:text/html,<b>x</b>', 'https://api.example', false],
    ['/relative/page', 'https://api.example', false],
    ['', 'https://api.example', false],
    [{ pay_url: 'https://pay.example' }, 'https://api.example', false],
    [undefined, 'https://api.example', false],
  ])('%j with the service at %s: %s', (address, apiBase, allowed) => {
    expect(isAllowedPaymentPage(address, apiBase)).toBe(allowed)
  })
})
