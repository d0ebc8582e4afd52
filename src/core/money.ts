/** An amount in yuan as text with exactly two decimals, rounded half up: 1.005 gives "1.01", 1234.5 "1234.50". */
export function twoDecimals(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : 0
  const number = Number.isFinite(value) ? value : 0
  // The tiny addend makes halves that binary floats hold just below .5 (1.005, 2.675) round up too.
  const cents = Math.floor(100 * Math.abs(number) + 0.50000000001)
  const decimals = String(cents % 100).padStart(2, '0')
  return `${number < 0 ? '-' : ''}${Math.floor(cents / 100)}.${decimals}`
}

/** An amount in yuan as text with two decimals and thousands commas: 1234.5 gives "1,234.50". */
export function money(amount: unknown): string {
  return twoDecimals(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}
