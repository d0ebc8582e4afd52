import type { MallOrder, OrderState } from '@/service/types/orders'
import { isDrawWon, lotteryStatusOf } from '@/widgets/orders/orderFacts'

export interface OrderBanner {
  title: string
  line: string
  /** A Vant icon for the state. */
  icon: string
}

const TO_SHIP: OrderBanner = { title: '待发货', line: '卖家正在为您整装包裹', icon: 'logistics' }
const TO_REVIEW: OrderBanner = { title: '待评价', line: '您已确认收货,订单已完成', icon: 'comment-o' }

/** The detail's banner of each state; a state without one shows none. */
export const ORDER_BANNERS: Partial<Record<OrderState, OrderBanner>> = {
  created: { title: '待付款', line: '喜欢就别犹豫', icon: 'pending-payment' },
  grouping: { title: '拼团中', line: '喜欢就应该分享', icon: 'friends-o' },
  paid: TO_SHIP,
  group_successed: TO_SHIP,
  shipping: { title: '待收货', line: '订单已发货，物流派送中', icon: 'logistics' },
  shipped: TO_REVIEW,
  reserve: TO_REVIEW,
  completed: { title: '已完成', line: '订单已完成，欢迎下次选购', icon: 'passed' },
  cancelled: { title: '已取消', line: '欢迎下次选购', icon: 'close' },
  closed: { title: '已关闭', line: '欢迎下次选购', icon: 'close' },
}

/** The banner of the order's detail: a flash order waiting for shipment shows it only once it has won its draw. */
export function bannerOf(order: MallOrder): OrderBanner | undefined {
  const banner = ORDER_BANNERS[order.status]
  if (banner === TO_SHIP && order.type === 'flash' && !(lotteryStatusOf(order) !== 0 && isDrawWon(order))) return undefined
  return banner
}
