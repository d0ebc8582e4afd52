import type { MallType } from '@/service/types/catalogue'
import type { OrderPreview, PreviewProduct, PreviewShop } from '@/service/types/checkout'

/** The option values, last attribute first, each followed by a blank; attributes named like "price" are left out. */
export function specText(options: PreviewProduct['options']): string {
  return Object.entries(options ?? {})
    .filter(([name]) => !name.includes('price'))
    .reverse()
    .map(([, value]) => `${value} `)
    .join('')
}

/** A line's price as the mall counts it; amounts as the service sends them. */
export function linePriceText(product: Pick<PreviewProduct, 'price' | 'score'>, mallType: MallType): string {
  if (mallType === 'point') return `${product.score ?? 0}+￥${product.price}`
  if (mallType === 'score') return `${product.score ?? 0}积分`
  return `￥${product.price}`
}

export function freightText(freight: PreviewShop['freight']): string {
  return !freight || freight.is_free ? '￥0.00' : `￥${freight.freight ?? 0}`
}

export function discountText(discount: PreviewShop['activity_discount']): string {
  return discount ? `-￥${discount}` : '-￥0.00'
}

/** The number of pieces: every line's quantity, read as a number. */
export function pieceCount(preview: OrderPreview | undefined): number {
  return (preview?.shops ?? []).reduce((sum, shop) => sum + shop.products.reduce((lines, product) => lines + (Number(product.qty) || 0), 0), 0)
}

/** The order's total, once the preview has arrived. */
export function totalText(preview: OrderPreview | undefined, mallType: MallType): string {
  if (!preview) return ''
  return mallType === 'score' ? `${preview.score ?? 0}积分` : `￥${preview.total}`
}
