/** Addresses outside the client: which ones may open, and how. */
import { partnerHostUrl } from '@/settings/baseUrls'

/** An absolute http(s) address as a parsed URL; undefined for anything else, which opens nothing. */
export function openableUrl(value: string | null | undefined): URL | undefined {
  if (!value) return undefined
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined
  } catch {
    return undefined
  }
}

/** A browser window that gets neither a handle on this page nor its address. */
export function openInNewWindow(url: URL): void {
  window.open(url.href, '_blank', 'noopener,noreferrer')
}

/** The outside-page frame's route for an address. */
export function outUrlRoute(address: string): string {
  return `/outUrl?names=outUrl&url=${encodeURIComponent(address)}`
}

/** The partner's pages take the session token in their address, so only its own host may get one. */
export function isOnPartnerHost(url: URL): boolean {
  return url.origin === openableUrl(partnerHostUrl)?.origin
}
