/*
 * Pins down how address queries are read, cleaned and written. The cases centre on malformed
 * escapes, encoded key names and reserved characters inside values, where a plain decode would
 * throw or split a value in two. The last test puts the writer into a real router to show that it
 * works with the router's own parser.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, parseQuery } from 'vue-router'
import { getUrlSearch, queryText, safeDecode, stringifyRouteQuery, withoutTokenQuery } from './addressQuery'

describe('withoutTokenQuery', () => {
  it.each([
    ['/order/all?token=abc&back=/user', '/order/all?back=/user'],
    ['/joinPin?id=3&token=abc', '/joinPin?id=3'],
    ['/joinPin?token=abc', '/joinPin'],
    ['/joinPin?%74oken=abc&id=1', '/joinPin?id=1'],
    ['/goodDetail/1?tokens=1', '/goodDetail/1?tokens=1'],
    ['/index', '/index'],
  ])('%s -> %s', (input, expected) => {
    // Names are decoded and then compared whole, so "%74oken" is dropped as "token" while "tokens"
    // stays. When nothing is left, the "?" goes too.
    expect(withoutTokenQuery(input)).toBe(expected)
  })
})

describe('safeDecode', () => {
  it.each([
    ['%2Fcart%3Ftype%3Ddefault', '/cart?type=default'],
    ['%E4%B8%AD', '中'],
    ['100%', '100%'],
    ['%E4%B8', '%E4%B8'],
  ])('%s -> %s', (input, expected) => {
    // "100%" and the cut-off "%E4%B8" make decodeURIComponent throw, so the text comes back
    // unchanged.
    expect(safeDecode(input)).toBe(expected)
  })
})

describe('getUrlSearch', () => {
  it.each([
    { search: '', hash: '#/login?token=abc&x=1', name: 'token', value: 'abc' },
    { search: '?token=s', hash: '#/login?token=h', name: 'token', value: 's' },
    { search: '?appType=1', hash: '#/lottery?token=h', name: 'token', value: undefined },
    { search: '', hash: '#/login', name: 'token', value: undefined },
    { search: '?xtoken=1&token=2', hash: '', name: 'token', value: '2' },
    { search: '?name=%E5%BC%A0&a=%26b', hash: '', name: 'name', value: '张' },
    { search: '?name=%E5%BC%A0&a=%26b', hash: '', name: 'a', value: '%26b' },
    { search: '?bad=%E5%&type=st', hash: '', name: 'type', value: 'st' },
    { search: '?type=', hash: '', name: 'type', value: '' },
    { search: '?a=1', hash: '', name: '', value: undefined },
    { search: '?a.b=1', hash: '', name: 'a.b', value: '1' },
  ])('$name in $search$hash is $value', ({ search, hash, name, value }) => {
    // A non-empty search part hides the hash query, even when only the hash holds the name.
    // Reserved escapes stay encoded: were "%26b" decoded to "&b" before matching, the value of `a`
    // would end at the "&" and read as empty. One bad escape leaves the entire query undecoded,
    // yet `type` is still found in it.
    expect(getUrlSearch(name, { search, hash })).toBe(value)
  })
})

describe('queryText', () => {
  it.each([
    ['a text', '6001', '6001'],
    ['a number pushed by the app', 6001, '6001'],
    ['repeated values', ['a', 'b'], 'a'],
    ['a bare key', null, ''],
    ['no key', undefined, ''],
  ])('reads %s', (_, value, expected) => {
    expect(queryText(value)).toBe(expected)
  })
})

describe('stringifyRouteQuery', () => {
  it.each([
    { query: { redirect: '/cart?type=default' }, text: 'redirect=%2Fcart%3Ftype%3Ddefault' },
    { query: { redirect: '/order/all?back=/user' }, text: 'redirect=%2Forder%2Fall%3Fback%3D%2Fuser' },
    { query: { a: ['1', '2'], b: null, c: undefined }, text: 'a=1&a=2&b' },
    { query: { title: '我的 订单+' }, text: 'title=%E6%88%91%E7%9A%84%20%E8%AE%A2%E5%8D%95%2B' },
  ])('$text', ({ query, text }) => {
    // A null value writes the bare key, and undefined writes nothing.
    expect(stringifyRouteQuery(query)).toBe(text)
    // Reading the text back and writing it again must change nothing. That is why "+" has to go
    // out as %2B: the router's parser reads a plain "+" as a space.
    expect(stringifyRouteQuery(parseQuery(text))).toBe(text)
  })

  it('gives the router the sign-in address the guard expects', async () => {
    // Only the writer is replaced; the router still parses with its default.
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/login', component: {} }], stringifyQuery: stringifyRouteQuery })
    await router.push({ path: '/login', query: { redirect: '/cart?type=default' } })
    expect(router.currentRoute.value.fullPath).toBe('/login?redirect=%2Fcart%3Ftype%3Ddefault')
    expect(router.currentRoute.value.query.redirect).toBe('/cart?type=default')
  })
})
