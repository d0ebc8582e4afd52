import type { ApiResponse } from '@/service/request'
import type { CityMemberCount, CityMemberRow } from '@/service/types/local'
import type { MapAnnotation } from '@/platform/aMap'

/** A city of the answer with its place in it, counting from 1: the id its marker carries. */
export interface NumberedCity extends CityMemberCount {
  id: number
}

/** The signed-in user's row with its rank in the city. */
export interface OwnCityRow extends CityMemberRow {
  no: number
}

export interface CityMapLayout {
  /** The native map's height, under the title bar. */
  mapHeight: number
  /** Where the ranking box starts, from the top of the screen. */
  boxTop: number
  boxHeight: number
}

/** The first city's ranking comes in long pages; a city picked on the map in short ones. */
export const FIRST_CITY_PAGE_SIZE = 1000
export const PICKED_CITY_PAGE_SIZE = 20

/** The map takes 60 % of a tall body, 55 % of a shorter one; the ranking box the rest under it. */
export function cityMapLayout(bodyHeight: number, barHeight: number): CityMapLayout {
  const mapHeight = (bodyHeight > 700 ? 0.6 : 0.55) * bodyHeight
  const boxTop = mapHeight + barHeight
  return { mapHeight, boxTop, boxHeight: bodyHeight - boxTop }
}

export function numberCities(cities: readonly CityMemberCount[]): NumberedCity[] {
  return cities.map((city, index) => ({ ...city, id: index + 1 }))
}

export function cityMarkers(cities: readonly NumberedCity[]): MapAnnotation[] {
  return cities.map((city) => ({ id: city.id, lon: city.longitude, lat: city.latitude, city: city.city, count: city.count, province: city.province }))
}

/** The first row of this page with the user's phone, ranked by its place in the whole list. */
export function ownRowOf(rows: readonly CityMemberRow[], phone: string | null | undefined, page: number, perPage: number): OwnCityRow | undefined {
  if (!phone) return undefined
  const index = rows.findIndex((row) => row.phone === phone)
  if (index < 0) return undefined
  return { ...rows[index]!, no: (page - 1) * perPage + index + 1 }
}

/** The list ends on the last page the service counts, or on a page shorter than asked. */
export function isLastCityPage(answer: ApiResponse<CityMemberRow[]>, search: { page: number; per_page: number }): boolean {
  const rows = Array.isArray(answer.data) ? answer.data.length : 0
  return search.page === answer.meta?.pagination?.total_pages || rows < search.per_page
}

export function memberName(row: CityMemberRow): string {
  return row.name || row.show_name2
}
