// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seedProducts } from './seed/products'
import { productDetail, stockRowsOf } from './seed/goodsDetail'
import { BUYER_ID, FAILED_BOOKING_TEXT, seedOrders, statusText, type DemoOrder } from './seed/orders'
import { REFUND_STATUS_TEXTS, WHOLE_ORDER, seedRefunds } from './seed/refunds'
import { seedReviews } from './seed/reviews'
import { seedNotifications } from './seed/messages'
import { seedCategories, seedSliders } from './seed/zones'
import { STOREFRONT_BANNERS, seedCategoryTree } from './seed/storefront'
import { ORDER_ACTIVITY, SHOP_ACTIVITIES } from './seed/promotions'
import { demoPage } from './seed/pages'
import { seedFavoriteHotels, seedFootprints } from './seed/userLists'
import { seedUsers } from './seed/users'
import { walletRecord } from './families/wallet'
import { SECOND_HAND_IDS, SECOND_HAND_SELLERS, seedSecondHandItems } from './seed/secondHand'
import { seedAnchors, seedGifts, seedLiveRooms } from './seed/live'
import { seedLotteries } from './seed/lotteries'
import { seedSellers } from './seed/sellers'
import { AREA_TAGS, HOTEL_BRANDS, HOTEL_FACILITIES, HOTEL_FEATURES, HOTEL_SLIDERS, seedHotels, seedRooms } from './seed/hotels'

/** Every seeded record is walked; each finding names the record and what it contradicts. */
const products = seedProducts()
/**
 * Seeded once and shared: the two lookup maps below hold these same order objects, so a check must
 * not change them.
 */
const orders = seedOrders()
const refunds = seedRefunds()
const orderById = new Map(orders.map((order) => [order.id, order]))
/**
 * Finds the order and the line from a line id alone. `as const` makes each entry a pair, as the
 * Map constructor needs; of two lines with one id, the later would win.
 */
const lineIds = new Map(orders.flatMap((order) => order.items.data.map((line) => [line.id, { order, line }] as const)))
/**
 * The shop activities and the order activity together are the names a promotion may go by;
 * promotionFindings compares whole names against them.
 */
const activityNames = new Set([...Object.values(SHOP_ACTIVITIES), ORDER_ACTIVITY].map((activity) => activity.name))
/**
 * Amounts are compared as whole cents, since 19.99 * 100 gives 1998.9999999999998 and needs the
 * rounding. A value that is no number becomes NaN: it slips through a `<` check but is reported by
 * a `!==` one.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100)

/**
 * Checks the price pair at three levels: the product, each of its stock rows and the product copy
 * kept on an order line. Equal prices pass.
 */
function priceFindings(): string[] {
  const findings: string[] = []
  for (const product of products) {
    if (cents(product.market_price) < cents(product.price)) findings.push(`product ${product.id}: market price ${product.market_price} below ${product.price}`)
    for (const row of stockRowsOf(product)) if (cents(row.market_price) < cents(row.price)) findings.push(`SKU ${row.id}: market price ${row.market_price} below ${row.price}`)
  }
  for (const { order, line } of lineIds.values()) {
    // A line without a product copy has no struck price to compare and is skipped.
    const market = line.product?.data.market_price
    if (market !== undefined && cents(market) < cents(line.price)) findings.push(`order ${order.id} line ${line.id}: market price ${market} below ${line.price}`)
  }
  return findings
}

/** The one wording an order's state allows. */
function expectedStatusText(order: DemoOrder): string | RegExp {
  // Only the beginning is fixed for a group still forming, so this case returns a pattern where
  // the others return the full text.
  if (order.status === 'grouping') return /^拼团中/
  // Has to come before the general lookup: this booking has the status `reserve` like any other
  // and is told apart by its type `st` and its empty start time.
  if (order.status === 'reserve' && order.type === 'st' && !order.delivery_time_start) return FAILED_BOOKING_TEXT
  return statusText(order.type, order.status)
}

/**
 * The states in which an order may lack a payment time. Reserved orders are not listed, because
 * just those with the failed booking text are excused.
 */
const UNPAID_STATES = new Set(['created', 'cancelled', 'closed'])

/**
 * Holds four things of an order against each other: its wording, its payment time, its total and
 * the reviews on its lines. One order can yield several findings.
 */
