/*
 * Answers the check-in data and takes a check-in, which lengthens the streak and books its points
 * through the ledger.
 */
import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import { CHECK_IN_REWARDS, checkInRecord, seedCheckIn } from '../seed/points'
import { move } from '../ledger'

const checkIn = defineState(seedCheckIn)

export const membership: Family = ({ api }) => {
  api.get('/user/check_in/data', (c) => {
    if (!userOf(c)) return unauthenticated(c)
    return reply(c, ok(checkInRecord(checkIn.value)))
  })
  api.post('/user/check_in', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    if (checkIn.value.today_check) return fail(c, 422, { message: '今日已签到', errors: { check_in: ['今日已签到'] } })
    const keepDays = checkIn.value.keep_days + 1
    // Rewards repeat every seven days: day 1 reads index 0, day 7 index 6 and day 8 index 0 again.
    // A missing entry pays 0.
    const reward = CHECK_IN_REWARDS[(keepDays - 1) % 7] ?? 0
    // Written before the answer is built, so the returned record already shows the new streak and
    // today's check.
    Object.assign(checkIn.value, { keep_days: keepDays, today_check: true })
    move(user.id, 'service', [{ balance: 'point', change: 'in', amount: reward, type: 'task_reward', type_name: '签到奖励' }])
    return reply(c, ok({ ...checkInRecord(checkIn.value), reward: [{ type: '积分', value: reward }] }))
  })
}
