/** The demo user's wallet movements, the car ranking and its awards. */

export interface DemoLogRow {
  id: number
  user_id: number
  /**
   * The balance the row belongs to, one of the keys of KINDS_BY_BALANCE.
   */
  money_type: string
  type: string
  type_name: string
  /**
   * Signed amount with two decimals, such as '-112.50'; a minus marks an outflow.
   */
  value: string
  note: string
  created_at: string
}

interface KindSpec {
  type: string
  type_name: string
  /**
   * How many rows to make; amount and note are called with n from 0 to count - 1.
   */
  count: number
  /** The amount of the n-th row of this kind; negative for an outflow. */
  amount: (n: number) => number
  note?: (n: number) => string
}

/**
 * The kinds added to the money balance below. A type that starts with "refund" gets a negative
 * amount there, so the prefix of a new entry decides its sign.
 */
const COMMISSION = [
  ['recommend_reward', '推荐奖励'],
  ['recommend_sales_reward', '推荐销售奖励'],
  ['recommend_upgrade_reward', '推荐升级奖励'],
  ['agent_reward', '代理奖励'],
  ['community_reward', '社区奖励'],
  ['refund_community', '社区退款'],
  ['refund_purchase', '采购退款'],
] as const

const FRIENDS = ['13912345678', '13600001111', '13788886666']
/**
 * Even n reads as sent and odd n as received, which must match the signs alternating gives, since
 * the transfer kinds of point and money use both with the same n.
 */
const transferNote = (n: number) => (n % 2 === 0 ? `转给${FRIENDS[n % 3]}` : `来自${FRIENDS[n % 3]}`)
/**
 * Flips the sign from row to row while the amount grows: alternating(50) gives -50, 51, -52 for n
 * of 0, 1, 2.
 */
const alternating = (size: number) => (n: number) => (n % 2 === 0 ? -size - n : size + n)

/**
 * The order of the keys sets the id range of each balance, and the order of the kinds sets how
 * their rows interleave. Kinds may share a type, as in bonus and gold, where type_name and the
 * sign tell them apart. For the commission kinds the position adds to the amount: the first starts
 * at 6.60, the sixth, a refund, at -11.60.
 */
const KINDS_BY_BALANCE: Record<string, KindSpec[]> = {
  point: [
    { type: 'transfer', type_name: '积分互转', count: 10, amount: alternating(50), note: transferNote },
    { type: 'task_reward', type_name: '任务奖励', count: 15, amount: (n) => 10 + n },
    { type: 'order_pay', type_name: '购物抵扣', count: 12, amount: (n) => -(20 + n * 3), note: () => '订单抵扣' },
    { type: 'exchange', type_name: '积分兑换', count: 8, amount: (n) => -(100 + n * 10) },
  ],
  money: [
    { type: 'recharge', type_name: '余额充值', count: 4, amount: (n) => [100, 50, 20, 10][n] ?? 10 },
    { type: 'withdraw', type_name: '提现', count: 25, amount: (n) => -(100 + n * 12.5) },
    { type: 'seller_invoice', type_name: '店铺结算', count: 24, amount: (n) => 1200 + n * 35.6 },
    { type: 'income_reward', type_name: '收益', count: 22, amount: (n) => 8.8 + n },
    { type: 'reward', type_name: '奖金', count: 21, amount: (n) => 5 + n * 2 },
    { type: 'transfer', type_name: '余额转账', count: 6, amount: alternating(30), note: transferNote },
    { type: 'order_pay', type_name: '购物消费', count: 8, amount: (n) => -(59.9 + n * 10) },
    ...COMMISSION.map(([type, type_name], index): KindSpec => ({ type, type_name, count: 3, amount: (n) => (type.startsWith('refund') ? -1 : 1) * (6.6 + index + n) })),
  ],
  qvalue: [
    { type: 'qvalue_reward', type_name: 'Q值奖励', count: 30, amount: (n) => 3 + n, note: (n) => (n % 3 === 0 ? '每日签到赠送' : '') },
    { type: 'transfer', type_name: 'Q值转账', count: 12, amount: (n) => -(2 + n), note: (n) => `转给${FRIENDS[n % 3]}` },
  ],
  red_packet: [{ type: 'red_packet', type_name: '红包', count: 8, amount: alternating(5), note: (n) => (n % 2 === 0 ? '红包抵扣' : '新人红包') }],
  repurchase_point: [{ type: 'repurchase', type_name: '复购数权', count: 6, amount: (n) => 12 + n }],
  bonus: [
    { type: 'income_reward', type_name: '分红收益', count: 38, amount: (n) => 16.8 + n },
    { type: 'income_reward', type_name: '收益扣除', count: 7, amount: (n) => -(3 + n) },
  ],
  consume: [{ type: 'consume', type_name: '消费值', count: 5, amount: (n) => 50 + n }],
  gold: [
    { type: 'task_reward', type_name: '任务奖励', count: 9, amount: (n) => 3.3 + n * 0.1 },
    { type: 'task_reward', type_name: '任务奖励扣回', count: 2, amount: (n) => -(1.5 + n) },
  ],
}