function orderFindings(): string[] {
  const findings: string[] = []
  for (const order of orders) {
    const wording = expectedStatusText(order)
    // String() turns an absent message into the text "undefined", which fails the pattern and is
    // reported instead of throwing.
    if (typeof wording === 'string' ? order.status_msg !== wording : !wording.test(String(order.status_msg))) findings.push(`order ${order.id}: ${order.status} reads "${order.status_msg}"`)
    if (!order.paid_at && !UNPAID_STATES.has(order.status) && !(order.status === 'reserve' && order.status_msg === FAILED_BOOKING_TEXT)) findings.push(`order ${order.id}: ${order.status} but never paid`)
    if (order.paid_at && order.status === 'created') findings.push(`order ${order.id}: unpaid but paid at ${order.paid_at}`)
    // Summed in cents, so the total can be compared exactly. Two pieces at 59.00 with 10.00
    // shipping and 5.00 off give 11800 + 1000 - 500 = 12300, which `pay_total` must state as
    // 123.00.
    const goods = order.items.data.reduce((sum, line) => sum + cents(line.price) * line.qty, 0)
    // Adjustment amounts are subtracted, so a discount is seeded as a positive amount. An order
    // without adjustments takes nothing off.
    const off = (order.adjustments?.data ?? []).reduce((sum, adjustment) => sum + cents(adjustment.amount), 0)
    if (cents(order.pay_total) !== goods + cents(order.shipping_price) - off) findings.push(`order ${order.id}: pays ${order.pay_total}, its lines add up otherwise`)
    // `every` is true for an empty list, so the length is checked first; an order without lines
    // would be reported otherwise.
    if (order.status === 'shipped' && order.items.data.length > 0 && order.items.data.every((line) => line.comment)) findings.push(`order ${order.id}: every line reviewed, still 待评价`)
  }
  return findings
}

/**
 * Walks both directions: first from each refund to its order and line, then from each order to the
 * refund it names.
 */
function refundFindings(): string[] {
  const findings: string[] = []
  for (const refund of refunds) {
    const order = orderById.get(refund.order_id)
    if (!REFUND_STATUS_TEXTS[refund.status]) findings.push(`refund ${refund.id}: no wording for status ${refund.status}`)
    // Ends the round for this refund, because the checks after it read the order's own fields.
    if (!order || order.user_id !== refund.user_id) {
      findings.push(`refund ${refund.id}: order ${refund.order_id} is not the asker's`)
      continue
    }
    // A refund of the whole order must be the one the order carries. A refund of a single line
    // need not be, yet where the ids do match, the status must be the same on both sides.
    if (refund.service_type_msg === WHOLE_ORDER && order.refundInfo?.data.id !== refund.id) findings.push(`refund ${refund.id}: order ${order.id} does not carry it`)
    if (order.refundInfo?.data.id === refund.id && order.refundInfo.data.status !== refund.status) findings.push(`refund ${refund.id}: ${refund.status} here, ${order.refundInfo.data.status} on order ${order.id}`)
    // Asked of whole-order refunds too: `item_id` has to name a line of the order in either case.
    const line = order.items.data.find((item) => item.id === refund.item_id)
    if (!line) findings.push(`refund ${refund.id}: line ${refund.item_id} is not on order ${order.id}`)
  }
  // The loop above starts from existing refunds, so it cannot notice an order that names a refund
  // nobody seeded.
  for (const order of orders) {
    if (order.refundInfo && !refunds.some((refund) => refund.id === order.refundInfo?.data.id)) findings.push(`order ${order.id}: refund ${order.refundInfo.data.id} does not exist`)
  }
  return findings
}

function reviewFindings(): string[] {
  const findings: string[] = []
  for (const review of seedReviews()) {
    // The cast names just the part read here. A review without an order item, or with a line id no
    // seeded order holds, is passed over and gives no finding.
    const itemId = (review.orderItem?.data as { id?: number } | undefined)?.id
    const found = itemId === undefined ? undefined : lineIds.get(itemId)
    // The link must hold from both ends: the line the review names has to carry a comment with the
    // id of that same review.
    if (found && (found.line.comment as { data?: { id?: number } } | undefined)?.data?.id !== review.id) findings.push(`review ${review.id}: line ${itemId} is not marked reviewed`)
  }
  return findings
}

/**
 * Cuts the promises out of a longer text: "新茶上市 全场满99减10" gives ["全场满99减10"]. With the `g` flag
 * `match` returns whole matches and not the group; null, for no match, becomes an empty list.
 */
const promotionTexts = (text: string) => text.match(/(全场)?满\d+减\d+/g) ?? []

