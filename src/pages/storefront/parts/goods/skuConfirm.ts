import { checkout } from '@/core/links/orders'
import type { Router } from 'vue-router'
import { addToCart } from '@/service/endpoints'
import type { MallType } from '@/service/types/catalogue'
import type { SkuPick } from '@/widgets/sku/skuModel'
import { getSkuData, seedQuery, type SkuSheetMode } from './orderSeed'

export interface SheetChoice {
  mode: SkuSheetMode
  /** The group joined in join-group mode. */
  groupNo: string
  type: MallType
}

/**
 * What confirming the SKU sheet does: the cart's add request in cart mode, else order confirmation with
 * the order seed. A rejected add rejects; the service client has shown why.
 */
export async function confirmPick(router: Router, pick: SkuPick, choice: SheetChoice): Promise<'added' | 'left'> {
  const seed = getSkuData(pick, choice.mode, choice.groupNo, choice.type)
  if (choice.mode !== 'cart') {
    await router.push(checkout(seedQuery(seed)))
    return 'left'
  }
  await addToCart(seed)
  return 'added'
}
