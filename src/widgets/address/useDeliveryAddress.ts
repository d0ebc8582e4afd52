import { ref } from 'vue'
import { takeHandOver } from '@/core/handOver'
import { fetchDefaultAddress } from '@/service/endpoints'
import type { AddressRecord } from '@/service/types/account'

/** The delivery address: the one just picked on the address list (taken once), else the default one. */
export function useDeliveryAddress() {
  const address = ref<Partial<AddressRecord> | null>(takeHandOver<AddressRecord>('pickedAddress') ?? null)
  if (!address.value) {
    fetchDefaultAddress()
      .then((answer) => (address.value = answer.data))
      .catch(() => undefined)
  }
  return address
}
