/*
 * Drives the order confirmation screen in a browser, from a goods sheet, the cart or a direct
 * query through to payment, and compares what the buyer sees with the request bodies the demo
 * backend recorded. A typical test opens the screen, waits for the preview that prices the order,
 * changes a choice, submits and then reads the recorded bodies. Such a read is taken once unless
 * it is polled, so a visible result like a toast or the payment sheet is awaited first. Faults,
 * overrides, fixed clocks and stored values are set before the screen opens, because its first
 * requests and defaults already depend on them.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { DEMO_PAY_PASSWORD } from '../demo/seed/users'
import { hashOf, openFromHome, toast } from './support/authSteps'
import { confirmSku, settled, skuSheet } from './support/storefrontSteps'
import { payRow, typePassword } from './support/paymentSteps'

/**
 * These paths carry no `/api` prefix; `bodies` adds it when it compares them with a recorded URL.
 */
const PREVIEW = '/package/mall/default/order/preview'
const CHECKOUT = '/package/mall/default/order/checkout'
const COUPONS = '/package/mall/default/order/preview_coupons'
/**
 * Used both as the query that opens the screen and as the hash the cart must produce, so the order
 * of the parameters matters: the cart test compares the whole string.
 */
const CART_ROWS = 'cart=true&rows=d-1&rows=d-2&rows=d-3&rows=d-4&type=default'

const shopBlock = (page: Page, name: string) => page.locator('.confirm-shop', { hasText: name })
const total = (page: Page) => page.locator('.confirm-bar__total')
const submit = (page: Page) => page.locator('.confirm-bar__submit').click()

/** The bodies sent to exactly this path. */
async function bodies(demo: DemoControls, path: string): Promise<Record<string, unknown>[]> {
  // The path has to be compared again here because `/order/preview` is also the beginning of
  // `/order/preview_coupons`, whose bodies would otherwise mix with the previews. The query is cut
  // off first, so `/api/x?a=1` still counts as `/x`. An entry with an empty body would make
  // `JSON.parse` throw, so this suits only requests that send JSON.
  return (await demo.requests(path)).filter((entry) => entry.url.split('?')[0] === `/api${path}`).map((entry) => JSON.parse(entry.body) as Record<string, unknown>)
}

/** Opens order confirmation from the home page, as a tap would, and waits for the preview. */
async function openConfirm(page: Page, query: string): Promise<void> {
  // A shop block is drawn from the preview's answer, so once one is visible the first preview can
  // be read from the record. Tests that act before that answer, or expect to be sent away from the
  // screen, call `openFromHome` themselves.
  await openFromHome(page, `/orderConfirm?${query}`)
  await expect(page.locator('.confirm-shop').first()).toBeVisible()
}

/**
 * Takes over after `submit`: the sheet appears once checkout has answered, and the balance row
 * leads to the password pad. It stops after the last digit, so the caller has to wait for the
 * result page.
 */
async function payFromWallet(page: Page): Promise<void> {
  await expect(page.getByText('支付方式')).toBeVisible()
  await payRow(page, '余额支付').click()
  await typePassword(page, DEMO_PAY_PASSWORD)
}

test.beforeEach(async ({ signIn }) => signIn())

