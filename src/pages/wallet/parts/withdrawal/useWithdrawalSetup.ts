import { ref } from 'vue'
import { takeHandOver } from '@/core/handOver'
import { fetchConfigs, fetchDefaultBankCard, fetchPageByType, fetchWallet } from '@/service/endpoints'
import type { CmsPage, ServerConfigs } from '@/service/types/config'
import type { BankCard, WalletRecord } from '@/service/types/wallet'

/**
 * What `/cashWithdrawal` loads on creation: the picked card (used once) or the default one; the fee
 * settings and, once they have settled either way, the wallet; the rules.
 */
export function useWithdrawalSetup() {
  const bank = ref<BankCard>()
  const wallet = ref<WalletRecord>({ money: 0 })
  const isSetPayPwd = ref(false)
  const withdraw = ref<ServerConfigs['withdraw']>()
  const details = ref<Partial<CmsPage>>({})

  const picked = takeHandOver<BankCard>('pickedBank')
  if (picked) bank.value = picked
  else {
    fetchDefaultBankCard().then(
      (answer) => (bank.value = answer.data ?? undefined),
      () => undefined,
    )
  }

  fetchConfigs()
    .then(
      (answer) => (withdraw.value = answer.data?.withdraw ?? {}),
      () => undefined,
    )
    .finally(() => {
      fetchWallet().then(
        (answer) => {
          if (answer.data) wallet.value = answer.data
          isSetPayPwd.value = !!answer.data?.pay_password
        },
        () => undefined,
      )
    })

  fetchPageByType({ type: 'tixian' }).then(
    (answer) => (details.value = answer.data ?? {}),
    () => undefined,
  )

  return { bank, wallet, isSetPayPwd, withdraw, details }
}
