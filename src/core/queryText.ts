import type { LocationQueryValueRaw } from 'vue-router'

export type QueryValue = LocationQueryValueRaw | LocationQueryValueRaw[] | undefined

/**
 * A query value as one text: the first of repeated values, '' when absent. A query pushed by the app
 * keeps its numbers as given (the router's own query writer is replaced), so a number is read as its text.
 */
export function queryText(value: QueryValue): string {
  const first = Array.isArray(value) ? value[0] : value
  if (typeof first === 'number') return String(first)
  return typeof first === 'string' ? first : ''
}
