/*
 * Drives HintQueue by hand: the rig replaces the idle callback and the clock, so a test decides
 * when slices run and how long a hint takes. Adding files only schedules a slice, and hints appear
 * once runSlices has worked through the schedule. The allowance's end is a real setTimeout in the
 * queue, hence the fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HintQueue, SLICE_MS, type QueuedFile } from './hintQueue'

/** Idle slices run when the test says; each hint costs `costMs` of the fake clock. */
function rig(options: { allowance: number; allowanceEndsAt?: number; costMs?: number }) {
  let clock = 0
  const slices: Array<() => void> = []
  const hinted: number[] = []
  const perSlice: number[][] = []
  const queue = new HintQueue(
    {
      allowance: options.allowance,
      allowanceEndsAt: options.allowanceEndsAt ?? 10_000,
      now: () => clock,
      // With 50 ms reported as remaining throughout, the queue's own SLICE_MS limit is what ends a
      // slice.
      whenIdle: (run) => slices.push(() => run({ timeRemaining: () => 50 })),
    },
    (index) => {
      clock += options.costMs ?? 0
      hinted.push(index)
      perSlice.at(-1)?.push(index)
    },
  )
  const runSlices = () => {
    // A finished slice may schedule the next, so this loops until none is left.
    while (slices.length > 0) {
      perSlice.push([])
      slices.shift()?.()
    }
  }
  return { queue, hinted, perSlice, runSlices }
}

const files = (...bytes: number[]): QueuedFile[] => bytes.map((size, index) => ({ index, bytes: size }))

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the prefetch queue', () => {
  it('hints in the order given, in slices no longer than a slice allows', () => {
    const { queue, hinted, perSlice, runSlices } = rig({ allowance: Infinity, costMs: 3 })
    queue.add(files(1, 1, 1, 1, 1, 1, 1))
    expect(hinted).toEqual([])
    runSlices()
    expect(hinted).toEqual([0, 1, 2, 3, 4, 5, 6])
    // At 3 ms a hint, checks at 0, 3 and 6 pass and 9 stops, giving slices of 3, 3 and 1. The last
    // hint may overrun the limit by its own cost, hence the added 3.
    expect(Math.max(...perSlice.map((slice) => slice.length * 3))).toBeLessThanOrEqual(SLICE_MS + 3)
    expect(perSlice.filter((slice) => slice.length > 0).length).toBeGreaterThan(1)
  })

  it('holds files that would go over the allowance until it ends, by time or by a move', () => {
    const byTime = rig({ allowance: 250, allowanceEndsAt: 10_000 })
    byTime.queue.add(files(100, 100, 100, 10))
    byTime.runSlices()
    // The third would go over; the small fourth waits behind it, so the order holds.
    expect(byTime.hinted).toEqual([0, 1])
    // This fires the allowance timer, which schedules a new slice; the rig's clock stays put.
    vi.advanceTimersByTime(10_000)
    byTime.runSlices()
    expect(byTime.hinted).toEqual([0, 1, 2, 3])

    const byMove = rig({ allowance: 50 })
    byMove.queue.add(files(100))
    byMove.runSlices()
    expect(byMove.hinted).toEqual([])
    byMove.queue.endAllowance()
    byMove.runSlices()
    expect(byMove.hinted).toEqual([0])
  })

  it('takes files added later, after those before them', () => {
    const { queue, hinted, runSlices } = rig({ allowance: Infinity })
    queue.add(files(1, 1))
    queue.add([{ index: 9, bytes: 1 }])
    runSlices()
    expect(hinted).toEqual([0, 1, 9])
  })
})
