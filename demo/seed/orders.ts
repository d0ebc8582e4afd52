/*
 * Builds the demo's orders from short seeds, each call returning fresh order records. Line helpers
 * turn a product or service into order lines, `order` derives totals, texts and relations from
 * them, and one function per mall lists its orders, adjusting buyer, seller or address afterwards
 * where the defaults do not fit. seedOrders joins these lists with the hotel orders and sorts them
 * newest first. The product catalogue is indexed once when the module loads, and a line for an
 * unknown product throws. Most dates are fixed texts, but group deadlines count from the time of
 * the call.
 */
import type { AddressRecord } from '../../src/service/types/account'
import type { GroupFollower, GroupRecord } from '../../src/service/types/promotions'
import type { MallOrder, OrderAdjustment, OrderItem, OrderRefundInfo, OrderState, ShipmentRecord, TrackRow } from '../../src/service/types/orders'
import { seedProducts, type SeedProduct } from './products'
import { serviceDate } from './zones'
import { UPLINE_ID } from './users'
import { seedHotelOrders } from './hotelOrders'

/**
 * An order as the demo keeps it: the whole record with every relation, plus who bought it and who sold
 * it. Answers leave out what a request does not include (see the orders family).
 */
export interface DemoOrder extends MallOrder {
  /**
   * `order` sets this to the demo user; orders of other buyers replace it afterwards or through
   * the seed's `fields`.
   */
  user_id: number
  /** The user who sold it (second-hand sales); the shop-side reads answer it to that user. */
  seller_user_id?: number
  /** The upline who created a subscription order for this buyer out of his own stock. */
  user_id_add?: number
  /**
   * Both relations are required, so a seeded order has a list even when there is nothing in it, as
   * with booking 118, which has no lines.
   */
  items: { data: OrderItem[] }
  shipments: { data: ShipmentRecord[] }
}

/**
 * The demo user. Despite the name, the id also stands as seller on the second-hand sales and on
 * the orders placed with his own shop.
 */
export const BUYER_ID = 1
/** A buyer of the demo user's second-hand goods, and the owner of the foreign order. */
export const OTHER_USER_ID = 2

/** The service's own wording of each state. */
export const STATUS_TEXTS: Record<OrderState, string> = {
  created: '待付款',
  grouping: '拼团中',
  paid: '待发货',
  group_successed: '拼团成功，待发货',
  shipping: '待收货',
  mentioning: '待提货',
  shipped: '待评价',
  reserve: '已预约',
  completed: '已完成',
  cancelled: '已取消',
  closed: '已关闭',
  hotel_confirm: '已确认',
  hotel_fail: '预订失败',
}

/** A paid hotel booking waits for the hotel, not for a shipment. */
const HOTEL_STATUS_TEXTS: Partial<Record<OrderState, string>> = { paid: '待确认' }

/** The service's wording of a state for an order of that mall. */
export function statusText(type: MallOrder['type'], state: OrderState): string {
  // The hotel table is partial: a hotel state without its own wording falls through to the common
  // one. So `paid` reads 待确认 for a hotel order and 待发货 elsewhere, while a completed hotel order
  // reads 已完成 like any other.
  return (type === 'hotel' ? HOTEL_STATUS_TEXTS[state] : undefined) ?? STATUS_TEXTS[state]
}

/** The service's wording of a table booking that has no booked time. */
export const FAILED_BOOKING_TEXT = '预约失败'

/** Orders the specs name; the rest of the seed fills the tabs. */
export const ORDER_IDS = {
  toPay: 101,
  toPayRice: 102,
  toShip: 103,
  localToPay: 104,
  homeVisitToPay: 105,
  closed: 106,
  refundPending: 107,
  refundRefused: 108,
  refundWithdrawn: 109,
  pointsToShip: 110,
  onTheWay: 111,
  receivedThreeLines: 112,
  receivedOneLine: 113,
  completed: 114,
  cancelled: 115,
  localCancelled: 116,
  tableBooking: 117,
  tableBookingFailed: 118,
  pickup: 119,
  localReceived: 120,
  homeVisitBooked: 121,
  grouping: 122,
  groupFilled: 123,
  groupExpired: 124,
  pointsOnTheWay: 125,
  flaggedReceived: 126,
  secondHandBought: 127,
  flashWaiting: 130,
  flashWonFirstDraw: 131,
  flashWonToShip: 132,
  flashWonOnTheWay: 133,
  flashLostRefunded: 134,
  flashLost: 135,
  soldToPay: 140,
  soldOnTheWay: 141,
  soldReminded: 142,
  soldToShipHurried: 143,
  soldToShip: 144,
  soldReceived: 145,
  soldCompleted: 146,
  soldClosed: 147,
  soldCancelled: 148,
  boughtReminded: 160,
  boughtToShip: 161,
  boughtRefundPending: 162,
  boughtRefundRefused: 163,
  boughtRefundWithdrawn: 164,
  boughtOnTheWay: 165,
  boughtReceived: 166,
  boughtCompleted: 167,
  boughtClosed: 168,
  boughtCancelled: 169,
  foreign: 150,
  stockTwoLines: 201,
  stockUsedUp: 202,
  childToPay: 211,
  childToCancel: 212,
  childToShip: 213,
  childRefundPending: 214,
  childRefundRefused: 215,
  childRefundWithdrawn: 216,
  childRefundAgreed: 217,
  childOnTheWay: 218,
  childReceivedOneLine: 219,
  childReceivedTwoLines: 220,
  childCancelled: 221,
  childClosed: 222,
} as const

