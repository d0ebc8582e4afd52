import { goodDetail, secondHandDetail } from '@/core/links/storefront'
import type { RouteLocationRaw } from 'vue-router'
import type { Amount, ListedPromotion, MallProduct } from '@/service/types/product'
import { money } from '@/core/money'
import { secondHandTitle } from '@/core/secondHandTitle'

/** A goods-list row: a product, or a flash-sale promotion row (with `progress`). */
export type GoodListRow = Partial<MallProduct & ListedPromotion>

function numberOf(value: Amount | null | undefined): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(number) ? number : 0
}

function textOf(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : ''
}

/** A figure with at most two decimals and no trailing zeros: 3.0000000000000004 gives "3". */
export function plainFigure(value: number): string {
  return String(Number(value.toFixed(2)))
}

export function rowName(row: GoodListRow, progress: boolean): string {
  if (row.type === 'second_hand') return secondHandTitle(row.content)
  return textOf(progress ? row.product_name : row.title)
}

export function rowCover(row: GoodListRow, progress: boolean): string {
  return textOf(progress ? row.origin_info?.cover : row.cover)
}

/** "抢购十次享8.5折" for `ext.discount` 0.15; empty when the row has no discount. */
export function tenPurchaseText(row: GoodListRow): string {
  const discount = row.ext?.discount
  if (discount === undefined || discount === null || discount === '') return ''
  return `抢购十次享${plainFigure(10 * (1 - numberOf(discount)))}折`
}

/** The sold share of a promotion: the bar's percentage and its label, 0 when nothing is offered. */
export function promotionProgress(row: GoodListRow): { percentage: number; label: string } {
  const offered = numberOf(row.qty)
  if (offered <= 0) return { percentage: 0, label: '0%' }
  const share = (numberOf(row.buy_num) / offered) * 100
  return { percentage: Math.min(100, Math.max(0, share)), label: `${share}%` }
}

/** The points given with a purchase: `buy_give_point`, else `buy_give_consume`; empty when both are zero. */
export function givenPoints(row: GoodListRow): string {
  const given = [row.buy_give_point, row.buy_give_consume].find((value) => numberOf(value) !== 0)
  return given === undefined ? '' : textOf(given)
}

/** An amount through `money`, or "" when the row has none. */
export function moneyText(value: Amount | null | undefined): string {
  return value === undefined || value === null || value === '' ? '' : money(value)
}

/** The struck price: the price before the promotion with `progress`, else the market price. */
export function struckPrice(row: GoodListRow, progress: boolean): string {
  const price = textOf(progress ? row.origin_info?.price : row.market_price)
  return price ? `￥${price}` : ''
}

export function originPrice(row: GoodListRow): string {
  return textOf(row.origin_info?.price)
}

export function soldText(row: GoodListRow): string {
  return `已售${textOf(row.sales_count)}`
}

export function detailLocation(row: GoodListRow, miaos: boolean): RouteLocationRaw {
  if (row.type === 'second_hand') return secondHandDetail(textOf(row.id), row.type)
  const id = textOf(miaos ? row.product_id : row.id)
  return goodDetail(id, row.type || undefined)
}

const countdownEnds = new WeakMap<GoodListRow, number>()

/**
 * The end of a promotion row's countdown: its `maoxTime` (the time left when its page arrived) counted
 * from the row's first showing, which follows the arrival at once. Read again, the row keeps that end.
 */
export function countdownEnd(row: GoodListRow, now = Date.now()): number {
  let end = countdownEnds.get(row)
  if (end === undefined) {
    end = now + Math.max(0, numberOf(row.maoxTime))
    countdownEnds.set(row, end)
  }
  return end
}
