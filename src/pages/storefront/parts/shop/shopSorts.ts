import { fixedSort, toggledSort, type SortOption } from '@/widgets/list/sortOptions'

/** A field's tab that is marked only while it sorts descending; its arrow still shows either direction. */
function markedDescending(label: string, field: string): SortOption {
  return { ...toggledSort(label, field), isActive: (current) => current === `-${field}` }
}

/** The storefront's 综合, 销量 and 价格. */
export const SHOP_SORTS: SortOption[] = [fixedSort('综合', ''), markedDescending('销量', 'sales_count'), markedDescending('价格', 'price')]
