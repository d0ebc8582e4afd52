import { getPathUrl } from '@/core/pathUrl'
import type { Amount, StockRow } from '@/service/types/product'
import { NO_LEVEL, SKU_KEYS, type SkuCombination, type SkuLevel } from '@/widgets/sku/skuModel'

export interface PreparedSku {
  levels: SkuLevel[]
  /** The combinations at the normal price. */
  normal: SkuCombination[]
  /** The same combinations at the group price; empty without a group price. */
  group: SkuCombination[]
}

export interface SkuPricing {
  /** A row's yuan price in the normal list. */
  normalPrice: (row: StockRow) => Amount | undefined
  /** A row's yuan price in the group list; no group list without it. */
  groupPrice?: (row: StockRow) => Amount | undefined
  /** Values carry the picture of the row that first brought them. */
  withPictures: boolean
}

export const EMPTY_SKU: PreparedSku = { levels: [], normal: [], group: [] }

/** Hundredths of a yuan, multiplied as they come (19.9 gives 1989.9999…, shown as 19.90). */
function hundredths(price: Amount | undefined): number {
  const yuan = Number(price)
  return Number.isFinite(yuan) ? 100 * yuan : 0
}

/** The value id of a row's value on one level, adding the value when the level lacks it. */
function valueIdOf(level: SkuLevel, position: number, row: StockRow, withPictures: boolean): number {
  const name = String(row.attrs?.[level.name] ?? '')
  const known = level.values.find((value) => value.name === name)
  if (known) return known.id
  const picture = withPictures && row.image ? getPathUrl(row.image) : ''
  const id = 1000 * (position + 1) + level.values.length
  level.values.push({ id, name, imgUrl: picture, previewImgUrl: picture })
  return id
}

/**
 * Levels and combinations for the SKU sheet. Levels follow the key order of the first row; values are
 * numbered 1000, 1001 … on the first level, 2000 … on the second, in the order the rows bring them.
 */
export function prepareSku(rows: StockRow[], pricing: SkuPricing): PreparedSku {
  const first = rows[0]
  if (!first) return EMPTY_SKU
  const levels: SkuLevel[] = Object.keys(first.attrs ?? {})
    .slice(0, SKU_KEYS.length)
    .map((name, position) => ({ name, key: SKU_KEYS[position] ?? 's3', values: [] }))
  const normal: SkuCombination[] = []
  const group: SkuCombination[] = []
  for (const row of rows) {
    const keys = Object.fromEntries(
      SKU_KEYS.map((key, position) => {
        const level = levels[position]
        return [key, level ? valueIdOf(level, position, row, pricing.withPictures) : NO_LEVEL]
      }),
    ) as Pick<SkuCombination, 's1' | 's2' | 's3'>
    normal.push({ id: row.id, price: hundredths(pricing.normalPrice(row)), stock: Number(row.stock) || 0, ...keys })
    if (pricing.groupPrice) group.push({ id: row.id, price: hundredths(pricing.groupPrice(row)), stock: Number(row.stock) || 0, ...keys })
  }
  return { levels, normal, group }
}
