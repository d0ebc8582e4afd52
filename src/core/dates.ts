const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/
const TIME_OF_DAY = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/

function localDate(year: number, month: number, day: number, hours: number, minutes: number, seconds: number): Date | undefined {
  const date = new Date(year, month - 1, day, hours, minutes, seconds)
  // Out-of-range parts (2024-02-30, 25:00) would roll over into another instant.
  const isExact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds
  return isExact ? date : undefined
}

/**
 * A date and time as the service writes them ("2024-05-01 10:30:00", a date alone, "/" between the date
 * parts), read as local time. Web views differ on "-" dates in `new Date(text)`, so the parts are read
 * here. Undefined for anything else.
 */
export function parseServiceDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined
  const match = DATE_TIME.exec(text.trim())
  if (!match) return undefined
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0))
  return localDate(year, month, day, hours, minutes, seconds)
}

/** The instant at a time of day ("10:00" or "10:00:00") on the local date of `day`; undefined when unreadable. */
export function timeOnDay(time: unknown, day: Date): Date | undefined {
  if (typeof time !== 'string') return undefined
  const match = TIME_OF_DAY.exec(time.trim())
  if (!match) return undefined
  const [hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0))
  return localDate(day.getFullYear(), day.getMonth() + 1, day.getDate(), hours, minutes, seconds)
}

const pad = (value: number) => String(value).padStart(2, '0')

/** Milliseconds left as "HH:mm:ss", hours running past 24; nothing left (or a negative span) is "00:00:00". */
export function countdownText(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`
}

/** Milliseconds left as "DD 天 HH:mm:ss", the hours below 24; nothing left is "00 天 00:00:00". */
export function countdownDaysText(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0
  const days = Math.floor(total / 86_400)
  return `${pad(days)} 天 ${countdownText((total - days * 86_400) * 1000)}`
}

/** A day as the service takes it (2023-01-05), from its local date parts: a UTC conversion would shift the day east of UTC. */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}
