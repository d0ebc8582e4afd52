import type { AfterSaleType, RefundRecord } from '../../src/service/types/orders'
import type { MallType } from '../../src/service/types/catalogue'
import { BUYER_ID, ORDER_IDS, OTHER_USER_ID, SHOP_ORDER_IDS, seedOrders } from './orders'
import { HOTEL_ORDER_IDS } from './hotelOrders'

/**
 * A refund of a whole order or an after-sales request of one order line, as the demo keeps it: the
 * record's own fields plus who asked, the order, the line and the pieces. Answers add the state's
 * wording and the relations a request includes (see the orders family).
 */
export interface DemoRefund {
  id: number
  status: number
  service_type_msg: string
  refund_type: AfterSaleType
  type: MallType
  mall_order_sn: string
  created_at: string
  reason: string
  describe: string
  imgs: string[]
  refund_money: RefundRecord['refund_money']
  refund_score: RefundRecord['refund_score']
  user_id: number
  order_id: number
  item_id: number
  /** Pieces of an after-sales request; a whole-order refund takes the order. */
  qty: number
  express_code?: string
  express_no?: string
}

export const WHOLE_ORDER = '退款单'
export const ONE_LINE = '售后单'

/** The service's own wording of each state. */
export const REFUND_STATUS_TEXTS: Record<number, string> = {
  0: '退款申请中，等待卖家处理',
  [-1]: '卖家已拒绝退款',
  [-2]: '已取消退款申请',
  1: '退款成功',
  2: '卖家已同意，请寄回商品',
  3: '买家已寄回，等待卖家收货',
}

/** The requests the specs name; ids of whole-order refunds are those of the orders' `refundInfo`. */
export const REFUND_IDS = {
  pending: ORDER_IDS.refundPending + 5000,
  refused: ORDER_IDS.refundRefused + 5000,
  withdrawn: ORDER_IDS.refundWithdrawn + 5000,
  /** One of the three pieces of the received one-line order, refund only, waiting for the seller. */
  partOfLine: 6001,
  /** The first line of the three-line order, return and refund, waiting for the parcel. */
  awaitingParcel: 6002,
  /** A received order's line, refunded. */
  refunded: 6003,
}

/** The line id of line `index` of a seeded order. */
export const lineId = (orderId: number, index = 0) => orderId * 10 + index + 1

interface RefundSeed {
  id: number
  orderId: number
  itemId?: number
  qty?: number
  status: number
  kind: typeof WHOLE_ORDER | typeof ONE_LINE
  refundType?: AfterSaleType
  type?: MallType
  created: string
  reason: string
  describe: string
  imgs?: string[]
}

const seededOrders = new Map(seedOrders().map((order) => [order.id, order]))

/** A whole order refunds what was paid; a line its price for each piece. */
function moneyOf(seed: RefundSeed): string {
  const order = seededOrders.get(seed.orderId)
  if (seed.kind === WHOLE_ORDER) return String(order?.pay_total ?? '0.00')
  const line = order?.items.data.find((item) => item.id === (seed.itemId ?? lineId(seed.orderId)))
  return (Number(line?.price ?? 0) * (seed.qty ?? 1)).toFixed(2)
}

function refund(seed: RefundSeed): DemoRefund {
  return {
    id: seed.id,
    user_id: BUYER_ID,
    order_id: seed.orderId,
    item_id: seed.itemId ?? lineId(seed.orderId),
    qty: seed.qty ?? 1,
    status: seed.status,
    service_type_msg: seed.kind,
    refund_type: seed.refundType ?? 0,
    type: seed.type ?? 'default',
    mall_order_sn: `SH2027${String(seed.id).padStart(8, '0')}`,
    created_at: seed.created,
    reason: seed.reason,
    describe: seed.describe,
    imgs: seed.imgs ?? [],
    refund_money: moneyOf(seed),
    refund_score: 0,
  }
}

