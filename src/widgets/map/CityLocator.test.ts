/*
 * Mounts the locator as the app's root over a fake container, then checks the calls it makes
 * there, the event it emits and the city it leaves in the location store. The component and both
 * stores are loaded once, after the demo service is on, and every test goes through `mountLocator`
 * with its own user agent and container answers. The tests wait on the recorded calls, the emitted
 * event or the demo service's log, since locating runs on after the mount has resolved.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { demoLog, resetDemo, setFault, useDemoService } from '@/testing/demoService'
import { installFakeContainer, type ContainerAnswers, type RecordedCall } from '../../../e2e/support/fakes/container'
import { captureConsole } from '@/testing/captureConsole'

type Globals = { __fakeContainer: { calls: RecordedCall[] }; __fakeContainerAnswers?: ContainerAnswers; api?: unknown }
const globals = window as unknown as Globals
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 lanheapp'
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 lanheapp'

let Mymap: Component
/**
 * `typeof import` is only a type and loads nothing, so the store modules are first evaluated where
 * `beforeAll` imports them.
 */
let useFrameStore: typeof import('@/core/frameStore').useFrameStore
let useLocationStore: typeof import('@/core/locationStore').useLocationStore

beforeAll(async () => {
  useDemoService()
  // The registry is cleared before the three imports and not between them, so the component and
  // the tests share the same store modules. A reset in between would leave the assertions reading
  // another store definition than the component writes to.
  vi.resetModules()
  Mymap = (await import('./CityLocator.vue')).default
  useFrameStore = (await import('@/core/frameStore')).useFrameStore
  useLocationStore = (await import('@/core/locationStore')).useLocationStore
})

let app: MountedApp | undefined
beforeEach(async () => {
  await resetDemo()
  useDemoService()
  // Answers sit on `window` and outlive a test, so the last test's fix is dropped before the next
  // one starts.
  delete globals.__fakeContainerAnswers
  installFakeContainer()
})
afterEach(() => {
  app?.wrapper.unmount()
  delete globals.api
})

async function mountLocator(userAgent: string, answers: ContainerAnswers) {
  // The agent and the answers are in place before the mount, so the component meets them from its
  // first read.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  globals.__fakeContainerAnswers = answers
  app = await mountApp([{ path: '/', component: defineComponent({ setup: () => () => h('p') }) }], '/', {
    root: Mymap,
    beforeMount: () => (useFrameStore().isApp = true),
  })
  return app
}

/**
 * Keeps the `aMapLBS` calls alone, in recorded order, so that calls to other container targets
 * can't upset the exact comparisons below.
 */
const locatorCalls = () => globals.__fakeContainer.calls.filter((call) => call.target === 'aMapLBS').map((call) => call.method)
const located = { 'aMapLBS.singleLocation': { result: { status: true, lon: 114.06, lat: 22.54 } } }

describe('CityLocator inside the container', () => {
  it('asks for a fix 500 ms after mounting, consents first on Android, and stores the city once', async () => {
    const opened = await mountLocator(ANDROID, located)
    // 300 ms falls short of the 500 ms delay, so an empty list here shows that the locator really
    // waits.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(locatorCalls()).toEqual([])
    await vi.waitFor(() => expect(opened.wrapper.emitted('setAutoCity')).toHaveLength(1))
    expect(locatorCalls()).toEqual(['updateLocationPrivacy', 'configManager', 'singleLocation', 'stopUpdatingLocation'])
    // The container reports `lon`, while the store keeps the same number as `lng`.
    expect(useLocationStore().$state).toMatchObject({ autoCity: { id: 24, name: '深圳市' }, location: { lng: 114.06, lat: 22.54 } })
    // `waitFor` returns at the first success, so a second event could still follow; this pause
    // gives it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(opened.wrapper.emitted('setAutoCity')).toHaveLength(1)
  })

  it('makes no privacy call on an iOS device', async () => {
    const opened = await mountLocator(IPHONE, located)
    await vi.waitFor(() => expect(opened.wrapper.emitted('setAutoCity')).toHaveLength(1))
    expect(locatorCalls()).toEqual(['configManager', 'singleLocation', 'stopUpdatingLocation'])
  })

  it('looks nothing up after a failed fix', async () => {
    await mountLocator(IPHONE, { 'aMapLBS.singleLocation': { result: { status: false } } })
    await vi.waitFor(() => expect(locatorCalls()).toContain('singleLocation'))
    // A missing request can't be waited for, so the test lets 100 ms pass after the fix was asked
    // for and then reads the log.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect((await demoLog()).filter((entry) => entry.url.startsWith('/api/package/areas/location'))).toEqual([])
    expect(useLocationStore().autoCity).toEqual({ id: 0, name: '定位中...' })
  })

  it('stores nothing and emits nothing when the lookup is rejected', async () => {
    captureConsole()
    // The fault path is given without the `/api` prefix that the logged URLs carry.
    await setFault({ path: '/package/areas/location', kind: 'status', status: 500, body: { message: '服务器错误' } })
    const opened = await mountLocator(IPHONE, located)
    // Waits until the lookup is in the log; otherwise the checks below would pass merely because
    // nothing had been sent yet.
    await vi.waitFor(async () => expect((await demoLog()).some((entry) => entry.url.startsWith('/api/package/areas/location'))).toBe(true))
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(opened.wrapper.emitted('setAutoCity')).toBeUndefined()
    // The fix itself succeeded, yet the coordinates stay at 0 too: position and city are stored
    // only once the lookup succeeds.
    expect(useLocationStore().$state).toMatchObject({ autoCity: { id: 0, name: '定位中...' }, location: { lng: 0, lat: 0 } })
  })
})
