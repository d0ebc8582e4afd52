import type { ReserveInfo } from '@/service/types/local'
import { monthDayText, slotTimeText, weekdayText } from '@/core/localDates'

/** The booking's Sunday reads "周日". */
const SUNDAY = '日'

export interface ReserveOptions {
  sizes: string[]
  rooms: string[]
  /** Date keys in the service's order. */
  dates: string[]
  /** The slots of each date, in the same order. */
  times: string[][]
}

const texts = (list: unknown): string[] => (Array.isArray(list) ? list.map(String) : [])

export function reserveOptions(info: ReserveInfo | null | undefined): ReserveOptions {
  const byDate = info?.ar_times && typeof info.ar_times === 'object' ? info.ar_times : {}
  const dates = Object.keys(byDate)
  return {
    sizes: texts(info?.reserv_count),
    rooms: texts(info?.room_type),
    dates,
    times: dates.map((key) => (Array.isArray(byDate[key]) ? byDate[key].map((slot) => String(slot?.datetime ?? '')) : [])),
  }
}

export const dateLabel = (key: string): string => monthDayText(key)
export const dayLabel = (key: string): string => weekdayText(key, SUNDAY)

export interface ReserveChoice {
  size: number
  date: number
  slot: number
  room: number
}

/** The query the booking form is opened with; undefined until every row has a choice. */
export function bookingQuery(options: ReserveOptions, choice: ReserveChoice, shop: { id: string; name: string }, deposit: string): Record<string, string> | undefined {
  const pers = options.sizes[choice.size]
  const key = options.dates[choice.date]
  const slot = options.times[choice.date]?.[choice.slot]
  const place = options.rooms[choice.room]
  if (pers === undefined || key === undefined || slot === undefined || place === undefined) return undefined
  const time = slotTimeText(slot)
  return { pers, dates: dateLabel(key), days: dayLabel(key), ftime: time, place, title: shop.name, dj: deposit, dts: `${key} ${time}`, shopId: shop.id }
}

/** Persons times the deposit per person, in cents, as yuan with at most two decimals; 0 for unreadable parts. */
export function depositTotal(persons: unknown, deposit: unknown): number {
  const count = Number(persons)
  const cents = Math.round(Number(deposit) * 100)
  if (!Number.isFinite(count) || !Number.isFinite(cents)) return 0
  return Math.round(count * cents) / 100
}
