import type { LocationQueryRaw, RouteLocationRaw } from 'vue-router'
import type { MallType } from '@/service/types/catalogue'
import type { LotteryTemplate } from '@/service/types/membership'

/**
 * Screen addresses in one place: a screen is reached through its builder, never through a path
 * string, so a renamed route or query key is mended here and type-checked everywhere else.
 * Builders give named locations; each screen's group sits under a comment naming its area.
 * Query keys keep the order in which the addresses have always been written.
 */

type Id = number | string
type QueryValue = string | number

const named = (name: string, query?: LocationQueryRaw, params?: Record<string, Id>): RouteLocationRaw => ({
  name,
  ...(params ? { params: Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)])) } : {}),
  ...(query ? { query } : {}),
})

// Shell
export const home = (): RouteLocationRaw => named('index')
export const myTab = (): RouteLocationRaw => named('user')
export const webview = (names: string, url: string): RouteLocationRaw => named('webview', { names, url })
export const outsidePage = (url: string): RouteLocationRaw => named('outUrl', { names: 'outUrl', url })
export const cityPicker = (): RouteLocationRaw => named('location')

// Auth
export const signIn = (query: { redirect?: string } = {}): RouteLocationRaw => named('login', query)
export const tokenSignIn = (query: { redirect?: string }): RouteLocationRaw => named('loginFromToken', query)
export const forgotPassword = (): RouteLocationRaw => named('forgetPassword')
export const registration = (query: { source: string; invite_code?: string; redirect?: string }): RouteLocationRaw => named('register', query)
export const agreementPage = (title: string, type: string): RouteLocationRaw => named('registrationAgreement', { title, type })

// Storefront
export function goodDetail(id: Id, mallType?: MallType | string, options: { title?: string } = {}): RouteLocationRaw {
  const query: LocationQueryRaw = mallType === undefined ? {} : { type: mallType }
  if (options.title !== undefined) query.title = options.title
  return { name: 'goodDetail', params: { id: String(id) }, query }
}

export function shopList(id: Id): RouteLocationRaw {
  return { name: 'shopList', params: { id: String(id) } }
}

export const goodReviews = (productId: Id): RouteLocationRaw => named('productEvaluate', undefined, { id: productId })
export const cart = (mallType?: MallType | string): RouteLocationRaw => named('cart', mallType === undefined ? undefined : { type: mallType })
export const goodsSearch = (): RouteLocationRaw => named('search')
export const goodsList = (filter: { search: string } | { category_id: string; title: string }): RouteLocationRaw => named('goodList', filter)
export const brandDetail = (id: Id): RouteLocationRaw => named('brandDetail', undefined, { id })
export const regionGoods = (id: Id, title: string): RouteLocationRaw => named('regionalPavilionList', { id: String(id), title })
export const favourites = (tab: string): RouteLocationRaw => named('collection', undefined, { type: tab })
export const followedShops = (status: string): RouteLocationRaw => named('follow', undefined, { status })
export const footprints = (): RouteLocationRaw => named('footprint')
export const newDaily = (): RouteLocationRaw => named('newDailyList')
export const manufacturerMall = (mallType: MallType | string): RouteLocationRaw => named('manufacturerList', { type: mallType })
export const featuredMall = (): RouteLocationRaw => named('moXiangGe')
export const groupBuying = (): RouteLocationRaw => named('pintuan')
export const pointsExchange = (): RouteLocationRaw => named('dhuan')
export const categoryZone = (zone: 'kangYang' | 'fangChanGou', cateId: Id): RouteLocationRaw => named(zone, { cateId: String(cateId) })
/** The lottery screens are named by their template. */
export const shopLottery = (template: string, shopId: string, id: Id): RouteLocationRaw => named(template, { shopId, id: String(id) })
export const secondHandDetail = (id: Id, mallType: MallType | string): RouteLocationRaw => named('secondMarketDetails', { id: String(id), type: mallType })
/** A home-visit service in its shop (`id`); callers keep the key order they have always sent. */
export const homeVisitDetail = (query: { id: QueryValue; productId: QueryValue } | { productId: QueryValue; id: QueryValue }): RouteLocationRaw => named('convenientDetail', query)

// Orders
export interface OrderDetailTarget {
  id: Id
  /** A notification may name no mall: the detail then reads its own default. */
  type?: MallType | string
}

