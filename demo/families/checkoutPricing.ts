/*
 * Works out what a checkout costs without dropping cart rows or spending coupons. linesOf turns
 * the request into lines with one shape, whether they come from the cart or a product page;
 * priceOrder groups them by shop and applies freight, activities and coupons; previewAnswer
 * formats the result. Amounts stay numbers until that last step. Input that cannot be bought or a
 * coupon that does not apply throws CheckoutRefusal, so callers have to catch it. Shop id 0 stands
 * for the platform throughout, also as the key of coupons for the whole order.
 */
import { seedProducts, type SeedProduct } from '../seed/products'
import { shopOf, stockRowsOf } from '../seed/goodsDetail'
import { seedSellers } from '../seed/sellers'
import { ORDER_ACTIVITY, SHOP_ACTIVITIES } from '../seed/promotions'
import type { DemoUserCoupon } from '../seed/coupons'
import { cartLines } from './cart'
import { couponOf, usableCoupons } from './coupons'

/** One line to buy, resolved from a detail's seed or from cart rows. */
export interface BuyLine {
  shopId: number
  shopName: string
  /**
   * Present only on lines that come from the cart.
   */
  rowId?: string
  productId: number
  /**
   * Absent when the product is bought without choosing a SKU.
   */
  stockId?: number
  name: string
  content: string
  cover: string
  options: Record<string, string>
  /**
   * Money for one piece, after the rules of the mall; 0 in the score mall.
   */
  price: number
  /** The struck price of the product or of its SKU; absent where the seed gives none. */
  marketPrice?: string
  /**
   * Points for one piece; priceOrder multiplies them by qty.
   */
  score: number
  qty: number
}

export interface ShopPrice {
  shopId: number
  shopName: string
  lines: BuyLine[]
  /**
   * Sum of price times quantity, before freight and discounts. Freight and activity limits are
   * compared with this amount.
   */
  goods: number
  freight: number
  /**
   * Set only when the goods reach the least amount of the activity.
   */
  activity?: { id: number; name: string; discount: number }
  coupon?: { held: DemoUserCoupon; name: string; discount: number }
}

export interface OrderPrice {
  shops: ShopPrice[]
  activity?: { id: number; name: string; discount: number }
  coupon?: { held: DemoUserCoupon; name: string; discount: number }
  /**
   * Money to pay, freight included and discounts taken off, never below 0.
   */
  total: number
  score: number
}

/** A request the service refuses, with the field it names. */
export class CheckoutRefusal extends Error {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message)
  }
}

const catalogue = seedProducts()
/**
 * The platform is listed by hand under 0, ahead of the seeded sellers.
 */
const shopNames = new Map<number, string>([[0, '澜禾自营'], ...seedSellers().map((shop): [number, string] => [shop.id, shop.shop_name])])
/** Where a local shop's orders are picked up. */
export const PICKUP_ADDRESSES: Record<number, string> = { 11: '杭州市西湖区文二路 18 号', 12: '杭州市上城区河坊街 66 号' }
/** Malls whose orders take no coupons and no activities. */
const PLAIN_MALLS = new Set(['point', 'score', 'second_hand'])
/**
 * Goods of exactly 99 already travel free; 98.99 pays the 8.
 */
const FREE_FREIGHT_FROM = 99
const FREIGHT = 8

/**
 * Rounds to cents, so 34.314 becomes 34.31 and float sums do not drift.
 */
