/** Up to two decimals, trailing zeros dropped. */
const shortNumber = (value: number): string => String(Number(value.toFixed(2)))

/** A shop's distance in metres as shown beside it: over 1000 m in km, else in m; nothing for no number. */
export function distanceText(metres: unknown): string {
  if (metres === null || metres === undefined || metres === '') return ''
  const value = Number(metres)
  if (!Number.isFinite(value)) return ''
  return value > 1000 ? `${shortNumber(value / 1000)}km` : `${shortNumber(value)}m`
}
