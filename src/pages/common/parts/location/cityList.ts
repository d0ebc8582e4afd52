import { loadAreaTree } from '@/core/areaTables'
import { readStored } from '@/settings/storedValues'
import type { AreaNode, CityRef } from '@/service/types/shell'
import type { CityEntry } from './cityIndex'

function cityTable<V>(table: Record<string, V> | undefined): Record<string, V> | undefined {
  return table && typeof table === 'object' ? table : undefined
}

/** The cities of the stored picker table, in its key order; undefined when no table is stored. */
export function storedCities(): CityEntry[] | undefined {
  const table = cityTable(readStored('area')?.city_list)
  return table && Object.entries(table).map(([code, name]) => ({ name: String(name), code }))
}

/** Every child of every top-level node of the area tree. */
export async function treeCities(): Promise<CityEntry[]> {
  const provinces: AreaNode[] = (await loadAreaTree()) ?? []
  return provinces.flatMap((province) =>
    (province.children ?? []).map((city) => ({ name: city.name, id: city.id, code: String(city.code), parent_id: city.parent_id })),
  )
}

/** The choice a city entry stands for: its own id, else the id the stored id table holds under its key. */
export function cityChoice(city: CityEntry): CityRef {
  const id = city.id ?? Number(cityTable(readStored('areaId')?.city_list)?.[city.code] ?? 0)
  return { name: city.name, id }
}
