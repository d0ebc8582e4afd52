import { reactive, ref } from 'vue'
import type { PickerConfirmEventParams, PickerOption } from 'vant'
import { defaultPickup, pickupDays, pickupTime, slotsOfDay, type PickupTime } from './pickupSlots'

/** A local shop's pickup time: the days and slots of the moment the screen was created, the picker, the choice. */
export function usePickupTime() {
  const now = new Date()
  const days = pickupDays(now)
  const initial = defaultPickup(days, now)
  const chosen = reactive<PickupTime>({ shown: initial.shown, sent: initial.sent })
  /** The day and slot values the picker stands on. */
  const pickerValues = ref<string[]>([days[initial.dayIndex]?.value ?? '', initial.slot])
  let chosenValues = [...pickerValues.value]
  const isPickerShown = ref(false)
  const columns: PickerOption[] = days.map((day, index) => ({
    text: day.label,
    value: day.value,
    children: slotsOfDay(index, now).map((slot) => ({ text: slot, value: slot })),
  }))

  function openPicker(): void {
    pickerValues.value = [...chosenValues]
    isPickerShown.value = true
  }

  function onConfirm({ selectedValues }: PickerConfirmEventParams): void {
    const [dayValue, slot] = selectedValues.map(String)
    const day = days.find((candidate) => candidate.value === dayValue)
    // Today after its last slot offers nothing to choose.
    if (!day || !slot) return
    Object.assign(chosen, pickupTime(day, slot))
    chosenValues = [day.value, slot]
    isPickerShown.value = false
  }

  function onCancel(): void {
    isPickerShown.value = false
  }

  return { chosen, columns, pickerValues, isPickerShown, openPicker, onConfirm, onCancel }
}

export type PickupTimeState = ReturnType<typeof usePickupTime>
