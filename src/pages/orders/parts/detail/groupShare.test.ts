/*
 * Checks the seat count, the title and the share link against one fixed order and group. The link
 * test decodes the nested link layer by layer, so it compares what the join page would read and
 * not how the string looks.
 */
import { describe, expect, it } from 'vitest'
import type { GroupRecord } from '@/service/types/promotions'
import { orderLine, orderRecord } from '@/testing/orderRecords'
import { groupShareLink, groupShareTitle, seatsLeft } from './groupShare'

const group: GroupRecord = { id: 3, group_no: 'G2027#31', status: 0, group_count: 3, current_count: 1, expired_at: '2027-01-06 12:00:00' }
const order = orderRecord({ status: 'grouping', pay_total: '59.90', lines: [orderLine({ product_id: 1029, title: '宁夏枸杞 500g' })] })
const bases = { site: 'https://shop.example/h5', api: 'https://api.example' }

describe('group share', () => {
  it('counts the free seats and names them in the title', () => {
    expect(seatsLeft(group)).toBe(2)
    // Four members in a group of three would give 3 - 4 = -1; the floor holds it at 0.
    expect(seatsLeft({ ...group, current_count: 4 })).toBe(0)
    expect(groupShareTitle(order, group)).toBe('【仅剩2个名额】，我59.90元拼了宁夏枸杞 500g')
  })

  it('wraps the join link in the registration page, so that a name with & and # comes through whole', () => {
    const link = groupShareLink(order, group, { phone: '13800138000', name: '林&晓#1' }, bases)
    const landing = new URL(link)
    expect(landing.origin + landing.pathname).toBe('https://api.example/h5/register.html')
    expect(landing.searchParams.get('invite_code')).toBe('from_phone_13800138000')
    const join = new URL(landing.searchParams.get('str') ?? '')
    expect(join.href.startsWith('https://shop.example/h5/#/joinPin?')).toBe(true)
    // The join link's query sits behind the "#", where URL.searchParams does not see it, so the
    // part after "?" is parsed separately.
    const query = new URLSearchParams(join.hash.split('?')[1])
    expect(Object.fromEntries(query)).toEqual({ goIndex: 'true', invite_code: 'from_phone_13800138000', group_no: 'G2027#31', product_id: '1029', share_name: '林&晓#1' })
  })

  it('stays empty without the user’s phone', () => {
    expect(groupShareLink(order, group, { phone: null, name: '林晓' }, bases)).toBe('')
  })
})
