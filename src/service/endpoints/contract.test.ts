/*
 * Checks the endpoint functions against a table of the exact requests they must send. A row holds
 * a function's name, sample arguments and the expected method, path and extras, from which helpers
 * derive the full query and body. One test per row sets a canned answer, makes the call and
 * compares the logged request and the toasts with the row. The same table drives the checks on
 * wrongly shaped answers and on the demo's handlers, and the last groups cover exact strings, a
 * missing token and refused path values. The demo service, token, mocks and modules are set up
 * afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoLog, resetDemo, setFault, useDemoService, type LoggedRequest } from '@/testing/demoService'
import { captureConsole } from '@/testing/captureConsole'

// Vitest hoists this call above the imports, so endpoint modules loaded later get the testing
// module's functions in place of the real toasts. Those must be mock functions, because
// toHaveBeenCalled raises an error when given a plain one.
vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

/**
 * Only the type is taken here, which loads nothing at run time. The values come from the dynamic
 * import in beforeEach, after the module registry has been reset.
 */
type Endpoints = typeof import('@/service/endpoints')
/**
 * A misspelled or removed endpoint name in a row becomes a type error through this key type. It
 * admits exports that are not functions too, so the count test filters on typeof.
 */
type Name = keyof Endpoints
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'
/**
 * Values are single strings or numbers because a query carries only text pairs; pairs() turns each
 * value into a string before the comparison.
 */
type Flat = Record<string, string | number>

/**
 * One expected request. The optional fields mark departures from the default: an API call with the
 * bearer token, no toasts, and the first argument sent whole as the query of a GET or as the JSON
 * body otherwise. Leaving a field out is an expectation too: without loading or tips, the test
 * demands that the matching toast was not shown.
 */
interface Row {
  name: Name
  method: Method
  /** The filled path under /api, without a query. */
  path: string
  /**
   * Spread into the function in order. Only the first one can count as the record. A bare id such
   * as 7, or a pair such as 'default', 42, adds nothing to the expected query or body, so anything
   * else such a call sends has to be written in query, fixed or body.
   */
  args: unknown[]
  /** The query written into the row's path, sent ahead of the record's. */
  fixed?: Flat
  /** The whole query when the record is not sent as the query of a GET. */
  query?: Flat
  /** The JSON body when the record is not sent whole. */
  body?: unknown
  /**
   * A string must equal the toast's message exactly, down to the kind of dots at its end. True
   * expects a loading toast whose message is empty.
   */
  loading?: string | true
  /**
   * Compared as the whole message: '删除成功!' and '删除成功' are two different expectations in this
   * table.
   */
  tips?: string
  /** Sent without the bearer token. */
  noToken?: true
  /**
   * Expects the request to go to the partner origin, with platform and platform_token at the front
   * of its query. The bearer header is still expected as well.
   */
  partner?: true
  /**
   * Switches the body check from JSON to multipart, where only the content type's prefix and a few
   * fragments of the body are compared.
   */
  form?: true
  /** The shape its answer's data must have; any other is refused. */
  shape?: 'list' | 'record'
}

/**
 * Stored under 'token' before each test, then looked for in two places: the bearer header, and the
 * platform_token pair of partner requests. The refreshAuthorization row also passes it as a bare
 * argument.
 */
const TOKEN = 'demo-session-token'
/**
 * Used in arguments and in two expected paths. A phone that fills a path is still sent in the
 * query: fetchUserByPhone reads /base/user_search/13900000000?phone=13900000000.
 */
const PHONE = '13900000000'
const PAY_PASSWORD = '123456'
/**
 * String.raw keeps each backslash as written. In an ordinary literal '\M' is just 'M', so the kind
 * would shrink to 'QRVMallModelsMallProduct' and match no request that carries the separators.
 */
const PRODUCT = String.raw`QRV\Mall\Models\MallProduct`
const ORDER = String.raw`QRV\Mall\Models\MallOrder`
const SELLER = String.raw`QRV\Seller\Seller`
const POST = String.raw`QRV\Post\Post`
const REPLY = String.raw`QRV\Post\PostReply`
const USER = String.raw`Modules\Base\Entities\User`
const HOTEL = String.raw`Modules\Tour\Entities\Hotel`
const ORDER_NOTIFY = String.raw`QRV\Mall\Notifications\OrderNotify`
/**
 * The include texts are compared character by character, so the order of the names counts even
 * where a server might not care. They repeat what the endpoint definitions hold, so a relation
 * added to a definition has to be added here as well.
 */
const USER_INCLUDE = 'invitation.parent.user,real_name,wallet,apply,seller,purchase,convenient,community,agent'
const ORDER_INCLUDE = 'items,items.product,shipments,address,refundInfo,items.comment,adjustments,shopUser,group,group.followers.user'
const REPLIES_INCLUDE = 'isLiked,user,latestReplies.replyToUser,latestReplies.isLiked,latestReplies.user'
/**
 * Spread into many rows. Where it is spread matters: the query is compared as an ordered list, so
 * { ...page, type: 'x' } expects page and per_page first, and { type: 'x', ...page } expects them
 * last.
 */
const page = { page: 1, per_page: 20 }

/**
 * Builds the upload form with one small file and a type field. Each of the two upload rows calls
 * it while the table is being built and so holds a form of its own. The form test looks for both
 * field names and for the file name shot.png in the sent body.
 */
function picture(): FormData {
  const form = new FormData()
  form.append('file', new File(['png'], 'shot.png', { type: 'image/png' }))
  form.append('type', 'image')
  return form
}

/**
 * Keeps a row on one line. The extras are spread last, so a name, method, path or args given there
 * would replace the positional one.
 */
const r = (name: Name, method: Method, path: string, args: unknown[], more: Partial<Row> = {}): Row => ({ name, method, path, args, ...more })

/**
 * The expected values are literals, not computed from the endpoint definitions, so a change to
 * either side shows up as a failure. Paths are written already filled, and values used in a path
 * remain in the record: updateAddress with id 7 expects /package/user/addresses/7 and "id": 7 in
 * the body. In the record of a GET, the order of keys is part of the expectation. A function may
 * have several rows, as fetchProduct does for its default and second_hand types, which differ in
 * the bearer header. Each function needs at least one.
 */
