/** The dialler's address of a shown phone: only digits, "+", "-" and blanks kept; undefined when none remain. */
export function dialAddress(phone: unknown): string | undefined {
  const kept = (typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '').replace(/[^\d+\- ]/g, '').trim()
  return /\d/.test(kept) ? `tel:${kept}` : undefined
}
