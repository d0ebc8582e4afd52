import { computed, shallowRef } from 'vue'
import { clearStay, firstStay, nightsOf, writeStay, type Stay } from './hotelStay'

/** The stay of the hotel home and detail: today to tomorrow at creation, the stored one cleared; a confirmed range is stored. */
export function useHotelStay() {
  clearStay()
  const stay = shallowRef<Stay>(firstStay(new Date()))
  const nights = computed(() => nightsOf(stay.value))
  const isCalendarShown = shallowRef(false)

  function onConfirm(chosen: Stay): void {
    stay.value = chosen
    writeStay(chosen)
  }

  return { stay, nights, isCalendarShown, onConfirm }
}
