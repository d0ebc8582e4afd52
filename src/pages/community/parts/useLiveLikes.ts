import { ref } from 'vue'

/** A burst ends this long after its last tap; then one Like carries its taps. */
export const BURST_MS = 600
/** Hearts stay this long after the last tap. */
export const HEARTS_MS = 3000

const channel = (): number => Math.floor(Math.random() * 256)

export function randomHeartColour(): string {
  return `rgb(${channel()}, ${channel()}, ${channel()})`
}

export interface LiveLikesOptions {
  /** Adds taps to the room's counter at once. */
  count: (taps: number) => void
  /** A burst is over: announce its taps. */
  sendLoveMsg: (taps: number) => void
}

/** Like taps in bursts, with a floating heart per tap. */
export function useLiveLikes(options: LiveLikesOptions) {
  const colorList = ref<string[]>([])
  let clickNum = 0
  let timerLove: ReturnType<typeof setTimeout> | undefined
  let timer: ReturnType<typeof setTimeout> | undefined

  function stop(): void {
    clearTimeout(timerLove)
    clearTimeout(timer)
  }

  function onLove(): void {
    stop()
    colorList.value.push(randomHeartColour())
    options.count(1)
    clickNum += 1
    timerLove = setTimeout(() => {
      const taps = clickNum
      clickNum = 0
      options.sendLoveMsg(taps)
    }, BURST_MS)
    timer = setTimeout(() => (colorList.value = []), HEARTS_MS)
  }

  return { colorList, onLove, stop }
}
