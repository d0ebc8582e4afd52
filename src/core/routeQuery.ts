import type { LocationQueryRaw } from 'vue-router'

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
