/*
 * Holds the state behind one local shop's page. Calling the composable starts three independent
 * requests at once, for the shop, the cart and the reviews, so a failed one leaves the others to
 * finish. The loaders and the like handler share one failure rule: a request failure keeps what is
 * shown, while other errors are rethrown. The follow state comes last, after the shop record has
 * arrived.
 */
import { ref, shallowRef } from 'vue'
import { addLike, fetchCart, fetchSeller, fetchShopComments, removeLike } from '@/service/endpoints'
import { useShopFollow } from '@/widgets/useShopFollow'
import { ObjectType, type CommentRecord } from '@/service/types/catalogue'
import type { MallProduct } from '@/service/types/product'
import type { Seller } from '@/service/types/seller'
import { useSessionStore } from '@/core/sessionStore'
import { setWeiXinShare } from '@/core/share'
import { withTicks, type TickedShop } from '@/core/cartTicks'
import { isRequestFailure } from '@/service/endpoint'

const SHOP_INCLUDE = 'followersCount,isFollowed,user,products,indust,products.isliked,products.likerscount'
export const REVIEWS_SHOWN = 20

export interface LikedProduct extends MallProduct {
  isliked?: boolean
  likerscount?: number
}

const emptyCart = (): TickedShop => ({ shop_id: 0, shop_name: '', checked: true, products: [] })

/** A local shop's page: the shop, its follow state, the likes of its products, its reviews and the menu cart. */
export function useNearShop(shopId: string) {
  const store = useSessionStore()
  const shop = shallowRef<Seller>()
  const products = ref<LikedProduct[]>([])
  const { isFollowed, loadFollowState, onFollow } = useShopFollow(() => shopId)
  const reviews = shallowRef<CommentRecord[]>([])
  const cart = ref<TickedShop>(emptyCart())
  // Products whose like request is still running. A second tap on such a product is dropped, while
  // other products can be liked meanwhile.
  const pendingLikes = new Set<number>()

  async function loadShop(): Promise<void> {
    try {
      const record = (await fetchSeller({ id: shopId, include: SHOP_INCLUDE })).data
      if (!record) return
      shop.value = record
      products.value = record.products?.data ?? []
      document.title = record.shop_name
      void setWeiXinShare({ title: record.shop_name, imgUrl: record.logo })
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      return
    }
    // Stands after the `try`, so it is reached only with a shop record in hand: a request failure
    // and an empty answer both return earlier.
    await loadFollowState()
  }

  async function loadCart(): Promise<void> {
    // Signed out there is no cart to ask for, and asking would send the visitor to sign in.
    if (!store.userInfo.id) return
    try {
      const [first] = withTicks((await fetchCart({ type: 'st', only_shop_id: shopId })).data?.shops, true)
      // An answer without a shop empties the cart shown, unlike a failed request, which keeps it.
      cart.value = first ?? emptyCart()
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The cart shown stays.
    }
  }

  async function loadReviews(): Promise<void> {
    try {
      const answer = await fetchShopComments({ page: 1, per_page: REVIEWS_SHOWN, object: ObjectType.MallOrder, include: 'user', shop_id: shopId })
      // An answer that is not an array counts as no reviews, and the slice holds the limit of 20
      // even if more come back.
      reviews.value = (Array.isArray(answer.data) ? (answer.data as CommentRecord[]) : []).slice(0, REVIEWS_SHOWN)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The section stays empty.
    }
  }

  async function onLike(product: LikedProduct): Promise<void> {
    if (pendingLikes.has(product.id)) return
    pendingLikes.add(product.id)
    // Read before the request, so the call sent and the later update go by the same state.
    const wasLiked = !!product.isliked
    try {
      await (wasLiked ? removeLike : addLike)({ id: product.id, object: ObjectType.MallProduct })
      product.isliked = !wasLiked
      // `Number` makes a missing count 0 and stops a textual one from being joined: "7" becomes 8
      // on a like, not "71".
      product.likerscount = (Number(product.likerscount) || 0) + (wasLiked ? -1 : 1)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The like stays as it was.
    } finally {
      // Runs on success, failure and rethrow alike; otherwise the product would ignore later taps.
      pendingLikes.delete(product.id)
    }
  }

  void loadShop()
  void loadCart()
  void loadReviews()

  return { shop, products, isFollowed, reviews, cart, loadCart, onFollow, onLike }
}
