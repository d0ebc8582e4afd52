/*
 * Builds placeholder routes from two text tables, so that each listed endpoint answers with an
 * empty page or an empty object. parseRoutes turns every table line into a method, a path and an
 * answer function, adding the extra top-level fields some endpoints carry. register then puts the
 * routes on a Hono app, those with the fewest placeholders first. Hono runs matching handlers in
 * the order they were registered and these end the request, so a family with real data must be
 * registered on the app before this one.
 */
import type { Hono } from 'hono'
import type { Family } from '../family'
import { emptyPage, ok, type Envelope } from '../envelope'
import { reply } from '../http'

/**
 * Every endpoint of the client, answered with an empty envelope until a family of its own answers it
 * with real data. One line: method, path, and "list" for an empty page.
 */
const API_ROUTES = `
POST /base/authorizations
PUT /base/authorizations/current
POST /base/users
PUT /base/user/password
GET /captcha
POST /base/sms
GET /base/user
PUT /base/user
DELETE /base/user
GET /user/count_statistics
POST /package/user/real_name
GET /base/user_search/:phone
GET /base/user/notifications list
GET /base/user/notification_stats
GET /base/user/notifications/:id
GET /base/user/announcements list
POST /base/files
GET /feedback/types list
POST /feedback
GET /package/user/addresses list
POST /package/user/addresses
GET /package/user/addresses/:id
PUT /package/user/addresses/:id
DELETE /package/user/addresses/:id
GET /package/user/address
GET /configs
GET /config/weixin_js_api
GET /package/areas/all list
GET /package/areas/hot list
GET /package/areas/location
GET /tags list
GET /project/:type/indust list
GET /package/pages/page/:type
GET /package/pages/news list
GET /package/pages/news/:id
GET /package/pages/:type list
GET /package/pages/:type/:id
GET /package/sliders/list
GET /package/mall/default/products/guess_like list
GET /package/mall/default/products/group/:group_no
GET /package/mall/default/products/:product_id/grouping list
GET /package/mall/:mall_type/products list
GET /package/mall/:mall_type/products/:id
PUT /package/mall/:mall_type/products/:id
GET /package/mall/:mall_type/categories list
GET /package/mall/:mall_type/promotions list
GET /package/mall/default/brands list
GET /package/mall/default/brands/:id
GET /package/category_new/brand/categories list
GET /package/comments/query list
GET /package/comments list
GET /package/comments/counts
POST /package/comments
GET /package/user/comments list
GET /project/comment list
POST /package/user/favorites
DELETE /package/user/favorites
GET /package/user/favorites list
POST /user/favorites
DELETE /user/favorites
POST /user/followings
DELETE /user/followings
GET /user/followings list
GET /user/following_shops list
GET /user/following_shops_detail
POST /user/likes
DELETE /user/likes
GET /package/user/footprints list
DELETE /package/user/footprints
POST /package/mall/:mall_type/cart
GET /package/mall/:mall_type/cart
PUT /package/mall/:mall_type/cart/:row_id
DELETE /package/mall/:mall_type/cart/row
POST /package/mall/:mall_type/order/preview
POST /package/mall/default/order/preview_coupons list
POST /package/mall/:mall_type/order/checkout list
GET /package/mall/:mall_type/user/orders/count
GET /package/mall/:mall_type/user/orders/refund_count
GET /package/mall/:mall_type/user/orders list
GET /package/mall/:mall_type/user/orders/:id
PUT /package/mall/:mall_type/user/orders/:id/save_ext
PUT /package/mall/:mall_type/user/orders/:id/cancel
PUT /package/mall/:mall_type/user/orders/:id/delete
PUT /package/mall/:mall_type/user/orders/:id/hurry
PUT /package/mall/:mall_type/user/orders/:id/confirm
PUT /package/mall/:mall_type/user/orders/:id/confirm_mentioning
POST /package/mall/:mall_type/user/orders/:id/refund
GET /package/mall/:mall_type/user/orders/refund_list list
GET /package/mall/:mall_type/user/orders/refund_list/:id
PUT /package/mall/:mall_type/user/orders/refund_list/:id/cancel
GET /package/mall/:mall_type/user/after_sales/item_info/:id
GET /package/mall/:mall_type/return_and_refund_reasons list
POST /package/mall/:mall_type/user/after_sales
POST /package/mall/:mall_type/user/after_sales/:id/delivery
GET /package/shipment/express_list list
GET /package/mall/default/coupons/group/newbie_coupon/items list
POST /package/mall/default/coupons/group/newbie_coupon/items/:id
GET /package/mall/default/user/coupons list
POST /package/pay/union
POST /package/pay/gadget/user/create_recharge_order
PUT /package/wallet/pay_password
GET /package/wallet
GET /package/wallet/log list
GET /package/wallet/sum
PUT /package/wallet/exchange
PUT /package/wallet/transfer
POST /data/settlement_reward
POST /package/user/withdraw
GET /package/user/withdraw list
GET /package/user/card list
GET /package/user/card/default
POST /package/user/card
DELETE /package/user/card/:card
PUT /package/user/card/:card
GET /point
POST /point/exchange
POST /point/:cash_type
GET /wallet list
GET /wallet/data
GET /user_luxury_car list
GET /membership_application/get_vip_welfare_img
GET /membership_application/get_super_vip_data
GET /membership_application
POST /membership_application/create
POST /base/user/create_vip_order
GET /package/user/descendants_of_level list
GET /base/user/children2 list
GET /base/user/children list
GET /base/user/children_new list
GET /package/user/children list
GET /user/data/team_data
GET /data/log list
GET /data/promotion_order list
GET /base/descendant_search/:phone
GET /user/query_descendant
PUT /user/set_parent
POST /base/user/set_speed_up/:user_id
POST /base/user/set_identity_level/:user_id
POST /user/service_center_apply
POST /project/baodan/checkout_child
POST /project/baodan/update_child_order
GET /user/check_in/data
POST /user/check_in
GET /tasks
PUT /tasks/:id/reward
GET /shop/:shop_id/lottery/current
GET /shop/:shop_id/lottery/:id
GET /shop/:shop_id/lottery/:id/logs list
GET /shop/:shop_id/lottery/:id/my_rewards list
POST /shop/:shop_id/lottery/:id/pickup
GET /sellers list
GET /sellers/:id
POST /sellers
PUT /sellers
POST /user_convenient/apply
POST /user_purchase/apply
POST /hotel
POST /user_area_agent
POST /sellers_checkout
POST /user_convenient
POST /user_purchase
POST /user_community
GET /sellers_data
GET /shop/order list
PUT /shop/update_shipment
GET /shop/:mall_type/order list
GET /shop/:mall_type/order/:order_id
PUT /shop/:mall_type/hurry_pay/:order_id
DELETE /shop_order/:mall_type/delete/:order_id
POST /seller/:mall_type/products
GET /package/mall/:mall_type/seller/products list
POST /package/mall/:mall_type/seller/orders/:id/delivery
POST /offline/:mall_type/checkout
GET /offline/score_exchange_rate
GET /offline/reserve_order_info/:shop_id
PUT /offline/:mall_type/order/:order_id/delete
GET /hotel list
GET /hotel/data
GET /hotel/:id
GET /tour/area_tag list
GET /package/mall/hotel/brands list
GET /tour/hotel/room list
GET /tour/hotel/room/:id
GET /holiday list
GET /map_data/city_count list
GET /map_data/city_list list
POST /package/user/posts
GET /package/posts list
GET /package/user/posts list
GET /package/posts/:id
DELETE /package/user/posts/:id
POST /package/posts/:id/replies
GET /package/posts/:id/replies list
GET /package/tags
POST /package/post_reports
POST /package/user/likes
DELETE /package/user/likes
POST /user/user_blacklists
GET /user/user_blacklists list
DELETE /user/user_blacklists/:id
GET /live/video list
GET /live/video/infos
GET /live/apply
GET /live/apply/lists list
GET /live/chatter
GET /live/gift list
POST /live/reward
PUT /live/video
POST /package/tips
`

