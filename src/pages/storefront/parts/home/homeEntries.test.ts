/*
 * Checks which labels shownEntries keeps for a review-mode value, comparing whole lists so that
 * order counts too.
 */
import { describe, expect, it } from 'vitest'
import { shownEntries } from './homeEntries'

const labels = (reviewMode: unknown) => shownEntries(reviewMode).map((entry) => entry.label)
const ALL = ['实业商城', '附近商家', '澜禾优选', '拼团专区', '积分兑换', '数据资产', '数字版图', '采购送积分', '康养旅游', '房产购']
const REVIEWING = ['实业商城', '附近商家', '澜禾优选', '拼团专区', '采购送积分', '康养旅游', '房产购']

describe('the home entries', () => {
  it.each([0, '0'])('shows all ten for the review-mode value %j', (value) => {
    expect(labels(value)).toEqual(ALL)
  })

  // Number('') and Number(null) are both 0, so a numeric conversion would show all ten here.
  it.each([1, '1', '', undefined, null, false])('hides points exchange, data assets and the map for %j', (value) => {
    expect(labels(value)).toEqual(REVIEWING)
  })
})
