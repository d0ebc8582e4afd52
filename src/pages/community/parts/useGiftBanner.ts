import { reactive } from 'vue'
import { mergeGift, removeGifts, tickGifts, type GiftBannerEntry } from './giftBanner'
import type { ListedMessage } from './liveMessages'

export const TICK_MS = 1000
/** An entry that ran out collapses this long before it is removed. */
export const REMOVAL_MS = 500
/** A merged entry's count pulses this long. */
export const PULSE_MS = 800

/** The banner of gifts and tips received from others, with its ticker and its timers. */
export function useGiftBanner() {
  const giftMoveArr = reactive<GiftBannerEntry[]>([])
  let timerGift: ReturnType<typeof setInterval> | undefined
  const pending = new Set<ReturnType<typeof setTimeout>>()

  function later(action: () => void, ms: number): void {
    const id = setTimeout(() => {
      pending.delete(id)
      action()
    }, ms)
    pending.add(id)
  }

  function setGiftList(message: ListedMessage): void {
    const merged = mergeGift(giftMoveArr, message)
    if (merged) later(() => (merged.isMove = false), PULSE_MS)
  }

  /** The ticker (`clearGiftList`). */
  function clearGiftList(): void {
    timerGift ??= setInterval(() => {
      const expired = tickGifts(giftMoveArr)
      if (expired.length > 0) later(() => removeGifts(giftMoveArr, expired), REMOVAL_MS)
    }, TICK_MS)
  }

  function stop(): void {
    clearInterval(timerGift)
    timerGift = undefined
    pending.forEach((id) => clearTimeout(id))
    pending.clear()
  }

  return { giftMoveArr, setGiftList, clearGiftList, stop }
}
