import { computed, ref } from 'vue'
import { fetchCurrentLottery, fetchSeller } from '@/service/endpoints'
import { useShopFollow } from '@/widgets/useShopFollow'
import type { LotteryRecord } from '@/service/types/membership'
import type { Seller } from '@/service/types/seller'
import { setWeiXinShare } from '@/core/share'
import { runningLottery } from './lottery'
import { isRequestFailure } from '@/service/endpoint'

const emptyShop = (): Seller => ({ id: 0, user_id: 0, shop_name: '', logo: '', ext: {}, user: { data: {} } })

/**
 * The storefront's shop: its record, follow state and running lottery for the shop id last loaded, and
 * the follow button. An answer for a shop that is no longer shown is dropped.
 */
export function useShop() {
  const shopId = ref('')
  const shop = ref<Seller>(emptyShop())
  const score = computed(() => Math.trunc(Number(shop.value.comment_average_score) || 0))
  const lottery = ref<LotteryRecord>()
  const { isFollowed, loadFollowState, onFollow } = useShopFollow(
    () => shopId.value,
    (followed) => (shop.value = { ...shop.value, followersCount: (Number(shop.value.followersCount) || 0) + (followed ? 1 : -1) }),
  )

  async function loadSeller(id: string): Promise<void> {
    try {
      const record = (await fetchSeller({ id, include: 'followersCount,isFollowed,user' })).data
      if (id !== shopId.value || !record) return
      document.title = record.shop_name
      void setWeiXinShare({ title: record.shop_name, imgUrl: record.logo })
      shop.value = { ...record, ext: record.ext ?? {} }
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The service client has shown its message; the card shown stays.
    }
  }

  async function loadLottery(id: string): Promise<void> {
    let found: LotteryRecord | undefined
    try {
      found = runningLottery((await fetchCurrentLottery({ shopId: id })).data)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      found = undefined
    }
    if (id === shopId.value) lottery.value = found
  }

  /** Loads the shop of `id`, its follow state and its running lottery. */
  function load(id: string): void {
    if (id !== shopId.value) lottery.value = undefined
    shopId.value = id
    void loadSeller(id)
    void loadFollowState()
    void loadLottery(id)
  }

  return { shopId, shop, score, isFollowed, lottery, load, onFollow }
}
