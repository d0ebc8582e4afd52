import { CITY_LETTERS, CITY_READINGS } from './cityPinyinTable'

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

/** Reads city names as pinyin: the index letter and whether a typed text matches. */
export interface PinyinReader {
  /** Whether it can read this name; the full dictionary reads any. */
  reads(name: string): boolean
  /** The first letter of the name's pinyin, read with the whole name for polyphones (重庆, 长沙, 厦门). */
  letter(name: string): string
  /** Whether the typed Chinese characters, full pinyin or initials match the name. */
  matches(name: string, text: string): boolean
}

const collator = new Intl.Collator('zh')
const STARTS_WITH_HAN = /^\p{Script=Han}/u
const IS_HAN = /\p{Script=Han}/u

function readingsOf(char: string): string[] | undefined {
  if (!IS_HAN.test(char)) return [char]
  return CITY_READINGS[char]?.split(',')
}

/**
 * The full dictionary's matcher (first letter or whole syllable per character, characters may be
 * skipped, the last syllable may be cut short) over the table's readings.
 */
function matchesReadings(name: string, typed: string): boolean {
  const chars = [...name.toLowerCase()]
  const text = typed.toLowerCase().replace(/\s/g, '')
  const end = text.length
  let reached = [true, ...Array<boolean>(end).fill(false)]
  for (const char of chars) {
    const readings = readingsOf(char) ?? []
    const next = [...reached.slice(0, end), false]
    for (let at = 0; at < end; at++) {
      if (!reached[at]) continue
      if (char === text[at]) {
        if (at + 1 === end) return true
        next[at + 1] = true
      }
      const rest = text.slice(at)
      if (readings.some((reading) => reading.startsWith(rest))) return true
      if (readings.some((reading) => reading[0] === text[at])) next[at + 1] = true
      const whole = readings.find((reading) => text.startsWith(reading, at))
      if (whole) next[at + whole.length] = true
    }
    reached = next
  }
  return false
}

/** The generated table of the known city names: exact for them and for names made of their characters. */
export const tableReader: PinyinReader = {
  reads: (name) => [...name].every((char) => readingsOf(char)) && (name in CITY_LETTERS || new Set(readingsOf(name.charAt(0))?.map((reading) => reading[0])).size === 1),
  letter: (name) => CITY_LETTERS[name] ?? readingsOf(name.charAt(0))?.[0]?.charAt(0).toUpperCase() ?? '',
  matches: matchesReadings,
}

let dictionaryReader: Promise<PinyinReader> | undefined

/** The whole-language dictionary, fetched the first time a name is not in the table. */
function loadDictionaryReader(): Promise<PinyinReader> {
  dictionaryReader ??= import('pinyin-pro').then(({ match, pinyin }) => ({
    reads: () => true,
    letter: (name) => (pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '').toUpperCase(),
    matches: (name, text) => match(name, text) !== null,
  }))
  return dictionaryReader
}

/** The table when it reads every name, else the full dictionary. */
export async function readerFor(cities: CityEntry[]): Promise<PinyinReader> {
  return cities.every((city) => tableReader.reads(city.name)) ? tableReader : loadDictionaryReader()
}

/** Groups the cities by the pinyin letter of their name; names that do not begin with a Han character are left out. */
export async function buildCityIndex(cities: CityEntry[]): Promise<CityGroup[]> {
  const listed = cities.filter((city) => STARTS_WITH_HAN.test(city.name))
  const reader = await readerFor(listed)
  const byLetter = new Map<string, CityEntry[]>()
  for (const city of listed) {
    const letter = reader.letter(city.name)
    if (!/^[A-Z]$/.test(letter)) continue
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), city])
  }
  return [...byLetter.keys()].sort().map((letter) => ({ letter, data: (byLetter.get(letter) ?? []).sort((a, b) => collator.compare(a.name, b.name)) }))
}

/** The cities whose name matches the typed Chinese characters, full pinyin or initials; all of them for an empty text. */
export async function searchCities(cities: CityEntry[], text: string): Promise<CityEntry[]> {
  const keyword = text.trim()
  if (!keyword) return cities
  const reader = await readerFor(cities)
  return cities.filter((city) => reader.matches(city.name, keyword))
}
