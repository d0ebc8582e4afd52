import { dayText, parseServiceDate } from '@/core/dates'
import { StorageKey } from '@/settings/storageKeys'

/** A stay of whole local days, check-in before check-out. */
export interface Stay {
  start: Date
  end: Date
}

const DAY_MS = 86_400_000
const WEEKDAYS = ['天', '一', '二', '三', '四', '五', '六']

/** Local midnight of the day `offset` days after `day`. */
export function dayAfter(day: Date, offset: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset)
}

/** Today to tomorrow, from the clock's local day. */
export function firstStay(now: Date): Stay {
  return { start: dayAfter(now, 0), end: dayAfter(now, 1) }
}

/** Whole nights between two local days; a daylight-saving change makes a day 23 or 25 hours long. */
export function nightsOf(stay: Stay): number {
  return Math.round((stay.end.getTime() - stay.start.getTime()) / DAY_MS)
}

/** "3月5日". */
export function monthDayText(day: Date): string {
  return `${day.getMonth() + 1}月${day.getDate()}日`
}

/** "周一" ... "周六", and "周天" for Sunday. */
export function hotelWeekdayText(day: Date): string {
  return `周${WEEKDAYS[day.getDay()]}`
}

/** Writes the stay for the booking form, as the two local days. */
export function writeStay(stay: Stay): void {
  localStorage.setItem(StorageKey.stayStart, dayText(stay.start))
  localStorage.setItem(StorageKey.stayEnd, dayText(stay.end))
}

export function clearStay(): void {
  localStorage.removeItem(StorageKey.stayStart)
  localStorage.removeItem(StorageKey.stayEnd)
}

/** The stored stay as the local days written; undefined unless both keys read as days. */
export function readStay(): Stay | undefined {
  const start = parseServiceDate(localStorage.getItem(StorageKey.stayStart))
  const end = parseServiceDate(localStorage.getItem(StorageKey.stayEnd))
  return start && end ? { start, end } : undefined
}
