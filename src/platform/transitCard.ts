/** The container's transit-card module: reads the card held to the phone's NFC reader. */
import { isAndroidContainer, nativeModule, type ContainerCallback } from './container'

export interface TransitCardRecord {
  id?: unknown
  amt?: unknown
  nowTime?: unknown
}

/** `code` 0 when a card was read. */
export interface TransitCardRead {
  code?: number | string
  balance?: unknown
  cardNo?: unknown
  list?: TransitCardRecord[]
}

interface TransitCardModule {
  getFCRechargedInfoList(options: Record<string, never>, callback: ContainerCallback<TransitCardRead>): void
}

/** The reader exists only in the Android container. */
export function canReadTransitCard(): boolean {
  return isAndroidContainer()
}

/** Reads the card; undefined when there is no reader, the module is missing or it failed. */
export function readTransitCard(): Promise<TransitCardRead | undefined> {
  if (!canReadTransitCard()) return Promise.resolve(undefined)
  return new Promise((resolve) => {
    try {
      nativeModule<TransitCardModule>('moduleDgtApi').getFCRechargedInfoList({}, (result) => resolve(result ?? undefined))
    } catch {
      resolve(undefined)
    }
  })
}
