import { reactive, ref, shallowRef } from 'vue'
import { previewCheckout, previewCheckoutCoupons } from '@/service/endpoints'
import type { OrderPreview } from '@/service/types/checkout'
import type { UserCoupon } from '@/service/types/coupons'
import { couponListBody, couponPreviewBody, firstPreviewBody } from './checkoutBody'
import type { SeedBody } from './checkoutSeed'
import { isRequestFailure } from '@/service/endpoint'

/** The shop a coupon row belongs to; the platform's rows (empty or 0) go under 0, so they are applied. */
export const couponShopOf = (row: Pick<UserCoupon, 'shop_id'>): number => Number(row.shop_id) || 0

/** The preview shop by shop, every shop's remark, the usable coupons per shop and the chosen ones. */
export function useCheckoutPreview(seed: SeedBody) {
  const preview = shallowRef<OrderPreview>()
  const remarks = reactive<Record<number, string>>({})
  const couponLists = reactive<Record<number, UserCoupon[]>>({})
  /** By shop id, 0 the platform; undefined until a coupon was chosen or dropped. */
  const couponIds = ref<Record<number, number>>()
  let rePreviews = 0
  /** The first preview failed, or came without its shops; the screen offers to ask again. */
  const isPreviewFailed = ref(false)

  async function loadCoupons(shopId: number): Promise<void> {
    try {
      couponLists[shopId] = (await previewCheckoutCoupons(couponListBody(seed, shopId))).data ?? []
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The service client has said why; the shop offers no list.
    }
  }

  async function firstPreview(addressId: number | undefined): Promise<void> {
    let answer: OrderPreview
    isPreviewFailed.value = false
    try {
      answer = (await previewCheckout(firstPreviewBody(seed, addressId))).data
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      isPreviewFailed.value = true
      return
    }
    if (!Array.isArray(answer.shops)) {
      isPreviewFailed.value = true
      return
    }
    for (const shop of answer.shops) remarks[shop.shop_id] = ''
    for (const shop of answer.shops) if (shop.available_coupon) void loadCoupons(shop.shop_id)
    preview.value = answer
    if (answer.available_coupon) void loadCoupons(0)
  }

  async function rePreview(): Promise<void> {
    const asked = ++rePreviews
    try {
      const answer = (await previewCheckout(couponPreviewBody(seed, couponIds.value ?? {}))).data
      // An earlier choice's answer that arrives late must not show its totals.
      if (asked === rePreviews) preview.value = { ...preview.value, ...answer }
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The totals stay those of the last answer.
    }
  }

  /** One coupon per shop: a tap on the chosen row drops it, on another row chooses that one. */
  function chooseCoupon(row: UserCoupon): Promise<void> {
    const shopId = couponShopOf(row)
    const chosen = { ...couponIds.value }
    if (chosen[shopId] === row.id) delete chosen[shopId]
    else chosen[shopId] = row.id
    couponIds.value = chosen
    return rePreview()
  }

  /** What the shop's coupon row shows: the chosen coupon's name, or "有券可用" once its list has arrived. */
  function couponRowText(shopId: number): string {
    const list = couponLists[shopId]
    if (!list) return ''
    const chosen = list.find((row) => row.id === couponIds.value?.[shopId])
    return chosen ? chosen.coupon.data.name : '有券可用'
  }

  return { preview, isPreviewFailed, remarks, couponLists, couponIds, firstPreview, chooseCoupon, couponRowText }
}
