import { StorageKey } from '@/settings/storageKeys'
import type { PointAccount } from '@/service/types/wallet'

/** `/shuquan` hands its asset record to the move it opens; the move removes it when it is left. */
export function storePointData(record: Partial<PointAccount>): void {
  localStorage.setItem(StorageKey.pointData, JSON.stringify(record))
}

/** The handed-over record, or an empty one when the key is missing or holds no record. */
export function readPointData(): Partial<PointAccount> {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(StorageKey.pointData) ?? '{}')
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<PointAccount>) : {}
  } catch {
    return {}
  }
}

export function removePointData(): void {
  localStorage.removeItem(StorageKey.pointData)
}
