import type { ApiResponse } from '@/service/request'
import type { FootprintDay } from '@/service/types/catalogue'
import type { MallProduct } from '@/service/types/product'
import type { ListSearch } from '@/widgets/list/useListPage'

/** The answer's key under `meta` for how many footprints the page held before flattening. */
const FOOTPRINTS_ON_PAGE = 'footprints_on_page'

/** The products of all footprints of all dates, in the order sent; a footprint without a product is skipped. */
export function footprintProducts(days: FootprintDay[] | null | undefined): { products: MallProduct[]; footprints: number } {
  const footprints = (Array.isArray(days) ? days : []).flatMap((day) => day.have_footprint?.data ?? [])
  const products = footprints.flatMap((footprint) => (footprint.have_footprint?.data ? [footprint.have_footprint.data] : []))
  return { products, footprints: footprints.length }
}

/** One page of footprints as one page of products, keeping the paging the service sent. */
export function footprintPage(answer: ApiResponse<FootprintDay[]>): ApiResponse<MallProduct[]> {
  const { products, footprints } = footprintProducts(answer.data)
  return { ...answer, data: products, meta: { ...answer.meta, [FOOTPRINTS_ON_PAGE]: footprints } }
}

/**
 * The last page by the service's paging, else by the footprints the page held: a footprint whose
 * product is gone makes a page shorter without ending the list.
 */
export function isLastFootprintPage(answer: ApiResponse<MallProduct[]>, search: ListSearch): boolean {
  const pagination = answer.meta?.pagination
  if (pagination) return search.page >= pagination.total_pages
  return Number(answer.meta?.[FOOTPRINTS_ON_PAGE] ?? 0) < search.per_page
}
