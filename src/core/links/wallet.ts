/*
 * Builds the route locations of the wallet screens: balance, top-up, withdrawal, transfer and
 * logs. Most take no values, since their route name alone identifies them.
 */
import type { RouteLocationRaw } from 'vue-router'
import { named } from './named'

export const wallet = (): RouteLocationRaw => named('wallet')
export const walletFromTab = (): RouteLocationRaw => named('walletgg')
export const recharge = (): RouteLocationRaw => named('recharge')
export const rechargeLog = (): RouteLocationRaw => named('rechargeLog')
export const withdrawal = (): RouteLocationRaw => named('cashWithdrawal')
export const transfer = (): RouteLocationRaw => named('transferAccounts')
/** The wallet log of one kind (`reward`, `income`, `point`, `seller_invoice`). */
export const walletLog = (kind: string): RouteLocationRaw => named('pointsRecord', { type: kind })
/**
 * The argument is used directly as the route name, so both spellings must match the route table.
 */
export const shuquanMove = (move: 'shuquanCash' | 'shuquanChange'): RouteLocationRaw => named(move)