function promotionFindings(): string[] {
  const findings: string[] = []
  for (const product of products) {
    // The title on the product page must equal a known name character for character; a differing
    // space or digit is reported.
    for (const { title } of productDetail(product).activities) if (!activityNames.has(title)) findings.push(`product ${product.id}: activity "${title}" is unknown at checkout`)
  }
  for (const [position, rows] of Object.entries(STOREFRONT_BANNERS)) {
    for (const [text] of rows) for (const named of promotionTexts(text)) if (!activityNames.has(named)) findings.push(`banner ${position}: "${text}" promises "${named}"`)
  }
  return findings
}

function pointerFindings(): string[] {
  const findings: string[] = []
  // Banner values are text, so the ids are turned into text as well. Parent ids are added so that
  // a banner may also open a top category.
  const categories = new Set(seedCategoryTree().flatMap((category) => [String(category.id), String(category.parent_id)]))
  const productIds = new Set(products.map((product) => String(product.id)))
  for (const [position, rows] of Object.entries(seedSliders())) {
    // Three kinds of target are looked up. Others, such as `buy_give_point` with its empty value,
    // name no record and pass.
    for (const { click_event_type: type, click_event_value: value } of rows) {
      if (type === 'product_default' && !productIds.has(value)) findings.push(`banner ${position}: product ${value} does not exist`)
      if (type === 'product_default_category' && !categories.has(value)) findings.push(`banner ${position}: category ${value} does not exist`)
      if (type === 'page' && !demoPage(value, false)) findings.push(`banner ${position}: page ${value} does not exist`)
    }
  }
  const anchorIds = new Set(seedAnchors().map((anchor) => anchor.id))
  for (const room of seedLiveRooms()) {
    if (!anchorIds.has(room.anchor_id)) findings.push(`live room ${room.id}: anchor ${room.anchor_id} does not exist`)
    for (const id of room.product_ids) if (!productIds.has(String(id))) findings.push(`live room ${room.id}: product ${id} does not exist`)
    // Both sides become booleans, so the two must be set together or absent together: an ended
    // room without a replay is reported just like a running room with one.
    if (!!room.end_at !== !!room.play_url) findings.push(`live room ${room.id}: a replay belongs to an ended room, and only to one`)
  }
  // A Set keeps one of each id, so a repeated id makes it smaller than the list.
  if (new Set(seedGifts().map((gift) => gift.id)).size !== seedGifts().length) findings.push('gifts: an id used twice')
  for (const message of seedNotifications()) {
    // A message without data refers to no order, so there is nothing to look up.
    if (!message.data) continue
    const order = orderById.get(message.data.id)
    // The member can be on either side of an order: a message to the seller is checked against the
    // selling user, any other against the buyer. `?.` lets an unknown order reach the next check,
    // which reports it.
    const owner = message.data.user_type === 'seller' ? order?.seller_user_id : order?.user_id
    if (!order || order.type !== message.data.order_type || owner !== BUYER_ID) findings.push(`message ${message.id}: order ${message.data.id} (${message.data.order_type}) is not the member's`)
  }
  return findings
}

function shapeFindings(): string[] {
  const findings: string[] = []
  for (const product of products) {
    // Taken as unknown so that the list test is not settled by the declared type. An empty list
    // passes; one with entries is reported.
    const parameter: unknown = productDetail(product).parameter
    if (Array.isArray(parameter) && parameter.length) findings.push(`product ${product.id}: parameters as a list, shown by index`)
  }
  const days = new Set(seedFootprints(Date.now()).map((row) => row.date))
  // Rows with a null `product_id` do not count as goods, so a day made up of such rows alone is
  // reported.
  for (const day of days) if (!seedFootprints(Date.now()).some((row) => row.date === day && row.product_id !== null)) findings.push(`footprints of ${day}: a date with no goods`)
  for (const user of seedUsers()) {
    const record = walletRecord(user)
    for (const field of ['money', 'reward', 'qvalue', 'red_packet', 'repurchase_point'] as const) {
      // "0.00" and "-12.50" pass; "12.5", "1,200.00" and an empty text do not.
      if (!/^-?\d+\.\d{2}$/.test(record[field])) findings.push(`wallet of ${user.id}: ${field} "${record[field]}" is not money text`)
    }
  }
  return findings
}

