import { buildSettings } from './config'

/** The container adds a marker word to the web view's user agent. */
export function isContainerUserAgent(userAgent: string, marker = buildSettings.containerUserAgentMarker): boolean {
  return marker !== '' && userAgent.toLowerCase().includes(marker.toLowerCase())
}

export const isInContainer = isContainerUserAgent(globalThis.navigator?.userAgent ?? '')

/** iPhone, iPad and iPod: "(i...;", an optional " U;", then " CPU" and later "Mac OS X". */
export function isIOSUserAgent(userAgent: string = globalThis.navigator?.userAgent ?? ''): boolean {
  return /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(userAgent)
}

export function isWeiXin(userAgent: string = globalThis.navigator?.userAgent ?? ''): boolean {
  return /micromessenger/i.test(userAgent)
}
