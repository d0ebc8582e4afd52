import { shallowRef } from 'vue'
import { addServiceFavorite, fetchHotel, removeServiceFavorites } from '@/service/endpoints'
import { ObjectType } from '@/service/types/catalogue'
import type { Hotel } from '@/service/types/hotel'
import { isRequestFailure } from '@/service/endpoint'

/** One hotel and its favourite flag; taps on the flag are ignored while its request runs. */
export function useHotelDetail(id: string) {
  const hotel = shallowRef<Partial<Hotel>>({})
  const isFavorited = shallowRef(false)
  let isToggling = false

  async function load(): Promise<void> {
    try {
      const { data } = await fetchHotel({ id, include: 'isFavorited' })
      hotel.value = data ?? {}
      isFavorited.value = !!data?.isFavorited
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The screen stays empty; the service client has said why.
    }
  }

  async function onFavorite(): Promise<void> {
    if (isToggling) return
    isToggling = true
    const target = { id, object: ObjectType.Hotel }
    try {
      if (isFavorited.value) await removeServiceFavorites(target)
      else await addServiceFavorite(target)
      isFavorited.value = !isFavorited.value
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The icon stays as it was.
    } finally {
      isToggling = false
    }
  }

  void load()
  return { hotel, isFavorited, onFavorite }
}
