import { fetchAllAreas } from '@/service/endpoints'
import type { AreaLists, AreaNode } from '@/service/types/shell'
import { readStored, writeStored } from '@/settings/storedValues'
import { isRequestFailure } from '@/service/endpoint'

declare module '@/settings/storedValues' {
  interface StoredRecords {
    /** The area pickers' tables, names and service ids by region code. */
    area: Partial<AreaLists<string>>
    areaId: Partial<AreaLists<number>>
  }
}

function emptyLists<V extends string | number>(): AreaLists<V> {
  return { province_list: {}, city_list: {}, county_list: {} }
}

/** The picker key of a node, or undefined for a node without a numeric code (it would collapse into "NaN"). */
function areaKey(node: AreaNode): string | undefined {
  const raw: unknown = node.code
  const code = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN
  return Number.isFinite(code) ? String(Math.floor(code / 100)) : undefined
}

/** The names and the service ids of the area tree, keyed by six-digit region code. */
export function buildAreaLists(tree: AreaNode[]): { names: AreaLists<string>; ids: AreaLists<number> } {
  const names = emptyLists<string>()
  const ids = emptyLists<number>()
  const levels = ['province_list', 'city_list', 'county_list'] as const
  const visit = (nodes: AreaNode[] | undefined, depth: number) => {
    const level = levels[depth]
    if (!level || !Array.isArray(nodes)) return
    for (const node of nodes) {
      const key = areaKey(node)
      if (key !== undefined) {
        names[level][key] = node.name
        ids[level][key] = node.id
      }
      visit(node.children, depth + 1)
    }
  }
  visit(tree, 0)
  return { names, ids }
}

let download: Promise<AreaNode[] | undefined> | undefined

/**
 * The area tree (undefined when the answer holds none). One download at a time: whoever asks while it
 * runs (the start-up, the city chooser, an address form) shares it.
 */
export function loadAreaTree(): Promise<AreaNode[] | undefined> {
  download ??= fetchAllAreas()
    .then((answer) => (Array.isArray(answer.data) ? answer.data : undefined))
    .finally(() => (download = undefined))
  return download
}

/** Downloads the area tree and rewrites both tables; a failure keeps what an earlier start stored. */
export async function getArea(): Promise<void> {
  try {
    const tree = await loadAreaTree()
    if (!tree) return
    const { names, ids } = buildAreaLists(tree)
    writeStored('area', names)
    writeStored('areaId', ids)
  } catch (failure) {
    if (!isRequestFailure(failure)) throw failure
    // The service client has reported the failure.
  }
}

/** Both area-picker tables: the names and the service ids, by region code. */
export interface AreaTables {
  names: AreaLists<string>
  ids: AreaLists<number>
}

function filledTable<V extends string | number>(value: Partial<AreaLists<V>> | undefined): AreaLists<V> | undefined {
  const isFilled = !!value && [value.province_list, value.city_list, value.county_list].every((level) => !!level && typeof level === 'object')
  return isFilled && Object.keys(value.province_list ?? {}).length > 0 ? (value as AreaLists<V>) : undefined
}

/** The stored tables, or undefined when either is missing, empty or unreadable. */
export function readAreaTables(): AreaTables | undefined {
  const names = filledTable(readStored('area'))
  const ids = filledTable(readStored('areaId'))
  return names && ids ? { names, ids } : undefined
}

/** The stored tables; when they are missing the area download runs again first (shared with any that runs). Undefined when that fails too. */
export async function ensureAreaTables(): Promise<AreaTables | undefined> {
  const stored = readAreaTables()
  if (stored) return stored
  await getArea()
  return readAreaTables()
}

/** The name of a city by its service id: the code under which the id table holds it, read in the names table; "" when none. */
export function cityNameOf(cityId: unknown, tables: AreaTables | undefined): string {
  if (!tables || cityId === undefined || cityId === null || cityId === '') return ''
  const code = Object.keys(tables.ids.city_list).find((key) => String(tables.ids.city_list[key]) === String(cityId))
  return code ? (tables.names.city_list[code] ?? '') : ''
}
