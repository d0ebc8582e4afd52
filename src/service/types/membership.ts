import type { MoreFields, PageQuery } from './common'

export interface VipWelfareImages {
  level_1: string
  level_2: string
}

export interface MembershipApplication {
  /** 0 pending, 1 passed, 2 refused. */
  status: 0 | 1 | 2
  img1: string
  img2: string
  feedback: string
  [field: string]: unknown
}

export interface MembershipApplicationRequest {
  later_level: 1
  img1: string
  img2: string
}

/** A member of the user's referral team. */
export interface TeamMember {
  id: number
  name: string
  phone: string
  identity_level?: number
  [field: string]: unknown
}

export interface TeamData {
  descendant_count: number
  children_count: number
}

export interface PerformanceLogQuery extends PageQuery, MoreFields {
  type: 'income_reward'
  money_type: 'performance'
  user_id: number | string
  is_get_count: 1
}

export interface MemberPhoneQuery extends MoreFields {
  phone: string
}

export interface ParentCheck {
  /** The prospective parent. */
  phone: string
  /** The member to move. */
  user_id: number | string
}

export interface SpeedUpRequest {
  user_id: number | string
  is_speed_up: 0 | 1
}

export interface IdentityLevelRequest {
  user_id: number | string
  identity_level: number
}

export interface ServiceCenterApplication extends MoreFields {
  /** Path of the uploaded payment screenshot. */
  screenshot: string
  address_id?: number | string
  extend?: { recharge_money: number | string }
}

export interface ChildOrderRequest {
  child_user_id: number | string
  order_id: number | string
  product_id: (number | string)[]
  /** In the order of `product_id`. */
  qty: number[]
}

export interface ChildOrderAddress {
  order_id: number | string
  address_id: number | string
}

export interface CheckInDay {
  reward: number | string
  checked: boolean
}

export interface CheckInRecord {
  keep_days: number
  today_check: boolean
  days?: unknown
  display: CheckInDay[]
  tip?: string
  reward?: { type: string; value: number | string }[]
  [field: string]: unknown
}

export interface TaskRow {
  id: number
  task_log_id: number
  flag: string
  title: string
  description: string
  icon: string
  task_status: number
  [field: string]: unknown
}

export interface TaskLists {
  newbie: TaskRow[]
  daily: TaskRow[]
}

export interface TaskRewardClaim {
  /** The row's `task_log_id`. */
  id: number | string
}

export interface TaskReward {
  msg: string
  [field: string]: unknown
}

export interface ShopRef {
  shopId: number | string
}

export interface LotteryRef extends ShopRef, MoreFields {
  id: number | string
}

export type LotteryTemplate = 'da_zhuan_pan' | 'jiu_gong_ge' | 'za_jin_dan'

export interface LotteryRecord {
  id: number
  template: LotteryTemplate
  [field: string]: unknown
}

export interface LotteryDraw {
  /** Empty or 0 when nothing was won. */
  reward_item_id: number | string | null
  [field: string]: unknown
}
