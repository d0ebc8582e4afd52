// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAllState } from './state'
import { holding, logOf, move, type Balance, type LedgerLine, type MoveBy } from './ledger'
import { DEMO_PAY_PASSWORD } from './seed/users'

/**
 * The ids under which the ledger seeds its two accounts; the second member starts without a
 * payment password.
 */
const DEMO = 1
const NEW_MEMBER = 2
const PASSWORD: MoveBy = { payPassword: DEMO_PAY_PASSWORD }
/**
 * Amounts are given unsigned in both helpers, and `change` alone carries the direction.
 */
const out = (balance: Balance, amount: number | string, type = 'order_pay', type_name = '购物消费'): LedgerLine => ({ balance, change: 'out', amount, type, type_name })
const into = (balance: Balance, amount: number | string, type = 'recharge', type_name = '余额充值'): LedgerLine => ({ balance, change: 'in', amount, type, type_name })

// The ledger's balances and log outlive a single test, so without this reset the figures in SEED
// would no longer hold after the first successful move.
beforeEach(resetAllState)

interface Case {
  name: string
  /**
   * Who makes the move, the demo account if left out; the balances and rows below are still those
   * of the demo account.
   */
  member?: number
  by: MoveBy
  lines: LedgerLine[]
  /**
   * Left out when the move should succeed, since `move` answers undefined then.
   */
  refusal?: string
  /** The demo account's balances after the move. */
  after: Partial<Record<Balance, number>>
  /** The newest log rows of the demo account after the move: money type, value. */
  logged: Array<[string, string]>
}

/**
 * Holdings before a move, in yuan or points. A case names in `after` only what changes, and the
 * other balances listed here must keep these values.
 */
const SEED = { money: 2680.5, point: 1280, shuquan: 360, consume: 1500, qvalue: 123456 }

describe('the demo ledger', () => {
  // The table probes the edges of `move`. Paying 2680.50 takes all 268050 cents and leaves 0,
  // while 2680.51 would leave -1 and is refused. In the short exchange the inflow comes first, so
  // the case shows that money already added to the working copy is dropped when the later outflow
  // fails. Half a cent would round up to a whole one, so it has to be refused before it is
  // converted.
  it.each<Case>([
    { name: 'a wallet payment', by: PASSWORD, lines: [out('money', '59.90')], after: { money: 2620.6 }, logged: [['money', '-59.90']] },
    { name: 'a payment of the whole balance', by: PASSWORD, lines: [out('money', '2680.50')], after: { money: 0 }, logged: [['money', '-2680.50']] },
    { name: 'a payment a cent above the balance', by: PASSWORD, lines: [out('money', '2680.51')], refusal: '余额不足', after: SEED, logged: [] },
    { name: 'a recharge booked by the service', by: 'service', lines: [into('money', 20)], after: { money: 2700.5 }, logged: [['money', '20.00']] },
    { name: 'an exchange: both lines', by: PASSWORD, lines: [out('point', 100, 'exchange', '金币兑换'), into('money', '1.00', 'exchange', '金币兑换')], after: { point: 1180, money: 2681.5 }, logged: [['point', '-100.00'], ['money', '1.00']] },
    { name: 'an exchange whose outflow is short: neither line', by: PASSWORD, lines: [into('money', '20.00', 'exchange', 'Q值兑换'), out('qvalue', 123456.01, 'exchange', 'Q值兑换')], refusal: '余额不足', after: SEED, logged: [] },
    { name: 'shuquan out, logged as points', by: PASSWORD, lines: [out('shuquan', 100, 'withdraw_money', '提现至余额'), into('money', 180, 'withdraw_money', '数权提现')], after: { shuquan: 260, money: 2860.5, point: 1280 }, logged: [['point', '-100.00'], ['money', '180.00']] },
    { name: 'consumption value above the holding', by: PASSWORD, lines: [out('consume', 1500.01, 'exchange', '兑换数权')], refusal: '消费值不足', after: SEED, logged: [] },
    { name: 'a withdrawal with a third decimal', by: PASSWORD, lines: [out('money', '0.555', 'withdraw', '提现')], refusal: '金额最多保留两位小数', after: SEED, logged: [] },
    { name: 'a withdrawal of half a cent', by: PASSWORD, lines: [out('money', 0.005, 'withdraw', '提现')], refusal: '金额最多保留两位小数', after: SEED, logged: [] },
    { name: 'an amount of 0', by: PASSWORD, lines: [out('money', 0)], refusal: '金额必须大于0', after: SEED, logged: [] },
    { name: 'a negative amount, which would turn an outflow into an inflow', by: PASSWORD, lines: [out('money', '-10')], refusal: '金额必须大于0', after: SEED, logged: [] },
    { name: 'a wrong payment password', by: { payPassword: '000000' }, lines: [out('money', 1)], refusal: '支付密码错误', after: SEED, logged: [] },
    { name: 'a missing payment password', by: { payPassword: undefined }, lines: [out('money', 1)], refusal: '支付密码错误', after: SEED, logged: [] },
    { name: 'a member who set no payment password', member: NEW_MEMBER, by: PASSWORD, lines: [out('money', 1)], refusal: '请先设置支付密码', after: SEED, logged: [] },
  ])('$name', ({ member = DEMO, by, lines, refusal, after, logged }) => {
    // The log is seeded with rows of its own, so the test measures its growth and not its length.
    const rowsBefore = logOf(DEMO).length
    expect(move(member, by, lines)).toBe(refusal)
    // Checked on the demo account even when another member moves, which shows that a refused move
    // of member 2 leaves it alone.
    for (const [balance, value] of Object.entries({ ...SEED, ...after })) expect(holding(DEMO, balance as Balance)).toBeCloseTo(value, 2)
    const rows = logOf(DEMO)
    expect(rows).toHaveLength(rowsBefore + logged.length)
    // The newest rows come first, but the rows of one move keep the order of its lines: the
    // exchange lists its point row before its money row.
    expect(rows.slice(0, logged.length).map((row) => [row.money_type, row.value])).toEqual(logged)
  })

  it('moves a transfer to the receiver in the same booking, with a line in each log', () => {
    // The second line names its own member, so one call books to two accounts under the sender's
    // password.
    const lines: LedgerLine[] = [
      { balance: 'point', change: 'out', amount: '80.5', type: 'transfer', type_name: '积分互转', note: '转给13700137000' },
      { balance: 'point', change: 'in', amount: '80.5', type: 'transfer', type_name: '积分互转', note: '来自13800138000', member: NEW_MEMBER },
    ]
    expect(move(DEMO, PASSWORD, lines)).toBeUndefined()
    // In cents, 128000 - 8050 = 119950 for the sender, and 0 + 8050 for the receiver.
    expect([holding(DEMO, 'point'), holding(NEW_MEMBER, 'point')]).toEqual([1199.5, 80.5])
    // Comparing the whole list also shows that the new member's log was empty before.
    expect(logOf(NEW_MEMBER).map((row) => [row.value, row.note])).toEqual([['80.50', '来自13800138000']])
    expect(logOf(DEMO)[0]).toMatchObject({ value: '-80.50', note: '转给13700137000', type: 'transfer' })
    // Back again: the new member has no payment password, so nothing moves.
    expect(move(NEW_MEMBER, PASSWORD, [{ ...lines[0]!, member: undefined }])).toBe('请先设置支付密码')
  })
})
