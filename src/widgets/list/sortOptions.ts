/** One tab of a sort bar: what a tap sets the sort to, when the tab is marked, and its arrow. */
export interface SortOption {
  label: string
  /** The sort a tap sets, given the sort in force ("" is the service's default order). */
  next: (current: string) => string
  isActive: (current: string) => boolean
  /** The arrow beside the label; undefined shows none. */
  direction?: (current: string) => 'up' | 'down' | undefined
}

/** A tab that always sets one sort and is marked while that sort is in force. */
export function fixedSort(label: string, value: string): SortOption {
  return { label, next: () => value, isActive: (current) => current === value }
}

/**
 * A tab over one field: a first tap sorts descending ("-field"), a tap on the descending order ascending;
 * marked while the sort uses its field, in either direction.
 */
export function toggledSort(label: string, field: string): SortOption {
  const descending = `-${field}`
  return {
    label,
    next: (current) => (current === descending ? field : descending),
    isActive: (current) => current === field || current === descending,
    direction: (current) => (current === field ? 'up' : current === descending ? 'down' : undefined),
  }
}

/** 综合, 销量 and 价格, as goods lists and zones offer them. */
export const SALES_AND_PRICE_SORTS: SortOption[] = [fixedSort('综合', ''), toggledSort('销量', 'sales_count'), toggledSort('价格', 'price')]

/** 综合, 上新 and 价格, as a brand's page offers them. */
export const NEW_AND_PRICE_SORTS: SortOption[] = [fixedSort('综合', ''), fixedSort('上新', 'sx'), toggledSort('价格', 'price')]
