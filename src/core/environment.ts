import { buildSettings } from './config'

/** The container adds a marker word to the web view's user agent. */
export function isContainerUserAgent(userAgent: string, marker = buildSettings.containerUserAgentMarker): boolean {
  return marker !== '' && userAgent.toLowerCase().includes(marker.toLowerCase())
}

export const isInContainer = isContainerUserAgent(globalThis.navigator?.userAgent ?? '')
