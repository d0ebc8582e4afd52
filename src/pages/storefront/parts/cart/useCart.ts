import { computed, ref } from 'vue'
import { showConfirmDialog } from 'vant'
import { showToast } from '@/platform/toasts'
import 'vant/es/dialog/style'
import { deleteCartRows, fetchCart } from '@/service/endpoints'
import { changeCartQuantity } from '@/core/cartQuantity'
import type { MallType } from '@/service/types/catalogue'
import { REFRESH_SPINNER_MS } from '@/widgets/list/useListPage'
import { cartTotals, isEveryRowTicked, tickAll, tickedRowIds, toggleRow, toggleShop, withTicks, type TickedRow, type TickedShop } from '@/core/cartTicks'
import { isRequestFailure } from '@/service/endpoint'
import { succeeded } from '@/service/succeeded'

/**
 * The cart of one mall type: the service keeps it, the screen keeps only the ticks. An answer for a mall
 * type that is no longer shown is dropped.
 */
export function useCart() {
  const mallType = ref<MallType>('default')
  const shops = ref<TickedShop[]>([])
  const isAllChecked = ref(false)
  const isEdit = ref(false)
  const isRefreshing = ref(false)
  /** The cart could not be loaded (or its answer was no cart), and none is shown. */
  const isFailed = ref(false)
  const totals = computed(() => cartTotals(shops.value))

  async function load(): Promise<void> {
    const shown = mallType.value
    try {
      const answer = await fetchCart({ include: 'shop_name', type: shown })
      if (shown !== mallType.value) return
      isFailed.value = false
      shops.value = withTicks(answer.data.shops, isAllChecked.value)
      setTimeout(() => (isRefreshing.value = false), REFRESH_SPINNER_MS)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The service client has shown its message; the cart shown stays, or the screen offers to load again.
      isRefreshing.value = false
      if (shown === mallType.value) isFailed.value = !shops.value.length
    }
  }

  /** Shows the cart of `next`; another mall type than the one shown starts from an empty, unticked cart. */
  function show(next: MallType): void {
    if (next !== mallType.value) {
      mallType.value = next
      shops.value = []
      isAllChecked.value = false
    }
    void load()
  }

  function afterTick(): void {
    isAllChecked.value = isEveryRowTicked(shops.value)
  }

  function onRowTick(shop: TickedShop, row: TickedRow): void {
    toggleRow(shop, row)
    afterTick()
  }

  function onShopTick(shop: TickedShop): void {
    toggleShop(shop)
    afterTick()
  }

  function onAllTick(): void {
    isAllChecked.value = !isAllChecked.value
    tickAll(shops.value, isAllChecked.value)
  }

  /** The new quantity shows at once; a refused one puts the previous quantity back. */
  function onQuantity(row: TickedRow, qty: number): Promise<void> {
    return changeCartQuantity(row, qty, mallType.value)
  }

  async function onDelete(): Promise<void> {
    const rows = tickedRowIds(shops.value)
    if (!rows.length) return void showToast('请选择要删除的商品!')
    try {
      await showConfirmDialog({ title: '提示', message: '确定需要删除所选商品吗?' })
    } catch {
      return
    }
    // The service client has shown its message; the edit mode stays.
    if (!(await succeeded(deleteCartRows({ rows, type: mallType.value })))) return
    isEdit.value = false
    void load()
  }

  return { mallType, shops, isAllChecked, isEdit, isRefreshing, isFailed, totals, load, show, onRowTick, onShopTick, onAllTick, onQuantity, onDelete }
}
