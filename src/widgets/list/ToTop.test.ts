/*
 * Exercises the back-to-top button and the scroll easing separately. The button is mounted with an
 * offset and a start height, and its inline opacity and emitted events are read after each change.
 * The easing runs on a stubbed requestAnimationFrame whose callbacks collect in an array, so each
 * test plays the frames by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ToTop from './ToTop.vue'
import { scrollToTop } from './scrollToTop'

describe('ToTop', () => {
  it('stays transparent until the offset first changes, then fades in over 50 px past start_height', async () => {
    const button = mount(ToTop, { props: { scrollTop: 900, start_height: 700 } })
    const opacity = () => Number((button.element as HTMLElement).style.opacity)
    expect(opacity()).toBe(0)
    // The fade is linear: 725 is 25 px into the 50 px band, hence 0.5. The last pair scrolls back
    // up and must hide the button again.
    for (const [offset, expected] of [[700, 0], [725, 0.5], [750, 1], [2000, 1], [100, 0]] as const) {
      await button.setProps({ scrollTop: offset })
      expect(opacity()).toBe(expected)
    }
  })

  it('emits toTop only while it can be seen', async () => {
    const button = mount(ToTop, { props: { scrollTop: 0, start_height: 700 } })
    await button.trigger('click')
    expect(button.emitted('toTop')).toBeUndefined()
    await button.setProps({ scrollTop: 760 })
    await button.trigger('click')
    expect(button.emitted('toTop')).toEqual([['toTop']])
  })
})

describe('scrollToTop', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('keeps four fifths of the offset each frame and ends at 0', () => {
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
    const container = document.createElement('div')
    container.scrollTop = 1000
    const offsets: number[] = []
    scrollToTop(container)
    // The first step runs inside scrollToTop itself, so the first offset recorded is already 800.
    // The step that finds 0 queues nothing, which ends the loop.
    while (frames.length > 0) {
      offsets.push(container.scrollTop)
      frames.shift()?.(0)
    }
    expect(offsets.slice(0, 3)).toEqual([800, 640, 512])
    expect(container.scrollTop).toBe(0)
    expect(offsets.length).toBeLessThan(40)
  })

  it('ends even when the web view rounds a small step back up', () => {
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
    let offset = 10
    // Device pixels of half a CSS pixel, rounded up: 1.6 px stays at 2 px.
    const container = { get scrollTop() { return offset }, set scrollTop(value: number) { offset = Math.ceil(value * 2) / 2 } } as HTMLElement
    scrollToTop(container)
    // The cap lets an animation that never ends fail on the next line instead of hanging the run.
    for (let frame = 0; frame < 100 && frames.length > 0; frame += 1) frames.shift()?.(0)
    expect(frames).toHaveLength(0)
    expect(offset).toBe(0)
  })
})
