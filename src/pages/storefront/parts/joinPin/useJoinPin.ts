import { ref, shallowRef } from 'vue'
import { fetchProduct, fetchProductGroup, fetchProductGroups } from '@/service/endpoints'
import type { GroupRecord } from '@/service/types/promotions'
import type { MallProductDetail } from '@/service/types/product'
import { isGroupOpen } from '../goods/groupRecord'
import { isRequestFailure } from '@/service/endpoint'

const PRODUCT_INCLUDE = 'attrs,freight,isFavorited,brand.productsCount,shop,promotion'
const GROUP_INCLUDE = 'followers.user'

/** The shared group, the product and, when the shared group can no longer be joined, a recommended one. */
export function useJoinPin(productId: string, groupNo: string) {
  const product = shallowRef<MallProductDetail>()
  const group = shallowRef<GroupRecord>()
  const recommended = shallowRef<GroupRecord>()
  const isOpen = ref(false)

  async function getRecommended(): Promise<void> {
    try {
      const answer = await fetchProductGroups({ product_id: productId, include: GROUP_INCLUDE })
      recommended.value = Array.isArray(answer.data) ? answer.data[0] : undefined
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The recommendation title shows without a group.
    }
  }

  async function getGroup(): Promise<void> {
    try {
      const answer = await fetchProductGroup({ group_no: groupNo, include: GROUP_INCLUDE })
      if (!answer.data || typeof answer.data !== 'object') return
      group.value = answer.data
      isOpen.value = isGroupOpen(answer.data)
      if (!isOpen.value) await getRecommended()
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // No group block is shown.
    }
  }

  async function getDetails(): Promise<void> {
    try {
      const answer = await fetchProduct({ type: 'default', id: productId, include: PRODUCT_INCLUDE })
      if (answer.data && typeof answer.data === 'object') product.value = answer.data
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // No card is shown and the sheet has no rows.
    }
  }

  function load(): void {
    void getGroup()
    void getDetails()
  }

  return { product, group, recommended, isOpen, load }
}
