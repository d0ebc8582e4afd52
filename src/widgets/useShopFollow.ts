import { signIn } from '@/core/links/auth'
import { ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from '@/platform/toasts'
import { createFollowing, deleteFollowing, fetchFollowingShopDetail } from '@/service/endpoints'
import { ObjectType } from '@/service/types/catalogue'
import { useSessionStore } from '@/core/sessionStore'
import { withoutTokenQuery } from '@/core/addressQuery'
import { oneAtATime } from './useOneSubmit'
import { isRequestFailure } from '@/service/endpoint'

/**
 * The follow heart of the shop `shopId()` names: its state, and a toggle that asks a visitor to sign in,
 * ignores taps while its request runs and drops an answer for a shop no longer shown.
 */
export function useShopFollow(shopId: () => string, onToggled?: (isFollowed: boolean) => void) {
  const store = useSessionStore()
  const route = useRoute()
  const router = useRouter()
  const isFollowed = ref(false)

  async function loadFollowState(): Promise<void> {
    const id = shopId()
    try {
      const answer = await fetchFollowingShopDetail({ user_id: id })
      if (id === shopId()) isFollowed.value = !!answer.seller?.is_following
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The heart stays as it was.
    }
  }

  const toggle = oneAtATime(async () => {
    const id = shopId()
    const wasFollowed = isFollowed.value
    await (wasFollowed ? deleteFollowing : createFollowing)({ object: ObjectType.Seller, id })
    if (id !== shopId()) return
    isFollowed.value = !wasFollowed
    onToggled?.(!wasFollowed)
  })

  async function onFollow(): Promise<void> {
    if (!store.userInfo.id) {
      showToast('请先登录!')
      void router.push(signIn({ redirect: withoutTokenQuery(route.fullPath) }))
      return
    }
    await toggle()
  }

  return { isFollowed, loadFollowState, onFollow }
}
