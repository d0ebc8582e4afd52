import type { MoreFields, PageQuery } from './common'
import type { Included } from './common'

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

/** The member rank (`level`); every display name comes from the service. 1 shopkeeper, 2 mentor, 5 service centre. */
export type MemberLevel = 0 | 1 | 2 | 3 | 4 | 5

/** The management rank (`identity_level`): 0 none, 1 to 3 set by rank 4, 4 the accelerator set by rank 5, 5 the top rank. */
export type IdentityLevel = 0 | 1 | 2 | 3 | 4 | 5

/** A user as the team lists, the member searches and the member details show him. */
export interface TeamMember {
  id: number
  avatar?: string | null
  name?: string | null
  /** Shown where `name` is empty on the team card. */
  show_name2?: string | null
  /** Also the user's invitation code. */
  phone: string
  /** A date and a time of day separated by one blank; may be missing. */
  created_at?: string | null
  /** A `MemberLevel`; the service may send a value the client knows no badge for. */
  level?: number
  level_name?: string | null
  level_title?: string | null
  /** A second badge ladder, 0 to 4. */
  ad_level?: number
  ad_level_title?: string | null
  /** An `IdentityLevel`; 0 or empty is none. */
  identity_level?: number | null
  identity_level_name?: string | null
  wechat_number?: string | null
  /** Only from the contributions list. */
  contribution_for_parent?: number | string
  /** Yuan; only from the performance list. */
  performance?: number | string
  /** Only from the list of children with their shops. */
  seller?: Included<{ indust?: Included<{ title?: string | null } | null> } | null> | null
}

/** The team size and the direct referrals. */
export interface TeamCounters {
  descendant_count: number
  children_count: number
}

/** `meta.header` of the performance list of the direct referrals. */
export interface TeamSummary {
  all_income: number | string
  descendant_count: number
  tuijian_count: number
}

/** `meta.header` of a member's performance log. */
export interface PerformanceSummary {
  descendant_performance: number | string
  descendant_count: number
  today_performance: number | string
  day7_performance: number | string
}

export interface PerformanceListQuery extends PageQuery {
  is_get_count: 1
  is_get_performance: 1
  /** "<start> 00:00:00 ::: <end> 23:59:59"; absent without a range. */
  performance_created_at?: string
}

/** The answer of a parent check: the prospective parent. */
export interface ParentFound {
  name?: string | null
  phone?: string | null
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
  /** Absent when no child was found; the service then refuses the order. */
  child_user_id?: number | string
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

/** A tile of the check-in screen's strip. */
export interface CheckInTile {
  checked: boolean
  reward_msg: string
}

export interface CheckInRecord {
  keep_days: number
  today_check: boolean
  days?: CheckInTile[]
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

/** A place in a lottery's game: a prize when `id` is above 0, else an empty slot the service padded in. */
export interface LotterySlot {
  id: number
  title: string
  reward_name: string
  cover?: string | null
}

export interface LotteryRecord {
  id: number
  template: LotteryTemplate
  /** With `include=items`: the slots in display order. */
  items?: Included<LotterySlot[]>
  remaining_times?: number
  /** "2024-05-01 20:00:00", local time. */
  end_at?: string | null
  visit_count?: number
  play_count?: number
  reward_count?: number
  /** The rules, as HTML. */
  detail?: string
  [field: string]: unknown
}

/** A winner as the lottery's log lists him. */
export interface LotteryWinner {
  user?: Included<{ phone?: string | null }>
  reward_name: string
}

/** One of the user's own prizes. */
export interface LotteryPrize {
  created_at: string
  reward_name: string
}

export interface LotteryDraw {
  /** Empty or 0 when nothing was won. */
  reward_item_id: number | string | null
  [field: string]: unknown
}

export interface PromotionOrderItem {
  id: number
  title: string
  /** The chosen option values: a list, or a map whose values are shown. */
  options?: (string | number)[] | Record<string, string | number> | null
  qty: number | string
  price: number | string
  /** Absent when the item has no product. */
  product?: Included<{ cover?: string | null } | null> | null
}

/** An order placed by a buyer whom the member brought in, with the member's reward from it. */
export interface PromotionOrder {
  id: number
  no: string
  status_msg: string
  updated_at: string
  /** May be empty or 0. */
  parent_reward_total?: number | string | null
  user?: Included<{ name?: string | null; phone?: string | null } | null> | null
  items?: Included<PromotionOrderItem[]>
}

export interface PromotionOrderQuery extends PageQuery {
  include: 'items.product,user'
}

/** Members of the downline: `level` 0, or one `filter[level]` with `is_all_type` 1 for every type. */
export interface DescendantsQuery extends PageQuery {
  level?: 0
  'filter[level]'?: number
  is_all_type?: 1
}

export interface ChildrenContributionsQuery extends PageQuery {
  level: 0
}

/** `filter[is_shop]` 1 lists only the referrals who keep a shop. */
export interface ChildrenWithSellersQuery extends PageQuery {
  'filter[is_shop]'?: 1
}
