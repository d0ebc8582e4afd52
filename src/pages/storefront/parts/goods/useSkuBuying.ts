import { checkout } from '@/core/links/orders'
import { ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { addToCart } from '@/service/endpoints'
import type { MallType } from '@/service/types/catalogue'
import type { Amount } from '@/service/types/product'
import type { SkuCombination, SkuPick } from '@/widgets/sku/skuModel'
import { oneAtATime } from '@/widgets/useOneSubmit'
import { getSkuData, seedQuery, type SkuSheetMode } from './orderSeed'

export interface SheetOpening {
  mode: SkuSheetMode
  combinations: SkuCombination[]
  basePrice: Amount
  /** The group joined in join-group mode. */
  groupNo?: string
}

/**
 * The SKU sheet's mode and what confirming it does: the cart's add request in cart mode (the sheet closes
 * when it succeeds), else order confirmation with the order seed.
 */
export function useSkuBuying(productType: () => MallType) {
  const router = useRouter()
  const isSheetShown = ref(false)
  const mode = ref<SkuSheetMode>('buy')
  const groupNo = ref('')
  const combinations = shallowRef<SkuCombination[]>([])
  const basePrice = ref<Amount>(0)

  function openSheet(opening: SheetOpening): void {
    mode.value = opening.mode
    combinations.value = opening.combinations
    basePrice.value = opening.basePrice
    groupNo.value = opening.groupNo ?? ''
    isSheetShown.value = true
  }

  const onConfirm = oneAtATime(async (pick: SkuPick) => {
    const seed = getSkuData(pick, mode.value, groupNo.value, productType())
    if (mode.value !== 'cart') {
      await router.push(checkout(seedQuery(seed)))
      return
    }
    // A rejection keeps the sheet open; the service client has shown why.
    await addToCart(seed)
    isSheetShown.value = false
  })

  return { isSheetShown, mode, combinations, basePrice, openSheet, onConfirm }
}
