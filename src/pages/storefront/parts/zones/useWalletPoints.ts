import { ref } from 'vue'
import { fetchWallet } from '@/service/endpoints'
import { isRequestFailure } from '@/service/endpoint'

/** The user's points from the wallet: 0 until it has loaded; a failed request leaves what was shown. */
export function useWalletPoints() {
  const points = ref<number | string>(0)
  async function loadPoints(): Promise<void> {
    try {
      const answer = await fetchWallet()
      points.value = answer.data?.point ?? 0
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The service client has shown its message.
    }
  }
  void loadPoints()
  return { points, loadPoints }
}
