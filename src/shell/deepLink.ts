import { safeDecode } from '@/core/addressQuery'

/** The group-buy join screen that an app intent's link names, with the link's query; undefined for other links. */
export function joinPinPath(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined
  const decoded = safeDecode(link)
  if (!decoded.includes('joinPin')) return undefined
  const queryAt = decoded.indexOf('?')
  return `/joinPin${queryAt >= 0 ? decoded.slice(queryAt) : ''}`
}
