/*
 * Checks the wallet log screens in a browser: which rows, titles and amounts they show, and which
 * queries they send to the log endpoint. Each test starts signed in, opens its screen from home,
 * and then compares the rows with the requests the demo service recorded. The query lists are
 * compared whole and in order, so a surplus, missing or reordered request fails a test just as a
 * wrong parameter does.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { openFromHome } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { queriesOf, scrollListToEnd } from './support/walletSteps'
import { expectNothingBefore } from './support/checks'

const LOG = '/package/wallet/log'
/**
 * Sent as one comma-joined `type` value and compared as a string, so the order of the kinds
 * matters too.
 */
const COMMISSION = 'recommend_reward,recommend_sales_reward,recommend_upgrade_reward,agent_reward,community_reward,refund_community,refund_purchase'
/**
 * Recorded query values are strings, hence '1' and '20' rather than numbers.
 */
const PAGE_ONE = { page: '1', per_page: '20' }

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

const rows = (page: Page) => page.locator('.log-row')
const amounts = (page: Page) => rows(page).locator('.log-row__amount')

// Each entry becomes its own test: the `type` in the address, the expected title, and the keys
// expected beyond the paging ones. An empty and an unrecognised type share the title of `point`
// but must send no filter at all, not even `money_type`.
for (const [type, title, query] of [
  ['seller_invoice', '结算记录', { type: 'seller_invoice' }],
  ['reward', '佣金奖励记录', { type: COMMISSION }],
  ['income', '收益明细', { money_type: 'money', type: 'income_reward' }],
  ['point', '数权明细', { money_type: 'point' }],
  ['', '数权明细', {}],
  ['unknown', '数权明细', {}],
] as const) {
  test(`/pointsRecord?type=${type} lists under ${title} with its own keys`, async ({ page, demo }) => {
    // An empty type drops the whole query string, so that case opens the bare `/pointsRecord`.
    await openFromHome(page, `/pointsRecord${type ? `?type=${type}` : ''}`)
    await expect(titleBar(page)).toContainText(title)
    // The query check below reads the record once without retrying, so a visible row first proves
    // that the request has been made and answered.
    await expect(rows(page).first()).toBeVisible()
    expect(await queriesOf(demo, LOG)).toEqual([{ ...PAGE_ONE, ...query }])
  })
}

test('the settlement log shows signed money amounts and pages on', async ({ page, demo, setting }, testInfo) => {
  await openFromHome(page, '/pointsRecord?type=seller_invoice')
  await expect(rows(page).first()).toContainText('店铺结算')
  await expect(amounts(page).first()).toHaveText('+1,200.00')
  await page.screenshot({ path: testInfo.outputPath(`settlement-${setting}.png`) })
  // With 20 rows a page, 24 rows mean a full first page and four rows on the second, which is why
  // exactly pages 1 and 2 are expected below.
  await scrollListToEnd(page, rows(page), 24)
  await expect(page.getByText('没有更多了')).toBeVisible()
  expect((await queriesOf(demo, LOG)).map((query) => query.page)).toEqual(['1', '2'])
})

test('the commission log shows outflows muted without a plus', async ({ page }) => {
  await openFromHome(page, '/pointsRecord?type=reward')
  const refund = rows(page).filter({ hasText: '社区退款' }).first()
  await expect(refund.locator('.log-row__amount')).toHaveText(/^-\d/)
  await expect(refund.locator('.log-row__amount')).toHaveClass(/--muted/)
})

test('/incomeList lists every movement with the amounts as sent', async ({ page, demo }) => {
  await openFromHome(page, '/incomeList')
  await expect(titleBar(page)).toContainText('流水收入')
  await expect(rows(page)).toHaveCount(20)
  expect(await queriesOf(demo, LOG)).toEqual([PAGE_ONE])
  const texts = await amounts(page).allTextContents()
  // Without an outflow among the rows, the pattern below would never be tried on a negative
  // amount.
  expect(texts.some((text) => text.startsWith('-'))).toBe(true)
  // As sent means no plus and no thousands separator: 1200.00 passes, while the settlement log's
  // +1,200.00 would not.
  for (const text of texts) expect(text).toMatch(/^-?\d+\.\d\d$/)
})