/** The seller's view of an order adds `isShops`; a finished order from the list marks `clicked`. */
export function orderDetail(order: OrderDetailTarget, options: { isShops?: boolean; clicked?: boolean } = {}): RouteLocationRaw {
  const query: Record<string, string> = order.type === undefined ? {} : { type: String(order.type) }
  if (options.isShops) query.isShops = 'true'
  if (options.clicked !== undefined) query.clicked = options.clicked ? '1' : '0'
  return { name: 'orderDetail', params: { id: String(order.id) }, query }
}

// Seller applications
/** Spelled as links have always written it; matching ignores case. */
export function shopApplyForm(kind: string): RouteLocationRaw {
  return { path: '/ShopApplyForm', query: { type: kind } }
}

/** `back` is the count of history steps the status screen's back arrow and confirm buttons take. */
export function shopApplyStatus(kind?: string, back?: number): RouteLocationRaw {
  const query: Record<string, string> = {}
  if (back !== undefined) query.back = String(back)
  if (kind !== undefined) query.type = kind
  return { name: 'shopApplyStatus', query }
}

export function shopAreaAgent(): RouteLocationRaw {
  return { name: 'shopAreaAgent' }
}

// Home visits
export function convenientConfimOrder(providerId: Id, productId: Id): RouteLocationRaw {
  return { name: 'convenientConfimOrder', query: { id: String(providerId), productId: String(productId) } }
}

export interface PaidVisit {
  shopId: Id
  orderId: Id
  title: string
  productId: Id
  /** The service cover as an address. */
  cover: string
}

/** The payment result of a home visit, which offers its review. */
export function visitPaid(visit: PaidVisit): RouteLocationRaw {
  const { shopId, orderId, title, productId, cover } = visit
  return { name: 'orderStatus', query: { type: 'convenient', shopId: String(shopId), orderId: String(orderId), title, productId: String(productId), cover } }
}

// Community: live rooms
export function liveVideo(id: Id): RouteLocationRaw {
  return { name: 'liveVideo', params: { id: String(id) } }
}

export function anchorDetail(userId: Id): RouteLocationRaw {
  return { name: 'anchorDetail', params: { id: String(userId) } }
}

// Invitations and rewards
/** A shop's lottery in the game of its template. */
export function lotteryGame(template: LotteryTemplate, shopId: Id, id: Id): RouteLocationRaw {
  return { name: template, query: { shopId: String(shopId), id: String(id) } }
}

/** A promotion article of a material kind (1 beginners', 2 advanced). */
export function strategyDetail(id: Id, type: Id): RouteLocationRaw {
  return { name: 'strategyDetail', params: { id: String(id) }, query: { type: String(type) } }
}

/** The member's QR card; `isPay` shows the shop owner's pay code. */
export function qrCode(isPay = false): RouteLocationRaw {
  return { name: 'qrCode', query: isPay ? { isPay: 'true' } : {} }
}

// Local services
export interface MapPlace {
  lat?: number | string
  lng?: number | string
  id?: Id
}

/** The member city map reads no query; a shop's card still names its place, as its links always have. */
export function regionMap(place?: MapPlace): RouteLocationRaw {
  const query: Record<string, string> = {}
  for (const key of ['lat', 'lng', 'id'] as const) if (place?.[key] !== undefined) query[key] = String(place[key])
  return { name: 'aMap', query }
}

// Local: cities and hotels
export function hotelSearch(): RouteLocationRaw {
  return { name: 'hotelSearch' }
}

export function hotelSearchList(): RouteLocationRaw {
  return { name: 'hotelSearchList' }
}

export function hotelDetails(hotel: { id: Id; user_id: Id }): RouteLocationRaw {
  return { name: 'hotelDetails', query: { id: String(hotel.id), user_id: String(hotel.user_id) } }
}

/** The booking form of one room type: the room, its product and the product's shop. */
export function hotelConfimOrder(room: { id: Id; productId: Id; shopId: Id }): RouteLocationRaw {
  return { name: 'hotelConfimOrder', query: { id: String(room.id), productId: String(room.productId), shopId: String(room.shopId) } }
}

/** The hotel orders under a tab: "all", or "0" to "3"; a tab change keeps the query. */
export function hotelOrderList(status: string, query: LocationQueryRaw = {}): RouteLocationRaw {
  return { name: 'hotelOrderList', params: { status }, query }
}