const rows: Row[] = [
  // accounts, profile and messages
  r('createAuthorization', 'POST', '/base/authorizations', [{ phone: '13800138000', password: 'demo123456', include: 'invitation.parent.user,real_name,user.wallet,user', openid_type: 'weixin' }], { loading: '登录中···' }),
  r('refreshAuthorization', 'PUT', '/base/authorizations/current', [TOKEN], { fixed: { include: 'user' }, loading: '正在登录···' }),
  r('registerUser', 'POST', '/base/users', [{ name: '', phone: PHONE, password: 'secret66', imgCode: 'ab12', code: '1234', invite_code: 'from_phone_13800138000' }], { loading: '注册中···', tips: '注册成功' }),
  r('resetPassword', 'PUT', '/base/user/password', [{ phone: PHONE, password: 'secret77', imgCode: 'ab12', code: '1234' }], { loading: '重置中···', tips: '重置成功' }),
  r('fetchCaptcha', 'GET', '/captcha', []),
  r('sendSmsCode', 'POST', '/base/sms', [{ type: 1, phone: PHONE, captcha_key: 'key-1', captcha_code: 'ab12' }], { tips: '发送成功' }),
  r('fetchCurrentUser', 'GET', '/base/user', [], { query: { include: USER_INCLUDE, openid_type: 'weixin', extra_include: 'parent,virtual', is_get_purchase: 1 } }),
  r('fetchUserBasic', 'GET', '/base/user', []),
  r('updateUserProfile', 'PUT', '/base/user', [{ sex: 2 }], { loading: '请稍等···', tips: '修改成功' }),
  r('updateUserSilently', 'PUT', '/base/user', [{ area_id: 110100 }]),
  r('deleteUserAccount', 'DELETE', '/base/user', []),
  r('fetchUserStatistics', 'GET', '/user/count_statistics', []),
  r('submitRealName', 'POST', '/package/user/real_name', [{ real_name: '张三', no: '11010119900101123X', imgs: [11, 12] }], { tips: '已提交，请等待审核通过' }),
  r('fetchUserByPhone', 'GET', `/base/user_search/${PHONE}`, [{ phone: PHONE }]),
  r('fetchNotifications', 'GET', '/base/user/notifications', [{ ...page, 'filter[type]': ORDER_NOTIFY, no_in_order_type: 'take_out' }]),
  r('fetchNotificationStats', 'GET', '/base/user/notification_stats', []),
  r('fetchNotification', 'GET', '/base/user/notifications/n-1', ['n-1']),
  r('fetchAnnouncements', 'GET', '/base/user/announcements', [{ ...page, read_all: 1 }]),
  r('uploadFile', 'POST', '/base/files', [picture()], { form: true, loading: '上传中···', tips: '上传成功' }),
  r('uploadFileSilently', 'POST', '/base/files', [picture()], { form: true }),
  r('fetchFeedbackTypes', 'GET', '/feedback/types', []),
  r('createFeedback', 'POST', '/feedback', [{ type: 'suggest', desc: '希望更快' }], { loading: '提交中···', tips: '提交成功' }),
  r('fetchAddresses', 'GET', '/package/user/addresses', [], { shape: 'list' }),
  r('createAddress', 'POST', '/package/user/addresses', [{ name: '李四', mobile: PHONE, area_id: 110101, detail: '长安街1号', is_default: 0 }], { loading: '添加中···', tips: '添加成功' }),
  r('fetchAddress', 'GET', '/package/user/addresses/7', [7], { loading: '加载中···' }),
  r('updateAddress', 'PUT', '/package/user/addresses/7', [{ id: 7, name: '李四', mobile: PHONE, area_id: 110101, detail: '长安街2号', is_default: 1 }], { loading: '修改中···', tips: '修改成功' }),
  r('deleteAddress', 'DELETE', '/package/user/addresses/7', [7], { loading: '删除中···', tips: '删除成功' }),
  r('fetchDefaultAddress', 'GET', '/package/user/address', []),

  // configuration, areas and content
  r('fetchConfigs', 'GET', '/configs', []),
  r('fetchWeixinJsConfig', 'GET', '/config/weixin_js_api', [{ url: 'http://localhost:3000/h5/?a=1&b=2#/index' }]),
  r('fetchAllAreas', 'GET', '/package/areas/all', []),
  r('fetchHotAreas', 'GET', '/package/areas/hot', []),
  r('fetchAreaByLocation', 'GET', '/package/areas/location', [{ lng: 116.4, lat: 39.9 }]),
  r('fetchTags', 'GET', '/tags', [{ type: 'onsale,service' }]),
  r('fetchIndustries', 'GET', '/project/st/indust', [{ type: 'st', no_tree: 1, parent_id: 0 }]),
  r('fetchPageByType', 'GET', '/package/pages/page/tos', [{ type: 'tos' }]),
  r('fetchPages', 'GET', '/package/pages/help', [{ type: 'help', show_content: 1, sort: '-order', ...page }]),
  r('fetchPage', 'GET', '/package/pages/help/3', [{ type: 'help', id: 3 }]),
  r('fetchNewsList', 'GET', '/package/pages/news', [page]),
  r('fetchNewsArticle', 'GET', '/package/pages/news/5', [{ id: 5 }]),
  r('fetchSliders', 'GET', '/package/sliders/list', [{ position_code: 'near_seller_banner,' }]),

  // catalogue, reviews, favourites and follows
  r('fetchProducts', 'GET', '/package/mall/second_hand/products', [{ mall_type: 'second_hand', ...page, 'filter[scopeSearch]': '手机 壳+膜' }], { noToken: true }),
  r('fetchProduct', 'GET', '/package/mall/default/products/15', [{ type: 'default', id: 15, include: 'attrs,freight,isFavorited', extra_include: 'promotion_price', promotion_type: 1 }], { noToken: true, shape: 'record' }),
  r('fetchProduct', 'GET', '/package/mall/second_hand/products/16', [{ type: 'second_hand', id: 16, include: 'isFavorited,user' }]),
  r('fetchGuessLikeProducts', 'GET', '/package/mall/default/products/guess_like', [{ 'filters[is_recommend]': 1 }]),
  r('fetchCategories', 'GET', '/package/mall/second_hand/categories', [{ mall_type: 'second_hand' }]),
  r('fetchFlashPromotions', 'GET', '/package/mall/default/promotions', [{ mall_type: 'default', page: 2, per_page: 20 }], { fixed: { 'filter[promotion_type]': 1 } }),
  r('fetchPromotions', 'GET', '/package/mall/default/promotions', [{ 'filter[promotion_type]': 2, 'filter[is_recommend]': 1, ...page }]),
  r('fetchProductGroups', 'GET', '/package/mall/default/products/15/grouping', [{ product_id: 15, include: 'followers.user', ...page }]),
  r('fetchProductGroup', 'GET', '/package/mall/default/products/group/G2027', [{ group_no: 'G2027', include: 'followers.user' }]),
  r('fetchBrands', 'GET', '/package/mall/default/brands', [{ include: 'category', 'filter[is_recommend]': 1 }]),
  r('fetchBrand', 'GET', '/package/mall/default/brands/4', [{ id: 4, include: 'category,followersCount,isFollowed' }]),
  r('fetchBrandCategories', 'GET', '/package/category_new/brand/categories', []),
  r('fetchCommentsByQuery', 'GET', '/package/comments/query', [{ 'filter[commented_type]': PRODUCT, 'filter[commented_id]': 15, include: 'user' }]),
  r('fetchComments', 'GET', '/package/comments', [{ object: PRODUCT, id: 15, include: 'user', 'filter[scopeHaveImage]': 1, ...page }]),
  r('fetchCommentCounts', 'GET', '/package/comments/counts', [15], { query: { object: PRODUCT, id: 15, include: 'haveImage' } }),
  r('createComment', 'POST', '/package/comments', [{ comment: '很好', object: PRODUCT, id: 15, images: ['/uploads/a.png'], rate: { goods: 5 }, flag: 88 }], { loading: '提交中···', tips: '提交成功' }),
  r('fetchMyComments', 'GET', '/package/user/comments', [{ 'filter[commented_type]': PRODUCT, include: 'commented.user,orderItem', ...page }]),
  r('fetchShopComments', 'GET', '/project/comment', [{ object: ORDER, include: 'user', shop_id: 3, ...page }]),
  r('addFavorite', 'POST', '/package/user/favorites', [{ object: PRODUCT, id: 15, include: 'isFavorited' }]),
  r('removeFavorites', 'DELETE', '/package/user/favorites', [{ object: PRODUCT, id: '3,8' }], { loading: '删除中···', tips: '删除成功!' }),
  r('fetchFavorites', 'GET', '/package/user/favorites', [{ object: HOTEL, 'filter[type]': 'hotel', ...page }]),
  r('addServiceFavorite', 'POST', '/user/favorites', [{ object: HOTEL, id: 9 }]),
  r('removeServiceFavorites', 'DELETE', '/user/favorites', [{ object: HOTEL, id: '9,10' }], { loading: '删除中···', tips: '删除成功!' }),
  r('createFollowing', 'POST', '/user/followings', [{ object: SELLER, id: 3 }]),
  r('deleteFollowing', 'DELETE', '/user/followings', [{ object: USER, id: 21 }]),
  r('fetchFollowings', 'GET', '/user/followings', [page]),
  r('fetchFollowingShops', 'GET', '/user/following_shops', [page]),
  r('fetchFollowingShopDetail', 'GET', '/user/following_shops_detail', [{ user_id: 21 }]),
  r('addLike', 'POST', '/user/likes', [{ object: PRODUCT, id: 15 }]),
  r('removeLike', 'DELETE', '/user/likes', [{ object: PRODUCT, id: 15 }]),
  r('fetchFootprints', 'GET', '/package/user/footprints', [{ include: 'have_footprint.have_footprint', group_by_date: 1, 'filter[have_footprint_type]': PRODUCT, ...page }]),
  r('clearFootprints', 'DELETE', '/package/user/footprints', []),

  // cart, checkout, orders and after-sales
  r('addToCart', 'POST', '/package/mall/default/cart', [{ type: 'default', stock_id: [3, 5], qty: 1, group_no: 0 }], { loading: '添加中···', tips: '添加成功' }),
  r('fetchCart', 'GET', '/package/mall/st/cart', [{ type: 'st', include: 'shop_name', only_shop_id: 3 }], { shape: 'record' }),
  r('updateCartRow', 'PUT', '/package/mall/st/cart/r-1', [{ type: 'st', rowId: 'r-1', qty: 2 }]),
  r('deleteCartRows', 'DELETE', '/package/mall/st/cart/row', [{ type: 'st', rows: ['r-1', 'r-2'] }], { loading: '删除中···', tips: '删除成功' }),
  r('previewCheckout', 'POST', '/package/mall/default/order/preview', [{ type: 'default', rows: ['r-1'], include: 'shop_name', address_id: 2 }], { loading: '请稍等···', shape: 'record' }),
  r('previewCheckoutCoupons', 'POST', '/package/mall/default/order/preview_coupons', [{ type: 'default', rows: ['r-1'], include: 'coupon', shop_id: 0 }], { loading: '请稍等···' }),
  r('checkoutOrder', 'POST', '/package/mall/hotel/order/checkout', [{ type: 'hotel', product_id: 40, qty: 1, ext: { checkin: '2027-01-02' } }], { loading: '请稍等···' }),
  r('fetchOrderCounts', 'GET', '/package/mall/all/user/orders/count', [{ type: 'all', 'filter[type]': 'default,st,convenient,point,partner,ys' }]),
  r('fetchRefundCount', 'GET', '/package/mall/all/user/orders/refund_count', [{ type: 'all', 'filter[type]': 'default,st,convenient,point,partner,ys' }]),
  r('fetchUserOrders', 'GET', '/package/mall/all/user/orders', [{ mall_types: 'all', 'filter[type]': 'hotel', 'filter[status]': 'paid', include: 'items.product,shipment,refundInfo,shop', ...page }], { shape: 'list' }),
  r('fetchUserOrder', 'GET', '/package/mall/default/user/orders/42', ['default', 42], { query: { include: ORDER_INCLUDE, extra_include: 'track' }, shape: 'record' }),
  r('fetchHotelOrder', 'GET', '/package/mall/hotel/user/orders/43', ['hotel', 43], { query: { include: 'items.product.room,fapiao' } }),
  r('updateOrderExt', 'PUT', '/package/mall/default/user/orders/42/save_ext', [{ type: 'default', id: 42, clicked: 1 }]),
  r('cancelUserOrder', 'PUT', '/package/mall/st/user/orders/9/cancel', [{ type: 'st', id: 9 }], { body: {}, loading: '正在取消···', tips: '订单已取消' }),
  r('deleteUserOrder', 'PUT', '/package/mall/default/user/orders/42/delete', [{ type: 'default', id: 42 }], { loading: '正在删除···', tips: '订单已删除' }),
  r('hurryUserOrder', 'PUT', '/package/mall/default/user/orders/42/hurry', [{ type: 'default', id: 42 }], { body: {}, loading: '通知中···', tips: '已通知发货' }),
  r('confirmUserOrderReceipt', 'PUT', '/package/mall/default/user/orders/42/confirm', [{ type: 'default', id: 42, pay_password: PAY_PASSWORD }], { loading: '请稍等···', tips: '已收货' }),
  r('confirmUserOrderPickup', 'PUT', '/package/mall/default/user/orders/42/confirm_mentioning', [{ mall_type: 'default', id: 42 }]),
  r('applyOrderRefund', 'POST', '/package/mall/default/user/orders/42/refund', [{ type: 'default', id: 42, reason: '不想要了', describe: '', imgs: [] }], { loading: '正在申请···', tips: '已申请' }),
  r('cancelRefundRequest', 'PUT', '/package/mall/all/user/orders/refund_list/12/cancel', [{ type: 'all', id: 12 }], { body: {}, loading: '正在取消···', tips: '已取消' }),
  r('cancelRefundRequestSilently', 'PUT', '/package/mall/all/user/orders/refund_list/12/cancel', [{ type: 'all', id: 12 }]),
  r('fetchRefundList', 'GET', '/package/mall/all/user/orders/refund_list', [{ type: 'all', include: 'order.items.product', ...page }], { shape: 'list' }),
  r('fetchAfterSaleOrders', 'GET', '/package/mall/all/user/orders', [{ type: 'all', 'filter[type]': 'discount,default', ...page }], {
    fixed: { include: 'items.product,items.afterSalesCount', 'filter[scopeCanAftersale]': 1 },
    loading: true,
  }),
  r('fetchOpenRefunds', 'GET', '/package/mall/all/user/orders/refund_list', [{ type: 'all', ...page }], {
    fixed: { include: 'order.items.product,product,item', 'filter[is_cancel]': 0 },
    loading: true,
  }),
  r('fetchAfterSaleItem', 'GET', '/package/mall/default/user/after_sales/item_info/77', [{ type: 'default', id: 77 }], { query: { include: 'product,afterSalesCount' }, loading: true, shape: 'record' }),
  r('fetchRefundReasons', 'GET', '/package/mall/all/return_and_refund_reasons', [{ type: 'all' }]),
  r('createAfterSale', 'POST', '/package/mall/default/user/after_sales', [{ type: 'default', item_id: 77, qty: 1, refund_type: 1, reason: '质量问题', describe: '坏了', imgs: ['/uploads/b.png'] }]),
  r('fetchRefund', 'GET', '/package/mall/all/user/orders/refund_list/12', [{ type: 'all', id: 12 }], { fixed: { include: 'order.items.product' }, shape: 'record' }),
  r('fetchExpressCompanies', 'GET', '/package/shipment/express_list', [], { shape: 'list' }),
  r('shipAfterSaleReturn', 'POST', '/package/mall/all/user/after_sales/12/delivery', [{ type: 'all', id: 12, express_code: 'SF', express_no: 'SF100' }], { loading: '提交中' }),
  r('fetchNewbieCoupons', 'GET', '/package/mall/default/coupons/group/newbie_coupon/items', [{ include: 'coupon.shop' }], { loading: '请稍后...', shape: 'list' }),
  r('claimNewbieCoupon', 'POST', '/package/mall/default/coupons/group/newbie_coupon/items/all', [{ id: 'all' }]),
  r('fetchUserCoupons', 'GET', '/package/mall/default/user/coupons', [{ include: 'coupon.shop', 'filter[scopeAvailable]': 1, ...page }], { shape: 'list' }),

  // payment, wallet, points and bank cards
  r('payOrders', 'POST', '/package/pay/union', [{ order_no: ['N1', 'N2'], platform: 'wallet', scene: 'balance', payment_password: PAY_PASSWORD }], { loading: '请稍等···' }),
  r('createRechargeOrder', 'POST', '/package/pay/gadget/user/create_recharge_order', [{ money: 100 }], { loading: '请稍等···' }),
  r('updatePayPassword', 'PUT', '/package/wallet/pay_password', [{ old_pay_password: '111111', pay_password: PAY_PASSWORD, pay_password2: PAY_PASSWORD }], { loading: '设置中···', tips: '设置成功' }),
  r('fetchWallet', 'GET', '/package/wallet', [], { shape: 'record' }),
  r('fetchWalletLog', 'GET', '/package/wallet/log', [{ ...page, type: 'recharge,withdraw', money_type: 'money', 'filter[created_at]': '2026-12-01 00:00:00:::' }], { shape: 'list' }),
  r('fetchWalletSum', 'GET', '/package/wallet/sum', [{ type: 'income_reward', money_type: 'money' }]),
  r('exchangeWalletBalance', 'PUT', '/package/wallet/exchange', [{ pay_password: PAY_PASSWORD, from: 'point', to: 'money', total: 10 }], { loading: '转换中···', tips: '转换成功' }),
  r('transferWalletBalance', 'PUT', '/package/wallet/transfer', [{ pay_password: PAY_PASSWORD, type: 'point', to: PHONE, to_type: 'phone', total: 5 }]),
  r('settleReward', 'POST', '/data/settlement_reward', []),
  r('createWithdrawal', 'POST', '/package/user/withdraw', [{ money: 50.5, card_id: 12, pay_password: PAY_PASSWORD, type: 'money' }], { loading: '提现中···', tips: '提现成功' }),
  r('fetchWithdrawals', 'GET', '/package/user/withdraw', [{ ...page, 'filter[type]': 'money' }], { shape: 'list' }),
  r('fetchBankCards', 'GET', '/package/user/card', [page], { shape: 'list' }),
  r('fetchDefaultBankCard', 'GET', '/package/user/card/default', []),
  r('createBankCard', 'POST', '/package/user/card', [{ name: '李四', number: '6222020200001234', org: '工商银行', branch: '北京分行', is_default: true, is_company: 0, imgCode: 'ab12', phone: PHONE, code: '1234' }], {
    loading: '添加中···',
    tips: '添加成功',
  }),
  r('deleteBankCard', 'DELETE', '/package/user/card/12', [{ card: 12 }], { body: {}, loading: '删除中···', tips: '删除成功' }),
  r('updateBankCard', 'PUT', '/package/user/card/12', [{ card: 12, is_default: 1 }], { query: { card: 12, is_default: 1 }, body: {}, loading: '设置中···', tips: '设置成功' }),
  r('fetchPointAccount', 'GET', '/point', []),
  r('cashOutPoints', 'POST', '/point/withdraw_money', [{ point: 10, pay_password: PAY_PASSWORD, cash_type: 'withdraw_money' }]),
  r('exchangePoints', 'POST', '/point/exchange', [{ consume: 10, pay_password: PAY_PASSWORD }]),
  r('fetchWalletRanking', 'GET', '/wallet', [{ include: 'user', sort: '-grade', ...page }]),
  r('fetchWalletData', 'GET', '/wallet/data', []),
  r('fetchLuxuryCarLog', 'GET', '/user_luxury_car', [{ page: 1, per_page: 1000, include: 'user' }]),

  // membership, team and rewards
  r('fetchVipWelfareImages', 'GET', '/membership_application/get_vip_welfare_img', []),
  r('fetchSuperVipData', 'GET', '/membership_application/get_super_vip_data', []),
  r('fetchMembershipApplication', 'GET', '/membership_application', []),
  r('createMembershipApplication', 'POST', '/membership_application/create', [{ later_level: 1, img1: '/uploads/1.png', img2: '/uploads/2.png' }], { loading: '提交中···', tips: '已提交申请' }),
  r('createVipOrder', 'POST', '/base/user/create_vip_order', []),
  r('fetchDescendantsOfLevel', 'GET', '/package/user/descendants_of_level', [{ ...page, 'filter[level]': 2, is_all_type: 1 }]),
  r('fetchChildrenByFilter', 'GET', '/base/user/children2', [{ 'filter[phone]': PHONE }]),
  r('fetchChildrenWithSellers', 'GET', '/base/user/children', [{ ...page, 'filter[is_shop]': 1 }], { fixed: { include: 'seller.indust' } }),
  r('fetchChildrenWithPerformance', 'GET', '/base/user/children_new', [{ ...page, is_get_count: 1, is_get_performance: 1, performance_created_at: '2026-12-01 00:00:00 ::: 2026-12-31 23:59:59' }]),
  r('fetchChildrenContributions', 'GET', '/package/user/children', [{ ...page, level: 1 }], { fixed: { extra_include: 'contribution_for_parent' } }),
  r('fetchTeamData', 'GET', '/user/data/team_data', []),
  r('fetchPerformanceLog', 'GET', '/data/log', [{ ...page, type: 'income_reward', money_type: 'performance', user_id: 21, is_get_count: 1 }]),
  r('fetchPromotionOrders', 'GET', '/data/promotion_order', [{ include: 'items.product,user', ...page }]),
  r('fetchDescendantByPhone', 'GET', `/base/descendant_search/${PHONE}`, [{ phone: PHONE }]),
  r('fetchDescendant', 'GET', '/user/query_descendant', [{ phone: PHONE, user_id: 7 }]),
  r('updateMemberParent', 'PUT', '/user/set_parent', [{ phone: PHONE, user_id: 7 }], { query: { phone: PHONE, user_id: 7 } }),
  r('setMemberSpeedUp', 'POST', '/base/user/set_speed_up/7', [{ user_id: 7, is_speed_up: 1 }]),
  r('setMemberIdentityLevel', 'POST', '/base/user/set_identity_level/7', [{ user_id: 7, identity_level: 2 }]),
  r('applyServiceCenter', 'POST', '/user/service_center_apply', [{ screenshot: '/uploads/s.png', address_id: 2 }]),
  r('checkoutChildOrder', 'POST', '/project/baodan/checkout_child', [{ child_user_id: 7, order_id: 30, product_id: [1, 2], qty: [1, 3] }]),
  r('updateChildOrder', 'POST', '/project/baodan/update_child_order', [{ order_id: 31, address_id: 2 }]),
  r('fetchCheckInData', 'GET', '/user/check_in/data', []),
  r('checkIn', 'POST', '/user/check_in', []),
  r('fetchTasks', 'GET', '/tasks', [], { loading: '请稍等...' }),
  r('claimTaskReward', 'PUT', '/tasks/31/reward', [{ id: 31 }]),
  r('fetchCurrentLottery', 'GET', '/shop/3/lottery/current', [{ shopId: 3 }]),
  r('fetchLottery', 'GET', '/shop/3/lottery/8', [{ shopId: 3, id: 8, include: 'items', api_data_modify_key: 'lottery_item_append_empty', item_count: 8 }]),
  r('fetchLotteryLogs', 'GET', '/shop/3/lottery/8/logs', [{ shopId: 3, id: 8, per_page: 6, include: 'user' }]),
  r('fetchLotteryRewards', 'GET', '/shop/3/lottery/8/my_rewards', [{ shopId: 3, id: 8 }]),
  r('drawLottery', 'POST', '/shop/3/lottery/8/pickup', [{ shopId: 3, id: 8 }]),

  // sellers, shop orders and second-hand goods
  r('fetchSellers', 'GET', '/sellers', [{ lng: 116.4, lat: 39.9, city_id: 110100, 'filter[type]': 'st', include: 'products,indust', extra_include: 'area,distance,industry,service,onsale', ...page }]),
  r('fetchSeller', 'GET', '/sellers/3', [{ id: 3, include: 'followersCount,isFollowed,user' }]),
  r('applySeller', 'POST', '/sellers', [{ type: 'st', shop_name: '小店' }], { loading: '提交中···', tips: '提交成功' }),
  r('applyConvenient', 'POST', '/user_convenient/apply', [{ type: 'convenient', name: '王五' }], { loading: '提交中···', tips: '提交成功' }),
  r('applyPurchase', 'POST', '/user_purchase/apply', [{ type: 'purchase', name: '王五' }], { loading: '提交中···', tips: '提交成功' }),
  r('applyHotel', 'POST', '/hotel', [{ type: 'hotel', shop_name: '如家' }], { loading: '提交中···', tips: '提交成功' }),
  r('applyAreaAgent', 'POST', '/user_area_agent', [{ area_id: 110101 }]),
  r('checkoutSellerFee', 'POST', '/sellers_checkout', []),
  r('createConvenientFeeOrder', 'POST', '/user_convenient', []),
  r('createPurchaseFeeOrder', 'POST', '/user_purchase', []),
  r('createCommunityFeeOrder', 'POST', '/user_community', []),
  r('updateSeller', 'PUT', '/sellers', [{ shop_name: '新店名' }]),
  r('fetchSellerData', 'GET', '/sellers_data', [], { loading: '请稍等...' }),
  r('fetchShopOrders', 'GET', '/shop/order', [{ include: 'shop,shopUser,items.product,shipment,refundInfo', mall_type: 'default', 'filter[status]': 'paid', is_refund: 0, ...page }]),
  r('fetchShopOrdersOfType', 'GET', '/shop/second_hand/order', [{ mall_type: 'second_hand', mall_types: 'all', 'filter[type]': 'second_hand', extra_include: 'track' }]),
  r('fetchShopOrder', 'GET', '/shop/hotel/order/5', [{ mall_type: 'hotel', order_id: 5, include: 'items.product.room,shipment' }]),
  r('hurryShopOrderPayment', 'PUT', '/shop/default/hurry_pay/5', [{ mall_type: 'default', order_id: 5 }]),
  r('removeShopOrder', 'DELETE', '/shop_order/default/delete/5', [{ mall_type: 'default', order_id: 5 }]),
  r('updateShopShipment', 'PUT', '/shop/update_shipment', [{ order_id: 5, shop_remark: '已发顺丰' }]),
  r('createSellerProduct', 'POST', '/seller/second_hand/products', [{ mall_type: 'second_hand', content: '九成新', imgs: ['/uploads/c.png'], price: 99, category_id: 2, stock: 1, title: '~' }]),
  r('fetchSellerProducts', 'GET', '/package/mall/second_hand/seller/products', [{ mall_type: 'second_hand', include: 'user.userArea', ...page }]),
  r('updateProduct', 'PUT', '/package/mall/second_hand/products/16', [{ mall_type: 'second_hand', id: 16, on_sale: '0' }]),
  r('deliverSellerOrder', 'POST', '/package/mall/second_hand/seller/orders/50/delivery', [{ mall_type: 'second_hand', id: 50, express_code: 'SF', express_no: 'SF200' }]),

  // local services, partner service and member map
  r('checkoutOfflineOrder', 'POST', '/offline/st/checkout', [{ mall_type: 'st', shop_id: 3, money: 88, delivery_time_start: '2027-01-02 18:00', tableware_count: 2, ext: { name: '张三', sex: 1, room_type: '大厅' } }]),
  r('fetchOfflineScoreRate', 'GET', '/offline/score_exchange_rate', [{ money: 88, shop_id: 3 }]),
  r('fetchReserveInfo', 'GET', '/offline/reserve_order_info/3', [{ shop_id: 3 }]),
  r('deleteOfflineOrder', 'PUT', '/offline/st/order/60/delete', [{ mall_type: 'st', order_id: 60 }]),
  r('fetchHotels', 'GET', '/hotel', [{ city_id: 110100, sort: 'price', per_consumption: '100:::300', 'filter[chineseName]': '如家', ...page }]),
  r('fetchHotel', 'GET', '/hotel/9', [{ id: 9, include: 'isFavorited' }]),
  r('fetchHotelFilters', 'GET', '/hotel/data', []),
  r('fetchAreaTags', 'GET', '/tour/area_tag', [{ city_id: 110100, area_type: 'metro' }]),
  r('fetchHotelBrands', 'GET', '/package/mall/hotel/brands', []),
  r('fetchHotelRooms', 'GET', '/tour/hotel/room', [{ include: 'product', page: 1, per_page: 3, 'filter[shop_id]': 9, 'filter[price]': '100:::300' }]),
  r('fetchHotelRoom', 'GET', '/tour/hotel/room/4', [{ id: 4, include: 'product' }]),
  r('fetchHolidays', 'GET', '/holiday', [{ 'filter[date]': '2027-01-01:::2027-01-31', 'filter[type]': 2 }]),
  r('fetchTransitRechargeOptions', 'GET', '/travel_card_recharges/options', [], { partner: true, loading: '加载中...' }),
  r('fetchTransitRechargeOptions2', 'GET', '/travel_card_recharges/options2', [], { partner: true, loading: '加载中...' }),
  r('fetchTransitRecharges', 'GET', '/user/travel_card_recharges', [{ page: 2, per_page: 20, 'filter[card_type]': 'DGTC' }], { partner: true, loading: '加载中...' }),
  r('createTransitRecharge', 'POST', '/user/travel_card_recharges', [{ card_no: '31000001', amount: 50, from_type: 'kpzo' }], { partner: true, loading: '充值中...' }),
  r('fetchMapCityCounts', 'GET', '/map_data/city_count', []),
  r('fetchMapCityList', 'GET', '/map_data/city_list', [{ ...page, city: '北京市' }]),

  // community and live
  r('createPost', 'POST', '/package/user/posts', [{ type: 1, title: '标题', content: '内容', img: ['/uploads/p.png'] }]),
  r('fetchPosts', 'GET', '/package/posts', [{ include: 'user,isLiked', sort: '-reply_count', ...page }]),
  r('fetchMyPosts', 'GET', '/package/user/posts', [{ ...page, 'filter[type]': 2 }], { fixed: { include: 'user,isLiked' } }),
  r('fetchPost', 'GET', '/package/posts/17', [17], { query: { include: 'user,isLiked' } }),
  r('deleteMyPost', 'DELETE', '/package/user/posts/17', [{ id: 17 }]),
  r('createReply', 'POST', '/package/posts/17/replies', [{ id: 17, content: '赞', parent_id: 3, reply_to_user_id: 21 }]),
  r('fetchReplies', 'GET', '/package/posts/17/replies', [{ id: 17, ...page }], { fixed: { include: REPLIES_INCLUDE } }),
  r('fetchPostTags', 'GET', '/package/tags', []),
  r('reportPost', 'POST', '/package/post_reports', [{ content: '广告', type: 1, report_id: 17, user_id: 1 }]),
  r('addPostLike', 'POST', '/package/user/likes', [{ object: POST, id: 17 }]),
  r('removePostLike', 'DELETE', '/package/user/likes', [{ object: REPLY, id: 3 }]),
  r('blockUser', 'POST', '/user/user_blacklists', [{ ban_user_id: 21 }]),
  r('fetchBlacklist', 'GET', '/user/user_blacklists', [{ include: 'banUser', ...page }]),
  r('unblockUser', 'DELETE', '/user/user_blacklists/4', [{ id: 4 }]),
  r('fetchLiveVideos', 'GET', '/live/video', [{ include: 'apply,room,videoproducts,user', live_type: 1, 'filter[title]': '直播', ...page }]),
  r('fetchLiveVideoInfo', 'GET', '/live/video/infos', [{ id: 6, include: 'user,apply,videoproducts,room' }]),
  r('fetchLiveApply', 'GET', '/live/apply', [{ user_id: 21, include: 'user' }]),
  r('fetchLiveAnchors', 'GET', '/live/apply/lists', [{ include: 'user', 'user.name': '小明', ...page }]),
  r('fetchLiveChatter', 'GET', '/live/chatter', [{ room_id: 'room-6' }]),
  r('fetchLiveGifts', 'GET', '/live/gift', []),
  r('sendLiveGift', 'POST', '/live/reward', [{ to: 21, to_type: 'id', gift_id: 2 }]),
  r('updateLiveVideo', 'PUT', '/live/video', [{ id: 6, click_like_count: 3 }]),
  r('createTip', 'POST', '/package/tips', [{ object: USER, id: 21, total: 6.66 }]),
]

