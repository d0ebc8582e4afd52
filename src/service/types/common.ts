import type { QueryValue } from '../request'

/** Paging fields of a list request; the answer carries `meta.pagination`. */
export interface PageQuery {
  page?: number
  per_page?: number
}

/** Fields a screen sends beside the named ones: filters, includes, sort keys. */
export interface MoreFields {
  [field: string]: QueryValue
}

/** A list request: paging plus the filters a screen sets. */
export type ListQuery = PageQuery & MoreFields

/** A record that names one object by its id, which fills the path. */
export interface IdQuery extends MoreFields {
  id: number | string
}

/** A record the service answers whose fields a screen names when it reads them. */
export interface ServiceRecord {
  [field: string]: unknown
}

/** An order created to be paid through the payment sheet. */
export interface CreatedOrder {
  id: number
  order_no: string
  [field: string]: unknown
}