/** The summary of a placed hotel order: the order, the region text of its invoice and the room. */
export function hotelPayOrder(order: { id: Id; area: string; pid: Id }): RouteLocationRaw {
  return { name: 'hotelPayOrder', query: { id: String(order.id), area: order.area, pid: String(order.pid) } }
}

export function hotelOrderDetail(id: Id): RouteLocationRaw {
  return { name: 'hotelOrderDetail', query: { id: String(id) } }
}
/** The order list on a tab (`all` or a status number); `back` is where its back button leads. */
export const orderList = (status: Id, query?: { back?: LocationQueryRaw[string]; backNum?: LocationQueryRaw[string] }): RouteLocationRaw => named('order', query, { status })
/** Checkout, from a product (`product_id`, `qty`, ...), from cart rows (`cart`, `rows`) or from a shop's menu. */
export const checkout = (query: LocationQueryRaw): RouteLocationRaw => named('orderConfirm', query)
/** The payment result: what it confirms and which buttons it shows come from its query. */
export const paymentResult = (query: Record<string, QueryValue> = {}): RouteLocationRaw => named('orderStatus', query)
export const logistics = (id: Id, mallType: MallType | string, options: { isMy?: boolean } = {}): RouteLocationRaw =>
  named('Logistics', { type: mallType, ...(options.isMy ? { isMy: 'true' } : {}) }, { id })
export const refundRequest = (order: { id: Id; pay_total: QueryValue; type: string }): RouteLocationRaw => named('orderAppleRefund', { id: String(order.id), money: order.pay_total, type: order.type })
export const afterSales = (): RouteLocationRaw => named('orderAfterSale')
export const afterSalesOrders = (): RouteLocationRaw => named('orderAfterOrder')
export const afterSalesKind = (lineId: Id): RouteLocationRaw => named('orderSelectServe', { id: String(lineId) })
export const afterSalesForm = (kind: QueryValue, lineId: Id): RouteLocationRaw => named('orderApplyServe', { type: kind, id: String(lineId) })
export const afterSalesDetail = (refundId: Id): RouteLocationRaw => named('orderServeDetails', { id: String(refundId), type: 'all' })
export const parcelNumber = (refundId: Id): RouteLocationRaw => named('orderExpressNum', { id: String(refundId) })
export const myCoupons = (status: Id): RouteLocationRaw => named('myCoupon', undefined, { status })
/** The review form; its query names the reviewed line, order or shop (`id`, `flag`, `cover`, `title`, `type`, ...). */
export const reviewForm = (query: Record<string, QueryValue>): RouteLocationRaw => named('evaluateForm', query)
export const orderReviews = (order: OrderDetailTarget): RouteLocationRaw => named('evaluateList', { type: order.type }, { id: order.id })
export const myReviews = (): RouteLocationRaw => named('evaluate')

// Account
export const settings = (): RouteLocationRaw => named('setting')
export const messages = (): RouteLocationRaw => named('message')
export const messageList = (type: QueryValue): RouteLocationRaw => named('messageList', { type })
export const personalData = (): RouteLocationRaw => named('PersonalData')
export const profileField = (title: string, key: string): RouteLocationRaw => named('setInfo', { title, key })
export const phoneSetting = (query?: { type: 'bind' }): RouteLocationRaw => named('/setPhone', query)
export const payPasswordSetting = (): RouteLocationRaw => named('setPayPwd')
export const userAgreement = (): RouteLocationRaw => named('privacy')
export const about = (): RouteLocationRaw => named('about')
export const singlePage = (title: string, type: string): RouteLocationRaw => named('pageDetails', { title, type })
export const addresses = (options: { picking?: boolean } = {}): RouteLocationRaw => named('address', options.picking ? { selectd: 'true' } : undefined)
export const addressForm = (id?: Id): RouteLocationRaw => named('addressForm', id === undefined ? undefined : { id: String(id) })
export const bankCards = (options: { picking?: boolean } = {}): RouteLocationRaw => named('bank', options.picking ? { selectd: 'true' } : undefined)
export const bankCardForm = (): RouteLocationRaw => named('bankAdd')
export const realName = (): RouteLocationRaw => named('authentication')
export const help = (): RouteLocationRaw => named('help')
export const helpDetail = (id: Id): RouteLocationRaw => named('helpDetail', undefined, { id })
export const feedback = (): RouteLocationRaw => named('feedback')
export const sellerShareCode = (): RouteLocationRaw => named('qrCodeSeller')
export const carRanking = (): RouteLocationRaw => named('carSort')
/** Spelled as the settings list has always linked it; matching ignores case. */
export const blockedUsers = (): RouteLocationRaw => ({ path: '/myBlack' })