/** The review the demo user wrote of the completed order's line. */
export const COMPLETED_LINE_REVIEW_ID = 801

/** The shipment id that the seller's logistics view of the sold parcel opens. */
export const SOLD_SHIPMENT_ID = 9141

/**
 * Id 0 marks goods sold by the platform itself. Second-hand, flash and subscription orders use it
 * too, so for a second-hand order the seller is found in `seller_user_id`, not in the shop.
 */
const PLATFORM = { id: 0, shop_name: '澜禾自营' }
const FLAGSHIP = { id: 1, shop_name: '澜禾优选旗舰店' }
const TEA = { id: 2, shop_name: '云岭茶业专营店' }
const GRAIN = { id: 3, shop_name: '北国粮仓' }
/**
 * Ids 11 and 12 and their names must match the first two shops of the local shop seed, so that an
 * order and its shop page agree.
 */
const CAFE = { id: 11, shop_name: '街角咖啡馆' }
const NOODLES = { id: 12, shop_name: '老城面馆' }
const HOME_CARE = { id: 9, shop_name: '安心家政' }
export type Shop = typeof PLATFORM

/**
 * One record shared by the orders that deliver to the demo user: each order wraps it in its own
 * object but points to the same data. Copy it before changing a field, as the second-hand sales
 * do, or the address changes on all of them.
 */
const ADDRESS: AddressRecord = { id: 1, name: '林晓', mobile: '13800138000', area: '浙江省杭州市西湖区', detail: '文三路 90 号 3 幢 1201 室' }

/**
 * Indexed once at load. Order lines copy title and price from here, so a change to the product
 * seed also changes order totals.
 */
const catalogue = new Map(seedProducts().map((product) => [product.id, product]))

/**
 * Throws instead of returning undefined, so a mistyped product id stops the seeding at once with
 * the id in the message.
 */
function productOf(id: number): SeedProduct {
  const product = catalogue.get(id)
  if (!product) throw new Error(`no seeded product ${id}`)
  return product
}

/**
 * Just the choices that differ between lines; `line` takes title, price and cover from the
 * catalogue.
 */
interface LineSeed {
  productId: number
  qty?: number
  /** A line bought by SKU: its stock row (product id × 10 + n) and attributes. */
  sku?: number
  /**
   * The attributes shown for the chosen SKU. Without them the line's options are null, not an
   * empty object.
   */
  options?: Record<string, string>
  isWin?: 0 | 1
}

/** A line of a seeded catalogue product. */
function line(orderId: number, index: number, seed: LineSeed): OrderItem {
  // Line ids are the order id times ten plus the position counted from one, so the second line of
  // order 112 is 1122. That leaves room for nine lines before reaching the next order's range. SKU
  // ids follow the same pattern: product 1017 with `sku` 1 gives 10171.
  const product = productOf(seed.productId)
  return {
    id: orderId * 10 + index + 1,
    product_id: product.id,
    sku_id: seed.sku ? product.id * 10 + seed.sku : null,
    title: product.title,
    price: product.price,
    qty: seed.qty ?? 1,
    // The service sends the line's price among the options; it is never shown.
    options: seed.options ? { ...seed.options, price: product.price } : null,
    is_win: seed.isWin ?? 0,
    product: { data: { id: product.id, type: product.type as MallOrder['type'], cover: product.cover, content: product.content, flag1: product.flag1, market_price: product.market_price } },
  }
}

