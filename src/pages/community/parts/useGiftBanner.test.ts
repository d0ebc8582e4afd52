/*
 * Drives the gift banner on fake timers. Entries lose one unit of `time` per second, a repeated
 * gift restores it to 4, and an entry at 0 stays listed for another half second. The fake clock
 * must be installed before a banner is created, and real timers return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useGiftBanner } from './useGiftBanner'
import type { ListedMessage } from './liveMessages'

/**
 * The 7 is there to be ignored: an entry opens at 1 and counts merges, not the number sent.
 */
const gift = (sender: string, id: number | string, giftName: string | number = '玫瑰'): ListedMessage => ({
  messageType: 'RC:Chatroom:Gift',
  senderUserId: sender,
  content: { id, g_id: id === 'ds' ? 'ds' : 'https://cdn.example/g.png', gift_name: giftName, name: sender, number: 7 },
})

const shown = (banner: ReturnType<typeof useGiftBanner>) => banner.giftMoveArr.map((entry) => [entry.senderUserId, entry.content.id, entry.content.number, entry.time])

describe('the gift banner', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('merges a sender’s same gift while it lives, pulsing 800 ms, and opens entries for another gift or sender', () => {
    const banner = useGiftBanner()
    banner.clearGiftList()
    banner.setGiftList(gift('5', 1))
    vi.advanceTimersByTime(2000)
    banner.setGiftList(gift('5', 1))
    banner.setGiftList(gift('5', 2))
    banner.setGiftList(gift('6', 1))
    // Two ticks had brought the first entry down to 2; the merge sets it back to 4 and its count
    // to 2.
    expect(shown(banner)).toEqual([
      ['5', 1, 2, 4],
      ['5', 2, 1, 4],
      ['6', 1, 1, 4],
    ])
    expect(banner.giftMoveArr[0]?.isMove).toBe(true)
    vi.advanceTimersByTime(800)
    expect(banner.giftMoveArr[0]?.isMove).toBe(false)
    banner.stop()
  })

  it('merges tips of one sender whatever their amounts, keeping the first amount', () => {
    const banner = useGiftBanner()
    banner.setGiftList(gift('5', 'ds', 5))
    banner.setGiftList(gift('5', 'ds', 100))
    expect(banner.giftMoveArr.map((entry) => [entry.content.gift_name, entry.content.number])).toEqual([[5, 2]])
  })

  it('removes an entry half a second after its fourth tick; an entry run out is not merged into', () => {
    const banner = useGiftBanner()
    banner.clearGiftList()
    banner.setGiftList(gift('5', 1))
    vi.advanceTimersByTime(1500)
    banner.setGiftList(gift('6', 1))
    vi.advanceTimersByTime(2500)
    // The ticks at 1, 2, 3 and 4 seconds take the first entry to 0. The second, added at 1.5
    // seconds, missed one and has 1 left.
    expect(shown(banner)).toEqual([
      ['5', 1, 1, 0],
      ['6', 1, 1, 1],
    ])
    banner.setGiftList(gift('5', 1))
    vi.advanceTimersByTime(500)
    // The old entry leaves from position 0 at 4.5 seconds, although a new one of the same sender
    // and gift was appended meanwhile.
    expect(shown(banner)).toEqual([
      ['6', 1, 1, 1],
      ['5', 1, 1, 4],
    ])
    vi.advanceTimersByTime(500)
    expect(shown(banner)).toEqual([
      ['6', 1, 1, 0],
      ['5', 1, 1, 3],
    ])
    vi.advanceTimersByTime(500)
    expect(shown(banner)).toEqual([['5', 1, 1, 3]])
    banner.stop()
  })

  it('stops its ticker and pending removals when the room goes', () => {
    const banner = useGiftBanner()
    banner.clearGiftList()
    banner.setGiftList(gift('5', 1))
    vi.advanceTimersByTime(4000)
    banner.stop()
    vi.advanceTimersByTime(10_000)
    // The entry remains at 0 because its removal, due at 4.5 seconds, was cancelled by `stop`.
    expect(shown(banner)).toEqual([['5', 1, 1, 0]])
    expect(vi.getTimerCount()).toBe(0)
  })
})