function secondHandFindings(): string[] {
  const findings: string[] = []
  const items = seedSecondHandItems()
  // Narrowed to the second-hand mall, ids 81 to 84, so an item filed under a category of another
  // mall is reported although that category exists.
  const categories = new Set(seedCategories().filter((category) => category.mall === 'second_hand').map((category) => category.id))
  for (const item of items) {
    if (!SECOND_HAND_SELLERS.some((seller) => seller.id === item.user_id)) findings.push(`item ${item.id}: seller ${item.user_id} is unknown`)
    if (!categories.has(item.category_id)) findings.push(`item ${item.id}: category ${item.category_id} is not a second-hand one`)
    // Off-sale items are allowed for the member alone, as the owner.
    if (item.on_sale === 0 && item.user_id !== BUYER_ID) findings.push(`item ${item.id}: another seller's item is off sale, which no screen shows`)
  }
  const byId = new Map(items.map((item) => [item.id, item]))
  // Each pair is a key of SECOND_HAND_IDS and whether its item meets the conditions for that key.
  // `ownSoldOut` asks for a stock of 0 and leaves `on_sale` open, while `soldOut` must still be on
  // sale.
  const named: Array<[string, boolean]> = [
    ['own', byId.get(SECOND_HAND_IDS.own)?.user_id === BUYER_ID && byId.get(SECOND_HAND_IDS.own)?.on_sale === 1],
    ['ownOffSale', byId.get(SECOND_HAND_IDS.ownOffSale)?.user_id === BUYER_ID && byId.get(SECOND_HAND_IDS.ownOffSale)?.on_sale === 0],
    ['ownSoldOut', byId.get(SECOND_HAND_IDS.ownSoldOut)?.user_id === BUYER_ID && byId.get(SECOND_HAND_IDS.ownSoldOut)?.stock === 0],
    ['soldOut', byId.get(SECOND_HAND_IDS.soldOut)?.stock === 0 && byId.get(SECOND_HAND_IDS.soldOut)?.on_sale === 1],
    ['favorited', byId.get(SECOND_HAND_IDS.favorited)?.user_id !== BUYER_ID],
  ]
  for (const [name, holds] of named) if (!holds) findings.push(`item ${name} is not what its name says`)
  // On these orders a line's `product_id` is the id of a second-hand item, so it is looked up
  // among the items and not the products.
  for (const order of orders.filter((one) => one.type === 'second_hand')) {
    for (const line of order.items.data) if (!byId.has(line.product_id)) findings.push(`order ${order.id}: line of item ${line.product_id}, which the market does not hold`)
    if (order.seller_user_id === order.user_id) findings.push(`order ${order.id}: bought from oneself`)
  }
  return findings
}

function lotteryFindings(): string[] {
  const findings: string[] = []
  const shops = new Set(seedSellers().map((shop) => shop.id))
  const lotteries = seedLotteries()
  for (const lottery of lotteries) {
    // Unlisted prizes are included, since a draw may give one. Ids therefore have to be unique
    // across both lists.
    const prizes = [...lottery.prizes, ...lottery.unlisted]
    const names = new Set(prizes.map((prize) => prize.reward_name))
    if (!shops.has(lottery.shopId)) findings.push(`lottery ${lottery.id}: shop ${lottery.shopId} does not exist`)
    if (prizes.some((prize) => prize.id <= 0) || new Set(prizes.map((prize) => prize.id)).size !== prizes.length) findings.push(`lottery ${lottery.id}: prize ids not unique and above 0`)
    // "none" is a draw without a prize and is sorted out first; the rest are objects whose `prize`
    // is the id of a prize of this same lottery.
    for (const draw of lottery.draws) if (draw !== 'none' && !prizes.some((prize) => prize.id === draw.prize)) findings.push(`lottery ${lottery.id}: a draw gives prize ${draw.prize}, which it does not hold`)
    // Own prizes are matched by name, so renaming a prize means renaming it in `my_rewards` as
    // well.
    for (const row of lottery.my_rewards) if (!names.has(row.reward_name)) findings.push(`lottery ${lottery.id}: own prize ${row.reward_name} is none of its prizes`)
    if (lottery.reward_count > lottery.play_count) findings.push(`lottery ${lottery.id}: more winners than draws`)
  }
  // Goes once through each shop that has a lottery. Several lotteries per shop are fine as long as
  // no more than one is running.
  for (const shop of new Set(lotteries.map((lottery) => lottery.shopId))) if (lotteries.filter((lottery) => lottery.shopId === shop && lottery.running).length > 1) findings.push(`shop ${shop} runs two lotteries`)
  return findings
}

/**
 * The hotels are seeded once and handed to seedRooms, so rooms, favourites, orders and banners are
 * all held against the same list.
 */
