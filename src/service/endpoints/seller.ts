/*
 * Declares the calls for people who sell: applying for a role, creating the order for its fee, and
 * running a shop with its orders and products. An application and its fee are separate requests,
 * and the fee calls take no input and answer with a created order. The shop calls then use
 * mall_type and an order or product id to pick their target. Paths start from several different
 * roots, so a new path can't be derived from its neighbour. The constants are independent and
 * share no state.
 */
import { endpoint, endpointFixed } from '../endpoint'
import type { CreatedOrder, ListQuery, ServiceRecord } from '../types/common'
import type { MallOrder } from '../types/orders'
import type { SellerApplication } from '../types/applications'
import type {
  AreaAgentApplication,
  ProductUpdate,
  SecondHandItem,
  SellerOrderDelivery,
  Seller,
  SellerQuery,
  SellerStats,
  ShopOrderRef,
  MallScopedQuery,
  ShopRename,
  ShopShipmentUpdate,
} from '../types/seller'

export const fetchSellers = endpoint<ListQuery, Seller[]>({ method: 'GET', path: '/sellers' })
export const fetchSeller = endpoint<SellerQuery, Seller>({ method: 'GET', path: '/sellers/{id}' })

/**
 * The seller, convenient, purchase and hotel applications share one request type, so the compiler
 * can't catch a form sent to the wrong one. The path alone decides which role is applied for.
 */
export const applySeller = endpoint<SellerApplication>({ method: 'POST', path: '/sellers', loading: '提交中···', tips: '提交成功' })
export const applyConvenient = endpoint<SellerApplication>({ method: 'POST', path: '/user_convenient/apply', loading: '提交中···', tips: '提交成功' })
export const applyPurchase = endpoint<SellerApplication>({ method: 'POST', path: '/user_purchase/apply', loading: '提交中···', tips: '提交成功' })
export const applyHotel = endpoint<SellerApplication>({ method: 'POST', path: '/hotel', loading: '提交中···', tips: '提交成功' })
/**
 * Has its own request type and no loading or tips text, so the calling screen must show progress
 * and success itself.
 */
export const applyAreaAgent = endpoint<AreaAgentApplication>({ method: 'POST', path: '/user_area_agent' })
export const checkoutSellerFee = endpointFixed<CreatedOrder>({ method: 'POST', path: '/sellers_checkout' })
/**
 * Differs from applyConvenient by the missing /apply: this path creates the fee order, that one
 * submits the form. The purchase pair follows the same pattern.
 */
export const createConvenientFeeOrder = endpointFixed<CreatedOrder>({ method: 'POST', path: '/user_convenient' })
export const createPurchaseFeeOrder = endpointFixed<CreatedOrder>({ method: 'POST', path: '/user_purchase' })
export const createCommunityFeeOrder = endpointFixed<CreatedOrder>({ method: 'POST', path: '/user_community' })

/**
 * Unlike fetchSeller, the path names no seller, so an id can't be used here to address another
 * shop through the path.
 */
export const updateSeller = endpoint<ShopRename>({ method: 'PUT', path: '/sellers' })
export const fetchSellerData = endpointFixed<SellerStats>({ method: 'GET', path: '/sellers_data', loading: '请稍等...' })
export const fetchShopOrders = endpoint<ListQuery, MallOrder[]>({ method: 'GET', path: '/shop/order' })
export const fetchShopOrdersOfType = endpoint<MallScopedQuery, MallOrder[]>({ method: 'GET', path: '/shop/{mall_type}/order' })
export const fetchShopOrder = endpoint<ShopOrderRef, MallOrder>({ method: 'GET', path: '/shop/{mall_type}/order/{order_id}' })
export const hurryShopOrderPayment = endpoint<ShopOrderRef>({ method: 'PUT', path: '/shop/{mall_type}/hurry_pay/{order_id}' })
/**
 * This path begins with /shop_order, not /shop as in the calls above, and puts delete before the
 * order id. Both differences belong to the address.
 */
export const removeShopOrder = endpoint<ShopOrderRef>({ method: 'DELETE', path: '/shop_order/{mall_type}/delete/{order_id}' })
export const updateShopShipment = endpoint<ShopShipmentUpdate>({ method: 'PUT', path: '/shop/update_shipment' })

/**
 * Creating goes through /seller/{mall_type}/products, while listing and updating use paths under
 * /package/mall. All three need mall_type.
 */
export const createSellerProduct = endpoint<SecondHandItem>({ method: 'POST', path: '/seller/{mall_type}/products' })
export const fetchSellerProducts = endpoint<MallScopedQuery, ServiceRecord[]>({ method: 'GET', path: '/package/mall/{mall_type}/seller/products' })
export const updateProduct = endpoint<ProductUpdate>({ method: 'PUT', path: '/package/mall/{mall_type}/products/{id}' })
/**
 * The order's number goes in as id here, not as order_id, so a ShopOrderRef from the calls above
 * has to be mapped first.
 */
export const deliverSellerOrder = endpoint<SellerOrderDelivery>({ method: 'POST', path: '/package/mall/{mall_type}/seller/orders/{id}/delivery' })
