/*
 * Decides what the my tab shows for a user: profile badges, service grid, role group and order
 * shortcuts. Entries describe a tap by an action or a route and never navigate themselves; whoever
 * handles the tap acts on the action's kind. The order of the pushes and of the two tables is the
 * display order. Review mode arrives as a flag that trims the badges and the grid and empties the
 * role group, while the order shortcuts do not depend on it.
 */
import { addresses, bankCards, feedback, help, realName, sellerShareCode } from '@/core/links/account'
import { managementCentre, memberDetails, myMembers, qrCode } from '@/core/links/membership'
import { afterSales, myReviews, orderList } from '@/core/links/orders'
import { shopApply } from '@/core/links/seller'
import { walletFromTab } from '@/core/links/wallet'
import type { RouteLocationRaw } from 'vue-router'
import type { OrderCounts } from '@/service/types/orders'
import type { Included } from '@/service/types/common'
import type { UserRecord } from '@/service/types/shell'

/** What a tap on an entry does: open a route, or one of the tab's own moves. */
export type EntryAction =
  | { kind: 'route'; to: RouteLocationRaw }
  | { kind: 'pointsMall' }
  | { kind: 'partnerSignIn'; page: 'company' | 'member' }
  | { kind: 'sellerOffice' }
  | { kind: 'chat' }

export interface TabEntry {
  text: string
  icon: string
  action: EntryAction
}

/**
 * The picture variant carries no level, so whoever draws it needs the user record for that.
 */
export type ProfileBadge = { kind: 'text'; text: string } | { kind: 'levelPicture' }

const route = (to: RouteLocationRaw): EntryAction => ({ kind: 'route', to })

/** A part the user record includes counts only with a record in it. */
function hasPart<T extends object>(part: Included<T> | undefined): part is Included<T> {
  // Read as unknown so that the checks below do not rely on the declared type: null, a list and {}
  // all count as absent, while { type: 'st', status: 1 } has two keys and counts as present.
  const data: unknown = part?.data
  return !!data && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0
}

/** The badge row under the name, in its fixed order. */
export function profileBadges(user: UserRecord, isReview: boolean): ProfileBadge[] {
  const badges: ProfileBadge[] = []
  const level = user.level ?? 0
  if (hasPart(user.agent) && user.agent.data.status === 1) badges.push({ kind: 'text', text: '区域代理' })
  if (hasPart(user.community) && user.community.data.status === 1 && user.community.data.is_normal === 1) badges.push({ kind: 'text', text: '个人代理' })
  // The picture and the VIP text exclude each other: level 3 gives the picture, level 1 the text.
  // In review mode level 3 gives neither, while level 1 keeps its text.
  if (level !== 1 && !isReview) badges.push({ kind: 'levelPicture' })
  if (level === 1) badges.push({ kind: 'text', text: 'VIP会员' })
  if (user.is_partner === 1) badges.push({ kind: 'text', text: '合伙人' })
  // Both the level and its name are needed; without the name the badge would be blank.
  if ((user.identity_level ?? 0) !== 0 && user.identity_level_name) badges.push({ kind: 'text', text: user.identity_level_name })
  return badges
}

/** Members get the gold badge row. */
export function hasMemberStyle(user: UserRecord): boolean {
  // Wider than the VIP text badge: level 3 gets this styling too, although its badge is the
  // picture. A missing level counts as 0.
  return (user.level ?? 0) !== 0
}

/**
 * Built once when the module loads, routes included, and shared by later calls. An entry without
 * hiddenInReview shows in both modes.
 */
