/*
 * Declares the app's route table and the small helpers that build it. `screen()` turns a path,
 * name, title and flags into a leaf record, and falls back to a renamed placeholder when no
 * component is given; the two layout records, `/` and `/main`, are written out by hand around
 * those leaves. The `ScreenProps` mappers turn an address into component props when the router
 * renders the screen, while `paymentResult()` adds a query-dependent title to a finished record.
 * The table is built once, as the module loads, so the constants it uses have to be defined above
 * it.
 */
import type { Component } from 'vue'
import type { RouteLocationNormalized, RouteMeta, RouteRecordRaw } from 'vue-router'
import { queryText } from '@/core/queryText'
// The start screen is part of the entry, so that the first screen shows after one wave of files.
import RootFrame from './RootFrame.vue'
import TabLayout from './TabLayout.vue'
import Index from '@/pages/storefront/Index.vue'

/**
 * These names are keys of `RouteMeta` whose values are booleans, which is what lets `screen()`
 * write `true` under whichever one it is handed. A new flag has to be declared in `routeMeta.d.ts`
 * as well as here, and a misspelt one in the table fails to compile. `isBack` is not among them
 * because it is a mark set while the app runs, not a fixed property of a screen.
 */
export type ScreenFlag = 'isLogin' | 'keepAlive' | 'backRefreshList' | 'always' | 'setShare' | 'setTitle'
/**
 * Two result shapes are allowed because the table uses both. `import('….vue')` resolves to a
 * module that holds the component under `default`, while `placeholder()` resolves to a bare
 * component object. The router unwraps the first and takes the second as it is. Code that calls a
 * loader itself has to handle both, as the route test does with `loaded.default ?? loaded`.
 */
type ScreenLoader = () => Promise<Component | { default: Component }>

/**
 * A screen that a later area fills in: one shared component, renamed per route so that each route
 * gets its own keep-alive entry and the tab layout can keep tabs alive by name.
 */
function placeholder(name: string): ScreenLoader {
  // `name` comes after the spread so that it wins over any name the shared component has; the
  // other way round, the placeholders would all bear that one name. The spread also makes a new
  // object, which leaves the imported component untouched and makes Vue see a different component
  // for another route: `/qrCode` and `/qrCodeSeller` render the same template, yet moving between
  // them mounts a new instance. The copy is shallow, so setup and render code stay shared. If the
  // import fails, the rejection passes through to the router.
  return () => import('@/pages/common/PlaceholderScreen.vue').then(({ default: screen }) => ({ ...screen, name }))
}

/** What a screen reads from its address, handed to it as props so that it need not parse the route. */
type ScreenProps = (route: RouteLocationNormalized) => Record<string, unknown>

/**
 * Fits paths that contain `:id`, and ignores the query: `/shopList/3?type=st` gives `{ id: '3' }`.
 * The id stays text, so a screen that needs a number has to convert it. The mapper runs on the
 * current route whenever the router view renders, so a move from `/shopList/3` to `/shopList/4`
 * that reuses the component reaches it as a changed prop, not as a new mount; the screen has to
 * watch `id` if it loads data by it.
 */
const idProps: ScreenProps = (route) => ({ id: queryText(route.params.id) })
/** `mallType` is '' when the query names none; each screen keeps its own default. */
const idAndMallTypeProps: ScreenProps = (route) => ({ id: queryText(route.params.id), mallType: queryText(route.query.type) })
/**
 * `isMerchant` holds for any non-empty `isShops`, whatever its text, while `isClicked` needs
 * `clicked` to be '1', so `clicked=0` gives false. `backNum` stays text and falls back to '-1'
 * when it is absent, has no "=" (the router reads null) or is repeated (an array); `backNum=` is
 * still a string and stays ''. For example,
 * `/orderDetail/5?type=st&isShops=true&clicked=1&backNum=-2` gives id '5', mallType 'st', both
 * booleans true and backNum '-2', and without the last three parameters the booleans are false and
 * backNum is '-1'.
 */
