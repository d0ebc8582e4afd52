/* eslint-disable vue/one-component-per-file -- small host screens of the cases */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { KeepAlive, defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useScreenDelay } from './useScreenDelay'

describe('a delayed move of a screen', () => {
  afterEach(() => vi.useRealTimers())

  // Shared by both cases, so each empties it first. Only the direct `wait` pushes here, one entry
  // per mounted screen; the wait inside `later` shows through `action`.
  const waited: boolean[] = []
  function screenWith(action: () => void, ms: number) {
    return defineComponent({
      setup() {
        const { later, wait } = useScreenDelay()
        later(ms, action)
        void wait(ms).then((isDue) => waited.push(isDue))
        return () => h('div')
      },
    })
  }

  it('runs once its time has come while the screen is shown', async () => {
    // Fake timers must be on before mounting, because setup starts both timeouts.
    vi.useFakeTimers()
    waited.length = 0
    const action = vi.fn()
    mount(screenWith(action, 1000))
    vi.advanceTimersByTime(999)
    expect(action).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // Advancing the clock only resolves the promises; `action` runs in a `then` callback, which
    // needs a microtask turn.
    await Promise.resolve()
    await Promise.resolve()
    expect(action).toHaveBeenCalledOnce()
    expect(waited).toEqual([true])
  })

  it('never runs when the screen is left first, unmounted or put away by a kept-alive frame', async () => {
    vi.useFakeTimers()
    waited.length = 0
    const unmounted = vi.fn()
    mount(screenWith(unmounted, 1000)).unmount()

    const putAway = vi.fn()
    const shown = ref(true)
    const Screen = screenWith(putAway, 1000)
    const Other = defineComponent({ render: () => h('p') })
    mount(defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value ? h(Screen) : h(Other)]) }))
    // Swapping the child under `KeepAlive` deactivates the screen without unmounting it, which
    // exercises the `onDeactivated` path. The swap happens on the next render, hence `nextTick`.
    shown.value = false
    await nextTick()

    // Well past the 1000 ms delay, so a timer that survived leaving would have fired by now.
    vi.advanceTimersByTime(5000)
    await Promise.resolve()
    await Promise.resolve()
    expect(unmounted).not.toHaveBeenCalled()
    expect(putAway).not.toHaveBeenCalled()
    expect(waited).toEqual([false, false])
  })
})
