/*
 * Fetches a shop's record, follow state and running lottery with three independent requests, and
 * turns following on or off. `load` puts the new id into the shared `shopId`; each loader compares
 * its own id with that ref once its answer is in, so the three can finish in any order. `onFollow`
 * works on whichever shop is current, and sends a visitor without a user id to the login page.
 * `load` has to run first, because until then `shopId` is empty and the shop is the blank record.
 */
import { computed, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { createFollowing, deleteFollowing, fetchCurrentLottery, fetchFollowingShopDetail, fetchSeller } from '@/service/endpoints'
import { ObjectType } from '@/service/types/catalogue'
import type { LotteryRecord } from '@/service/types/membership'
import type { Seller } from '@/service/types/seller'
import { useShellStore } from '@/core/store'
import { setWeiXinShare } from '@/core/share'
import { withoutTokenQuery } from '@/core/urlQuery'
import { oneAtATime } from '@/widgets/useOneSubmit'
import { runningLottery } from './lottery'

/**
 * A factory rather than a shared constant, so each `useShop` call starts with its own object.
 * `ext` and `user.data` exist from the start, so both can be read before the first answer.
 */
const emptyShop = (): Seller => ({ id: 0, user_id: 0, shop_name: '', logo: '', ext: {}, user: { data: {} } })

/**
 * The storefront's shop: its record, follow state and running lottery for the shop id last loaded, and
 * the follow button. An answer for a shop that is no longer shown is dropped.
 */
export function useShop() {
  const store = useShellStore()
  const route = useRoute()
  const router = useRouter()
  const shopId = ref('')
  const shop = ref<Seller>(emptyShop())
  // Cuts the decimals off instead of rounding: 4.8 gives 4. A missing or unreadable score gives 0.
  const score = computed(() => Math.trunc(Number(shop.value.comment_average_score) || 0))
  const isFollowed = ref(false)
  const lottery = ref<LotteryRecord>()

  async function loadSeller(id: string): Promise<void> {
    try {
      const record = (await fetchSeller({ id, include: 'followersCount,isFollowed,user' })).data
      // Must stay ahead of the title and share calls, or a late answer would put the previous
      // shop's name on the page.
      if (id !== shopId.value || !record) return
      document.title = record.shop_name
      void setWeiXinShare({ title: record.shop_name, imgUrl: record.logo })
      shop.value = { ...record, ext: record.ext ?? {} }
    } catch {
      // The service client has shown its message; the card shown stays.
    }
  }

  async function loadFollowState(id: string): Promise<void> {
    try {
      const answer = await fetchFollowingShopDetail({ user_id: id })
      if (id === shopId.value) isFollowed.value = !!answer.seller?.is_following
    } catch {
      // The follow state shown stays.
    }
  }

  async function loadLottery(id: string): Promise<void> {
    let found: LotteryRecord | undefined
    try {
      found = runningLottery((await fetchCurrentLottery({ shopId: id })).data)
    } catch {
      // Unlike the other two loaders, a failure here counts as no running lottery and clears the
      // one shown.
      found = undefined
    }
    if (id === shopId.value) lottery.value = found
  }

  /** Loads the shop of `id`, its follow state and its running lottery. */
  function load(id: string): void {
    // Only a change of shop clears the lottery at once; reloading the same shop keeps it until the
    // new answer arrives.
    if (id !== shopId.value) lottery.value = undefined
    shopId.value = id
    void loadSeller(id)
    void loadFollowState(id)
    void loadLottery(id)
  }

  const toggleFollow = oneAtATime(async () => {
    // Both values are taken before the request, so the result is applied to the shop and follow
    // state the tap was made on.
    const id = shopId.value
    const wasFollowed = isFollowed.value
    await (wasFollowed ? deleteFollowing : createFollowing)({ object: ObjectType.Seller, id })
    if (id !== shopId.value) return
    isFollowed.value = !wasFollowed
    // Adjusts the count locally instead of loading the shop again: 12 becomes 13 on a follow and
    // 11 on an unfollow. `Number` keeps a count that comes as text from being joined to the 1, and
    // a missing count starts from 0.
    shop.value = { ...shop.value, followersCount: (Number(shop.value.followersCount) || 0) + (wasFollowed ? -1 : 1) }
  })

  async function onFollow(): Promise<void> {
    if (!store.userInfo.id) {
      showToast('请先登录!')
      void router.push({ path: '/login', query: { redirect: withoutTokenQuery(route.fullPath) } })
      return
    }
    await toggleFollow()
  }

  return { shopId, shop, score, isFollowed, lottery, load, onFollow }
}
