import { apiBaseUrl } from '@/settings/baseUrls'

/** The picture the service draws for a shop. */
export function shopLogoUrl(shopId: number | string): string {
  return `${apiBaseUrl}/seller/${shopId}/logo`
}
