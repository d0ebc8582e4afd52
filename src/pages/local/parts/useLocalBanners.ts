import { shallowRef } from 'vue'
import { fetchSliders } from '@/service/endpoints'
import type { SliderItem } from '@/service/types/config'
import { isRequestFailure } from '@/service/endpoint'

/** Three empty slides hold the carousel's place until the answer comes. */
const EMPTY_SLIDES: Array<Partial<SliderItem>> = [{}, {}, {}]

/** The banners of one slider position, asked for with `positionCode` (which may carry more than the key). */
export function useLocalBanners(positionCode: string, key: string) {
  const banners = shallowRef<Array<Partial<SliderItem>>>(EMPTY_SLIDES)

  async function load(): Promise<void> {
    try {
      const answer = await fetchSliders({ position_code: positionCode })
      banners.value = answer.data?.[key] ?? []
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The service client has said why; the carousel keeps its slides.
    }
  }

  void load()
  return { banners }
}
