import { goBack } from './navigation'
import { StorageKey } from '@/settings/storageKeys'

/** Local-storage keys through which a picking screen hands its record to the screen that opened it. */
export type HandOverKey = typeof StorageKey.pickedAddress | typeof StorageKey.pickedBank

/** The picking screen's side: writes the tapped record and goes back one step. */
export function handOverAndGoBack(key: HandOverKey, record: object): void {
  localStorage.setItem(key, JSON.stringify(record))
  goBack()
}

/**
 * The reader's side: the handed-over record, taken once (read, then the key is emptied).
 * Nothing handed over, or a value that is no JSON record, gives undefined.
 */
export function takeHandOver<T extends object>(key: HandOverKey): T | undefined {
  const text = localStorage.getItem(key)
  localStorage.removeItem(key)
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined
  } catch {
    return undefined
  }
}
