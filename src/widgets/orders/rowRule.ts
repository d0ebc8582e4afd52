import type { MallOrder, OrderState } from '@/service/types/orders'
import type { ListFrameInstance } from '@/widgets/list/ListFrame.vue'

/** The shown orders of a list frame, changed only through it. */
export type ShownOrders = Pick<ListFrameInstance<MallOrder>, 'rows' | 'updateRow' | 'removeRow'>

/** States after which a row leaves even the "all" tab. */
const LEAVING_ALL: readonly OrderState[] = ['cancelled', 'closed']

/**
 * The row rule after an operation (`setStatus`): in a list that shows all states the row takes its new
 * state, and goes only when that state is cancelled or closed; in every other list the row goes.
 * The row is found again by identity, as the list may have been reloaded while the request ran.
 */
export function setStatus(shown: ShownOrders | null, order: MallOrder, index: number, state: OrderState, isAllList: boolean): void {
  const rows = shown?.rows ?? []
  const row = rows[index] === order ? order : rows.find((candidate) => candidate.id === order.id && candidate.type === order.type)
  if (!shown || !row) return
  if (isAllList) shown.updateRow(row, { status: state })
  if (!isAllList || LEAVING_ALL.includes(state)) shown.removeRow(row)
}