// Wallet
export const wallet = (): RouteLocationRaw => named('wallet')
export const walletFromTab = (): RouteLocationRaw => named('walletgg')
export const recharge = (): RouteLocationRaw => named('recharge')
export const rechargeLog = (): RouteLocationRaw => named('rechargeLog')
export const withdrawal = (): RouteLocationRaw => named('cashWithdrawal')
export const transfer = (): RouteLocationRaw => named('transferAccounts')
/** The wallet log of one kind (`reward`, `income`, `point`, `seller_invoice`). */
export const walletLog = (kind: string): RouteLocationRaw => named('pointsRecord', { type: kind })
export const shuquanMove = (move: 'shuquanCash' | 'shuquanChange'): RouteLocationRaw => named(move)

// Membership
export const invitation = (): RouteLocationRaw => named('invitation')
export const dailySignIn = (): RouteLocationRaw => named('sign')
export const taskIncome = (title: string, moneyType: 'gold' | 'money'): RouteLocationRaw => named('taskIncome', { title, type: 'task_reward', money_type: moneyType })
export const vipEquity = (): RouteLocationRaw => named('vipEquity')
/** Spelled as the benefits screen has always linked it; matching ignores case. */
export const superVipUpload = (): RouteLocationRaw => ({ path: '/SuperVipUpload' })
export const myMembers = (): RouteLocationRaw => named('myReward')
export const managementCentre = (): RouteLocationRaw => named('managementCenter')
export const memberDetails = (member: { phone: string; id: Id }, title?: string): RouteLocationRaw =>
  named('memberDetails', title === undefined ? { phone: member.phone, id: String(member.id) } : { title, phone: member.phone, id: String(member.id) })
export const createParentOrder = (orderId: Id): RouteLocationRaw => named('createParentOrder', { id: String(orderId) })
export const confirmParentOrder = (orderId: Id): RouteLocationRaw => named('confirmParentOrder', { id: String(orderId) })
export const liveSearch = (): RouteLocationRaw => named('searchLive')

// Local services
export const nearShops = (): RouteLocationRaw => named('nearShopList')
export const nearShopDetail = (shopId: Id): RouteLocationRaw => named('nearShopDetails', { id: String(shopId) })
export const nearShopBill = (shopId: Id, title: string): RouteLocationRaw => named('nearShopToPay', { title, id: String(shopId) })
export const appointment = (query: LocationQueryRaw): RouteLocationRaw => named('nearShopAppointment', query)
export const transitCardPay = (cardNo: string, money: string): RouteLocationRaw => named('rechargeCardPay', { cardNo, money })
export const transitCardConfirm = (query: { balance: string; cardNo: string; list: string }): RouteLocationRaw => named('rechargeCardConfirm', query)
export const transitCardWrite = (info: string): RouteLocationRaw => named('rechargeCardWriteCard', { info })
export const transitCardGuide = (): RouteLocationRaw => named('rechargeCardGuide')
export const transitCardLog = (): RouteLocationRaw => named('rechargeCardLog')

// Seller and second-hand
export const shopApply = (): RouteLocationRaw => named('shopApply')
export const shopOrders = (status: Id, query?: LocationQueryRaw): RouteLocationRaw => named('shopOrder', query, { status })
export const shipment = (orderId: Id): RouteLocationRaw => named('shipment', undefined, { id: orderId })
export const secondHandOrders = (status: Id, query?: LocationQueryRaw): RouteLocationRaw => named('sMarketOrderList', query, { status })
export const secondHandShipment = (order: OrderDetailTarget): RouteLocationRaw => named('sMarketShipments', { id: String(order.id), type: order.type })
export const secondHandForm = (product?: { productId: Id; type: string }): RouteLocationRaw =>
  named('SecondMarketIssue', product && { productId: String(product.productId), type: product.type })

// Community
export const myPosts = (): RouteLocationRaw => named('communityMyList')
export const newPost = (): RouteLocationRaw => named('communityIssue')
export const postDetail = (id: Id, options: { toReplies?: boolean } = {}): RouteLocationRaw =>
  named('communityDetail', options.toReplies ? { scroll: 'true', id: String(id) } : { id: String(id) })
export const newsDetail = (id: Id): RouteLocationRaw => named('zixunDetail', undefined, { id })