function hotelFindings(): string[] {
  const findings: string[] = []
  const hotels = seedHotels()
  const byId = new Map(hotels.map((hotel) => [hotel.id, hotel]))
  // A repeated id overwrites its earlier entry in the Map, which leaves the Map smaller than the
  // list.
  if (byId.size !== hotels.length) findings.push('hotel ids repeat')
  // A favourite may hold fewer fields than the hotel, but each one it has must be strictly equal
  // to the hotel's field of that name.
  for (const favorite of seedFavoriteHotels()) {
    const hotel = byId.get(favorite.id)
    if (!hotel) findings.push(`favourite hotel ${favorite.id} is no hotel`)
    else for (const [field, value] of Object.entries(favorite)) if (hotel[field as keyof typeof hotel] !== value) findings.push(`favourite hotel ${favorite.id}: ${field} differs from the hotel`)
  }
  const tagIds = new Set([...Object.values(AREA_TAGS).flat(), ...HOTEL_FEATURES, ...HOTEL_FACILITIES, ...HOTEL_BRANDS].map((tag) => tag.id))
  // Tags are asked of the hotels in city 2; hotels of other cities are not looked at here.
  for (const hotel of hotels.filter((one) => one.city_id === 2))
    for (const id of [...Object.values(hotel.areas), hotel.feature_id, hotel.facility_id, hotel.brand_id]) if (!tagIds.has(id)) findings.push(`hotel ${hotel.id}: tag ${id} is unknown`)
  // A room has no hotel id: it belongs to a hotel through the owner, whose `user_id` is the room's
  // `shop_id`. The product inside the room must repeat that same id.
  const owners = new Set(hotels.map((hotel) => hotel.user_id))
  for (const room of seedRooms(hotels)) {
    if (!owners.has(room.shop_id) || room.product.shop_id !== room.shop_id) findings.push(`room ${room.id}: its shop ${room.shop_id} owns no hotel`)
    // All three prices are held to plain amounts such as "268.00"; unlike the wallet fields they
    // may not be negative.
    for (const price of [room.product.price, room.product.price2, room.product.price3]) if (!/^\d+\.\d{2}$/.test(price)) findings.push(`room ${room.id}: price ${price} is no amount`)
  }
  const productIds = new Set(seedRooms(hotels).map((room) => room.product.id))
  for (const order of orders.filter((one) => one.type === 'hotel')) {
    // An order may have no invoice, as null or as no field at all, and is then not compared.
    const invoice = (order.fapiao as { data?: { price: number } } | null | undefined)?.data
    if (invoice && cents(invoice.price) !== cents(order.pay_total)) findings.push(`hotel order ${order.id}: invoice of ${invoice.price} for ${order.pay_total}`)
    for (const line of order.items.data) if (!productIds.has(line.product_id)) findings.push(`hotel order ${order.id}: room product ${line.product_id} is no room`)
  }
  for (const slider of HOTEL_SLIDERS.jd_top) {
    // Takes both numbers out of the query: "id=101&user_id=1101" gives "101" and "1101". Banners
    // with another kind of target do not match and are skipped.
    const id = /id=(\d+)&user_id=(\d+)/.exec(slider.click_event_value)
    // An id no hotel has gives undefined here, which differs from the number and is reported too.
    if (id && byId.get(Number(id[1]))?.user_id !== Number(id[2])) findings.push(`banner ${slider.id} opens a hotel under another owner`)
  }
  return findings
}

describe('the demo seeds', () => {
  // Each row becomes a test of its own, titled by its first entry. The functions are passed
  // uncalled, so one that throws fails its own rule and leaves the others to run.
  it.each([
    ['no struck price is below its price', priceFindings],
    ['every order reads as its one state, pays what its lines add up to and is paid when its state says so', orderFindings],
    ['every refund belongs to its order and agrees with it', refundFindings],
    ['every seeded review marks its line', reviewFindings],
    ['every promotion shown is the one checkout applies', promotionFindings],
    ['every banner and message points at something that exists', pointerFindings],
    ['parameters are named, date groups hold goods, money is text with two decimals', shapeFindings],
    ['every second-hand item has a known seller and category, and the named items are what their names say', secondHandFindings],
    ['every lottery stands in a shop, gives only its own prizes and runs alone in its shop', lotteryFindings],
    ['every hotel has known tags, the favourites are hotels as they are, every room belongs to a hotel, hotel orders book rooms and invoice what they cost', hotelFindings],
  ])('%s', (_rule, findings) => {
    // Comparing the whole list with an empty one makes a failed run print all findings of the rule
    // at once.
    expect(findings()).toEqual([])
  })
})
