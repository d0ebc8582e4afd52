export const TRANSIT_STEPS = ['选择充值金额', '支付款项', 'NFC贴卡充值'] as const

/** Item `item` (from 1) is lit once the flow has reached it. */
export function stepLit(step: number, item: number): boolean {
  return step > item - 1
}
