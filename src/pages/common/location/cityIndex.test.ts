/*
 * Feeds one mixed list of names through buildCityIndex, directly and after searchCities, and
 * compares the resulting letters and names.
 */
import { describe, expect, it } from 'vitest'
import { buildCityIndex, searchCities, type CityEntry } from './cityIndex'

const city = (name: string, code = name): CityEntry => ({ name, code })
/**
 * 北京市 stands before 北海市 here, so the reversed order expected below can come only from sorting
 * within the group.
 */
const cities = ['遵义市', '北京市', '珠海市', 'Macau新城', '成都市', '郑州市', '8号城', '重庆市', '北海市'].map((name) => city(name))
const letters = (groups: ReturnType<typeof buildCityIndex>) => groups.map((group) => [group.letter, group.data.map((entry) => entry.name)])

describe('city index', () => {
  // 重庆市 belongs under C because its first character is read within the whole name; read alone as
  // zhong it would land under Z.
  it('groups cities by pinyin letter in "zh" order and leaves out names that do not begin with a Han character', () => {
    expect(letters(buildCityIndex(cities))).toEqual([
      ['B', ['北海市', '北京市']],
      ['C', ['成都市', '重庆市']],
      ['Z', ['郑州市', '珠海市', '遵义市']],
    ])
  })

  it.each([
    { text: 'bj', shows: [['B', ['北京市']]] },
    { text: '北', shows: [['B', ['北海市', '北京市']]] },
    { text: 'zhuhai', shows: [['Z', ['珠海市']]] },
    { text: 'xyz', shows: [] },
  ])('searching "$text" keeps only the matching cities under their letters', ({ text, shows }) => {
    expect(letters(buildCityIndex(searchCities(cities, text)))).toEqual(shows)
  })

  // Two spaces trim to an empty keyword, which returns the list before any matching.
  it('shows every city for an empty search', () => {
    expect(searchCities(cities, '  ')).toEqual(cities)
  })
})
