/*
 * Answers a shop's lottery requests from state held in memory: the running lottery, its detail,
 * its winners, a user's rewards and a draw. Remaining draws and rewards are kept per lottery and
 * user in a record created on first use, while the play counts, the winners and the position in
 * the draw list belong to the lottery and are shared by its users. A draw changes both sides, and
 * later reads show it. The outcome isn't random: it follows the lottery's `draws` in order.
 */
import type { Context } from 'hono'
import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, readQuery, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import { seedLotteries, serviceTime, type SeedLottery, type SeedPrize } from '../seed/lotteries'

/** The seeded chances and prizes belong to the demo user; others start with the chances and no prizes. */
const SEEDED_USER_ID = 1

/**
 * Its id 0 equals the `reward_item_id` a losing draw answers, so a loss matches this filler.
 */
const EMPTY_SLOT = { id: 0, title: '谢谢参与', reward_name: '', cover: '' }

interface Player {
  remaining_times: number
  my_rewards: SeedLottery['my_rewards']
}

/**
 * `players` is keyed "lotteryId:userId". `drawsMade` counts a lottery's draws across users and
 * serves as the index into its `draws`.
 */
const state = defineState(() => ({ lotteries: seedLotteries(), players: new Map<string, Player>(), drawsMade: new Map<number, number>() }))

/**
 * Both ids must match, so a lottery asked for under another shop's path isn't found.
 */
function lotteryOf(c: Context): SeedLottery | undefined {
  return state.value.lotteries.find((lottery) => String(lottery.id) === c.req.param('id') && String(lottery.shopId) === c.req.param('shopId'))
}

function playerOf(lottery: SeedLottery, userId: number): Player {
  const key = `${lottery.id}:${userId}`
  let player = state.value.players.get(key)
  if (!player) {
    const isSeeded = userId === SEEDED_USER_ID
    // The rewards are copied because a draw adds to this array; sharing it would change the
    // lottery's own list.
    player = { remaining_times: lottery.remaining_times, my_rewards: isSeeded ? [...lottery.my_rewards] : [] }
    state.value.players.set(key, player)
  }
  return player
}

/** The slots in display order, padded with empty ones up to `item_count` when asked. */
function slotsOf(lottery: SeedLottery, query: Record<string, string>): SeedPrize[] {
  const wanted = query.api_data_modify_key === 'lottery_item_append_empty' ? Number(query.item_count) || 0 : 0
  // With 5 prizes, an `item_count` of 8 keeps all 5 and adds 3 empty slots, and 3 keeps the first
  // 3. When nothing is wanted, `undefined` makes slice return the whole list, where 0 would return
  // none.
  const slots = lottery.prizes.slice(0, wanted || undefined)
  while (slots.length < wanted) slots.push({ ...EMPTY_SLOT })
  return slots
}

export const lotteriesFamily: Family = ({ api }) => {
  api.get('/shop/:shopId/lottery/current', (c) => {
    const shopId = c.req.param('shopId')
    if (shopId === '4') return fail(c, 404, { message: '暂无抽奖活动' })
    const lottery = state.value.lotteries.find((row) => String(row.shopId) === shopId && row.running)
    return reply(c, ok(lottery ? { id: lottery.id, template: lottery.template } : null))
  })
  api.get('/shop/:shopId/lottery/:id', (c) => {
    const lottery = lotteryOf(c)
    if (!lottery) return fail(c, 404, { message: '抽奖活动不存在' })
    const user = userOf(c)
    const query = readQuery(c)
    const { id, template, end_at, visit_count, play_count, reward_count, detail } = lottery
    // A guest gets 0 remaining draws and no player record is created.
    const record = { id, template, end_at, visit_count, play_count, reward_count, detail, remaining_times: user ? playerOf(lottery, user.id).remaining_times : 0 }
    return reply(c, ok(query.include?.split(',').includes('items') ? { ...record, items: { data: slotsOf(lottery, query) } } : record))
  })
  api.get('/shop/:shopId/lottery/:id/logs', (c) => {
    const lottery = lotteryOf(c)
    if (!lottery) return fail(c, 404, { message: '抽奖活动不存在' })
    const perPage = Number(readQuery(c).per_page) || 20
    return reply(c, ok(lottery.winners.slice(0, perPage).map(({ phone, reward_name }) => ({ reward_name, user: { data: { phone } } }))))
  })
  api.get('/shop/:shopId/lottery/:id/my_rewards', (c) => {
    const lottery = lotteryOf(c)
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    if (!lottery) return fail(c, 404, { message: '抽奖活动不存在' })
    return reply(c, ok(playerOf(lottery, user.id).my_rewards))
  })
  api.post('/shop/:shopId/lottery/:id/pickup', (c) => {
    const lottery = lotteryOf(c)
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    if (!lottery) return fail(c, 404, { message: '抽奖活动不存在' })
    const player = playerOf(lottery, user.id)
    if (player.remaining_times < 1) return fail(c, 422, { message: '抽奖次数已用完', errors: { times: ['抽奖次数已用完'] } })
    const made = state.value.drawsMade.get(lottery.id) ?? 0
    state.value.drawsMade.set(lottery.id, made + 1)
    // The index wraps: with 3 entries, the fourth draw (made = 3) uses entry 0 again. An empty
    // list gives undefined, which counts as 'none'.
    const draw = lottery.draws[made % lottery.draws.length] ?? 'none'
    // The attempt is charged before the outcome is looked up, so a loss costs one too.
    player.remaining_times -= 1
    lottery.play_count += 1
    // `unlisted` is searched as well, so a draw can win a prize the slots don't show. An id in
    // neither list counts as a loss.
    const won = draw === 'none' ? undefined : [...lottery.prizes, ...lottery.unlisted].find((row) => row.id === draw.prize)
    if (!won) return reply(c, ok({ reward_item_id: 0 }))
    lottery.reward_count += 1
    player.my_rewards.unshift({ created_at: serviceTime(new Date()), reward_name: won.reward_name })
    // Added at the front, so the logs route can cut the newest winners off the start.
    lottery.winners.unshift({ phone: String(user.phone), reward_name: won.reward_name })
    return reply(c, ok({ reward_item_id: won.id }))
  })
}
