import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, reply } from '../http'
import { defineState } from '../state'
import { publicUser, userOf } from '../session'
import { seedStatistics } from '../seed/users'

const statistics = defineState(seedStatistics)

export const account: Family = ({ api }) => {
  api.get('/base/user', (c) => {
    const user = userOf(c)
    if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
    return reply(c, ok({ ...publicUser(user), wallet: { data: { pay_password: false, point: 0, reward: 0 } } }))
  })
  api.get('/user/count_statistics', (c) => {
    if (!userOf(c)) return fail(c, 401, { message: 'Unauthenticated.' })
    return reply(c, ok(statistics.value))
  })
}
