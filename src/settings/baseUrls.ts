/*
 * Derives the app's base addresses from the build settings; a local page takes its site address
 * from the API host.
 */
import { buildSettings } from './config'
import { isLocalPage } from './httpsRule'

export interface PageLocation {
  protocol: string
  hostname: string
  origin: string
}

export { isLocalPage }

export function computeSiteBaseUrl(page: PageLocation, apiBase: string): string {
  return isLocalPage(page) ? `${apiBase}/h5` : `${page.origin}/h5`
}

export const apiBaseUrl = buildSettings.apiBaseUrl
export const partnerHostUrl = buildSettings.partnerHostUrl
export const uploadsBaseUrl = `${apiBaseUrl}/uploads/`
/**
 * Computed once at import, so a global `location` must exist by then.
 */
export const siteBaseUrl = computeSiteBaseUrl(globalThis.location, apiBaseUrl)
