import { computed, ref } from 'vue'

/**
 * A search box and sort tabs over a list: the box's text applies on Enter (or a search button) and every
 * sort tap applies at once; either reloads the list from the first page, also when nothing changed.
 * `sendEmptySearch`: an empty search is sent as an empty `filter[scopeSearch]` instead of leaving it out.
 */
export function useSearchAndSort(reload: () => void, { sendEmptySearch = false } = {}) {
  /** The text in the box. */
  const text = ref('')
  const searched = ref('')
  const sort = ref('')

  function onSearch(): void {
    if (searched.value === text.value) reload()
    else searched.value = text.value
  }

  function onSort(next: string): void {
    if (sort.value === next) reload()
    else sort.value = next
  }

  /** The list filters; a change starts the list over. */
  const filters = computed(() => ({
    'filter[scopeSearch]': searched.value || sendEmptySearch ? searched.value : undefined,
    sort: sort.value || undefined,
  }))

  return { text, sort, filters, onSearch, onSort }
}
