import { defineState } from './state'

/** One add-to-cart request as the demo keeps it; the cart screens read these lines. */
export interface DemoCartLine {
  user_id: number
  /** The mall of the cart. */
  type: string
  stock_ids: string[]
  product_ids: string[]
  qty: number
  group_no?: string
}

export const cartLines = defineState<DemoCartLine[]>(() => [])

export function addCartLine(line: DemoCartLine): void {
  cartLines.value.push(line)
}
