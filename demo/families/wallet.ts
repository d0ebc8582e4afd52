import type { Context } from 'hono'
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readBody, readQuery, reply } from '../http'
import { userOf } from '../session'
import { defineState } from '../state'
import type { DemoUser } from '../seed/users'
import { seedWallet } from '../seed/points'
import { seedLuxuryCarAwards, seedRanking, seedWalletLog, serviceTime, type DemoLogRow } from '../seed/walletLog'

export const wallet = defineState(seedWallet)
const walletLog = defineState(() => seedWalletLog())

interface DemoRecharge {
  no: string
  user_id: number
  money: string
  paid: boolean
}

const recharges = defineState((): DemoRecharge[] => [])

const MAX_RECHARGE = 10000

/** The wallet part of the user record, as fresh as the wallet itself. */
export function userWalletPart(user: DemoUser) {
  const { point, reward, repurchase_point, grade } = wallet.value
  return { pay_password: !!user.pay_password, point, reward, repurchase_point, grade }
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
  wallet.value.money = (Number(wallet.value.money) + Number(recharge.money)).toFixed(2)
  bookLogRow({ user_id: recharge.user_id, money_type: 'money', type: 'recharge', type_name: '余额充值', value: Number(recharge.money).toFixed(2), note: '' })
}

/** A new movement at the top of the log, booked now. */
export function bookLogRow(row: Omit<DemoLogRow, 'id' | 'created_at'>): void {
  const id = Math.max(0, ...walletLog.value.map((entry) => entry.id)) + 1
  walletLog.value.unshift({ ...row, id, created_at: serviceTime(new Date()) })
}

/** The rows a log query asks for: each key given narrows them; `type` may be a comma list. */
function logRows(user: DemoUser, query: Record<string, string>): Omit<DemoLogRow, 'user_id' | 'money_type'>[] {
  const kinds = query.type ? query.type.split(',') : undefined
  const [from, to] = (query['filter[created_at]'] ?? ':::').split(':::')
  return walletLog.value
    .filter((row) => row.user_id === user.id)
    .filter((row) => !query.money_type || row.money_type === query.money_type)
    .filter((row) => !query.wallet_type || row.money_type === query.wallet_type)
    .filter((row) => !kinds || kinds.includes(row.type))
    .filter((row) => (!from || row.created_at >= from) && (!to || row.created_at <= to))
    .map(({ user_id: _user, money_type: _balance, ...row }) => row)
}

function signedIn(c: Context): DemoUser | Response {
  return userOf(c) ?? fail(c, 401, { message: 'Unauthenticated.' })
}

export const walletFamily: Family = ({ api }) => {
  api.get('/package/wallet', (c) => {
    const user = signedIn(c)
    return user instanceof Response ? user : reply(c, ok({ ...wallet.value, pay_password: !!user.pay_password }))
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
    const money = Number((await readBody(c)).money)
    if (!(money > 0 && money <= MAX_RECHARGE)) return fail(c, 422, { message: 'The given data was invalid.', errors: { money: ['充值金额不正确'] } })
    const no = `R${Date.now()}${String(recharges.value.length + 1).padStart(3, '0')}`
    recharges.value.push({ no, user_id: user.id, money: money.toFixed(2), paid: false })
    return reply(c, ok({ pay_order_no: no, money: money.toFixed(2) }))
  })

  // The car ranking is public.
  api.get('/wallet', (c) => reply(c, paged(seedRanking(), readQuery(c))))
  api.get('/wallet/data', (c) => reply(c, ok(null, { yuedu_reward: '1288000.00' })))
  api.get('/user_luxury_car', (c) => reply(c, paged(seedLuxuryCarAwards(), readQuery(c))))
}
