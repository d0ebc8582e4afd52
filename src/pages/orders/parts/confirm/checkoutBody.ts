import type { CheckoutRequest } from '@/service/types/orders'
import type { OrderPreview } from '@/service/types/checkout'
import type { SeedBody } from './checkoutSeed'

/** The customs declarant of the `ys` mall. */
export interface Declarant {
  name: string
  mobile: string
  card_no: string
}

/** Mall `st`: 1 delivery, 2 pickup at the shop. */
export type DeliveryMode = 1 | 2

export interface Pickup {
  /** YYYY-MM-DD HH:MM:00 */
  time: string
  phone: string
}

/** Everything the buyer set on the screen that the checkout sends. */
export interface CheckoutChoices {
  seed: SeedBody
  preview: OrderPreview | undefined
  addressId: number | undefined
  mode: DeliveryMode
  /** Remarks by shop id. */
  remarks: Record<number, string>
  /** Chosen coupons by shop id (0 the platform); undefined while none was ever chosen or dropped. */
  couponIds: Record<number, number> | undefined
  usesPoints: boolean
  declarant: Declarant
  pickup: Pickup
}

export const NO_ADDRESS_TEXT = '请添加收货地址'
const DECLARANT_TEXTS: Array<[keyof Declarant, string]> = [
  ['name', '请输入报关人姓名！'],
  ['mobile', '请输入报关人手机号！'],
  ['card_no', '请输入报关人身份证号码！'],
]

export function firstPreviewBody(seed: SeedBody, addressId: number | undefined) {
  return { ...seed, include: 'shop,shop_name', ...(addressId ? { address_id: addressId } : {}) }
}

export function couponPreviewBody(seed: SeedBody, couponIds: Record<number, number>) {
  return { ...seed, include: 'shop_name', user_coupon_id: couponIds }
}

export function couponListBody(seed: SeedBody, shopId: number) {
  return { ...seed, include: 'coupon', shop_id: shopId }
}

const isPickup = (choices: Pick<CheckoutChoices, 'seed' | 'mode'>) => choices.seed.type === 'st' && choices.mode === 2

/**
 * Why "提交订单" cannot go on: a toast text, '' to stop without a word (the preview has not arrived),
 * undefined when the checkout may be sent.
 */
export function submitProblem(choices: CheckoutChoices): string | undefined {
  if (!isPickup(choices) && !choices.addressId) return NO_ADDRESS_TEXT
  if (choices.seed.type === 'ys') {
    const missing = DECLARANT_TEXTS.find(([field]) => !choices.declarant[field].trim())
    if (missing) return missing[1]
  }
  return choices.preview ? undefined : ''
}

/** Each shop's activity whose name is not empty, and under 0 the order's activity when there is one. */
export function activityMap(preview: OrderPreview): Record<number, number> | undefined {
  const map: Record<number, number> = {}
  for (const shop of preview.shops) if (shop.activity_name) map[shop.shop_id] = Number(shop.activity_id)
  if (Number(preview.activity_id)) map[0] = Number(preview.activity_id)
  return Object.keys(map).length ? map : undefined
}

/** The checkout's body, once `submitProblem` found nothing; the `score` mall adds the payment password. */
export function checkoutBody(choices: CheckoutChoices & { preview: OrderPreview }): CheckoutRequest {
  const { seed, preview } = choices
  const pickup = isPickup(choices)
  const body: CheckoutRequest = {
    ...seed,
    ...(pickup ? {} : { address_id: choices.addressId }),
    comment: Object.fromEntries(preview.shops.map((shop) => [shop.shop_id, choices.remarks[shop.shop_id] ?? ''])),
  }
  if (seed.type === 'ys') body.ext = { ...choices.declarant }
  const activities = activityMap(preview)
  if (activities) body.use_activity = activities
  if (choices.couponIds) body.user_coupon_id = { ...choices.couponIds }
  if (choices.usesPoints && preview.max_score_can_use !== undefined) body.use_score = preview.max_score_can_use
  if (seed.type === 'st') {
    body.self_mention = pickup ? 1 : 0
    if (pickup) Object.assign(body, { self_mention_time: choices.pickup.time, self_mention_phone: choices.pickup.phone })
  }
  return body
}

/** Points pay part of a `point` order once the wallet holds at least 1000; there is no switch. */
export function usesPoints(type: SeedBody['type'], walletPoints: number | string | undefined): boolean {
  return type === 'point' && Number(walletPoints ?? 0) >= 1000
}