const orderDetailProps: ScreenProps = (route) => ({
  ...idAndMallTypeProps(route),
  isMerchant: !!route.query.isShops,
  isClicked: queryText(route.query.clicked) === '1',
  backNum: typeof route.query.backNum === 'string' ? route.query.backNum : '-1',
})
/**
 * The prop has another name than the parameter: `isMy` in the address becomes `isSeller` on the
 * screen, so a link has to be written with `isMy`. Its presence with any non-empty text is what
 * counts, and even `isMy=0` gives true, since '0' is a non-empty string.
 * `/Logistics/9?type=second_hand&isMy=true` gives id '9', mallType 'second_hand' and isSeller
 * true; without `isMy` the prop is false, not undefined.
 */
const logisticsProps: ScreenProps = (route) => ({ ...idAndMallTypeProps(route), isSeller: !!route.query.isMy })
/**
 * Used by `/productDetails/:id`, whose record has an empty title, so the link brings the name
 * along. The router has already decoded the query, and the mapper must not decode it again: a
 * title with a "%" in it could then break. `/productDetails/4?title=洗车` gives id '4', mallType ''
 * and title '洗车'.
 */
const titledProps: ScreenProps = (route) => ({ ...idAndMallTypeProps(route), title: queryText(route.query.title) })

/**
 * The default component is worked out at the call and reads `name`, so `name` has to stay ahead of
 * it in the parameter list. `screen('/aMap', 'aMap', '地图')` therefore gets no flags and a
 * placeholder named 'aMap'; filling that screen in later means passing `[]` for the flags and then
 * its import. `path` must start with "/": the router takes such a child path as absolute, which is
 * why `/class` is not reached as `/main/class` although it sits under `/main`. Names must be
 * unique across the table, as the router finds a route by its name.
 */
function screen(
  path: string,
  name: string,
  title: string,
  flags: ScreenFlag[] = [],
  component: Component | ScreenLoader = placeholder(name),
  options: { props?: ScreenProps } = {},
): RouteRecordRaw {
  // A new object for each call, so a mark written to one screen's meta while the app runs cannot
  // show up on another. The title is set even when it is '', as for `/outUrl` and `/webview`. The
  // router merges the meta of matched parents into the current route, but `/` and `/main` declare
  // none here, so what a screen shows comes from its own record; a flag added to either parent
  // would reach the screens below it.
  const meta: RouteMeta = { title }
  // Flags are only ever switched on. One that is not listed stays undefined instead of false, so
  // readers should test for truth and not compare with `false`. `['isLogin', 'keepAlive']` for the
  // cart gives `{ title: '购物车', isLogin: true, keepAlive: true }`. Their order has no effect, and
  // naming one twice writes the same value again.
  flags.forEach((flag) => (meta[flag] = true))
  // `props` is added just when a mapper was given; otherwise the key is left out, the router falls
  // back to `false`, and the screen gets nothing from its address, as `/cart?type=point` shows in
  // the route test. The kind of `component` decides when its code loads: an object such as `Index`
  // is used directly, while a function is called when a navigation first needs the screen.
  // Wrapping `Index` in an import, or importing another screen statically, would therefore change
  // what the entry contains, and the route test checks for this.
  return { path, name, component, meta, ...(options.props ? { props: options.props } : {}) }
}

/** Back from a web WeChat payment the result is not known yet: the title waits for the result page's query. */
function paymentResult(record: RouteRecordRaw): RouteRecordRaw {
  // The old meta is spread first, so the fixed title and any flags survive beside the new
  // function. The comparison is with the exact text 'true': `/orderStatus?wechat=true` gets the
  // pending title, while `wechat=1`, a missing parameter or a repeated one (an array) gives
  // undefined, which leaves the record's own '支付成功' in force. Since `meta` is replaced and not
  // extended, the wrapping has to happen before the router is created; a router that has already
  // taken in the record would keep the earlier meta object.
  record.meta = { ...record.meta, titleForQuery: (query) => (query.wechat === 'true' ? '支付结果查询中' : undefined) }
  // This is the same object that came in, changed in place, and it is returned so that the call
  // can wrap `screen(...)` right inside the table. Do not pass in a record that is also used
  // elsewhere, because the changed title would show there too.
  return record
}

