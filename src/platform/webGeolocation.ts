/**
 * The browser's position through the web map's geolocation plugin. A test, or a page that loaded the
 * map itself, provides the global `AMap`; otherwise the client's own loader loads it.
 */
import { webMap } from './webMap'
import type { DevicePosition } from './aMapLBS'

interface WebMapInstance {
  plugin(names: string[], ready: () => void): void
  addControl(control: unknown): void
  destroy?(): void
}

interface WebGeolocation {
  getCurrentPosition(callback: (status: string, result?: { position?: { lng: number | string; lat: number | string } }) => void): void
}

interface GeolocationMapApi {
  Map: new (element: HTMLElement, options: { zoom: number }) => WebMapInstance
  Geolocation: new (options?: Record<string, unknown>) => WebGeolocation
}

export const LOCATOR_MAP_PLUGINS = ['AMap.Geolocation', 'AMap.ToolBar', 'AMap.OverView', 'AMap.MapType']

async function mapApi(): Promise<GeolocationMapApi | undefined> {
  const api = ((globalThis as { AMap?: unknown }).AMap ?? (await webMap())) as Partial<GeolocationMapApi> | undefined
  return api?.Map && api.Geolocation ? (api as GeolocationMapApi) : undefined
}

/** One current position on a hidden map in `element`, or undefined when the map or the position is not to be had. */
export async function currentWebPosition(element: HTMLElement): Promise<DevicePosition | undefined> {
  const api = await mapApi()
  if (!api) return undefined
  return new Promise((resolve) => {
    const map = new api.Map(element, { zoom: 17 })
    map.plugin(LOCATOR_MAP_PLUGINS, () => {
      const geolocation = new api.Geolocation({ enableHighAccuracy: true, timeout: 10000 })
      map.addControl(geolocation)
      geolocation.getCurrentPosition((status, result) => {
        const position = status === 'complete' ? result?.position : undefined
        map.destroy?.()
        resolve(position ? { lng: Number(position.lng), lat: Number(position.lat) } : undefined)
      })
    })
  })
}
