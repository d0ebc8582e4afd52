/** The container's location module. */
import { nativeModule, type ContainerCallback } from './container'

export interface AMapLbsModule {
  updateLocationPrivacy(options: { privacyAgree: 'didAgree'; privacyShow: 'didShow'; containStatus: 'didContain' }): void
  configManager(options: { accuracy: 'hundredMeters'; filter: number }, callback: ContainerCallback<{ status?: boolean }>): void
  singleLocation(options: { timeout: number }, callback: ContainerCallback<{ status?: boolean; lon?: number | string; lat?: number | string }>): void
  stopUpdatingLocation(): void
}

export interface DevicePosition {
  lng: number
  lat: number
}

const aMapLBS = () => nativeModule<AMapLbsModule>('aMapLBS')

/** The module's privacy consent, which the Android SDK needs before it locates. */
export function agreeLocationPrivacy(): void {
  aMapLBS().updateLocationPrivacy({ privacyAgree: 'didAgree', privacyShow: 'didShow', containStatus: 'didContain' })
}

/** Sets accuracy and distance filter; false when location is switched off or not permitted. */
export function configureLocation(): Promise<boolean> {
  return new Promise((resolve) => aMapLBS().configManager({ accuracy: 'hundredMeters', filter: 1 }, (result) => resolve(!!result?.status)))
}

/** One fix (time-out in seconds), or undefined when it failed; location updates are stopped after a fix. */
export function singleFix(timeout: number): Promise<DevicePosition | undefined> {
  return new Promise((resolve) =>
    aMapLBS().singleLocation({ timeout }, (result) => {
      if (!result?.status) return resolve(undefined)
      aMapLBS().stopUpdatingLocation()
      resolve({ lng: Number(result.lon), lat: Number(result.lat) })
    }),
  )
}
