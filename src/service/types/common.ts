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

/** Yuan, as the service sends it: a number or a decimal string. */
export type Amount = number | string

/** Included relations come wrapped as { data: record }. */
export interface Included<T> {
  data: T
}

/** The mall a product, a cart or an order belongs to. */
export type MallType =
  | 'default'
  | 'all'
  | 'flash'
  | 'point'
  | 'score'
  | 'discount'
  | 'bag'
  | 'partner'
  | 'ys'
  | 'st'
  | 'level'
  | 'second_hand'
  | 'convenient'
  | 'hotel'
  | 'baodan'
  | 'common'

declare const objectTypeBrand: unique symbol
/** The service's name of a kind of object, sent as text with single backslashes. */
export type ObjectType = string & { readonly [objectTypeBrand]: true }

const objectType = (parts: TemplateStringsArray): ObjectType => String.raw(parts) as ObjectType

export const ObjectType = {
  MallProduct: objectType`QRV\Mall\Models\MallProduct`,
  MallOrder: objectType`QRV\Mall\Models\MallOrder`,
  Seller: objectType`QRV\Seller\Seller`,
  Post: objectType`QRV\Post\Post`,
  PostReply: objectType`QRV\Post\PostReply`,
  User: objectType`Modules\Base\Entities\User`,
  Hotel: objectType`Modules\Tour\Entities\Hotel`,
  OrderNotify: objectType`QRV\Mall\Notifications\OrderNotify`,
} as const
