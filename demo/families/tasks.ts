/*
 * Lists the tasks, pays out the reward of a finished one and sums wallet entries by type. A claim
 * moves the money through the ledger first and then marks the task as claimed in the shared task
 * state.
 */
import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, readQuery, reply } from '../http'
import { logOf, move } from '../ledger'
import { unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import { seedTasks, type SeedTask } from '../seed/tasks'

const tasks = defineState(seedTasks)

/**
 * Keeps the reward amount out of the list; the member learns it from the claim's answer.
 */
const taskRecord = ({ reward: _reward, ...task }: SeedTask) => task

export const tasksFamily: Family = ({ api }) => {
  api.get('/tasks', (c) => {
    if (!userOf(c)) return unauthenticated(c)
    return reply(c, ok({ newbie: tasks.value.newbie.map(taskRecord), daily: tasks.value.daily.map(taskRecord) }))
  })
  api.put('/tasks/:id/reward', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const task = [...tasks.value.newbie, ...tasks.value.daily].find((row) => String(row.task_log_id) === c.req.param('id'))
    if (!task) return fail(c, 404, { message: '任务不存在' })
    // 1 means finished and not yet claimed, 2 means claimed; any other status counts as
    // unfinished.
    if (task.task_status !== 1) return fail(c, 403, { message: task.task_status === 2 ? '奖励已领取' : '任务未完成' })
    // A text in return is the reason for a refusal.
    const refusal = move(user.id, 'service', [{ balance: 'money', change: 'in', amount: task.reward, type: 'task_reward', type_name: '任务奖励' }])
    if (refusal) return fail(c, 403, { message: refusal })
    // Set only after the money has moved, so a refused claim can be tried again. It is also what
    // stops a second payout.
    task.task_status = 2
    return reply(c, ok({ msg: `领取成功，获得${task.reward}元` }))
  })
  api.get('/package/wallet/sum', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const { type, money_type } = readQuery(c)
    // Adds in whole cents to avoid drift in decimal fractions: 0.10 and 0.20 become 10 + 20 = 30,
    // then 0.3.
    const cents = logOf(user.id)
      .filter((row) => row.type === type && (!money_type || row.money_type === money_type))
      .reduce((total, row) => total + Math.round(Number(row.value) * 100), 0)
    return reply(c, ok(Number((cents / 100).toFixed(2))))
  })
}