test.describe('the road to a paid order', () => {
  test('from a goods detail: buy now, confirm with the default address, pay from the wallet, the result page', async ({ page, demo }, testInfo) => {
    await openFromHome(page, '/goodDetail/1001')
    await page.locator('.detail-bar__button').filter({ hasText: '立即购买' }).click()
    const sheet = skuSheet(page)
    await sheet.locator('.sku-sheet__value').filter({ hasText: '暖阳红' }).click()
    await sheet.locator('.sku-sheet__value').filter({ hasText: '礼盒装' }).click()
    // One press of the plus button takes the quantity from 1 to 2, which the `x2` line, the
    // freight sum and the preview body below all rely on.
    await sheet.locator('.van-stepper__plus').click()
    await confirmSku(page)

    await expect(page.locator('.confirm-address')).toContainText('收货人：林晓')
    await expect(page.locator('.confirm-address')).toContainText('138****8000')
    await expect(page.locator('.confirm-address')).toContainText('收货地址：浙江省杭州市西湖区文三路 90 号 3 幢 1201 室')
    const shop = shopBlock(page, '澜禾优选旗舰店')
    await expect(shop).toContainText('东北五常大米 5kg 1号')
    await expect(shop).toContainText('规格：礼盒装 暖阳红')
    await expect(shop).toContainText('￥39.90')
    await expect(shop).toContainText('x2')
    await expect(shop.locator('.van-cell', { hasText: '运费' })).toContainText('￥8.00')
    await expect(shop.locator('.van-cell', { hasText: '店铺优惠券' })).toContainText('有券可用')
    // Two bags at 39.90 make 79.80, and the freight of 8.00 brings the total to 87.80.
    await expect(page.locator('.confirm-bar')).toContainText('共2件商品，合计：￥87.80')
    // Comparing the whole list also proves that a single preview was sent. Stock id and quantity
    // are strings because they travel through the page's query, while the address id comes from
    // the address record as a number.
    expect(await bodies(demo, PREVIEW)).toEqual([{ stock_id: '10012', qty: '2', type: 'default', include: 'shop,shop_name', address_id: 1 }])
    await settled(page)
    await page.screenshot({ path: testInfo.outputPath('order-confirm.png') })

    await shop.getByPlaceholder('选填').fill('请用礼盒包装')
    await submit(page)
    await payFromWallet(page)
    // The route changes inside the page without a full load, so the hash is polled until it
    // matches. The order id is created during the run and can only be matched as digits.
    await expect.poll(() => hashOf(page)).toMatch(/^\/orderStatus\?orderId=\d+&type=default$/)
    await expect(page.locator('.result-layout__title')).toHaveText('支付成功')
    const [checkout] = await bodies(demo, CHECKOUT)
    // Remarks are keyed by shop id, here 1 for the flagship shop. No coupon was touched, so the
    // body has no `user_coupon_id` at all, unlike the test below that drops a coupon again.
    expect(checkout).toEqual({ stock_id: '10012', qty: '2', type: 'default', address_id: 1, comment: { 1: '请用礼盒包装' } })
    const [pay] = await bodies(demo, '/package/pay/union')
    expect(pay?.order_no).toHaveLength(1)
    expect(pay).toMatchObject({ platform: 'wallet', scene: 'balance' })
  })

  test('from the cart: two shops give two orders, paid together in one request', async ({ page, demo }) => {
    await openFromHome(page, '/cart?type=default')
    await page.locator('.cart-bar .van-checkbox').click()
    await page.getByRole('button', { name: '去结算' }).click()
    await expect.poll(() => hashOf(page)).toBe(`/orderConfirm?${CART_ROWS}`)
    await expect(page.locator('.confirm-shop')).toHaveCount(2)
    await expect(shopBlock(page, '澜禾自营').locator('.confirm-shop__logo')).toHaveCount(0)
    // The shop's own offer is shown inside its block, while the offer for the whole order sits in
    // the section checked on the next line. Both are already taken off the 1501.50 in the bar.
    await expect(shopBlock(page, '澜禾优选旗舰店').locator('.van-cell', { hasText: '优惠 满100减10' })).toContainText('-￥10.00')
    await expect(page.locator('.order-confirm__order')).toContainText('全场优惠 全场满300减15')
    await expect(page.locator('.confirm-bar')).toContainText('共7件商品，合计：￥1501.50')

    await submit(page)
    await payFromWallet(page)
    // The result confirms the payment by the first order's state.
    await expect.poll(() => hashOf(page)).toMatch(/^\/orderStatus\?orderList=true&orderId=\d+&type=default$/)
    await expect(page.locator('.result-layout__title')).toHaveText('支付成功')
    const [checkout] = await bodies(demo, CHECKOUT)
    expect(checkout).toMatchObject({ cart: 'true', rows: ['d-1', 'd-2', 'd-3', 'd-4'], address_id: 1, comment: { 0: '', 1: '' }, use_activity: { 0: 21, 1: 11 } })
    const pays = await bodies(demo, '/package/pay/union')
    // Two orders must not lead to two payments: one request carries both order numbers, so the
    // buyer types the password once.
    expect(pays).toHaveLength(1)
    expect(pays[0]?.order_no).toHaveLength(2)
  })
})

