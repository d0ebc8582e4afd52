import type { AddressDetail } from '../../src/service/types/account'
import { seedAreaTree, type SeedArea } from './areas'

export interface DemoAddress extends AddressDetail {
  user_id: number
  is_default: number
}

/** Province, city and county of a county id in the seeded tree, or undefined for any other id. */
export function areaPath(countyId: number): [SeedArea, SeedArea, SeedArea] | undefined {
  for (const province of seedAreaTree())
    for (const city of province.children)
      for (const county of city.children) if (county.id === countyId) return [province, city, county]
  return undefined
}

/** The record's `area` and `area_ids` as the service composes them from its county. */
export function areaFields(countyId: number): Pick<DemoAddress, 'area' | 'area_ids'> | undefined {
  const path = areaPath(countyId)
  return path && { area: path.map((node) => node.name).join(''), area_ids: path.map((node) => node.id).join(',') }
}

function address(id: number, userId: number, name: string, mobile: string, countyId: number, detail: string, isDefault: boolean): DemoAddress {
  const area = areaFields(countyId)
  if (!area) throw new Error(`no seeded county ${countyId}`)
  return { id, user_id: userId, name, mobile, ...area, detail, is_default: isDefault ? 1 : 0 }
}

export function seedAddresses(): DemoAddress[] {
  return [
    address(1, 1, '林晓', '13800138000', 32, '文三路 90 号 3 幢 1201 室', true),
    address(2, 1, '林晓', '13912345678', 13, '世纪大道 100 号 18 楼', false),
    address(3, 1, '周小满', '13900139000', 4, '建国路 88 号 SOHO 现代城 2 号楼 506', false),
    address(4, 2, '陈一鸣', '13700137000', 23, '天河路 385 号 1 栋 902', true),
  ]
}