const round = (value: number) => Math.round(value * 100) / 100
export const yuan = (value: number) => round(value).toFixed(2)
/**
 * Lets one value stand for a list of one; undefined and '' give an empty list, which linesOf reads
 * as no cart rows.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : value === undefined || value === '' ? [] : [String(value)])

function productLine(product: SeedProduct, type: string, qty: number, stockId?: number): BuyLine {
  const stockRow = stockId === undefined ? undefined : stockRowsOf(product).find((row) => row.id === stockId)
  // A given stock id has to exist; it does not fall back to the plain product. Stock is checked
  // only when a SKU is named.
  if (stockId !== undefined && !stockRow) throw new CheckoutRefusal('stock_id', '商品规格不存在')
  if (stockRow && qty > stockRow.stock) throw new CheckoutRefusal('qty', '商品库存不足')
  // The price of the SKU comes before that of the product.
  const price = Number(stockRow?.price ?? product.price)
  const shopId = shopOf(product)
  return {
    shopId,
    shopName: shopNames.get(shopId) ?? '',
    productId: product.id,
    stockId,
    name: product.title,
    content: product.content,
    cover: product.cover,
    options: stockRow?.attrs ?? {},
    // A points-mall line is paid in points and a tenth of its price; a score-mall line in points only.
    price: type === 'score' ? 0 : type === 'point' ? round(price / 10) : price,
    ...(type === 'default' ? { marketPrice: stockRow?.market_price ?? product.market_price } : {}),
    score: Number(stockRow?.score_price ?? product.score),
    qty,
  }
}

/** The lines a checkout body names: cart rows, one SKU, or a whole product. */
export function linesOf(type: string, body: Record<string, unknown>): BuyLine[] {
  // Cart rows win: when they are given, qty, stock_id and product_id are not read.
  const rows = texts(body.rows)
  if (rows.length) {
    const found = cartLines(type, rows)
    // cartLines skips unknown ids and returns a row once even if its id is sent twice, so both
    // cases give fewer lines than ids and are refused.
    if (found.length !== rows.length) throw new CheckoutRefusal('rows', '购物车中没有该商品')
    // The spread copies the cart line, and the fields after it replace or add what BuyLine needs:
    // the line's id becomes productId and its price a number.
    return found.map(({ shop, line }) => ({ ...line, shopId: shop.shop_id, shopName: shop.shop_name, productId: line.id, content: '', price: Number(line.price), score: line.score }))
  }
  const qty = Number(body.qty)
  // Unlike adding to the cart, a missing or zero quantity is refused here and not raised to 1.
  if (!Number.isInteger(qty) || qty < 1) throw new CheckoutRefusal('qty', '请选择购买数量')
  const stockId = body.stock_id === undefined ? undefined : Number(body.stock_id)
  // Dropping the last digit gives the product: 10012 belongs to 1001. A stock id takes precedence
  // over a product_id in the same body.
  const productId = stockId === undefined ? Number(body.product_id) : Math.floor(stockId / 10)
  // The type must match too, so a product cannot be bought through the path of another mall.
  const product = catalogue.find((item) => item.id === productId && item.type === type)
  if (!product) throw new CheckoutRefusal('product_id', '商品不存在')
  return [productLine(product, type, qty, stockId)]
}

function couponDiscount(held: DemoUserCoupon, base: number): { held: DemoUserCoupon; name: string; discount: number } {
  const coupon = couponOf(held)
  // Checks the least amount against the base after the activity, so a coupon may fail although the
  // goods alone would reach it.
  if (!coupon || base < coupon.threshold) throw new CheckoutRefusal('user_coupon_id', '未满足优惠券使用条件')
  const value = Number(coupon.discount_value)
  // Type 1 takes off a fixed amount, capped at the base. Otherwise the value is the share still to
  // pay: 0.9 on a base of 200 takes off 20.
  const discount = coupon.discount_type === 1 ? Math.min(value, base) : round(base * (1 - value))
  return { held, name: coupon.name, discount }
}

function chosenCoupon(userId: number, shopId: number, couponIds: Record<string, unknown>, base: number) {
  const wanted = couponIds[String(shopId)]
  // No choice for this shop is fine and gives no coupon; an id that is not usable is refused
  // below.
  if (wanted === undefined || wanted === null || wanted === '') return undefined
  const held = usableCoupons(userId, shopId).find((row) => row.id === Number(wanted))
  if (!held) throw new CheckoutRefusal('user_coupon_id', '优惠券不可用')
  return couponDiscount(held, base)
}

/** What a coupon of the shop (0: the platform) is counted on: the goods less the activity before it. */
function couponBase(price: Pick<OrderPrice, 'shops' | 'activity'>, shopId: number): number {
  // The platform's base is the goods of all shops less the order's activity. Shop activities, shop
  // coupons and freight do not change it.
  if (shopId === 0) return price.shops.reduce((sum, shop) => sum + shop.goods, 0) - (price.activity?.discount ?? 0)
  const shop = price.shops.find((candidate) => candidate.shopId === shopId)
  return shop ? shop.goods - (shop.activity?.discount ?? 0) : 0
}

