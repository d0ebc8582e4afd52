/*
 * Covers the path from a banner's fields to the route its tap opens. The table checks the pure
 * mapping, the second test sends awkward values through a real router, and the last one checks
 * that a tap takes the user id from the session store. The `${uid}` texts in single quotes are
 * literal placeholders, not template expressions.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { bannerTarget } from './banner'

describe('banner targets', () => {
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
    // Each placeholder is filled in before the address is encoded, so both in
    // "u/${uid}?again=${uid}" become 7. Without a user id the same kind of banner leads to
    // sign-in. An unknown type falls back to the item's own `id`, but only when `is_recommend` is
    // set.
    expect(bannerTarget(item, userId)).toBe(target)
  })

  it('hands the service value to its screen whole, whatever it holds', async () => {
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
    // Each value breaks a path or query if it goes in raw: "50%" is a malformed escape, "b&c=d"
    // would start a second parameter, and "../index" holds a slash.
    const values = ['java%0ascript:alert(1)', 'https://x.example#@host', 'a b&c=d?e', '50%', '../index', '关于我们']
    for (const value of values) {
      // "50%" travels as "50%25" and the router's single decode restores it. The `?? '/'` only
      // satisfies the type, since these banner types always give a path.
      await router.push(bannerTarget({ click_event_type: 'page', click_event_value: value }, 7) ?? '/')
      expect(router.currentRoute.value.query.type).toBe(value)
      await router.push(bannerTarget({ click_event_type: 'product_default_category', click_event_value: value }, 7) ?? '/')
      expect(router.currentRoute.value.query.category_id).toBe(value)
      await router.push(bannerTarget({ click_event_type: 'product_default', click_event_value: value }, 7) ?? '/')
      // "../index" goes in as "..%2Findex", so it stays one path segment and matches `:id`.
      expect(router.currentRoute.value.params.id).toBe(value)
    }
  })
})

it('onBanner pushes through the screen router with the signed-in id', async () => {
  // A store used outside a component needs an active Pinia, so this comes before the first
  // `useSessionStore()` call.
  setActivePinia(createPinia())
  const { onBanner } = await import('./banner')
  const { useSessionStore } = await import('./sessionStore')
  useSessionStore().setUserInfo({ id: 42, phone: '1' })
  const push = vi.fn(() => Promise.resolve())
  // `onBanner` uses nothing of the router but `push`, so a stub with that one method is enough.
  const router = { push } as unknown as Parameters<typeof onBanner>[1]
  onBanner({ click_event_type: 'http', click_event_value: 'https://a.test/${uid}' }, router)
  onBanner({ click_event_type: 'nothing' }, router)
  // Exactly one call is expected: the "nothing" banner has no target, so it never reaches `push`.
  expect(push.mock.calls).toEqual([[`/outUrl?names=outUrl&url=${encodeURIComponent('https://a.test/42')}`]])
})
