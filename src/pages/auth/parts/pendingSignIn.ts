/** Phone and password that registration hands to the sign-in screen; held in memory only, read once. */
export interface PendingSignIn {
  phone: string
  password: string
}

let pendingSignIn: PendingSignIn | undefined

export function setPendingSignIn(value: PendingSignIn): void {
  pendingSignIn = { ...value }
}

export function takePendingSignIn(): PendingSignIn | undefined {
  const value = pendingSignIn
  pendingSignIn = undefined
  return value
}
