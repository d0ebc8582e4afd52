import { apiBaseUrl, uploadsBaseUrl } from '@/settings/baseUrls'

/** A path the service returns, as an address: full addresses stay, host paths go to the API host, the rest to uploads. */
export function getPathUrl(servicePath: string | null | undefined): string {
  if (!servicePath) return servicePath ?? ''
  if (servicePath.startsWith('http') || servicePath.startsWith('//')) return servicePath
  if (servicePath.startsWith('/uploads')) return uploadsBaseUrl + servicePath.slice('/uploads'.length).replace(/^\//, '')
  if (servicePath.startsWith('/')) return apiBaseUrl + servicePath
  return uploadsBaseUrl + servicePath
}
