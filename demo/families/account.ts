import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, reply } from '../http'
import { defineState } from '../state'
import { publicUser, userOf } from '../session'
import { seedStatistics, type DemoUser } from '../seed/users'

const statistics = defineState(seedStatistics)

/** The record with the relations the client includes; a relation the user lacks stays absent. */
function currentUserRecord(user: DemoUser) {
  return {
    ...publicUser(user),
    real_name: { data: { real_name: '王小明' } },
    wallet: { data: { pay_password: !!user.pay_password, point: 1280, repurchase_point: 0, reward: 36.5, grade: 0 } },
  }
}

export const account: Family = ({ api }) => {
  api.get('/base/user', (c) => {
    const user = userOf(c)
    if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
    return reply(c, ok(currentUserRecord(user)))
  })
  api.get('/user/count_statistics', (c) => {
    if (!userOf(c)) return fail(c, 401, { message: 'Unauthenticated.' })
    return reply(c, ok(statistics.value))
  })
}
