import { parseServiceDate } from './dates'

const WEEKDAYS = ['一', '二', '三', '四', '五', '六']

/** A date key or a date and time of the service ("2027-01-02", "2027-01-02 18:30:00") as its local day. */
function localDay(text: string): Date | undefined {
  return parseServiceDate(text.trim().split(' ')[0])
}

/** "1.2": month and day without leading zeros; empty when unreadable. */
export function monthDayText(text: string): string {
  const day = localDay(text)
  return day ? `${day.getMonth() + 1}.${day.getDate()}` : ''
}

/** "周一" ... "周六", and for Sunday "周" + `sundayLabel` (the booking says 日, the hotel screens 天). */
export function weekdayText(text: string, sundayLabel: string): string {
  const day = localDay(text)
  if (!day) return ''
  const weekday = day.getDay()
  return `周${weekday === 0 ? sundayLabel : WEEKDAYS[weekday - 1]}`
}

/** "18:30" of "2027-01-02 18:30:00": the five characters after the blank. */
export function slotTimeText(datetime: string): string {
  const [, time = ''] = datetime.split(' ')
  return time.slice(0, 5)
}
