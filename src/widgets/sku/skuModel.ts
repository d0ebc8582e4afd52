import { twoDecimals } from '@/core/money'
import type { Amount } from '@/service/types/product'

/** The keys that name a combination's value per level, by level position. */
export const SKU_KEYS = ['s1', 's2', 's3'] as const
export type SkuKey = (typeof SKU_KEYS)[number]

/** A key for which the product has no level. */
export const NO_LEVEL = '0'

export interface SkuValue {
  id: number
  name: string
  /** Picture URL, or empty. */
  imgUrl: string
  previewImgUrl: string
}

/** One attribute of the product with its values. */
export interface SkuLevel {
  name: string
  key: SkuKey
  values: SkuValue[]
}

/** One sellable combination: a value id per level. */
export type SkuCombination = {
  id: number
  /** In hundredths of a yuan. */
  price: number
  stock: number
} & Record<SkuKey, number | typeof NO_LEVEL>

/** The value id chosen per level key. */
export type SkuChoice = Partial<Record<SkuKey, number>>

/** What the sheet reports when a pick passes its checks. */
export interface SkuPick {
  /** Absent when the product has no levels. */
  combination?: SkuCombination
  quantity: number
  goodsId: number | string
}

export const SELECT_SKU_TEXT = '请先选择商品规格'
export const NO_STOCK_TEXT = '库存不足'
export const LEAST_ONE_TEXT = '至少选择一件'
export const limitText = (limit: number) => `每人限购${limit}件`

function fits(combination: SkuCombination, choice: SkuChoice): boolean {
  return SKU_KEYS.every((key) => choice[key] === undefined || combination[key] === choice[key])
}

/** A value can be chosen when some combination with stock carries it beside the other levels' choices. */
export function isValueChoosable(combinations: SkuCombination[], choice: SkuChoice, key: SkuKey, valueId: number): boolean {
  const partial: SkuChoice = { ...choice, [key]: valueId }
  return combinations.some((combination) => combination.stock > 0 && fits(combination, partial))
}

export function isChoiceComplete(levels: SkuLevel[], choice: SkuChoice): boolean {
  return levels.every((level) => choice[level.key] !== undefined)
}

/** The combination of a full choice; undefined while a level is open or when no row has that choice. */
export function chosenCombination(levels: SkuLevel[], combinations: SkuCombination[], choice: SkuChoice): SkuCombination | undefined {
  if (levels.length === 0 || !isChoiceComplete(levels, choice)) return undefined
  return combinations.find((combination) => fits(combination, choice))
}

/** The price the header shows: the chosen combination's, in yuan with two decimals, else the base price as given. */
export function sheetPrice(combination: SkuCombination | undefined, basePrice: Amount): string {
  return combination ? twoDecimals(combination.price / 100) : String(basePrice)
}

export interface PickCheck {
  levels: SkuLevel[]
  choice: SkuChoice
  combination: SkuCombination | undefined
  totalStock: number
  quantity: number
  limit?: number
}

/** Why a pick cannot be confirmed, or undefined when it can. */
export function pickProblem({ levels, choice, combination, totalStock, quantity, limit }: PickCheck): string | undefined {
  if (levels.length > 0 && (!isChoiceComplete(levels, choice) || !combination)) return SELECT_SKU_TEXT
  const stock = combination ? combination.stock : totalStock
  if (stock <= 0 || quantity > stock) return NO_STOCK_TEXT
  if (limit !== undefined && quantity > limit) return limitText(limit)
  if (quantity < 1) return LEAST_ONE_TEXT
  return undefined
}
