/*
 * Checks which address a tap on a shop card leads to, for seller records of differing kind and
 * status. Each row goes through chooserTarget, and addressOf turns the route into text to compare.
 */
import { addressOf } from '@/testing/screenAddress'
import { describe, expect, it } from 'vitest'
import { chooserTarget, type ShopCard } from './shopApplyTargets'

describe('chooserTarget', () => {
  // The columns are case name, tapped card, seller record and expected address. Status 0 splits
  // the cards: 'st' needs 1 or more for the status screen, 'default' needs 0 or more. A missing
  // status becomes NaN, which fails the comparison and gives the form.
  const cases: [string, ShopCard, Parameters<typeof chooserTarget>[1], string][] = [
    ['no seller record', 'st', undefined, '/ShopApplyForm?type=st'],
    ['a seller part without data', 'default', null, '/ShopApplyForm?type=default'],
    ['a local shop still drafting (0)', 'st', { type: 'st', status: 0 }, '/ShopApplyForm?type=st'],
    ['a local shop under review', 'st', { type: 'st', status: 1 }, '/shopApplyStatus?type=st'],
    ['a factory-mall shop at status 0', 'default', { type: 'default', status: 0 }, '/shopApplyStatus?type=default'],
    ['a refused factory-mall shop (-1)', 'default', { type: 'default', status: -1 }, '/ShopApplyForm?type=default'],
    ['a local shop tapping the other card', 'default', { type: 'st', status: 2 }, '/ShopApplyForm?type=default'],
    ['a record without a status', 'default', { type: 'default' }, '/ShopApplyForm?type=default'],
  ]
  it.each(cases)('%s', (_name, kind, seller, target) => {
    expect(addressOf(chooserTarget(kind, seller))).toBe(target)
  })
})
