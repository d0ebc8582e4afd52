/*
 * Opens the app's real screens one after another and runs an accessibility check on each. The
 * routes are read from the source of the route table, so a new screen joins the walk by itself;
 * one with a parameter also needs an entry in the address table, which a test of its own enforces.
 * The walk is cut into parts, each a test with one signed-in page that moves through the app's own
 * router. Before a screen is checked, the requests under way must have ended, as tracked in a set
 * the page's events fill and empty.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { failingFindings, type Finding } from './support/axeCheck'
import { routeModules } from '../scripts/screenFiles'
import { ORDER_IDS } from '../demo/seed/orders'
import { REFUND_IDS, lineId } from '../demo/seed/refunds'
import { GROUP_PRODUCT_IDS, REVIEWED_PRODUCT_ID } from '../demo/seed/goodsDetail'
import { HELP_PAGES } from '../demo/seed/help'
import { SECOND_HAND_IDS } from '../demo/seed/secondHand'
import { HOTEL_ORDER_IDS } from '../demo/seed/hotelOrders'

/**
 * Resolved against this module and not the working directory, so the route table is found wherever
 * the run is started.
 */
const source = (path: string) => readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8')

/** Every route of the route table that has a screen of its own; placeholders have none yet. */
const REAL_ROUTES = [...routeModules(source('../src/shell/routes.ts'), '').keys()]

/**
 * The order confirmation takes its goods from the query, so this names one piece of one seeded
 * stock row.
 */
const ONE_RICE = 'stock_id=10012&qty=1&type=default'

/**
 * The address each route is opened at, for routes with parameters or a screen that shows nothing
 * real without its query; every other route opens at its path. Ids come from the demo seeds.
 */
const ADDRESSES: Record<string, string> = {
  '/collection/:type': '/collection/goods',
  '/goodDetail/:id': `/goodDetail/${REVIEWED_PRODUCT_ID}?type=default`,
  '/shopList/:id': '/shopList/1',
  '/myShop/:id': '/myShop/7',
  '/shopApplyForm': '/shopApplyForm?type=st',
  '/shopApplyStatus': '/shopApplyStatus?type=st',
  '/orderConfirm': `/orderConfirm?${ONE_RICE}`,
  '/orderStatus': `/orderStatus?orderId=${ORDER_IDS.toShip}&type=default`,
  '/order/:status': '/order/all',
  '/orderDetail/:id': `/orderDetail/${ORDER_IDS.onTheWay}?type=default`,
  '/Logistics/:id': `/Logistics/${ORDER_IDS.onTheWay}?type=default`,
  '/orderAppleRefund': `/orderAppleRefund?id=${ORDER_IDS.toShip}&money=59.00&type=default`,
  '/orderApplyServe': `/orderApplyServe?id=${lineId(ORDER_IDS.receivedOneLine)}&type=1`,
  '/orderSelectServe': `/orderSelectServe?id=${lineId(ORDER_IDS.receivedOneLine)}`,
  '/orderExpressNum': `/orderExpressNum?id=${REFUND_IDS.awaitingParcel}`,
  '/orderServeDetails': `/orderServeDetails?id=${REFUND_IDS.pending}`,
  '/evaluate/:id': `/evaluate/${REVIEWED_PRODUCT_ID}`,
  '/evaluateForm': `/evaluateForm?id=1001&flag=${lineId(ORDER_IDS.receivedOneLine)}&title=${encodeURIComponent('云南小粒咖啡')}&type=default`,
  '/evaluateList/:id': `/evaluateList/${ORDER_IDS.receivedThreeLines}?type=default`,
  '/brandDetail/:id': '/brandDetail/5',
  '/regionalPavilionList': `/regionalPavilionList?id=1&title=${encodeURIComponent('日本馆')}`,
  '/setInfo': `/setInfo?title=${encodeURIComponent('昵称')}&key=name`,
  '/follow/:status': '/follow/shop',
  '/helpDetail/:id': `/helpDetail/${HELP_PAGES[1]?.id}`,
  '/myCoupon/:status': '/myCoupon/0',
  '/joinPin': `/joinPin?product_id=${GROUP_PRODUCT_IDS[0]}`,
  '/pageDetails': '/pageDetails?type=intr',
  '/zixunDetail/:id': '/zixunDetail/5',
  '/productDetails/:id': '/productDetails/501?type=st',
  '/communityDetail': '/communityDetail?id=54',
  '/liveVideo/:id': '/liveVideo/6',
  '/anchorDetail/:id': '/anchorDetail/21',
  '/nearShopDetails': '/nearShopDetails?id=11',
  '/nearShopToPay': '/nearShopToPay?id=11',
  '/hotelDetails': '/hotelDetails?id=101&user_id=1101',
  '/hotelOrderList/:status': '/hotelOrderList/all',
  '/hotelConfimOrder': '/hotelConfimOrder?id=1010&productId=31010&shopId=1101',
  '/hotelPayOrder': `/hotelPayOrder?id=${HOTEL_ORDER_IDS.toPay}&area=${encodeURIComponent(' 浙江省 杭州市 西湖区')}&pid=1020`,
  '/hotelOrderDetail': `/hotelOrderDetail?id=${HOTEL_ORDER_IDS.toPay}`,
  '/chooseAppointment': `/chooseAppointment?shopId=11&shopName=${encodeURIComponent('街角咖啡馆')}`,
  '/convenientDetail': '/convenientDetail?id=9&productId=7',
  '/convenientConfimOrder': '/convenientConfimOrder?id=9&productId=7',
  '/memberDetails': '/memberDetails?phone=13800138000&id=1',
  '/secondMarketDetails': `/secondMarketDetails?id=${SECOND_HAND_IDS.favorited}&type=second_hand`,
  '/SecondMarketIssue': `/SecondMarketIssue?productId=${SECOND_HAND_IDS.own}&type=second_hand`,
  '/sMarketOrderList/:status?': '/sMarketOrderList/1',
  '/shopOrder/:status?': '/shopOrder/1',
  '/shipment/:id': '/shipment/702',
  '/serverCenter': '/serverCenter?status=0',
  '/strategy': '/strategy?type=1',
  '/strategyDetail/:id': '/strategyDetail/108?type=1',
  '/lottery/da_zhuan_pan': '/lottery/da_zhuan_pan?shopId=2&id=8',
  '/lottery/jiu_gong_ge': '/lottery/jiu_gong_ge?shopId=1&id=7',
  '/lottery/za_jin_dan': '/lottery/za_jin_dan?shopId=11&id=10',
  '/taskIncome': `/taskIncome?title=${encodeURIComponent('金币收益')}&type=task_reward&money_type=gold`,
  '/rechargeCardPay': '/rechargeCardPay?cardNo=310000015&money=50.00',
  '/rechargeCardConfirm': `/rechargeCardConfirm?cardNo=310000015&balance=12.50&list=${encodeURIComponent('[{"id":1,"amt":"50.00","nowTime":"2026-12-01 10:00"}]')}`,
  '/rechargeCardWriteCard': `/rechargeCardWriteCard?info=${encodeURIComponent('{"id":1,"amount":"50.00"}')}`,
  '/rechargeCardSuccess': '/rechargeCardSuccess?money=50.00&cardNo=310000015&balance=62.50',
}

