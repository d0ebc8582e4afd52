import { ref, useTemplateRef } from 'vue'
import type { ListFrameInstance } from '@/widgets/list/ListFrame.vue'
import type { ShopSearchKeys } from './shopSearch'

/**
 * Filters that a list's frame (`ref="frame"`) sends as they stood at the last reload: state that changes
 * without a reload (a chip not yet applied) stays out of the request until the next one.
 */
export function useFilterReload(build: () => ShopSearchKeys) {
  const frame = useTemplateRef<ListFrameInstance<unknown>>('frame')
  const filters = ref<ShopSearchKeys>(build())

  /** The list starts over with the filters as they stand now, also when they read as before. */
  function reload(): void {
    const next = build()
    if (JSON.stringify(next) === JSON.stringify(filters.value)) frame.value?.restart()
    else filters.value = next
  }

  return { filters, reload }
}
