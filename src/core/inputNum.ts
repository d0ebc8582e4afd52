/** Cleans a numeric input while it is typed: digits and one ".", at most `decimals` decimal digits. */
export function bindInputNum(text: string, decimals?: number): string {
  let cleaned = text.replace(/[^\d.]/g, '').trim()
  if (Number.isNaN(Number(cleaned))) cleaned = cleaned.slice(0, -1)
  if (decimals) {
    const firstDot = cleaned.indexOf('.')
    if (firstDot >= 0) cleaned = cleaned.slice(0, firstDot + 1) + cleaned.slice(firstDot + 1).replaceAll('.', '')
    cleaned = cleaned.replace(new RegExp(`^(\\d+\\.\\d{${decimals}})\\d*`), '$1')
  }
  return cleaned
}
