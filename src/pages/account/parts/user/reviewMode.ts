import type { ServerConfigs } from '@/service/types/config'
import { isIOSUserAgent } from '@/settings/environment'

/** Off for 0, "0", an empty text or false; on for anything else, a missing value included. */
export function isReviewValueOn(value: unknown): boolean {
  return !(value === 0 || value === '0' || value === '' || value === false)
}

/**
 * While the iOS store reviews a build, the container hides the money and membership entries. Only the
 * iOS container reads the setting; everywhere else review mode is off.
 */
export function isReviewMode(configs: ServerConfigs | undefined, isApp: boolean, userAgent: string): boolean {
  if (!isApp || !isIOSUserAgent(userAgent)) return false
  return isReviewValueOn(configs?.under_reviewing)
}
