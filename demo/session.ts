import type { Context } from 'hono'
import { bearerToken, fail } from './http'
import { defineState } from './state'
import { DEMO_TOKEN, NEW_MEMBER_TOKEN, seedUsers, type DemoUser } from './seed/users'

export const users = defineState(seedUsers)
export const sessions = defineState(() => new Map<string, number>([
  [DEMO_TOKEN, 1],
  [NEW_MEMBER_TOKEN, 2],
]))

export function userOf(c: Context): DemoUser | undefined {
  const id = sessions.value.get(bearerToken(c))
  return users.value.find((user) => user.id === id)
}

/** The service's answer to a signed-in path asked without a session. */
export function unauthenticated(c: Context): Response {
  return fail(c, 401, { message: 'Unauthenticated.' })
}

/** The signed-in user, or the refusal to send in place of the answer. */
export function signedIn(c: Context): DemoUser | Response {
  return userOf(c) ?? unauthenticated(c)
}

/** The user record as the service sends it: no password, no payment password. */
export function publicUser(user: DemoUser): Omit<DemoUser, 'password' | 'pay_password'> {
  const { password: _password, pay_password: _payPassword, ...rest } = user
  return rest
}
