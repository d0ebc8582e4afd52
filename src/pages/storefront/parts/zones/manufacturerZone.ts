/*
 * Maps the mall's query values to a title, a variant and list filters. A known type picks its
 * entry from a fixed table, an unknown one gets an untitled default without filters, and type_str
 * can add one more filter on top.
 */
import type { QueryValue } from '@/service/request'

export interface ManufacturerZone {
  title: string
  variant: 'default' | 'qycg' | 'sjf' | 'hy'
  filters: Record<string, QueryValue>
}

const ZONES: Record<string, ManufacturerZone> = {
  default: { title: '厂家商城', variant: 'default', filters: {} },
  qycg: { title: '企业采购', variant: 'qycg', filters: { 'filter[price4]': '!0' } },
  sjf: { title: '购物送积分', variant: 'sjf', filters: { 'filter[flag1]': 1 } },
  hy: { title: '会员专区', variant: 'hy', filters: { 'filter[flag2]': 1 } },
}

/** The manufacturer mall's variant by the query `type`; "baokuan" as `type_str` adds the best sellers' flag. */
export function manufacturerZone(type: unknown, typeStr: unknown): ManufacturerZone {
  const zone = (typeof type === 'string' && ZONES[type]) || { title: '', variant: 'default', filters: {} }
  // The zone and its filters are copied because the entries of ZONES are shared by all calls;
  // adding the flag in place would leave it on for later ones.
  return typeStr === 'baokuan' ? { ...zone, filters: { ...zone.filters, 'filter[flag1]': 1 } } : zone
}
