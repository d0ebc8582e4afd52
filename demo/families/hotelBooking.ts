/*
 * Prices hotel stays, places hotel orders and cancels them. The quote under `/holiday` and the
 * checkout both go through `nightsOf` and `stayCents`, so they agree on the price of the same
 * stay. Checkout validates with `bookingProblem`, builds the order, takes any points and only then
 * stores it in the shared `orders` list. Cancelling finds the order in that list, returns points
 * and money through the ledger and changes its state.
 */
import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { move } from '../ledger'
import { unauthenticated, userOf } from '../session'
import { serviceDate } from '../seed/zones'
import { seedHotels, seedRooms, type SeedRoom } from '../seed/hotels'
import { hotelOrder, type HotelBooking } from '../seed/hotelOrders'
import { orders, setState } from './orders'

const hotels = seedHotels()
const rooms = seedRooms(hotels)
const DAY_MS = 86_400_000
/** How long a placed hotel order waits for its payment. */
const PAY_WINDOW_MS = 30 * 60_000

/** The service's holidays by month and day; the last one falls after 12 December. */
const HOLIDAYS = ['01-01', '05-01', '10-01', '12-25']

/**
 * Builds local midnight from the parts. `new Date("2027-03-05")` would be midnight UTC and could
 * fall on another local day. Anything but four, two and two digits gives undefined.
 */
const dayOf = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined
}
/**
 * Uses the local parts to match `dayOf`; an ISO string would be in UTC and could name the
 * neighbouring day.
 */
