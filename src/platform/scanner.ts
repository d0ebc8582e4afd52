/** The container's code scanner module. */
import { nativeModule, type ContainerCallback } from './container'

/** "success" carries the scanned text; "fail", "cameraError" and "albumError" carry none. */
export interface ScanResult {
  eventType?: string
  content?: string
}

interface ScannerModule {
  openScanner(options: { autorotation: boolean }, callback: ContainerCallback<ScanResult>): void
}

/** Opens the full-screen scanner; resolves with its answer, or an empty one when it sent none. */
export function openScanner(): Promise<ScanResult> {
  return new Promise((resolve) => nativeModule<ScannerModule>('FNScanner').openScanner({ autorotation: true }, (result) => resolve(result ?? {})))
}
