import { timeOnDay } from '@/core/dates'
import type { MallType } from '@/service/types/catalogue'
import type { Amount, MallProductDetail, ProductParameters, ProductPromotion } from '@/service/types/product'
import type { UserRecord } from '@/service/types/shell'
import { prepareSku, type PreparedSku } from '../goods/skuPreparation'

export function groupPromotion(product: MallProductDetail | undefined): ProductPromotion | undefined {
  return product?.promotion?.data ?? undefined
}

export type PriceKind = 'group' | 'point' | 'plain'

export function priceKind(product: MallProductDetail): PriceKind {
  if (groupPromotion(product)) return 'group'
  return product.type === 'point' ? 'point' : 'plain'
}

/** A number other than 0 (a numeric text counts). */
export function isNonZeroNumber(value: unknown): boolean {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return false
  const number = Number(value)
  return Number.isFinite(number) && number !== 0
}

export function hasPurchaseAccount(user: UserRecord): boolean {
  const isNormal = user.purchase?.data?.is_normal
  return isNormal !== undefined && isNormal !== null && Number(isNormal) !== 0
}

/**
 * Whether the buy button shows. Opened as a flash sale it shows only within today's window, both ends
 * included; a missing or unreadable time hides it. Nothing shows before the product has arrived.
 */
export function isBuyShown(mallType: MallType, product: MallProductDetail | undefined, now: Date): boolean {
  if (!product) return false
  if (mallType !== 'flash') return true
  const start = timeOnDay(product.start_time, now)
  const end = timeOnDay(product.end_time, now)
  return !!start && !!end && start.getTime() <= now.getTime() && now.getTime() <= end.getTime()
}

/** The sheet's price before a full choice; chosen by the product's own type, not the query's. */
export function detailBasePrice(product: MallProductDetail, user: UserRecord): Amount {
  const promotion = groupPromotion(product)
  if (promotion) return promotion.price
  if (product.type === 'point') return product.score ?? 0
  if (user.is_purchase === 1) return product.price4 ?? product.price
  return product.price
}

/**
 * The sheet's levels and lists. A promotion that names one SKU offers only that row, at the group price in
 * both lists. The normal price follows the query type: points in the points mall.
 */
export function detailSku(product: MallProductDetail, mallType: MallType): PreparedSku {
  const promotion = groupPromotion(product)
  let rows = product.attrs?.data ?? []
  const skuId = promotion?.sku_id
  if (promotion && skuId !== undefined && skuId !== null && String(skuId) !== '') {
    rows = rows.filter((row) => String(row.id) === String(skuId)).map((row) => ({ ...row, price: promotion.price }))
  }
  return prepareSku(rows, {
    normalPrice: (row) => (mallType === 'point' ? row.score_price : row.price),
    groupPrice: promotion ? (row) => row.promotion_price : undefined,
    withPictures: true,
  })
}

/** Parameter entries as key and value; a list's keys are positions from 0. */
export function parameterEntries(parameter: ProductParameters | null | undefined): Array<[string, string]> {
  if (!parameter) return []
  const entries = Array.isArray(parameter) ? parameter.map((value, index) => [String(index), value] as const) : Object.entries(parameter)
  return entries.map(([key, value]) => [key, String(value)])
}

export type BuyingAction = 'alone' | 'newGroup' | 'cart' | 'buy'

export interface BuyingButton {
  action: BuyingAction
  label: string
  /** Yuan shown above the label of the group-buying buttons. */
  price?: Amount
}

/** The buying buttons of the bottom bar, in order. */
export function buyingButtons(product: MallProductDetail | undefined, buyShown: boolean): BuyingButton[] {
  if (!product) return []
  const promotion = groupPromotion(product)
  if (promotion) {
    const alone: BuyingButton[] = isNonZeroNumber(product.flag2) ? [] : [{ action: 'alone', label: '单独购买', price: product.price }]
    return [...alone, { action: 'newGroup', label: '我要开团', price: promotion.price }]
  }
  const cart: BuyingButton[] = product.type === 'level' ? [] : [{ action: 'cart', label: '加入购物车' }]
  const buy: BuyingButton[] = buyShown ? [{ action: 'buy', label: product.type === 'point' ? '立即兑换' : '立即购买' }] : []
  return [...cart, ...buy]
}
