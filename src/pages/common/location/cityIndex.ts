import { match } from 'pinyin-pro'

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

/** Each letter with the first character of its pinyin range; there is no I, U or V. */
const LETTER_BOUNDARIES: Array<[string, string]> = [
  ['A', '阿'], ['B', '八'], ['C', '嚓'], ['D', '哒'], ['E', '妸'], ['F', '发'], ['G', '旮'], ['H', '哈'],
  ['J', '讥'], ['K', '咔'], ['L', '垃'], ['M', '痳'], ['N', '拏'], ['O', '噢'], ['P', '妑'], ['Q', '七'],
  ['R', '呥'], ['S', '扨'], ['T', '它'], ['W', '穵'], ['X', '夕'], ['Y', '丫'], ['Z', '帀'],
]

const collator = new Intl.Collator('zh')
const STARTS_WITH_HAN = /^\p{Script=Han}/u

/** Groups the cities by the pinyin letter of their name; names that do not begin with a Han character are left out. */
export function buildCityIndex(cities: CityEntry[]): CityGroup[] {
  const indexed = cities.filter((city) => STARTS_WITH_HAN.test(city.name))
  return LETTER_BOUNDARIES.map(([letter, boundary], position) => {
    const next = LETTER_BOUNDARIES[position + 1]?.[1]
    const data = indexed
      .filter((city) => collator.compare(city.name, boundary) >= 0 && (next === undefined || collator.compare(city.name, next) < 0))
      .sort((a, b) => collator.compare(a.name, b.name))
    return { letter, data }
  }).filter((group) => group.data.length > 0)
}

/** The cities whose name matches the typed Chinese characters, full pinyin or initials; all of them for an empty text. */
export function searchCities(cities: CityEntry[], text: string): CityEntry[] {
  const keyword = text.trim()
  if (!keyword) return cities
  return cities.filter((city) => match(city.name, keyword) !== null)
}
