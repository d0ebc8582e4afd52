import { computed, ref, shallowRef } from 'vue'
import { apiBaseUrl, siteBaseUrl } from '@/settings/baseUrls'
import { parseServiceDate } from '@/core/dates'
import { getPathUrl } from '@/core/pathUrl'
import { setWeiXinShare } from '@/core/share'
import { useSessionStore } from '@/core/sessionStore'
import { fetchShopOrder, fetchUserOrder, updateOrderExt } from '@/service/endpoints'
import type { MallType } from '@/service/types/catalogue'
import type { MallOrder } from '@/service/types/orders'
import { ApiRequestError } from '@/service/request'
import { groupShareLink, groupSharePicture, groupShareTitle } from './groupShare'

const MERCHANT_INCLUDE = 'items.product.room,shipment'

/** Why nothing is shown: the service knows no such order of this user (404 or 403), or the load failed. */
export type DetailFailure = 'missing' | 'failed'

function failureOf(failure: unknown): DetailFailure {
  return failure instanceof ApiRequestError && (failure.status === 404 || failure.status === 403) ? 'missing' : 'failed'
}

/** Which order the detail shows, as its address names it; `isClicked` marks a finished order opened from the list. */
export interface OrderDetailAddress {
  id: string
  mallType: string
  isMerchant: boolean
  isClicked: boolean
}

/**
 * The order of the detail screen, in the buyer's or the merchant's view: loaded on creation and on every
 * `load`, with its group-buy group and share link. A failed load keeps what the screen shows.
 */
export function useOrderDetail(address: OrderDetailAddress) {
  const store = useSessionStore()
  const { id, isMerchant } = address
  const mallType = address.mallType as MallType
  const order = shallowRef<MallOrder>()
  const failure = ref<DetailFailure>()
  const shareLink = ref('')
  let latest = 0

  const group = computed(() => (order.value?.promotion_id ? order.value.group?.data : undefined))
  const groupEndsAt = computed(() => parseServiceDate(group.value?.expired_at)?.getTime())

  function takeGroup(loaded: MallOrder): void {
    const record = loaded.promotion_id ? loaded.group?.data : undefined
    if (!record) return
    shareLink.value = groupShareLink(loaded, record, store.userInfo, { site: siteBaseUrl, api: apiBaseUrl })
    void setWeiXinShare({ title: groupShareTitle(loaded, record), imgUrl: getPathUrl(groupSharePicture(loaded)), shareLink: shareLink.value })
  }

  async function load(): Promise<void> {
    const ticket = ++latest
    try {
      const answer = isMerchant ? await fetchShopOrder({ mall_type: mallType, order_id: id, include: MERCHANT_INCLUDE }) : await fetchUserOrder(mallType, id)
      if (ticket !== latest) return
      order.value = answer.data
      failure.value = undefined
      takeGroup(answer.data)
    } catch (refusal) {
      // The service client has reported it; a shown order stays as it was.
      if (ticket === latest && !order.value) failure.value = failureOf(refusal)
    }
  }

  function markOpened(): void {
    updateOrderExt({ type: mallType, id, clicked: 1 }).then(
      () => load(),
      () => undefined,
    )
  }

  void load()
  if (address.isClicked) markOpened()

  return { order, failure, group, groupEndsAt, shareLink, isMerchant, mallType, load }
}