/**
 * Decides whether a first argument is sent as fields. Strings, numbers, undefined and null fail,
 * so a bare id or token adds no fields. FormData is excluded by hand because it is an object too,
 * but its content is not reachable through Object.entries.
 */
const isRecord = (value: unknown): value is Flat => typeof value === 'object' && value !== null && !(value instanceof FormData)
/**
 * URLSearchParams yields only strings, so values are converted before comparing: { page: 1,
 * per_page: 20 } becomes [['page', '1'], ['per_page', '20']]. Object.entries keeps the insertion
 * order of such keys, and that order is compared.
 */
const pairs = (record: Flat): [string, string][] => Object.entries(record).map(([key, value]) => [key, String(value)])

/** The query the row must carry: the partner's own pair, the path's fixed part, then the record of a GET. */
function expectedQuery(row: Row): [string, string][] {
  // An explicit query wins for any method. fetchCommentCounts gets the bare value 15, so its row
  // spells out object, id and include. updateBankCard is a PUT whose record travels in the query,
  // which the default rule would expect in the body. With neither an explicit query nor the record
  // of a GET, nothing is added.
  const own = row.query ?? (row.method === 'GET' && isRecord(row.args[0]) ? row.args[0] : {})
  // The token appears here a second time because partner requests carry it in the query as well as
  // in the bearer header. This holds only while a token is stored; the test without one expects
  // the pair to be left out.
  const partner: Flat = row.partner ? { platform: 'kpzo', platform_token: TOKEN } : {}
  // The order of the three parts is checked, not just their content. For fetchMyPosts with page 1,
  // per_page 20 and a type filter of 2, the list is include, page, per_page, filter[type]. The
  // partner recharge list starts with platform and platform_token, followed by page, per_page and
  // filter[card_type].
  return [...pairs(partner), ...pairs(row.fixed ?? {}), ...pairs(own)]
}

