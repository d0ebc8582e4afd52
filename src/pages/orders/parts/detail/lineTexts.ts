import { secondHandTitle } from '@/core/secondHandTitle'
import type { OrderItem } from '@/service/types/orders'
import { lineProduct } from '@/widgets/orders/orderFacts'

/** The chosen attributes, last key first, each value followed by a blank; keys holding "price" are none. */
export function optionText(options: OrderItem['options']): string {
  if (!options) return ''
  return Object.keys(options)
    .reverse()
    .filter((key) => !key.includes('price'))
    .map((key) => `${options[key]} `)
    .join('')
}

/** A line's title; a second-hand item shows its description instead. */
export function lineTitle(line: OrderItem, isSecondHand: boolean): string {
  return isSecondHand ? secondHandTitle(lineProduct(line)?.content) : line.title
}
