/*
 * Holds the shop list, home-visit and nearby query builders to whole expected objects. Each row
 * gives a state and just the keys which that state adds; the test body spreads in the keys fixed
 * for that list. The built query passes through `drop` first, so what is compared is what would be
 * sent, and an unexpected key fails the row as surely as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { convenientListQuery, nearbyQuery, nearShopListQuery, priceChips, type NearbyState } from './shopSearch'

/**
 * Id 0 stands for no city: the builders turn it into undefined, so no `city_id` is sent.
 */
const LOCATING = { id: 0, name: '定位中...' }
/**
 * A longitude of 0 counts as not located; the latitude is not looked at.
 */
const NOWHERE = { lng: 0, lat: 0 }
const HERE = { lng: 116.4, lat: 39.9 }
const SENT = { extra_include: 'area,distance,industry,service,onsale' }
/**
 * Removes undefined values only: a 0 or an empty string left in a query stays and fails the row.
 */
const drop = (keys: Record<string, unknown>) => Object.fromEntries(Object.entries(keys).filter(([, value]) => value !== undefined))

describe('the shop list query', () => {
  it.each([
    ['before the city is located: no position and no city', { position: NOWHERE, city: { id: 2, name: '北京市' }, keyword: '', industryId: 0 }, {}],
    ['located, searching a name in an industry by price', { position: HERE, city: { id: 2, name: '北京市' }, keyword: ' 面 ', industryId: 62, sort: '-per_consumption' }, { lng: 116.4, lat: 39.9, city_id: 2, shop_name: '面', industry: 62, sort: '-per_consumption' }],
    ['a position before its city is known sends no city', { position: HERE, city: LOCATING, keyword: '', industryId: 0 }, { lng: 116.4, lat: 39.9 }],
  ])('%s', (_name, state, keys) => {
    expect(drop(nearShopListQuery(state))).toEqual({ 'filter[type]': 'st', include: 'products,indust', ...SENT, ...keys })
  })
})

describe('the home-visit provider query', () => {
  it.each([
    ['unlocated, "全部" and an empty box: the fixed keys alone', { position: NOWHERE, city: { id: 2, name: '北京市' }, keyword: '  ', industryId: 0 }, {}],
    ['located in the followed city, an industry and a name', { position: HERE, city: { id: 11, name: '上海市' }, keyword: '保洁', industryId: 95 }, { lng: 116.4, lat: 39.9, city_id: 11, industry: 95, shop_name: '保洁' }],
  ])('%s', (_name, state, keys) => {
    // The box with two blanks trims to an empty string, which becomes undefined, so no `shop_name`
    // remains.
    expect(drop(convenientListQuery(state))).toEqual({ 'filter[type]': 'convenient', include: 'products.personnel', ...SENT, ...keys })
  })
})

/**
 * The rows override this state field by field at the top level, so a row that sets `localData`
 * replaces the whole object.
 */
const blank: NearbyState = {
  position: NOWHERE,
  selectCity: LOCATING,
  autoCity: LOCATING,
  keyword: '',
  industData: { id: '', title: '' },
  localData: { id: '', title: '' },
  km: false,
  tags: [],
  prices: [],
}

const tag = (id: number, type: string, checked: boolean) => ({ id, name: `t${id}`, type, checked })

describe('the nearby list query', () => {
  // The location rows depend on `km`: id 5 becomes 5 * 1000 = 5000 metres, while id 4 without it
  // is sent unchanged as an area. Id -1 is not zero, so it passes as an area, yet fails the test
  // for a positive distance. Of the onsale tags 1, 2 and 3 only 2 is unchecked, which gives "1,3".
  it.each<[string, Partial<NearbyState>, Record<string, unknown>]>([
    ['nothing chosen sends only the includes', {}, {}],
    ['a chosen city goes without a position', { selectCity: { id: 21, name: '广州市' }, autoCity: { id: 2, name: '北京市' } }, { city_id: 21 }],
    ['the located city when none is chosen, with the position', { position: HERE, autoCity: { id: 2, name: '北京市' } }, { lng: 116.4, lat: 39.9, city_id: 2 }],
    ['a search and a child category', { keyword: '咖啡', industData: { id: 61, title: '咖啡甜点' } }, { 'filter[shop_name]': '咖啡', industry: 61 }],
    ['5 km in metres', { km: true, localData: { id: 5, title: '5km' } }, { 'filter[scopeDistanceIn]': 5000 }],
    ['no distance limit sends nothing', { km: true, localData: { id: 0, title: '附近' } }, {}],
    ['a district', { localData: { id: 4, title: '朝阳区' } }, { 'filter[area_id]': 4 }],
    ['"附近" then a district reload sends -1', { localData: { id: -1, title: '' } }, { 'filter[area_id]': -1 }],
    ['"附近" in distance mode sends no location', { km: true, localData: { id: -1, title: '' } }, {}],
    ['a cleared location after a city change', { localData: { id: 0, title: '' } }, {}],
    [
      'checked tags by group and checked price ranges',
      { tags: [tag(1, 'onsale', true), tag(2, 'onsale', false), tag(3, 'onsale', true), tag(11, 'service', true)], prices: [...priceChips([['50元以下', 0, 50], ['100元以上', 100, 10000]])].map((row) => ({ ...row, checked: true })) },
      { onsale: '1,3', service: '11', per_consumption: '0:::50,100:::10000' },
    ],
    ['unchecked tags and prices send nothing', { tags: [tag(1, 'onsale', false)], prices: priceChips([['50元以下', 0, 50]]) }, {}],
  ])('%s', (_name, state, keys) => {
    expect(drop(nearbyQuery({ ...blank, ...state }))).toEqual({ ...SENT, ...keys })
  })

  // Chips start unchecked, so freshly read price rows add nothing to a query until one is chosen.
  it('reads the configuration price rows, and nothing from a missing key', () => {
    expect(priceChips([['50-100元', 50, 100]])).toEqual([{ name: '50-100元', range: '50:::100', checked: false }])
    expect(priceChips(undefined)).toEqual([])
  })
})