const HOUR = 3600 * 1000

/** A local time as the service writes it: 2026-12-01 09:30:00. */
export function serviceTime(date: Date): string {
  // Pads to two digits, so that times in this format also sort correctly as plain text.
  const two = (value: number) => String(value).padStart(2, '0')
  // getMonth counts from 0, hence the + 1. The getters use the time zone of the running process,
  // so the same instant can read differently on another machine.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/** The kinds one after another in turn, newest first, seven hours apart, the first an hour ago. */
function balanceRows(moneyType: string, kinds: KindSpec[], firstId: number, now: number): DemoLogRow[] {
  // Rows made so far, kept by position rather than by type, so two kinds with the same type are
  // counted apart.
  const used = kinds.map(() => 0)
  const rows: DemoLogRow[] = []
  // Each pass takes at most one row from each kind, until all have reached their count. Every pass
  // adds at least one row, so the loop ends.
  while (used.some((count, index) => count < (kinds[index]?.count ?? 0))) {
    kinds.forEach((kind, index) => {
      const n = used[index] ?? 0
      // A kind that has run out is skipped, so the oldest rows come from the kinds with the
      // highest counts.
      if (n >= kind.count) return
      used[index] = n + 1
      // Uses rows.length before the push: the first row is 1 hour old, the second 8, the third 15.
      const at = new Date(now - HOUR * (1 + 7 * rows.length))
      rows.push({ id: firstId + rows.length, user_id: 1, money_type: moneyType, type: kind.type, type_name: kind.type_name, value: kind.amount(n).toFixed(2), note: kind.note?.(n) ?? '', created_at: serviceTime(at) })
    })
  }
  return rows
}

/**
 * Point rows start at id 1000, money rows at 2000 and so on, which keeps ids unique while a
 * balance has at most 1000 rows. Each balance starts again an hour before now, so the joined list
 * is newest first only within one balance.
 */
export function seedWalletLog(now = Date.now()): DemoLogRow[] {
  return Object.entries(KINDS_BY_BALANCE).flatMap(([moneyType, kinds], index) => balanceRows(moneyType, kinds, (index + 1) * 1000, now))
}

export interface DemoRankingRow {
  id: number
  grade: string
  user: { data: { name: string; avatar: string } }
}

/**
 * The position is the rank: it sets the id, the score and the number in the avatar path.
 */
const RANKED_NAMES = ['李思远', '王雅婷', '陈浩然', '赵一鸣', '刘子涵', '周梓萱', '吴俊杰', '郑可欣', '孙浩宇', '钱诗雨', '冯志强', '朱晓彤', '秦天宇', '许嘉怡', '何明轩', '吕欣然', '施文博', '张晨曦', '孔德华', '曹雨桐', '严俊熙', '华思彤', '金一帆', '魏子墨', '陶若曦', '姜浩宸']

/** More than a page of wallets, highest score first; scores carry decimals, shown cut to integers. */
export function seedRanking(): DemoRankingRow[] {
  // Scores fall by 3217.35 a place, from 98000.00 to 94782.65 and down to 17566.25 for the 26th
  // name. They stay positive up to 31 names.
  return RANKED_NAMES.map((name, index) => ({ id: 500 + index, grade: (98000 - index * 3217.35).toFixed(2), user: { data: { name, avatar: `/uploads/rank-${index + 1}.png` } } }))
}

/**
 * The second winner has an empty name, leaving only the phone to show.
 */
export function seedLuxuryCarAwards() {
  return [
    { id: 1, desc: '获得宝马5系一辆', user: { data: { name: '李思远', phone: '13912345678' } } },
    { id: 2, desc: '获得奔驰E级一辆', user: { data: { name: '', phone: '13600001111' } } },
    { id: 3, desc: '获得奥迪A6L一辆', user: { data: { name: '王雅婷', phone: '13788886666' } } },
  ]
}
