/*
 * Drives the message centre and its two lists in a real browser against the demo service. Each
 * test signs in, goes to the centre through openCentre and picks a group by its visible title.
 * Checks then go two ways: the page is read for badges and text, and the demo's request log is
 * read for what was sent. Faults are set before the centre opens, because its counts are read on
 * arrival.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { expectAnswersRead } from './support/checks'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

async function openCentre(page: Page): Promise<void> {
  await openFromHome(page, '/message')
  await expect(page.getByText('系统平台通知')).toBeVisible()
}

const centreRow = (page: Page, text: string) => page.locator('.van-cell').filter({ hasText: text })
/**
 * Keeps entries whose path without the query equals the list's own, so a read mark sent to
 * /base/user/notifications/notify-1 is not counted as a list query. The logged address is
 * relative, and URL needs some base to parse it; the host given here is never used.
 */
const listQueries = async (demo: import('./support/fixtures').DemoControls, path: string) =>
  (await demo.requests(path)).filter((entry) => entry.url.split('?')[0] === `/api${path}`).map((entry) => Object.fromEntries(new URL(entry.url, 'http://x').searchParams))

test('the centre shows each group\'s unread count and opens its list', async ({ page, setting }) => {
  await openCentre(page)
  await expect(centreRow(page, '系统消息').locator('.van-badge')).toHaveText('3')
  await expect(centreRow(page, '订单消息').locator('.van-badge')).toHaveText('2')
  await expect(centreRow(page, '订单消息')).toContainText('订单状态随时掌握')
  await page.screenshot({ path: test.info().outputPath(`message-centre-${setting}.png`) })
})

test('an answer without the system group or with an empty group list shows no badges', async ({ page, demo }) => {
  await demo.fault({ path: '/base/user/notification_stats', kind: 'status', status: 200, body: { unread_count: 4, group: [] } })
  await openCentre(page)
  // A count of zero would hold before the answer arrives too, so the check below means something
  // only once the page has read the replaced statistics.
  await expectAnswersRead(page, demo, '/base/user/notification_stats')
  await expect(page.locator('.message__rows .van-badge')).toHaveCount(0)
})

test('the two lists send only their own keys, keep their read marks and open the order', async ({ page, demo, setting }) => {
  await openCentre(page)
  await centreRow(page, '系统消息').click()
  await expect(titleBar(page)).toContainText('系统消息')
  const system = page.locator('.message-row')
  await expect(system.first()).toContainText('平台服务升级公告')
  await expect(system.first()).toContainText('2026-10-28 10:30')
  await expect(system.locator('.van-badge')).toHaveCount(3)
  // The log length is taken just before the tap. The badge count falling from 3 to 2 shows the tap
  // was handled, and an unchanged length then shows that marking a system message sends no
  // request.
  const sent = (await demo.log()).length
  await system.first().click()
  await expect(system.locator('.van-badge')).toHaveCount(2)
  expect((await demo.log()).length).toBe(sent)
  expect(await page.evaluate(() => window.__messageInjected)).toBeUndefined()
  expect(await listQueries(demo, '/base/user/announcements')).toEqual([{ page: '1', per_page: '20', read_all: '1' }])

  await page.goBack()
  await expect(page).toHaveURL(/#\/message$/)
  await centreRow(page, '订单消息').click()
  await expect(titleBar(page)).toContainText('订单消息')
  const orders = page.locator('.order-message')
  await expect(orders.first()).toContainText('订单已发货')
  // String.raw keeps the backslashes of the type name; in an ordinary string \M, \N and \O would
  // lose them. The exact comparison also fails if a key of the other list, such as read_all, is
  // sent along.
  expect(await listQueries(demo, '/base/user/notifications')).toEqual([{ page: '1', per_page: '20', 'filter[type]': String.raw`QRV\Mall\Notifications\OrderNotify`, no_in_order_type: 'take_out' }])
  // A message for the shop's side has no way to the order; one without its message part shows its time alone.
  await expect(orders.nth(2).getByRole('button', { name: '查看详情' })).toHaveCount(0)
  await expect(orders.nth(3).locator('.order-message__card')).toHaveCount(0)
  // A plain string must match the row's whole text, so anything beside the time would fail here.
  await expect(orders.nth(3)).toHaveText('2026-10-25 15:30')
  await page.screenshot({ path: test.info().outputPath(`order-messages-${setting}.png`) })

  await expect(orders.first().locator('.van-badge')).toHaveCount(1)
  await orders.first().getByRole('button', { name: '查看详情' }).click()
  await expect.poll(() => hashOf(page)).toBe('/orderDetail/111?type=default')
  // Polled, because the read mark may reach the log after the route has already changed.
  await expect.poll(async () => (await demo.requests('/base/user/notifications/notify-1')).length).toBe(1)
  await page.goBack()
  await expect(page).toHaveURL(/#\/messageList\?type=order$/)
  await expect(orders.first().locator('.van-badge')).toHaveCount(0)
  // The badge is gone although the list was requested just once, so the row was updated on the
  // client and not by a second load.
  expect(await listQueries(demo, '/base/user/notifications')).toHaveLength(1)
})

test('a failed read mark leaves the message unread here, and the order opens all the same', async ({ page, demo }) => {
  // Fails the read mark alone; the list itself still loads. The order must open regardless, and
  // the badge must still be there on return.
  await demo.fault({ path: '/base/user/notifications/notify-1', kind: 'status', status: 500, body: { message: '服务器繁忙' } })
  await openCentre(page)
  await centreRow(page, '订单消息').click()
  const first = page.locator('.order-message').first()
  await first.getByRole('button', { name: '查看详情' }).click()
  await expect.poll(() => hashOf(page)).toBe('/orderDetail/111?type=default')
  await page.goBack()
  await expect(first.locator('.van-badge')).toHaveCount(1)
})
