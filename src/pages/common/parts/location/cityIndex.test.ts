/*
 * Checks the asynchronous city index, where a reader is chosen per call: the table if it can read
 * every name given, otherwise the full dictionary. The expectations hold for either reader, so the
 * cases do not tell which one answered.
 */
import { describe, expect, it } from 'vitest'
import { buildCityIndex, searchCities, type CityEntry } from './cityIndex'

const city = (name: string, code = name): CityEntry => ({ name, code })
const cities = ['遵义市', '北京市', '珠海市', 'Macau新城', '成都市', '郑州市', '8号城', '重庆市', '北海市'].map((name) => city(name))
const letters = (groups: Awaited<ReturnType<typeof buildCityIndex>>) => groups.map((group) => [group.letter, group.data.map((entry) => entry.name)])

describe('city index', () => {
  // Names such as 8号城 are filtered out before the reader is chosen, so they cannot cause the
  // dictionary to load here.
  it('groups cities by pinyin letter in "zh" order and leaves out names that do not begin with a Han character', async () => {
    expect(letters(await buildCityIndex(cities))).toEqual([
      ['B', ['北海市', '北京市']],
      ['C', ['成都市', '重庆市']],
      ['Z', ['郑州市', '珠海市', '遵义市']],
    ])
  })

  // Pairs of cities on either side of every letter boundary, polyphone first characters among them.
  it.each([
    ['A', ['安庆市', '鞍山市']], ['B', ['蚌埠市', '亳州市']], ['C', ['重庆市', '长沙市', '潮州市']], ['D', ['大连市', '定西市']],
    ['E', ['鄂州市', '鄂尔多斯市']], ['F', ['佛山市', '抚州市']], ['G', ['广州市', '赣州市']], ['H', ['哈尔滨市', '鹤壁市']],
    ['J', ['吉林市', '晋中市']], ['K', ['开封市', '昆明市']], ['L', ['拉萨市', '柳州市', '六安市', '陇南市', '洛阳市']],
    ['M', ['马鞍山市', '牡丹江市']], ['N', ['南京市', '宁德市']], ['P', ['盘锦市', '莆田市']], ['Q', ['七台河市', '衢州市']],
    ['R', ['日照市', '瑞金市']], ['S', ['三亚市', '宿州市']], ['T', ['台州市', '铜陵市']], ['W', ['芜湖市', '武汉市']],
    ['X', ['厦门市', '西安市', '宣城市']], ['Y', ['雅安市', '运城市']], ['Z', ['枣庄市', '遵义市']],
  ])('files the cities of %s under that letter', async (letter, names) => {
    const groups = await buildCityIndex(names.map((name) => city(name)))
    // A misread polyphone would open a second group, for example Z beside C for 重庆市.
    expect(groups.map((group) => group.letter)).toEqual([letter])
    // A name whose letter falls outside A to Z is dropped silently, so the letter check alone
    // would miss a lost city.
    expect(groups[0]?.data).toHaveLength(names.length)
  })

  // With the table's matcher and the readings bei and jing, "bj" takes b from 北, then j begins
  // jing and ends the text; 北海市 has no j to offer.
  it.each([
    { text: 'bj', shows: [['B', ['北京市']]] },
    { text: '北', shows: [['B', ['北海市', '北京市']]] },
    { text: 'zhuhai', shows: [['Z', ['珠海市']]] },
    { text: 'xyz', shows: [] },
  ])('searching "$text" keeps only the matching cities under their letters', async ({ text, shows }) => {
    expect(letters(await buildCityIndex(await searchCities(cities, text)))).toEqual(shows)
  })

  // A blank text returns before a reader is chosen.
  it('shows every city for an empty search', async () => {
    expect(await searchCities(cities, '  ')).toEqual(cities)
  })
})
