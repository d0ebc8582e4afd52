/** The display filters of bank-card faces. */

/** The last four characters of a card number (all of a shorter one); nothing for an empty number. */
export function cardNo(number: string | number | null | undefined): string {
  const text = number == null ? '' : String(number)
  return text.slice(-4)
}

/** The face styles there are; a bank without its own gets the plain one. */
export type CardStyle = 'ABC' | 'BOC' | 'CCB' | 'ICBC' | 'COMM' | 'default'

const STYLES = new Map<string, CardStyle>([
  ['ABC', 'ABC'],
  ['BOC', 'BOC'],
  ['CCB', 'CCB'],
  ['ICBC', 'ICBC'],
  ['COMM', 'COMM'],
  ['BOCM', 'COMM'],
  ['BOCOM', 'COMM'],
])

/** The face style of a bank code. */
export function backCode(code: string | null | undefined): CardStyle {
  return (code && STYLES.get(code)) || 'default'
}
