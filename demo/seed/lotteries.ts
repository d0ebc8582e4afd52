/** Shop lotteries: their prizes, counts, winners, the demo user's chances and prizes, and the draws to come. */

export interface SeedPrize {
  id: number
  title: string
  reward_name: string
  cover: string
}

/** What the next draw gives: a listed prize, nothing, or a prize the lottery lists in no slot. */
export type SeedDraw = { prize: number } | 'none'

export interface SeedLottery {
  id: number
  shopId: number
  template: string
  /** Whether the shop's storefront offers it now. */
  running: boolean
  prizes: SeedPrize[]
  /** Prizes the service gives but shows in no slot. */
  unlisted: SeedPrize[]
  end_at: string | null
  visit_count: number
  play_count: number
  reward_count: number
  detail: string
  /** Draws left to the demo user. */
  remaining_times: number
  winners: Array<{ phone: string; reward_name: string }>
  /** The demo user's prizes, newest first. */
  my_rewards: Array<{ created_at: string; reward_name: string }>
  /** The outcomes of the coming draws, in order; they repeat from the start. */
  draws: SeedDraw[]
}

const pad = (value: number) => String(value).padStart(2, '0')

/** A time as the service writes it, local. */
export function serviceTime(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

/** `days` from now, at the full hour. */
const daysFromNow = (days: number) => serviceTime(new Date(Math.floor((Date.now() + days * 86_400_000) / 3_600_000) * 3_600_000))

const prize = (id: number, title: string, reward_name: string): SeedPrize => ({ id, title, reward_name, cover: `/images/prize-${id}.png` })

const RULES =
  '<p>1. 活动期间每位用户每天可抽奖 3 次。</p><p>2. 奖品将在 7 个工作日内发放。</p><p>3. 本活动最终解释权归商家所有。</p><script>document.title = "hacked"</script><img src="/missing.png" onerror="document.title = \'hacked\'" alt="">'

const WINNER_ROWS = [
  { phone: '13912345678', reward_name: '蓝牙耳机' },
  { phone: '137****0001', reward_name: '保温杯' },
  { phone: '+85261234567', reward_name: '5元优惠券' },
  { phone: '15800001111', reward_name: '保温杯' },
  { phone: '18600002222', reward_name: '5元优惠券' },
  { phone: '13300003333', reward_name: '蓝牙耳机' },
  { phone: '17700004444', reward_name: '5元优惠券' },
]

/** The first `count` winners, as rows of their own: draws add to a lottery's list. */
const winners = (count = WINNER_ROWS.length) => WINNER_ROWS.slice(0, count).map((row) => ({ ...row }))

export function seedLotteries(): SeedLottery[] {
  return [
    {
      id: 8,
      shopId: 2,
      template: 'da_zhuan_pan',
      running: true,
      prizes: [prize(801, '一等奖', '蓝牙耳机'), prize(802, '二等奖', '保温杯'), prize(803, '三等奖', '5元优惠券')],
      unlisted: [prize(899, '幸运奖', '神秘礼包')],
      end_at: daysFromNow(3),
      visit_count: 1288,
      play_count: 356,
      reward_count: 87,
      detail: RULES,
      remaining_times: 3,
      winners: winners(),
      my_rewards: [{ created_at: '2024-04-30 18:20:00', reward_name: '5元优惠券' }],
      draws: [{ prize: 802 }, 'none', { prize: 899 }],
    },
    {
      id: 7,
      shopId: 1,
      template: 'jiu_gong_ge',
      running: true,
      prizes: [prize(701, '一等奖', '电饭煲'), prize(702, '二等奖', '茶具套装'), prize(703, '三等奖', '10元红包'), prize(704, '四等奖', '纸巾一提')],
      unlisted: [prize(799, '幸运奖', '神秘礼包')],
      end_at: daysFromNow(10),
      visit_count: 530,
      play_count: 120,
      reward_count: 32,
      detail: RULES,
      remaining_times: 3,
      winners: winners(3),
      my_rewards: [],
      draws: ['none', { prize: 703 }, { prize: 799 }],
    },
    {
      id: 10,
      shopId: 11,
      template: 'za_jin_dan',
      running: true,
      prizes: [prize(1001, '一等奖', '金蛋大礼包'), prize(1002, '二等奖', '5元优惠券')],
      unlisted: [],
      // The shop wrote no end: the screen shows no countdown.
      end_at: null,
      visit_count: 66,
      play_count: 12,
      reward_count: 2,
      detail: RULES,
      remaining_times: 2,
      winners: [],
      my_rewards: [],
      draws: [{ prize: 1001 }, 'none'],
    },
    {
      id: 6,
      shopId: 2,
      template: 'da_zhuan_pan',
      running: false,
      prizes: [prize(601, '一等奖', '茶饼')],
      unlisted: [],
      end_at: '2024-01-31 23:59:59',
      visit_count: 900,
      play_count: 400,
      reward_count: 40,
      detail: RULES,
      remaining_times: 0,
      winners: winners(2),
      my_rewards: [],
      draws: ['none'],
    },
    // A game this client has no screen for.
    { id: 9, shopId: 3, template: 'fan_pai_zi', running: true, prizes: [], unlisted: [], end_at: null, visit_count: 0, play_count: 0, reward_count: 0, detail: '', remaining_times: 0, winners: [], my_rewards: [], draws: ['none'] },
  ]
}
