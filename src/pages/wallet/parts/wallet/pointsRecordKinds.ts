import { COMMISSION_LOG_TYPE_LIST, type WalletLogFilters } from '@/service/types/wallet'

export interface PointsRecordKind {
  title: string
  query: WalletLogFilters
}

const KINDS = new Map<string, PointsRecordKind>([
  ['point', { title: '数权明细', query: { money_type: 'point' } }],
  ['seller_invoice', { title: '结算记录', query: { type: 'seller_invoice' } }],
  ['reward', { title: '佣金奖励记录', query: { type: COMMISSION_LOG_TYPE_LIST } }],
  ['income', { title: '收益明细', query: { money_type: 'money', type: 'income_reward' } }],
])

/** Every movement, under the route's title. */
const ALL_MOVEMENTS: PointsRecordKind = { title: '数权明细', query: {} }

/** The log that `/pointsRecord?type=` names; a missing or unknown kind lists every movement. */
export function pointsRecordKind(type: string): PointsRecordKind {
  return KINDS.get(type) ?? ALL_MOVEMENTS
}
