import type { AddressRecord } from '../../src/service/types/account'

export interface DemoAddress extends AddressRecord {
  user_id: number
  is_default: number
}

export function seedAddresses(): DemoAddress[] {
  return [
    { id: 1, user_id: 1, name: '林晓', mobile: '13800138000', area: '浙江省杭州市西湖区', detail: '文三路 90 号 3 幢 1201 室', is_default: 1 },
    { id: 2, user_id: 1, name: '林晓', mobile: '13912345678', area: '上海市上海市浦东新区', detail: '世纪大道 100 号 18 楼', is_default: 0 },
  ]
}
