const SHORTEN_ABOVE = 100000

/**
 * A count or figure for a small slot: above 100000 in units of ten thousand, cut (not rounded) to one
 * decimal, with "万+" (123456 gives "12.3万+"); anything else as sent, and a missing value as "0".
 */
export function moreMillion(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '0'
  const number = Number(value)
  if (!Number.isFinite(number) || number <= SHORTEN_ABOVE) return String(value)
  // Whole thousands first, so the cut works on an integer and no float residue shows.
  return `${Math.floor(number / 1000) / 10}万+`
}