test.describe('coupons and totals', () => {
  test('a shop coupon and a platform coupon change the total; dropping one puts it back; checkout sends the platform’s under 0', async ({ page, demo }, testInfo) => {
    await openConfirm(page, CART_ROWS)
    const flagship = shopBlock(page, '澜禾优选旗舰店')
    await expect(flagship.locator('.van-cell', { hasText: '店铺优惠券' })).toContainText('有券可用')
    // Coupons are asked for once per shop id, and the two requests may be recorded in either
    // order, hence the sort. The wait for 有券可用 above comes first because this read is not
    // repeated.
    expect((await bodies(demo, COUPONS)).map((body) => body.shop_id).sort()).toEqual([0, 1])
    await flagship.getByPlaceholder('选填').fill('周末送')

    await flagship.locator('.van-cell', { hasText: '店铺优惠券' }).click()
    const popup = page.locator('.coupon-popup')
    await expect(popup.locator('.coupon-popup__title')).toHaveText('店铺优惠券')
    await expect(popup.locator('.coupon-popup__row')).toHaveCount(2)
    await expect(popup.locator('.coupon-popup__row').first()).toContainText(/¥20旗舰店满200减20满200元可用\d{4}\.\d\d\.\d\d 到期店铺专属/)
    await expect(popup.locator('.coupon-popup__row').nth(1)).toContainText('5.7折')
    await settled(page)
    await page.screenshot({ path: testInfo.outputPath('coupon-popup.png') })
    await popup.locator('.coupon-popup__row', { hasText: '旗舰店满200减20' }).click()
    await expect(popup).toBeHidden()
    // The 20 off applies to the previewed sum: 1501.50 − 20 = 1481.50.
    await expect(total(page)).toHaveText('￥1481.50')
    await expect(flagship.locator('.van-cell', { hasText: '店铺优惠券' })).toContainText('旗舰店满200减20')

    await page.locator('.order-confirm__order .van-cell', { hasText: '全场优惠券' }).click()
    await expect(popup.locator('.coupon-popup__title')).toHaveText('全场优惠券')
    await expect(popup.locator('.coupon-popup__row').first()).toContainText('全场通用')
    await popup.locator('.coupon-popup__row', { hasText: '平台满100减10' }).click()
    // The platform coupon adds to the shop coupon instead of replacing it: 1481.50 − 10 = 1471.50.
    await expect(total(page)).toHaveText('￥1471.50')

    await flagship.locator('.van-cell', { hasText: '店铺优惠券' }).click()
    await expect(popup.locator('.coupon-popup__row--chosen')).toContainText('旗舰店满200减20')
    // Tapping the row that is already chosen drops the coupon. Only the shop's 20 comes back, so
    // the total goes from 1471.50 to 1491.50 and the platform coupon stays.
    await popup.locator('.coupon-popup__row--chosen').click()
    await expect(total(page)).toHaveText('￥1491.50')
    await expect(flagship.locator('.van-cell', { hasText: '店铺优惠券' })).toContainText('有券可用')
    const previews = await bodies(demo, PREVIEW)
    // The first preview, made on opening, is skipped. Each coupon change then sends one preview
    // with the full map of coupons by shop id, with 0 for the platform: 103 is added under 1, 101
    // joins under 0, and dropping the shop coupon removes key 1. These repeats ask for `shop_name`
    // alone and leave the address out.
    expect(previews.slice(1).map((body) => [body.include, body.user_coupon_id, 'address_id' in body])).toEqual([
      ['shop_name', { 1: 103 }, false],
      ['shop_name', { 0: 101, 1: 103 }, false],
      ['shop_name', { 0: 101 }, false],
    ])

    await submit(page)
    await expect(page.getByText('支付方式')).toBeVisible()
    // The remark typed before the coupons were chosen outlives their previews.
    await expect(flagship.getByPlaceholder('选填')).toHaveValue('周末送')
    expect((await bodies(demo, CHECKOUT))[0]).toMatchObject({ user_coupon_id: { 0: 101 }, comment: { 0: '', 1: '周末送' } })
  })

  test('a coupon chosen and dropped again sends an empty map', async ({ page, demo }) => {
    await openConfirm(page, 'stock_id=10012&qty=2&type=default')
    // A locator is looked up anew on each use, so this one still finds the row after its text has
    // changed from the offer to the chosen coupon.
    const row = shopBlock(page, '澜禾优选旗舰店').locator('.van-cell', { hasText: '店铺优惠券' })
    await row.click()
    await page.locator('.coupon-popup__row', { hasText: '5.7折' }).click()
    // 5.7折 means paying 57 percent, and it applies to the goods but not the freight: 79.80 × 0.57
    // = 45.486, plus 8.00 gives 53.486, shown as 53.49.
    await expect(total(page)).toHaveText('￥53.49')
    await row.click()
    await page.locator('.coupon-popup__row--chosen').click()
    await expect(total(page)).toHaveText('￥87.80')
    await submit(page)
    await expect(page.getByText('支付方式')).toBeVisible()
    // An empty map differs from a missing key here: `toEqual({})` fails on `undefined`, so the
    // body must still carry the field after the last coupon is dropped.
    expect((await bodies(demo, CHECKOUT))[0]?.user_coupon_id).toEqual({})
  })
})

