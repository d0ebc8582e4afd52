import type { Context } from 'hono'
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readBody, readQuery, reply } from '../http'
import { userOf } from '../session'
import { defineState } from '../state'
import type { DemoUser } from '../seed/users'
import { PHONE_USERS, seedPointAccount, seedWithdrawals } from '../seed/walletMoves'
import { serviceTime } from '../seed/walletLog'
import { bookLogRow, wallet } from './wallet'

const withdrawals = defineState(seedWithdrawals)
const pointAccount = defineState(seedPointAccount)

const cents = (value: unknown) => Math.round(Number(value) * 100)
const fromCents = (value: number) => (value / 100).toFixed(2)

/** The signed-in user whose payment password matches the body's, or the service's refusal. */
async function passwordChecked(c: Context): Promise<{ user: DemoUser; body: Record<string, unknown> } | Response> {
  const user = userOf(c)
  if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
  const body = await readBody(c)
  if (!user.pay_password) return fail(c, 403, { message: '请先设置支付密码' })
  if (String(body.pay_password ?? '') !== user.pay_password) return fail(c, 403, { message: '支付密码错误' })
  return { user, body }
}

/** An amount above 0 and within the holding, else the refusal's text. */
function amountProblem(amount: unknown, holding: unknown): string | undefined {
  const value = cents(amount)
  if (!(value > 0)) return '数量必须大于0'
  return value > cents(holding) ? '余额不足' : undefined
}

function refused(c: Context, message: string): Response {
  return fail(c, 403, { message })
}

export const walletMoves: Family = ({ api }) => {
  api.put('/package/wallet/exchange', async (c) => {
    const checked = await passwordChecked(c)
    if (checked instanceof Response) return checked
    const { user, body } = checked
    const from = body.from === 'qvalue' ? 'qvalue' : body.from === 'point' ? 'point' : undefined
    if (!from || body.to !== 'money') return refused(c, '不支持的兑换')
    const problem = amountProblem(body.total, wallet.value[from])
    if (problem) return refused(c, problem)
    const rate = from === 'point' ? 0.01 : 0.5
    const total = cents(body.total)
    if (from === 'point') wallet.value.point = (wallet.value.point * 100 - total) / 100
    else wallet.value.qvalue = fromCents(cents(wallet.value.qvalue) - total)
    wallet.value.money = fromCents(cents(wallet.value.money) + Math.round(total * rate))
    bookLogRow({ user_id: user.id, money_type: from, type: 'exchange', type_name: from === 'point' ? '金币兑换' : 'Q值兑换', value: fromCents(-total), note: '' })
    return reply(c, ok(null))
  })

  api.put('/package/wallet/transfer', async (c) => {
    const checked = await passwordChecked(c)
    if (checked instanceof Response) return checked
    const { user, body } = checked
    const receiver = PHONE_USERS[String(body.to)]
    if (body.type !== 'point' || body.to_type !== 'phone' || !receiver) return refused(c, '转账用户不存在')
    const problem = amountProblem(body.total, wallet.value.point)
    if (problem) return refused(c, problem)
    wallet.value.point = (wallet.value.point * 100 - cents(body.total)) / 100
    bookLogRow({ user_id: user.id, money_type: 'point', type: 'transfer', type_name: '积分互转', value: fromCents(-cents(body.total)), note: `转给${String(body.to)}` })
    return reply(c, ok(null))
  })

  api.get('/base/user_search/:phone', (c) => {
    if (!userOf(c)) return fail(c, 401, { message: 'Unauthenticated.' })
    const found = PHONE_USERS[c.req.param('phone')]
    return found ? reply(c, ok(found)) : fail(c, 404, { message: '用户不存在' })
  })

  api.get('/package/user/withdraw', (c) => {
    const user = userOf(c)
    if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
    const query = readQuery(c)
    const type = query['filter[type]']
    return reply(c, paged(withdrawals.value.filter((row) => row.user_id === user.id && (!type || row.type === type)), query))
  })
  api.post('/package/user/withdraw', async (c) => {
    const checked = await passwordChecked(c)
    if (checked instanceof Response) return checked
    const { user, body } = checked
    if (body.type !== 'money' || !body.card_id) return refused(c, '请选择银行卡')
    const problem = amountProblem(body.money, wallet.value.money)
    if (problem) return refused(c, problem)
    wallet.value.money = fromCents(cents(wallet.value.money) - cents(body.money))
    const id = Math.max(0, ...withdrawals.value.map((row) => row.id)) + 1
    withdrawals.value.unshift({ id, user_id: user.id, card_id: String(body.card_id), type: 'money', status: 0, money: fromCents(cents(body.money)), created_at: serviceTime(new Date()) })
    bookLogRow({ user_id: user.id, money_type: 'money', type: 'withdraw', type_name: '提现', value: fromCents(-cents(body.money)), note: '' })
    return reply(c, ok(null))
  })

  api.get('/point', (c) => {
    const user = userOf(c)
    if (!user) return fail(c, 401, { message: 'Unauthenticated.' })
    return reply(c, ok({ ...pointAccount.value, pay_password: !!user.pay_password }))
  })
  api.post('/point/exchange', async (c) => {
    const checked = await passwordChecked(c)
    if (checked instanceof Response) return checked
    const { user, body } = checked
    const account = pointAccount.value
    const problem = amountProblem(body.consume, account.consume)
    if (problem) return refused(c, problem)
    const bought = Math.round(cents(body.consume) / 10 / Number(account.unit_price))
    account.consume = fromCents(cents(account.consume) - cents(body.consume))
    account.point = fromCents(cents(account.point) + bought)
    bookLogRow({ user_id: user.id, money_type: 'consume', type: 'exchange', type_name: '兑换数权', value: fromCents(-cents(body.consume)), note: '' })
    bookLogRow({ user_id: user.id, money_type: 'point', type: 'exchange', type_name: '消费值兑换', value: fromCents(bought), note: '' })
    return reply(c, ok(null))
  })
  api.post('/point/:cash_type', async (c) => {
    const cashType = c.req.param('cash_type')
    if (cashType !== 'withdraw_money' && cashType !== 'withdraw_pvtk') return fail(c, 404, { message: 'Not Found' })
    const checked = await passwordChecked(c)
    if (checked instanceof Response) return checked
    const { user, body } = checked
    const account = pointAccount.value
    const problem = amountProblem(body.point, account.point)
    if (problem) return refused(c, problem)
    account.point = fromCents(cents(account.point) - cents(body.point))
    if (cashType === 'withdraw_money') {
      const yuan = Math.round(cents(body.point) * Number(account.unit_price) * (1 - account.withdraw_rule.to_money))
      wallet.value.money = fromCents(cents(wallet.value.money) + yuan)
    }
    bookLogRow({ user_id: user.id, money_type: 'point', type: cashType, type_name: cashType === 'withdraw_money' ? '提现至余额' : '提现澄溪数权', value: fromCents(-cents(body.point)), note: '' })
    return reply(c, ok(null))
  })
}