/**
 * Same line format as the table above, but registered on the partner app. Extras are looked up by
 * method and path alone, so a line here that matched a key of that table would get its fields too.
 */
const PARTNER_ROUTES = `
GET /travel_card_recharges/options
GET /travel_card_recharges/options2
GET /user/travel_card_recharges list
POST /user/travel_card_recharges
`

/** Fields that these answers carry at their top level beside `data`. */
const TOP_LEVEL_EXTRAS: Record<string, Omit<Envelope, 'data'>> = {
  'GET /base/user/notification_stats': { unread_count: 0, group: [{ unread_count: 0 }], system: { unread_count: 0 } },
  'GET /package/tags': { post_report: [] },
  'GET /wallet/data': { yuedu_reward: 0 },
  'GET /live/apply': { live_apply: {} },
  'GET /user/following_shops_detail': { seller: { is_following: false, followings_count: 0 } },
}

/**
 * Lower case because each value doubles as the name of the Hono method that register calls.
 */
type Method = 'get' | 'post' | 'put' | 'delete'

interface GenericRoute {
  method: Method
  path: string
  /**
   * A function rather than a stored envelope, so the answer is put together per request and not
   * once at start-up.
   */
  answer: () => Envelope
}

/**
 * Expects one route per line with no blank lines between them. A blank line would give an empty
 * method name, and register would fail on calling it.
 */
