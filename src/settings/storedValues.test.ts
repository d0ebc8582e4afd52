/*
 * Checks the raw text behind the stored names, because a changed format would leave values already
 * saved unreadable. One table writes through writeStored and looks straight into the storage; the
 * other plants raw text and reads it back, so a mistake made alike in both directions can't hide.
 * The last group covers taking and removing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { hasStored, readStored, removeStored, takeStored, writeStored } from './storedValues'

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
})

describe('stored values keep the formats users already have saved', () => {
  it.each([
    { name: 'goodListLayout', value: true, raw: 'true', key: 'menuActive' },
    { name: 'goodListLayout', value: false, raw: 'false', key: 'menuActive' },
    { name: 'showPersonalAgent', value: true, raw: '1', key: 'showST' },
    { name: 'showPersonalAgent', value: false, raw: '0', key: 'showST' },
    { name: 'sellerOpened', value: true, raw: '1', key: 'flag' },
    { name: 'sellerOpened', value: false, raw: '', key: 'flag' },
    { name: 'searchList', value: ['a', 'b'], raw: '["a","b"]' },
    { name: 'searchList', value: [], raw: '' },
    { name: 'userInfo', value: { id: 1 }, raw: '{"id":1}' },
    { name: 'userInfo', value: {}, raw: '' },
    { name: 'pendingOrderList', value: [], raw: '[]', key: 'orderList', session: true },
    { name: 'liveRoomId', value: '12', raw: '12', key: 'roomId', session: true },
  ] as const)('$name $value is written as $raw', ({ name, value, raw, ...where }) => {
    // The table mixes names and value types, so the compiler can't pair them; the cast lets the
    // call through.
    writeStored(name, value as never)
    const { key = name, session = false } = where as { key?: string; session?: boolean }
    expect((session ? sessionStorage : localStorage).getItem(key)).toBe(raw)
  })

  it.each([
    ['token', 'token', null, ''],
    ['goodListLayout', 'menuActive', 'yes', false],
    ['showPersonalAgent', 'showST', '1', true],
    ['userInfo', 'userInfo', '{broken', undefined],
    ['userInfo', 'userInfo', '[1]', undefined],
    ['userInfo', 'userInfo', '"text"', undefined],
    ['userInfo', 'userInfo', '', undefined],
    ['searchList', 'searchList', '["a",2,"b"]', ['a', 'b']],
    ['searchList', 'searchList', '{"a":1}', undefined],
  ] as const)('%s stored at %s as %j reads as %j', (name, key, raw, value) => {
    // For null the key stays absent; setItem would turn null into the text "null".
    if (raw !== null) localStorage.setItem(key, raw)
    expect(readStored(name)).toEqual(value)
  })
})

describe('taking and removing', () => {
  it('takes a value once and tells an unreadable value apart from none', () => {
    sessionStorage.setItem('walletorder', '{"order_no":')
    expect(hasStored('pendingPayment')).toBe(true)
    // The cut-off JSON fails to parse and reads as undefined, yet the key still goes, so hasStored
    // is what tells broken from absent.
    expect(takeStored('pendingPayment')).toBeUndefined()
    expect(hasStored('pendingPayment')).toBe(false)
    writeStored('pickedBank', { id: 3 })
    expect(takeStored('pickedBank')).toEqual({ id: 3 })
    expect(localStorage.getItem('bank')).toBeNull()
  })

  it('removes from the storage the key lives in', () => {
    localStorage.setItem('phone', 'local')
    // With the same key in both storages, removing from the wrong one would show.
    sessionStorage.setItem('phone', '13800000000')
    removeStored('lastPhone')
    expect([sessionStorage.getItem('phone'), localStorage.getItem('phone')]).toEqual([null, 'local'])
  })
})
