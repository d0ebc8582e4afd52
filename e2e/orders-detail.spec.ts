/*
 * Opens single orders on their detail screen and checks what is shown, which requests went out and
 * where taps lead. Each test starts signed in, and most go through openDetail, which returns only
 * when the wanted order is the one detail on the page. The demo controls hold the other half of
 * the proof: they list the requests received, force user data or a failing answer, and must be
 * told so before the screen loads. Exact request counts rely on a log that holds nothing from an
 * earlier test.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, toast } from './support/authSteps'
import { changes, confirmDialog, coverOf, queryOf } from './support/ordersSteps'
import { ORDER_IDS as ID } from '../demo/seed/orders'
import { DEMO_PAY_PASSWORD } from '../demo/seed/users'
import type { DemoControls } from './support/fixtures'

const detail = (page: Page) => page.locator('.order-detail')
const bar = (page: Page) => page.locator('.order-detail__bar')
const barButtons = (page: Page) => bar(page).getByRole('button')

/**
 * Waits for the order number, not just the address, because the number is built from the id and so
 * shows that this order's data has arrived. The final count of one matters to every caller: while
 * two details overlap, detail(page) matches both, and an expectation on a single element fails in
 * Playwright's strict mode.
 */
async function openDetail(page: Page, id: number, query: string): Promise<void> {
  await page.goto(`./#/orderDetail/${id}?${query}`)
  await expect(page.getByText(`订单编号：LH2027010100${id}`)).toBeVisible()
  // A detail opened from another one slides over it for a moment.
  await expect(detail(page)).toHaveCount(1)
}

/**
 * Counts how often the order itself was read. Only the pathname is compared, so the query plays no
 * part, and endsWith leaves out operations on the same order, whose paths go on after the id with
 * /confirm, /cancel or /save_ext. The base address is there only so that a relative entry can be
 * parsed.
 */
async function orderReads(demo: DemoControls, id: number): Promise<number> {
  return (await demo.requests(`/package/mall/`)).filter((entry) => new URL(entry.url, 'http://demo').pathname.endsWith(`/user/orders/${id}`)).length
}

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('an unpaid order: banner, delivery address, the line with its attributes, amounts and the bar', async ({ page, demo, setting }, testInfo) => {
  await openDetail(page, ID.toPay, 'type=default')
  await expect(detail(page).locator('.detail-banner')).toContainText('待付款喜欢就别犹豫')
  await expect(detail(page)).toContainText('收货人：林晓13800138000')
  await expect(detail(page)).toContainText('收货地址:浙江省杭州市西湖区文三路 90 号 3 幢 1201 室')
  await expect(detail(page)).toContainText('规格：礼盒装 红色')
  // Each amount is looked up in the cell that carries its label, so two swapped amounts would
  // fail. The goods at 19.90 and the freight at 10.00 make up the 29.90 still to pay below.
  await expect(detail(page).locator('.van-cell').filter({ hasText: '商品总价' })).toContainText('￥19.90')
  await expect(detail(page).locator('.van-cell').filter({ hasText: '运费(快递)' })).toContainText('￥10.00')
  await expect(detail(page)).toContainText('共1件商品，待支付：￥29.90')
  await expect(detail(page)).toContainText(`订单编号：LH2027010100${ID.toPay}`)
  await expect(barButtons(page)).toHaveText(['取消', '付款'])
  // Only the first read is taken. It is compared with toEqual, so a parameter added to the query
  // fails the test just as a missing one does.
  const [load] = (await demo.requests(`/package/mall/default/user/orders/${ID.toPay}`)).map(queryOf)
  expect(load).toEqual({ include: 'items,items.product,shipments,address,refundInfo,items.comment,adjustments,shopUser,group,group.followers.user', extra_include: 'track' })
  if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('order-detail.png'), fullPage: true })

  await detail(page).locator('.order-line').click()
  await expect.poll(() => hashOf(page)).toBe('/goodDetail/1001?type=default')
})

