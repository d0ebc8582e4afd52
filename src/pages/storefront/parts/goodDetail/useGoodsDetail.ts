import { computed, ref, shallowRef } from 'vue'
import { getPathUrl } from '@/core/pathUrl'
import { isWeiXin } from '@/settings/environment'
import { afterFirstContentfulPaint } from '@/core/firstPaint'
import { addFavorite, fetchCommentsByQuery, fetchProduct, removeFavorites } from '@/service/endpoints'
import { ObjectType, type CommentRecord, type MallType } from '@/service/types/catalogue'
import type { MallProductDetail } from '@/service/types/product'
import { isBuyShown } from './detailRules'
import { isRequestFailure } from '@/service/endpoint'

const PRODUCT_INCLUDE = 'attrs,freight,isFavorited,brand.productsCount,promotion'
const PREVIEWED_REVIEWS = 3

/** The product, its first reviews and the favourite star of one goods detail. */
export function useGoodsDetail(id: string, mallType: MallType) {
  const product = shallowRef<MallProductDetail>()
  const reviews = shallowRef<CommentRecord[]>([])
  /** The first reviews have come, or failed to: what lies below the summary can be drawn without moving. */
  const areReviewsSettled = ref(false)
  const isFavorited = ref(false)
  const buyShown = ref(false)
  let isTogglingFavorite = false

  const pictures = computed(() => (product.value?.imgs ?? []).map((path) => getPathUrl(path)))
  const videoUrl = computed(() => getPathUrl(product.value?.video))
  const coverUrl = computed(() => getPathUrl(product.value?.cover))

  /** The product could not be loaded (or its answer was no product), and nothing is shown. */
  const isFailed = ref(false)

  function take(record: MallProductDetail): void {
    product.value = record
    document.title = record.title
    isFavorited.value = !!record.isFavorited
    buyShown.value = isBuyShown(mallType, record, new Date())
    // The share layer loads in WeChat's browser only.
    if (isWeiXin()) void import('@/core/share').then(({ setWeiXinShare }) => setWeiXinShare({ title: record.title, imgUrl: coverUrl.value }))
  }

  async function getDetails(): Promise<void> {
    isFailed.value = false
    try {
      const answer = await fetchProduct({ type: mallType, id, include: PRODUCT_INCLUDE, extra_include: 'promotion_price', promotion_type: 1 })
      take(answer.data)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The buy button stays hidden and the screen offers to load again; the service client has shown why.
      isFailed.value = !product.value
    }
  }

  async function getComments(): Promise<void> {
    try {
      const answer = await fetchCommentsByQuery({ 'filter[commented_type]': ObjectType.MallProduct, 'filter[commented_id]': id, include: 'user' })
      reviews.value = Array.isArray(answer.data) ? answer.data.slice(0, PREVIEWED_REVIEWS) : []
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // No reviews are shown.
    } finally {
      areReviewsSettled.value = true
    }
  }

  async function onFavorite(): Promise<void> {
    if (isTogglingFavorite) return
    isTogglingFavorite = true
    const target = { id, object: ObjectType.MallProduct }
    try {
      if (isFavorited.value) await removeFavorites(target)
      else await addFavorite(target)
      isFavorited.value = !isFavorited.value
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The star stays as it was.
    } finally {
      isTogglingFavorite = false
    }
  }

  void getDetails()
  // The reviews wait for the first paint, so the product's own request leaves alone.
  afterFirstContentfulPaint(() => void getComments())

  return { product, isFailed, reviews, areReviewsSettled, isFavorited, buyShown, pictures, videoUrl, coverUrl, onFavorite, getDetails }
}
