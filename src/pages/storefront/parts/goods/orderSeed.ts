import type { LocationQueryRaw } from 'vue-router'
import type { MallType } from '@/service/types/catalogue'
import type { SkuPick } from '@/widgets/sku/skuModel'

/** How the SKU sheet was opened; it decides what confirming does. */
export type SkuSheetMode = 'cart' | 'buy' | 'newGroup' | 'joinGroup'

/** What order confirmation and the cart's add request receive, keys in this order. */
export type OrderSeed = {
  stock_id?: number
  product_id?: number | string
  qty: number
  /** 0 opens a new group. */
  group_no?: string | number
  type: MallType
}

/** The order seed of a confirmed pick: the SKU (or the whole product), the quantity, the group, the mall. */
export function getSkuData(pick: SkuPick, mode: SkuSheetMode, groupNo: string, type: MallType): OrderSeed {
  const goods = pick.combination ? { stock_id: pick.combination.id } : { product_id: pick.goodsId }
  const group = mode === 'newGroup' ? { group_no: 0 } : mode === 'joinGroup' ? { group_no: groupNo } : {}
  return { ...goods, qty: pick.quantity, ...group, type }
}

export function seedQuery(seed: OrderSeed): LocationQueryRaw {
  return Object.fromEntries(Object.entries(seed).map(([key, value]) => [key, String(value)]))
}
