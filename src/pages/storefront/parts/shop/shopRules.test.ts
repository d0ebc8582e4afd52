/*
 * Checks the storefront's rules as plain functions, with no screen mounted: which lottery answers
 * count as a game to show, the address a lottery opens, and how the sort tabs move and light up.
 * The sort cases call the options of SHOP_SORTS directly and pass the current sort in as text.
 */
import { describe, expect, it } from 'vitest'
import { addressOf } from '@/testing/screenAddress'
import { lotteryLink, runningLottery } from './lottery'
import { SHOP_SORTS } from './shopSorts'

describe('the storefront’s lottery button', () => {
  it.each([
    [{ id: 7, template: 'jiu_gong_ge' }, true],
    [{ id: 8, template: 'da_zhuan_pan' }, true],
    [{ id: 9, template: 'za_jin_dan' }, true],
    [{ id: 9, template: 'fan_pai_zi' }, false],
    [{ template: 'jiu_gong_ge' }, false],
    [null, false],
    [[], false],
    ['', false],
  ])('shows for %j: %s', (data, shown) => {
    // A known template without an id is refused, and the empty array passes the object check but
    // has no template, so both give undefined.
    expect(runningLottery(data) !== undefined).toBe(shown)
  })

  it('opens the game of the template with the shop and the lottery', () => {
    expect(addressOf(lotteryLink({ id: 7, template: 'jiu_gong_ge' }, '3'))).toBe('/lottery/jiu_gong_ge?shopId=3&id=7')
  })
})

describe('the storefront’s sorts', () => {
  const [overall, sales, price] = SHOP_SORTS

  it('goes descending, ascending, descending on three taps of 销量, lit only while descending', () => {
    // next takes the sort in force and returns the one a tap leads to, so each call is fed the
    // result of the one before.
    const sorts = [sales!.next(''), sales!.next('-sales_count'), sales!.next('sales_count')]
    expect(sorts).toEqual(['-sales_count', 'sales_count', '-sales_count'])
    expect(sorts.map((sort) => sales!.isActive(sort))).toEqual([true, false, true])
    expect(sorts.map((sort) => sales!.direction?.(sort))).toEqual(['down', 'up', 'down'])
  })

  it('lights 综合 only for the default order and 价格 only for the descending price', () => {
    expect(['', '-price', 'price'].map((sort) => [overall!.isActive(sort), price!.isActive(sort)])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ])
  })
})
