import type { MoreFields, PageQuery } from './common'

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

export interface WalletRecord {
  money?: number | string
  point?: number | string
  gold?: number | string
  frozen?: number | string
  contribution?: number | string
  reward?: number | string
  qvalue?: number | string
  red_packet?: number | string
  pay_password?: boolean
  [field: string]: unknown
}

export interface WalletLogQuery extends PageQuery, MoreFields {
  /** A comma list of movement kinds. */
  type?: string
  money_type?: string
  wallet_type?: string
  /** A range of date-times joined by ":::"; either end may be empty. */
  'filter[created_at]'?: string
}

export interface WalletLogEntry {
  type_name: string
  created_at: string
  value: number | string
  [field: string]: unknown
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
  name: string
  number: string
  bank_name?: string
  bank_logo?: string
  code?: string
  [field: string]: unknown
}

export interface BankCardRequest {
  name: string
  number: string
  org: string
  branch: string
  is_default: 0 | 1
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
