/** The demo user's wallet and daily check-in. */

export interface SeedWallet {
  money: string
  point: number
  gold: string
  frozen: string
  contribution: string
  reward: string
  qvalue: string
  red_packet: string
  repurchase_point: string
  /** The car ranking's score. */
  grade: string
  pay_password: boolean
}

export function seedWallet(): SeedWallet {
  return { money: '2680.50', point: 1280, gold: '0.00', frozen: '0.00', contribution: '0.00', reward: '36.50', qvalue: '123456.00', red_packet: '88.00', repurchase_point: '320.00', grade: '3650.80', pay_password: false }
}

/** The points of each day of the seven-day cycle. */
export const CHECK_IN_REWARDS = [5, 5, 10, 10, 15, 20, 50]

export interface SeedCheckIn {
  keep_days: number
  today_check: boolean
}

/** Six days in a row so far: today's check-in completes the week. */
export function seedCheckIn(): SeedCheckIn {
  return { keep_days: 6, today_check: false }
}

/** The rewards of the check-in screen's strip, longer than ten days; the last days give nothing. */
const STREAK_REWARDS = ['5积分', '5积分', '10积分', '10积分', '15积分', '20积分', '50积分', '10积分', '10积分', '20积分', '', '']

export const CHECK_IN_TIP = '每日签到可获得积分奖励，连续签到奖励更多，中断后从第一天重新计算。'

/** The strips as the service answers them: the days of the current cycle done so far are checked. */
export function checkInRecord({ keep_days, today_check }: SeedCheckIn) {
  const done = keep_days === 0 ? 0 : ((keep_days - 1) % 7) + 1
  return {
    keep_days,
    today_check,
    days: STREAK_REWARDS.map((reward_msg, index) => ({ reward_msg, checked: index < keep_days })),
    tip: CHECK_IN_TIP,
    display: CHECK_IN_REWARDS.map((reward, index) => ({ reward, checked: index < done })),
  }
}
