import type { RouteLocationRaw } from 'vue-router'
import { shopApplyForm, shopApplyStatus } from '@/core/links/seller'
import type { UserSeller } from '@/service/types/shell'

/** The two kinds of shop the chooser offers. */
export type ShopCard = 'st' | 'default'

/** The lowest record status that sends each card to the status screen rather than the form. */
const STATUS_FROM: Record<ShopCard, number> = { st: 1, default: 0 }

/** Where a card leads: the status screen for a record of that kind far enough along, else the form. */
export function chooserTarget(kind: ShopCard, seller: UserSeller | null | undefined): RouteLocationRaw {
  const status = seller?.type === kind ? Number(seller.status) : Number.NaN
  return status >= STATUS_FROM[kind] ? shopApplyStatus(kind) : shopApplyForm(kind)
}
