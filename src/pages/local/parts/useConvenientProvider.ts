import { computed, shallowRef } from 'vue'
import { fetchSeller } from '@/service/endpoints'
import type { Seller } from '@/service/types/seller'
import { servicesOf, splitServices, type VisitService } from './convenientBooking'

/**
 * A home-visit provider with its services, scores as numbers, and the service shown out of them. A load
 * overtaken by a newer one is dropped; a failed load leaves what was there (the service client has said why).
 */
export function useConvenientProvider(include: string) {
  const provider = shallowRef<Seller>()
  const services = shallowRef<VisitService[]>([])
  const productId = shallowRef('')
  const split = computed(() => splitServices(services.value, productId.value))
  const isLoaded = computed(() => provider.value !== undefined)
  let generation = 0

  async function load(id: string, shownId: string): Promise<void> {
    const asked = ++generation
    if (!id) return
    try {
      const answer = await fetchSeller({ id, include, 'filter[type]': 'convenient' })
      if (asked !== generation) return
      provider.value = { ...answer.data, comment_average_score: Number(answer.data.comment_average_score) || 0 }
      services.value = servicesOf(answer.data.products)
      productId.value = shownId
    } catch {
      // The screen stays as it was.
    }
  }

  return { provider, shown: computed(() => split.value.shown), others: computed(() => split.value.others), isLoaded, load }
}
