/*
 * Mounts Countdown under a frozen clock and checks both its text and the number of intervals it
 * opens and closes. Each case sets its ends relative to Date.now() and moves time with the fake
 * timers, which advance the clock and run the ticks together. The interval spies are set after the
 * fake timers are installed, so they wrap the fake functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import Countdown from './Countdown.vue'

describe('Countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0))
  })
  afterEach(() => vi.useRealTimers())

  it('counts down once a second on one shared timer and stops at zero', async () => {
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval')
    const clearIntervalSpy = vi.spyOn(globalThis, 'clearInterval')
    const start = Date.now()
    // 3_725_000 ms is 1 h, 2 min and 5 s, so the second countdown keeps running long after the
    // first has ended.
    const Pair = defineComponent(() => () => [h(Countdown, { endsAt: start + 3_000 }), h(Countdown, { endsAt: start + 3_725_000 })])
    const wrapper = mount(Pair)
    const texts = () => wrapper.findAll('.countdown').map((node) => node.text())
    expect(texts()).toEqual(['00:00:03', '01:02:05'])
    expect(setIntervalSpy).toHaveBeenCalledTimes(1)

    await vi.advanceTimersByTimeAsync(1_000)
    expect(texts()).toEqual(['00:00:02', '01:02:04'])
    await vi.advanceTimersByTimeAsync(5_000)
    // Six seconds have passed: the first stays at zero instead of going negative, and 01:02:05
    // less six seconds is 01:01:59.
    expect(texts()).toEqual(['00:00:00', '01:01:59'])
    // One countdown still needs the shared timer, so the end of the other must not clear it.
    expect(clearIntervalSpy).not.toHaveBeenCalled()

    wrapper.unmount()
    expect(clearIntervalSpy).toHaveBeenCalledTimes(1)
  })

  it('shows zero without ticking for a past or missing end, and starts when an end arrives', async () => {
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval')
    const endsAt = ref<number | undefined>(undefined)
    const Host = defineComponent(() => () => [h(Countdown, { endsAt: endsAt.value }), h(Countdown, { endsAt: Date.now() - 60_000 })])
    const wrapper = mount(Host)
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.findAll('.countdown').map((node) => node.text())).toEqual(['00:00:00', '00:00:00'])
    await vi.advanceTimersByTimeAsync(3_000)
    // The last check compares with this count, so it measures just the interval opened for the new
    // end.
    const idleCalls = setIntervalSpy.mock.calls.length

    endsAt.value = Date.now() + 10_000
    await vi.advanceTimersByTimeAsync(2_000)
    expect(wrapper.find('.countdown').text()).toBe('00:00:08')
    expect(setIntervalSpy.mock.calls.length).toBe(idleCalls + 1)
    await vi.advanceTimersByTimeAsync(8_000)
    expect(wrapper.find('.countdown').text()).toBe('00:00:00')
    wrapper.unmount()
  })
})
