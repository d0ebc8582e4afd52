/*
 * Mounts a bare screen that schedules an action through `useLaterOnScreen`, then moves fake time
 * to see that the action runs exactly when due and not after the screen is gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useLaterOnScreen } from './useWalletMove'

describe('a delayed move of a screen', () => {
  afterEach(() => vi.useRealTimers())

  function screenWith(action: () => void, ms: number) {
    return mount(
      defineComponent({
        setup() {
          // Has to be called inside `setup`, since `onBeforeUnmount` registers on the component
          // being set up.
          useLaterOnScreen()(ms, action)
          return () => h('div')
        },
      }),
    )
  }

  it('runs once its time has come while the screen is shown', () => {
    // Comes before the mount, or the screen would start a real timer that advancing fake time
    // cannot reach.
    vi.useFakeTimers()
    const action = vi.fn()
    screenWith(action, 1000)
    vi.advanceTimersByTime(999)
    expect(action).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(action).toHaveBeenCalledOnce()
  })

  it('never runs when the screen is left first', () => {
    vi.useFakeTimers()
    const action = vi.fn()
    screenWith(action, 1000).unmount()
    vi.advanceTimersByTime(5000)
    expect(action).not.toHaveBeenCalled()
  })
})
