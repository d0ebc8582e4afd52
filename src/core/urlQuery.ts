/** decodeURIComponent that never throws on a malformed escape. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** A full path with any `token` query parameter removed, so it never travels in a `redirect`. */
export function withoutTokenQuery(fullPath: string): string {
  const hashAt = fullPath.indexOf('#')
  const hash = hashAt >= 0 ? fullPath.slice(hashAt) : ''
  const beforeHash = hashAt >= 0 ? fullPath.slice(0, hashAt) : fullPath
  const queryAt = beforeHash.indexOf('?')
  if (queryAt < 0) return fullPath
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && safeDecode(pair.split('=')[0] ?? '') !== 'token')
  return beforeHash.slice(0, queryAt) + (kept.length ? `?${kept.join('&')}` : '') + hash
}
