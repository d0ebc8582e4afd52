// The phone and password checks of the account forms, apart from the SMS code button so that a form
// without one does not load it.

/** True for exactly 11 digits beginning with 1. */
export function isPoneAvailable(phone: string): boolean {
  return /^1\d{10}$/.test(phone)
}

export const isPhoneAvailable = isPoneAvailable

/** True for a password of at least 6 characters. */
export function isPassword(text: string): boolean {
  return text.length >= 6
}

/** True when a password and its repetition agree. */
export function isPasswordOne(first: string, second: string): boolean {
  return first === second
}
