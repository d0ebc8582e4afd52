/*
 * Mounts the poster component over a stubbed `Image` and canvas, so that its drawing, export and
 * buttons can be checked without real pictures. The fake pictures note each requested address and
 * answer, fail or stay silent by the word lists in `pictures`, while the recording context keeps
 * the drawing calls. These and the taint counter are shared by the tests and reset before each
 * one. A test sets its failures first, mounts with `openPoster`, draws through `init`, then calls
 * `show` and looks at the picture, the buttons and the emitted events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { showToast } from '@/platform/toasts'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { recordingContext } from '@/testing/recordingCanvas'
import { useFrameStore } from '@/core/frameStore'
import { useSessionStore } from '@/core/sessionStore'
import Poster from './Poster.vue'

// Vitest hoists this above the imports, so the poster and the `showToast` imported here share the
// same test double.
vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

const EXPORTED = 'data:image/png;base64,cG9zdGVy'

/** Pictures whose address contains a word of `failing` fail; `hanging` ones never answer. */
const pictures = { failing: [] as string[], hanging: [] as string[], asked: [] as Array<{ src: string; crossOrigin: string | null }> }

/**
 * Setting `src` starts the load, as in a browser. `crossOrigin` is recorded at that moment, so a
 * poster that set it after `src` would be recorded with null.
 */
class FakeImage {
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  crossOrigin: string | null = null
  set src(address: string) {
    pictures.asked.push({ src: address, crossOrigin: this.crossOrigin })
    // No timer is started, so neither handler runs and only the poster's own time limit can end
    // the wait.
    if (pictures.hanging.some((word) => address.includes(word))) return
    const fails = pictures.failing.some((word) => address.includes(word))
    // The handlers are looked up when the timer fires, so they may be assigned after `src`.
    setTimeout(() => (fails ? this.onerror?.() : this.onload?.()), 0)
  }
}

let context = recordingContext()
/**
 * How many of the next `toDataURL` calls throw; each throw uses one up.
 */
let taintedCanvases = 0

beforeEach(() => {
  pictures.failing = []
  pictures.hanging = []
  pictures.asked = []
  context = recordingContext()
  taintedCanvases = 0
  vi.stubGlobal('Image', FakeImage)
  // The arrow reads `context` on each call, so the poster gets the recorder made for the current
  // test.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as unknown as CanvasRenderingContext2D)
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => {
    if (taintedCanvases > 0) {
      taintedCanvases -= 1
      throw new DOMException('The canvas has been tainted by cross-origin data.', 'SecurityError')
    }
    return EXPORTED
  })
})

let app: MountedApp | undefined
afterEach(() => app?.wrapper.unmount())

type PosterApi = { init: () => void; show: () => void; hide: () => void }

/**
 * The user and `isApp` are set after the mount, so a poster that copied them once during setup
 * would miss them.
 */
async function openPoster(user: Record<string, unknown>, isApp = false, attrs: Record<string, unknown> = {}) {
  app = await mountApp([{ path: '/', component: defineComponent({ setup: () => () => h('p') }) }], '/', {
    root: Poster,
    props: { src: '/uploads/goods.png', title: '有机大米', price: 59.9, ...attrs },
  })
  useSessionStore().userInfo = user
  useFrameStore().isApp = isApp
  const poster = app.wrapper.findComponent(Poster)
  const api = poster.vm as unknown as PosterApi
  return {
    poster,
    api,
    async draw() {
      api.init()
      await flushPromises()
      // The fake pictures answer on 0 ms timers, which flushing promises alone need not reach.
      // This wait needs real timers.
      await new Promise((resolve) => setTimeout(resolve, 5))
      await flushPromises()
    },
    drawnPictures: () => context.calls.filter((call) => call.method === 'drawImage').length,
    // Looked up anew on each call, because the picture element appears only once there is an
    // export to show.
    picture: () => poster.find('img.poster__picture'),
  }
}

const member = { id: 7, name: '会员甲', avatar: '/uploads/avatar-7.png' }

