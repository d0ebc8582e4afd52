import { dayText, parseServiceDate } from '@/core/dates'
import { readStored, removeStored, writeStored } from '@/settings/storedValues'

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
  writeStored('stayStart', dayText(stay.start))
  writeStored('stayEnd', dayText(stay.end))
}

export function clearStay(): void {
  removeStored('stayStart')
  removeStored('stayEnd')
}

/** The stored stay as the local days written; undefined unless both keys read as days. */
export function readStay(): Stay | undefined {
  const start = parseServiceDate(readStored('stayStart'))
  const end = parseServiceDate(readStored('stayEnd'))
  return start && end ? { start, end } : undefined
}
