import type { MallOrder } from '@/service/types/orders'

/** What a button of an order does; `label` is an inert grey button. */
export type OrderButtonKey =
  | 'cancel'
  | 'pay'
  | 'remindPay'
  | 'refundForm'
  | 'remindShip'
  | 'withdrawRefund'
  | 'afterSales'
  | 'logistics'
  | 'confirmReceipt'
  | 'confirmPickup'
  | 'buyAgain'
  | 'review'
  | 'delete'
  | 'label'

export interface OrderButton {
  key: OrderButtonKey
  text: string
}

/** A button of a table row, left out for the orders `unless` names. */
export interface ButtonCell<Context> extends OrderButton {
  unless?: (order: MallOrder, context: Context) => boolean
}

/** One row of a button table: the first row whose `when` holds gives the buttons, left to right. */
export interface ButtonRule<Context> {
  when: (order: MallOrder, context: Context) => boolean
  buttons: ButtonCell<Context>[]
}

export function buttonsFor<Context>(rules: readonly ButtonRule<Context>[], order: MallOrder, context: Context): OrderButton[] {
  const rule = rules.find(({ when }) => when(order, context))
  return (rule?.buttons ?? []).filter(({ unless }) => !unless?.(order, context)).map(({ key, text }) => ({ key, text }))
}

export const button = <Context>(key: OrderButtonKey, text: string, unless?: ButtonCell<Context>['unless']): ButtonCell<Context> => ({ key, text, unless })
