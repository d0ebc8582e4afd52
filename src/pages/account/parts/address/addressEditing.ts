import type { AddressEditInfo } from 'vant'
import type { AreaTables } from '@/core/areaTables'
import type { AddressDetail, AddressFields } from '@/service/types/account'

/** The first region code under which a table level holds this service id. */
function codeOf(level: Record<string, number>, id: number): string | undefined {
  return Object.keys(level).find((code) => Number(level[code]) === id)
}

/**
 * The editor's area from an address's `area_ids` ("province,city,county"): each id's first code in the
 * id table and its name in the names table. A county not found leaves the area empty.
 */
export function areaPrefill(areaIds: string | null | undefined, { names, ids }: AreaTables): Pick<AddressEditInfo, 'province' | 'city' | 'county' | 'areaCode'> {
  const [provinceId, cityId, countyId] = String(areaIds ?? '')
    .split(',')
    .map((part) => (part.trim() === '' ? Number.NaN : Number(part)))
  const provinceCode = codeOf(ids.province_list, provinceId ?? Number.NaN)
  const cityCode = codeOf(ids.city_list, cityId ?? Number.NaN)
  const countyCode = codeOf(ids.county_list, countyId ?? Number.NaN)
  return {
    province: provinceCode ? (names.province_list[provinceCode] ?? '') : '',
    city: cityCode ? (names.city_list[cityCode] ?? '') : '',
    county: countyCode ? (names.county_list[countyCode] ?? '') : '',
    areaCode: countyCode ?? '',
  }
}

/** The editor filled from a loaded address. */
export function editorInfo(address: AddressDetail, tables: AreaTables | undefined): Partial<AddressEditInfo> {
  const area = tables ? areaPrefill(address.area_ids, tables) : { province: '', city: '', county: '', areaCode: '' }
  return { name: address.name, tel: address.mobile, ...area, addressDetail: address.detail, isDefault: Number(address.is_default) === 1 }
}

/** What a save sends: the county's service id in place of the area. */
export function addressBody(info: AddressEditInfo, tables: AreaTables | undefined): AddressFields {
  return {
    name: info.name,
    mobile: info.tel,
    area_id: tables?.ids.county_list[info.areaCode] ?? '',
    detail: info.addressDetail,
    is_default: info.isDefault ? 1 : 0,
  }
}
