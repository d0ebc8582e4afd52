/*
 * Checks the two delays of `useLiveLikes` on a fake clock: the one that sends a burst as one Like
 * and the one that clears the hearts. `likes` records both callbacks in arrays, so a test taps,
 * moves the clock and reads what has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useLiveLikes } from './useLiveLikes'

function likes() {
  const counted: number[] = []
  const bursts: number[] = []
  const area = useLiveLikes({ count: (taps) => counted.push(taps), sendLoveMsg: (taps) => bursts.push(taps) })
  return { area, counted, bursts }
}

describe('like bursts', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts three taps 200 ms apart at once and sends one Like of 3 600 ms after the last; the hearts go 3 s after it', () => {
    const { area, counted, bursts } = likes()
    area.onLove()
    vi.advanceTimersByTime(200)
    area.onLove()
    vi.advanceTimersByTime(200)
    area.onLove()
    expect(counted).toEqual([1, 1, 1])
    expect(area.colorList.value).toHaveLength(3)
    expect(area.colorList.value.every((colour) => /^rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)$/.test(colour))).toBe(true)
    // At 599 ms the burst is still open; the next millisecond completes 600 and sends all 3 taps.
    vi.advanceTimersByTime(599)
    expect(bursts).toEqual([])
    vi.advanceTimersByTime(1)
    expect(bursts).toEqual([3])
    // 600 + 2399 = 2999 ms since the last tap, one short of the hearts' 3000.
    vi.advanceTimersByTime(2399)
    expect(area.colorList.value).toHaveLength(3)
    vi.advanceTimersByTime(1)
    expect(area.colorList.value).toEqual([])
  })

  it('sends two Likes of 1 for two taps 700 ms apart', () => {
    const { area, bursts } = likes()
    area.onLove()
    // 700 ms outlasts the 600 ms burst, so the count is back at 0 before the second tap.
    vi.advanceTimersByTime(700)
    area.onLove()
    vi.advanceTimersByTime(700)
    expect(bursts).toEqual([1, 1])
  })

  it('leaves no timer once stopped', () => {
    const { area, bursts } = likes()
    area.onLove()
    area.stop()
    vi.advanceTimersByTime(5000)
    expect(bursts).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })
})
