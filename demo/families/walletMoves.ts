/*
 * Answers the requests that move a member's balances: exchanges, transfers to another member,
 * withdrawals and the trade in shuquan. A handler reads the session and body, checks its own
 * conditions, works out the counter-amount and hands the debit and credit lines together to the
 * ledger, which checks the pay password and may refuse. Balances are kept in the ledger; the state
 * held here is the list of withdrawals, which gains a row after a successful booking. Two lookups,
 * by phone and of the point account, read the same members and balances.
 */
import type { Context } from 'hono'
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readBody, readQuery, reply } from '../http'
import { unauthenticated, userOf, users } from '../session'
import { defineState } from '../state'
import type { DemoUser } from '../seed/users'
import { PHONE_USERS, seedPointAccount, seedWithdrawals, type DemoPhoneUser } from '../seed/walletMoves'
import { serviceTime } from '../seed/walletLog'
import { holding, move, type LedgerLine } from '../ledger'

const withdrawals = defineState(seedWithdrawals)

/**
 * Works in whole cents because floating point is inexact: 0.29 * 100 gives 28.999999999999996,
 * which rounds to 29. Text that is no number gives NaN.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100)
const fromCents = (value: number) => (value / 100).toFixed(2)
/** An amount of the body as sent; the ledger refuses what is not one. */
const sent = (value: unknown): string | number => (typeof value === 'number' || typeof value === 'string' ? value : '')

/**
 * Returns either the user with the body or a finished 401 answer. Callers must test for Response
 * before they take the result apart.
 */
async function signedInBody(c: Context): Promise<{ user: DemoUser; body: Record<string, unknown> } | Response> {
  const user = userOf(c)
  if (!user) return unauthenticated(c)
  return { user, body: await readBody(c) }
}

/** The member's move with the password of the body, answered as the service answers it. */
function booked(c: Context, user: DemoUser, body: Record<string, unknown>, lines: LedgerLine[]): Response {
  // The lines of one move go to the ledger in a single call. A text that comes back is the reason
  // for refusal and goes to the member with 403; no text means the move is booked.
  const refusal = move(user.id, { payPassword: body.pay_password }, lines)
  return refusal ? fail(c, 403, { message: refusal }) : reply(c, ok(null))
}

/** A member found by phone: the demo's own members first, then the other members the seed knows. */
function memberByPhone(phone: string): DemoPhoneUser | undefined {
  // The result is undefined when neither source knows the phone.
  const member = users.value.find((user) => user.phone === phone)
  return member ? { id: member.id, name: member.name, phone: member.phone } : PHONE_USERS[phone]
}

/** The shuquan account as the service answers it, from the ledger. */
function pointAccount(user: DemoUser) {
  // Price, totals and rule come from the seed and are the same for each user; point and consume
  // are the user's own holdings.
  const { unit_price, total_num, surplus_num, withdraw_rule } = seedPointAccount()
  return { unit_price, total_num, surplus_num, withdraw_rule, point: holding(user.id, 'shuquan').toFixed(2), consume: holding(user.id, 'consume').toFixed(2), pay_password: !!user.pay_password }
}

/**
 * The rate is the money paid for one unit: 1000 point at 0.01 give 10.00, and 100 qvalue at 0.5
 * give 50.00.
 */
const EXCHANGES = {
  point: { rate: 0.01, type_name: '金币兑换' },
  qvalue: { rate: 0.5, type_name: 'Q值兑换' },
} as const

