import { goBack } from './navigation'
import { takeStored, writeStored } from '@/settings/storedValues'

/** Stored values through which a picking screen hands its record to the screen that opened it. */
export type HandOverKey = 'pickedAddress' | 'pickedBank'

/** The picking screen's side: writes the tapped record and goes back one step. */
export function handOverAndGoBack(key: HandOverKey, record: object): void {
  writeStored(key, record)
  goBack()
}

/**
 * The reader's side: the handed-over record, taken once (read, then the key is emptied).
 * Nothing handed over, or a value that is no JSON record, gives undefined.
 */
export function takeHandOver<T extends object>(key: HandOverKey): T | undefined {
  return takeStored(key) as T | undefined
}
