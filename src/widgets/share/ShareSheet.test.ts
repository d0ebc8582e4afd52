/*
 * Mounts the share sheet against a demo service and a fake container, taps one of its two cells
 * and checks which container calls were made, in what order and with what arguments. `openSheet`
 * sets the container's answers and the user, mounts and shows the sheet, and returns helpers that
 * read the calls recorded on window. That record and the answers are shared state, so both are set
 * up again before each test. The app id comes from the demo service over a request, which is why
 * it shows up in the service's log and not among the container calls.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { showToast } from '@/platform/toasts'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { demoLog, demoUrl, resetDemo, setFault, useDemoService } from '@/testing/demoService'
import { installFakeContainer, type ContainerAnswers, type RecordedCall } from '../../../e2e/support/fakes/container'

vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

type Globals = { __fakeContainer: { calls: RecordedCall[] }; __fakeContainerAnswers?: ContainerAnswers; api?: unknown }
const globals = window as unknown as Globals

let ShareModel: Component
let useSessionStore: typeof import('@/core/sessionStore').useSessionStore
let useFrameStore: typeof import('@/core/frameStore').useFrameStore

// The sheet and both stores are imported here, not at the top, so that they come from one fresh
// set of modules evaluated after the demo service is in use. The reset drops cached modules but
// keeps the toast mock.
beforeAll(async () => {
  useDemoService()
  vi.resetModules()
  ShareModel = (await import('./ShareSheet.vue')).default
  useSessionStore = (await import('@/core/sessionStore')).useSessionStore
  useFrameStore = (await import('@/core/frameStore')).useFrameStore
})

let app: MountedApp | undefined
const alert = vi.fn()

beforeEach(async () => {
  await resetDemo()
  useDemoService()
  vi.stubGlobal('alert', alert)
  // The answers live on window, so those of the previous test would carry over. `openSheet` sets
  // the new ones after the fake is installed.
  delete globals.__fakeContainerAnswers
  installFakeContainer()
})

afterEach(() => {
  app?.wrapper.unmount()
  delete globals.api
})

/**
 * Opens the sheet for a user with the given phone; an empty phone stands for a user without an
 * invitation code. `answers` replaces the fake's replies by call, such as "download" or
 * "wxPlus.shareWebpage", and must be set before the tap that triggers them.
 */
async function openSheet(props: Record<string, unknown>, answers: ContainerAnswers = {}, phone = '13800138000') {
  globals.__fakeContainerAnswers = answers
  app = await mountApp([{ path: '/', component: defineComponent({ setup: () => () => h('p') }) }], '/', {
    root: ShareModel,
    props,
    // The stores are filled before the sheet mounts, so it sees a container app and a user from
    // its first render.
    beforeMount: () => {
      useFrameStore().isApp = true
      useSessionStore().userInfo = { id: 1, phone }
    },
  })
  const sheet = app.wrapper as VueWrapper
  ;(sheet.vm as unknown as { onShow: () => void }).onShow()
  await flushPromises()
  return {
    sheet,
    async tap(cell: '微信好友' | '微信朋友圈') {
      const target = sheet.findAll('.share-sheet__cell').find((found) => found.text() === cell)
      await target?.trigger('click')
      // The share runs through a request and several container callbacks; wait until the calls stop.
      let seen = -1
      // Starting from −1 guarantees one round. A round notes the count, waits 40 ms and compares:
      // if 3 calls have become 5 it goes round again, and it ends once a whole round adds none.
      while (seen !== globals.__fakeContainer.calls.length) {
        seen = globals.__fakeContainer.calls.length
        await new Promise((resolve) => setTimeout(resolve, 40))
        await flushPromises()
      }
    },
    // Filters the record anew on each call, so a list taken before a second tap does not hold that
    // tap's calls. Module loading through `require` is left out, as it is not a step of the share.
    calls: () => globals.__fakeContainer.calls.filter((call) => call.method !== 'require'),
    sequence: () => globals.__fakeContainer.calls.filter((call) => call.method !== 'require').map((call) => `${call.target}.${call.method}`),
    isOpen: () => sheet.find('.share-sheet').isVisible(),
  }
}

/**
 * Finds only toasts shown by the container; those of the page go through the mocked showToast
 * instead.
 */
const toastOf = (calls: RecordedCall[]) => calls.filter((call) => call.method === 'toast').map((call) => call.args[0])

