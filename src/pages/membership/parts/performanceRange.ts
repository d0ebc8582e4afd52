import { dayText } from '@/core/dates'

/** The stored range of the management centre: two day texts, or nothing. */
export type DayRange = readonly [start: string, end: string] | undefined

/** The two days the range calendar answers, as day texts. */
export function dayRange(start: Date, end: Date): DayRange {
  return [dayText(start), dayText(end)]
}

/** `performance_created_at`: the start at midnight, " ::: ", the end at the last second of its day. */
export function performanceCreatedAt(range: DayRange): string | undefined {
  return range && `${range[0]} 00:00:00 ::: ${range[1]} 23:59:59`
}

/** The calendar's bounds: the same calendar day a year back (28 February for a 29th), through today. */
export function calendarBounds(now: Date): { minDate: Date; maxDate: Date } {
  const year = now.getFullYear() - 1
  const month = now.getMonth()
  const lastDay = new Date(year, month + 1, 0).getDate()
  return { minDate: new Date(year, month, Math.min(now.getDate(), lastDay)), maxDate: new Date(now.getFullYear(), month, now.getDate()) }
}
