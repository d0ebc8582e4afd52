/*
 * Derives the service, partner, uploads and site addresses once, at import, from the build
 * settings and the current page.
 */
import { buildSettings } from '@/shell/config'

export interface PageLocation {
  protocol: string
  hostname: string
  origin: string
}

/** Development hosts, the local network and the container's file pages. */
export function isLocalPage(page: PageLocation): boolean {
  return page.hostname === 'localhost' || page.hostname.startsWith('192.168.1.') || page.protocol === 'file:'
}

export function computeSiteBaseUrl(page: PageLocation, apiBase: string): string {
  // A file page has no usable origin, so local pages take the site from the API host.
  return isLocalPage(page) ? `${apiBase}/h5` : `${page.origin}/h5`
}

export const apiBaseUrl = buildSettings.apiBaseUrl
export const partnerHostUrl = buildSettings.partnerHostUrl
export const uploadsBaseUrl = `${apiBaseUrl}/uploads/`
export const siteBaseUrl = computeSiteBaseUrl(globalThis.location, apiBaseUrl)
