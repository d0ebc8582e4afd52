/*
 * Tables drive the status screen's pure functions. In the first group a row's record is placed
 * under the part its query type selects, and the complete view is compared, button action
 * included. The second group follows a query type and a user record to a kind, then feeds that
 * kind to the fee lookup, as the two functions are meant to be chained.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/service/types/shell'
import { feeOf, statusKind, statusView } from './statusView'

/**
 * The three dates differ so that a row reveals which field opens the validity period: created_at
 * for purchase, convenient and community, updated_at for a seller record. The times must be cut
 * off at the blank.
 */
const DATES = { created_at: '2026-03-01 10:00:00', updated_at: '2026-04-02 09:30:00', expire_at: '2027-03-01 10:00:00' }
const REVIEW_TEXT = '预计1-3个工作日完成审核，请耐心等待审核结果吧'
const SUBMITTED = ['您的申请已提交，', '耐心等待商务代表联系您！']

type Row = [type: string | undefined, record: Record<string, unknown>, picture: string | undefined, heading: string[], text: string | undefined, button: string, action: string]

/**
 * Both kinds go through the same five cases. An expired record (3) has no picture, yet still asks
 * for the fee and leads to payment.
 */
const ROLE_ROWS = (type: 'purchase' | 'convenient'): Row[] => [
  [type, { status: 0 }, 'waiting', ['开店等待审核中'], REVIEW_TEXT, '确定', 'backByCount'],
  [type, { status: 1, is_normal: 1, ...DATES }, 'approved', ['缴费成功'], '有效期：2026-03-01至2027-03-01', '确定', 'backOne'],
  [type, { status: 1, is_normal: 0 }, 'approved', ['审核通过'], '资料审核通过，待缴年费88元', '去缴费', 'pay'],
  [type, { status: 2 }, 'refused', ['审核失败'], '请尝试重新提交', '确定', 'reapply'],
  [type, { status: 3 }, undefined, ['已过期'], '资料审核通过，待缴年费88元', '确定', 'pay'],
]

/**
 * Seller records count their states one higher than the others: 1 waits, 2 is approved, 3 is
 * refused, 4 is disabled. The status '2' as text must work like the number 2, and a missing or
 * unknown query type such as 'xyz' must read the seller part.
 */
const ROWS: Row[] = [
  ...ROLE_ROWS('purchase'),
  ...ROLE_ROWS('convenient'),
  ['agent', { status: 0 }, 'waiting', SUBMITTED, undefined, '确定', 'backByCount'],
  ['agent', { status: 1 }, 'approved', ['审核通过'], undefined, '确定', 'backOne'],
  ['agent', { status: 2 }, 'refused', ['审核失败'], '请尝试重新提交申请', '确定', 'areaAgent'],
  ['community', { status: 0 }, 'waiting', SUBMITTED, undefined, '确定', 'backByCount'],
  ['community', { status: 1, ...DATES }, 'approved', ['审核通过'], '有效期：2026-03-01至2027-03-01', '确定', 'backOne'],
  ['community', { status: 2 }, 'refused', ['审核失败'], '请尝试重新提交申请', '确定', 'personalAgent'],
  ['community', { status: 3 }, undefined, ['已过期'], '请重新提交申请', '确定', 'personalAgent'],
  ['st', { type: 'st', status: 1 }, 'waiting', ['开店等待审核中'], REVIEW_TEXT, '确定', 'backByCount'],
  ['hotel', { type: 'hotel', status: 2, is_normal: 1, ...DATES }, 'approved', ['缴费成功'], '有效期：2026-04-02至2027-03-01', '确定', 'backOne'],
  ['default', { type: 'default', status: '2', is_normal: 0 }, 'approved', ['审核通过'], '资料审核通过，待缴年费88元', '去缴费', 'pay'],
  [undefined, { type: 'take_out', status: 3 }, 'refused', ['审核失败'], '请尝试重新提交', '确定', 'reapply'],
  ['xyz', { type: 'st', status: 4 }, 'refused', ['已禁用'], '请与管理员联系', '确定', 'backOne'],
]

/**
 * Repeats the choice made by recordPartOf, so that each record lies where statusView looks for it.
 */
const PART = (type: string | undefined) => (type === 'purchase' || type === 'convenient' || type === 'agent' || type === 'community' ? type : 'seller')

describe('statusView', () => {
  it.each(ROWS)('%s %o shows the %s picture, %j, %s and %s (%s)', (type, record, picture, heading, text, button, action) => {
    const user = { [PART(type)]: { data: record } } as UserRecord
    // toStrictEqual tells an absent key from one holding undefined, so picture and text are spread
    // in only where the row expects them.
    expect(statusView(type, user, 88)).toStrictEqual({ ...(picture ? { picture } : {}), heading, ...(text ? { text } : {}), button, action })
  })

  it('shows nothing for a missing or empty record, or a state outside the tables', () => {
    // A seller record must not stand in for the missing purchase record.
    expect(statusView('purchase', { seller: { data: { status: 1 } } }, 0)).toBeUndefined()
    expect(statusView(undefined, { seller: undefined }, 0)).toBeUndefined()
    // Status 3 means expired for a community record, but an agent record has no such state.
    expect(statusView('agent', { agent: { data: { status: 3 } } }, 0)).toBeUndefined()
    // Status 0 is a waiting state for the other parts only; seller states start at 1.
    expect(statusView('st', { seller: { data: { status: 0 } } }, 0)).toBeUndefined()
  })
})

describe('the fee and the kind of the seller record', () => {
  // Every amount is different, so a wrong key shows up as a wrong fee. community_money is present
  // on purpose: the community kind must still owe 0, not 365.
  const CONFIGS = { st_nianfei: 600, default_nianfei: 1000, take_out_nianfei: 500, hotel_nianfei: 800, purchase_money: 2000, convenient_money: 300, community_money: 365 }
  const seller = (type: string): UserRecord => ({ seller: { data: { type, status: 2 } } })

  // A query naming a seller kind wins over the record, so 'default' over an 'st' record owes 1000.
  // 'banner' names none, so the record's 'take_out' decides and 500 is owed.
  it.each([
    ['st', seller('default'), 'st', 600],
    [undefined, seller('hotel'), 'hotel', 800],
    ['banner', seller('take_out'), 'take_out', 500],
    ['default', seller('st'), 'default', 1000],
    ['purchase', seller('st'), 'purchase', 2000],
    ['convenient', {}, 'convenient', 300],
    ['community', {}, 'community', 0],
    ['agent', {}, 'agent', 0],
    [undefined, {}, undefined, 0],
  ])('type %j over %o is kind %j owing %j', (type, user, kind, fee) => {
    expect(statusKind(type, user)).toBe(kind)
    expect(feeOf(statusKind(type, user), CONFIGS)).toBe(fee)
  })

  // Covers both no configuration at all and one that lacks the key.
  it('owes 0 until the configuration answers', () => {
    expect(feeOf('st', undefined)).toBe(0)
    expect(feeOf('st', {})).toBe(0)
  })
})
