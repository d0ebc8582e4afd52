import type { MallOrder } from '@/service/types/orders'
import { isDrawWon, lotteryStatusOf, refundStatusOf } from '@/widgets/orders/orderFacts'
import { button, buttonsFor, type ButtonRule, type OrderButton } from '@/widgets/orders/orderButtons'

/** The result label of a flash order's lines. */
export function drawResultText(order: MallOrder): string {
  if (lotteryStatusOf(order) === 0) return '等待抢购'
  return isDrawWon(order) ? '抢购成功' : '抢购失败'
}

/** Buttons come only once a won draw has gone past its first stage. */
const isSettledWin = (order: MallOrder) => isDrawWon(order) && lotteryStatusOf(order) > 1

export const FLASH_BUTTONS: readonly ButtonRule<null>[] = [
  { when: (order) => isSettledWin(order) && order.status === 'shipping', buttons: [button('logistics', '查看物流'), button('confirmReceipt', '确认收货')] },
  { when: (order) => isSettledWin(order) && order.status === 'paid' && refundStatusOf(order) === undefined, buttons: [button('remindShip', '提醒发货')] },
]

export function flashButtons(order: MallOrder): OrderButton[] {
  return buttonsFor(FLASH_BUTTONS, order, null)
}