export const walletMoves: Family = ({ api }) => {
  api.put('/package/wallet/exchange', async (c) => {
    const checked = await signedInBody(c)
    if (checked instanceof Response) return checked
    const { user, body } = checked
    // Narrows the text of the body to a key of EXCHANGES, so the lookup below cannot miss.
    const from = body.from === 'qvalue' || body.from === 'point' ? body.from : undefined
    if (!from || body.to !== 'money') return fail(c, 403, { message: '不支持的兑换' })
    const { rate, type_name } = EXCHANGES[from]
    const money = fromCents(Math.round(cents(body.total) * rate))
    return booked(c, user, body, [
      { balance: from, change: 'out', amount: sent(body.total), type: 'exchange', type_name },
      { balance: 'money', change: 'in', amount: money, type: 'exchange', type_name },
    ])
  })

  api.put('/package/wallet/transfer', async (c) => {
    const checked = await signedInBody(c)
    if (checked instanceof Response) return checked
    const { user, body } = checked
    const receiver = memberByPhone(String(body.to))
    // A member found without an id is refused like an unknown one, since the credit line needs an
    // id to book to.
    if (body.type !== 'point' || body.to_type !== 'phone' || receiver?.id === undefined) return fail(c, 403, { message: '转账用户不存在' })
    if (receiver.id === user.id) return fail(c, 403, { message: '不能转账给自己' })
    // The first line debits the sender; member on the second sends the credit to the receiver's
    // account. Each note names the other side's phone.
    return booked(c, user, body, [
      { balance: 'point', change: 'out', amount: sent(body.total), type: 'transfer', type_name: '积分互转', note: `转给${String(body.to)}` },
      { balance: 'point', change: 'in', amount: sent(body.total), type: 'transfer', type_name: '积分互转', note: `来自${user.phone}`, member: receiver.id },
    ])
  })

  api.get('/base/user_search/:phone', (c) => {
    if (!userOf(c)) return unauthenticated(c)
    const found = memberByPhone(c.req.param('phone'))
    return found ? reply(c, ok(found)) : fail(c, 404, { message: '用户不存在' })
  })

  api.get('/package/user/withdraw', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const query = readQuery(c)
    const type = query['filter[type]']
    // Without a type filter the member gets the withdrawals of each type, but never those of
    // another user.
    return reply(c, paged(withdrawals.value.filter((row) => row.user_id === user.id && (!type || row.type === type)), query))
  })
  api.post('/package/user/withdraw', async (c) => {
    const checked = await signedInBody(c)
    if (checked instanceof Response) return checked
    const { user, body } = checked
    if (body.type !== 'money' || !body.card_id) return fail(c, 403, { message: '请选择银行卡' })
    const answer = booked(c, user, body, [{ balance: 'money', change: 'out', amount: sent(body.money), type: 'withdraw', type_name: '提现' }])
    // A refused booking must leave no withdrawal behind, so the row is added after this check.
    if (answer.status !== 200) return answer
    // The 0 covers an empty list: Math.max of nothing is -Infinity, whereas here the first id
    // becomes 1.
    const id = Math.max(0, ...withdrawals.value.map((row) => row.id)) + 1
    withdrawals.value.unshift({ id, user_id: user.id, card_id: String(body.card_id), type: 'money', status: 0, money: fromCents(cents(body.money)), created_at: serviceTime(new Date()) })
    return answer
  })

  api.get('/point', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    return reply(c, ok(pointAccount(user)))
  })
  api.post('/point/exchange', async (c) => {
    const checked = await signedInBody(c)
    if (checked instanceof Response) return checked
    const { user, body } = checked
    const { unit_price } = seedPointAccount()
    // One tenth of the consumed amount buys shuquan at the unit price. With a price of 2, 100
    // consume are 10000 cents, and 10000 / 10 / 2 = 500 gives 5.00.
    const bought = fromCents(Math.round(cents(body.consume) / 10 / Number(unit_price)))
    return booked(c, user, body, [
      { balance: 'consume', change: 'out', amount: sent(body.consume), type: 'exchange', type_name: '兑换数权' },
      { balance: 'shuquan', change: 'in', amount: bought, type: 'exchange', type_name: '消费值兑换' },
    ])
  })
  // Must stay registered after /point/exchange: the parameter matches that path too, and Hono
  // tries handlers in order, so placed first it would answer exchanges with 404.
  api.post('/point/:cash_type', async (c) => {
    const cashType = c.req.param('cash_type')
    if (cashType !== 'withdraw_money' && cashType !== 'withdraw_pvtk') return fail(c, 404, { message: 'Not Found' })
    const checked = await signedInBody(c)
    if (checked instanceof Response) return checked
    const { user, body } = checked
    const { unit_price, withdraw_rule } = seedPointAccount()
    const out: LedgerLine = { balance: 'shuquan', change: 'out', amount: sent(body.point), type: cashType, type_name: cashType === 'withdraw_money' ? '提现至余额' : '提现澄溪数权' }
    // The to_money share is held back from the sale. With a price of 2 and a share of 0.05, 100
    // shuquan bring 100 * 2 * 0.95 = 190.00.
    const yuan = fromCents(Math.round(cents(body.point) * Number(unit_price) * (1 - withdraw_rule.to_money)))
    // Only withdraw_money credits the balance; the other kind books the debit alone.
    return booked(c, user, body, cashType === 'withdraw_money' ? [out, { balance: 'money', change: 'in', amount: yuan, type: cashType, type_name: '数权提现' }] : [out])
  })
}
