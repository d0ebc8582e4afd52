import { orderReviews, reviewForm } from '@/core/links/orders'
import type { RouteLocationRaw } from 'vue-router'
import { shopLogoUrl } from '@/core/shopLogo'
import type { MallOrder } from '@/service/types/orders'
import { lineProduct, orderLines } from './orderFacts'

/**
 * Where reviewing an order leads: with `asShop` (the order list) a local-shop order is reviewed as its
 * shop; an order of several lines opens the list of lines to review; a single line opens the form.
 */
export function reviewTarget(order: MallOrder, asShop: boolean): RouteLocationRaw {
  if (asShop && order.type === 'st') {
    return reviewForm({ id: order.id, flag: order.shop_id, cover: shopLogoUrl(order.shop_id), title: order.shop?.shop_name ?? '', type: 'st' })
  }
  const lines = orderLines(order)
  if (lines.length > 1) return orderReviews(order)
  const [line] = lines
  return reviewForm({ id: line?.product_id ?? '', flag: line?.id ?? '', cover: lineProduct(line)?.cover ?? '', title: line?.title ?? '', type: order.type })
}