/** Newest first, as the service lists them. */
export function seedRefunds(): DemoRefund[] {
  return [
    refund({ id: REFUND_IDS.partOfLine, orderId: ORDER_IDS.receivedOneLine, qty: 1, status: 0, kind: ONE_LINE, created: '2027-01-06 11:20:00', reason: '空包裹/少货', describe: '三袋只收到两袋，缺一袋', imgs: ['/uploads/evidence-1.png'] }),
    refund({
      id: REFUND_IDS.awaitingParcel,
      orderId: ORDER_IDS.receivedThreeLines,
      status: 2,
      kind: ONE_LINE,
      refundType: 1,
      created: '2027-01-05 20:00:00',
      reason: '材质与商品描述不符',
      describe: '外包装破损，米粒受潮结块',
      imgs: ['/uploads/evidence-2.png', '/uploads/evidence-3.png'],
    }),
    refund({ id: REFUND_IDS.pending, orderId: ORDER_IDS.refundPending, status: 0, kind: WHOLE_ORDER, created: '2027-01-05 19:30:00', reason: '多拍/拍错/不想要', describe: '拍错了规格' }),
    refund({ id: REFUND_IDS.refused, orderId: ORDER_IDS.refundRefused, status: -1, kind: WHOLE_ORDER, created: '2027-01-05 18:30:00', reason: '快递跟踪无记录', describe: '下单后一直没有物流信息' }),
    refund({ id: REFUND_IDS.withdrawn, orderId: ORDER_IDS.refundWithdrawn, status: -2, kind: WHOLE_ORDER, created: '2027-01-05 17:30:00', reason: '多拍/拍错/不想要', describe: '想再考虑一下' }),
    refund({ id: ORDER_IDS.boughtRefundPending + 5000, orderId: ORDER_IDS.boughtRefundPending, type: 'second_hand', status: 0, kind: WHOLE_ORDER, created: '2027-01-03 21:30:00', reason: '多拍/拍错/不想要', describe: '买重了' }),
    refund({ id: ORDER_IDS.boughtRefundRefused + 5000, orderId: ORDER_IDS.boughtRefundRefused, type: 'second_hand', status: -1, kind: WHOLE_ORDER, created: '2027-01-03 20:30:00', reason: '多拍/拍错/不想要', describe: '不想要了' }),
    refund({ id: ORDER_IDS.boughtRefundWithdrawn + 5000, orderId: ORDER_IDS.boughtRefundWithdrawn, type: 'second_hand', status: -2, kind: WHOLE_ORDER, created: '2027-01-03 19:30:00', reason: '多拍/拍错/不想要', describe: '再考虑一下' }),
    ...[
      [ORDER_IDS.childRefundPending, 0],
      [ORDER_IDS.childRefundRefused, -1],
      [ORDER_IDS.childRefundWithdrawn, -2],
      [ORDER_IDS.childRefundAgreed, 2],
    ].map(([orderId = 0, status = 0]) =>
      refund({ id: orderId + 5000, orderId, status, kind: WHOLE_ORDER, type: 'baodan', created: '2026-12-30 10:00:00', reason: '多拍/拍错/不想要', describe: '认购数量拍多了' }),
    ),
    // Asked by the buyer of an order the demo user's shop received.
    { ...refund({ id: SHOP_ORDER_IDS.toShipRefunding + 5000, orderId: SHOP_ORDER_IDS.toShipRefunding, status: 0, kind: WHOLE_ORDER, created: '2027-01-05 06:30:00', reason: '多拍/拍错/不想要', describe: '买多了' }), user_id: OTHER_USER_ID },
    refund({ id: HOTEL_ORDER_IDS.paidRefunded + 5000, orderId: HOTEL_ORDER_IDS.paidRefunded, type: 'hotel', status: 0, kind: WHOLE_ORDER, created: '2027-01-01 08:00:00', reason: '行程有变', describe: '出差取消' }),
    refund({ id: REFUND_IDS.refunded, orderId: 126, status: 1, kind: ONE_LINE, created: '2026-12-31 10:00:00', reason: '做工粗糙有瑕疵', describe: '瓶盖漏液' }),
  ]
}

/** What the after-sales form offers; the service's own list, not the configured refund reasons. */
export const RETURN_REASONS = ['七天无理由退货', '商品与描述不符', '质量问题', '少件/漏发', '收到商品破损', '其他']

export const EXPRESS_COMPANIES = [
  { name: '顺丰速运', code: 'SF' },
  { name: '中通快递', code: 'ZTO' },
  { name: '圆通速递', code: 'YTO' },
  { name: '韵达快递', code: 'YD' },
  { name: '京东物流', code: 'JD' },
  { name: '邮政EMS', code: 'EMS' },
]