const dayKey = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`

/** The days of "2027-03-05:::2027-03-08" that are nights: from check-in to the day before check-out. */
function nightsOf(range: string | undefined): Date[] | undefined {
  const [start, end] = (range ?? '').split(':::').map((text) => dayOf(text.trim()))
  // A stay needs at least one night, so equal or reversed dates are refused along with unreadable
  // ones.
  if (!start || !end || end <= start) return undefined
  // Rounding absorbs a clock change, when local midnights lie 23 or 25 hours apart from one day to
  // the next. The days are built by calendar, not by adding hours, and run over month ends: 5 to 8
  // March gives the nights of 5, 6 and 7.
  return Array.from({ length: Math.round((end.getTime() - start.getTime()) / DAY_MS) }, (_, index) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + index))
}

function nightPrice(room: SeedRoom, day: Date): number {
  const { price, price2, price3 } = room.product
  // Holidays come before weekends: 2027-05-01 is a Saturday but costs `price3`.
  if (HOLIDAYS.includes(dayKey(day).slice(5))) return Number(price3)
  // Day 0 is Sunday and 6 Saturday. A stay from Friday 2027-03-05 to Monday 2027-03-08 costs
  // `price` once and `price2` twice.
  return day.getDay() === 0 || day.getDay() === 6 ? Number(price2) : Number(price)
}

/** The price of one room for the stay, in cents. */
const stayCents = (room: SeedRoom, nights: Date[]) => nights.reduce((sum, day) => sum + Math.round(nightPrice(room, day) * 100), 0)

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== ''

/**
 * Returns the first problem found, or undefined for a valid booking. Room and nights come first
 * because later checks rely on them.
 */
function bookingProblem(body: Record<string, unknown>, room: SeedRoom | undefined, nights: Date[] | undefined): string | undefined {
  if (!room) return '房型不存在'
  if (!nights) return '请选择入住日期'
  // Compares with today's local midnight, so checking in today is still allowed.
  if (nights[0]! < new Date(new Date().setHours(0, 0, 0, 0))) return '入住日期已过'
  const qty = Number(body.qty)
  if (!Number.isInteger(qty) || qty < 1 || qty > 10) return '房间数为1到10间'
  const guests = body.customerInfo
  // One guest entry is needed per room, but just the first has to be filled in.
  if (!Array.isArray(guests) || guests.length !== qty || !filled(guests[0])) return '请输入入住人名字'
  if (!filled(body.contactName) || !filled(body.contactPhone)) return '请输入联系人'
  // Invoice fields matter only if an invoice is asked for; `area_id` may be a number, so it is
  // tested apart from the text fields.
  if (Number(body.is_invoice) === 1) {
    const invoice = (body.invoice ?? {}) as Record<string, unknown>
    if (!['look_up', 'identification', 'name', 'mobile', 'address', 'zip_code'].every((field) => filled(invoice[field])) || !invoice.area_id) return '请填写发票信息'
  }
  return undefined
}

export const hotelBookingFamily: Family = ({ api }) => {
  // Gives two kinds of answer: without a product the holidays in the range, with one an empty list
  // and the price of the stay in `meta.total`.
  api.get('/holiday', (c) => {
    const query = readQuery(c)
    if (query.mall_product_id === undefined) {
      const [from = '', to = ''] = (query['filter[date]'] ?? '').split(':::')
      const year = from.slice(0, 4)
      // Zero-padded dates sort as text the way they do in time, so plain comparison works. From
      // 2027-04-01 to 2027-10-07 leaves 05-01 and 10-01.
      return reply(c, ok(HOLIDAYS.map((day) => ({ date: `${year}-${day}` })).filter((holiday) => holiday.date >= from && holiday.date <= to)))
    }
    const room = rooms.find((candidate) => String(candidate.product.id) === query.mall_product_id)
    const nights = nightsOf(query['filter[date]'])
    // A missing, unreadable, zero or negative quantity is priced as one room.
    const qty = Math.max(1, Number(query.qty) || 1)
    // An unknown room or unusable dates quote "0.00" instead of failing; checkout refuses them.
    const total = room && nights ? (stayCents(room, nights) * qty) / 100 : 0
    return reply(c, ok([], { meta: { total: total.toFixed(2) } }))
  })

  api.post('/package/mall/hotel/order/checkout', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const body = await readInput(c)
    const room = rooms.find((candidate) => String(candidate.product.id) === String(body.product_id))
    // Joins the two dates into the range form of the quote, so both are parsed by the same rules.
    const nights = nightsOf(`${String(body.checkin)}:::${String(body.checkout)}`)
    const problem = bookingProblem(body, room, nights)
    // `bookingProblem` already reports a missing room or missing nights; repeating them here
    // narrows the types for the code below.
    if (problem || !room || !nights) return fail(c, 422, { message: problem, errors: { product_id: [problem ?? ''] } })
    // A room's `shop_id` refers to the hotel's `user_id`, not to its `id`.
    const hotel = hotels.find((candidate) => candidate.user_id === room.shop_id)!
    const qty = Number(body.qty)
    const cents = stayCents(room, nights)
    // One point per full 100 cents over all rooms, rounded down: 19950 cents for one room uses 199
    // points.
    const score = Number(body.hotel_use_score) === 1 ? Math.floor((cents * qty) / 100) : 0
    const id = Math.max(0, ...orders.value.map((placed) => placed.id)) + 1
    const now = Date.now()
    const booking: HotelBooking = {
      checkin: String(body.checkin),
      checkout: String(body.checkout),
      customerInfo: (body.customerInfo as unknown[]).map(String),
      contactName: String(body.contactName),
      contactPhone: String(body.contactPhone),
      customerArriveTime: String(body.customerArriveTime ?? ''),
      manNum: Number(body.manNum) || 1,
    }
    // `roomPrice` covers one room for the whole stay, not a night. The number of rooms is not
    // passed separately; `customerInfo` has been checked to hold one entry per room.
    const placed = hotelOrder({
      id,
      status: 'created',
      hotel,
      room,
      roomPrice: (cents / 100).toFixed(2),
      booking,
      created: serviceDate(now),
      closeAt: serviceDate(now + PAY_WINDOW_MS),
      score,
      ...(Number(body.is_invoice) === 1 ? { invoice: body.invoice as Record<string, unknown> } : {}),
    })
    // Cancelling looks orders up by owner, so this must be set before the order is stored.
    placed.user_id = user.id
    if (score) {
      // Points are taken before the order is stored, so a refusal leaves no order behind. The
      // order is built first because the note needs its number.
      const refusal = move(user.id, 'service', [{ balance: 'point', change: 'out', amount: score, type: 'order_pay', type_name: '购物抵扣', note: `订单${placed.no}` }])
      if (refusal) return fail(c, 403, { message: '数权不足' })
    }
    orders.value.unshift(placed)
    return reply(c, ok([{ id: placed.id, no: placed.no }]))
  })

  // A confirmed booking may be cancelled too: the amount paid goes back to the balance. Points go back in both states.
  api.put('/package/mall/hotel/user/orders/:id{[0-9]+}/cancel', async (c, next) => {
    const user = userOf(c)
    const placed = orders.value.find((candidate) => candidate.type === 'hotel' && String(candidate.id) === c.req.param('id') && candidate.user_id === user?.id)
    // The user check matters on its own: without a session, an order lacking a `user_id` would
    // compare equal to undefined above.
    if (!user || !placed || (placed.status !== 'created' && placed.status !== 'hotel_confirm')) return next()
    await readInput(c)
    // A confirmed order that used points gives two lines, an unpaid one without points gives none.
    const lines = [
      ...(Number(placed.score) > 0 ? [{ balance: 'point' as const, change: 'in' as const, amount: Number(placed.score), type: 'order_pay', type_name: '购物抵扣', note: `订单${placed.no}取消退回` }] : []),
      ...(placed.status === 'hotel_confirm' ? [{ balance: 'money' as const, change: 'in' as const, amount: String(placed.pay_total), type: 'order_refund', type_name: '订单退款', note: `订单${placed.no}取消退款` }] : []),
    ]
    if (lines.length) move(user.id, 'service', lines)
    // Once the state has changed, a repeated cancel fails the status test above and returns
    // nothing a second time.
    setState(placed, 'cancelled')
    return reply(c, ok(null))
  })
}
