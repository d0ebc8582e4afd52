/*
 * Checks the query writer alone and then inside a router, where the encoded form must show in the
 * address while the screen still reads the plain value.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, parseQuery } from 'vue-router'
import { stringifyRouteQuery } from './routeQuery'

describe('stringifyRouteQuery', () => {
  it.each([
    { query: { redirect: '/cart?type=default' }, text: 'redirect=%2Fcart%3Ftype%3Ddefault' },
    { query: { redirect: '/order/all?back=/user' }, text: 'redirect=%2Forder%2Fall%3Fback%3D%2Fuser' },
    { query: { a: ['1', '2'], b: null, c: undefined }, text: 'a=1&a=2&b' },
    { query: { title: '我的 订单+' }, text: 'title=%E6%88%91%E7%9A%84%20%E8%AE%A2%E5%8D%95%2B' },
  ])('$text', ({ query, text }) => {
    expect(stringifyRouteQuery(query)).toBe(text)
    // Parsing the text and writing it again must change nothing. A raw plus would come back as a
    // blank, hence %2B.
    expect(stringifyRouteQuery(parseQuery(text))).toBe(text)
  })

  it('gives the router the sign-in address the guard expects', async () => {
    // Passing stringifyQuery replaces the router's own writer, which would leave the slash in the
    // value readable.
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/login', component: {} }], stringifyQuery: stringifyRouteQuery })
    await router.push({ path: '/login', query: { redirect: '/cart?type=default' } })
    expect(router.currentRoute.value.fullPath).toBe('/login?redirect=%2Fcart%3Ftype%3Ddefault')
    expect(router.currentRoute.value.query.redirect).toBe('/cart?type=default')
  })
})
