import type { Amount } from '@/service/types/product'
import type { HotelRoomProduct, OptionLabels, PriceRange } from '@/service/types/hotel'

/** One shown label of an option list and the key sent for it. */
export interface OptionEntry {
  key: number | string
  label: string
}

/** The entries of a list (keys 0, 1, ...) or of a map (its own keys); anything else has none. */
export function optionEntries(labels: OptionLabels | null | undefined): OptionEntry[] {
  if (Array.isArray(labels)) return labels.map((label, key) => ({ key, label: String(label) }))
  if (labels && typeof labels === 'object') return Object.entries(labels).map(([key, label]) => ({ key, label: String(label) }))
  return []
}

/** The range as the service takes it: "200:::300". */
export function rangeText(range: PriceRange): string {
  return `${range.start}:::${range.end}`
}

/** The room's display price: the lowest of its weekday, weekend and holiday prices, as sent. */
export function rPrice(product: Pick<HotelRoomProduct, 'price' | 'price2' | 'price3'>): Amount {
  const prices = [product.price, product.price2, product.price3].filter((price) => price !== undefined && price !== null && price !== '' && Number.isFinite(Number(price)))
  return prices.reduce((lowest, price) => (Number(price) < Number(lowest) ? price : lowest), prices[0] ?? '')
}

/** The room filters chosen on the hotel detail; a key absent for none. */
export interface RoomChoices {
  chuangxing?: OptionEntry['key']
  hanzao?: OptionEntry['key']
  broadband?: OptionEntry['key']
  price?: PriceRange
}

export type KeyedRoomFilter = 'chuangxing' | 'hanzao' | 'broadband'

export const ROOMS_PER_PAGE = 3

/** The room request of one page of a hotel's rooms under the chosen filters. */
export function roomQuery(shopId: number | string, page: number, choices: RoomChoices): Record<string, string | number> {
  const keys: Record<string, string | number> = { include: 'product', page, per_page: ROOMS_PER_PAGE, 'filter[shop_id]': shopId }
  if (choices.chuangxing !== undefined) keys['filter[chuangxing]'] = choices.chuangxing
  if (choices.hanzao !== undefined) keys['filter[hanzao]'] = choices.hanzao
  if (choices.broadband !== undefined) keys['filter[broadband]'] = choices.broadband
  if (choices.price) keys['filter[price]'] = rangeText(choices.price)
  return keys
}

/** Price ranges as chips, keyed by position. */
export function priceEntries(prices: readonly PriceRange[]): OptionEntry[] {
  return prices.map((range, key) => ({ key, label: range.label }))
}
