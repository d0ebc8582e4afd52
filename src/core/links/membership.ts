import type { RouteLocationRaw } from 'vue-router'
import type { LotteryTemplate } from '@/service/types/membership'
import { named, type Id } from './named'

/** A shop's lottery in the game of its template. */
export function lotteryGame(template: LotteryTemplate, shopId: Id, id: Id): RouteLocationRaw {
  return { name: template, query: { shopId: String(shopId), id: String(id) } }
}

/** A promotion article of a material kind (1 beginners', 2 advanced). */
export function strategyDetail(id: Id, type: Id): RouteLocationRaw {
  return { name: 'strategyDetail', params: { id: String(id) }, query: { type: String(type) } }
}

/** The member's QR card; `isPay` shows the shop owner's pay code. */
export function qrCode(isPay = false): RouteLocationRaw {
  return { name: 'qrCode', query: isPay ? { isPay: 'true' } : {} }
}

// Members and their rewards
export const invitation = (): RouteLocationRaw => named('invitation')
export const dailySignIn = (): RouteLocationRaw => named('sign')
export const taskIncome = (title: string, moneyType: 'gold' | 'money'): RouteLocationRaw => named('taskIncome', { title, type: 'task_reward', money_type: moneyType })
export const vipEquity = (): RouteLocationRaw => named('vipEquity')
/** Spelled as the benefits screen has always linked it; matching ignores case. */
export const superVipUpload = (): RouteLocationRaw => ({ path: '/SuperVipUpload' })
export const myMembers = (): RouteLocationRaw => named('myReward')
export const managementCentre = (): RouteLocationRaw => named('managementCenter')
export const memberDetails = (member: { phone: string; id: Id }, title?: string): RouteLocationRaw =>
  named('memberDetails', title === undefined ? { phone: member.phone, id: String(member.id) } : { title, phone: member.phone, id: String(member.id) })
export const createParentOrder = (orderId: Id): RouteLocationRaw => named('createParentOrder', { id: String(orderId) })
export const confirmParentOrder = (orderId: Id): RouteLocationRaw => named('confirmParentOrder', { id: String(orderId) })