function parseRoutes(table: string): GenericRoute[] {
  // The trim drops the line breaks just inside the backticks, which would otherwise become blank
  // first and last lines.
  return table
    .trim()
    .split('\n')
    .map((line) => {
      // The third word is undefined on most lines. Only that word marks a list: "GET
      // /package/sliders/list" has two words, so it answers with an object although its path ends
      // in "list".
      const [method = '', path = '', kind] = line.trim().split(/\s+/)
      // The key must equal the table line's method and path exactly, with the method in upper case
      // and placeholders spelled alike; otherwise the route silently gets no extras.
      const extras = TOP_LEVEL_EXTRAS[`${method} ${path}`] ?? {}
      // Extras reach object answers only; a route marked "list" ignores them, so an endpoint with
      // an entry in the extras table must not carry that word. The cast is not checked at run
      // time, so the tables must keep to the four methods of the type.
      return { method: method.toLowerCase() as Method, path, answer: () => (kind === 'list' ? emptyPage() : ok({}, extras)) }
    })
}

/**
 * Gives the number of placeholders plus one, which is enough for ordering: "/hotel/data" gives 1,
 * "/hotel/:id" gives 2 and "/package/mall/:mall_type/products/:id" gives 3.
 */
const paramCount = (route: GenericRoute): number => route.path.split('/:').length

/** Routes with fixed segments go first so that a placeholder never swallows a fixed path. */
function register(app: Hono, routes: GenericRoute[]): void {
  // For example "/point/exchange" (1) lands before "/point/:cash_type" (2), though both match a
  // POST to the former. Equal counts keep their table order because the sort is stable, so there
  // the order of lines decides. The spread leaves the caller's array as it was.
  const ordered = [...routes].sort((a, b) => paramCount(a) - paramCount(b))
  ordered.forEach((route) => app[route.method](route.path, (c) => reply(c, route.answer())))
}

/**
 * The two tables are sorted and registered separately, so the order holds within each app, not
 * against routes that other families have already added.
 */
export const generic: Family = ({ api, partner }) => {
  register(api, parseRoutes(API_ROUTES))
  register(partner, parseRoutes(PARTNER_ROUTES))
}