test.describe('each state shows its own banner, facts and bar', () => {
  // Each row gives the test name, order, query, banner title, texts and bar buttons. A null banner
  // means that no banner element may exist, an empty text list adds no check, and an empty button
  // list means that the whole bar is absent.
  for (const [name, id, query, banner, texts, buttons] of [
    ['on the way, with a coupon', ID.onTheWay, 'type=default', '待收货', ['优惠券新人专享券 -¥5.00', '共1件商品，已支付：￥466.90'], ['退款/售后', '查看物流', '确认收货']],
    ['waiting at the shop', ID.pickup, 'type=st', null, ['杭州市西湖区文二路 18 号', '自取时间2027-01-06 15:00-16:00', '预留电话13800138000'], ['确认提货']],
    ['a home visit', ID.homeVisitToPay, 'type=convenient', '待付款', ['预约人：林晓13800138000', '预约地址:杭州市西湖区文三路 90 号 3 幢 1201 室', '预约时间：2027-01-08 14:00'], ['取消', '付款']],
    ['a points order', ID.pointsToShip, 'type=point', '待发货', ['商品总价800积分', '使用积分800 积分', '共1件商品，已支付：800积分'], ['提醒发货']],
    ['a refund request waiting', ID.refundPending, 'type=default', '待发货', [], ['退款申请中']],
    ['closed', ID.closed, 'type=default', '已关闭', ['订单已关闭'], []],
    ['a flash order won at its first draw', ID.flashWonFirstDraw, 'type=flash', '待发货', [], ['申请退款', '提醒发货']],
    ['a flash order not drawn yet', ID.flashWaiting, 'type=flash', null, [], []],
    ['a bought second-hand item', ID.secondHandBought, 'type=second_hand', '待付款', ['九成新 新疆阿克苏苹果 10斤 同城自提'], ['付款']],
  ] as const) {
    test(name, async ({ page }) => {
      await openDetail(page, id, query)
      if (banner) await expect(detail(page).locator('.detail-banner__title')).toHaveText(banner)
      else await expect(detail(page).locator('.detail-banner')).toHaveCount(0)
      for (const text of texts) await expect(detail(page)).toContainText(text)
      // An array given to toHaveText fixes the number and the order of the buttons as well as
      // their words. An empty array would also match a bar that is there without buttons, so that
      // case counts the bar itself.
      if (buttons.length) await expect(barButtons(page)).toHaveText([...buttons])
      else await expect(bar(page)).toHaveCount(0)
    })
  }
})

test.describe('the group-buy block', () => {
  test('a group still filling: seats and time left, the members and a share link that copies', async ({ page, context, setting, wechat, demo }, testInfo) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openDetail(page, ID.grouping, 'type=default')
    const block = page.locator('.detail-group')
    // The hour may read 01 or 02, because the time left depends on how long the run has taken by
    // now. The two seats named here are the two free avatars counted below.
    await expect(block).toContainText(/仅剩2个名额，剩 0[12]:\d\d:\d\d后结束/)
    // The text is read once and then expected to change, which proves that the countdown is
    // running without tying the test to a certain second.
    const shown = await block.locator('.countdown').textContent()
    await expect(block.locator('.countdown')).not.toHaveText(shown ?? '')
    await expect(block.locator('img.detail-group__avatar')).toHaveCount(1)
    await expect(block.getByRole('img', { name: '团长' })).toBeVisible()
    await expect(block.locator('.detail-group__avatar--free')).toHaveCount(2)
    if (setting === 'browser') await page.screenshot({ path: testInfo.outputPath('order-detail-group.png') })

    await block.getByRole('button', { name: '分享' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // The clipboard is read inside the page, which is what the permissions granted at the start
    // are for. Parsing the text as a URL also fails the test if something other than a full
    // address was copied.
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()))
    expect(`${link.origin}${link.pathname}`).toBe(`${demo.origin}/h5/register.html`)
    expect(link.searchParams.get('invite_code')).toBe('from_phone_13800138000')
    // The register link carries a second address in its str parameter. That one keeps its route
    // and query behind the #, so its own searchParams would be empty and the query has to be cut
    // out of the hash after the question mark.
    const join = new URL(link.searchParams.get('str') ?? '')
    expect(Object.fromEntries(new URLSearchParams(join.hash.split('?')[1]))).toEqual({
      goIndex: 'true',
      invite_code: 'from_phone_13800138000',
      group_no: 'G202731',
      product_id: '1029',
      share_name: '澜禾会员',
    })

    if (setting === 'wechat') {
      // The share data is set by a call that may come after the block is drawn, so the test waits
      // for the first one. The last call is then checked, as a later one replaces what an earlier
      // one set.
      await expect.poll(async () => (await wechat.calls('updateAppMessageShareData')).length).toBeGreaterThan(0)
      const [chats] = (await wechat.calls('updateAppMessageShareData')).slice(-1)
      expect(chats?.args).toMatchObject({
        title: '【仅剩2个名额】，我95.90元拼了景德镇青花瓷茶具 29号',
        link: expect.stringContaining(`redirect.html?shareRedirect=${encodeURIComponent(link.href)}`),
        imgUrl: `${demo.origin}${coverOf(1029)}`,
      })
    }
  })

  // Web views without the clipboard API, or that refuse it (no permission), copy through the copy command.
  for (const [road, clipboard] of [
    ['without the clipboard API', 'missing'],
    ['with the clipboard refused', 'refused'],
  ] as const) {
    test(`the share link copies ${road}`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the clipboard is already changed
      // when the app first looks at it. The function is sent to the browser as text and can't see
      // the loop's variables, which is why the kind is handed over as an argument.
      await page.addInitScript((kind) => {
        if (kind === 'missing') Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined })
        else navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))
        // With the clipboard missing or refusing, nothing can be read back from it. The copy event
        // stands in: the selected part of the text area is kept on window, where the test can
        // fetch it.
        document.addEventListener('copy', (event) => {
          const area = event.target as HTMLTextAreaElement
          window.copied = area.value.slice(area.selectionStart, area.selectionEnd)
        })
      }, clipboard)
      await openDetail(page, ID.grouping, 'type=default')
      await page.locator('.detail-group').getByRole('button', { name: '分享' }).click()
      await expect(toast(page, '复制成功')).toBeVisible()
      const copied = await page.evaluate(() => window.copied ?? '')
      expect(new URL(copied).searchParams.get('invite_code')).toBe('from_phone_13800138000')
    })
  }

  test('without the user’s phone the share button copies nothing', async ({ page, demo }) => {
    // The override comes before the page is opened, so the screen never sees the phone number that
    // the invite code is made from.
    await demo.override({ user: { phone: null } })
    await openDetail(page, ID.grouping, 'type=default')
    await page.locator('.detail-group').getByRole('button', { name: '分享' }).click()
    // No toast may show: the window it would have shown in.
    await page.waitForTimeout(300)
    await expect(toast(page, '复制成功')).toHaveCount(0)
  })

  test('an expired group counts nothing down; a filled one shows the service’s wording and no share button', async ({ page }) => {
    await openDetail(page, ID.groupExpired, 'type=default')
    // One seat is still open here, but the time stands at zero instead of running below it.
    await expect(page.locator('.detail-group')).toContainText('仅剩1个名额，剩 00:00:00后结束')
    await openDetail(page, ID.groupFilled, 'type=default')
    await expect(page.locator('.detail-group')).toContainText('拼团成功，待发货')
    await expect(page.locator('.detail-group').getByRole('button', { name: '分享' })).toHaveCount(0)
    await expect(page.locator('.detail-group .detail-group__avatar--free')).toHaveCount(0)
  })
})

