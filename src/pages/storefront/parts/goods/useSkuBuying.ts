import { ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import type { MallType } from '@/service/types/catalogue'
import type { Amount } from '@/service/types/product'
import type { SkuCombination, SkuPick } from '@/widgets/sku/skuModel'
import { oneAtATime } from '@/widgets/useOneSubmit'
import type { SkuSheetMode } from './orderSeed'

export interface SheetOpening {
  mode: SkuSheetMode
  combinations: SkuCombination[]
  basePrice: Amount
  /** The group joined in join-group mode. */
  groupNo?: string
}

// What confirming does is no part of the first view: it loads as the sheet opens.
const loadConfirming = () => import('./skuConfirm')

/** The SKU sheet's mode and what confirming it does; the sheet closes when an add to the cart succeeds. */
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
    // A failed load here is tried again, and reported, by the confirmation.
    loadConfirming().catch(() => undefined)
  }

  const onConfirm = oneAtATime(async (pick: SkuPick) => {
    const choice = { mode: mode.value, groupNo: groupNo.value, type: productType() }
    const { confirmPick } = await loadConfirming()
    if ((await confirmPick(router, pick, choice)) === 'added') isSheetShown.value = false
  })

  return { isSheetShown, mode, combinations, basePrice, openSheet, onConfirm }
}
