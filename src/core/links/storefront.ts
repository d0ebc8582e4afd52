/*
 * Builds the route locations for browsing and finding goods, from product and shop pages to
 * category zones and second-hand items. Each function decides whether a value goes into the path
 * (`params`) or the query, and that choice has to match the route's own definition. Optional
 * values are left out when undefined.
 */
import type { LocationQueryRaw, RouteLocationRaw } from 'vue-router'
import type { MallType } from '@/service/types/catalogue'
import { named, type Id, type QueryValue } from './named'

export function goodDetail(id: Id, mallType?: MallType | string, options: { title?: string } = {}): RouteLocationRaw {
  // Without a mall type the query has no `type` key at all. An empty title, unlike a missing one,
  // is still sent, because the next check is only for undefined.
  const query: LocationQueryRaw = mallType === undefined ? {} : { type: mallType }
  if (options.title !== undefined) query.title = options.title
  return { name: 'goodDetail', params: { id: String(id) }, query }
}

export function shopList(id: Id): RouteLocationRaw {
  return { name: 'shopList', params: { id: String(id) } }
}

export const goodReviews = (productId: Id): RouteLocationRaw => named('productEvaluate', undefined, { id: productId })
/**
 * Passing undefined makes `named` drop the `query` key, so the plain cart address carries no empty
 * `type`.
 */
export const cart = (mallType?: MallType | string): RouteLocationRaw => named('cart', mallType === undefined ? undefined : { type: mallType })
export const goodsSearch = (): RouteLocationRaw => named('search')
/**
 * Takes either a search text or a category with its title; the query keys are the filter's own, so
 * renaming a field changes the address.
 */
export const goodsList = (filter: { search: string } | { category_id: string; title: string }): RouteLocationRaw => named('goodList', filter)
export const brandDetail = (id: Id): RouteLocationRaw => named('brandDetail', undefined, { id })
export const regionGoods = (id: Id, title: string): RouteLocationRaw => named('regionalPavilionList', { id: String(id), title })
/**
 * The tab fills the path param `type`, not a query value as `type` does for the malls.
 */
export const favourites = (tab: string): RouteLocationRaw => named('collection', undefined, { type: tab })
export const followedShops = (status: string): RouteLocationRaw => named('follow', undefined, { status })
export const footprints = (): RouteLocationRaw => named('footprint')
export const newDaily = (): RouteLocationRaw => named('newDailyList')
export const manufacturerMall = (mallType: MallType | string): RouteLocationRaw => named('manufacturerList', { type: mallType })
export const featuredMall = (): RouteLocationRaw => named('moXiangGe')
export const groupBuying = (): RouteLocationRaw => named('pintuan')
export const pointsExchange = (): RouteLocationRaw => named('dhuan')
/**
 * The zone is itself the route name, so a new zone needs a route of exactly that name as well as a
 * place in this union.
 */
export const categoryZone = (zone: 'kangYang' | 'fangChanGou', cateId: Id): RouteLocationRaw => named(zone, { cateId: String(cateId) })
/** The lottery screens are named by their template. */
export const shopLottery = (template: string, shopId: string, id: Id): RouteLocationRaw => named(template, { shopId, id: String(id) })
export const secondHandDetail = (id: Id, mallType: MallType | string): RouteLocationRaw => named('secondMarketDetails', { id: String(id), type: mallType })
/** A home-visit service in its shop (`id`); callers keep the key order they have always sent. */
export const homeVisitDetail = (query: { id: QueryValue; productId: QueryValue } | { productId: QueryValue; id: QueryValue }): RouteLocationRaw => named('convenientDetail', query)
