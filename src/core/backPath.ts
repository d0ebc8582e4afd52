/** The `back` query names a path from the root: one leading "/", never "//" (another host) or a scheme. */
export function inAppBackPath(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value
  if (typeof text !== 'string') return undefined
  return /^\/(?![/\\])/.test(text) ? text : undefined
}
