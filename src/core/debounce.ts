let pending: ReturnType<typeof setTimeout> | undefined

/** Runs `fn` after `ms` on the one timer the whole client shares: a later call cancels any waiting one. */
export function debounce(fn: () => void, ms: number): void {
  if (pending !== undefined) clearTimeout(pending)
  pending = setTimeout(() => {
    pending = undefined
    fn()
  }, ms)
}
