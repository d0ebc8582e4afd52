/*
 * Checks how a category tree is flattened into its recommended entries and how one top category is
 * split into groups. Both tests read the same small tree.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryNode } from '@/service/types/catalogue'
import { categoryGroups, recommendedCategories } from './categoryTree'

/**
 * Without children the property is left out entirely, which exercises the missing-children path.
 */
const node = (id: number, is_recommend: boolean | number, children?: CategoryNode[]): CategoryNode => ({
  id,
  title: `c${id}`,
  icon: `/i/${id}.png`,
  is_recommend,
  ...(children ? { children: { data: children } } : {}),
})

/**
 * Flags mix 0, 1 and true. Category 211 is recommended under two parents that are not, so it must
 * be found on its own account.
 */
const tree: CategoryNode[] = [
  node(1, 1, [node(11, 1, [node(111, 0), node(112, 1)]), node(12, 0)]),
  node(2, 0, [node(21, 0, [node(211, true)])]),
  node(3, 0),
]

describe('the category tree', () => {
  it('gathers recommended categories of every level, parents before their children, in order', () => {
    expect(recommendedCategories(tree)).toEqual([
      { id: 1, title: 'c1', icon: '/i/1.png' },
      { id: 11, title: 'c11', icon: '/i/11.png' },
      { id: 112, title: 'c112', icon: '/i/112.png' },
      { id: 211, title: 'c211', icon: '/i/211.png' },
    ])
    expect(recommendedCategories([])).toEqual([])
  })

  // Groups ignore the recommended flag: 111 is listed although its flag is 0.
  it('groups a top category by its children, a child without children over an empty group', () => {
    expect(categoryGroups(tree[0]).map((group) => [group.title, group.items.map((item) => item.id)])).toEqual([
      ['c11', [111, 112]],
      ['c12', []],
    ])
    // A top category without children and no category at all both give an empty list.
    expect(categoryGroups(tree[2])).toEqual([])
    expect(categoryGroups(undefined)).toEqual([])
  })
})
