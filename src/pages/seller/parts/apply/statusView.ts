import type { ApplicationRecord, ApplyKind } from '@/service/types/applications'
import type { ServerConfigs } from '@/service/types/config'
import type { UserRecord, UserSeller } from '@/service/types/shell'

/** The kinds whose state the user record keeps in the `seller` part. */
const SELLER_KINDS = ['st', 'default', 'take_out', 'hotel'] as const
type SellerKind = (typeof SELLER_KINDS)[number]

/** The configuration key of each kind's fee amount as this screen shows it; the agents pay none here. */
export const FEE_KEYS: Record<SellerKind | 'purchase' | 'convenient', keyof ServerConfigs> = {
  st: 'st_nianfei',
  default: 'default_nianfei',
  take_out: 'take_out_nianfei',
  hotel: 'hotel_nianfei',
  purchase: 'purchase_money',
  convenient: 'convenient_money',
}

export type StatusPicture = 'waiting' | 'approved' | 'refused'

/**
 * What the confirm button does: back by the screen's step count or one step, pay the fee, open the form
 * again, reopen the county application in place, or ask the kind chooser for the personal-agent popup.
 */
export type StatusAction = 'backByCount' | 'backOne' | 'pay' | 'reapply' | 'areaAgent' | 'personalAgent'

export interface StatusView {
  picture?: StatusPicture
  /** One entry per line. */
  heading: readonly string[]
  text?: string
  button: string
  action: StatusAction
}

/** Which record the `type` query selects: purchase, convenient and the agents their own, anything else the seller's. */
export type RecordPart = 'seller' | 'purchase' | 'convenient' | 'agent' | 'community'

export function recordPartOf(type: string | undefined): RecordPart {
  return type === 'purchase' || type === 'convenient' || type === 'agent' || type === 'community' ? type : 'seller'
}

/**
 * The kind a seller record stands for: the query's when it names a seller kind, else the record's own
 * (a banner opens the screen without `type`).
 */
export function statusKind(type: string | undefined, user: UserRecord): ApplyKind | string | undefined {
  if (recordPartOf(type) !== 'seller' || (SELLER_KINDS as readonly string[]).includes(type ?? '')) return type
  return user.seller?.data?.type
}

/** The fee the kind owes, from the configuration; 0 while it has not answered. */
export function feeOf(kind: string | undefined, configs: ServerConfigs | undefined): number | string {
  const key = kind && Object.hasOwn(FEE_KEYS, kind) ? FEE_KEYS[kind as keyof typeof FEE_KEYS] : undefined
  const amount = key && configs ? configs[key] : undefined
  return typeof amount === 'number' || typeof amount === 'string' ? amount : 0
}

const datePart = (value: string | undefined): string => (value ?? '').split(' ')[0] ?? ''
const validity = (from: string | undefined, to: string | undefined) => `有效期：${datePart(from)}至${datePart(to)}`

const REVIEW: Omit<StatusView, 'action'> = { picture: 'waiting', heading: ['开店等待审核中'], text: '预计1-3个工作日完成审核，请耐心等待审核结果吧', button: '确定' }
const SUBMITTED: StatusView = { picture: 'waiting', heading: ['您的申请已提交，', '耐心等待商务代表联系您！'], button: '确定', action: 'backByCount' }
const RETRY: StatusView = { picture: 'refused', heading: ['审核失败'], text: '请尝试重新提交', button: '确定', action: 'reapply' }
const RETRY_AGENT: Omit<StatusView, 'action'> = { picture: 'refused', heading: ['审核失败'], text: '请尝试重新提交申请', button: '确定' }
const FEE_DUE = (fee: number | string) => `资料审核通过，待缴年费${fee}元`

function paidOrDue(record: { is_normal?: number; expire_at?: string }, from: string | undefined, fee: number | string): StatusView {
  return record.is_normal !== 0
    ? { picture: 'approved', heading: ['缴费成功'], text: validity(from, record.expire_at), button: '确定', action: 'backOne' }
    : { picture: 'approved', heading: ['审核通过'], text: FEE_DUE(fee), button: '去缴费', action: 'pay' }
}

function roleView(record: ApplicationRecord, fee: number | string): StatusView | undefined {
  switch (Number(record.status)) {
    case 0: return { ...REVIEW, action: 'backByCount' }
    case 1: return paidOrDue(record, record.created_at, fee)
    case 2: return RETRY
    case 3: return { heading: ['已过期'], text: FEE_DUE(fee), button: '确定', action: 'pay' }
    default: return undefined
  }
}

function agentView(record: ApplicationRecord): StatusView | undefined {
  switch (Number(record.status)) {
    case 0: return SUBMITTED
    case 1: return { picture: 'approved', heading: ['审核通过'], button: '确定', action: 'backOne' }
    case 2: return { ...RETRY_AGENT, action: 'areaAgent' }
    default: return undefined
  }
}

function personalAgentView(record: ApplicationRecord): StatusView | undefined {
  switch (Number(record.status)) {
    case 0: return SUBMITTED
    case 1: return { picture: 'approved', heading: ['审核通过'], text: validity(record.created_at, record.expire_at), button: '确定', action: 'backOne' }
    case 2: return { ...RETRY_AGENT, action: 'personalAgent' }
    case 3: return { heading: ['已过期'], text: '请重新提交申请', button: '确定', action: 'personalAgent' }
    default: return undefined
  }
}

function sellerView(seller: UserSeller, fee: number | string): StatusView | undefined {
  switch (Number(seller.status)) {
    case 1: return { ...REVIEW, action: 'backByCount' }
    case 2: return paidOrDue(seller, seller.updated_at, fee)
    case 3: return RETRY
    case 4: return { picture: 'refused', heading: ['已禁用'], text: '请与管理员联系', button: '确定', action: 'backOne' }
    default: return undefined
  }
}

/** What the status screen shows for the `type` query, drawn from the user record; undefined for a missing record. */
export function statusView(type: string | undefined, user: UserRecord, fee: number | string): StatusView | undefined {
  const part = recordPartOf(type)
  if (part === 'seller') {
    const seller = user.seller?.data
    return seller ? sellerView(seller, fee) : undefined
  }
  const record = user[part]?.data
  if (!record) return undefined
  if (part === 'agent') return agentView(record)
  if (part === 'community') return personalAgentView(record)
  return roleView(record, fee)
}
