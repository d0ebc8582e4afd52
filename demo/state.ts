/** In-memory state that a test reset puts back to its seed. */
const resets: Array<() => void> = []

export function defineState<T>(seed: () => T): { readonly value: T } {
  const holder = { value: seed() }
  resets.push(() => (holder.value = seed()))
  return holder
}

export function resetAllState(): void {
  resets.forEach((reset) => reset())
}
