import { reactive, ref, watch } from 'vue'
import { takeHandOver } from '@/core/handOver'
import { StorageKey } from '@/core/storageKeys'
import { useShellStore } from '@/core/store'
import { fetchDefaultAddress } from '@/service/endpoints'
import type { AddressRecord } from '@/service/types/account'
import type { UserRecord } from '@/service/types/shell'
import type { Declarant } from './checkoutBody'

/** Runs once the cached user record is known: at once, or when the start-up refresh brings it. */
function whenUserKnown(fill: (user: UserRecord) => void): void {
  const store = useShellStore()
  if (store.userInfo.id) {
    fill(store.userInfo)
    return
  }
  const stop = watch(
    () => store.userInfo.id,
    (id) => {
      if (!id) return
      stop()
      fill(store.userInfo)
    },
  )
}

/** The delivery address: the one just picked on the address list (taken once), else the default one. */
export function useDeliveryAddress() {
  const address = ref<Partial<AddressRecord> | null>(takeHandOver<AddressRecord>(StorageKey.pickedAddress) ?? null)
  if (!address.value) {
    fetchDefaultAddress()
      .then((answer) => (address.value = answer.data))
      .catch(() => undefined)
  }
  return address
}

/** The customs declarant, filled with the verified name (else the user's name) and the user's phone. */
export function useDeclarant(): Declarant {
  const declarant = reactive<Declarant>({ name: '', mobile: '', card_no: '' })
  whenUserKnown((user) => {
    declarant.name = user.real_name?.data?.real_name || user.name || ''
    declarant.mobile = user.phone ?? ''
  })
  return declarant
}

/** The phone left for a pickup, filled with the user's phone. */
export function usePickupPhone() {
  const phone = ref('')
  whenUserKnown((user) => (phone.value = user.phone ?? ''))
  return phone
}