/**
 * Gives the JSON value a request must carry, or undefined for a GET, whose body is checked
 * separately as an empty string. The fallback is an empty object, not an empty body: checkIn has
 * no arguments and must still send {}.
 */
function expectedBody(row: Row): unknown {
  if (row.method === 'GET') return undefined
  // An explicit body replaces the record entirely. cancelUserOrder passes { type: 'st', id: 9 },
  // yet its row states {}, because both values are used up by the path.
  // cancelRefundRequestSilently has no such entry, so its type and id are expected in the body.
  return row.body ?? (isRecord(row.args[0]) ? row.args[0] : {})
}

/**
 * Assigned again before each test, because resetting the modules produces new instances. Code that
 * runs while tests are being collected, such as the it.each tables, finds it undefined and may use
 * it only inside a function called later.
 */
let endpoints: Endpoints
/**
 * Imported after the same reset as the endpoints, so that both share one RefusedPathError class.
 * With a class from an earlier instance, the instanceof check would fail even for the right error.
 */
let machinery: typeof import('@/service/endpoint')
let vant: typeof import('@/platform/toasts')

/**
 * The cast is needed because the functions take different arguments and a row holds them as
 * unknown values. Being async, this wrapper also turns an error thrown directly by the function
 * into a rejection, so callers have just one kind of failure to handle.
 */
