/*
 * Checks how a room is filled from untrusted or loosely typed data. `roomFromRes` either rejects
 * the query or reduces it to texts and numbers in the same relations that `emptyRoom` provides,
 * with `numericId` deciding which goods stay. `addedCount` covers counters that may come as text.
 */
import { describe, expect, it } from 'vitest'
import { addedCount, emptyRoom, numericId, roomFromRes } from './liveRoomRecord'

describe('the res query', () => {
  it.each([
    ['no query', undefined],
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a text', '"room"'],
    ['null', 'null'],
  ])('%s is ignored', (_what, res) => {
    // "{oops" fails in `JSON.parse`; the list, the text and null parse, but are no plain objects.
    expect(roomFromRes(res)).toBeUndefined()
  })

  it('keeps only texts and numbers, and goods with numeric ids', () => {
    const res = JSON.stringify({
      title: '<img src=x onerror=alert(1)>',
      end_at: '',
      chatter_total: { valueOf: 1 },
      user: { data: { id: '21', name: '主播', avatar: { toString: 'x' } } },
      apply: 'nope',
      videoproducts: { data: [{ id: 1001, title: '米' }, { id: '../../x', title: '坏' }, 'bad'] },
    })
    // An empty `end_at` stays because it is a text, and the absent `room` still gets its empty
    // relation. The entry "bad" turns into an empty object, whose missing id then drops it.
    expect(roomFromRes(res)).toEqual({
      title: '<img src=x onerror=alert(1)>',
      end_at: '',
      user: { data: { id: '21', name: '主播' } },
      apply: { data: {} },
      room: { data: {} },
      videoproducts: { data: [{ id: 1001, title: '米' }] },
    })
  })

  it('starts from an empty shell without it', () => {
    expect(emptyRoom()).toEqual({ user: { data: {} }, apply: { data: {} }, room: { data: {} }, videoproducts: { data: [] } })
  })
})

describe('numbers from the service and from peers', () => {
  it.each([
    [21, 21],
    ['21', 21],
    ['21a', undefined],
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
  ])('id %o is %o', (value, id) => {
    expect(numericId(value)).toBe(id)
  })

  it.each([
    [10, 3, 13],
    ['10', 3, 13],
    [undefined, 1, 1],
    ['many', 2, 2],
  ])('counter %o plus %i is %i', (counter, taps, total) => {
    // Without the conversion "10" plus 3 would join to "103"; "many" is not finite, so the base is
    // 0 and the result 2.
    expect(addedCount(counter, taps)).toBe(total)
  })
})
