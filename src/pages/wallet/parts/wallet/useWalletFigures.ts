import { computed, onMounted, ref } from 'vue'
import { useSessionStore } from '@/core/sessionStore'
import { fetchConfigs, fetchWallet } from '@/service/endpoints'
import type { Amount, WalletRecord } from '@/service/types/wallet'
import type { WalletVariant } from './walletVariants'
import { isRequestFailure } from '@/service/endpoint'

/**
 * The figures of a wallet screen: the user record is refreshed on creation, the wallet loaded once
 * mounted; a failed request leaves what was shown. `/myPoint` also keeps the Q-value rate.
 */
export function useWalletFigures(variant: WalletVariant) {
  const store = useSessionStore()
  const wallet = ref<WalletRecord>({})
  const userWallet = computed(() => store.userInfo.wallet?.data)
  /** Money per Q value, for the Q-value exchange. */
  const exchangeRate = ref<Amount>()
  /** The wallet could not be loaded (or its answer was no wallet); its figures are not the user's. */
  const isFailed = ref(false)

  void store.getUserInfo()
  if (variant.loadsConfigs) {
    fetchConfigs().then(
      (answer) => (exchangeRate.value = answer.data?.exchange_rate),
      () => undefined,
    )
  }
  async function loadWallet(): Promise<void> {
    try {
      const answer = await fetchWallet()
      wallet.value = answer.data
      isFailed.value = false
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The service client has told the user; the figures keep their 0s and the screen offers to load again.
      isFailed.value = true
    }
  }
  onMounted(loadWallet)

  return { wallet, userWallet, exchangeRate, isFailed, loadWallet }
}
