/** Addresses outside the client: which ones may open, and how. */

/** An absolute http(s) address as a parsed URL; undefined for anything else, which opens nothing. */
export function openableUrl(value: string): URL | undefined {
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined
  } catch {
    return undefined
  }
}

export function openInNewWindow(url: URL): void {
  window.open(url.href, '_blank', 'noopener,noreferrer')
}

/** The outside-page frame's route for an address. */
export function outUrlRoute(address: string): string {
  return `/outUrl?names=outUrl&url=${encodeURIComponent(address)}`
}
