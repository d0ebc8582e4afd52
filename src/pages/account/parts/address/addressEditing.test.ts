/*
 * Checks both directions of the address form against small area tables: service ids become region
 * codes and names for the editor, and the chosen region code becomes the county's service id for
 * the save.
 */
import { describe, expect, it } from 'vitest'
import type { AddressEditInfo } from 'vant'
import type { AreaTables } from '@/core/areaTables'
import { addressBody, areaPrefill, editorInfo } from './addressEditing'

// Two codes hold county id 32 (a renamed district kept under its old code too): the first one wins.
const tables: AreaTables = {
  names: {
    province_list: { '110000': '北京市', '330000': '浙江省' },
    city_list: { '110100': '北京市', '330100': '杭州市' },
    county_list: { '110105': '朝阳区', '330106': '西湖区', '330199': '西湖区（旧）' },
  },
  ids: {
    province_list: { '110000': 1, '330000': 30 },
    city_list: { '110100': 2, '330100': 31 },
    county_list: { '110105': 4, '330106': 32, '330199': 32 },
  },
}

describe('the area prefill', () => {
  // Each id is searched in its own level only, so `32,32,30` finds nothing although all these ids
  // exist elsewhere. For `30,31,32` the county is 330106, since it precedes 330199 among the keys.
  // An unknown county empties `areaCode` but keeps the province and city names.
  it.each([
    ['province, city and county', '30,31,32', { province: '浙江省', city: '杭州市', county: '西湖区', areaCode: '330106' }],
    ['blanks around the ids', ' 1, 2 ,4', { province: '北京市', city: '北京市', county: '朝阳区', areaCode: '110105' }],
    ['a county not in the tables', '30,31,99', { province: '浙江省', city: '杭州市', county: '', areaCode: '' }],
    ['no ids at all', '', { province: '', city: '', county: '', areaCode: '' }],
    ['ids missing', null, { province: '', city: '', county: '', areaCode: '' }],
    ['only a province', '30', { province: '浙江省', city: '', county: '', areaCode: '' }],
    ['ids of the wrong level', '32,32,30', { province: '', city: '', county: '', areaCode: '' }],
  ])('%s', (_case, areaIds, expected) => {
    expect(areaPrefill(areaIds, tables)).toEqual(expected)
  })

  it('fills the editor from the address, its default flag included', () => {
    const address = { id: 3, name: '周小满', mobile: '13900139000', area: '北京市北京市朝阳区', area_ids: '1,2,4', detail: '建国路 88 号', is_default: 1 }
    expect(editorInfo(address, tables)).toEqual({ name: '周小满', tel: '13900139000', province: '北京市', city: '北京市', county: '朝阳区', areaCode: '110105', addressDetail: '建国路 88 号', isDefault: true })
    // Without tables the area stays empty, while the address's other fields are still filled in.
    expect(editorInfo({ ...address, is_default: 0 }, undefined)).toMatchObject({ areaCode: '', isDefault: false })
  })
})

describe('the saved body', () => {
  const info: AddressEditInfo = { name: '林晓', tel: '13800138000', province: '浙江省', city: '杭州市', county: '西湖区', areaCode: '330106', addressDetail: '文三路 90 号', isDefault: true }

  it('sends the county’s service id and the default as 1 or 0', () => {
    // 330106 is looked up in the id table and sent as 32; the area names are not sent.
    expect(addressBody(info, tables)).toEqual({ name: '林晓', mobile: '13800138000', area_id: 32, detail: '文三路 90 号', is_default: 1 })
    expect(addressBody({ ...info, isDefault: false }, tables).is_default).toBe(0)
  })
})
