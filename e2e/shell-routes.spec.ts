/*
 * Compares a hand-written list of route paths and titles with the router of the running app, then
 * opens the listed paths and checks the address, the title and the number of screens drawn. The
 * comparison is what keeps the walk complete: a route added or removed on one side alone makes it
 * fail. The walk signs in, loads the home page once and then moves through the app's own router,
 * so screens follow one another inside a single page. The remaining tests cover what the list
 * cannot show: the root path, letter case in links and a title given in the query.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'

/**
 * Title of the home screen, and also what the walk expects from a route whose listed title is
 * empty.
 */
const PRODUCT_NAME = '澜禾优选'

/** Every route path with its title; parameters are filled with sample values. */
const ROUTES: Array<[path: string, title: string]> = [
  ['/index', '澜禾优选'],
  ['/class', '商品分类'],
  ['/community', '社区'],
  ['/cart', '购物车'],
  ['/user', '我的'],
  ['/login', '登录'],
  ['/loginFromToken', '微信公众号登录'],
  ['/register', '注册'],
  ['/registrationAgreement', '注册协议'],
  ['/forgetPassword', '忘记密码'],
  ['/collection/:type', '我的收藏'],
  ['/newDailyList', '每日上新'],
  ['/hotProducts', '热门产品'],
  ['/goodList', '商品列表'],
  ['/goodDetail/:id', '商品详情'],
  ['/shopList/:id', '店铺列表'],
  ['/shopAreaAgent', '申请区域代理'],
  ['/search', '商品列表'],
  ['/orderConfirm', '确定订单'],
  ['/agreement', '合作协议'],
  ['/orderStatus', '支付成功'],
  ['/order/:status', '我的订单'],
  ['/orderDetail/:id', '订单详情'],
  ['/Logistics/:id', '物流详情'],
  ['/orderAppleRefund', '申请退款'],
  ['/orderAfterSale', '退款/售后'],
  ['/orderAfterOrder', '退款/售后'],
  ['/orderApplyServe', '申请退款'],
  ['/orderExpressNum', '填写快递单'],
  ['/orderSelectServe', '选择服务类型'],
  ['/orderServeDetails', '商品服务详情'],
  ['/address', '地址管理'],
  ['/addressForm', '收货地址'],
  ['/evaluate/:id', '全部评价'],
  ['/evaluateForm', '提交评价'],
  ['/evaluateList/:id', '评价列表'],
  ['/serverCenter', '服务中心申请'],
  ['/myPoint', '我的钱包'],
  ['/wallet', '我的钱包'],
  ['/walletCX', '我的钱包'],
  ['/walletgg', '我的钱包'],
  ['/recharge', '充值'],
  ['/rechargetip', '充值结果'],
  ['/rechargeLog', '充值记录'],
  ['/coinsExchange', '金币兑换'],
  ['/cashWithdrawal', '提现'],
  ['/withdrawalRecord', '提现记录'],
  ['/vipProfit', '收益'],
  ['/incomeList', '流水收入'],
  ['/setting', '设置'],
  ['/setPayPwd', '支付密码'],
  ['/setPhone', '设置手机号'],
  ['/privacy', '用户协议'],
  ['/brand', '品牌馆'],
  ['/brandDetail/:id', '品牌详情'],
  ['/regionalPavilion', '国家地区馆'],
  ['/regionalPavilionList', '地区商品列表'],
  ['/PersonalData', '个人资料'],
  ['/setInfo', '设置个人资料'],
  ['/setPwd', '修改密码'],
  ['/bank', '银行卡'],
  ['/bankAdd', '添加银行卡'],
  ['/authentication', '实名认证'],
  ['/message', '消息中心'],
  ['/messageList', '消息列表'],
  ['/location', '定位'],
  ['/follow/:status', '我的关注'],
  ['/footprint', '我的足迹'],
  ['/qrCode', '分享二维码'],
  ['/qrCodeSeller', '企业推广二维码'],
  ['/help', '客服与帮助'],
  ['/service', '联系客服'],
  ['/helpDetail/:id', '帮助详情'],
  ['/evaluate', '我的评价'],
  ['/vipEquity', '会员权益'],
  ['/superVipUpload', '掌柜'],
  ['/myVipList', '我的会员'],
  ['/myTeam', '邀请记录'],
  ['/myTeamGG', '我的团队'],
  ['/extensionOrder', '我的推广订单'],
  ['/invitation', '邀请有礼'],
  ['/strategy', '宣传素材'],
  ['/strategyDetail/:id', '详情'],
  ['/liveVideo/:id', '直播详情'],
  ['/searchLive', '搜索直播'],
  ['/anchorDetail/:id', '主播详情'],
  ['/feedback', '我的留言'],
  ['/shopApply', '申请入驻'],
  ['/shopApplyForm', '申请入驻'],
  ['/shopApplyStatus', '申请状态'],
  ['/sign', '每日签到'],
  ['/taskList', '任务列表'],
  ['/taskIncome', '任务收益'],
  ['/newExclusive', '新人专享'],
  ['/myShop/:id', '我的店铺'],
  ['/shopOrder/:status?', '订单管理'],
  ['/shipment/:id', '订单发货'],
  ['/newGift', '新人优惠券'],
  ['/myCoupon/:status', '我的优惠券'],
  ['/lottery/da_zhuan_pan', '抽奖'],
  ['/lottery/jiu_gong_ge', '抽奖'],
  ['/lottery/za_jin_dan', '抽奖'],
  ['/nearbyNusinesses', '附近商家'],
  ['/pintuan', '拼团'],
  ['/joinPin', '参与拼团'],
  ['/pointsMall', '数权商城'],
  ['/manufacturerList', '厂家商城'],
  ['/moXiangGe', '澜禾优选'],
  ['/kangYang', '康养旅游'],
  ['/fangChanGou', '房产购'],
  ['/pointsRecord', '数权明细'],
  ['/transferAccounts', '转账'],
  ['/pageDetails', '单页详情'],
  ['/about', '关于我们'],
  ['/myReward', '我的会员'],
  ['/managementCenter', '管理中心'],
  ['/memberDetails', '用户详情'],
  ['/setLevel', '设置'],
  ['/virtualStore', '虚拟库存'],
  ['/parentOrder', '上级订单'],
  ['/confirmParentOrder', '确认订单'],
  ['/createParentOrder', '创建订单'],
  ['/carSort', '豪车排行'],
  ['/qpin', '抢购区'],
  ['/fxiao', '消费区'],
  ['/mjian', '满减专区'],
  ['/dhuan', '积分兑换'],
  ['/bdan', '会员区'],
  ['/partner', '合伙人专区'],
  ['/bdanState', '认购说明'],
  ['/robSpellWinning', '抢购'],
  ['/setNode', '修改节点'],
  ['/zixunList', '资讯'],
  ['/zixunDetail/:id', '资讯'],
  ['/outUrl', ''],
  ['/webview', ''],
  ['/communityIssue', '发布帖子'],
  ['/communityDetail', '帖子详情'],
  ['/communityMyList', '我的帖子'],
  ['/MyBlack', '我的黑名单'],
  ['/nearShopList', '附近商家'],
  ['/nearShopDetails', ''],
  ['/productDetails/:id', ''],
  ['/nearShopToPay', '买单'],
  ['/chooseAppointment', '预约列表'],
  ['/nearShopAppointment', '预约'],
  ['/hotelIndex', '酒店预订'],
  ['/hotelSearch', '酒店搜索'],
  ['/hotelSearchList', '酒店列表'],
  ['/hotelOrderList/:status', '订单列表'],
  ['/hotelDetails', '酒店详情'],
  ['/hotelConfimOrder', '填写订单'],
  ['/hotelPayOrder', '确认订单'],
  ['/hotelOrderDetail', '订单详情'],
  ['/convenient', '便民服务'],
  ['/convenientDetail', '服务详情'],
  ['/convenientConfimOrder', '提交订单'],
  ['/aMap', '地图'],
  ['/secondMarket', '二手市场'],
  ['/SecondMarketIssue', '发布宝贝'],
  ['/secondMarketDetails', '宝贝详情'],
  ['/sMarketOrderList/:status?', '二手订单'],
  ['/sMarketShipments', '发货'],
  ['/shuquan', '我的数权'],
  ['/shuquanCash', '数权提现'],
  ['/shuquanChange', '消费值兑换'],
  ['/giftCon', 'VIP专区'],
  ['/rechargeCard', '充值公交卡'],
  ['/rechargeCardLog', '充值记录'],
  ['/rechargeCardPay', '充值公交卡'],
  ['/rechargeCardWriteCard', '充值公交卡'],
  ['/rechargeCardSuccess', '充值公交卡'],
  ['/rechargeCardGuide', '交通卡充值指引'],
  ['/rechargeCardConfirm', '请刷卡'],
]