/** Today as the picker shows it, from the browser's local date parts. */
const today = (page: Page) => page.evaluate(() => {
  // Runs inside the page, so the browser's time zone decides the day. getMonth counts from 0, so
  // January gives 0 + 1, padded to 01.
  const now = new Date()
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
})

/**
 * Opens the picker of one bound, presses the given button and returns only once the picker is
 * gone, so that consecutive calls cannot act on each other's picker.
 */
async function pickBound(page: Page, bound: 'start' | 'end', button: '确认' | '清空'): Promise<void> {
  await page.locator('.date-range__bound').nth(bound === 'start' ? 0 : 1).click()
  // The locator is evaluated anew on each use, so the wait for hidden below passes once no visible
  // picker is left, even if a closed one stays in the DOM.
  const picker = page.locator('.van-picker').filter({ visible: true })
  await expect(picker).toBeVisible()
  await picker.getByRole('button', { name: button }).click()
  await expect(picker).toBeHidden()
}

test('/vipProfit filters its earnings by the picked range only on "查询"', async ({ page, demo, setting }, testInfo) => {
  await openFromHome(page, '/vipProfit?title=我的收益&type=income_reward')
  await expect(titleBar(page)).toContainText('我的收益')
  await expect(page).toHaveTitle('我的收益')
  await expect(rows(page).first()).toBeVisible()
  // Earnings are as sent, signed, all in the accent colour.
  const outflow = rows(page).filter({ hasText: '收益扣除' }).first()
  await expect(outflow.locator('.log-row__amount')).toHaveText(/^-\d+\.\d\d$/)
  await expect(outflow.locator('.log-row__amount')).not.toHaveClass(/--muted/)
  await expect(rows(page).filter({ hasText: '分红收益' }).first().locator('.log-row__amount')).toHaveText(/^\+\d+\.\d\d$/)
  const day = await today(page)

  // A bound alone does not reload the log: the request of "查询" is the first to come.
  await expectNothingBefore(() => queriesOf(demo, LOG), {
    action: async () => {
      await pickBound(page, 'start', '确认')
      await expect(page.locator('.date-range__bound').first()).toHaveText(day)
      await page.screenshot({ path: testInfo.outputPath(`vip-profit-${setting}.png`) })
    },
    marker: () => page.getByRole('button', { name: '查询' }).click(),
    // The request made on opening has no such key, so only the one sent by "查询" counts as the
    // marker.
    isMarker: (query) => 'filter[created_at]' in query,
  })
  await pickBound(page, 'end', '确认')
  await page.getByRole('button', { name: '查询' }).click()
  await pickBound(page, 'end', '清空')
  await expect(page.locator('.date-range__bound')).toHaveText([day, '结束时间'])
  await page.getByRole('button', { name: '查询' }).click()
  // The same range again still starts over.
  await page.getByRole('button', { name: '查询' }).click()
  const base = { ...PAGE_ONE, money_type: 'bonus', type: 'income_reward' }
  // Five requests: the opening one, then one for each "查询", with the start alone, with both
  // bounds, with the end cleared, and with that same range repeated.
  await expect.poll(async () => (await queriesOf(demo, LOG)).length).toBe(5)
  // The start and end are joined by `:::`, and an open end keeps the separator with nothing after
  // it. Both bounds carry 00:00:00, the end included.
  expect(await queriesOf(demo, LOG)).toEqual([
    base,
    { ...base, 'filter[created_at]': `${day} 00:00:00:::` },
    { ...base, 'filter[created_at]': `${day} 00:00:00:::${day} 00:00:00` },
    { ...base, 'filter[created_at]': `${day} 00:00:00:::` },
    { ...base, 'filter[created_at]': `${day} 00:00:00:::` },
  ])
})

test('/vipProfit without a title reads "收益" and sends no type', async ({ page, demo }) => {
  await openFromHome(page, '/vipProfit')
  await expect(titleBar(page)).toContainText('收益')
  // The title bar check above would also accept "我的收益", which contains this text; the exact
  // document title rules that out.
  await expect(page).toHaveTitle('收益')
  await expect(rows(page).first()).toBeVisible()
  expect(await queriesOf(demo, LOG)).toEqual([{ ...PAGE_ONE, money_type: 'bonus' }])
})
