import { reactive, ref, watch } from 'vue'
import { useSessionStore } from '@/core/sessionStore'
import type { UserRecord } from '@/service/types/shell'
import type { Declarant } from './checkoutBody'

/** Runs once the cached user record is known: at once, or when the start-up refresh brings it. */
function whenUserKnown(fill: (user: UserRecord) => void): void {
  const store = useSessionStore()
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