test.describe('after the payment sheet', () => {
  test('dismissing it with several orders leads to the order list', async ({ page }) => {
    await openConfirm(page, CART_ROWS)
    await submit(page)
    await expect(page.getByText('支付方式')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    // With two orders there is no single detail page to show, so the list is the target; the next
    // test covers the single order.
    await expect.poll(() => hashOf(page)).toBe('/order/all')
  })

  test('dismissing it with one order leads to that order’s detail', async ({ page, demo }) => {
    await openConfirm(page, 'stock_id=10012&qty=1&type=default')
    await submit(page)
    await expect(page.getByText('支付方式')).toBeVisible()
    // The order exists before anything is paid. Checkout has run once by the time the sheet is
    // visible, which is why dismissing the sheet can lead to that order's detail.
    const created = (await demo.requests(CHECKOUT)).length
    expect(created).toBe(1)
    await page.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => hashOf(page)).toMatch(/^\/orderDetail\/\d+\?type=default$/)
  })

  test.describe('a wallet payment that waited for a new payment password ends on this screen', () => {
    // Playwright sends this function to the browser as text, so it may use only its argument and
    // the page's globals. An init script runs again on each page load; the `__pendingSeeded` mark
    // keeps a reload from storing the two entries again after the screen has removed them.
    const seedPending = (list: Array<{ id: number; no: string }>) => {
      if (sessionStorage.getItem('__pendingSeeded')) return
      sessionStorage.setItem('__pendingSeeded', '1')
      sessionStorage.setItem('walletorder', JSON.stringify({ order_no: list.map((order) => order.no), platform: 'wallet', scene: 'balance' }))
      sessionStorage.setItem('orderList', JSON.stringify(list))
    }

    // Each case gives a title, the pending orders and the expected route. One order leads to its
    // own detail by id, two lead to the order list, the same split as when the payment sheet is
    // dismissed.
    for (const [what, orders, target] of [
      ['one order: its detail', [{ id: 101, no: 'LH2027010100101' }], '/orderDetail/101?type=default'],
      ['several: the order list', [{ id: 101, no: 'LH2027010100101' }, { id: 102, no: 'LH2027010100102' }], '/order/all'],
    ] as const) {
      test(`dropped without a password, ${what}`, async ({ page }) => {
        // The table is `as const`, so its order lists are readonly; the spread makes the mutable
        // array that the seeding function's parameter type asks for.
        await page.addInitScript(seedPending, [...orders])
        // `openConfirm` would wait for a shop block, but this screen is expected to move on to the
        // target by itself.
        await openFromHome(page, '/orderConfirm?stock_id=10012&qty=1&type=default')
        await expect.poll(() => hashOf(page)).toBe(target)
        // `getItem` gives null for a missing key, so this shows that both entries were used up. An
        // entry left behind would redirect the next visit as well.
        expect(await page.evaluate(() => [sessionStorage.getItem('walletorder'), sessionStorage.getItem('orderList')])).toEqual([null, null])
      })
    }
  })
})

