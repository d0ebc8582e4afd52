import { openableUrl } from '@/core/outsideAddress'
import { queryText, type QueryValue } from '@/core/addressQuery'

/** Whose chat the screen opens: no `kftype` at all is a shop's, an empty one or 0 the platform's. */
export function isPlatformChat(kftype: QueryValue): boolean {
  if (kftype === undefined) return false
  const text = queryText(kftype)
  return text === '' || text === '0'
}

/**
 * The chat frame's address: an absolute http(s) address only. A merchant sets a shop's address, so
 * anything else counts as not configured.
 */
export function chatFrameUrl(address: string | null | undefined): URL | undefined {
  return openableUrl(address)
}
