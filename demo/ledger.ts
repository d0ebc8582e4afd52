import { defineState } from './state'
import { users } from './session'
import { seedWallet } from './seed/points'
import { seedPointAccount } from './seed/walletMoves'
import { seedWalletLog, serviceTime, type DemoLogRow } from './seed/walletLog'

/**
 * Every move of value in the demo goes through `move`: it books all its lines or none, writes the log
 * rows the wallet screens list and refuses what the service refuses.
 */

/** The balances a line can name. Shuquan is logged under the service's money type "point", as its log tab reads it. */
export type Balance = 'money' | 'point' | 'qvalue' | 'red_packet' | 'reward' | 'repurchase_point' | 'consume' | 'shuquan'

const BALANCES: readonly Balance[] = ['money', 'point', 'qvalue', 'red_packet', 'reward', 'repurchase_point', 'consume', 'shuquan']
const LOGGED_AS: Partial<Record<Balance, string>> = { shuquan: 'point' }

export interface LedgerLine {
  balance: Balance
  /** In or out of the balance; `amount` itself is always above 0. */
  change: 'in' | 'out'
  amount: number | string
  type: string
  type_name: string
  note?: string
  /** Another member's account (the receiver of a transfer); the mover's own by default. */
  member?: number
}

/** Who asks for a move: the member, with the payment password as typed, or the service itself (recharges, rewards, refunds). */
export type MoveBy = { payPassword: unknown } | 'service'

type Account = Record<Balance, number>

const emptyAccount = (): Account => Object.fromEntries(BALANCES.map((balance) => [balance, 0])) as Account
const toCents = (text: string) => Math.round(Number(text) * 100)

function seedAccounts(): Map<number, Account> {
  const wallet = seedWallet()
  const shuquan = seedPointAccount()
  const demo: Account = {
    money: toCents(wallet.money),
    point: wallet.point * 100,
    qvalue: toCents(wallet.qvalue),
    red_packet: toCents(wallet.red_packet),
    reward: toCents(wallet.reward),
    repurchase_point: toCents(wallet.repurchase_point),
    consume: toCents(shuquan.consume),
    shuquan: toCents(shuquan.point),
  }
  // The new member holds a little money, to pay from once a payment password is set.
  return new Map([
    [1, demo],
    [2, { ...emptyAccount(), money: 20000 }],
  ])
}

const accounts = defineState(seedAccounts)
const log = defineState(() => seedWalletLog())

function accountOf(member: number): Account {
  let account = accounts.value.get(member)
  if (!account) accounts.value.set(member, (account = emptyAccount()))
  return account
}

/** An amount as a member may send it: above 0, with at most two decimals; else the refusal's text. */
export function amountRefusal(amount: unknown): string | undefined {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : ''
  if (!/^\d+(\.\d+)?$/.test(text) || !(Number(text) > 0)) return '金额必须大于0'
  return /^\d+(\.\d{1,2})?$/.test(text) ? undefined : '金额最多保留两位小数'
}

function passwordRefusal(member: number, by: MoveBy): string | undefined {
  if (by === 'service') return undefined
  const user = users.value.find((candidate) => candidate.id === member)
  if (!user?.pay_password) return '请先设置支付密码'
  return String(by.payPassword ?? '') === user.pay_password ? undefined : '支付密码错误'
}

const SHORT: Partial<Record<Balance, string>> = { point: '积分不足', shuquan: '数权不足', consume: '消费值不足' }

/**
 * Books the lines together, or none of them: the answer is the refusal's text when the password is
 * wrong, an amount is not above 0 with at most two decimals, or an outflow is more than its balance holds.
 */
export function move(member: number, by: MoveBy, lines: LedgerLine[]): string | undefined {
  const refusal = passwordRefusal(member, by) ?? lines.map((line) => amountRefusal(line.amount)).find(Boolean)
  if (refusal) return refusal
  const after = new Map<number, Account>()
  for (const line of lines) {
    const owner = line.member ?? member
    const account = after.get(owner) ?? { ...accountOf(owner) }
    const cents = toCents(String(line.amount))
    account[line.balance] += line.change === 'in' ? cents : -cents
    if (account[line.balance] < 0) return SHORT[line.balance] ?? '余额不足'
    after.set(owner, account)
  }
  after.forEach((account, owner) => accounts.value.set(owner, account))
  const nextId = Math.max(0, ...log.value.map((row) => row.id)) + 1
  const at = serviceTime(new Date())
  const rows = lines.map((line, index): DemoLogRow => {
    const value = (toCents(String(line.amount)) / 100).toFixed(2)
    return {
      id: nextId + index,
      user_id: line.member ?? member,
      money_type: LOGGED_AS[line.balance] ?? line.balance,
      type: line.type,
      type_name: line.type_name,
      value: line.change === 'in' ? value : `-${value}`,
      note: line.note ?? '',
      created_at: at,
    }
  })
  log.value.unshift(...rows)
  return undefined
}

/** What a member holds of one balance, in yuan (or points), to the cent. */
export function holding(member: number, balance: Balance): number {
  return accountOf(member)[balance] / 100
}

/** The member's log rows, newest first. */
export function logOf(member: number): DemoLogRow[] {
  return log.value.filter((row) => row.user_id === member)
}
