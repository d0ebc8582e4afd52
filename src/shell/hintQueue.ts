export interface QueuedFile {
  index: number
  bytes: number
}

interface Slice {
  timeRemaining(): number
}

export interface HintQueueOptions {
  /** Bytes that may be hinted before the allowance ends. */
  allowance: number
  /** When the allowance ends by itself, in the page's own time (`performance.now()`). */
  allowanceEndsAt: number
  /** Runs a slice when the page is idle. */
  whenIdle?: (run: (slice: Slice) => void) => void
  now?: () => number
}

/** No slice holds the main thread longer, so no long task comes of a prefetch. */
export const SLICE_MS = 8

const idle = (run: (slice: Slice) => void): void => {
  if ('requestIdleCallback' in globalThis) requestIdleCallback(run, { timeout: 3000 })
  else setTimeout(() => run({ timeRemaining: () => SLICE_MS }), 200)
}

/**
 * Hints files one after another in short idle slices, in the order they were added. While the
 * allowance lasts, a file that would go over it waits until the allowance ends.
 */
export class HintQueue {
  private readonly waiting: QueuedFile[] = []
  private allowance: number | undefined
  private draining = false

  constructor(
    options: HintQueueOptions,
    private readonly hint: (index: number) => void,
  ) {
    this.allowance = options.allowance
    this.whenIdle = options.whenIdle ?? idle
    this.now = options.now ?? (() => performance.now())
    setTimeout(() => this.endAllowance(), Math.max(0, options.allowanceEndsAt - this.now()))
  }

  private readonly whenIdle: (run: (slice: Slice) => void) => void
  private readonly now: () => number

  add(files: QueuedFile[]): void {
    this.waiting.push(...files)
    this.drain()
  }

  endAllowance(): void {
    if (this.allowance === undefined) return
    this.allowance = undefined
    this.drain()
  }

  private drain(): void {
    if (this.draining || !this.canGo()) return
    this.draining = true
    this.whenIdle((slice) => {
      const startedAt = this.now()
      while (this.canGo() && this.now() - startedAt < SLICE_MS && slice.timeRemaining() > 0) {
        const file = this.waiting.shift() as QueuedFile
        if (this.allowance !== undefined) this.allowance -= file.bytes
        this.hint(file.index)
      }
      this.draining = false
      this.drain()
    })
  }

  private canGo(): boolean {
    const next = this.waiting[0]
    return !!next && (this.allowance === undefined || next.bytes <= this.allowance)
  }
}
