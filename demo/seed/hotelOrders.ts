import type { OrderState } from '../../src/service/types/orders'
import { order, type DemoOrder } from './orders'
import { serviceDate } from './zones'
import { BED_LABELS, BREAKFAST_LABELS, seedHotels, seedRooms, type SeedHotel, type SeedRoom } from './hotels'

/** A room type as the service sends it; with `withProduct`, its product under `product.data`. */
export function roomRecord(room: SeedRoom, withProduct: boolean) {
  return {
    id: room.id,
    hanzao_name: BREAKFAST_LABELS[room.hanzao],
    chuangxing_name: BED_LABELS[room.chuangxing],
    area: room.area,
    ...(withProduct ? { product: { data: room.product } } : {}),
  }
}

/** The booking fields of a hotel order and its invoice, as the checkout keeps them. */
export interface HotelBooking {
  checkin: string
  checkout: string
  customerInfo: string[]
  contactName: string
  contactPhone: string
  customerArriveTime: string
  manNum: number
}

const MINUTE = 60_000

/** A hotel order of `qty` rooms at `roomPrice` each for the whole stay. */
export function hotelOrder(seed: {
  id: number
  status: OrderState
  hotel: SeedHotel
  room: SeedRoom
  roomPrice: string
  booking: HotelBooking
  created: string
  closeAt: string
  refund?: number
  flagged?: boolean
  invoice?: Record<string, unknown>
  score?: number
}): DemoOrder {
  const { hotel, room, booking } = seed
  const placed = order({
    id: seed.id,
    type: 'hotel',
    status: seed.status,
    shop: { id: hotel.user_id, shop_name: hotel.chineseName },
    lines: [
      {
        id: seed.id * 10 + 1,
        product_id: room.product.id,
        sku_id: null,
        title: room.product.title,
        price: seed.roomPrice,
        qty: booking.customerInfo.length,
        options: {},
        is_win: 0,
        product: { data: { ...room.product, type: 'hotel', content: '', flag1: seed.flagged ? 1 : 0, room: { data: roomRecord(room, false) } } },
      },
    ],
    created: seed.created,
    ...(seed.refund === undefined ? {} : { refund: seed.refund }),
    fields: {
      ext: { ...booking },
      close_at: seed.closeAt,
      hotel: { data: { logo: hotel.logo } },
      ...(seed.invoice ? { fapiao: { data: seed.invoice } } : { fapiao: null }),
    },
  })
  const score = seed.score ?? 0
  return score ? { ...placed, score, pay_total: (Number(placed.pay_total) - score).toFixed(2) } : placed
}

/** The hotel orders the specs name, one per state the screens treat apart. */
export const HOTEL_ORDER_IDS = {
  toPay: 181,
  paid: 182,
  paidRefunded: 183,
  confirmed: 184,
  failed: 185,
  completed: 186,
  cancelled: 187,
  cancelledFlagged: 188,
  closed: 189,
} as const

export const HOTEL_ORDER_HOTEL = 102

/** The demo user's hotel orders, in every state, at the second Beijing hotel. */
export function seedHotelOrders(now: number): DemoOrder[] {
  const hotel = seedHotels().find((candidate) => candidate.id === HOTEL_ORDER_HOTEL)!
  const rooms = seedRooms([hotel])
  const booking = (names: string[]): HotelBooking => ({
    checkin: '2027-03-05',
    checkout: '2027-03-08',
    customerInfo: names,
    contactName: '林晓',
    contactPhone: '13800138000',
    customerArriveTime: '14:00',
    manNum: names.length + 1,
  })
  const invoice = { type: '1', invoice_type: 1, look_up: '澜禾科技有限公司', identification: '91330100MA2B000000', name: '林晓', mobile: '13800138000', area_id: 32, address: '文三路 90 号', zip_code: '310000' }
  const rows: Array<[keyof typeof HOTEL_ORDER_IDS, OrderState, Partial<Parameters<typeof hotelOrder>[0]>]> = [
    ['toPay', 'created', { invoice }],
    ['paid', 'paid', {}],
    ['paidRefunded', 'paid', { refund: 0 }],
    ['confirmed', 'hotel_confirm', {}],
    ['failed', 'hotel_fail', {}],
    ['completed', 'completed', {}],
    ['cancelled', 'cancelled', {}],
    ['cancelledFlagged', 'cancelled', { flagged: true }],
    ['closed', 'closed', {}],
  ]
  return rows.map(([name, status, extra], index) => {
    const room = rooms[index % rooms.length]!
    const guests = index % 3 === 0 ? ['林晓', '周楠', '陈一'] : ['林晓']
    const roomPrice = Number(room.product.price) * 3
    return hotelOrder({
      id: HOTEL_ORDER_IDS[name],
      status,
      hotel,
      room,
      roomPrice: roomPrice.toFixed(2),
      booking: booking(guests),
      created: serviceDate(now - (index + 1) * 60 * MINUTE),
      closeAt: serviceDate(now + (status === 'created' ? 30 : -30) * MINUTE),
      ...extra,
      // The invoice is for the amount paid.
      ...(extra.invoice ? { invoice: { ...extra.invoice, price: roomPrice * guests.length } } : {}),
    })
  })
}