async function call(name: Name, args: unknown[]): Promise<unknown> {
  const fn = endpoints[name] as (...values: unknown[]) => Promise<unknown>
  return fn(...args)
}

/**
 * Returns the logged request after checking that there is exactly one. A call that sent nothing,
 * repeated itself or made an extra request fails here, before any field is compared.
 */
async function onlyRequest(): Promise<LoggedRequest> {
  const log = await demoLog()
  expect(log).toHaveLength(1)
  return log[0] as LoggedRequest
}

// Prepares a fresh start whose order matters at the end: the registry has to be reset before the
// three imports, or they would return the instances of the previous test along with any state held
// in them.
beforeEach(async () => {
  // Removes the toast calls recorded by earlier tests. Without this, the checks that a toast was
  // not shown would fail after the first test that showed one.
  vi.clearAllMocks()
  await resetDemo()
  // Rows without noToken expect this value in the bearer header, so it must be stored before any
  // call is made. The test for a missing token removes it again.
  localStorage.setItem('token', TOKEN)
  useDemoService()
  // Makes the next imports evaluate the endpoint modules anew. The toast replacement registered by
  // vi.mock stays in force, because a module reset does not drop registered mocks.
  vi.resetModules()
  endpoints = await import('@/service/endpoints')
  machinery = await import('@/service/endpoint')
  vant = await import('@/platform/toasts')
})

