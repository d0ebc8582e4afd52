import { onBeforeUnmount, onDeactivated } from 'vue'

/**
 * Delayed moves that belong to the calling screen: every wait is cut short when the screen is left
 * (unmounted, or a kept-alive screen put away), so a late move never moves the screen the user went on to.
 */
export function useScreenDelay() {
  const waits = new Map<ReturnType<typeof setTimeout>, (isDue: boolean) => void>()

  function cancelAll(): void {
    for (const [timer, settle] of waits) {
      clearTimeout(timer)
      settle(false)
    }
    waits.clear()
  }
  onBeforeUnmount(cancelAll)
  onDeactivated(cancelAll)

  /**
   * Resolves true after `ms`, or false the moment the screen is left. A form that leaves after its
   * success toast waits inside its one submit, so a second tap sends nothing meanwhile.
   */
  function wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        waits.delete(timer)
        resolve(true)
      }, ms)
      waits.set(timer, resolve)
    })
  }

  /** Runs `action` after `ms` unless the screen is left first. */
  function later(ms: number, action: () => void): void {
    void wait(ms).then((isDue) => {
      if (isDue) action()
    })
  }

  return { wait, later }
}
