import type { LocationQuery } from 'vue-router'
import { queryText } from '@/core/addressQuery'
import type { QueryValue } from '@/service/request'

/** What a goods list was opened for: a keyword, and a category or else a brand, maybe only hot goods. */
export interface GoodListScope {
  search: string
  category_id: string
  brand_id: string
  type_str: string
}

export function goodListScope(query: LocationQuery): GoodListScope {
  return {
    search: queryText(query.search),
    category_id: queryText(query.category_id),
    brand_id: queryText(query.brand_id),
    type_str: queryText(query.type_str),
  }
}

/** The request keys of a scope: a category wins over a brand, and "baokuan" lists only goods with `flag1`. */
export function goodListKeys(scope: GoodListScope, keyword: string): Record<string, QueryValue> {
  return {
    'filter[scopeSearch]': keyword,
    ...(scope.category_id ? { 'filter[category_id]': scope.category_id } : scope.brand_id ? { 'filter[brand_id]': scope.brand_id } : {}),
    ...(scope.type_str === 'baokuan' ? { 'filter[flag1]': 1 } : {}),
  }
}