describe('the endpoint table', () => {
  // Ties the table to the module's exports. Adding or removing an endpoint means changing the
  // rows, the total and the count of its method together; 125 + 57 + 26 + 13 gives the 221.
  it('has one row per endpoint function: 221 in all, GET 125, POST 57, PUT 26, DELETE 13', () => {
    // Exports that are not functions are skipped, since they have no request to describe.
    const functions = Object.keys(endpoints).filter((key) => typeof endpoints[key as Name] === 'function')
    // Sets are compared because a name may have more than one row. Equality works in both
    // directions: an endpoint without a row fails, and so does a row whose name is no longer an
    // exported function.
    expect(new Set(rows.map((row) => row.name))).toEqual(new Set(functions))
    expect(functions).toHaveLength(221)
    const byMethod = new Map<string, number>()
    // Building a Map from name to method first leaves one entry per function, so the two
    // fetchProduct rows add one GET and not two. If rows of one name had different methods, only
    // the last would be counted.
    new Map(rows.map((row) => [row.name, row.method])).forEach((method) => byMethod.set(method, (byMethod.get(method) ?? 0) + 1))
    expect(Object.fromEntries(byMethod)).toEqual({ GET: 125, POST: 57, PUT: 26, DELETE: 13 })
  })

  it('sends no password in a query', () => {
    // Matches part of the key, so password, pay_password, old_pay_password and payment_password
    // are all found. Only the top level of the first argument is searched.
    const withPassword = rows.filter((row) => isRecord(row.args[0]) && Object.keys(row.args[0]).some((key) => key.includes('password')))
    // Guards against an empty result: if the filter found no rows, the check on GET below would
    // pass without testing anything. The list needs only to be contained in the result, so further
    // rows with a password are allowed.
    expect(withPassword.map((row) => row.name)).toEqual(
      expect.arrayContaining(['createAuthorization', 'confirmUserOrderReceipt', 'payOrders', 'createWithdrawal', 'cashOutPoints', 'exchangePoints']),
    )
    // The record of a GET becomes its query, so no row with a password may use that method. What
    // each request really carries in its query is compared in full by the test per row.
    expect(withPassword.filter((row) => row.method === 'GET')).toEqual([])
  })

  // A canned answer keeps the contract apart from what the demo's own handlers check (captchas, SMS codes, known phones).
  it.each(rows.map((row) => [row.name, row] as const))('%s sends its request as the table says', async (_, row) => {
    // The fault is matched by path and method and used once. An empty list or an empty record is
    // enough, because this test looks at the request and not at the answer. A row with a shape
    // needs the right one of the two, or the call would be rejected.
    await setFault({ path: row.path, method: row.method, kind: 'status', status: 200, body: { data: row.shape === 'list' ? [] : {} }, times: 1 })
    // The result is awaited but not kept. A rejection fails the test here, and waiting also
    // ensures that the request and the toasts are complete before they are examined.
    await call(row.name, row.args)

    const request = await onlyRequest()
    // The logged url starts at /api and has no host, which the URL constructor does not accept
    // alone. The base only makes it parseable; its host is not compared.
    const url = new URL(request.url, 'http://demo')
    expect(request.origin).toBe(row.partner ? 'partner' : 'api')
    expect(request.method).toBe(row.method)
    // Only the path is compared here, so a query written into an endpoint's path is left to the
    // next check, through fixed or query.
    expect(url.pathname).toBe(`/api${row.path}`)
    // Reading through searchParams decodes the text, which shows whether it was encoded correctly.
    // The search '手机 壳+膜' has to come back unchanged: a plus sign sent as it is would decode to a
    // space. Spreading gives ordered pairs, so a repeated key, a missing key or a different order
    // fails.
    expect([...url.searchParams]).toEqual(expectedQuery(row))
    // For a noToken row the header must be absent altogether, even though a token is stored at
    // that moment.
    expect(request.headers.authorization).toBe(row.noToken ? undefined : `Bearer ${TOKEN}`)

    if (row.form) {
      // The boundary in a multipart content type is generated for each request, so only the
      // beginning can be compared. The body is checked by fragments for the same reason.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data/)
      expect(request.body).toContain('name="file"; filename="shot.png"')
      expect(request.body).toContain('name="type"')
    } else if (row.method === 'GET') {
      // A GET is logged with an empty string as its body, so even an empty JSON object sent along
      // would fail.
      expect(request.body).toBe('')
    } else {
      expect(request.headers['content-type']).toBe('application/json')
      // Parsing first makes the order of keys irrelevant, unlike in the query. Value types do
      // count: an id sent as "7" would not equal the number 7.
      expect(JSON.parse(request.body)).toEqual(expectedBody(row))
    }

    // For true the expected message is an empty string, so the toast must still appear, just
    // without text. forbidClick has to be set in either case, and other options passed to the
    // toast are ignored.
    if (row.loading === undefined) expect(vant.showLoadingToast).not.toHaveBeenCalled()
    else expect(vant.showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: row.loading === true ? '' : row.loading, forbidClick: true }))
    // Silent variants such as updateUserSilently use the same path and method as their louder
    // partners, so these two toast checks are what tells such a pair apart.
    if (row.tips === undefined) expect(vant.showSuccessToast).not.toHaveBeenCalled()
    else expect(vant.showSuccessToast).toHaveBeenCalledWith(row.tips)
    // A successful answer must not produce a plain or failure toast for any row, including rows
    // that do show a loading or success message.
    expect(vant.showToast).not.toHaveBeenCalled()
    expect(vant.showFailToast).not.toHaveBeenCalled()
  })

  it.each(rows.filter((row) => row.shape).map((row) => [row.name, row] as const))('%s refuses an answer of another shape, as an unreadable one', async (_, row) => {
    // Tries the opposite container first: a record where a list is due, and a list where a record
    // is due. Null and plain text are wrong for both shapes. The null case matters because typeof
    // null is 'object', so a simple typeof test would accept it as a record.
    for (const data of [row.shape === 'list' ? {} : [], null, 'text']) {
      // The status stays 200, so the data's shape is the only reason left to refuse. Each fault is
      // used up by one call, which is why a new one is set on each pass.
      await setFault({ path: row.path, method: row.method, kind: 'status', status: 200, body: { data }, times: 1 })
      // The error is matched by its fields and not by its class. isUnreadable is part of the
      // match, so a rejection for another reason does not satisfy it.
      await expect(call(row.name, row.args)).rejects.toMatchObject({ name: 'ApiRequestError', isUnreadable: true })
    }
    // The calls add up over the loop: three bad answers, one failure toast for each. Two toasts
    // for one answer, or none, would change the total.
    expect(vant.showFailToast).toHaveBeenCalledTimes(3)
  })

  it.each(rows.map((row) => [row.name, row] as const))('the demo service has a handler for %s', async (_, row) => {
    // A handler may refuse the sample arguments; only a missing one fails here.
    captureConsole()
    // No canned answer is set, so the request reaches the demo's own handler. The catch turns a
    // rejection into an ordinary value, which lets a handler refuse the arguments without failing
    // the test.
    const outcome = await call(row.name, row.args).catch((error: unknown) => error)
    // Both parts must match for the test to fail. A handler that answers 404 with a message of its
    // own, for instance for an unknown id, still counts as present.
    expect(outcome).not.toMatchObject({ status: 404, body: { message: 'Not Found' } })
  })
})

