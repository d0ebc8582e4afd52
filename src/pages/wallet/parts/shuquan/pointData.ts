import { readStored, removeStored, writeStored } from '@/settings/storedValues'
import type { PointAccount } from '@/service/types/wallet'

declare module '@/settings/storedValues' {
  interface StoredRecords {
    pointData: Partial<PointAccount>
  }
}

/** `/shuquan` hands its asset record to the move it opens; the move removes it when it is left. */
export function storePointData(record: Partial<PointAccount>): void {
  writeStored('pointData', record)
}

/** The handed-over record, or an empty one when the key is missing or holds no record. */
export function readPointData(): Partial<PointAccount> {
  return readStored('pointData') ?? {}
}

export function removePointData(): void {
  removeStored('pointData')
}
