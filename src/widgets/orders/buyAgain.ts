import type { CartAddRequest, MallOrder, PathId } from '@/service/types/orders'
import { orderLines } from './orderFacts'

/** The cart requests that buy an order again: its lines without SKUs by product, the others by stock row. */
export function buyAgainRequests(order: MallOrder): CartAddRequest[] {
  const productIds: PathId[] = []
  const stockIds: PathId[] = []
  for (const line of orderLines(order)) {
    if (line.sku_id) stockIds.push(line.sku_id)
    else productIds.push(line.product_id)
  }
  const requests: CartAddRequest[] = []
  if (productIds.length) requests.push({ product_id: productIds, type: order.type })
  if (stockIds.length) requests.push({ stock_id: stockIds, type: order.type })
  return requests
}
