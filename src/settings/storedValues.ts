/** Every local- and session-storage value is read and written here, in the format its key has always had. */
import { SessionKey, StorageKey } from './storageKeys'

/**
 * Stored JSON records whose shapes belong to the layers above; each adds its own by
 * `declare module '@/settings/storedValues' { interface StoredRecords { name: Shape } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoredRecords {}

/** The values of the keys whose shape is the ground's own. */
interface GroundValues {
  token: string
  inviteCode: string
  searchList: string[]
  sellerOpened: boolean
  /** True for one product per row. */
  goodListLayout: boolean
  showPersonalAgent: boolean
  stayStart: string
  stayEnd: string
  /** Hand-over records of the picking screens; the reader names their type. */
  pickedAddress: object
  pickedBank: object
  lastPhone: string
  lastPassword: string
  liveRoomId: string
  pendingOrderList: unknown[]
}

export type StoredName = keyof typeof StorageKey | keyof typeof SessionKey
type Values = GroundValues & StoredRecords
type JsonName = { [K in StoredName]: (typeof FORMATS)[K]['json'] extends true ? K : never }[StoredName]
/** What a read gives; a JSON value that is absent or unreadable reads as undefined. */
export type StoredValue<K extends StoredName> = K extends keyof Values ? Values[K] | (K extends JsonName ? undefined : never) : never

interface Format<T, Json extends boolean = boolean> {
  json: Json
  read(raw: string | null): T | undefined
  write(value: T): string
}

const text: Format<string, false> = { json: false, read: (raw) => raw ?? '', write: (value) => value }

/** A yes/no written as one of two words. */
function flag(on: string, off: string): Format<boolean, false> {
  return { json: false, read: (raw) => raw === on, write: (value) => (value ? on : off) }
}

function parsed(raw: string | null): unknown {
  if (!raw) return undefined
  try {
    return JSON.parse(raw)
  } catch {
    return undefined
  }
}

/** A JSON object; an empty one is written as the empty text. */
const record: Format<object, true> = {
  json: true,
  read: (raw) => {
    const value = parsed(raw)
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined
  },
  write: (value) => (Object.keys(value).length > 0 ? JSON.stringify(value) : ''),
}

/** A JSON list, written as it is. */
const list: Format<unknown[], true> = {
  json: true,
  read: (raw) => {
    const value = parsed(raw)
    return Array.isArray(value) ? value : undefined
  },
  write: (value) => JSON.stringify(value),
}

/** A JSON list of texts; an empty one is written as the empty text. */
const textList: Format<string[], true> = {
  json: true,
  read: (raw) => list.read(raw)?.filter((entry): entry is string => typeof entry === 'string'),
  write: (value) => (value.length > 0 ? JSON.stringify(value) : ''),
}

const FORMATS = {
  token: text,
  userInfo: record,
  userStatistics: record,
  searchList: textList,
  inviteCode: text,
  area: record,
  areaId: record,
  sellerOpened: flag('1', ''),
  pickedAddress: record,
  pickedBank: record,
  pointData: record,
  goodListLayout: flag('true', 'false'),
  showPersonalAgent: flag('1', '0'),
  stayStart: text,
  stayEnd: text,
  lastPhone: text,
  lastPassword: text,
  liveRoomId: text,
  chunkReload: record,
  pendingPayment: record,
  pendingOrderList: list,
} as const satisfies { [K in keyof GroundValues]: Format<GroundValues[K]> } & Record<StoredName, { json: boolean }>

function place(name: StoredName): { storage: Storage; key: string } {
  return name in SessionKey
    ? { storage: sessionStorage, key: SessionKey[name as keyof typeof SessionKey] }
    : { storage: localStorage, key: StorageKey[name as keyof typeof StorageKey] }
}

export function readStored<K extends StoredName>(name: K): StoredValue<K> {
  const { storage, key } = place(name)
  return FORMATS[name].read(storage.getItem(key)) as StoredValue<K>
}

export function writeStored<K extends StoredName>(name: K, value: NonNullable<StoredValue<K>>): void {
  const { storage, key } = place(name)
  storage.setItem(key, (FORMATS[name] as Format<unknown>).write(value))
}

export function removeStored(name: StoredName): void {
  const { storage, key } = place(name)
  storage.removeItem(key)
}

/** Whether the key holds anything at all, readable or not. */
export function hasStored(name: StoredName): boolean {
  const { storage, key } = place(name)
  return storage.getItem(key) !== null
}

/** Reads the value and removes the key, so that it is taken once. */
export function takeStored<K extends StoredName>(name: K): StoredValue<K> {
  const value = readStored(name)
  removeStored(name)
  return value
}