describe('Poster', () => {
  it('draws the three pictures with anonymous cross-origin access and shows the exported PNG', async () => {
    const opened = await openPoster(member)
    await opened.draw()
    opened.api.show()
    await flushPromises()
    expect(pictures.asked.map((asked) => asked.crossOrigin)).toEqual(['anonymous', 'anonymous', 'anonymous'])
    // Only the ends are matched, which leaves the host open; the order is avatar, invitation
    // picture, goods picture.
    expect(pictures.asked.map((asked) => asked.src)).toEqual([
      expect.stringMatching(/\/uploads\/avatar-7\.png$/),
      expect.stringMatching(/\/api\/package\/user\/invitation_img\?user_id=7$/),
      expect.stringMatching(/\/uploads\/goods\.png$/),
    ])
    expect(opened.drawnPictures()).toBe(3)
    expect(opened.picture().attributes('src')).toBe(EXPORTED)
  })

  // `asked` counts requests and `drawn` the pictures that reached the canvas. A missing avatar
  // file gives 3 and 2: a built-in avatar loaded in its place would make it 4 and 3.
  it.each([
    { name: 'a picture without a CORS header', user: member, failing: ['invitation_img'], drawn: 2, asked: 3 },
    { name: 'a signed-out user (no invitation picture is asked for)', user: {}, failing: [], drawn: 2, asked: 2 },
    { name: 'a missing avatar file', user: member, failing: ['avatar-7'], drawn: 2, asked: 3 },
    { name: 'a goods picture that fails', user: member, failing: ['goods'], drawn: 2, asked: 3 },
  ])('still exports after $name', async ({ user, failing, drawn, asked }) => {
    pictures.failing = failing
    const opened = await openPoster(user)
    await opened.draw()
    opened.api.show()
    await flushPromises()
    expect(pictures.asked).toHaveLength(asked)
    expect(opened.drawnPictures()).toBe(drawn)
    expect(opened.picture().attributes('src')).toBe(EXPORTED)
  })

  it('uses the built-in avatar and the product name for a user without them', async () => {
    const opened = await openPoster({ id: 3, name: '' })
    await opened.draw()
    // The bundler may keep the built-in avatar as a file or inline it as a data URL, so both forms
    // pass.
    expect(pictures.asked[0]?.src).toMatch(/default-avatar|^data:image\/png/)
    expect(context.texts().some((call) => call.args[0] === '澜禾优选')).toBe(true)
  })

  it('exports a text-only poster when the canvas was tainted after all', async () => {
    // The first export throws and lowers the counter to 0, so the second one returns the picture.
    taintedCanvases = 1
    const opened = await openPoster(member)
    await opened.draw()
    opened.api.show()
    await flushPromises()
    expect(opened.picture().attributes('src')).toBe(EXPORTED)
  })

  it('exports once a hanging picture times out', async () => {
    pictures.hanging = ['goods']
    const opened = await openPoster(member)
    // Switched after the mount but before `init`, so the picture timers and the poster's time
    // limit both run on the fake clock.
    vi.useFakeTimers()
    try {
      opened.api.init()
      await vi.advanceTimersByTimeAsync(100)
      opened.api.show()
      await flushPromises()
      expect(opened.picture().exists()).toBe(false)
      // With the 100 ms above this makes 8100 ms since `init`, by which time the poster must have
      // given up on the goods picture.
      await vi.advanceTimersByTimeAsync(8000)
      expect(opened.picture().attributes('src')).toBe(EXPORTED)
    } finally {
      // Left on, the fake clock would stall the real 5 ms wait in `draw` for later tests.
      vi.useRealTimers()
    }
  })

  it('draws only once; a second init only closes the popup', async () => {
    const opened = await openPoster(member)
    await opened.draw()
    // Equal counts before and after the second `init` show that nothing was redrawn.
    const drawnCalls = context.calls.length
    opened.api.show()
    await flushPromises()
    await opened.draw()
    expect(context.calls.length).toBe(drawnCalls)
    expect(opened.poster.find('.poster__actions').isVisible()).toBe(false)
  })

  // Run inside the container, where the same buttons do emit once a picture exists, so the silence
  // comes from the missing picture.
  it('hands nothing on while the poster has no picture yet', async () => {
    pictures.hanging = ['goods']
    const opened = await openPoster(member, true)
    opened.api.init()
    opened.api.show()
    await flushPromises()
    for (const button of opened.poster.findAll('.poster__actions button')) await button.trigger('click')
    expect(opened.poster.emitted('shareImage')).toBeUndefined()
    expect(opened.poster.emitted('onSave')).toBeUndefined()
  })

  it('emits shareImage and onSave with the data URL inside the container', async () => {
    const opened = await openPoster(member, true)
    await opened.draw()
    opened.api.show()
    await flushPromises()
    const [share, save] = opened.poster.findAll('.poster__actions button')
    await share?.trigger('click')
    await save?.trigger('click')
    // One emission carrying one argument: the outer array lists the emissions, the inner one the
    // arguments.
    expect(opened.poster.emitted('shareImage')).toEqual([[EXPORTED]])
    expect(opened.poster.emitted('onSave')).toEqual([[EXPORTED]])
  })

  it('takes a class and style set by the host on its one root, which holds the canvas and the popup', async () => {
    const opened = await openPoster(member, false, { class: 'detail-poster', style: 'margin-top: 4px' })
    const root = opened.poster.element as HTMLElement
    expect(root.classList.contains('detail-poster')).toBe(true)
    expect(root.style.marginTop).toBe('4px')
    opened.api.show()
    await flushPromises()
    expect(root.querySelector('canvas')).not.toBeNull()
    expect(root.querySelector('.poster__actions')).not.toBeNull()
  })

  it('shows the long-press hint in a browser and emits nothing', async () => {
    const opened = await openPoster(member)
    await opened.draw()
    opened.api.show()
    await flushPromises()
    const buttons = opened.poster.findAll('.poster__actions button')
    // A browser gets this single button, where the container shows one for sharing and one for
    // saving.
    expect(buttons.map((button) => button.text())).toEqual(['预览海报长按分享'])
    await buttons[0]?.trigger('click')
    expect(showToast).toHaveBeenCalledWith('长按海报图片查看后点击分享！')
    expect(opened.poster.emitted('shareImage')).toBeUndefined()
  })
})
