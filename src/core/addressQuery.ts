import type { LocationQueryRaw, LocationQueryValueRaw } from 'vue-router'

export type QueryValue = LocationQueryValueRaw | LocationQueryValueRaw[] | undefined

/** decodeURIComponent that never throws on a malformed escape. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function decodeKeepingReserved(text: string): string {
  try {
    return decodeURI(text)
  } catch {
    return text
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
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

/** A parameter of the page address: from its search part, or else from the query inside its hash. */
export function getUrlSearch(name: string, address: Pick<Location, 'search' | 'hash'> = window.location): string | undefined {
  if (!name) return undefined
  const hashQueryAt = address.hash.indexOf('?')
  const query = address.search.slice(1) || (hashQueryAt >= 0 ? address.hash.slice(hashQueryAt + 1) : '')
  if (!query || !query.includes(name)) return undefined
  const match = new RegExp(`(?:^|&)${escapeRegExp(name)}=([^&]*)`).exec(decodeKeepingReserved(query))
  return match?.[1]
}

/**
 * A query value as one text: the first of repeated values, '' when absent. A query pushed by the app
 * keeps its numbers as given (the router's own query writer is replaced), so a number is read as its text.
 */
export function queryText(value: QueryValue): string {
  const first = Array.isArray(value) ? value[0] : value
  if (typeof first === 'number') return String(first)
  return typeof first === 'string' ? first : ''
}

/**
 * Every query key and value encoded as one URI component, so a path carried in a query
 * (`redirect`, `back`) reads "%2Fcart%3Ftype%3Ddefault" in the address bar and in shared links.
 */
export function stringifyRouteQuery(query: LocationQueryRaw | undefined): string {
  const pairs: string[] = []
  for (const [key, raw] of Object.entries(query ?? {})) {
    const values = Array.isArray(raw) ? raw : [raw]
    for (const value of values) {
      if (value === undefined) continue
      pairs.push(value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    }
  }
  return pairs.join('&')
}
