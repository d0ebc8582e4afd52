/** The picker's columns for a day, from its local date parts (a UTC conversion would shift the day in China). */
export function pickerColumns(day: Date): string[] {
  return [String(day.getFullYear()), String(day.getMonth() + 1).padStart(2, '0'), String(day.getDate()).padStart(2, '0')]
}

/** The picker's columns as the date text the service takes: 2023-03-05. */
export function dateText(columns: readonly string[]): string {
  return columns.join('-')
}

/**
 * `filter[created_at]` for two date texts: each end at 00:00:00 (the end too, so a same-day range is
 * one instant), joined by ":::"; undefined when neither end is set.
 */
export function createdAtRange(start: string, end: string): string | undefined {
  if (!start && !end) return undefined
  return `${start ? `${start} 00:00:00` : ''}:::${end ? `${end} 00:00:00` : ''}`
}
