import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readBody, readQuery, reply } from '../http'
import { signedIn } from '../session'
import { defineState } from '../state'
import type { DemoUser } from '../seed/users'
import { seedWallet } from '../seed/points'
import { seedLuxuryCarAwards, seedRanking, type DemoLogRow } from '../seed/walletLog'
import { amountRefusal, holding, logOf, move } from '../ledger'

interface DemoRecharge {
  no: string
  user_id: number
  money: string
  paid: boolean
}

const recharges = defineState((): DemoRecharge[] => [])

const MAX_RECHARGE = 10000

const yuanOf = (user: DemoUser, balance: Parameters<typeof holding>[1]) => holding(user.id, balance).toFixed(2)

/** The figures no move of the demo changes: the demo account's seeded ones, zeros for the others. */
function fixedFigures(user: DemoUser) {
  const { gold, frozen, contribution, grade } = user.id === 1 ? seedWallet() : { gold: '0.00', frozen: '0.00', contribution: '0.00', grade: '0.00' }
  return { gold, frozen, contribution, grade }
}

/** The wallet record, from the ledger: money as text with two decimals, points as a number. */
export function walletRecord(user: DemoUser) {
  return {
    money: yuanOf(user, 'money'),
    point: holding(user.id, 'point'),
    reward: yuanOf(user, 'reward'),
    qvalue: yuanOf(user, 'qvalue'),
    red_packet: yuanOf(user, 'red_packet'),
    repurchase_point: yuanOf(user, 'repurchase_point'),
    ...fixedFigures(user),
    pay_password: !!user.pay_password,
  }
}

/** The wallet part of the user record, as fresh as the wallet itself. */
export function userWalletPart(user: DemoUser) {
  const { point, reward, repurchase_point, grade, pay_password } = walletRecord(user)
  return { pay_password, point, reward, repurchase_point, grade }
}

/** The user's unpaid recharge with this number. */
export function openRecharge(user: DemoUser, no: string): DemoRecharge | undefined {
  return recharges.value.find((recharge) => recharge.no === no && recharge.user_id === user.id && !recharge.paid)
}

/** The recharges among the numbers a demo payment page was opened for. */
export function rechargesNumbered(numbers: string[]): DemoRecharge[] {
  return recharges.value.filter((recharge) => numbers.includes(recharge.no))
}

/** Books a paid recharge: the balance grows and the log gets its row. */
export function completeRecharge(recharge: DemoRecharge): void {
  if (recharge.paid) return
  recharge.paid = true
  move(recharge.user_id, 'service', [{ balance: 'money', change: 'in', amount: recharge.money, type: 'recharge', type_name: '余额充值' }])
}

/** The rows a log query asks for: each key given narrows them; `type` may be a comma list. */
function logRows(user: DemoUser, query: Record<string, string>): Omit<DemoLogRow, 'user_id' | 'money_type'>[] {
  const kinds = query.type ? query.type.split(',') : undefined
  const [from, to] = (query['filter[created_at]'] ?? ':::').split(':::')
  return logOf(user.id)
    .filter((row) => !query.money_type || row.money_type === query.money_type)
    .filter((row) => !query.wallet_type || row.money_type === query.wallet_type)
    .filter((row) => !kinds || kinds.includes(row.type))
    .filter((row) => (!from || row.created_at >= from) && (!to || row.created_at <= to))
    .map(({ user_id: _user, money_type: _balance, ...row }) => row)
}


export const walletFamily: Family = ({ api }) => {
  api.get('/package/wallet', (c) => {
    const user = signedIn(c)
    return user instanceof Response ? user : reply(c, ok(walletRecord(user)))
  })
  api.get('/package/wallet/log', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const query = readQuery(c)
    return reply(c, paged(logRows(user, query), query))
  })
  api.post('/package/pay/gadget/user/create_recharge_order', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const sent = (await readBody(c)).money
    const money = Number(sent)
    if (amountRefusal(sent) || money > MAX_RECHARGE) return fail(c, 422, { message: 'The given data was invalid.', errors: { money: ['充值金额不正确'] } })
    const no = `R${Date.now()}${String(recharges.value.length + 1).padStart(3, '0')}`
    recharges.value.push({ no, user_id: user.id, money: money.toFixed(2), paid: false })
    return reply(c, ok({ pay_order_no: no, money: money.toFixed(2) }))
  })

  // The car ranking is public.
  api.get('/wallet', (c) => reply(c, paged(seedRanking(), readQuery(c))))
  api.get('/wallet/data', (c) => reply(c, ok(null, { yuedu_reward: '1288000.00' })))
  api.get('/user_luxury_car', (c) => reply(c, paged(seedLuxuryCarAwards(), readQuery(c))))
}
