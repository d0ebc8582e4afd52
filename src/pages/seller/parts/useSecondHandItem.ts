/*
 * Loads one second-hand item with its seller's city name and lets the user switch its favourite
 * mark. One request fills the item and the mark, and the area tables then turn the seller's area
 * id into a name.
 */
import { ref } from 'vue'
import { addFavorite, fetchProduct, removeFavorites } from '@/service/endpoints'
import { ObjectType, type MallType } from '@/service/types/catalogue'
import type { SecondHandProduct } from '@/service/types/seller'
import { cityNameOf, ensureAreaTables } from '@/core/areaTables'
import { oneAtATime } from '@/widgets/useOneSubmit'

/** The seller's shown name: `name`, else the second display name. */
export function sellerName(item: SecondHandProduct | undefined): string {
  // Uses || rather than ??, so an empty name also falls through to show_name2, and then to ''.
  const seller = item?.user?.data
  return seller?.name || seller?.show_name2 || ''
}

/** One second-hand item of the item page, with its favourite; a failed load leaves it undefined. */
export function useSecondHandItem(id: string, mallType: MallType) {
  const item = ref<SecondHandProduct>()
  const isFavorited = ref(false)
  const city = ref('')

  fetchProduct({ id, type: mallType, include: 'isFavorited,user' })
    .then(async (answer) => {
      // Item and mark are set before the area tables are awaited: if those fail, the item still
      // shows and city stays ''.
      item.value = answer.data as SecondHandProduct
      isFavorited.value = !!item.value?.isFavorited
      city.value = cityNameOf(item.value?.user?.data.area_id, await ensureAreaTables())
    })
    .catch(() => undefined)

  const onFavorite = oneAtATime(
    async () => {
      const target = { id, object: ObjectType.MallProduct, include: 'isFavorited' }
      // Read before the request, and flipped only after it succeeds, so a refusal leaves the mark
      // unchanged.
      const wasFavorited = isFavorited.value
      if (wasFavorited) await removeFavorites(target)
      else await addFavorite(target)
      isFavorited.value = !wasFavorited
    },
  )

  return { item, isFavorited, city, onFavorite }
}
