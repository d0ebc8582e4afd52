/** The container's app update module `mam`. */
import { nativeModule, type ContainerCallback } from './container'

/** What the update service says about the newest version. */
export interface AppUpdateInfo {
  /** 1 when a newer version exists. */
  update?: number
  /** 1 when that version is withdrawn. */
  closed?: number
  version?: string
  updateTip?: string
  /** The package address (Android) or the store page (iOS). */
  source?: string
  time?: string
}

export interface MamModule {
  checkUpdate(callback: ContainerCallback<{ result?: AppUpdateInfo }>): void
}

export function checkAppUpdate(callback: ContainerCallback<{ result?: AppUpdateInfo }>): void {
  nativeModule<MamModule>('mam').checkUpdate(callback)
}
