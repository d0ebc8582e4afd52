import { match, pinyin } from 'pinyin-pro'

/** A city of the chooser: from the stored table ({`name`, `code`}) or from the area tree (with `id`). */
export interface CityEntry {
  name: string
  code: string
  id?: number
  parent_id?: number
}

export interface CityGroup {
  letter: string
  data: CityEntry[]
}

const collator = new Intl.Collator('zh')
const STARTS_WITH_HAN = /^\p{Script=Han}/u

/** The index letter of a name: the first letter of its pinyin, read with the whole name for polyphones (重庆, 长沙, 厦门). */
export function cityLetter(name: string): string {
  const [first = ''] = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })
  return first.toUpperCase()
}

/** Groups the cities by the pinyin letter of their name; names that do not begin with a Han character are left out. */
export function buildCityIndex(cities: CityEntry[]): CityGroup[] {
  const byLetter = new Map<string, CityEntry[]>()
  for (const city of cities) {
    if (!STARTS_WITH_HAN.test(city.name)) continue
    const letter = cityLetter(city.name)
    if (!/^[A-Z]$/.test(letter)) continue
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), city])
  }
  return [...byLetter.keys()].sort().map((letter) => ({ letter, data: (byLetter.get(letter) ?? []).sort((a, b) => collator.compare(a.name, b.name)) }))
}

/** The cities whose name matches the typed Chinese characters, full pinyin or initials; all of them for an empty text. */
export function searchCities(cities: CityEntry[], text: string): CityEntry[] {
  const keyword = text.trim()
  if (!keyword) return cities
  return cities.filter((city) => match(city.name, keyword) !== null)
}
