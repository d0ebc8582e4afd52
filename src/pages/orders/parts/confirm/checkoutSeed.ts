import type { LocationQuery } from 'vue-router'
import type { MallType } from '@/service/types/catalogue'

/** The query order confirmation was opened with, as every one of its requests sends it. */
export type SeedBody = Record<string, string | string[]> & { type: MallType }

/**
 * The request seed: the query's values as texts, `rows` always a list (read back from the address a
 * single row is one text), and the page's mall type, "default" when the query names none.
 */
export function checkoutSeed(query: LocationQuery): SeedBody {
  const seed: Record<string, string | string[]> = {}
  for (const [key, value] of Object.entries(query)) {
    const texts = (Array.isArray(value) ? value : [value]).filter((text): text is string => typeof text === 'string')
    if (key === 'rows' || Array.isArray(value)) seed[key] = texts
    else if (texts[0] !== undefined) seed[key] = texts[0]
  }
  const type = typeof seed.type === 'string' && seed.type ? (seed.type as MallType) : 'default'
  return { ...seed, type }
}
