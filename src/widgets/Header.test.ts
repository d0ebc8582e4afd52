/* eslint-disable vue/one-component-per-file -- small host components of the cases */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import type { RouteRecordRaw } from 'vue-router'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { useFrameStore } from '@/core/frameStore'
import Header from './Header.vue'
import { captureConsole } from '@/testing/captureConsole'

const Bare = defineComponent({ name: 'Bare', setup: () => () => h('p', 'screen') })
/**
 * A tap starts a navigation without handing back a promise to await, so the cases wait 100 ms of
 * real time for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100))

let mounted: MountedApp | undefined
// The helpers below query the whole document, so a header left mounted by an earlier case would
// answer them first.
afterEach(() => mounted?.wrapper.unmount())

/**
 * `/screen` draws the header with the given props, and with the slot as its right-hand area when
 * there is one. The other two routes are plain places to land on.
 */
function routesWith(props: Record<string, unknown>, slot?: () => ReturnType<typeof h>): RouteRecordRaw[] {
  const Screen = defineComponent({ setup: () => () => h(Header, props, slot ? { right: slot } : undefined) })
  return [
    { path: '/user', component: Bare, meta: { title: '我的' } },
    { path: '/a', component: Bare, meta: { title: 'A' } },
    { path: '/screen', component: Screen, meta: { title: '路由标题' } },
  ]
}

/**
 * Mounts the app at the first path and pushes the rest, so `['/a', '/screen']` leaves `/a` as the
 * entry to step back to. A single path pushes nothing.
 */
async function open(props: Record<string, unknown>, history: string[], slot?: () => ReturnType<typeof h>): Promise<MountedApp> {
  mounted = await mountApp(routesWith(props, slot), history[0])
  for (const path of history.slice(1)) await mounted.router.push(path)
  await settle()
  await flushPromises()
  return mounted
}

/**
 * Gives "" for a blank title and for a bar without a title element alike, which is what the
 * `noTitle` case expects.
 */
const title = () => document.querySelector('.van-nav-bar__title')?.textContent ?? ''
const tapBack = () => (document.querySelector('.van-nav-bar__left') as HTMLElement | null)?.click()

describe('Header', () => {
  // An empty `title` counts as none and falls back to the route's meta title, while `noTitle`
  // leaves the title blank even though the route has one.
  it.each([
    { props: {}, shown: '路由标题' },
    { props: { title: '自己的' }, shown: '自己的' },
    { props: { title: '' }, shown: '路由标题' },
    { props: { noTitle: true }, shown: '' },
  ])('shows "$shown" for $props', async ({ props, shown }) => {
    await open(props, ['/screen'])
    expect(title()).toBe(shown)
  })

  // `/user` is a path of the route table and is followed. The other values are full addresses,
  // paths that could be read as a host, one without a leading slash and one without a screen; for
  // these the arrow steps back to the entry before, `/a`.
  it.each([
    { back: '/user', lands: '/user' },
    { back: '//evil.example/x', lands: '/a' },
    { back: 'https://evil.example', lands: '/a' },
    { back: 'user', lands: '/a' },
    // The browser drops the tab from the address, which would then name another host.
    { back: '/\t/evil.example', lands: '/a' },
    { back: '/%5Cevil.example', lands: '/a' },
    { back: '/no-such-screen', lands: '/a' },
  ])('with back=$back the arrow lands on $lands', async ({ back, lands }) => {
    // The router warns about a path without a screen.
    captureConsole()
    // Encoding hands each value to the screen exactly as written: the percent sign of `/%5C` is
    // encoded again, so the query still holds `%5C` after the router has decoded it once.
    const app = await open({}, ['/a', `/screen?back=${encodeURIComponent(back)}`])
    tapBack()
    await settle()
    await flushPromises()
    expect(app.router.currentRoute.value.path).toBe(lands)
  })

  it('replaces the screen with the back path, leaving no entry behind', async () => {
    const app = await open({}, ['/a', '/screen?back=/user'])
    // Taken once both entries exist: a push to the back path would make the history one longer, a
    // replace leaves its length alone.
    const before = window.history.length
    tapBack()
    await settle()
    expect(app.router.currentRoute.value.fullPath).toBe('/user')
    expect(window.history.length).toBe(before)
  })

  it('pads the bar and its spacer by the status-bar height and emits onRight', async () => {
    let taps = 0
    // The event itself is called `onRight`, and Vue puts `on` before an event's name to form the
    // listener prop, hence `onOnRight`.
    const Screen = defineComponent({ setup: () => () => h(Header, { white: true, shadow: true, onOnRight: () => taps++ }, { right: () => h('span', { class: 'r' }, '记录') }) })
    mounted = await mountApp([{ path: '/s', component: Screen, meta: { title: 'T' } }], '/s')
    // The height is set after the mount, so the paddings have to follow the store and not just its
    // value at setup.
    useFrameStore().appTop = 24
    await flushPromises()
    const spacer = document.querySelector<HTMLElement>('.app-header')
    const bar = document.querySelector<HTMLElement>('.van-nav-bar')
    expect(spacer?.style.paddingTop).toBe('24px')
    expect(bar?.style.paddingTop).toBe('24px')
    expect(bar?.classList.contains('app-header__bar--white')).toBe(true)
    ;(document.querySelector('.van-nav-bar__right') as HTMLElement).click()
    expect(taps).toBe(1)
  })

  it('names the back arrow as a button and leaves out an empty right-hand area', async () => {
    await open({}, ['/a', '/screen'])
    const back = document.querySelector<HTMLButtonElement>('.van-nav-bar__left button')
    // An explicit type of button keeps a tap from submitting a form around the header, and the
    // label gives screen readers a name for the arrow.
    expect([back?.type, back?.getAttribute('aria-label')]).toEqual(['button', '返回'])
    expect(document.querySelector('.van-nav-bar__right')).toBeNull()
    // Clicks the button itself, where `tapBack` clicks the area around it; both have to lead back.
    back?.click()
    await settle()
    expect(mounted?.router.currentRoute.value.path).toBe('/a')
  })

  it('draws no back button when the bar has none', async () => {
    await open({ back: false }, ['/screen'])
    expect(document.querySelector('.van-nav-bar__left')).toBeNull()
  })
})
