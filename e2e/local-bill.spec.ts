/*
 * Drives the bill payment screen in a plain browser against a demo service, from the typed amount
 * through checkout to the result page or the cancelled order. Each test signs in, opens the screen
 * from home with the shop id in the hash, and compares what the page shows with the requests the
 * service recorded. Those request lists grow through a test, so a later count includes the earlier
 * requests. A fault has to be set before the step whose request it should hit.
 */
import { test, expect } from './support/fixtures'
import { bodyOf, openFromHome, queryOf } from './support/localSteps'
import { toast } from './support/authSteps'
import { payRow, typePassword } from './support/paymentSteps'
import type { Page } from '@playwright/test'

const amountBox = (page: Page) => page.getByLabel('消费总额 (¥):')
const payButton = (page: Page) => page.locator('.bill__submit')

test.skip(({ setting }) => setting !== 'browser', 'plain browser')

test.describe('pay the bill', () => {
  test('cleans the amount as typed and asks the rate once, 500 ms after the last key', async ({ page, demo, signIn }) => {
    await signIn()
    // Installed before the screen opens, so the timers the screen sets are ones the test can move.
    await page.clock.install()
    await openFromHome(page, '#/nearShopToPay?id=11&title=' + encodeURIComponent('街角咖啡馆'))
    await expect(amountBox(page)).toBeFocused()
    // The page's clock has run on since it was installed and can't be paused at a moment already
    // past, so the target lies a minute ahead. From here time moves just through runFor, which
    // makes 499 ms and 1 ms exact.
    await page.clock.pauseAt(Date.now() + 60_000)
    // Traced by key: "1" stays, "a" is dropped, ".2" gives 1.2, the second point is dropped, "3"
    // gives 1.23, and "4" would be a third decimal.
    await amountBox(page).pressSequentially('1a.2.34')
    await expect(amountBox(page)).toHaveValue('1.23')
    await page.clock.runFor(499)
    expect(await demo.requests('/offline/score_exchange_rate')).toHaveLength(0)
    await expect(payButton(page)).toHaveText('0元 确认买单')
    await page.clock.runFor(1)
    await expect(page.locator('.bill__money')).toHaveText('¥ 1.23')
    await expect(payButton(page)).toHaveText('1.23元 确认买单')
    // Seven keys led to a single request, carrying the cleaned amount.
    expect((await demo.requests('/offline/score_exchange_rate')).map(queryOf)).toEqual([{ money: '1.23', shop_id: '11' }])

    // Emptied, the paid amount is 0 at once; 0 schedules nothing; a sixth character cannot be typed.
    await amountBox(page).fill('')
    await expect(page.locator('.bill__money')).toHaveText('¥ 0')
    await amountBox(page).pressSequentially('0')
    await page.clock.runFor(1000)
    // The one request is still the earlier one for 1.23, although twice the delay has passed since
    // the 0 was typed.
    expect(await demo.requests('/offline/score_exchange_rate')).toHaveLength(1)
    await amountBox(page).fill('')
    await amountBox(page).pressSequentially('999999')
    await expect(amountBox(page)).toHaveValue('99999')
    await page.clock.runFor(500)
    await expect(payButton(page)).toHaveText('99999元 确认买单')
    await page.screenshot({ path: test.info().outputPath('bill.png') })
  })

  test('pays with the wallet and lands on the result page that offers a review; the payee is the shop the service names', async ({ page, demo, signIn }) => {
    await signIn()
    // A forged pay code: the owner's user id of shop 11 beside another shop's name.
    await openFromHome(page, '#/nearShopToPay?id=111&title=' + encodeURIComponent('别家旗舰店'))
    await expect(page.locator('.app-header .van-nav-bar__title')).toHaveText('街角咖啡馆')
    await expect(page).toHaveTitle('街角咖啡馆')
    await expect(page.getByText('别家旗舰店')).toHaveCount(0)
    await amountBox(page).pressSequentially('88')
    // Enter in the amount box submits just as the pay button does.
    await amountBox(page).press('Enter')
    await payRow(page, '余额支付').click()
    await typePassword(page, '123456')
    // Wait for the result page first, because page.url() below reads the address once and does not
    // retry.
    await expect(page).toHaveURL(/#\/orderStatus\?/)
    const [checkout] = await demo.requests('/offline/st/checkout')
    expect(bodyOf(checkout!)).toEqual({ money: '88', shop_id: '111', mall_type: 'st' })
    // The query stands behind the hash, where URL would not parse it. Without "#/" the route
    // becomes a plain path and searchParams can read it.
    const url = new URL(page.url().replace('#/', ''))
    // The header took its name from the service, but the result page's query still carries the
    // title of the link.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ type: 'shopComment', shopId: '111', title: '别家旗舰店' })
    await expect(page.getByRole('button', { name: '评价' })).toBeVisible()
    // The order is paid on the service.
    const orderId = url.searchParams.get('orderId')
    const detail = await page.evaluate(async ({ origin, id }) => {
      const answer = await fetch(`${origin}/api/package/mall/st/user/orders/${id}`, { headers: { authorization: `Bearer ${localStorage.getItem('token') ?? ''}` } })
      return ((await answer.json()) as { data: { status: string } }).data
    }, { origin: demo.origin, id: orderId })
    expect(detail.status).toBe('paid')
  })

  test('a dismissed sheet cancels the order, and a double tap makes one order', async ({ page, demo, signIn }) => {
    await signIn()
    await openFromHome(page, '#/nearShopToPay?id=11')
    await expect(page.locator('.app-header .van-nav-bar__title')).toHaveText('街角咖啡馆')
    await amountBox(page).pressSequentially('20')
    // The delay keeps the first checkout running while the second click of the double tap arrives.
    await demo.fault({ path: '/offline/st/checkout', kind: 'delay', delayMs: 400, times: 1 })
    await payButton(page).dblclick()
    await expect(payRow(page, '余额支付')).toBeVisible()
    // Nothing happens while the sheet is open.
    await amountBox(page).press('Enter')
    await page.locator('.van-action-sheet__cancel').click()
    await expect(toast(page, '支付失败')).toBeVisible()
    const checkouts = await demo.requests('/offline/st/checkout')
    // Covers the second tap as well as the Enter pressed while the sheet was open.
    expect(checkouts).toHaveLength(1)
    const cancels = await demo.requests('/package/mall/st/user/orders/')
    expect(cancels.map((entry) => entry.method + ' ' + entry.url.split('?')[0])).toEqual([expect.stringMatching(/^PUT \/api\/package\/mall\/st\/user\/orders\/\d+\/cancel$/)])
    await expect(amountBox(page)).toHaveValue('20')
    await payButton(page).click()
    await expect(payRow(page, '余额支付')).toBeVisible()
    // The amount survived the cancelled order, and paying again creates a second order instead of
    // reusing the first.
    expect(await demo.requests('/offline/st/checkout')).toHaveLength(2)
  })

  test('an empty box is refused, 0 goes to the service, and without the shop the title reads 买单', async ({ page, demo, signIn }) => {
    await signIn()
    // With the shop request failing, the screen falls back to 买单 and not to the title in the link.
    await demo.fault({ path: '/sellers/11', kind: 'status', status: 500, body: { message: '服务器繁忙' } })
    await openFromHome(page, '#/nearShopToPay?id=11&title=' + encodeURIComponent('街角咖啡馆'))
    await expect(page.locator('.app-header .van-nav-bar__title')).toHaveText('买单')
    await expect(page).toHaveTitle('买单')
    await payButton(page).click()
    await expect(toast(page, '请输入消费金额')).toBeVisible()
    expect(await demo.requests('/offline/st/checkout')).toHaveLength(0)
    await amountBox(page).pressSequentially('0')
    await payButton(page).click()
    await expect(toast(page, '金额必须大于0')).toBeVisible()
    // Just the 0 arrived: the empty box was refused on the page, while the refusal of 0 is the
    // service's answer.
    expect((await demo.requests('/offline/st/checkout')).map(bodyOf)).toEqual([{ money: '0', shop_id: '11', mall_type: 'st' }])
  })
})
