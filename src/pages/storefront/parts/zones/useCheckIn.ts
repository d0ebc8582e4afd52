import { ref } from 'vue'
import { checkIn, fetchCheckInData } from '@/service/endpoints'
import type { CheckInDay, CheckInRecord } from '@/service/types/membership'
import { checkInReward } from './checkIn'
import { isRequestFailure } from '@/service/endpoint'

export interface CheckInState {
  keep_days: number
  today_check: boolean
  display: CheckInDay[]
}

function stateOf(record: CheckInRecord | null | undefined): CheckInState | undefined {
  if (!record) return undefined
  return { keep_days: Number(record.keep_days) || 0, today_check: !!record.today_check, display: Array.isArray(record.display) ? record.display : [] }
}

/**
 * The daily check-in card: the state as last answered, and a check-in that opens the reward popup.
 * `afterCheckIn` runs after a successful check-in (the points shown are asked for again).
 */
export function useCheckIn(afterCheckIn: () => void) {
  const state = ref<CheckInState>({ keep_days: 0, today_check: false, display: [] })
  const isPopupShown = ref(false)
  const popupReward = ref<number | string>(0)

  async function load(): Promise<void> {
    try {
      const next = stateOf((await fetchCheckInData()).data)
      if (next) state.value = next
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The service client has shown its message; the card keeps its state.
    }
  }

  async function onCheckIn(): Promise<void> {
    let next: CheckInState | undefined
    try {
      next = stateOf((await checkIn()).data)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // No popup: the service client's message is all the user sees, and the card stays as it was.
      return
    }
    if (!next) return
    state.value = next
    popupReward.value = checkInReward(next.display, next.keep_days)
    isPopupShown.value = true
    afterCheckIn()
  }

  void load()
  return { state, isPopupShown, popupReward, onCheckIn }
}