test.describe('what the buyer must give', () => {
  test('without an address: "添加收货地址+", the submit is refused, and the tap opens the address form', async ({ page, demo }) => {
    // The address request succeeds with an empty object, which stands for a buyer who has saved no
    // address, not for a failed call.
    await demo.fault({ path: '/package/user/address', kind: 'status', status: 200, body: { data: {} } })
    await openConfirm(page, 'stock_id=10012&qty=1&type=default')
    await expect(page.locator('.confirm-address')).toHaveText('添加收货地址+')
    await submit(page)
    await expect(toast(page, '请添加收货地址')).toBeVisible()
    expect(await demo.requests(CHECKOUT)).toEqual([])
    await page.locator('.confirm-address').click()
    await expect.poll(() => hashOf(page)).toBe('/addressForm')
  })

  test('an address picked on the address list is taken once and previewed; a tap on it opens the list to pick', async ({ page, demo }) => {
    // Plays the part of the address list, which hands its choice over through `localStorage`. The
    // `__picked` mark limits the seeding to one load; without it a reload would put the address
    // back and the null check below could fail.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('__picked')) return
      sessionStorage.setItem('__picked', '1')
      localStorage.setItem('address', JSON.stringify({ id: 2, name: '林晓', mobile: '13912345678', area: '上海市上海市浦东新区', detail: '世纪大道 100 号 18 楼' }))
    })
    await openConfirm(page, 'stock_id=10012&qty=1&type=default')
    await expect(page.locator('.confirm-address')).toContainText('139****5678')
    await expect(page.locator('.confirm-address')).toContainText('上海市上海市浦东新区世纪大道 100 号 18 楼')
    expect(await page.evaluate(() => localStorage.getItem('address'))).toBeNull()
    // A picked address replaces the lookup of the default one, so that request must not appear,
    // and the first preview already carries the picked id 2.
    expect(await demo.requests('/package/user/address')).toEqual([])
    expect((await bodies(demo, PREVIEW))[0]?.address_id).toBe(2)
    await page.locator('.confirm-address').click()
    await expect.poll(() => hashOf(page)).toBe('/address?selectd=true')
  })

  test('the customs declarant: prefilled, each field checked in order, an ID ending in X accepted', async ({ page, demo }, testInfo) => {
    await openConfirm(page, 'product_id=7001&qty=1&type=ys')
    const fields = page.locator('.confirm-declarant')
    await expect(fields.getByPlaceholder('请输入报关人')).toHaveValue('王小明')
    await expect(fields.getByPlaceholder('请输入手机号')).toHaveValue('13800138000')
    // The DOM property gives the input type actually in force. The ID field is a text input, so a
    // phone offers the full keyboard needed for a closing X.
    expect(await fields.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).type))).toEqual(['text', 'tel', 'text'])
    await settled(page)
    await page.screenshot({ path: testInfo.outputPath('declarant.png') })

    // Blanks alone count as no name. The ID field is empty all along, yet the name and then the
    // phone are reported first, which proves the order of the checks; each field is filled again
    // before the next one is tried.
    await fields.getByPlaceholder('请输入报关人').fill('  ')
    await submit(page)
    await expect(toast(page, '请输入报关人姓名！')).toBeVisible()
    await fields.getByPlaceholder('请输入报关人').fill('王小明')
    await fields.getByPlaceholder('请输入手机号').fill('')
    await submit(page)
    await expect(toast(page, '请输入报关人手机号！')).toBeVisible()
    await fields.getByPlaceholder('请输入手机号').fill('13800138000')
    await submit(page)
    await expect(toast(page, '请输入报关人身份证号码！')).toBeVisible()
    // None of the three refused submits may have reached the backend.
    expect(await demo.requests('/package/mall/ys/order/checkout')).toEqual([])

    await fields.getByPlaceholder('请输入身份证号码').fill('11010519491231002X')
    await submit(page)
    await expect(page.getByText('支付方式')).toBeVisible()
    expect((await bodies(demo, '/package/mall/ys/order/checkout'))[0]?.ext).toEqual({ name: '王小明', mobile: '13800138000', card_no: '11010519491231002X' })
  })

  test('the submit button places one checkout while one is in flight', async ({ page, demo }) => {
    // The delay keeps the first checkout unanswered while the second tap arrives. With a quick
    // answer the taps could fall one after the other and prove nothing.
    await demo.fault({ path: CHECKOUT, kind: 'delay', delayMs: 1500 })
    await openConfirm(page, 'stock_id=10012&qty=1&type=default')
    // `dispatchEvent` fires the click at once, without the wait that `click()` makes for a button
    // to be enabled and uncovered. That wait could hold the second tap back until the first
    // checkout is over.
    await page.locator('.confirm-bar__submit').dispatchEvent('click')
    await page.locator('.confirm-bar__submit').dispatchEvent('click')
    await expect(page.getByText('支付方式')).toBeVisible()
    expect(await demo.requests(CHECKOUT)).toHaveLength(1)
  })

  test('a tap before the first preview has answered sends nothing', async ({ page, demo }) => {
    await demo.fault({ path: PREVIEW, kind: 'delay', delayMs: 2000 })
    await openFromHome(page, '/orderConfirm?stock_id=10012&qty=1&type=default')
    // The address comes from its own request, so seeing it shows that the screen is up and can be
    // tapped while the preview is still held back for two seconds.
    await expect(page.locator('.confirm-address')).toContainText('林晓')
    await page.locator('.confirm-bar__submit').dispatchEvent('click')
    // Waiting for the delayed preview before reading the record gives a checkout set off by the
    // early tap time to show up.
    await expect(page.locator('.confirm-shop')).toBeVisible()
    expect(await demo.requests(CHECKOUT)).toEqual([])
  })
})

