/** A pickup day: sent as YYYY-MM-DD, shown as "今天", "明天 MM月DD日" or "MM月DD日". */
export interface PickupDay {
  value: string
  label: string
}

/** What the pickup row shows and what the checkout sends. */
export interface PickupTime {
  shown: string
  /** YYYY-MM-DD HH:MM:00 */
  sent: string
}

/** The picker's position and the time it stands for. */
export interface PickupChoice extends PickupTime {
  dayIndex: number
  slot: string
}

const DAYS = 7
const two = (value: number) => String(value).padStart(2, '0')

/** Every half hour from 08:00 to 23:30. */
export const ALL_SLOTS: readonly string[] = Array.from({ length: 32 }, (_, index) => `${two(8 + Math.floor(index / 2))}:${index % 2 ? '30' : '00'}`)

/** Today and the six calendar days after it. */
export function pickupDays(now: Date): PickupDay[] {
  return Array.from({ length: DAYS }, (_, offset) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
    const monthDay = `${two(day.getMonth() + 1)}月${two(day.getDate())}日`
    const label = offset === 0 ? '今天' : offset === 1 ? `明天 ${monthDay}` : monthDay
    return { value: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`, label }
  })
}

/** The slots of a day: today's lie strictly after the time of day, any later day has all of them. */
export function slotsOfDay(dayIndex: number, now: Date): string[] {
  if (dayIndex !== 0) return [...ALL_SLOTS]
  const minutesNow = now.getHours() * 60 + now.getMinutes() + now.getSeconds() / 60
  return ALL_SLOTS.filter((slot) => {
    const [hours = 0, minutes = 0] = slot.split(':').map(Number)
    return hours * 60 + minutes > minutesNow
  })
}

export function pickupTime(day: PickupDay, slot: string): PickupTime {
  return { shown: `${day.label} ${slot}`, sent: `${day.value} ${slot}:00` }
}

/**
 * The pickup proposed on entry: today's second slot; late in the day today's only one; after the last
 * slot tomorrow's first, which the picker then opens on.
 */
export function defaultPickup(days: PickupDay[], now: Date): PickupChoice {
  const today = slotsOfDay(0, now)
  const dayIndex = today.length ? 0 : 1
  const slot = (today.length ? (today[1] ?? today[0]) : ALL_SLOTS[0]) ?? ''
  const day = days[dayIndex] ?? { value: '', label: '' }
  return { dayIndex, slot, ...pickupTime(day, slot) }
}
