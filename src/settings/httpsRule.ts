// Inlined into the start page before the bundles, so this module imports nothing.

export interface PageAddress {
  protocol: string
  hostname: string
  origin: string
  href: string
}

/** Development hosts, the local network and the container's file pages. */
export function isLocalPage(page: Omit<PageAddress, 'href'>): boolean {
  return page.hostname === 'localhost' || page.hostname.startsWith('192.168.1.') || page.protocol === 'file:' || page.origin === 'file://'
}

/** The HTTPS address a plain-HTTP page must reload at, or '' when it keeps its scheme. */
export function httpsUpgradeUrl(page: PageAddress): string {
  if (isLocalPage(page) || page.protocol === 'https:') return ''
  return `https:${page.href.slice(page.protocol.length)}`
}
