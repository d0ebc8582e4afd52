import { onScopeDispose, readonly, ref, type Ref } from 'vue'

export const TICK_MS = 1000

const now = ref(Date.now())
let timer: ReturnType<typeof setInterval> | undefined
let holders = 0

export interface Clock {
  /** The time in milliseconds, updated once a second while held. */
  now: Readonly<Ref<number>>
  /** Starts following the clock; holding twice counts once. */
  hold: () => void
  /** Stops following it (a countdown at zero); the caller's scope ending does the same. */
  release: () => void
}

/**
 * The current time for countdowns: one timer serves every holder, runs while anyone holds it and
 * stops with the last release.
 */
export function useNow(): Clock {
  let isHeld = false
  function hold(): void {
    if (isHeld) return
    isHeld = true
    holders += 1
    now.value = Date.now()
    timer ??= setInterval(() => (now.value = Date.now()), TICK_MS)
  }
  function release(): void {
    if (!isHeld) return
    isHeld = false
    holders -= 1
    if (holders === 0 && timer !== undefined) {
      clearInterval(timer)
      timer = undefined
    }
  }
  hold()
  onScopeDispose(release)
  return { now: readonly(now), hold, release }
}
