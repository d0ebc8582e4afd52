import type { MallOrder, OrderState } from '@/service/types/orders'

/** States after which a row leaves even the "all" tab. */
const LEAVING_ALL: readonly OrderState[] = ['cancelled', 'closed']

/**
 * The row rule after an operation (`setStatus`): in a list that shows all states the row takes its new
 * state, and goes only when that state is cancelled or closed; in every other list the row goes.
 * The row is found again by identity, as the list may have been reloaded while the request ran.
 */
export function setStatus(list: MallOrder[], order: MallOrder, index: number, state: OrderState, isAllList: boolean): void {
  const at = list[index] === order ? index : list.findIndex((row) => row.id === order.id && row.type === order.type)
  const row = list[at]
  if (!row) return
  if (isAllList) row.status = state
  if (!isAllList || LEAVING_ALL.includes(state)) list.splice(at, 1)
}