/** A line of a local shop's or a home-visit service, which the goods catalogue does not hold. */
function serviceLine(orderId: number, type: 'st' | 'convenient', productId: number, title: string, price: string): OrderItem {
  return {
    id: orderId * 10 + 1,
    product_id: productId,
    sku_id: null,
    title,
    price,
    qty: 1,
    options: null,
    is_win: 0,
    product: { data: { id: productId, type, cover: `/uploads/${type}-${productId}.png`, content: '', flag1: 0 } },
  }
}

/**
 * A parcel without rows has been collected but not yet scanned on its way, and its summary says
 * so. Rows are kept in the order given.
 */
function track(rows: Array<[string, string]>): { info: string; data: TrackRow[] } {
  return { info: rows.length ? '运输中' : '已揽收', data: rows.map(([context, time]) => ({ context, time })) }
}

/**
 * Newest first, and other parcels cut pieces out of it. `slice(1)` drops the latest event, so that
 * parcel is at an earlier point of the journey, and `slice(2)` leaves the two Shanghai rows.
 * Adding a row at the top shifts what these slices hold.
 */
const ON_THE_WAY: Array<[string, string]> = [
  ['【杭州市】快件已到达 杭州西湖区文三路营业点，快递员正在派送', '2027-01-03 09:12:40'],
  ['【杭州市】快件已从 杭州转运中心 发出', '2027-01-03 02:30:11'],
  ['【上海市】快件已到达 上海转运中心', '2027-01-02 20:05:36'],
  ['【上海市】卖家已发货，顺丰速运已揽收', '2027-01-02 16:48:02'],
]

function shipment(id: number, carrier: string, expressNo: string, rows: Array<[string, string]>): ShipmentRecord {
  return { id, express_no: expressNo, info: { name: carrier }, track: track(rows) }
}

/** What an order is made of; the totals follow from its lines, freight and adjustments. */
export interface OrderSeed {
  id: number
  type: MallOrder['type']
  status: OrderState
  shop: Shop
  lines: OrderItem[]
  created: string
  /**
   * Left out, freight counts as zero.
   */
  shippingPrice?: string
  /**
   * The refund's status. Left out, the order has no refund at all, which differs from 0, the
   * status of a pending one.
   */
  refund?: number
  /**
   * Amounts are positive and are subtracted from the total.
   */
  adjustments?: OrderAdjustment[]
  shipments?: ShipmentRecord[]
  /**
   * Applied last, so these win over every derived value. Nothing is recalculated from them, and
   * nested objects such as `ext` are replaced whole.
   */
  fields?: Partial<DemoOrder>
}

/**
 * Money is kept as text with two decimals; sums are made in numbers and turned back here.
 */
const amount = (value: number) => value.toFixed(2)

export function order(seed: OrderSeed): DemoOrder {
  // Price times quantity over all lines. Order 201 has five units at 399.00 and two at 199.00, so
  // the goods come to 2393.00.
  const goods = seed.lines.reduce((sum, item) => sum + Number(item.price) * item.qty, 0)
  const freight = Number(seed.shippingPrice ?? 0)
  // Order 111 has 8.00 freight and 5.00 off, so it pays 3.00 more than its goods cost.
  const off = (seed.adjustments ?? []).reduce((sum, adjustment) => sum + Number(adjustment.amount), 0)
  // A cancelled order counts as never paid, except at a local shop, where a cancelled order keeps
  // a payment time unless the seed clears it, as order 116 does. Closed orders count as paid.
  const isUnpaid = seed.status === 'created' || (seed.status === 'cancelled' && seed.type !== 'st')
  // Compared with undefined because 0 is a real status; a truth test would drop the pending
  // refunds. Refund ids are the order id plus 5000, so order 107 has refund 5107.
  const refundInfo: OrderRefundInfo | undefined = seed.refund === undefined ? undefined : { id: seed.id + 5000, type: seed.type, status: seed.refund }
  // Payment is put at second 30 of the minute of creation: created '2027-01-05 21:10:00' gives
  // paid '2027-01-05 21:10:30'. `refundInfo` is added as a key just when there is a refund, and
  // `fields` must stay last for its overrides to hold.
  return {
    id: seed.id,
    no: `LH2027010100${seed.id}`,
    type: seed.type,
    status: seed.status,
    status_msg: statusText(seed.type, seed.status),
    user_id: BUYER_ID,
    shop_id: seed.shop.id,
    shop: { shop_name: seed.shop.shop_name },
    count: seed.lines.reduce((sum, item) => sum + item.qty, 0),
    product_total: amount(goods),
    shipping_price: amount(freight),
    pay_total: amount(goods + freight - off),
    score: 0,
    paid_at: isUnpaid ? '' : seed.created.replace(/:\d\d$/, ':30'),
    created_at: seed.created,
    items: { data: seed.lines },
    // Local shops and home visits deliver nothing.
    address: seed.type === 'st' || seed.type === 'convenient' ? null : { data: ADDRESS },
    adjustments: { data: seed.adjustments ?? [] },
    shipments: { data: seed.shipments ?? [] },
    promotion_id: null,
    lottery_status: 0,
    self_mention: 0,
    ext: {},
    ...(refundInfo ? { refundInfo: { data: refundInfo } } : {}),
    ...seed.fields,
  }
}

