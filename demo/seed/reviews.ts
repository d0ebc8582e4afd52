import type { MyCommentRecord } from '../../src/service/types/catalogue'
import { ObjectType } from '../../src/service/types/catalogue'
import { BUYER_ID, COMPLETED_LINE_REVIEW_ID, ORDER_IDS } from './orders'
import { lineId } from './refunds'

/** A review as the demo keeps it: the record the lists read, who wrote it and what it is about. */
export interface DemoReview extends MyCommentRecord {
  user_id: number
  object: ObjectType
  /** The product reviewed, or the order of a shop review. */
  object_id: number
}

const rate = (stars: number) => ({ description: stars, shipment: stars, service: stars, default: stars })

/** The demo user's own reviews, newest first: a goods line with options, a points product and a home visit. */
export function seedReviews(): DemoReview[] {
  return [
    {
      id: COMPLETED_LINE_REVIEW_ID,
      user_id: BUYER_ID,
      object: ObjectType.MallProduct,
      object_id: 1023,
      score: 5,
      rate: rate(5),
      comment: '大樱桃个头很大，颜色红亮，冷链到家还是冰的，吃起来很甜，一点都不酸。家里人都说好吃，已经推荐给同事了，下次还会再买。包装也很结实，没有压坏的。',
      images: ['/uploads/review-801-1.png', '/uploads/review-801-2.png'],
      created_at: '2026-12-30 10:12:00',
      commented: { data: { id: 1023, type: 'default', cover: '/art/goods/1023.svg', shop_id: 3 } },
      orderItem: {
        data: { id: lineId(ORDER_IDS.completed), product_id: 1023, title: '山东烟台大樱桃 23号', price: '353.90', qty: 1, options: { 规格: '2斤装', price: '353.90', 果径: '28-30mm' } },
      },
    },
    {
      id: 802,
      user_id: BUYER_ID,
      object: ObjectType.MallProduct,
      object_id: 2005,
      score: 4,
      rate: rate(4),
      comment: '积分换的茶具，釉面光滑，做工不错。',
      images: [],
      created_at: '2026-12-20 18:40:00',
      commented: { data: { id: 2005, type: 'point', cover: '/uploads/goods-point-5.png', shop_id: 1 } },
      orderItem: { data: { id: 9901, product_id: 2005, title: '景德镇青花瓷茶具 5号', price: '0.00', score: 500, qty: 1, options: null } },
    },
    {
      id: 803,
      user_id: BUYER_ID,
      object: ObjectType.MallProduct,
      object_id: 7,
      score: 5,
      rate: { description: 5, service: 5, default: 5 },
      comment: '阿姨很准时，打扫得很干净。',
      images: ['/uploads/review-803-1.png'],
      created_at: '2026-12-12 16:05:00',
      commented: { data: { id: 7, type: 'convenient', cover: '/uploads/convenient-7.png', shop_id: 9 } },
      orderItem: { data: { id: 9902, product_id: 7, title: '日常保洁 3小时', price: '120.00', qty: 1, options: null } },
    },
  ]
}
