/*
 * Feeds scanned texts to scanTarget and checks the three outcomes: a route inside the app, the
 * outside-page frame, or undefined. The two own origins are passed in, so the cases don't depend
 * on the build's settings. The last tests push the result through a real router in memory, because
 * scanTarget leaves the route's encoding untouched and decoding happens only there.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { scanTarget } from './scanTarget'
import { captureConsole } from '@/testing/captureConsole'
import { addressOf } from '@/testing/screenAddress'

const API = 'https://api.example.cn'
const SITE = 'https://m.example.cn'
const OWN = [API, SITE]

describe('scanTarget', () => {
  // An address containing "register" is settled before its hash is read. An invite code counts
  // only as from_phone_ with 11 digits, so from_id_7 is dropped and just the source remains.
  it.each([
    [`${API}/h5/register.html?invite_code=from_phone_13800138000`, '/register?source=wap&invite_code=from_phone_13800138000'],
    [`${SITE}/h5/#/register?x=from_phone_13912345678&y=1`, '/register?source=wap&invite_code=from_phone_13912345678'],
    [`${API}/h5/register.html?invite_code=from_id_7`, '/register?source=wap'],
    [`${API}/h5/#/goodDetail/1001?type=default`, '/goodDetail/1001?type=default'],
    [`${SITE}/h5/#/goodDetail/1001`, '/goodDetail/1001'],
    [`${API}/#/nearShopToPay?id=5&title=%E9%B2%9C%E6%9E%9C%E5%B0%8F%E5%BA%97`, '/nearShopToPay?id=5&title=%E9%B2%9C%E6%9E%9C%E5%B0%8F%E5%BA%97'],
    [`  ${API}/#/nearShopToPay?id=5  `, '/nearShopToPay?id=5'],
  ])('routes our own code %s', (text, route) => {
    const target = scanTarget(text, OWN)
    expect(target && addressOf(target)).toBe(route)
  })

  it('opens an outside address whole, its query included, in the outside-page frame', () => {
    const address = 'https://shop.other.cn/item?id=3&from=scan'
    // Encoding the whole address keeps its own `&from=scan` from becoming a parameter of the
    // frame's route.
    expect(scanTarget(address, OWN)).toBe(`/outUrl?names=outUrl&url=${encodeURIComponent(address)}`)
  })

  // In goodDetail/1/../../user the id must be followed by a query or the end, and a slash comes
  // instead. The last case has its path outside the hash, so the route to test is empty.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)//https://shop.other.cn',
    'data:text/html,<script>alert(1)</script>',
    'just some words',
    '',
    `${API}/h5/#/user`,
    `${SITE}/h5/#/webview?url=https://x.cn`,
    `${API}/h5/#/goodDetail`,
    `${API}/h5/#/goodDetail/1/../../user`,
    `${API}/goodDetail/1`,
  ])('refuses %j', (text) => {
    expect(scanTarget(text, OWN)).toBeUndefined()
  })

  // Origins are compared whole: a longer host, another port or http in place of https each makes a
  // different one.
  it.each(['https://api.example.cn.evil.cn/#/goodDetail/1', `${API}:8443/#/goodDetail/1`, 'http://api.example.cn/#/goodDetail/1'])(
    'treats a look-alike of our origins, %s, as an outside address',
    (text) => {
      expect(scanTarget(text, OWN)).toBe(`/outUrl?names=outUrl&url=${encodeURIComponent(text)}`)
    },
  )

  it('hands the pay-the-bill route to the router, which decodes the shop name once', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: {} }] })
    // The percent sign in the name becomes %25. A second decoding would meet a bare % and fail, so
    // this name shows that exactly one takes place.
    const named = encodeURIComponent('鲜果小店 50%')
    await router.push(scanTarget(`${API}/#/nearShopToPay?id=5&title=${named}`, OWN) ?? '/')
    expect(router.currentRoute.value.query).toEqual({ id: '5', title: '鲜果小店 50%' })
    await router.push(scanTarget(`${API}/#/nearShopToPay?id=6&title=鲜果`, OWN) ?? '/')
    expect(router.currentRoute.value.query).toEqual({ id: '6', title: '鲜果' })
  })

  it('never throws on a malformed escape', async () => {
    // The router warns that it keeps the escape undecoded.
    captureConsole()
    // %E9%B2 is a three-byte UTF-8 character missing its last byte, on which decodeURIComponent
    // throws; scanTarget passes it on as text.
    const route = scanTarget(`${API}/#/nearShopToPay?id=5&title=%E9%B2`, OWN)
    expect(route).toBe('/nearShopToPay?id=5&title=%E9%B2')
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: {} }] })
    // push resolves to undefined when navigation succeeds, so this means more than the absence of
    // an exception.
    await expect(router.push(route ?? '/')).resolves.toBeUndefined()
  })
})
