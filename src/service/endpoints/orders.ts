/*
 * Covers a mall order from cart to after-sales: filling the cart, previewing and checking out,
 * following and changing the order, then refunds, returns and coupons. Most paths choose the mall
 * through a placeholder, while the coupon calls have the default mall written in. A typical path
 * runs from previewCheckout to checkoutOrder, and the ids of the resulting orders then address the
 * later calls. The shape option goes with the answer type, record for one object and list for an
 * array. No state is kept here, so the caller carries the mall type and ids from call to call.
 */
import { endpoint, endpointByPair, endpointFixed, endpointForPath } from '../endpoint'
import type { HotelCheckoutRequest } from '../types/hotel'
import type { MallType } from '../types/catalogue'
import type { ListQuery, ServiceRecord } from '../types/common'
import type { OrderPreview } from '../types/checkout'
import type { NewbieCouponItem, UserCoupon } from '../types/coupons'
import type {
  AfterSaleItem,
  AfterSaleRequest,
  CartAddRequest,
  CartContent,
  CartQuery,
  CartRowsDelete,
  CartRowUpdate,
  CheckedOutOrder,
  CheckoutRequest,
  CouponClaim,
  CouponPreviewRequest,
  ExpressCompany,
  MallItemRef,
  MallListQuery,
  MallOrder,
  MallQuery,
  OrderCounts,
  OrderExtUpdate,
  PickupRef,
  PreviewExtras,
  PreviewRequest,
  ReceiptConfirmation,
  RefundApplication,
  RefundRecord,
  ReturnWaybill,
  UserOrdersQuery,
} from '../types/orders'

export const addToCart = endpoint<CartAddRequest>({ method: 'POST', path: '/package/mall/{type}/cart', loading: '添加中···', tips: '添加成功' })
/**
 * Where shape is given, record goes with an object and list with an array. If the answer type
 * changes from one to the other, shape has to change with it.
 */
export const fetchCart = endpoint<CartQuery, CartContent>({ method: 'GET', path: '/package/mall/{type}/cart', shape: 'record' })
export const updateCartRow = endpoint<CartRowUpdate>({ method: 'PUT', path: '/package/mall/{type}/cart/{rowId}' })
/**
 * The path has no {rowId}, unlike the update above, so the rows to remove must be named in the
 * request record. A DELETE record is sent as a JSON body, not as a query.
 */
export const deleteCartRows = endpoint<CartRowsDelete>({ method: 'DELETE', path: '/package/mall/{type}/cart/row', loading: '删除中···', tips: '删除成功' })

/**
 * A POST although it only previews, so the selection travels in the body. PreviewExtras types the
 * fields that come beside the preview data, not inside it.
 */
export const previewCheckout = endpoint<PreviewRequest, OrderPreview, PreviewExtras>({ method: 'POST', path: '/package/mall/{type}/order/preview', shape: 'record', loading: '请稍等···' })
/**
 * The mall is written into the path as default, so a mall type in the request record can't
 * redirect this call to another mall.
 */
export const previewCheckoutCoupons = endpoint<CouponPreviewRequest, UserCoupon[]>({ method: 'POST', path: '/package/mall/default/order/preview_coupons', loading: '请稍等···' })
/**
 * One checkout answers with an array of orders, so callers must carry the whole list forward and
 * not just its first entry.
 */
export const checkoutOrder = endpoint<CheckoutRequest | HotelCheckoutRequest, CheckedOutOrder[]>({ method: 'POST', path: '/package/mall/{type}/order/checkout', loading: '请稍等···' })

export const fetchOrderCounts = endpoint<MallQuery, OrderCounts>({ method: 'GET', path: '/package/mall/{type}/user/orders/count' })
export const fetchRefundCount = endpoint<MallQuery, number>({ method: 'GET', path: '/package/mall/{type}/user/orders/refund_count' })
/**
 * The placeholder is {mall_types}, while the calls around it use {type}. A record that has just a
 * type field leaves this path unfilled.
 */
export const fetchUserOrders = endpoint<UserOrdersQuery, MallOrder[]>({ method: 'GET', path: '/package/mall/{mall_types}/user/orders', shape: 'list' })
/**
 * The first type argument is the mall type itself, not a request record. The second object is a
 * fixed query naming the relations wanted with the order, so a screen that reads a further
 * relation needs its name added here. Tracking is asked for separately, through extra_include.
 */
export const fetchUserOrder = endpointByPair<MallType, MallOrder>(
  { method: 'GET', path: '/package/mall/{type}/user/orders/{id}', shape: 'record' },
  { include: 'items,items.product,shipments,address,refundInfo,items.comment,adjustments,shopUser,group,group.followers.user', extra_include: 'track' },
)
/**
 * Same path as fetchUserOrder but with other relations: the room behind each product and the
 * fapiao. The answer is typed as a general ServiceRecord, so the fields of MallOrder can't be
 * counted on.
 */