test('a completed order opened from the list is marked as opened and loaded again', async ({ page, demo }) => {
  await openDetail(page, ID.completed, 'type=default&clicked=1')
  // The second read follows the mark. The save_ext request does not count towards the two, because
  // its path goes on after the order id.
  await expect.poll(() => orderReads(demo, ID.completed)).toBe(2)
  const [mark] = await demo.requests(`/package/mall/default/user/orders/${ID.completed}/save_ext`)
  // The body keeps the id as a string, as it came from the address, while clicked is a number.
  expect(JSON.parse(mark?.body ?? '{}')).toEqual({ type: 'default', id: String(ID.completed), clicked: 1 })
  await expect(detail(page).locator('.detail-banner__title')).toHaveText('已完成')
})

test('operations reload the order; reminding the seller changes nothing', async ({ page, demo }) => {
  await openDetail(page, ID.onTheWay, 'type=default')
  await bar(page).getByRole('button', { name: '确认收货' }).click()
  await confirmDialog(page, '确认收货', '是否确认收货?')
  await expect(detail(page).locator('.detail-banner__title')).toHaveText('待评价')
  await expect(barButtons(page)).toHaveText(['退款/售后', '评价'])
  // One read is the opening and one is the reload after the confirmation. The new banner and
  // buttons are awaited first, so the second read is already in the log when it is counted.
  expect(await orderReads(demo, ID.onTheWay)).toBe(2)

  await openDetail(page, ID.toPay, 'type=default')
  await bar(page).getByRole('button', { name: '取消' }).click()
  await confirmDialog(page, '取消订单', '您确定要取消该订单吗?')
  await expect(detail(page).locator('.detail-banner__title')).toHaveText('已取消')
  await expect(bar(page)).toHaveCount(0)

  await openDetail(page, ID.toShip, 'type=default')
  await bar(page).getByRole('button', { name: '提醒发货' }).click()
  await expect(toast(page, '已通知发货')).toBeVisible()
  // Still one read, the opening. The toast is awaited before counting, so a reload sent before it
  // would show up here.
  expect(await orderReads(demo, ID.toShip)).toBe(1)
  // The three changes are compared as one ordered list, so a doubled request or one for the wrong
  // order fails as well.
  expect(await changes(demo)).toEqual([
    `PUT /api/package/mall/default/user/orders/${ID.onTheWay}/confirm`,
    `PUT /api/package/mall/default/user/orders/${ID.toPay}/cancel`,
    `PUT /api/package/mall/default/user/orders/${ID.toShip}/hurry`,
  ])
})

