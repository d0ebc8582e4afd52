import type { MallOrder, OrderItem, ShipmentRecord } from '../../src/service/types/orders'
import type { DemoOrder } from '../seed/orders'

/** The include list of a request, with every prefix of a dotted name ("items.product" includes "items"). */
export function includesOf(include: string | undefined): Set<string> {
  const names = new Set<string>()
  for (const name of (include ?? '').split(',').map((part) => part.trim()).filter(Boolean)) {
    const parts = name.split('.')
    parts.forEach((_, end) => names.add(parts.slice(0, end + 1).join('.')))
  }
  return names
}

function itemAnswer(item: OrderItem, names: Set<string>): OrderItem {
  const { product, comment, ...rest } = item
  return { ...rest, ...(names.has('items.product') ? { product } : {}), ...(names.has('items.comment') && comment ? { comment } : {}) }
}

function shipmentAnswer(shipment: ShipmentRecord, withTrack: boolean): ShipmentRecord {
  const { track, ...rest } = shipment
  return withTrack ? { ...rest, track } : rest
}

/**
 * An order as the service answers it: relations only when the request names them (wrapped in `data`,
 * except `shop`), the track only with `extra_include` "track", and none of the demo's own fields.
 */
export function orderAnswer(order: DemoOrder, include: string | undefined, extraInclude?: string): MallOrder {
  const names = includesOf(include)
  const { user_id: _buyer, seller_user_id: _seller, items, shipments, refundInfo, address, adjustments, group, shop, ...fields } = order
  const answer: MallOrder = { ...fields }
  const withTrack = includesOf(extraInclude).has('track')
  if (names.has('items')) answer.items = { data: items.data.map((item) => itemAnswer(item, names)) }
  if (names.has('shipments')) answer.shipments = { data: shipments.data.map((shipment) => shipmentAnswer(shipment, withTrack)) }
  if (names.has('refundInfo') && refundInfo) answer.refundInfo = refundInfo
  if (names.has('address') && address) answer.address = address
  if (names.has('adjustments')) answer.adjustments = adjustments
  if (names.has('shop')) answer.shop = shop
  if (names.has('group') && group) {
    const { followers, ...record } = group.data
    answer.group = { data: names.has('group.followers') ? { ...record, followers } : record }
  }
  return answer
}