test.describe('mall variants', () => {
  test('one cart row read back from the address is sent as a list', async ({ page, demo }) => {
    await openConfirm(page, 'cart=true&rows=d-3&type=default')
    // A parameter that occurs once in a query is easily read as a plain string. The body must hold
    // `['d-3']`, not `'d-3'`, in the preview and in the coupon request alike.
    expect((await bodies(demo, PREVIEW))[0]?.rows).toEqual(['d-3'])
    // The coupon requests may still be on their way when the shop block appears, so this read is
    // polled.
    await expect.poll(async () => (await bodies(demo, COUPONS)).map((body) => body.rows)).toContainEqual(['d-3'])
  })

  test('a query without a mall previews, checks out and routes as the default mall', async ({ page, demo }) => {
    await openConfirm(page, 'stock_id=10012&qty=1')
    // The query has no `type`, yet the body names the default mall, and the detail route below
    // carries it too.
    expect(await bodies(demo, PREVIEW)).toEqual([{ stock_id: '10012', qty: '1', type: 'default', include: 'shop,shop_name', address_id: 1 }])
    await submit(page)
    await page.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => hashOf(page)).toMatch(/^\/orderDetail\/\d+\?type=default$/)
  })

  test('a second-hand item: its description as title, no shop, options or freight', async ({ page }) => {
    await openConfirm(page, 'product_id=10001&qty=1&type=second_hand')
    const block = page.locator('.confirm-shop')
    // The title is awaited first; the checks for missing parts after it would also pass on a block
    // that has not been filled yet.
    await expect(block.locator('.goods-line__title')).toHaveText('九成新 东北五常大米 5kg 同城自提')
    await expect(block.locator('.confirm-shop__head')).toHaveCount(0)
    await expect(block).not.toContainText('规格：')
    await expect(block).not.toContainText('运费')
  })

  test.describe('points', () => {
    // Both balances are above the 150 points the order shows, yet only 1280 leads to a
    // `use_score`. With 999 the key is absent from the body, which reads as `undefined`.
    for (const [points, useScore] of [
      [1280, 150],
      [999, undefined],
    ] as const) {
      test(`the point mall with ${points} points sends use_score ${useScore}`, async ({ page, demo }) => {
        await demo.override({ user: { wallet: { data: { pay_password: true, point: points } } } })
        await openConfirm(page, 'stock_id=20011&qty=1&type=point')
        await expect(page.locator('.confirm-shop')).toContainText('150+￥2.99')
        await expect(page.locator('.order-confirm__order .van-cell', { hasText: '应付积分' })).toContainText('-150')
        await submit(page)
        await expect(page.getByText('支付方式')).toBeVisible()
        expect((await bodies(demo, '/package/mall/point/order/checkout'))[0]?.use_score).toBe(useScore)
      })
    }

    test('a points-only order is paid with the pad: a wrong password keeps it open, the right one places the order and goes back', async ({ page, demo }) => {
      await openConfirm(page, 'product_id=3003&qty=1&type=score')
      await expect(page.locator('.confirm-shop')).toContainText('300积分')
      await expect(page.locator('.confirm-bar')).toContainText('合计：300积分')
      await submit(page)
      await expect(page.getByText('请输入6位数密码')).toBeVisible()
      // Points need no choice of payment method, so the pad opens straight away and the usual
      // sheet must stay away.
      await expect(page.getByText('支付方式')).toBeHidden()
      await typePassword(page, '111111')
      await expect(toast(page, '支付密码错误')).toBeVisible()
      await expect(page.getByText('请输入6位数密码')).toBeVisible()
      await typePassword(page, DEMO_PAY_PASSWORD)
      await expect(toast(page, '下单成功')).toBeVisible()
      await expect(page.getByText('请输入6位数密码')).toBeHidden()
      await expect.poll(() => hashOf(page)).toBe('/index')
      const checkouts = await bodies(demo, '/package/mall/score/order/checkout')
      // The password travels inside the checkout body, so the wrong attempt is recorded as a
      // checkout of its own, followed by the one that places the order.
      expect(checkouts.map((body) => body.pay_password)).toEqual(['111111', DEMO_PAY_PASSWORD])
    })

    test('a points-only order without a payment password leads to setting one', async ({ page, demo }) => {
      // 1280 points cover the price of 300, so the missing payment password is the only thing that
      // stops this order.
      await demo.override({ user: { wallet: { data: { pay_password: false, point: 1280 } } } })
      await openConfirm(page, 'product_id=3003&qty=1&type=score')
      await submit(page)
      await expect(toast(page, '请先设置支付密码!')).toBeVisible()
      await expect.poll(() => hashOf(page)).toBe('/setPayPwd')
      expect(await demo.requests('/package/mall/score/order/checkout')).toEqual([])
    })
  })
})

