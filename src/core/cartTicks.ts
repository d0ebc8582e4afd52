import type { CartRow, CartShop } from '@/service/types/orders'

export interface TickedRow extends CartRow {
  checked: boolean
}

export interface TickedShop extends CartShop {
  checked: boolean
  products: TickedRow[]
}

function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  return Number.isFinite(number) ? number : 0
}

/** The cart as answered, every shop and row taking the tick given. */
export function withTicks(shops: CartShop[] | null | undefined, checked: boolean): TickedShop[] {
  return (Array.isArray(shops) ? shops : []).map((shop) => ({
    ...shop,
    checked,
    products: (Array.isArray(shop.products) ? shop.products : []).map((row) => ({ ...row, checked })),
  }))
}

export function isEveryRowTicked(shops: TickedShop[]): boolean {
  return shops.every((shop) => shop.products.every((row) => row.checked))
}

/** Toggles one row; its shop is ticked exactly when all its rows are. */
export function toggleRow(shop: TickedShop, row: TickedRow): void {
  row.checked = !row.checked
  shop.checked = shop.products.every((item) => item.checked)
}

/** Toggles a shop; all its rows take its tick. */
export function toggleShop(shop: TickedShop): void {
  shop.checked = !shop.checked
  shop.products.forEach((row) => (row.checked = shop.checked))
}

export function tickAll(shops: TickedShop[], checked: boolean): void {
  shops.forEach((shop) => {
    shop.checked = checked
    shop.products.forEach((row) => (row.checked = checked))
  })
}

/** The money and points of the ticked rows; freight is never included. */
export function cartTotals(shops: TickedShop[]): { money: number; points: number } {
  let money = 0
  let points = 0
  for (const row of shops.flatMap((shop) => shop.products)) {
    if (!row.checked) continue
    money += numberOf(row.price) * numberOf(row.qty)
    points += numberOf(row.score) * numberOf(row.qty)
  }
  // Sums of decimal prices carry binary noise (0.1 + 0.2); cents are what is shown.
  return { money: Math.round(money * 100) / 100, points: Math.round(points * 100) / 100 }
}

/** The row ids of the ticked rows, shop by shop in the order shown. */
export function tickedRowIds(shops: TickedShop[]): Array<CartRow['rowId']> {
  return shops.flatMap((shop) => shop.products.filter((row) => row.checked).map((row) => row.rowId))
}

/** The price of a row as the mall type shows it. */
export function rowPriceText(row: CartRow, type: string): string {
  if (type === 'point') return `${row.score ?? 0} +￥${row.price}`
  if (type === 'score') return `${row.score ?? 0}积分`
  return `￥${row.price}`
}