export const fetchHotelOrder = endpointByPair<MallType, ServiceRecord>({ method: 'GET', path: '/package/mall/{type}/user/orders/{id}' }, { include: 'items.product.room,fapiao' })
export const updateOrderExt = endpoint<OrderExtUpdate>({ method: 'PUT', path: '/package/mall/{type}/user/orders/{id}/save_ext' })
export const cancelUserOrder = endpointForPath<MallItemRef>({ method: 'PUT', path: '/package/mall/{type}/user/orders/{id}/cancel', loading: '正在取消···', tips: '订单已取消' })
export const deleteUserOrder = endpoint<MallItemRef>({ method: 'PUT', path: '/package/mall/{type}/user/orders/{id}/delete', loading: '正在删除···', tips: '订单已删除' })
export const hurryUserOrder = endpointForPath<MallItemRef>({ method: 'PUT', path: '/package/mall/{type}/user/orders/{id}/hurry', loading: '通知中···', tips: '已通知发货' })
export const confirmUserOrderReceipt = endpoint<ReceiptConfirmation>({ method: 'PUT', path: '/package/mall/{type}/user/orders/{id}/confirm', loading: '请稍等···', tips: '已收货' })
/**
 * Expects mall_type where its neighbours expect type, so a MallItemRef can't simply be passed on.
 * It has no loading or tips text either, which leaves telling the user to the caller.
 */
export const confirmUserOrderPickup = endpoint<PickupRef>({ method: 'PUT', path: '/package/mall/{mall_type}/user/orders/{id}/confirm_mentioning' })

export const applyOrderRefund = endpoint<RefundApplication>({ method: 'POST', path: '/package/mall/{type}/user/orders/{id}/refund', loading: '正在申请···', tips: '已申请' })
/**
 * The id follows refund_list, so it is the refund's id, whereas applyOrderRefund above takes the
 * id of the order.
 */
export const cancelRefundRequest = endpointForPath<MallItemRef>({ method: 'PUT', path: '/package/mall/{type}/user/orders/refund_list/{id}/cancel', loading: '正在取消···', tips: '已取消' })
/**
 * Sends the same request as cancelRefundRequest. What it leaves out is the loading and success
 * text; no option here turns off the messages of a failure.
 */
export const cancelRefundRequestSilently = endpoint<MallItemRef>({ method: 'PUT', path: '/package/mall/{type}/user/orders/refund_list/{id}/cancel' })
export const fetchRefundList = endpoint<MallListQuery, RefundRecord[]>({ method: 'GET', path: '/package/mall/{type}/user/orders/refund_list', shape: 'list' })
/**
 * The filter narrows the list to orders the service marks as open to after-sales. Since the path
 * already has a query, further fields must be joined to it. The flag true gives a loading toast
 * without text.
 */
export const fetchAfterSaleOrders = endpoint<MallListQuery, MallOrder[]>({
  method: 'GET',
  path: '/package/mall/{type}/user/orders?include=items.product,items.afterSalesCount&filter[scopeCanAftersale]=1',
  loading: true,
})
/**
 * is_cancel=0 asks for refunds that weren't cancelled. It sets no condition on any other state, so
 * a finished refund isn't ruled out by this query.
 */
export const fetchOpenRefunds = endpoint<MallListQuery, RefundRecord[]>({
  method: 'GET',
  path: '/package/mall/{type}/user/orders/refund_list?include=order.items.product,product,item&filter[is_cancel]=0',
  loading: true,
})
export const fetchAfterSaleItem = endpointForPath<MallItemRef, AfterSaleItem>({ method: 'GET', path: '/package/mall/{type}/user/after_sales/item_info/{id}?include=product,afterSalesCount', shape: 'record', loading: true })
export const fetchRefundReasons = endpoint<MallQuery, string[]>({ method: 'GET', path: '/package/mall/{type}/return_and_refund_reasons' })
export const createAfterSale = endpoint<AfterSaleRequest>({ method: 'POST', path: '/package/mall/{type}/user/after_sales' })
export const fetchRefund = endpoint<MallItemRef, RefundRecord>({ method: 'GET', path: '/package/mall/{type}/user/orders/refund_list/{id}?include=order.items.product', shape: 'record' })
export const fetchExpressCompanies = endpointFixed<ExpressCompany[]>({ method: 'GET', path: '/package/shipment/express_list', shape: 'list' })
export const shipAfterSaleReturn = endpoint<ReturnWaybill>({ method: 'POST', path: '/package/mall/{type}/user/after_sales/{id}/delivery', loading: '提交中' })

export const fetchNewbieCoupons = endpoint<ListQuery, NewbieCouponItem[]>({ method: 'GET', path: '/package/mall/default/coupons/group/newbie_coupon/items', shape: 'list', loading: '请稍后...' })
/**
 * The id is that of an item from fetchNewbieCoupons: claiming item 3 posts to the same list path
 * with /3 at its end.
 */
export const claimNewbieCoupon = endpoint<CouponClaim>({ method: 'POST', path: '/package/mall/default/coupons/group/newbie_coupon/items/{id}' })
export const fetchUserCoupons = endpoint<ListQuery, UserCoupon[]>({ method: 'GET', path: '/package/mall/default/user/coupons', shape: 'list' })
