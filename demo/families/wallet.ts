import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, reply } from '../http'
import { userOf } from '../session'
import { defineState } from '../state'
import { seedWallet } from '../seed/points'

export const wallet = defineState(seedWallet)

export const walletFamily: Family = ({ api }) => {
  api.get('/package/wallet', (c) => {
    if (!userOf(c)) return fail(c, 401, { message: 'Unauthenticated.' })
    return reply(c, ok(wallet.value))
  })
}