describe('exact texts', () => {
  it('writes the object kinds with single backslashes', async () => {
    const { ObjectType } = await import('@/service/types/catalogue')
    // In these ordinary literals '\\' stands for one backslash, so the texts equal the String.raw
    // constants at the top. toEqual also fails if a kind is added to ObjectType without being
    // listed here.
    expect(ObjectType).toEqual({
      MallProduct: 'QRV\\Mall\\Models\\MallProduct',
      MallOrder: 'QRV\\Mall\\Models\\MallOrder',
      Seller: 'QRV\\Seller\\Seller',
      Post: 'QRV\\Post\\Post',
      PostReply: 'QRV\\Post\\PostReply',
      User: 'Modules\\Base\\Entities\\User',
      Hotel: 'Modules\\Tour\\Entities\\Hotel',
      OrderNotify: 'QRV\\Mall\\Notifications\\OrderNotify',
    })
    // The length confirms single separators without relying on how a literal is escaped: 3 + 4 + 6
    // + 11 letters and 3 backslashes make 27, while doubled backslashes would make 30.
    expect(ObjectType.MallProduct).toHaveLength(27)
    expect(ObjectType.MallProduct.split('\\')).toEqual(['QRV', 'Mall', 'Models', 'MallProduct'])
  })

  it('sends the fixed query of the review counts unchanged, backslashes included', async () => {
    await endpoints.fetchCommentCounts(15)
    const request = await onlyRequest()
    // The raw url is compared here, not the decoded pairs. The test per row would accept %5C as
    // well, since decoding gives the same text, but this one requires the backslashes unencoded.
    // The argument 15 appears as the id between the two fixed parts.
    expect(request.url).toBe('/api/package/comments/counts?object=QRV\\Mall\\Models\\MallProduct&id=15&include=haveImage')
  })

  it('sends a partner request without the platform query or the bearer header when no token is stored', async () => {
    // The token is removed after beforeEach has loaded the modules, so the test also requires the
    // token to be read when a request is made and not once at import.
    localStorage.removeItem('token')
    // The partner refuses a request without a session; what matters here is what was sent.
    await expect(endpoints.fetchTransitRecharges({ page: 2, per_page: 20 })).rejects.toThrow('401')
    const request = await onlyRequest()
    // The url is compared whole, so neither platform nor an empty platform_token may appear. Both
    // are left out together when there is no token.
    expect(request).toMatchObject({ origin: 'partner', method: 'GET', url: '/api/user/travel_card_recharges?page=2&per_page=20' })
    // The header must be missing, not sent as "Bearer null" or with nothing after the word.
    expect(request.headers.authorization).toBeUndefined()
  })

  it('reads the fields an answer carries beside data', async () => {
    // Uses the demo's own answer. unread_count and system have to be readable directly on the
    // result, not under a nested data field.
    const stats = await endpoints.fetchNotificationStats()
    expect(stats).toMatchObject({ unread_count: expect.any(Number), system: { unread_count: expect.any(Number) } })
    const tags = await endpoints.fetchPostTags()
    // The lists of tags arrive beside data too, so post_report must survive the unpacking of the
    // answer.
    expect(tags.post_report).toEqual(expect.any(Array))
  })
})

