/*
 * Checks the rules and tables behind the my tab: the badge row, the role group, the service grid
 * and the order badges. Cases hand in small user records and compare texts, actions or addresses.
 * Routes go through addressOf, so an expectation can name a screen address instead of a route
 * object.
 */
import { addressOf } from '@/testing/screenAddress'
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/service/types/shell'
import { hasMemberStyle, ORDER_ENTRIES, profileBadges, roleEntries, serviceEntries, type ProfileBadge } from './userEntries'

/**
 * A level badge has no text, so it becomes the marker '<level>' and its place in the row can still
 * be compared.
 */
const texts = (badges: ProfileBadge[]) => badges.map((badge) => (badge.kind === 'text' ? badge.text : '<level>'))

describe('the badge row', () => {
  // The pending area agent fails on status 0, the personal agent on is_normal 0 although its
  // status is 1. An identity level needs a name as well, and a user without a level is treated
  // like level 0.
  it.each<[string, UserRecord, boolean, string[]]>([
    ['an ordinary member', { level: 0, identity_level: 0 }, false, ['<level>']],
    ['an ordinary member in review mode', { level: 0 }, true, []],
    ['a VIP member', { level: 1 }, false, ['VIP会员']],
    ['a higher level', { level: 3 }, false, ['<level>']],
    [
      'every role at once, in the fixed order',
      { level: 1, is_partner: 1, identity_level: 2, identity_level_name: '服务中心', agent: { data: { status: 1 } }, community: { data: { status: 1, is_normal: 1 } } },
      false,
      ['区域代理', '个人代理', 'VIP会员', '合伙人', '服务中心'],
    ],
    ['a pending area agent and an unpaid personal agent', { level: 1, agent: { data: { status: 0 } }, community: { data: { status: 1, is_normal: 0 } } }, false, ['VIP会员']],
    ['an identity level without a name', { level: 1, identity_level: 1, identity_level_name: '' }, false, ['VIP会员']],
    ['no level at all', {}, false, ['<level>']],
  ])('%s', (_, user, isReview, expected) => {
    expect(texts(profileBadges(user, isReview))).toEqual(expected)
  })

  it('takes the member styling for any level but 0', () => {
    expect([0, 1, 2, undefined].map((level) => hasMemberStyle({ level }))).toEqual([false, true, true, false])
  })
})

describe('the role group', () => {
  // Icons are left out of the comparison, so a new icon does not break these cases.
  const actions = (user: UserRecord, isReview = false) => roleEntries(user, isReview).map((entry) => [entry.text, entry.action])

  it('offers only the partner sign-in pages to a user without roles', () => {
    expect(actions({ id: 5, phone: '13800138000' })).toEqual([
      ['企业', { kind: 'partnerSignIn', page: 'company' }],
      ['机构', { kind: 'partnerSignIn', page: 'member' }],
    ])
  })

  it.each<[string, UserRecord, unknown]>([
    ['identity level 1 opens the own member details', { id: 5, phone: '13800138000', identity_level: 1 }, addressOf({ path: '/memberDetails', query: { title: '管理中心', phone: '13800138000', id: 5 } })],
    ['identity level 2 opens the management centre', { identity_level: 2 }, '/managementCenter'],
  ])('%s', (_, user, address) => {
    // The management entry is pushed ahead of the shop and partner entries, so looking at the
    // first element is enough.
    const [entry] = roleEntries(user, false)
    expect([entry?.text, entry?.action.kind === 'route' ? addressOf(entry.action.to) : entry?.action]).toEqual(['管理中心', address])
  })

  // 收款码 needs type 'st' and status 2 together; changing either removes that entry alone. An empty
  // data object counts as no shop, which removes the back office and share code too.
  it.each<[string, UserRecord['seller'], string[]]>([
    ['an open nearby shop', { data: { type: 'st', status: 2 } }, ['收款码', '企业后台', '企业推广二维码', '企业', '机构']],
    ['a nearby shop under review', { data: { type: 'st', status: 1 } }, ['企业后台', '企业推广二维码', '企业', '机构']],
    ['an open mall shop', { data: { type: 'default', status: 2 } }, ['企业后台', '企业推广二维码', '企业', '机构']],
    ['an empty seller part', { data: {} }, ['企业', '机构']],
  ])('%s', (_, seller, expected) => {
    expect(roleEntries({ seller }, false).map((entry) => entry.text)).toEqual(expected)
  })

  it('is empty in review mode whatever the roles', () => {
    // This record would otherwise earn the management and shop entries, so the empty list comes
    // from review mode alone.
    expect(roleEntries({ identity_level: 3, seller: { data: { type: 'st', status: 2 } } }, true)).toEqual([])
  })
})

describe('the service grid', () => {
  it('hides the money and membership entries in review mode only', () => {
    const all = serviceEntries(false).map((entry) => entry.text)
    const review = serviceEntries(true).map((entry) => entry.text)
    expect(all).toEqual(['数据资产', '我的钱包', '我的分享', '申请入驻', '我的会员', '我的评价', '我的留言', '地址管理', '帮助中心', '银行卡', '联系客服', '实名认证'])
    // Filtering one list by the other names exactly what review mode takes away: three of the
    // twelve entries.
    expect(all.filter((text) => !review.includes(text))).toEqual(['数据资产', '我的钱包', '我的会员'])
  })
})

describe('the order badges', () => {
  it('read each count from its own field, the refunds from the refund count', () => {
    // The counts all differ, with 6 for the refunds, so a badge reading the wrong field would
    // show. The order numbers do not follow the display order: 待分享 stands second but opens
    // /order/4.
    const counts = { created: 1, grouping: 2, paid: 3, shipping: 4, shipped: 5 }
    expect(ORDER_ENTRIES.map((entry) => [entry.text, addressOf(entry.to), entry.count(counts, 6)])).toEqual([
      ['待付款', '/order/0', 1],
      ['待分享', '/order/4', 2],
      ['待发货', '/order/1', 3],
      ['待收货', '/order/2', 4],
      ['待评价', '/order/3', 5],
      ['退款/售后', '/orderAfterSale', 6],
    ])
    // Before any answer each count is undefined, not 0.
    expect(ORDER_ENTRIES.map((entry) => entry.count({}, undefined))).toEqual(Array(6).fill(undefined))
  })
})