/**
 * The id also picks the avatar picture. The phone is null, so a follower can be shown by name
 * alone.
 */
function follower(id: number, name: string, isOwner: boolean): GroupFollower {
  return { id, is_owner: isOwner, user: { data: { avatar: `/uploads/avatar-${id}.png`, name, phone: null } } }
}

/**
 * `current_count` comes from the member list, so the two cannot disagree. `expiresAt` is in
 * milliseconds and is written out as service text.
 */
function group(id: number, groupCount: number, members: GroupFollower[], expiresAt: number, status: number): GroupRecord {
  return { id, group_no: `G2027${id}`, status, group_count: groupCount, current_count: members.length, expired_at: serviceDate(expiresAt), followers: { data: members } }
}

const HOUR = 3600_000

/**
 * While a group is filling, the status text counts the places left: order 122 has one of three
 * members and reads 还差2人. In any other state the common wording stands. `promotion_id` is 31 for
 * each of these orders, while every group has an id of its own.
 */
function groupOrder(id: number, status: OrderState, record: GroupRecord, productId: number, created: string): DemoOrder {
  return order({
    id,
    type: 'default',
    status,
    shop: FLAGSHIP,
    lines: [line(id, 0, { productId })],
    created,
    fields: { promotion_id: 31, group: { data: record }, status_msg: status === 'grouping' ? `拼团中，还差${record.group_count - record.current_count}人` : STATUS_TEXTS[status] },
  })
}

/**
 * Picks one of five products by the last digit of the id: 130 gives 9001, 131 gives 9003, 134
 * gives 9009, and 135 starts again at 9001. Each of these must exist in the catalogue.
 */
function flashOrder(id: number, status: OrderState, lottery: number, isWin: 0 | 1, created: string, shipments: ShipmentRecord[] = []): DemoOrder {
  return order({ id, type: 'flash', status, shop: PLATFORM, lines: [line(id, 0, { productId: 9001 + 2 * (id % 5), isWin })], created, shipments, fields: { lottery_status: lottery } })
}

/**
 * The three groups are placed around the time of the call: 122 has two hours and fifteen minutes
 * left, 123 filled before its deadline an hour ago, and 124 ran out five minutes ago while its
 * state still says `grouping`. Orders 107, 108 and 109 are all paid and differ in refund status: 0
 * pending, -1 refused, -2 withdrawn.
 */