/**
 * A route without an entry is opened at its own path, which works as long as that path holds no
 * parameter.
 */
const addressOf = (route: string): string => ADDRESSES[route] ?? route

test('every route with a parameter has an address to open it at', () => {
  // Guards the next check: if reading the route table found next to nothing, the filter would come
  // out empty and pass, and the walk below would have few screens or none.
  expect(REAL_ROUTES.length).toBeGreaterThan(90)
  // Compared with an empty list so that a failure names the routes lacking an address. Optional
  // parameters such as `/:status?` contain "/:" and need one as well.
  expect(REAL_ROUTES.filter((route) => route.includes('/:') && !ADDRESSES[route])).toEqual([])
})

/** Waits until one screen stands and the page has nothing on its way over two frames, time for an answer's follow-up to be asked. */
async function settle(page: Page, pending: Set<unknown>): Promise<void> {
  // Fails on an empty frame as well as on two screens standing side by side, and waits until
  // neither is the case.
  await expect(page.locator('.root-frame > .screen')).toHaveCount(1)
  await expect.poll(async () => {
    // Requests still under way end this try at once; the poll then asks again, for ten seconds at
    // most.
    if (pending.size) return false
    // The inner callback runs a frame after the outer one, so the page gets two frames to act on
    // its last answer.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    // Looked at again because a request may have begun during those frames; true means the set was
    // empty before and after them.
    return pending.size === 0
  }, { timeout: 10_000 }).toBe(true)
}

async function open(page: Page, address: string): Promise<void> {
  // Moves by the router of the running app and not by loading a page, so the app and its sign-in
  // stay in place between screens. Vue keeps the mounted app on its container as `__vue_app__`;
  // the push is awaited, so the navigation is over when this returns.
  await page.evaluate(async (to) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: { push: (to: string) => Promise<unknown> } } } } }).__vue_app__
    await app.config.globalProperties.$router.push(to)
  }, address)
}

// Several screens per test, in one page, so that the walk stays short.
const PART = 12
// The tests are declared while the module loads, which is why the routes have to be known by then
// and are read synchronously.
for (let start = 0; start < REAL_ROUTES.length; start += PART) {
  // `slice` stops at the end of the list, so the last part may be shorter; the title counts from
  // 1, as in "screens 13 to 24".
  const part = REAL_ROUTES.slice(start, start + PART)
  test(`screens ${start + 1} to ${start + part.length} pass the axe check`, async ({ page, signIn, setting }, testInfo) => {
    test.skip(setting === 'wechat', "WeChat's browser draws the screens as the plain browser does; the container draws its own picture tiles and pickers")
    // One test covers up to twelve screens, and settling alone may take up to ten seconds on each.
    test.setTimeout(120_000)
    // Filled from before the sign-in, so that no request of the first load is overlooked. Each
    // request leaves the set whether it finishes or fails; if failed ones stayed, settle would
    // wait until its timeout.
    const pending = new Set<unknown>()
    page.on('request', (request) => pending.add(request))
    page.on('requestfinished', (request) => pending.delete(request))
    page.on('requestfailed', (request) => pending.delete(request))
    await signIn()
    // The app has to be loaded once before `open` can reach its router.
    await page.goto('./#/index')
    // Holds an entry just for routes with findings, so an empty object means that the whole part
    // passed.
    const found: Record<string, Finding[]> = {}
    for (const route of part) {
      await open(page, addressOf(route))
      await settle(page, pending)
      // Collected and not asserted on the spot, so one failing screen does not keep the rest of
      // the part from being checked.
      const findings = await failingFindings(page, route)
      if (findings.length) found[route] = findings
    }
    // The whole list, for a reader of a failed run.
    if (Object.keys(found).length) writeFileSync(testInfo.outputPath('findings.json'), JSON.stringify(found, null, 1))
    // Stands after the write, since a failed expectation ends the test and the file would not be
    // made.
    expect(found).toEqual({})
  })
}
