import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, reply } from '../http'
import { userOf } from '../session'
import { defineState } from '../state'
import { seedAddresses, type DemoAddress } from '../seed/addresses'

export const addresses = defineState(seedAddresses)

const publicAddress = ({ user_id: _owner, ...address }: DemoAddress) => address

export function userAddress(userId: number, id: number): DemoAddress | undefined {
  return addresses.value.find((address) => address.user_id === userId && address.id === id)
}

export const addressesFamily: Family = ({ api }) => {
  api.get('/package/user/addresses', (c) => {
    const user = userOf(c)
    if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
    return reply(c, ok(addresses.value.filter((address) => address.user_id === user.id).map(publicAddress)))
  })
  // A user without a default address gets an empty record.
  api.get('/package/user/address', (c) => {
    const user = userOf(c)
    if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
    const found = addresses.value.find((address) => address.user_id === user.id && address.is_default)
    return reply(c, ok(found ? publicAddress(found) : {}))
  })
}