describe('ShareSheet', () => {
  it('shares a web-page card to a chat: permission, configuration, WeChat check, thumbnail, card, success toast', async () => {
    const sheet = await openSheet({ share_title: '好物推荐', share_desc: '快来看看', share_img: 'https://img.example/cover.png', share_url: 'https://elsewhere.example/x', id: 12 })
    await sheet.tap('微信好友')
    // The starting toast comes before the download, so the user sees a response while the
    // thumbnail is still being fetched.
    expect(sheet.sequence()).toEqual([
      'api.hasPermission',
      'api.hasPermission',
      'wxPlus.isInstalled',
      'api.toast',
      'api.download',
      'imageFilter.compress',
      'wxPlus.shareWebpage',
      'api.toast',
    ])
    const calls = sheet.calls()
    expect(calls[0]?.args).toEqual([{ list: ['storage'] }])
    expect(calls.find((call) => call.method === 'download')?.args[0]).toEqual({ url: 'https://img.example/cover.png', savePath: 'fs://share.png', report: false, cache: false, allowResume: true })
    expect(calls.find((call) => call.method === 'compress')?.args[0]).toEqual({ img: 'fs://share.png', quality: 0.5, size: { width: 90, height: 90 }, save: { album: true, imgName: 'share.png' } })
    // The card's link is built from the sharer's phone, so the `share_url` passed above must not
    // appear in it.
    expect(calls.find((call) => call.method === 'shareWebpage')?.args[0]).toEqual({
      apiKey: 'wx-demo-app',
      scene: 'session',
      title: '好物推荐',
      description: '快来看看',
      thumb: 'fs://share.png',
      contentUrl: `${demoUrl}/h5/register.html?invite_code=from_phone_13800138000`,
    })
    expect(toastOf(calls)).toEqual([
      { msg: '微信分享启动中', duration: 3000, location: 'middle' },
      { msg: '分享成功！', duration: 2000, location: 'middle' },
    ])
    expect(sheet.isOpen()).toBe(false)
  })

  it('uses the defaults and the logo, and leaves the invitation code out for a user without a phone', async () => {
    // State 2 makes the download fail: nothing is compressed and the thumbnail is empty, yet the
    // card is still shared. A missing picture must not stop the share.
    const sheet = await openSheet({}, { download: { result: { state: 2 } } }, '')
    await sheet.tap('微信朋友圈')
    const calls = sheet.calls()
    expect(calls.find((call) => call.method === 'download')?.args[0]).toMatchObject({ url: `${demoUrl}/images/logo.png` })
    expect(calls.some((call) => call.method === 'compress')).toBe(false)
    expect(calls.find((call) => call.method === 'shareWebpage')?.args[0]).toMatchObject({
      scene: 'timeline',
      title: '澜禾优选',
      description: '',
      thumb: '',
      contentUrl: `${demoUrl}/h5/register.html`,
    })
  })

  // Code 2 has a text of its own without the number; other codes are appended to the message, so
  // −1 must show up in it.
  it.each([
    { code: 2, text: '分享失败' },
    { code: -1, text: '分享失败，返回码：-1' },
  ])('toasts "$text" when the card share fails with code $code and stays open', async ({ code, text }) => {
    const sheet = await openSheet({}, { 'wxPlus.shareWebpage': { result: { status: false, code } } })
    await sheet.tap('微信好友')
    expect(toastOf(sheet.calls()).at(-1)).toEqual({ msg: text, duration: 2000, location: 'middle' })
    expect(sheet.isOpen()).toBe(true)
  })

  it('saves a poster under its file name and shares that file, then toasts at the bottom and stays open', async () => {
    const sheet = await openSheet({ share_type: 'image', file_name: 'share_img12.png', share_base64: 'data:image/png;base64,cG9zdGVy' })
    await sheet.tap('微信朋友圈')
    const calls = sheet.calls()
    // The slice drops the two permission calls. The file has to be saved before it is shared,
    // because the share passes only its path.
    expect(sheet.sequence().slice(2)).toEqual(['wxPlus.isInstalled', 'api.toast', 'trans.saveImage', 'wxPlus.shareImage', 'api.toast'])
    expect(calls.find((call) => call.method === 'saveImage')?.args[0]).toEqual({ base64Str: 'cG9zdGVy', album: true, imgPath: 'fs://', imgName: 'share_img12.png' })
    expect(calls.find((call) => call.method === 'shareImage')?.args[0]).toEqual({ apiKey: 'wx-demo-app', scene: 'timeline', contentUrl: 'fs://share_img12.png' })
    expect(toastOf(calls).at(-1)).toEqual({ msg: '分享成功！', duration: 2000, location: 'bottom' })
    // Unlike a shared card, a shared picture reports "notShared" even on success, and that is what
    // keeps the sheet open.
    expect(sheet.isOpen()).toBe(true)
  })

  it('keeps only safe characters of a file name and shows nothing when saving fails', async () => {
    const sheet = await openSheet({ share_type: 'image', file_name: '../x y/1.png', share_base64: 'data:image/png;base64,AA' }, { 'trans.saveImage': { result: { status: false } } })
    await sheet.tap('微信好友')
    const calls = sheet.calls()
    // Slashes and the space are removed while dots stay, so "../x y/1.png" becomes "..xy1.png", a
    // single name without folders.
    expect(calls.find((call) => call.method === 'saveImage')?.args[0]).toMatchObject({ imgName: '..xy1.png' })
    expect(calls.some((call) => call.method === 'shareImage')).toBe(false)
    // The starting toast precedes the save, so it is the one toast left when the save fails.
    expect(toastOf(calls)).toEqual([{ msg: '微信分享启动中', duration: 3000, location: 'middle' }])
  })

  it('alerts when WeChat is not installed and shares nothing', async () => {
    const sheet = await openSheet({}, { 'wxPlus.isInstalled': { result: { installed: false } } })
    await sheet.tap('微信好友')
    expect(alert).toHaveBeenCalledWith('当前设备未安装微信客户端')
    expect(sheet.sequence().at(-1)).toBe('wxPlus.isInstalled')
  })

  it('toasts when no app id is configured, and fetches the configuration again on every tap', async () => {
    // The fault answers one request with status 200 and no app id. That is an empty id, not a
    // failed request, so the sheet shows its own text; the second tap gets the normal
    // configuration.
    await setFault({ path: '/configs', kind: 'status', status: 200, body: { data: {} }, times: 1 })
    const sheet = await openSheet({})
    await sheet.tap('微信好友')
    expect(showToast).toHaveBeenCalledWith('请后台配置微信appid')
    // The app id is checked first, so not even the installation check may reach the WeChat module.
    expect(sheet.calls().some((call) => call.target === 'wxPlus')).toBe(false)
    await sheet.tap('微信好友')
    expect(sheet.calls().some((call) => call.method === 'shareWebpage')).toBe(true)
    expect((await demoLog()).filter((entry) => entry.url.startsWith('/api/configs'))).toHaveLength(2)
  })
})