function seedGoodsOrders(): DemoOrder[] {
  // The same follower object stands in all three groups, so a change made to it in place shows in
  // each.
  const owner = follower(1, '林晓', true)
  return [
    order({ id: 101, type: 'default', status: 'created', shop: PLATFORM, lines: [line(101, 0, { productId: 1001, sku: 1, options: { 颜色: '红色', 包装: '礼盒装' } })], created: '2027-01-06 09:20:00', shippingPrice: '10.00' }),
    order({ id: 102, type: 'default', status: 'created', shop: GRAIN, lines: [line(102, 0, { productId: 1003, qty: 2 })], created: '2027-01-06 08:05:00' }),
    order({ id: 103, type: 'default', status: 'paid', shop: PLATFORM, lines: [line(103, 0, { productId: 1005, sku: 2, options: { 规格: '500g' } })], created: '2027-01-05 21:10:00' }),
    order({ id: 107, type: 'default', status: 'paid', shop: TEA, lines: [line(107, 0, { productId: 1007 })], created: '2027-01-05 19:00:00', refund: 0 }),
    order({ id: 108, type: 'default', status: 'paid', shop: TEA, lines: [line(108, 0, { productId: 1009 })], created: '2027-01-05 18:00:00', refund: -1 }),
    order({ id: 109, type: 'default', status: 'paid', shop: FLAGSHIP, lines: [line(109, 0, { productId: 1011 })], created: '2027-01-05 17:00:00', refund: -2 }),
    order({ id: 110, type: 'point', status: 'paid', shop: PLATFORM, lines: [line(110, 0, { productId: 2001 })], created: '2027-01-05 16:00:00', fields: { score: 800 } }),
    order({
      id: 111,
      type: 'default',
      status: 'shipping',
      shop: FLAGSHIP,
      lines: [line(111, 0, { productId: 1013, sku: 1, options: { 颜色: '红色', 包装: '简装' } })],
      created: '2027-01-02 15:00:00',
      shippingPrice: '8.00',
      adjustments: [{ label: '新人专享券', amount: '5.00' }],
      shipments: [shipment(9111, '顺丰速运', 'SF1402938475612', ON_THE_WAY), shipment(9112, '中通快递', 'ZT7730012399', [['【杭州市】快件已签收', '2027-01-04 10:00:00']])],
    }),
    order({
      id: 112,
      type: 'default',
      status: 'shipped',
      shop: FLAGSHIP,
      lines: [line(112, 0, { productId: 1037, sku: 1, options: { 颜色: '红色', 包装: '礼盒装' } }), line(112, 1, { productId: 1017, qty: 2, sku: 1, options: { 规格: '250g' } }), line(112, 2, { productId: 1019, qty: 1 })],
      created: '2027-01-01 14:00:00',
    }),
    order({ id: 113, type: 'default', status: 'shipped', shop: GRAIN, lines: [line(113, 0, { productId: 1021, qty: 3 })], created: '2027-01-01 13:00:00' }),
    order({ id: 114, type: 'default', status: 'completed', shop: FLAGSHIP, lines: [{ ...line(114, 0, { productId: 1023 }), comment: { data: { id: COMPLETED_LINE_REVIEW_ID } } }], created: '2026-12-28 12:00:00' }),
    order({ id: 115, type: 'default', status: 'cancelled', shop: TEA, lines: [line(115, 0, { productId: 1025 })], created: '2026-12-27 11:00:00' }),
    order({ id: 106, type: 'default', status: 'closed', shop: PLATFORM, lines: [line(106, 0, { productId: 1027 })], created: '2026-12-26 10:00:00' }),
    groupOrder(122, 'grouping', group(31, 3, [owner], Date.now() + 2 * HOUR + 15 * 60_000, 0), 1029, '2027-01-06 07:00:00'),
    groupOrder(123, 'group_successed', group(32, 2, [owner, follower(3, '周小满', false)], Date.now() - HOUR, 1), 1031, '2027-01-04 12:00:00'),
    groupOrder(124, 'grouping', group(33, 3, [owner, follower(4, '陈一鸣', false)], Date.now() - 5 * 60_000, 0), 1033, '2027-01-03 12:00:00'),
    // Just handed to the carrier: no track yet.
    order({ id: 125, type: 'point', status: 'shipping', shop: PLATFORM, lines: [line(125, 0, { productId: 2003 })], created: '2027-01-02 09:00:00', shipments: [shipment(9125, '圆通速递', 'YT9982736450', [])], fields: { score: 1200 } }),
    order({ id: 126, type: 'default', status: 'shipped', shop: FLAGSHIP, lines: [line(126, 0, { productId: 1002 })], created: '2026-12-30 09:00:00' }),
  ]
}

function seedLocalOrders(): DemoOrder[] {
  // The shop address comes first and `fields` after it, so a caller can add booking or pickup
  // details and still replace the address. Each of these orders has the same 86.00 line.
  const cafe = (id: number, status: OrderState, created: string, fields: Partial<DemoOrder> = {}) =>
    order({ id, type: 'st', status, shop: CAFE, lines: [serviceLine(id, 'st', 501, '招牌手冲咖啡双人套餐', '86.00')], created, fields: { shop_address: '杭州市西湖区文二路 18 号', ...fields } })
  // `order` gives home visits no delivery address, so the contact and the place of the visit
  // travel in `ext`.
  const visit = (id: number, status: OrderState, created: string) =>
    order({
      id,
      type: 'convenient',
      status,
      shop: HOME_CARE,
      lines: [serviceLine(id, 'convenient', 7, '日常保洁 3小时', '120.00')],
      created,
      fields: { delivery_time_start: '2027-01-08 14:00', ext: { name: '林晓', phone: '13800138000', address: '杭州市西湖区文三路 90 号 3 幢 1201 室' } },
    })
  // Covers unpaid, cancelled, booked, failed, pickup and received. Order 118 is built directly
  // because `cafe` would give it a line; without one its count is 0 and its totals are '0.00'. It
  // shares the state `reserve` with 117 and is told apart by its status text and empty booking
  // time.
  return [
    cafe(104, 'created', '2027-01-06 10:30:00'),
    visit(105, 'created', '2027-01-06 10:10:00'),
    cafe(116, 'cancelled', '2026-12-29 18:00:00', { paid_at: '' }),
    cafe(117, 'reserve', '2027-01-05 12:00:00', { delivery_time_start: '2027-01-07 18:30', tableware_count: 4, ext: { name: '林', sex: 1, room_type: '包间' } }),
    // A booking the shop could not take: no time booked, nothing paid.
    order({ id: 118, type: 'st', status: 'reserve', shop: NOODLES, lines: [], created: '2027-01-05 11:00:00', fields: { status_msg: FAILED_BOOKING_TEXT, paid_at: '', delivery_time_start: '', tableware_count: 2, ext: { name: '林', sex: 2, room_type: '大厅' } } }),
    cafe(119, 'mentioning', '2027-01-05 10:00:00', { self_mention: 1, self_mention_time: '2027-01-06 15:00-16:00', self_mention_phone: '13800138000' }),
    cafe(120, 'shipped', '2027-01-04 10:00:00'),
    visit(121, 'reserve', '2027-01-04 09:00:00'),
  ]
}

