import type { LiveRoomRecord } from '@/service/types/community'

/** The room before its record arrives: every relation present and empty, so the screen can draw. */
export function emptyRoom(): LiveRoomRecord {
  return { user: { data: {} }, apply: { data: {} }, room: { data: {} }, videoproducts: { data: [] } }
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype

/** Only the texts and numbers of an object: what the screen shows of `res` is text. */
function textFields(value: unknown): Record<string, string | number> {
  if (!isPlainObject(value)) return {}
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string | number] => typeof entry[1] === 'string' || typeof entry[1] === 'number'))
}

const relation = (value: unknown): Record<string, string | number> => textFields(isPlainObject(value) ? value.data : undefined)

/**
 * The `res` query as a record to show until the room's own load answers; undefined when it is no
 * JSON object. Only shown: nothing of the room acts on it, and a product is kept only with a numeric id.
 */
export function roomFromRes(res: unknown): LiveRoomRecord | undefined {
  if (typeof res !== 'string' || !res) return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(res)
  } catch {
    return undefined
  }
  if (!isPlainObject(parsed)) return undefined
  const listed = isPlainObject(parsed.videoproducts) && Array.isArray(parsed.videoproducts.data) ? parsed.videoproducts.data : []
  const goods = listed.map(textFields).filter((product) => numericId(product.id) !== undefined)
  return {
    ...textFields(parsed),
    user: { data: relation(parsed.user) },
    apply: { data: relation(parsed.apply) },
    room: { data: relation(parsed.room) },
    videoproducts: { data: goods as unknown as LiveRoomRecord['videoproducts']['data'] },
  } as LiveRoomRecord
}

/** A numeric id, as links are built only from them. */
export function numericId(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(id) && id > 0 ? id : undefined
}

/** The room counter plus taps, added as numbers whatever form the service sent. */
export function addedCount(counter: unknown, taps: number): number {
  const base = Number(counter)
  return (Number.isFinite(base) ? base : 0) + taps
}
