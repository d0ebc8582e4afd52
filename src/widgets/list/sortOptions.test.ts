/*
 * Plays taps on the two sort bars and checks the sort strings they set, which tabs are marked and
 * where the arrow points. The options hold no state, so the helpers pass the sort in force from
 * one call to the next.
 */
import { describe, expect, it } from 'vitest'
import { NEW_AND_PRICE_SORTS, SALES_AND_PRICE_SORTS, type SortOption } from './sortOptions'

/** The sorts that a row of taps on the named tabs sets, one after another, from the default order. */
function tapAll(options: SortOption[], labels: string[]): string[] {
  let sort = ''
  return labels.map((label) => {
    const option = options.find((candidate) => candidate.label === label)
    if (!option) throw new Error(`no tab ${label}`)
    sort = option.next(sort)
    return sort
  })
}

/**
 * Returns every marked label, so a second tab marked by mistake fails the comparison too.
 */
function marked(options: SortOption[], sort: string): string[] {
  return options.filter((option) => option.isActive(sort)).map((option) => option.label)
}

describe('sales and price sorts', () => {
  it('toggles a field descending first, then ascending, and a new field starts descending', () => {
    expect(tapAll(SALES_AND_PRICE_SORTS, ['销量', '销量', '销量', '价格', '价格', '综合', '价格'])).toEqual([
      '-sales_count',
      'sales_count',
      '-sales_count',
      '-price',
      'price',
      '',
      '-price',
    ])
  })

  it.each([
    ['', ['综合'], undefined],
    ['-sales_count', ['销量'], 'down'],
    ['sales_count', ['销量'], 'up'],
    ['-price', ['价格'], undefined],
  ])('with sort %j marks %j; the sales arrow points %s', (sort, labels, arrow) => {
    expect(marked(SALES_AND_PRICE_SORTS, sort)).toEqual(labels)
    // Index 1 is the 销量 tab; with "-price" in force its arrow must vanish, as the sort uses
    // another field.
    expect(SALES_AND_PRICE_SORTS[1]?.direction?.(sort)).toBe(arrow)
  })
})

describe('new-arrival and price sorts', () => {
  it('sets "sx" for new arrivals and leaves it for the price order', () => {
    // A second tap on 上新 keeps "sx", since a fixed tab ignores the current sort; only 价格 flips.
    expect(tapAll(NEW_AND_PRICE_SORTS, ['上新', '上新', '价格', '价格', '上新', '综合'])).toEqual(['sx', 'sx', '-price', 'price', 'sx', ''])
  })

  it.each([
    ['', ['综合']],
    ['sx', ['上新']],
    ['price', ['价格']],
  ])('with sort %j marks %j', (sort, labels) => {
    expect(marked(NEW_AND_PRICE_SORTS, sort)).toEqual(labels)
  })
})