function seedSecondHandOrders(): DemoOrder[] {
  // Cycles through products 10001 to 10005 by the last digit of the order id, so order 127 holds
  // 10003.
  const item = (id: number) => line(id, 0, { productId: 10001 + (id % 5) })
  // `order` builds it as a purchase of the demo user, then the spread turns it round: the other
  // user buys, the demo user sells, and the address becomes the buyer's. All sales start with the
  // same creation time. Rows that replace `created_at` below keep the payment time derived from
  // 16:00.
  const sale = (id: number, status: OrderState, shipments: ShipmentRecord[] = []) => ({
    ...order({ id, type: 'second_hand', status, shop: PLATFORM, lines: [item(id)], created: '2027-01-04 16:00:00', shipments }),
    user_id: OTHER_USER_ID,
    seller_user_id: BUYER_ID,
    address: { data: { ...ADDRESS, id: 2, name: '周小满', mobile: '13900139000' } },
  })
  // Here the demo user stays the buyer and just the seller is added. The arguments are positional,
  // so a row with a parcel but no refund must pass undefined, not 0, which would open a refund.
  const bought = (id: number, status: OrderState, created: string, fields: Partial<DemoOrder> = {}, refund?: number, shipments: ShipmentRecord[] = []) => ({
    ...order({ id, type: 'second_hand', status, shop: PLATFORM, lines: [item(id)], created, refund, shipments, fields }),
    seller_user_id: OTHER_USER_ID,
  })
  // 127 names no seller, unlike the other purchases. 150 is the foreign order: the demo user
  // neither bought nor sold it, so it must not turn up among his own.
  return [
    order({ id: 127, type: 'second_hand', status: 'created', shop: PLATFORM, lines: [item(127)], created: '2027-01-06 06:00:00' }),
    bought(160, 'created', '2027-01-03 23:00:00', { ext: { hurried_pay: 1 } }),
    bought(161, 'paid', '2027-01-03 22:00:00'),
    bought(162, 'paid', '2027-01-03 21:00:00', {}, 0),
    bought(163, 'paid', '2027-01-03 20:00:00', {}, -1),
    bought(164, 'paid', '2027-01-03 19:00:00', {}, -2),
    bought(165, 'shipping', '2027-01-03 18:00:00', {}, undefined, [shipment(9165, '顺丰速运', 'SF1600016500', ON_THE_WAY.slice(1))]),
    bought(166, 'shipped', '2027-01-03 17:00:00', {}, undefined, [shipment(9166, '中通快递', 'ZT1600016600', ON_THE_WAY)]),
    bought(167, 'completed', '2027-01-03 16:00:00'),
    bought(168, 'closed', '2027-01-03 15:00:00'),
    bought(169, 'cancelled', '2027-01-03 14:00:00'),
    sale(140, 'created'),
    sale(141, 'shipping', [shipment(SOLD_SHIPMENT_ID, '韵达快递', 'YD4300018822', ON_THE_WAY.slice(2))]),
    { ...sale(142, 'created'), created_at: '2027-01-04 15:00:00', ext: { hurried_pay: 1 } },
    { ...sale(143, 'paid'), created_at: '2027-01-04 14:00:00', ext: { hurried: 1 } },
    { ...sale(144, 'paid'), created_at: '2027-01-04 13:00:00' },
    { ...sale(145, 'shipped', [shipment(9145, '圆通速递', 'YT1400014500', ON_THE_WAY)]), created_at: '2027-01-04 12:00:00' },
    { ...sale(146, 'completed'), created_at: '2027-01-04 11:00:00' },
    { ...sale(147, 'closed'), created_at: '2027-01-04 10:00:00' },
    { ...sale(148, 'cancelled'), created_at: '2027-01-04 09:00:00' },
    { ...order({ id: 150, type: 'default', status: 'paid', shop: FLAGSHIP, lines: [line(150, 0, { productId: 1035 })], created: '2027-01-05 08:00:00' }), user_id: OTHER_USER_ID },
  ]
}

