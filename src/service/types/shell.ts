import type { ApplicationRecord } from './applications'
import type { Included } from './common'
import type { UserWalletPart } from './wallet'

export type { UserWalletPart }

/** -1 nothing submitted, 0 in review, 1 approved, 2 rejected. */
export type RealNameStatus = -1 | 0 | 1 | 2

/** The user's real-name submission and the state of its review. */
export interface RealNameRecord {
  status?: RealNameStatus
  real_name?: string
  /** The ID-card number as submitted. */
  no?: string
}

/** The user's shop as the user record includes it. */
export interface UserSeller {
  /** `SellerStatus`; 0 a record not yet sent. */
  status?: number
  type?: string
  /** 0 while the annual fee is due. */
  is_normal?: number
  /** Date-time texts, "<date> <time>": the validity runs from the last update. */
  updated_at?: string
  expire_at?: string
  industry?: string | number
  logo?: string
  name?: string
  phone?: string
  shop_name?: string
  user_id?: number
}

/** A role application (purchase, convenience service, personal agent, area agent, service centre). */
export type UserApplication = ApplicationRecord

/**
 * The signed-in user with its included relations; a relation the user lacks is absent.
 * Every field is optional because the signed-out state is the empty record.
 */
export interface UserRecord {
  id?: number
  phone?: string | null
  name?: string | null
  avatar?: string | null
  level?: number
  level_title?: string
  ad_level?: number
  ad_level_title?: string
  identity_level?: number
  identity_level_name?: string
  is_partner?: number
  is_purchase?: number
  win_count?: number
  openid?: string | null
  im_token?: string | null
  money_for_upgrade_to_service_center?: number | string
  real_name?: Included<RealNameRecord>
  wallet?: Included<UserWalletPart>
  seller?: Included<UserSeller>
  purchase?: Included<UserApplication>
  convenient?: Included<UserApplication>
  community?: Included<UserApplication>
  agent?: Included<UserApplication>
  apply?: Included<UserApplication>
  parent?: { id: number }
}

/** The user's three counters; a missing count shows as 0. */
export interface CountStatistics {
  favorites_count?: number
  followings_count?: number
  footprints_count?: number
}

export interface AreaNode {
  id: number
  code: number | string
  name: string
  parent_id?: number
  children?: AreaNode[]
}

export interface JsSdkConfig {
  appId: string
  timestamp: number | string
  nonceStr: string
  signature: string
  jsApiList?: string[]
  debug?: boolean
  [field: string]: unknown
}

/** A city choice, detected or chosen. */
export interface CityRef {
  id: number
  name: string
}

/** The area-picker tables: keys are the six-digit region codes as text. */
export interface AreaLists<V extends string | number = string | number> {
  province_list: Record<string, V>
  city_list: Record<string, V>
  county_list: Record<string, V>
}