test.describe('a local shop’s order', () => {
  const ST_ROWS = 'rows=s-1&rows=s-2&type=st'

  test('delivery shows the short address; pickup needs no address and sends the time and phone', async ({ page, demo }, testInfo) => {
    // Months count from 0, so this is 9 March 2027 at 10:00 in the test runner's time zone, and
    // the browser has to share that zone. The default pickup time shown below, 11:00 today,
    // follows from this clock.
    await page.clock.setFixedTime(new Date(2027, 2, 9, 10, 0))
    await openConfirm(page, ST_ROWS)
    await expect(page.locator('.confirm-address')).toContainText(/浙江省杭州市西湖区文三路 90 号 3 幢 1201 室\s*林晓 138\*\*\*\*8000/)
    await expect(page.locator('.confirm-address')).not.toContainText('收货人：')
    await page.getByRole('tab', { name: '到店自提' }).click()
    const pickup = page.locator('.confirm-pickup')
    await expect(pickup).toContainText('杭州市西湖区文二路 18 号')
    await expect(pickup.locator('.van-cell', { hasText: '自取时间' })).toContainText('今天 11:00')
    await expect(pickup.getByPlaceholder('请输入电话')).toHaveValue('13800138000')
    await settled(page)
    await page.screenshot({ path: testInfo.outputPath('pickup.png') })

    await pickup.locator('.van-cell', { hasText: '自取时间' }).click()
    const picker = page.locator('.van-picker')
    await expect(picker.locator('.van-picker__title')).toHaveText('请选择自提时间')
    await picker.locator('.van-picker-column__item', { hasText: '03月11日' }).click()
    // The 11th is two days ahead, so no slot has passed: half-hour steps from 08:00 to 23:30 make
    // 32. The day is chosen first because the slots depend on it.
    await expect(picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')).toHaveCount(32)
    await picker.locator('.van-picker-column__item', { hasText: '09:30' }).click()
    await settled(page)
    await page.screenshot({ path: testInfo.outputPath('pickup-picker.png') })
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(pickup.locator('.van-cell', { hasText: '自取时间' })).toContainText('03月11日 09:30')
    await pickup.getByPlaceholder('请输入电话').fill('13900001111')

    await submit(page)
    await expect(page.getByText('支付方式')).toBeVisible()
    const [body] = await bodies(demo, '/package/mall/st/order/checkout')
    // The picker's label has no year; the fixed clock supplies it, and 03月11日 09:30 is sent as
    // `2027-03-11 09:30:00`.
    expect(body).toMatchObject({ rows: ['s-1', 's-2'], type: 'st', self_mention: 1, self_mention_time: '2027-03-11 09:30:00', self_mention_phone: '13900001111' })
    // `toMatchObject` ignores extra keys, so the absence of the address needs its own check. The
    // buyer does have a default address, which pickup must leave out.
    expect(body).not.toHaveProperty('address_id')
  })

  // Around the last slot of the day: at 23:10 only 23:30 is left, so today has one slot; at 23:40
  // none is left, so the start moves to 08:00 tomorrow with all 32.
  for (const [clock, minutes, shown, day, slots] of [
    ['23:10', 23 * 60 + 10, '今天 23:30', '今天', 1],
    ['23:40', 23 * 60 + 40, '明天 03月10日 08:00', '明天 03月10日', 32],
  ] as const) {
    test(`at ${clock} the pickup starts at ${shown} and the picker opens on that day`, async ({ page }) => {
      // `Date` carries surplus minutes over into hours: 23 × 60 + 10 = 1390 minutes after midnight
      // is 23:10 on the same day.
      await page.clock.setFixedTime(new Date(2027, 2, 9, 0, minutes))
      await openConfirm(page, ST_ROWS)
      await page.getByRole('tab', { name: '到店自提' }).click()
      const time = page.locator('.confirm-pickup .van-cell', { hasText: '自取时间' })
      await expect(time).toContainText(shown)
      await time.click()
      const picker = page.locator('.van-picker')
      await expect(picker.locator('.van-picker-column').first().locator('.van-picker-column__item--selected')).toHaveText(day)
      await expect(picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')).toHaveCount(slots)
      await picker.getByRole('button', { name: '取消' }).click()
      // Cancelling the picker must leave the time as it was.
      await expect(time).toContainText(shown)
    })
  }
})