/**
 * The state alone does not tell these apart: 130, 131, 132 and 135 are all `paid`. The draw status
 * and the line's `is_win` do: 130 still waits for its draw, 131 has won and 135 has lost with
 * status 1, while 132 has won with status 2.
 */
function seedFlashOrders(): DemoOrder[] {
  return [
    flashOrder(130, 'paid', 0, 0, '2027-01-06 12:00:00'),
    flashOrder(131, 'paid', 1, 1, '2027-01-06 11:00:00'),
    flashOrder(132, 'paid', 2, 1, '2027-01-05 12:00:00'),
    flashOrder(133, 'shipping', 2, 1, '2027-01-04 12:00:00', [shipment(9133, '京东物流', 'JD0098123456', ON_THE_WAY.slice(0, 2))]),
    flashOrder(134, 'closed', 2, 0, '2027-01-03 12:00:00'),
    flashOrder(135, 'paid', 1, 0, '2027-01-02 12:00:00'),
  ]
}

/**
 * Picked by position, 0 or 1, through `kind`. Their lines are built from this list and do not go
 * through the product catalogue.
 */
const SUBSCRIPTION_GOODS = [
  { id: 8001, title: '澜禾臻选认购礼包', price: '399.00' },
  { id: 8002, title: '高山有机茶认购装', price: '199.00' },
]

/** Line `index` of a subscription order, of subscription goods `kind`; `stock` is what is left to hand on. */
function subscriptionLine(orderId: number, index: number, kind: 0 | 1, qty: number, stock = 0): OrderItem {
  const goods = SUBSCRIPTION_GOODS[kind] ?? SUBSCRIPTION_GOODS[0]!
  return {
    id: orderId * 10 + index + 1,
    product_id: goods.id,
    sku_id: null,
    title: goods.title,
    price: goods.price,
    qty,
    options: null,
    is_win: 0,
    virtual_count: stock,
    product: { data: { id: goods.id, type: 'baodan', cover: `/uploads/baodan-${goods.id}.png`, content: '', flag1: 1 } },
  }
}

/**
 * The order's own stock is the sum over its lines and has to be set after `order`, which knows
 * nothing of it. Order 201 bought seven units and has 3 + 2 = 5 left; 202 has none. `extra` comes
 * last, so it can add a refund or a parcel.
 */
function subscriptionOrder(id: number, status: OrderState, lines: OrderItem[], created: string, extra: Partial<OrderSeed> = {}): DemoOrder {
  const placed = order({ id, type: 'baodan', status, shop: PLATFORM, lines, created, ...extra })
  placed.virtual_count = lines.reduce((sum, item) => sum + (item.virtual_count ?? 0), 0)
  return placed
}

/** The demo account's subscription orders: his own, with stock left or none, and those his upline created for him in every state. */
function seedSubscriptionOrders(): DemoOrder[] {
  const fromUpline = (id: number, status: OrderState, lines: OrderItem[], extra: Partial<OrderSeed> = {}) => {
    // The last digit of the id becomes the day: 211 falls on 2026-12-21 and 220 on 2026-12-20. 211
    // and 221 share a time, which leaves their order to the id in the final sort.
    const placed = subscriptionOrder(id, status, lines, `2026-12-2${id % 10} 10:00:00`, extra)
    placed.user_id_add = UPLINE_ID
    // The upline names no address; the demo account picks one when he confirms.
    if (status === 'created' || status === 'cancelled' || status === 'closed') placed.address = null
    return placed
  }
  // The paid ones from 214 to 217 differ in refund status: 0 pending, -1 refused, -2 withdrawn and
  // 2 agreed. 213 has no refund at all. 220 has two lines where 219 has one.
  return [
    subscriptionOrder(201, 'completed', [subscriptionLine(201, 0, 0, 5, 3), subscriptionLine(201, 1, 1, 2, 2)], '2026-12-01 09:00:00'),
    subscriptionOrder(202, 'completed', [subscriptionLine(202, 0, 0, 1)], '2026-11-20 09:00:00'),
    fromUpline(211, 'created', [subscriptionLine(211, 0, 0, 2)]),
    fromUpline(212, 'created', [subscriptionLine(212, 0, 1, 1)]),
    fromUpline(213, 'paid', [subscriptionLine(213, 0, 0, 1)]),
    fromUpline(214, 'paid', [subscriptionLine(214, 0, 0, 1)], { refund: 0 }),
    fromUpline(215, 'paid', [subscriptionLine(215, 0, 1, 1)], { refund: -1 }),
    fromUpline(216, 'paid', [subscriptionLine(216, 0, 0, 1)], { refund: -2 }),
    fromUpline(217, 'paid', [subscriptionLine(217, 0, 1, 2)], { refund: 2 }),
    fromUpline(218, 'shipping', [subscriptionLine(218, 0, 0, 1)], { shipments: [shipment(9218, '顺丰速运', 'SF1402938400218', ON_THE_WAY)] }),
    fromUpline(219, 'shipped', [subscriptionLine(219, 0, 0, 1)]),
    fromUpline(220, 'shipped', [subscriptionLine(220, 0, 0, 1), subscriptionLine(220, 1, 1, 1)]),
    fromUpline(221, 'cancelled', [subscriptionLine(221, 0, 1, 1)]),
    fromUpline(222, 'closed', [subscriptionLine(222, 0, 0, 1)]),
  ]
}

