/**
 * The web map JS API, loaded once in the background. A closed network or a missing key only means
 * that the map never becomes available; nothing waits for it at start.
 */
import { buildSettings } from '@/settings/config'

/** The `AMap` namespace as far as the client calls it; the locator adds what it uses. */
export interface WebMapApi {
  Geolocation?: new (options?: Record<string, unknown>) => unknown
  [member: string]: unknown
}

export const WEB_MAP_PLUGINS = ['AMap.Scale', 'AMap.OverView', 'AMap.ToolBar', 'AMap.MapType', 'AMap.PlaceSearch', 'AMap.Geolocation']

let loading: Promise<WebMapApi | undefined> | undefined

function load(): Promise<WebMapApi | undefined> {
  if (!buildSettings.amapKey) return Promise.resolve(undefined)
  ;(globalThis as { _AMapSecurityConfig?: { securityJsCode: string } })._AMapSecurityConfig = { securityJsCode: buildSettings.amapSecurityCode }
  return import('@amap/amap-jsapi-loader')
    .then((loader) => loader.load({ key: buildSettings.amapKey, version: '1.4.15', plugins: WEB_MAP_PLUGINS, AMapUI: { version: '1.0.11' } }))
    .then((api) => api as WebMapApi)
    .catch((error: unknown) => {
      console.warn('web map unavailable', error)
      loading = undefined
      return undefined
    })
}

/** Starts loading once the page is idle. */
export function startWebMap(): void {
  const begin = () => void webMap()
  if ('requestIdleCallback' in globalThis) requestIdleCallback(begin, { timeout: 5000 })
  else setTimeout(begin, 1000)
}

/** The map API, or undefined when it cannot be loaded. */
export function webMap(): Promise<WebMapApi | undefined> {
  loading ??= load()
  return loading
}
