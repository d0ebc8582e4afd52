import { ref } from 'vue'
import { fetchLuxuryCarLog, fetchPageByType, fetchWalletData } from '@/service/endpoints'
import type { CmsPage } from '@/service/types/config'
import type { Amount, LuxuryCarAward } from '@/service/types/wallet'

/** The prize pool, the rules and the awards, asked for side by side; a failed one leaves its part empty. */
export function useCarSortInfo() {
  const prizePool = ref<Amount>('')
  const rules = ref<CmsPage>({ title: '', content: '' })
  const awards = ref<LuxuryCarAward[]>([])
  const ignore = () => undefined

  fetchWalletData().then((answer) => (prizePool.value = answer.yuedu_reward ?? ''), ignore)
  fetchPageByType({ type: 'user_luxury_car_rank' }).then((answer) => (rules.value = answer.data ?? rules.value), ignore)
  fetchLuxuryCarLog({ page: 1, per_page: 1000, include: 'user' }).then((answer) => (awards.value = Array.isArray(answer.data) ? answer.data : []), ignore)

  return { prizePool, rules, awards }
}
