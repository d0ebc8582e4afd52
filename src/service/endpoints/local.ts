/*
 * Declares the calls for offline shop orders, hotels, holidays, transit card recharges and member
 * counts by city, each as a constant built from a method and a path template. The type arguments
 * fix what a caller passes and what data it gets back; endpointFixed is given just the answer
 * type, because those calls take no request record. Names in braces in a path must match fields of
 * the request record. The constants share no state.
 */
import { endpoint, endpointFixed } from '../endpoint'
import type { ListQuery } from '../types/common'
import type {
  AreaTagQuery,
  CityMemberCount,
  CityMemberRow,
  CityMembersQuery,
  HotelQuery,
  NamedRow,
  OfflineCheckoutRequest,
  OfflineOrder,
  OfflineOrderRef,
  ReserveInfo,
  ScoreRateQuery,
  ShopIdQuery,
  TitledRow,
  TransitRechargeOptions,
  TransitRechargeRecord,
  TransitRechargeRequest,
} from '../types/local'
import type { Hotel, HotelFilterOptions, HotelRoom } from '../types/hotel'

export const checkoutOfflineOrder = endpoint<OfflineCheckoutRequest, OfflineOrder>({ method: 'POST', path: '/offline/{mall_type}/checkout' })
/**
 * The rate may arrive as text, so convert it before doing sums: '2' + 1 gives '21', not 3.
 */
export const fetchOfflineScoreRate = endpoint<ScoreRateQuery, number | string>({ method: 'GET', path: '/offline/score_exchange_rate' })
export const fetchReserveInfo = endpoint<ShopIdQuery, ReserveInfo>({ method: 'GET', path: '/offline/reserve_order_info/{shop_id}' })
/**
 * Removal is a PUT to a /delete path, not a DELETE, and needs both names: mall_type default with
 * order_id 5 gives /offline/default/order/5/delete.
 */
export const deleteOfflineOrder = endpoint<OfflineOrderRef>({ method: 'PUT', path: '/offline/{mall_type}/order/{order_id}/delete' })

export const fetchHotels = endpoint<ListQuery, Hotel[]>({ method: 'GET', path: '/hotel' })
export const fetchHotel = endpoint<HotelQuery, Hotel>({ method: 'GET', path: '/hotel/{id}' })
/**
 * This fixed path has the same form as /hotel/{id}, so the word data can't serve as a hotel id.
 */
export const fetchHotelFilters = endpointFixed<HotelFilterOptions>({ method: 'GET', path: '/hotel/data' })
export const fetchAreaTags = endpoint<AreaTagQuery, TitledRow[]>({ method: 'GET', path: '/tour/area_tag' })
export const fetchHotelBrands = endpointFixed<NamedRow[]>({ method: 'GET', path: '/package/mall/hotel/brands' })
export const fetchHotelRooms = endpoint<ListQuery, HotelRoom[]>({ method: 'GET', path: '/tour/hotel/room' })
export const fetchHotelRoom = endpoint<HotelQuery, HotelRoom>({ method: 'GET', path: '/tour/hotel/room/{id}' })
export const fetchHolidays = endpoint<ListQuery, { date: string }[]>({ method: 'GET', path: '/holiday' })

export const fetchTransitRechargeOptions = endpointFixed<TransitRechargeOptions>({ method: 'GET', path: '/travel_card_recharges/options', loading: '加载中...', partner: true })
export const fetchTransitRechargeOptions2 = endpointFixed<TransitRechargeOptions>({ method: 'GET', path: '/travel_card_recharges/options2', loading: '加载中...', partner: true })
export const fetchTransitRecharges = endpoint<ListQuery, TransitRechargeRecord[]>({ method: 'GET', path: '/user/travel_card_recharges', loading: '加载中...', partner: true })
/**
 * Shares its path with the list above; the method alone tells creating a recharge from reading the
 * past ones.
 */
export const createTransitRecharge = endpoint<TransitRechargeRequest>({ method: 'POST', path: '/user/travel_card_recharges', loading: '充值中...', partner: true })

export const fetchMapCityCounts = endpointFixed<CityMemberCount[]>({ method: 'GET', path: '/map_data/city_count' })
export const fetchMapCityList = endpoint<CityMembersQuery, CityMemberRow[]>({ method: 'GET', path: '/map_data/city_list' })