/** Screens that set the document title themselves. */
const SETS_OWN_TITLE = new Set(['/goodDetail/:id', '/shopList/:id', '/brandDetail/:id', '/regionalPavilionList', '/helpDetail/:id'])

/**
 * Turns a route path into an address that can be opened. The `?` of an optional parameter goes
 * first: `/shopOrder/:status?` becomes `/shopOrder/all`, while a `?` left at the end would read as
 * an empty query and the address would no longer equal the path read back. A parameter name
 * without a replacement here stays in the address as literal text, so a route with a new name
 * needs one more step.
 */
const sample = (path: string) => path.replace(/\?$/, '').replace(':id', '12').replace(':status', 'all').replace(':type', 'goods')

/** Paths of the route table that are not screens of their own, so the walk leaves them out. */
const NOT_WALKED = new Map([
  ['/', 'redirects to /index (the root path test)'],
  ['/main', 'the tab layout around the tab screens'],
])

test('the walk covers every path of the app’s route table', async ({ page, setting }) => {
  test.skip(setting !== 'browser', 'the same table in every setting')
  await page.goto('./#/index')
  await expect(page).toHaveTitle(PRODUCT_NAME)
  const tablePaths = await page.evaluate(() => {
    // Vue keeps the app on the element it was mounted into, so the router can be reached from
    // outside the bundle, but only once the app has mounted.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: { getRoutes: () => Array<{ path: string }> } } } } }).__vue_app__
    return app.config.globalProperties.$router.getRoutes().map((route) => route.path)
  })
  // Both sides are sorted because the router returns its routes in matching order, not in the
  // order of the list. Arrays are compared rather than sets, so a path listed twice fails as well.
  expect(tablePaths.filter((path) => !NOT_WALKED.has(path)).sort()).toEqual(ROUTES.map(([path]) => path).sort())
  // The paths left out must exist too; otherwise an entry of `NOT_WALKED` could outlive its route
  // unnoticed.
  expect(tablePaths.filter((path) => NOT_WALKED.has(path)).sort()).toEqual([...NOT_WALKED.keys()].sort())
})

