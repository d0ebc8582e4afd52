import { computed, shallowRef } from 'vue'
import { fetchHolidays, fetchOfflineScoreRate } from '@/service/endpoints'
import type { Amount } from '@/service/types/product'
import { amountPayable } from './hotelBooking'
import { isRequestFailure } from '@/service/endpoint'

/**
 * The service's price of the stay and the points usable on it. Each quote carries a generation: the
 * answers of a superseded stay or room count are dropped. The amount payable is derived, never adjusted.
 */
export function useHotelQuote(productId: string, shopId: string) {
  const stayTotal = shallowRef<Amount>(0)
  const useGold = shallowRef(0)
  const isPoint = shallowRef(false)
  const total = computed(() => amountPayable(stayTotal.value, useGold.value, isPoint.value))
  let generation = 0

  async function getScore(asked: number, money: Amount): Promise<void> {
    try {
      const { data } = await fetchOfflineScoreRate({ money, shop_id: shopId })
      if (asked === generation) useGold.value = Number(data) || 0
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The points usable stay as they were.
    }
  }

  async function getTotal(range: string, qty: number): Promise<void> {
    const asked = ++generation
    try {
      const answer = await fetchHolidays({ mall_product_id: productId, 'filter[date]': range, qty })
      if (asked !== generation) return
      const quoted = answer.meta?.total
      stayTotal.value = typeof quoted === 'number' || typeof quoted === 'string' ? quoted : 0
      await getScore(asked, stayTotal.value)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The last stay total and points stay.
    }
  }

  return { stayTotal, useGold, isPoint, total, getTotal }
}
