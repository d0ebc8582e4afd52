import { ref } from 'vue'
import { addServiceFavorite, removeServiceFavorites } from '@/service/endpoints'
import { ObjectType } from '@/service/types/catalogue'
import { oneAtATime } from '@/widgets/useOneSubmit'

/** A service's favourite flag: it changes on the service's answer alone, and taps while a request runs are dropped. */
export function useConvenientFavorite() {
  const isFavorited = ref(false)

  const toggle = oneAtATime(async (productId: string) => {
    const wasFavorited = isFavorited.value
    const target = { id: productId, object: ObjectType.MallProduct }
    if (wasFavorited) await removeServiceFavorites(target)
    else await addServiceFavorite(target)
    isFavorited.value = !wasFavorited
  })

  return { isFavorited, toggle }
}
