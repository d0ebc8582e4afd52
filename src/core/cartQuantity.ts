import { updateCartRow } from '@/service/endpoints'
import type { MallType } from '@/service/types/catalogue'
import type { CartRow } from '@/service/types/orders'
import { isRequestFailure } from '@/service/endpoint'

/** The new quantity shows at once; a refused one puts the previous quantity back. */
export async function changeCartQuantity(row: CartRow, qty: number, mallType: MallType): Promise<void> {
  const previous = row.qty
  if (qty === previous) return
  row.qty = qty
  try {
    await updateCartRow({ rowId: row.rowId, qty, type: mallType })
  } catch (failure) {
    if (!isRequestFailure(failure)) throw failure
    if (row.qty === qty) row.qty = previous
  }
}
