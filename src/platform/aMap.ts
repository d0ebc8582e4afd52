/** The container's native map module, laid over a rectangle of the page; Android only. */
import { isAndroidContainer, nativeModule, requireContainer, type ContainerCallback } from './container'

export interface MapRect {
  x: number
  y: number
  w: number | 'auto'
  h: number
}

export interface MapAnnotation {
  id: number
  lon: number | string
  lat: number | string
  city: string
  count: number
  province: string
}

interface AMapModule {
  updateMapViewPrivacy(options: { privacyAgree: 'didAgree'; privacyShow: 'didShow'; containStatus: 'didContain' }): void
  open(options: { rect: MapRect; showUserLocation: boolean; zoomLevel: number; fixedOn: string; fixed: boolean }, callback?: ContainerCallback<unknown>): void
  addAnnotations(options: { annotations: MapAnnotation[]; icons: string[]; draggable: boolean }, callback: ContainerCallback<{ eventType?: string; id?: number | string }>): void
  close(): void
}

const MARKER_ICON = 'widget://image/ic_mark.png'

const aMap = () => nativeModule<AMapModule>('aMap')

/** The native map exists only inside the container on Android. */
export function hasNativeMap(): boolean {
  return isAndroidContainer()
}

/** Gives the module its privacy consent and opens the map over `rect`, fixed on this page's frame. */
export function openNativeMap(rect: MapRect): void {
  aMap().updateMapViewPrivacy({ privacyAgree: 'didAgree', privacyShow: 'didShow', containStatus: 'didContain' })
  aMap().open({ rect, showUserLocation: true, zoomLevel: 4, fixedOn: requireContainer().frameName ?? '', fixed: true })
}

/** Places the markers; `onTap` gets the id of a tapped marker. */
export function addMapMarkers(annotations: MapAnnotation[], onTap: (id: number) => void): void {
  aMap().addAnnotations({ annotations, icons: [MARKER_ICON], draggable: true }, (result) => {
    if (result?.eventType === 'click' && result.id !== undefined) onTap(Number(result.id))
  })
}

export function closeNativeMap(): void {
  aMap().close()
}
