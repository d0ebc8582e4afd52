/** A delivery address's mobile as shown: the first three characters, "****", then everything from the eighth on. */
export function maskedMobile(mobile: string | null | undefined): string {
  const text = mobile ?? ''
  return `${text.slice(0, 3)}****${text.slice(7)}`
}
