/** "09:00:00-22:00:00" as "09:00-22:00"; nothing for no hours. */
export function hoursText(times: string | null | undefined): string {
  if (!times) return ''
  return `${times.slice(0, 5)}-${times.slice(9, 14)}`
}

/** The integer part of a score, 0 for none. */
export function wholeScore(score: unknown): number {
  return Math.trunc(Number(score) || 0)
}
