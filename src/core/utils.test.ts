/*
 * Pins down the shared helpers for picture paths, banner targets, share links, address parameters
 * and number input, mostly through tables of input and expected result. Two tests go further: one
 * sends banner targets through a real router to see what a screen receives, the other runs
 * `onBanner` with a session store and a mocked router.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type LocationQuery } from 'vue-router'
import { apiBaseUrl, siteBaseUrl, uploadsBaseUrl } from '@/settings/baseUrls'
import { getPathUrl } from './pathUrl'
import { bannerTarget } from './banner'
import { buildShareUrl } from './share'
import { getUrlSearch } from './urlSearch'
import { bindInputNum } from './inputNum'

describe('getPathUrl', () => {
  // A leading `/uploads` is replaced by the uploads address even when no slash follows it, as
  // `/uploadsb.png` shows. Other rooted paths go to the service address, bare names to the uploads
  // address, and full or protocol-relative addresses stay unchanged.
  it.each([
    ['', ''],
    ['https://x/a.png', 'https://x/a.png'],
    ['http://x/a.png', 'http://x/a.png'],
    ['//x/a.png', '//x/a.png'],
    ['/uploads/a.png', `${uploadsBaseUrl}a.png`],
    ['/uploadsb.png', `${uploadsBaseUrl}b.png`],
    ['/image/b.png', `${apiBaseUrl}/image/b.png`],
    ['c.png', `${uploadsBaseUrl}c.png`],
    ['dir/c.png', `${uploadsBaseUrl}dir/c.png`],
  ])('%j gives %j', (path, address) => {
    expect(getPathUrl(path)).toBe(address)
  })

  it('leaves a missing path empty', () => {
    expect(getPathUrl(undefined)).toBe('')
    expect(getPathUrl(null)).toBe('')
  })
})

describe('banner targets', () => {
  // `${uid}` stands in single quotes, so it is literal text that the target must replace at each
  // place it occurs: with user 7 both become 7, and without a user the banner leads to /login. An
  // `http` value that is a path stays inside the app; a full address is encoded whole, so its own
  // `&y=2` remains part of `url`.
  it.each([
    [{ click_event_type: 'product_default', click_event_value: 12 }, 7, '/goodDetail/12'],
    [{ click_event_type: 'page', click_event_value: 'about' }, 7, '/pageDetails?type=about'],
    [{ click_event_type: 'product_default_category', click_event_value: 3 }, 7, '/goodList?category_id=3'],
    [{ click_event_type: 'all_full_reduction' }, 7, '/mjian?type=mj'],
    [{ click_event_type: 'buy_give_point' }, 7, '/manufacturerList?type=sjf'],
    [{ click_event_type: 'user_zone' }, 7, '/manufacturerList?type=hy'],
    [{ click_event_type: 'group_zone' }, 7, '/pintuan'],
    [{ click_event_type: 'http', click_event_value: '/pintuan' }, 7, '/pintuan'],
    [{ click_event_type: 'http', click_event_value: 'https://a.test/p?x=1&y=2' }, 7, `/outUrl?names=outUrl&url=${encodeURIComponent('https://a.test/p?x=1&y=2')}`],
    [{ click_event_type: 'http', click_event_value: 'https://a.test/u/${uid}?again=${uid}' }, 7, `/outUrl?names=outUrl&url=${encodeURIComponent('https://a.test/u/7?again=7')}`],
    [{ click_event_type: 'http', click_event_value: 'https://a.test/u/${uid}' }, undefined, '/login'],
    [{ click_event_type: 'other', is_recommend: 1, id: 9 }, 7, '/goodList?category_id=9'],
    [{ click_event_type: 'other' }, 7, undefined],
    [{}, 7, undefined],
  ])('%j (user %s) leads to %s', (item, userId, target) => {
    expect(bannerTarget(item, userId)).toBe(target)
  })

  it('hands the service value to its screen whole, whatever it holds', async () => {
    // The router's own parsing is what counts here, so the values are read back from the route
    // instead of comparing link strings.
    const screen = { render: () => null }
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: screen },
        { path: '/goodDetail/:id', component: screen },
        { path: '/pageDetails', component: screen },
        { path: '/goodList', component: screen },
      ],
    })
    // Each value would go wrong if joined in raw: `#` starts a hash, `&` splits the query, `../`
    // changes the path, and a lone `%` is a malformed escape.
    const values = ['java%0ascript:alert(1)', 'https://x.example#@host', 'a b&c=d?e', '50%', '../index', '关于我们']
    for (const value of values) {
      // The `'/'` fallback satisfies the type of `push`; a missing target would land there and
      // fail the next check, because the query is empty.
      await router.push(bannerTarget({ click_event_type: 'page', click_event_value: value }, 7) ?? '/')
      expect(router.currentRoute.value.query.type).toBe(value)
      await router.push(bannerTarget({ click_event_type: 'product_default_category', click_event_value: value }, 7) ?? '/')
      expect(router.currentRoute.value.query.category_id).toBe(value)
      await router.push(bannerTarget({ click_event_type: 'product_default', click_event_value: value }, 7) ?? '/')
      expect(router.currentRoute.value.params.id).toBe(value)
    }
  })
})

describe('share link', () => {
  // The invite code belongs to whoever shares: a code already in the query is replaced in its
  // place when there is a phone and dropped when there is none. The token is dropped too, an
  // existing `goIndex` is not added twice, a repeated key keeps each value, and a null value gives
  // the bare key.
  const cases: Array<{ query: LocationQuery; phone: string | null | undefined; link: string }> = [
    { query: { type: 'default' }, phone: '13800138000', link: 'goodDetail/12?type=default&goIndex=true&invite_code=from_phone_13800138000' },
    { query: { type: 'default', invite_code: 'from_phone_1' }, phone: undefined, link: 'goodDetail/12?type=default&goIndex=true' },
    { query: { type: 'default', invite_code: 'from_phone_1', token: 'secret' }, phone: '139', link: 'goodDetail/12?type=default&invite_code=from_phone_139&goIndex=true' },
    { query: { goIndex: 'true', back: '/user' }, phone: null, link: 'goodDetail/12?goIndex=true&back=/user' },
    { query: { q: 'a&b=c', t: '50% off', s: 'x y', h: '#1?' }, phone: '1', link: 'goodDetail/12?q=a%26b%3Dc&t=50%25%20off&s=x%20y&h=%231%3F&goIndex=true&invite_code=from_phone_1' },
    { query: { ids: ['1', '2'], flag: null }, phone: '', link: 'goodDetail/12?ids=1&ids=2&flag&goIndex=true' },
  ]
  it.each(cases)('$link', ({ query, phone, link }) => {
    expect(buildShareUrl('/goodDetail/12', query, phone)).toBe(`${siteBaseUrl}/#/${link}`)
  })
})

describe('getUrlSearch', () => {
  // The hash is consulted only when the search part is empty, so `?appType=1` hides the hash's
  // token. `%26b` stays encoded because `decodeURI` leaves reserved characters alone, which keeps
  // it from splitting the query. With `%E5%` decoding throws and the raw query is searched, so
  // `type` is still found.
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
    expect(getUrlSearch(name, { search, hash })).toBe(value)
  })
})

describe('bindInputNum', () => {
  // Extra decimals are cut, not rounded, so 12.345 becomes 12.34, and a second dot ends the
  // number. A trailing dot survives, as in `0.`, so typing can go on. With 0 or undefined decimals
  // the fraction keeps its length. Full-width digits are dropped like letters.
  it.each([
    ['12.345', 2, '12.34'],
    ['1.2.3', 2, '1.2'],
    ['abc12', 2, '12'],
    ['.', 2, ''],
    ['0.', 2, '0.'],
    ['-5', 2, '5'],
    ['1.', 2, '1.'],
    ['12.3', 2, '12.3'],
    ['1.234', 0, '1.234'],
    ['1.23', undefined, '1.23'],
    ['1.2.', undefined, '1.2'],
    ['１２', 2, ''],
    ['100', 2, '100'],
  ])('%j with %s decimals gives %j', (text, decimals, cleaned) => {
    expect(bindInputNum(text, decimals)).toBe(cleaned)
  })
})

it('onBanner pushes through the screen router with the signed-in id', async () => {
  // Must come before `useSessionStore()`: outside a component the store is found through the
  // active Pinia.
  setActivePinia(createPinia())
  const { onBanner } = await import('./banner')
  const { useSessionStore } = await import('./sessionStore')
  useSessionStore().setUserInfo({ id: 42, phone: '1' })
  const push = vi.fn(() => Promise.resolve())
  // Only `push` exists on this router, so the cast is needed to pass it as the full type.
  const router = { push } as unknown as Parameters<typeof onBanner>[1]
  onBanner({ click_event_type: 'http', click_event_value: 'https://a.test/${uid}' }, router)
  onBanner({ click_event_type: 'nothing' }, router)
  // Comparing the whole call list also proves that the second banner, whose type is unknown,
  // pushed nothing.
  expect(push.mock.calls).toEqual([[`/outUrl?names=outUrl&url=${encodeURIComponent('https://a.test/42')}`]])
})