describe('refused path values', () => {
  // Values that would change which address is reached. As path segments, '.' and '..' are resolved
  // away by URL rules, so /package/user/addresses/.. would point at /package/user/, and an empty
  // phone would leave /base/user_search/ with nothing after it. The same refusal covers values
  // placed in a fixed query. Each call is wrapped in a function because endpoints is assigned only
  // in beforeEach, after this table is built. The casts let values through that the types would
  // reject.
  it.each([
    ['an empty phone', () => endpoints.fetchUserByPhone({ phone: '' })],
    ['a ".." address id', () => endpoints.fetchAddress('..')],
    ['a missing address id', () => endpoints.deleteAddress(undefined as unknown as number)],
    ['a missing order id', () => endpoints.cancelUserOrder({ type: 'default' } as unknown as { type: 'default'; id: number })],
    ['a "." order id of a two-value read', () => endpoints.fetchUserOrder('default', '.')],
    ['a ".." card sent as the query', () => endpoints.updateBankCard({ card: '..', is_default: 1 })],
    ['an empty phone in the fixed query', () => endpoints.updateMemberParent({ phone: '', user_id: 7 })],
    ['an empty product id in the fixed query', () => endpoints.fetchCommentCounts('')],
  ])('sends nothing and rejects for %s', async (_, send) => {
    // send() is evaluated before expect receives it, so the endpoint has to return a rejected
    // promise; an error thrown directly would fail the test. The class comes from the same module
    // instance that the endpoints use.
    await expect(send()).rejects.toBeInstanceOf(machinery.RefusedPathError)
    // An empty log shows that the value was refused before anything was sent, not that a bad
    // request was answered with an error.
    expect(await demoLog()).toEqual([])
    // The refusal must also come before the loading toast. This matters for deleteAddress,
    // cancelUserOrder and updateBankCard, which show one on a normal call.
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
  })
})