/** Every path is written from the root; matching ignores letter case (the router's default). */
export const routes: RouteRecordRaw[] = [
  {
    path: '/',
    name: 'app',
    component: RootFrame,
    redirect: '/index',
    children: [
      {
        path: '/main',
        name: 'main',
        component: TabLayout,
        children: [
          screen('/index', 'index', '澜禾优选', ['keepAlive', 'always'], Index),
          screen('/class', 'class', '商品分类', ['keepAlive'], () => import('@/pages/storefront/Class.vue')),
          screen('/community', 'community', '社区', ['isLogin', 'keepAlive'], () => import('@/pages/community/Community.vue')),
          screen('/cart', 'cart', '购物车', ['isLogin', 'keepAlive'], () => import('@/pages/storefront/Cart.vue')),
          screen('/user', 'user', '我的', ['isLogin', 'keepAlive'], () => import('@/pages/account/User.vue')),
        ],
      },
      screen('/login', 'login', '登录', [], () => import('@/pages/auth/Login.vue')),
      screen('/loginFromToken', 'loginFromToken', '微信公众号登录', [], () => import('@/pages/auth/LoginFromToken.vue')),
      screen('/register', 'register', '注册', [], () => import('@/pages/auth/Register.vue')),
      screen('/registrationAgreement', 'registrationAgreement', '注册协议', ['keepAlive'], () => import('@/pages/common/RegistrationAgreement.vue')),
      screen('/forgetPassword', 'forgetPassword', '忘记密码', ['keepAlive'], () => import('@/pages/auth/ForgetPassword.vue')),
      screen('/collection/:type', 'collection', '我的收藏', ['keepAlive', 'backRefreshList'], () => import('@/pages/storefront/Collection.vue')),
      screen('/newDailyList', 'newDailyList', '每日上新', ['keepAlive'], () => import('@/pages/storefront/NewDailyList.vue')),
      screen('/hotProducts', 'hotProducts', '热门产品', ['keepAlive'], () => import('@/pages/storefront/HotProducts.vue')),
      screen('/goodList', 'goodList', '商品列表', ['keepAlive'], () => import('@/pages/storefront/GoodList.vue')),
      screen('/goodDetail/:id', 'goodDetail', '商品详情', ['setShare', 'setTitle'], () => import('@/pages/storefront/GoodDetail.vue'), { props: idAndMallTypeProps }),
      screen('/shopList/:id', 'shopList', '店铺列表', ['keepAlive', 'setShare', 'setTitle'], () => import('@/pages/storefront/ShopList.vue'), { props: idProps }),
      screen('/shopAreaAgent', 'shopAreaAgent', '申请区域代理'),
      screen('/search', 'search', '商品列表', [], () => import('@/pages/storefront/Search.vue')),
      screen('/orderConfirm', 'orderConfirm', '确定订单', ['isLogin'], () => import('@/pages/orders/OrderConfirm.vue')),
      screen('/agreement', 'agreement', '合作协议', ['isLogin'], () => import('@/pages/seller/Agreement.vue')),
      paymentResult(screen('/orderStatus', 'orderStatus', '支付成功', [], () => import('@/pages/orders/payment/OrderStatus.vue'))),
      screen('/order/:status', 'order', '我的订单', ['isLogin', 'keepAlive', 'backRefreshList'], () => import('@/pages/orders/Order.vue')),
      screen('/orderDetail/:id', 'orderDetail', '订单详情', ['isLogin'], () => import('@/pages/orders/OrderDetail.vue'), { props: orderDetailProps }),
      screen('/Logistics/:id', 'Logistics', '物流详情', ['isLogin'], () => import('@/pages/orders/Logistics.vue'), { props: logisticsProps }),
      screen('/orderAppleRefund', 'orderAppleRefund', '申请退款', ['isLogin'], () => import('@/pages/orders/OrderAppleRefund.vue')),
      screen('/orderAfterSale', 'orderAfterSale', '退款/售后', ['isLogin', 'keepAlive', 'backRefreshList'], () => import('@/pages/orders/OrderAfterSale.vue')),
      screen('/orderAfterOrder', 'orderAfterOrder', '退款/售后', ['isLogin', 'keepAlive', 'backRefreshList'], () => import('@/pages/orders/OrderAfterOrder.vue')),
      screen('/orderApplyServe', 'orderApplyServe', '申请退款', ['isLogin', 'keepAlive', 'backRefreshList'], () => import('@/pages/orders/OrderApplyServe.vue')),
      screen('/orderExpressNum', 'orderExpressNum', '填写快递单', ['isLogin', 'keepAlive', 'backRefreshList'], () => import('@/pages/orders/OrderExpressNum.vue')),
      screen('/orderSelectServe', 'orderSelectServe', '选择服务类型', ['isLogin', 'keepAlive', 'backRefreshList'], () => import('@/pages/orders/OrderSelectServe.vue')),
      screen('/orderServeDetails', 'orderServeDetails', '商品服务详情', ['isLogin', 'keepAlive', 'backRefreshList'], () => import('@/pages/orders/OrderServeDetails.vue')),
      screen('/address', 'address', '地址管理', ['isLogin', 'keepAlive', 'backRefreshList'], () => import('@/pages/account/Address.vue')),
      screen('/addressForm', 'addressForm', '收货地址', ['isLogin'], () => import('@/pages/account/AddressForm.vue')),
      screen('/evaluate/:id', 'productEvaluate', '全部评价', ['isLogin'], () => import('@/pages/storefront/ProductEvaluate.vue'), { props: idProps }),
      screen('/evaluateForm', 'evaluateForm', '提交评价', ['isLogin'], () => import('@/pages/orders/EvaluateForm.vue')),
      screen('/evaluateList/:id', 'evaluateList', '评价列表', ['isLogin'], () => import('@/pages/orders/EvaluateList.vue'), { props: idAndMallTypeProps }),
      screen('/serverCenter', 'serverCenter', '服务中心申请', ['isLogin'], () => import('@/pages/membership/ServerCenter.vue')),
      screen('/myPoint', 'myPoint', '我的钱包', ['isLogin'], () => import('@/pages/account/Wallet.vue')),
      screen('/wallet', 'wallet', '我的钱包', ['isLogin'], () => import('@/pages/account/Wallet.vue')),
      screen('/walletCX', 'walletCX', '我的钱包', ['isLogin'], () => import('@/pages/account/Wallet.vue')),
      screen('/walletgg', 'walletgg', '我的钱包', ['isLogin'], () => import('@/pages/account/Wallet.vue')),
      screen('/recharge', 'recharge', '充值', ['isLogin'], () => import('@/pages/account/Recharge.vue')),
      screen('/rechargetip', 'rechargetip', '充值结果', ['isLogin'], () => import('@/pages/account/Rechargetip.vue')),
      screen('/rechargeLog', 'rechargeLog', '充值记录', ['isLogin'], () => import('@/pages/account/RechargeLog.vue')),
      screen('/coinsExchange', 'coinsExchange', '金币兑换', ['isLogin'], () => import('@/pages/account/CoinsExchange.vue')),
      screen('/cashWithdrawal', 'cashWithdrawal', '提现', ['isLogin'], () => import('@/pages/account/CashWithdrawal.vue')),
      screen('/withdrawalRecord', 'withdrawalRecord', '提现记录', ['isLogin'], () => import('@/pages/account/WithdrawalRecord.vue')),
      screen('/vipProfit', 'vipProfit', '收益', ['isLogin'], () => import('@/pages/account/VipProfit.vue')),
      screen('/incomeList', 'incomeList', '流水收入', ['isLogin'], () => import('@/pages/account/IncomeList.vue')),
      screen('/setting', 'setting', '设置', ['isLogin'], () => import('@/pages/account/Setting.vue')),
      screen('/setPayPwd', 'setPayPwd', '支付密码', ['isLogin'], () => import('@/pages/account/SetPayPwd.vue')),
      screen('/setPhone', '/setPhone', '设置手机号', ['keepAlive'], () => import('@/pages/account/SetPhone.vue')),
      screen('/privacy', 'privacy', '用户协议', [], () => import('@/pages/common/Privacy.vue')),
      screen('/brand', 'brand', '品牌馆', ['keepAlive'], () => import('@/pages/storefront/Brand.vue')),
      screen('/brandDetail/:id', 'brandDetail', '品牌详情', ['keepAlive', 'setShare', 'setTitle'], () => import('@/pages/storefront/BrandDetail.vue')),
      screen('/regionalPavilion', 'regionalPavilion', '国家地区馆', ['keepAlive'], () => import('@/pages/storefront/RegionalPavilion.vue')),
      screen('/regionalPavilionList', 'regionalPavilionList', '地区商品列表', ['keepAlive', 'setTitle'], () => import('@/pages/storefront/RegionalPavilionList.vue')),
      screen('/PersonalData', 'PersonalData', '个人资料', ['isLogin'], () => import('@/pages/account/PersonalData.vue')),
      screen('/setInfo', 'setInfo', '设置个人资料', ['isLogin'], () => import('@/pages/account/SetInfo.vue')),
      screen('/setPwd', 'setPwd', '修改密码', ['isLogin'], () => import('@/pages/account/SetPwd.vue')),
      screen('/bank', 'bank', '银行卡', ['isLogin', 'backRefreshList'], () => import('@/pages/account/Bank.vue')),
      screen('/bankAdd', 'bankAdd', '添加银行卡', ['isLogin'], () => import('@/pages/account/BankAdd.vue')),
      screen('/authentication', 'authentication', '实名认证', ['isLogin'], () => import('@/pages/account/Authentication.vue')),
      screen('/message', 'message', '消息中心', [], () => import('@/pages/account/Message.vue')),
      screen('/messageList', 'messageList', '消息列表', ['isLogin', 'keepAlive'], () => import('@/pages/account/MessageList.vue')),
      screen('/location', 'location', '定位', ['isLogin'], () => import('@/pages/common/Location.vue')),
      screen('/follow/:status', 'follow', '我的关注', ['isLogin', 'keepAlive', 'backRefreshList'], () => import('@/pages/storefront/Follow.vue')),
      screen('/footprint', 'footprint', '我的足迹', ['isLogin', 'keepAlive'], () => import('@/pages/storefront/Footprint.vue')),
      screen('/qrCode', 'qrCode', '分享二维码', ['isLogin']),
      screen('/qrCodeSeller', 'qrCodeSeller', '企业推广二维码', ['isLogin']),
      screen('/help', 'help', '客服与帮助', [], () => import('@/pages/account/Help.vue')),
      screen('/service', 'service', '联系客服', [], () => import('@/pages/account/Service.vue')),
      screen('/helpDetail/:id', 'helpDetail', '帮助详情', ['isLogin', 'setShare', 'setTitle'], () => import('@/pages/account/HelpDetail.vue'), { props: idProps }),
      screen('/evaluate', 'evaluate', '我的评价', ['isLogin', 'keepAlive'], () => import('@/pages/orders/Evaluate.vue')),
      screen('/vipEquity', 'vipEquity', '会员权益', ['isLogin'], () => import('@/pages/membership/VipEquity.vue')),
      screen('/superVipUpload', 'superVipUpload', '掌柜', ['isLogin'], () => import('@/pages/membership/SuperVipUpload.vue')),
      screen('/myVipList', 'myVipList', '我的会员', ['isLogin'], () => import('@/pages/membership/MyVipList.vue')),
      screen('/myTeam', 'myTeam', '邀请记录', ['isLogin'], () => import('@/pages/membership/MyTeam.vue')),
      screen('/myTeamGG', 'myTeamGG', '我的团队', ['isLogin'], () => import('@/pages/membership/MyTeamGG.vue')),
      screen('/extensionOrder', 'extensionOrder', '我的推广订单', ['isLogin'], () => import('@/pages/membership/ExtensionOrder.vue')),
      screen('/invitation', 'invitation', '邀请有礼', ['isLogin'], () => import('@/pages/membership/Invitation.vue')),
      screen('/strategy', 'strategy', '宣传素材', ['keepAlive']),
      screen('/strategyDetail/:id', 'strategyDetail', '详情'),
      screen('/liveVideo/:id', 'liveVideo', '直播详情', ['isLogin', 'setShare']),
      screen('/searchLive', 'searchLive', '搜索直播', ['keepAlive', 'backRefreshList']),
      screen('/anchorDetail/:id', 'anchorDetail', '主播详情', ['isLogin', 'keepAlive']),
      screen('/feedback', 'feedback', '我的留言', ['isLogin'], () => import('@/pages/account/Feedback.vue')),
      screen('/shopApply', 'shopApply', '申请入驻', ['isLogin'], () => import('@/pages/seller/ShopApply.vue')),
      screen('/shopApplyForm', 'shopApplyForm', '申请入驻', ['isLogin']),
      screen('/shopApplyStatus', 'shopApplyStatus', '申请状态'),
      screen('/sign', 'sign', '每日签到', ['isLogin'], () => import('@/pages/membership/Sign.vue')),
      screen('/taskList', 'taskList', '任务列表', ['isLogin'], () => import('@/pages/membership/TaskList.vue')),
      screen('/taskIncome', 'taskIncome', '任务收益', ['isLogin'], () => import('@/pages/membership/TaskIncome.vue')),
      screen('/newExclusive', 'newExclusive', '新人专享', ['isLogin', 'keepAlive'], () => import('@/pages/storefront/NewExclusive.vue')),
      screen('/myShop/:id', 'myShop', '我的店铺', ['isLogin'], () => import('@/pages/seller/MyShop.vue'), { props: idProps }),
      screen('/shopOrder/:status?', 'shopOrder', '订单管理', ['isLogin', 'keepAlive', 'backRefreshList'], () => import('@/pages/seller/ShopOrder.vue')),
      screen('/shipment/:id', 'shipment', '订单发货', ['isLogin'], () => import('@/pages/seller/Shipment.vue')),
      screen('/newGift', 'newGift', '新人优惠券', ['keepAlive'], () => import('@/pages/orders/NewGift.vue')),
      screen('/myCoupon/:status', 'myCoupon', '我的优惠券', ['keepAlive'], () => import('@/pages/orders/MyCoupon.vue')),
      screen('/lottery/da_zhuan_pan', 'da_zhuan_pan', '抽奖'),
      screen('/lottery/jiu_gong_ge', 'jiu_gong_ge', '抽奖'),
      screen('/lottery/za_jin_dan', 'za_jin_dan', '抽奖'),
      screen('/nearbyNusinesses', 'nearbyNusinesses', '附近商家', ['keepAlive'], () => import('@/pages/local/NearbyNusinesses.vue')),
      screen('/pintuan', 'pintuan', '拼团', [], () => import('@/pages/storefront/Pintuan.vue')),
      screen('/joinPin', 'joinPin', '参与拼团', [], () => import('@/pages/storefront/JoinPin.vue')),
      screen('/pointsMall', 'pointsMall', '数权商城', [], () => import('@/pages/storefront/PointsMall.vue')),
      screen('/manufacturerList', 'manufacturerList', '厂家商城', [], () => import('@/pages/storefront/ManufacturerList.vue')),
      screen('/moXiangGe', 'moXiangGe', '澜禾优选', [], () => import('@/pages/storefront/MoXiangGe.vue')),
      screen('/kangYang', 'kangYang', '康养旅游', [], () => import('@/pages/storefront/KangYang.vue')),
      screen('/fangChanGou', 'fangChanGou', '房产购', [], () => import('@/pages/storefront/FangChanGou.vue')),
      screen('/pointsRecord', 'pointsRecord', '数权明细', [], () => import('@/pages/account/PointsRecord.vue')),
      screen('/transferAccounts', 'transferAccounts', '转账', ['isLogin'], () => import('@/pages/account/TransferAccounts.vue')),
      screen('/pageDetails', 'pageDetails', '单页详情', [], () => import('@/pages/common/PageDetails.vue')),
      screen('/about', 'about', '关于我们', [], () => import('@/pages/common/About.vue')),
      screen('/myReward', 'myReward', '我的会员', [], () => import('@/pages/membership/MyReward.vue')),
      screen('/managementCenter', 'managementCenter', '管理中心', ['isLogin'], () => import('@/pages/membership/ManagementCenter.vue')),
      screen('/memberDetails', 'memberDetails', '用户详情', ['isLogin'], () => import('@/pages/membership/MemberDetails.vue')),
      screen('/setLevel', 'setLevel', '设置', ['isLogin'], () => import('@/pages/membership/SetLevel.vue')),
      screen('/virtualStore', 'virtualStore', '虚拟库存', [], () => import('@/pages/membership/VirtualStore.vue')),
      screen('/parentOrder', 'parentOrder', '上级订单', [], () => import('@/pages/membership/ParentOrder.vue')),
      screen('/confirmParentOrder', 'confirmParentOrder', '确认订单', [], () => import('@/pages/membership/ConfirmParentOrder.vue')),
      screen('/createParentOrder', 'createParentOrder', '创建订单', [], () => import('@/pages/membership/CreateParentOrder.vue')),
      screen('/carSort', 'carSort', '豪车排行', [], () => import('@/pages/account/CarSort.vue')),
      screen('/qpin', 'qpin', '抢购区', [], () => import('@/pages/storefront/Qpin.vue')),
      screen('/fxiao', 'fxiao', '消费区', [], () => import('@/pages/storefront/Fxiao.vue')),
      screen('/mjian', 'mjian', '满减专区', [], () => import('@/pages/storefront/Mjian.vue')),
      screen('/dhuan', 'dhuan', '积分兑换', [], () => import('@/pages/storefront/Dhuan.vue')),
      screen('/bdan', 'bdan', '会员区', [], () => import('@/pages/storefront/Bdan.vue')),
      screen('/partner', 'partner', '合伙人专区', [], () => import('@/pages/storefront/Partner.vue')),
      screen('/bdanState', 'bdanState', '认购说明', [], () => import('@/pages/membership/BdanState.vue')),
      screen('/robSpellWinning', 'robSpellWinning', '抢购', [], () => import('@/pages/orders/RobSpellWinning.vue')),
      screen('/setNode', 'setNode', '修改节点', [], () => import('@/pages/membership/SetNode.vue')),
      screen('/zixunList', 'zixunList', '资讯', [], () => import('@/pages/community/ZixunList.vue')),
      screen('/zixunDetail/:id', 'zixunDetail', '资讯', [], () => import('@/pages/community/ZixunDetail.vue'), { props: idProps }),
      screen('/outUrl', 'outUrl', '', [], () => import('@/pages/common/OutUrl.vue')),
      screen('/webview', 'webview', '', [], () => import('@/pages/common/Webview.vue')),
      screen('/communityIssue', 'communityIssue', '发布帖子', [], () => import('@/pages/community/CommunityIssue.vue')),
      screen('/communityDetail', 'communityDetail', '帖子详情', [], () => import('@/pages/community/CommunityDetail.vue')),
      screen('/communityMyList', 'communityMyList', '我的帖子', [], () => import('@/pages/community/CommunityMyList.vue')),
      screen('/MyBlack', 'MyBlack', '我的黑名单', [], () => import('@/pages/community/MyBlack.vue')),
      screen('/nearShopList', 'nearShopList', '附近商家', [], () => import('@/pages/local/NearShopList.vue')),
      screen('/nearShopDetails', 'nearShopDetails', '', [], () => import('@/pages/local/NearShopDetails.vue')),
      screen('/productDetails/:id', 'productDetails', '', [], () => import('@/pages/local/ProductDetails.vue'), { props: titledProps }),
      screen('/nearShopToPay', 'nearShopToPay', '买单', [], () => import('@/pages/local/NearShopToPay.vue')),
      screen('/chooseAppointment', 'chooseAppointment', '预约列表', [], () => import('@/pages/local/ChooseAppointment.vue')),
      screen('/nearShopAppointment', 'nearShopAppointment', '预约', [], () => import('@/pages/local/NearShopAppointment.vue')),
      screen('/hotelIndex', 'hotelIndex', '酒店预订'),
      screen('/hotelSearch', 'hotelSearch', '酒店搜索'),
      screen('/hotelSearchList', 'hotelSearchList', '酒店列表'),
      screen('/hotelOrderList/:status', 'hotelOrderList', '订单列表', ['isLogin', 'keepAlive', 'backRefreshList']),
      screen('/hotelDetails', 'hotelDetails', '酒店详情'),
      screen('/hotelConfimOrder', 'hotelConfimOrder', '填写订单'),
      screen('/hotelPayOrder', 'hotelPayOrder', '确认订单'),
      screen('/hotelOrderDetail', 'hotelOrderDetail', '订单详情'),
      screen('/convenient', 'convenient', '便民服务'),
      screen('/convenientDetail', 'convenientDetail', '服务详情'),
      screen('/convenientConfimOrder', 'convenientConfimOrder', '提交订单'),
      screen('/aMap', 'aMap', '地图'),
      screen('/secondMarket', 'secondMarket', '二手市场', [], () => import('@/pages/seller/SecondMarket.vue')),
      screen('/SecondMarketIssue', 'SecondMarketIssue', '发布宝贝', [], () => import('@/pages/seller/SecondMarketIssue.vue')),
      screen('/secondMarketDetails', 'secondMarketDetails', '宝贝详情', [], () => import('@/pages/seller/SecondMarketDetails.vue')),
      screen('/sMarketOrderList/:status?', 'sMarketOrderList', '二手订单', ['isLogin', 'keepAlive', 'backRefreshList'], () => import('@/pages/seller/SMarketOrderList.vue')),
      screen('/sMarketShipments', 'sMarketShipments', '发货', [], () => import('@/pages/seller/SMarketShipments.vue')),
      screen('/shuquan', 'shuquan', '我的数权', ['isLogin'], () => import('@/pages/account/Shuquan.vue')),
      screen('/shuquanCash', 'shuquanCash', '数权提现', ['isLogin'], () => import('@/pages/account/ShuquanCash.vue')),
      screen('/shuquanChange', 'shuquanChange', '消费值兑换', ['isLogin'], () => import('@/pages/account/ShuquanChange.vue')),
      screen('/giftCon', 'giftCon', 'VIP专区', ['isLogin'], () => import('@/pages/storefront/GiftCon.vue')),
      screen('/rechargeCard', 'rechargeCard', '充值公交卡', ['isLogin'], () => import('@/pages/local/RechargeCard.vue')),
      screen('/rechargeCardLog', 'rechargeCardLog', '充值记录', ['isLogin'], () => import('@/pages/local/RechargeCardLog.vue')),
      screen('/rechargeCardPay', 'rechargeCardPay', '充值公交卡', ['isLogin'], () => import('@/pages/local/RechargeCardPay.vue')),
      screen('/rechargeCardWriteCard', 'rechargeCardWriteCard', '充值公交卡', ['isLogin'], () => import('@/pages/local/RechargeCardWriteCard.vue')),
      screen('/rechargeCardSuccess', 'rechargeCardSuccess', '充值公交卡', ['isLogin'], () => import('@/pages/local/RechargeCardSuccess.vue')),
      screen('/rechargeCardGuide', 'rechargeCardGuide', '交通卡充值指引', ['isLogin'], () => import('@/pages/local/RechargeCardGuide.vue')),
      screen('/rechargeCardConfirm', 'rechargeCardConfirm', '请刷卡', ['isLogin'], () => import('@/pages/local/RechargeCardConfirm.vue')),
    ],
  },
]