test.describe('the bar’s links', () => {
  for (const [name, id, type, tap, target] of [
    ['the refund form', ID.toShip, 'default', '申请退款', `/orderAppleRefund?id=${ID.toShip}&money=167.90&type=default`],
    ['the review list of several lines', ID.receivedThreeLines, 'default', '评价', `/evaluateList/${ID.receivedThreeLines}?type=default`],
    ['a local-shop order reviewed by its line', ID.localReceived, 'st', '评价', `/evaluateForm?id=501&flag=${ID.localReceived * 10 + 1}&cover=/uploads/st-501.png&title=招牌手冲咖啡双人套餐&type=st`],
    ['the logistics', ID.onTheWay, 'default', '查看物流', `/Logistics/${ID.onTheWay}?type=default`],
  ] as const) {
    test(name, async ({ page }) => {
      await openDetail(page, id, `type=${type}`)
      await bar(page).getByRole('button', { name: tap }).click()
      await expect.poll(() => hashOf(page)).toBe(target)
    })
  }
})

test('paying: a dismissed sheet and a wallet payment both load the order again', async ({ page, demo }) => {
  await openDetail(page, ID.toPay, 'type=default')
  await bar(page).getByRole('button', { name: '付款' }).click()
  await page.locator('.van-action-sheet__cancel').click()
  // The reads go from one at the opening to two after the dismissal and three after the payment.
  // Waiting for the second here keeps it from being mistaken for the one that the payment causes.
  await expect.poll(() => orderReads(demo, ID.toPay)).toBe(2)
  await bar(page).getByRole('button', { name: '付款' }).click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '余额' }).click()
  // The pattern is anchored at both ends, so a key that merely contains the digit is not tapped,
  // while blanks around it are allowed.
  for (const digit of DEMO_PAY_PASSWORD) await page.locator('.password-pad__key').filter({ hasText: new RegExp(`^\\s*${digit}\\s*$`) }).click()
  await expect(detail(page).locator('.detail-banner__title')).toHaveText('待发货')
  expect(await orderReads(demo, ID.toPay)).toBe(3)
})

test('the seller’s view of a sold item: read through the shop side, with only the reminder to pay', async ({ page, demo }) => {
  // isShops=true is what turns the read to the shop side, with a path and an include list that
  // differ from the buyer's.
  await openDetail(page, ID.soldToPay, 'type=second_hand&isShops=true')
  const [load] = await demo.requests(`/shop/second_hand/order/${ID.soldToPay}`)
  expect(queryOf(load!)).toEqual({ mall_type: 'second_hand', order_id: String(ID.soldToPay), include: 'items.product.room,shipment' })
  await expect(barButtons(page)).toHaveText(['提醒付款'])
  await bar(page).getByRole('button', { name: '提醒付款' }).click()
  // The reminder leaves nothing on the order to wait for, so the list of changes is polled until
  // the request turns up.
  await expect.poll(() => changes(demo)).toEqual([`PUT /api/shop/second_hand/hurry_pay/${ID.soldToPay}`])
  await expect(page.locator('.van-toast')).toBeHidden()
})

test('another user’s order is refused with the service’s message and no bar', async ({ page }) => {
  // openDetail can't be used here, since it waits for an order number that a refused order never
  // shows.
  await page.goto(`./#/orderDetail/${ID.foreign}?type=default`)
  await expect(toast(page, '无权查看该订单')).toBeVisible()
  await expect(detail(page).locator('.van-empty')).toBeVisible()
  await expect(bar(page)).toHaveCount(0)
})

test('a home visit’s line opens the service', async ({ page }) => {
  await openDetail(page, ID.homeVisitBooked, 'type=convenient')
  await detail(page).locator('.order-line').click()
  await expect.poll(() => hashOf(page)).toBe('/convenientDetail?id=9&productId=7')
})

test('an order that does not exist says so and leads back; one that fails to load offers to load again', async ({ page, demo }) => {
  // Starting on the index gives the back button a screen to return to. Changing only the hash then
  // moves inside the running app, where a fresh load of the page would not show that this history
  // is used.
  await page.goto('./#/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/orderDetail/99999?type=default'))
  await expect(page.getByText('订单不存在')).toBeVisible()
  await page.getByRole('alert').getByRole('button', { name: '返回' }).click()
  await expect.poll(() => hashOf(page)).toBe('/index')

  // The fault is used up after one request, so the first read fails and the one sent by the reload
  // button gets through.
  await demo.fault({ path: `/package/mall/default/user/orders/${ID.toPay}`, kind: 'status', status: 500, times: 1 })
  await page.goto(`./#/orderDetail/${ID.toPay}?type=default`)
  await page.getByRole('button', { name: '重新加载' }).click()
  await expect(page.getByText(`订单编号：LH2027010100${ID.toPay}`)).toBeVisible()
})
