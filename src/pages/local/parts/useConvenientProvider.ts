import { computed, shallowRef } from 'vue'
import { fetchSeller } from '@/service/endpoints'
import type { Seller } from '@/service/types/seller'
import { servicesOf, splitServices, type VisitService } from './convenientBooking'
import { isRequestFailure } from '@/service/endpoint'

/**
 * A home-visit provider with its services (scores as numbers), loaded at once, and the service `productId`
 * out of them. A failed load leaves the screen empty; the service client has said why.
 */
export function useConvenientProvider(id: string, productId: string, include: string) {
  const provider = shallowRef<Seller>()
  const services = shallowRef<VisitService[]>([])
  const split = computed(() => splitServices(services.value, productId))

  async function load(): Promise<void> {
    try {
      const answer = await fetchSeller({ id, include, 'filter[type]': 'convenient' })
      provider.value = { ...answer.data, comment_average_score: Number(answer.data.comment_average_score) || 0 }
      services.value = servicesOf(answer.data.products)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // Nothing to show or book.
    }
  }

  if (id) void load()
  return { provider, shown: computed(() => split.value.shown), others: computed(() => split.value.others) }
}
