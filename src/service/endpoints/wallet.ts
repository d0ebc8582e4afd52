/*
 * Declares the calls that deal with money and points: paying orders, recharging, the wallet's
 * balances and log, withdrawals, bank cards and the rankings. Requests that change something
 * mostly carry a loading and a success text, while plain reads carry neither. Creating a recharge
 * order and paying are separate calls. The bank card calls work on one collection path, with the
 * card added when a single one is meant. Balances aren't kept or updated here, so a screen must
 * fetch the wallet again to see the effect of a change.
 */
import { endpoint, endpointFixed, endpointForPath, endpointWithParams } from '../endpoint'
import type { ListQuery } from '../types/common'
import type {
  BalanceExchange,
  BalanceTransfer,
  BankCard,
  BankCardDefault,
  BankCardRef,
  BankCardRequest,
  PayPasswordUpdate,
  PayRequest,
  PayResponse,
  PointAccount,
  PointCashOut,
  PointExchange,
  RankingPrizePool,
  RechargeOrder,
  RechargeRequest,
  LuxuryCarAward,
  LuxuryCarLogQuery,
  WalletLogEntry,
  WalletLogQuery,
  WalletRankingQuery,
  WalletRankingRow,
  WalletRecord,
  WalletSumQuery,
  WithdrawalRecord,
  WithdrawalRequest,
} from '../types/wallet'

export const payOrders = endpoint<PayRequest, PayResponse>({ method: 'POST', path: '/package/pay/union', loading: '请稍等···' })
export const createRechargeOrder = endpoint<RechargeRequest, RechargeOrder>({ method: 'POST', path: '/package/pay/gadget/user/create_recharge_order', loading: '请稍等···' })
export const updatePayPassword = endpoint<PayPasswordUpdate>({ method: 'PUT', path: '/package/wallet/pay_password', loading: '设置中···', tips: '设置成功' })

export const fetchWallet = endpointFixed<WalletRecord>({ method: 'GET', path: '/package/wallet', shape: 'record' })
export const fetchWalletLog = endpoint<WalletLogQuery, WalletLogEntry[]>({ method: 'GET', path: '/package/wallet/log', shape: 'list' })
/**
 * The sum may come as a number or as text. Convert it before comparing or adding, because as text
 * '10' sorts before '9'.
 */
export const fetchWalletSum = endpoint<WalletSumQuery, number | string>({ method: 'GET', path: '/package/wallet/sum' })
export const exchangeWalletBalance = endpoint<BalanceExchange>({ method: 'PUT', path: '/package/wallet/exchange', loading: '转换中···', tips: '转换成功' })
/**
 * Has no loading or tips text, unlike the exchange above, so the caller has to confirm a transfer
 * to the user.
 */
export const transferWalletBalance = endpoint<BalanceTransfer>({ method: 'PUT', path: '/package/wallet/transfer' })
/**
 * Without type arguments there is neither an input nor a declared answer type, so callers can rely
 * on little more than success or failure.
 */
export const settleReward = endpointFixed({ method: 'POST', path: '/data/settlement_reward' })

export const createWithdrawal = endpoint<WithdrawalRequest>({ method: 'POST', path: '/package/user/withdraw', loading: '提现中···', tips: '提现成功' })
export const fetchWithdrawals = endpoint<ListQuery, WithdrawalRecord[]>({ method: 'GET', path: '/package/user/withdraw', shape: 'list' })
export const fetchBankCards = endpoint<ListQuery, BankCard[]>({ method: 'GET', path: '/package/user/card', shape: 'list' })
/**
 * The word default sits where the calls below put {card}, so it can't double as the id of a card.
 */
export const fetchDefaultBankCard = endpointFixed<BankCard>({ method: 'GET', path: '/package/user/card/default' })
export const createBankCard = endpoint<BankCardRequest, BankCard>({ method: 'POST', path: '/package/user/card', loading: '添加中···', tips: '添加成功' })
export const deleteBankCard = endpointForPath<BankCardRef>({ method: 'DELETE', path: '/package/user/card/{card}', loading: '删除中···', tips: '删除成功' })
/**
 * Shares path and placeholder with deleteBankCard: card 12 means /package/user/card/12 in both,
 * and just the method separates changing a card from removing it.
 */
export const updateBankCard = endpointWithParams<BankCardDefault>({ method: 'PUT', path: '/package/user/card/{card}', loading: '设置中···', tips: '设置成功' })

export const fetchPointAccount = endpointFixed<PointAccount>({ method: 'GET', path: '/point' })
/**
 * cash_type becomes the last part of the path, so the value exchange would land on the path of
 * exchangePoints below and can't be used as a cash type.
 */
export const cashOutPoints = endpoint<PointCashOut>({ method: 'POST', path: '/point/{cash_type}' })
export const exchangePoints = endpoint<PointExchange>({ method: 'POST', path: '/point/exchange' })
export const fetchWalletRanking = endpoint<WalletRankingQuery, WalletRankingRow[]>({ method: 'GET', path: '/wallet' })
/**
 * The data is typed unknown and can't be used without a check. The prize pool is declared through
 * the second type argument, as fields beside the data, so look for it on the answer itself.
 */
export const fetchWalletData = endpointFixed<unknown, RankingPrizePool>({ method: 'GET', path: '/wallet/data' })
export const fetchLuxuryCarLog = endpoint<LuxuryCarLogQuery, LuxuryCarAward[]>({ method: 'GET', path: '/user_luxury_car' })