/** The demo user's own shop, as his seller record names it. */
export const OWN_SHOP = { id: 7, shop_name: '澜禾便利店' }

/** Orders another member placed with the demo user's shop, one in each state the shop's tabs tell apart. */
export const SHOP_ORDER_IDS = { toPay: 701, toShip: 702, toShipRefunding: 703, shipping: 704, completed: 705, closed: 706 } as const

function seedShopOrders(): DemoOrder[] {
  // The other user buys and the demo user sells, set after `order` has filled in the defaults.
  // Each order has two lines and three units: two of product 1003 and one of 1005.
  const received = (id: number, status: OrderState, created: string, refund?: number, shipments: ShipmentRecord[] = []) => ({
    ...order({ id, type: 'default', status, shop: OWN_SHOP, lines: [line(id, 0, { productId: 1003, qty: 2 }), line(id, 1, { productId: 1005 })], created, refund, shipments }),
    user_id: OTHER_USER_ID,
    seller_user_id: BUYER_ID,
  })
  const ID = SHOP_ORDER_IDS
  // 702 and 703 are both paid; the pending refund on 703 is what puts it apart.
  return [
    received(ID.toPay, 'created', '2027-01-06 07:00:00'),
    received(ID.toShip, 'paid', '2027-01-05 07:00:00'),
    received(ID.toShipRefunding, 'paid', '2027-01-05 06:00:00', 0),
    received(ID.shipping, 'shipping', '2027-01-04 07:00:00', undefined, [shipment(9704, '顺丰速运', 'SF1700070400', ON_THE_WAY)]),
    received(ID.completed, 'completed', '2027-01-02 07:00:00'),
    received(ID.closed, 'closed', '2027-01-01 07:00:00'),
  ]
}

/** Orders in every state across the malls, newest first. */
export function seedOrders(): DemoOrder[] {
  // The creation times are zero-padded text from year down to second, so comparing them as text
  // sorts by time. Equal times fall back to the higher id: sales 140 and 141 share 16:00:00, and
  // 141 comes first.
  return [...seedGoodsOrders(), ...seedLocalOrders(), ...seedSecondHandOrders(), ...seedFlashOrders(), ...seedSubscriptionOrders(), ...seedShopOrders(), ...seedHotelOrders(Date.now())].sort(
    (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
  )
}

/** An unpaid order of the platform's own with one line (a fee, a tip): paid like any order, listed nowhere. */
export function platformOrder(id: number, userId: number, title: string, price: number): DemoOrder {
  // The line is written by hand because there is no catalogue product behind it; product id 0
  // stands in both places. The caller chooses an id that is not yet taken. A price of 5 becomes
  // '5.00', also as the total, and `paid_at` stays empty because the state is `created`. The buyer
  // goes through `fields`, replacing the default demo user.
  return order({
    id,
    type: 'default',
    status: 'created',
    shop: { id: 0, shop_name: '澜禾优选' },
    lines: [{ id: id * 10 + 1, product_id: 0, sku_id: null, title, price: price.toFixed(2), qty: 1, options: {}, is_win: 0, product: { data: { id: 0, type: 'default', cover: '', content: '', flag1: 0 } } }],
    created: serviceDate(Date.now()),
    fields: { user_id: userId },
  })
}