/** The coupons of a shop (0: the platform's) whose least amount the order reaches. */
export function reachableCoupons(userId: number, type: string, shopId: number, price: OrderPrice): DemoUserCoupon[] {
  if (PLAIN_MALLS.has(type)) return []
  const base = couponBase(price, shopId)
  // A held coupon without a definition counts as out of reach through Infinity. The limit is the
  // one couponDiscount applies, so a coupon listed here also passes there.
  return usableCoupons(userId, shopId).filter((held) => base >= (couponOf(held)?.threshold ?? Infinity))
}

/** Freight, activities and chosen coupons, shop by shop and for the whole order. */
export function priceOrder(userId: number, type: string, lines: BuyLine[], couponIds: Record<string, unknown>): OrderPrice {
  const plain = PLAIN_MALLS.has(type)
  const shops: ShopPrice[] = []
  for (const line of lines) {
    // Shops appear in the order of their first line.
    let shop = shops.find((candidate) => candidate.shopId === line.shopId)
    if (!shop) shops.push((shop = { shopId: line.shopId, shopName: line.shopName, lines: [], goods: 0, freight: 0 }))
    shop.lines.push(line)
    shop.goods = round(shop.goods + line.price * line.qty)
  }
  for (const shop of shops) {
    // Looks at the goods before discounts, so goods of 100 with 10 off still travel free.
    shop.freight = shop.shopId === 0 || plain || shop.goods >= FREE_FREIGHT_FROM ? 0 : FREIGHT
    const activity = plain ? undefined : SHOP_ACTIVITIES[shop.shopId]
    // Must be set before the shop's coupon is worked out, because couponBase subtracts it.
    if (activity && shop.goods >= activity.least) shop.activity = { id: activity.id, name: activity.name, discount: activity.off }
    // The platform's own goods take the platform's coupons, which apply to the whole order under key 0.
    if (!plain && shop.shopId !== 0) shop.coupon = chosenCoupon(userId, shop.shopId, couponIds, couponBase({ shops: [shop] }, shop.shopId))
  }
  // The order's activity is measured on the goods of all shops before their own discounts.
  const goods = shops.reduce((sum, shop) => sum + shop.goods, 0)
  const activity = !plain && goods >= ORDER_ACTIVITY.least ? { id: ORDER_ACTIVITY.id, name: ORDER_ACTIVITY.name, discount: ORDER_ACTIVITY.off } : undefined
  // Needs the finished order activity, as its discount lowers the base of the platform coupon.
  const platformCoupon = plain ? undefined : chosenCoupon(userId, 0, couponIds, couponBase({ shops, activity }, 0))
  // Goods of 200 with free freight, 10 off by the activity and 20 by the coupon count as 170. The
  // order's own activity and coupon come off once, below.
  const shopTotals = shops.reduce((sum, shop) => sum + shop.goods + shop.freight - (shop.activity?.discount ?? 0) - (shop.coupon?.discount ?? 0), 0)
  return {
    shops,
    activity,
    coupon: platformCoupon,
    total: Math.max(0, round(shopTotals - (activity?.discount ?? 0) - (platformCoupon?.discount ?? 0))),
    score: lines.reduce((sum, line) => sum + line.score * line.qty, 0),
  }
}

/** The preview as the service answers it. */
export function previewAnswer(userId: number, type: string, price: OrderPrice) {
  // Without an activity the id is 0, the name is empty and the discount is null, not '0.00'.
  const activityOf = (activity: OrderPrice['activity']) => ({ activity_id: activity?.id ?? 0, activity_name: activity?.name ?? '', activity_discount: activity ? yuan(activity.discount) : null })
  // A shop with id 0 reports no coupon in its own block; platform coupons show in the flag of the
  // whole order.
  return {
    shops: price.shops.map((shop) => ({
      shop_id: shop.shopId,
      shop_name: shop.shopName,
      address: PICKUP_ADDRESSES[shop.shopId] ?? '',
      products: shop.lines.map((line) => ({ rowId: line.rowId, cover: line.cover, name: line.name, content: line.content, options: line.options, price: yuan(line.price), score: line.score, qty: line.qty })),
      freight: { is_free: shop.freight === 0, freight: yuan(shop.freight) },
      ...activityOf(shop.activity),
      available_coupon: shop.shopId !== 0 && reachableCoupons(userId, type, shop.shopId, price).length > 0,
    })),
    ...activityOf(price.activity),
    total: yuan(price.total),
    score: price.score,
    max_score_can_use: type === 'point' ? price.score : 0,
    available_coupon: reachableCoupons(userId, type, 0, price).length > 0,
  }
}
