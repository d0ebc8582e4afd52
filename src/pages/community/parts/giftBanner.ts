import type { ListedMessage } from './liveMessages'

/** A received gift or tip in the banner: `time` whole ticks left, `isMove` while its count pulses. */
export interface GiftBannerEntry extends ListedMessage {
  time: number
  isMove: boolean
}

/** Ticks an entry lives after its last merge. */
export const ENTRY_LIFE = 4

/**
 * Takes a received gift in: the oldest live entry of the same sender and gift counts one more and
 * lives again (the entry returned, to pulse); else the gift opens its own entry, counted 1.
 */
export function mergeGift(entries: GiftBannerEntry[], message: ListedMessage): GiftBannerEntry | undefined {
  const match = entries.find((entry) => entry.time > 0 && entry.senderUserId === message.senderUserId && entry.content.id === message.content.id)
  if (match) {
    match.isMove = true
    match.time = ENTRY_LIFE
    match.content.number = Number(match.content.number) + 1
    return match
  }
  entries.push({ ...message, content: { ...message.content, number: 1 }, time: ENTRY_LIFE, isMove: false })
  return undefined
}

/** One tick: every entry loses a tick; the positions of those that just ran out. */
export function tickGifts(entries: GiftBannerEntry[]): number[] {
  const expired: number[] = []
  entries.forEach((entry, position) => {
    entry.time -= 1
    if (entry.time === 0) expired.push(position)
  })
  return expired
}

/** Removes the noted positions, the highest first, so that the others keep their places. */
export function removeGifts(entries: GiftBannerEntry[], positions: number[]): void {
  for (const position of [...positions].sort((a, b) => b - a)) entries.splice(position, 1)
}