const SERVICES: Array<TabEntry & { hiddenInReview?: true }> = [
  { text: '数据资产', icon: 'chart-trending-o', action: { kind: 'pointsMall' }, hiddenInReview: true },
  { text: '我的钱包', icon: 'balance-o', action: route(walletFromTab()), hiddenInReview: true },
  { text: '我的分享', icon: 'share-o', action: route(qrCode()) },
  { text: '申请入驻', icon: 'shop-o', action: route(shopApply()) },
  { text: '我的会员', icon: 'vip-card-o', action: route(myMembers()), hiddenInReview: true },
  { text: '我的评价', icon: 'comment-o', action: route(myReviews()) },
  { text: '我的留言', icon: 'chat-o', action: route(feedback()) },
  { text: '地址管理', icon: 'location-o', action: route(addresses()) },
  { text: '帮助中心', icon: 'question-o', action: route(help()) },
  { text: '银行卡', icon: 'credit-pay', action: route(bankCards()) },
  { text: '联系客服', icon: 'service-o', action: { kind: 'chat' } },
  { text: '实名认证', icon: 'idcard', action: route(realName()) },
]

/** The "我的服务" grid. */
export function serviceEntries(isReview: boolean): TabEntry[] {
  // The map copies just the TabEntry fields, so the review mark stays inside this module. Of the
  // twelve entries, nine remain in review mode.
  return SERVICES.filter((entry) => !(isReview && entry.hiddenInReview)).map(({ text, icon, action }) => ({ text, icon, action }))
}

/** The role group under the grid; empty in review mode. */
export function roleEntries(user: UserRecord, isReview: boolean): TabEntry[] {
  if (isReview) return []
  const entries: TabEntry[] = []
  const identityLevel = user.identity_level ?? 0
  // Level 1 leads to the user's own details and a higher level to the management centre, both
  // under the same text; level 0 or a missing one adds no entry. A missing phone or id is passed
  // on as empty text.
  if (identityLevel === 1) {
    entries.push({ text: '管理中心', icon: 'manager-o', action: route(memberDetails({ phone: user.phone ?? '', id: user.id ?? '' }, '管理中心')) })
  } else if (identityLevel > 1) {
    entries.push({ text: '管理中心', icon: 'manager-o', action: route(managementCentre()) })
  }
  if (hasPart(user.seller)) {
    const seller = user.seller.data
    // Only this entry depends on the shop's type and status. A shop of type 'st' with status 1
    // still gets the two entries below.
    if (seller.type === 'st' && seller.status === 2) entries.push({ text: '收款码', icon: 'qr', action: route(qrCode(true)) })
    entries.push({ text: '企业后台', icon: 'desktop-o', action: { kind: 'sellerOffice' } })
    entries.push({ text: '企业推广二维码', icon: 'qr', action: route(sellerShareCode()) })
  }
  // Pushed whatever the user's roles, so outside review mode the group is never empty and ends
  // with these two.
  entries.push({ text: '企业', icon: 'hotel-o', action: { kind: 'partnerSignIn', page: 'company' } })
  entries.push({ text: '机构', icon: 'cluster-o', action: { kind: 'partnerSignIn', page: 'member' } })
  return entries
}

/**
 * A shortcut to one order list. count is a function rather than a number, so the table can stay
 * constant while the figures arrive later.
 */
export interface OrderEntry {
  text: string
  icon: string
  to: RouteLocationRaw
  /** The count on its badge, from the order counts or the refund count. */
  count: (counts: Partial<OrderCounts>, refunds: number | undefined) => number | undefined
}

/**
 * The number given to orderList selects the list and is not the position in this row: the second
 * entry passes 4, the third 1. The refund entry ignores the order counts and returns the separate
 * refund figure.
 */
export const ORDER_ENTRIES: OrderEntry[] = [
  { text: '待付款', icon: 'pending-payment', to: orderList(0), count: (counts) => counts.created },
  { text: '待分享', icon: 'friends-o', to: orderList(4), count: (counts) => counts.grouping },
  { text: '待发货', icon: 'send-gift-o', to: orderList(1), count: (counts) => counts.paid },
  { text: '待收货', icon: 'logistics', to: orderList(2), count: (counts) => counts.shipping },
  { text: '待评价', icon: 'comment-o', to: orderList(3), count: (counts) => counts.shipped },
  { text: '退款/售后', icon: 'after-sale', to: afterSales(), count: (_, refunds) => refunds },
]
