/*
 * Pins the rules behind a recharge: how typed text becomes an amount, which amounts are refused,
 * what payment request each setting and channel builds, and which channels a setting offers. Table
 * rows go straight into the imported functions, so no screen is mounted and no service call is
 * faked. The request rows share one constant set of order parts, so only setting and channel vary.
 */
import { describe, expect, it } from 'vitest'
import type { PaySetting } from '@/widgets/payment/payChannels'
import { cleanRechargeAmount, rechargeAmountProblem } from './rechargeAmount'
import { rechargeChannels, rechargePayRequest, type RechargeChannel } from './rechargeRequest'

describe('the recharge amount', () => {
  // The flag tells lowering to the 10000 ceiling apart from mere tidying: '10000.01' becomes
  // '10000' with true, while '12.345' loses a digit and stays false.
  it.each([
    ['12.345', '12.34', false],
    ['1a2b', '12', false],
    ['1.2.', '1.2', false],
    ['0.00', '0.00', false],
    ['', '', false],
    ['10000', '10000', false],
    ['10000.01', '10000', true],
    ['99999', '10000', true],
  ])('typing %j leaves %j', (typed, money, clamped) => {
    expect(cleanRechargeAmount(typed)).toEqual({ money, clamped })
  })

  it.each([
    ['', '充值金额不能为空!'],
    ['0', '充值金额不正确!'],
    ['0.00', '充值金额不正确!'],
    [10, undefined],
    ['0.01', undefined],
  ])('refuses %j with %j', (money, problem) => {
    expect(rechargeAmountProblem(money)).toBe(problem)
  })
})

describe('the recharge payment request', () => {
  const parts = { orderNo: 'R1', money: 10, openid: 'o-openid', siteBase: 'https://shop.example/h5' }

  it.each<[PaySetting, RechargeChannel['choice'], object]>([
    ['container', 'wechat', { order_no: ['R1'], platform: 'wechat', scene: 'app', money: 10 }],
    ['container', 'alipay', { order_no: ['R1'], platform: 'alipay', scene: 'app', money: 10 }],
    ['wechat', 'wechat', { order_no: ['R1'], platform: 'wechat_mp', scene: 'wap', openid: 'o-openid', money: 10 }],
    ['browser', 'wechat', { order_no: ['R1'], platform: 'wechat', scene: 'wap', money: 10, redirect_url: 'https://shop.example/h5/#/rechargeLog?goIndex=true' }],
    ['browser', 'alipay', { order_no: ['R1'], platform: 'alipay', scene: 'wap', money: 10 }],
  ])('%s with %s', (setting, choice, request) => {
    // Strict equality also fails on a key that is present but undefined, so `openid` and
    // `redirect_url` must be absent from the rows that do not list them.
    expect(rechargePayRequest(setting, choice, parts)).toStrictEqual(request)
  })

  it.each<[PaySetting, string[]]>([
    ['container', ['微信支付', '支付宝支付']],
    ['browser', ['微信支付', '支付宝支付']],
    ['wechat', ['微信支付']],
  ])('%s offers %j', (setting, names) => {
    expect(rechargeChannels(setting).map((channel) => channel.name)).toEqual(names)
  })
})