/**
 * Opens the given routes one after another in one page, so each screen is entered from the one
 * before it and a failure may depend on the previous path. The session comes first, because a
 * screen that needs one would lead to sign-in instead and fail the path check.
 */
async function walk(page: Page, signIn: () => Promise<void>, routes: typeof ROUTES): Promise<void> {
  await signIn()
  await page.goto('./#/index')
  await expect(page).toHaveTitle(PRODUCT_NAME)
  for (const [path, title] of routes) {
    const address = sample(path)
    // Through the app's own router: the step ends when the navigation is done, before the screen's own code runs.
    const seen = await page.evaluate(async (to) => {
      // `push` also resolves when a guard stops or redirects the move, so its end alone does not
      // prove arrival; the path read back does.
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: { push: (to: string) => Promise<unknown> } } } } }).__vue_app__
      await app.config.globalProperties.$router.push(to)
      // The leading `#` and any query are dropped, which leaves only the path to compare:
      // `#/order/all?x=1` gives `/order/all`.
      return { title: document.title, path: decodeURIComponent(location.hash.slice(1).split('?')[0] ?? '') }
    }, address)
    // The address is passed as the message of each check, since one test covers many routes and a
    // failure has to name the one it stopped at.
    expect(seen.path, address).toBe(address)
    if (!SETS_OWN_TITLE.has(path)) expect(seen.title, address).toBe(title || PRODUCT_NAME)
    // During a slide both the leaving and the entering screen are in the frame. Waiting for a
    // single one lets the slide finish before the next push.
    await expect(page.locator('.root-frame > .screen'), address).toHaveCount(1)
  }
}

// The walk comes in parts, so that workers share it.
const WALK_PART = 30
// Each part becomes a test of its own. The second starts at index 30 and is named "31 to 60";
// `slice` stops at the end of the list, so the last part may be shorter and its name uses the real
// length.
for (let start = 0; start < ROUTES.length; start += WALK_PART) {
  const part = ROUTES.slice(start, start + WALK_PART)
  test(`route paths ${start + 1} to ${start + part.length} open their screens with their titles`, async ({ page, signIn }) => {
    // Up to 30 moves run in this one test, each waiting for its slide to end, so it gets a longer
    // limit.
    test.setTimeout(90_000)
    await walk(page, signIn, part)
  })
}

test('the root path opens the home screen', async ({ page }) => {
  await page.goto('./#/')
  await expect(page).toHaveURL(/#\/index$/)
  await expect(page).toHaveTitle(PRODUCT_NAME)
})

test.describe('links match paths without regard to letter case', () => {
  // Some screens' own bars read other than their route's title: the member map, the application form without a kind.
  for (const [link, title, barTitle = title] of [
    ['/amap', '地图', '数字版图'],
    ['/AMAP', '地图', '数字版图'],
    ['/myBlack', '我的黑名单'],
    ['/ShopApplyForm', '申请入驻', '外卖'],
    ['/SuperVipUpload', '掌柜'],
  ] as const) {
    // An entry without a third value expects the bar to read like the document title: `/myBlack`
    // wants the same text in both, while `/amap` wants 地图 as the title and 数字版图 in the bar.
    test(`${link} opens "${title}"`, async ({ page, signIn }) => {
      await signIn()
      await page.goto(`./#${link}`)
      await expect(page).toHaveTitle(title)
      await expect(page.locator('.root-frame > .screen .van-nav-bar__title')).toHaveText(barTitle)
    })
  }
})

test('a query title overrides the route title', async ({ page }) => {
  await page.goto(`./#/pageDetails?title=${encodeURIComponent('关于')}`)
  await expect(page).toHaveTitle('关于')
})
