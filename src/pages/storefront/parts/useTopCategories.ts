import { ref } from 'vue'
import { fetchCategories } from '@/service/endpoints'
import type { CategoryNode, CategoryQuery } from '@/service/types/catalogue'

/** The top categories of a menu, asked for once; a refused request leaves the menu's first entry alone. */
export function useTopCategories(query: CategoryQuery) {
  const categories = ref<CategoryNode[]>([])
  fetchCategories(query).then(
    (answer) => (categories.value = Array.isArray(answer.data) ? answer.data : []),
    () => undefined,
  )
  return categories
}
