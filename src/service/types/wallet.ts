import type { Amount, Included, PageQuery } from './common'

export type { Amount } from './common'

export type PayPlatform = 'wallet' | 'wechat' | 'wechat_mp' | 'alipay'
export type PayScene = 'balance' | 'app' | 'wap'

/** The payment password of a wallet payment travels here as `payment_password`. */
export interface PayRequest {
  order_no: (string | number)[]
  platform: PayPlatform
  scene: PayScene
  payment_password?: string
  openid?: string
  redirect_url?: string
  money?: number | string
}

/** The parameters of the container's native WeChat payment (`wechat`, scene `app`). */
export interface WechatAppPayData {
  appid: string
  prepayid: string
  partnerid: string
  noncestr: string
  timestamp: string | number
  package: string
  sign: string
}

/** The parameters of the JSAPI payment inside WeChat's browser (`wechat_mp`). */
export interface WechatJsapiPayData {
  appId: string
  timeStamp: string | number
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

/** Alipay's payment page in a plain browser (`alipay`, scene `wap`). */
export interface AlipayPageData {
  pay_url: string
}

/**
 * What the service answers a payment with, by request: anything for the wallet, the native WeChat
 * parameters, the Alipay order string (`alipay`/`app`) or the WeChat page address (`wechat`/`wap`),
 * the JSAPI parameters, or Alipay's page.
 */
export type PayResponse = WechatAppPayData | WechatJsapiPayData | AlipayPageData | string | Record<string, unknown> | null

/** A wallet payment that waits for a new payment password; never holds the password. */
export interface PendingWalletPayment {
  order_no: (string | number)[]
  platform: 'wallet'
  scene: 'balance'
}

export interface RechargeRequest {
  money: number | string
}

export interface RechargeOrder {
  pay_order_no: string
  [field: string]: unknown
}

export interface PayPasswordUpdate {
  pay_password: string
  pay_password2: string
  old_pay_password?: string
  phone?: string
  imgCode?: string
  code?: string
}

/** A balance or score field of the wallet record. */
export type BalanceKind = 'money' | 'point' | 'qvalue' | 'red_packet' | 'reward' | 'repurchase_point' | 'grade'

/** The user's balances (GET /package/wallet); amounts in yuan where they are money. */
export interface WalletRecord {
  money?: Amount
  point?: Amount
  qvalue?: Amount
  red_packet?: Amount
  reward?: Amount
  repurchase_point?: Amount
  /** The score of the car ranking. */
  grade?: Amount
  gold?: Amount
  contribution?: Amount
  frozen?: Amount
  /** True when the user has set a payment password. */
  pay_password?: boolean
}

/** The part of the wallet that the user record includes; as fresh as the last user refresh. */
export type UserWalletPart = Pick<WalletRecord, 'pay_password' | 'point' | 'reward' | 'repurchase_point' | 'grade'>

/** The balance a log request names (`money_type`). */
export type MoneyType = 'money' | 'point' | 'qvalue' | 'red_packet' | 'repurchase_point' | 'consume' | 'bonus' | 'gold' | 'performance'

/** The commission kinds, always sent together as one comma list in this order. */
export const COMMISSION_LOG_TYPES = [
  'recommend_reward',
  'recommend_sales_reward',
  'recommend_upgrade_reward',
  'agent_reward',
  'community_reward',
  'refund_community',
  'refund_purchase',
] as const

/** The kind of a movement (`type`). */
export type WalletLogType = 'withdraw' | 'reward' | 'recharge' | 'transfer' | 'seller_invoice' | 'income_reward' | 'task_reward' | (typeof COMMISSION_LOG_TYPES)[number]

/** The commission group as the log request's `type`. */
export const COMMISSION_LOG_TYPE_LIST = COMMISSION_LOG_TYPES.join(',')

/** What a log request may filter by; a key left out is not sent. */
export interface WalletLogFilters {
  money_type?: MoneyType
  /** One movement kind or several joined by commas. */
  type?: WalletLogType | string
  wallet_type?: 'money'
  /** A range of date-times joined by ":::"; either end may be empty. */
  'filter[created_at]'?: string
}

export type WalletLogQuery = PageQuery & WalletLogFilters

/** One signed movement of one balance; a negative value is an outflow. */
export interface WalletLogEntry {
  id?: number | string
  value: Amount
  type?: WalletLogType | string
  type_name: string
  note?: string | null
  created_at: string
}

/** A row of the car ranking: a wallet with its user. */
export interface WalletRankingRow {
  id?: number | string
  grade?: Amount
  user?: Included<{ name?: string | null; avatar?: string | null }>
}

export interface WalletRankingQuery extends PageQuery {
  include: 'user'
  sort: '-grade'
}

/** An award of the car ranking. */
export interface LuxuryCarAward {
  id?: number | string
  desc: string
  user?: Included<{ name?: string | null; phone?: string | null }>
}

export interface LuxuryCarLogQuery extends PageQuery {
  include: 'user'
}

export interface WalletSumQuery {
  type: string
  money_type?: string
}

export interface BalanceExchange {
  pay_password: string
  from: 'qvalue' | 'gold' | 'point'
  to: 'money'
  total: number | string
}

export interface BalanceTransfer {
  pay_password: string
  type: 'point'
  /** The receiver's phone. */
  to: string
  to_type: 'phone'
  total: number | string
}

export interface WithdrawalRequest {
  money: number | string
  card_id: number | string
  pay_password: string
  type: 'money' | 'qvalue'
}

export interface WithdrawalRecord {
  status: number
  money: number | string
  created_at: string
  [field: string]: unknown
}

export interface BankCard {
  id: number
  /** The holder: a person, or a company. */
  name: string
  number: string
  bank_name?: string
  bank_logo?: string
  /** The bank's code (ABC, BOC, COMM ...), from which the card face takes its style. */
  code?: string
  /** 1 for the default card. */
  is_default?: number
  [field: string]: unknown
}

export interface BankCardRequest {
  name: string
  number: string
  org: string
  branch: string
  is_default: boolean
  /** 0 personal, 1 company. */
  is_company: 0 | 1
  imgCode: string
  phone?: string
  code?: string
}

export interface BankCardRef {
  card: number | string
}

export interface BankCardDefault extends BankCardRef {
  is_default: 1
}

export interface PointAccount {
  unit_price: number | string
  total_num: number | string
  surplus_num: number | string
  point: number | string
  consume: number | string
  pay_password: boolean
  withdraw_rule: { to_money: number | string; to_pvtk: number | string }
  [field: string]: unknown
}

export interface PointCashOut {
  point: number | string
  pay_password: string
  cash_type: 'withdraw_money' | 'withdraw_pvtk'
}

export interface PointExchange {
  consume: number | string
  pay_password: string
}

/** The ranking's prize pool stands at the answer's top level. */
export interface RankingPrizePool {
  yuedu_reward: number | string
}
