/*
 * Holds the city table's reader to the readings of pinyin-pro, taken as the reference. The stored
 * table must equal what the generator gives now, and for every known city the reader must agree
 * with the dictionary on the first letter and on matches. The last test goes through
 * buildCityIndex and searchCities, with names the table cannot read.
 */
import { readFileSync } from 'node:fs'
import { match, pinyin } from 'pinyin-pro'
import { describe, expect, it } from 'vitest'
import { buildCityIndex, searchCities, tableReader, type CityEntry } from '../src/pages/common/parts/location/cityIndex'
import { cityPinyinSource, knownCityNames, TABLE_PATH } from './cityPinyinTable'

const city = (name: string): CityEntry => ({ name, code: name })
const letters = (groups: Awaited<ReturnType<typeof buildCityIndex>>) => groups.map((group) => [group.letter, group.data.map((entry) => entry.name)])

describe('city pinyin table', () => {
  const names = knownCityNames()
  const syllables = (name: string) => pinyin(name, { toneType: 'none', type: 'array' })

  it('is generated from the current city lists', () => {
    expect(readFileSync(TABLE_PATH, 'utf8')).toBe(cityPinyinSource())
  })

  it('files every city of the national list and the demo tree under the letter of the full dictionary', () => {
    // Without a floor on the count, an empty list would pass the check below, as it would find
    // nothing misread.
    expect(names.length).toBeGreaterThan(360)
    const misread = names.filter((name) => !tableReader.reads(name) || tableReader.letter(name) !== (pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '').toUpperCase())
    expect(misread).toEqual([])
  })

  // About a million matches of the full dictionary: a few seconds, more on a busy machine.
  it('matches the same cities as the full dictionary for the characters, full pinyin, initials and cut syllables of every city', () => {
    // For 北京市 (bei, jing, shi) this gives 北京, beijingshi, bjs, beijs, bei, "bei jing" and jingshi;
    // the set drops texts that several cities share.
    const texts = new Set(names.flatMap((name) => {
      const parts = syllables(name)
      const full = parts.join('')
      return [name.slice(0, 2), full, parts.map((part) => part[0]).join(''), parts[0] + parts.slice(1).map((part) => part[0]).join(''), full.slice(0, 3), `${parts[0]} ${parts[1] ?? ''}`, parts.slice(1).join('')]
    }))
    // The dictionary's match gives null for no match, so comparing with null turns it into the
    // reader's true or false.
    const differing = [...texts].filter((text) => names.some((name) => tableReader.matches(name, text) !== (match(name, text) !== null)))
    expect(differing).toEqual([])
  }, 60_000)

  it('turns to the full dictionary for a name it cannot read', async () => {
    // 长 reads chang or zhang: a name the table lacks gets its letter from the dictionary's reading of the whole word.
    expect(tableReader.reads('长寿市')).toBe(false)
    expect(tableReader.reads('8号城')).toBe(false)
    expect(letters(await buildCityIndex(['长寿市', '长兴市'].map((name) => city(name))))).toEqual([['C', ['长寿市', '长兴市']]])
    // The text hao is found in the reading of 号, and 北京市 shows that a city without it stays out.
    expect(await searchCities([city('8号城'), city('北京市')], 'hao')).toEqual([city('8号城')])
  })
})
