/*
 * Checks the wallet screens, which share one layout of figures, buttons and log tabs but differ in
 * their texts and request keys. openWallet brings a screen up with its first log rows. The tests
 * then switch tabs, scroll and pull, and read the log requests back from the demo service to see
 * which tab and page were asked for. Further tests delay, fail or hang requests to check what the
 * screen shows in the meantime.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { pullToRefresh } from './support/storefrontLists'
import { listFrame, queriesOf, scrollListToEnd } from './support/walletSteps'
import { expectAnswersRead, expectNothingBefore } from './support/checks'

const LOG = '/package/wallet/log'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

const figures = (page: Page) => page.locator('.wallet-summary__figure')
const rows = (page: Page) => page.locator('.log-row')
const tab = (page: Page, label: string) => page.locator('.van-tab').filter({ hasText: label })

/** Pages the active tab to page 3, then pulls it back to page 1. */
async function pageOnAndPull(page: Page, demo: DemoControls): Promise<void> {
  // Taken once page 1 of the tab has been asked for, so the slice below holds just the requests
  // made here. Callers wait for 20 rows before calling.
  const before = (await queriesOf(demo, LOG)).length
  // Needs a tab with at least 60 entries: each scroll to the end adds one page of 20.
  await scrollListToEnd(page, rows(page), 40)
  await scrollListToEnd(page, rows(page), 60)
  // A pull starts only at the top of the list.
  await listFrame(page).evaluate((scroller) => scroller.scrollTo(0, 0))
  await pullToRefresh(page, '.wallet-screen')
  // Pages 2 and 3 come from the scrolls and page 1 from the pull. Polling is needed because the
  // last request may not have been recorded yet.
  await expect.poll(async () => (await queriesOf(demo, LOG)).slice(before).map((query) => query.page)).toEqual(['2', '3', '1'])
  // The pull replaces the 60 rows with a fresh first page instead of adding to them.
  await expect(rows(page)).toHaveCount(20)
}

async function openWallet(page: Page, path: string): Promise<void> {
  await openFromHome(page, path)
  await expect(titleBar(page)).toContainText('我的钱包')
  // A visible row means the first log request has been answered, so a fault set after this call
  // hits a later request.
  await expect(rows(page).first()).toBeVisible()
}

test('the wallet in use: figures, tiles, tabs with their own keys, paging and a pull', async ({ page, demo, setting }, testInfo) => {
  await openWallet(page, '/walletgg')
  // With an array, toHaveText checks the number and order of the figures as well as their texts.
  // Each text is the amount followed directly by its label.
  await expect(figures(page)).toHaveText(['1,280.00绿色积分', '¥ 2,680.50我的余额'])
  await expect(page.locator('.van-tab')).toHaveText(['积分明细', '余额记录', '提现记录'])
  // A transfer shows its note; another row with a note shows its label alone.
  await expect(rows(page).nth(0)).toContainText('积分互转 (转给13912345678)')
  await expect(rows(page).nth(0).locator('.log-row__amount')).toHaveText('-50.00')
  // Money going out is muted and money coming in is not, as the next row shows.
  await expect(rows(page).nth(0).locator('.log-row__amount')).toHaveClass(/--muted/)
  await expect(rows(page).nth(1).locator('.log-row__amount')).toHaveText('+10.00')
  await expect(rows(page).nth(1).locator('.log-row__amount')).not.toHaveClass(/--muted/)
  await expect(rows(page).nth(2).locator('.log-row__label')).toHaveText('购物抵扣')
  await expect(rows(page)).toHaveCount(20)
  await page.screenshot({ path: testInfo.outputPath(`walletgg-${setting}.png`) })
  expect(await queriesOf(demo, LOG)).toEqual([{ page: '1', per_page: '20', money_type: 'point' }])
  expect((await demo.requests('/base/user')).length).toBeGreaterThan(0)

  await scrollListToEnd(page, rows(page), 40)
  // The third page brings 5 rows instead of 20, which ends the list.
  await scrollListToEnd(page, rows(page), 45)
  await expect(page.getByText('没有更多了')).toBeVisible()
  expect((await queriesOf(demo, LOG)).map((query) => query.page)).toEqual(['1', '2', '3'])

  await tab(page, '提现记录').click()
  await expect(rows(page).first()).toContainText('提现')
  await expect(rows(page)).toHaveCount(20)
  // The new tab must start at the top, although the one before it was scrolled to its end.
  await expect.poll(() => listFrame(page).evaluate((scroller) => scroller.scrollTop)).toBe(0)
  await tab(page, '积分明细').click()
  await expect(rows(page).first()).toContainText('积分互转')
  const queries = await queriesOf(demo, LOG)
  // The first three requests were the pages of the points tab. Going back to that tab asks for
  // page 1 again, not for page 4, and the point query carries no `type`.
  expect(queries.slice(3)).toEqual([
    { page: '1', per_page: '20', money_type: 'money', type: 'withdraw' },
    { page: '1', per_page: '20', money_type: 'point' },
  ])

  // The active tab again: nothing is asked before the other tab's request.
  await expectNothingBefore(() => queriesOf(demo, LOG), {
    action: () => tab(page, '积分明细').click(),
    marker: () => tab(page, '提现记录').click(),
    isMarker: (query) => query.type === 'withdraw',
  })
  await expect(rows(page).first()).toContainText('提现')

  await pullToRefresh(page, '.wallet-screen')
  // Three pages of points, two tab changes, the marker's request and this pull make seven, so the
  // pull is at index 6.
  await expect.poll(async () => (await queriesOf(demo, LOG)).length).toBe(7)
  expect((await queriesOf(demo, LOG))[6]).toEqual({ page: '1', per_page: '20', money_type: 'money', type: 'withdraw' })
  await expect(rows(page)).toHaveCount(20)
})

test('an answer for the tab left behind is dropped', async ({ page, demo }) => {
  await openWallet(page, '/walletgg')
  // Delays one log answer, that of the balance tab opened next. The withdrawal tab is opened right
  // after it and answers first, which leaves the late answer to arrive for a tab no longer shown.
  await demo.fault({ path: LOG, kind: 'delay', delayMs: 800, times: 1 })
  await tab(page, '余额记录').click()
  await tab(page, '提现记录').click()
  await expect(rows(page).first()).toContainText('提现')
  // Without this wait the checks below could pass simply because the late answer had not arrived
  // yet.
  await expectAnswersRead(page, demo, LOG)
  await expect(rows(page)).toHaveCount(20)
  // allTextContents does not wait for rows, so the count above has to settle first. A single
  // balance row mixed in would fail the loop.
  for (const label of await rows(page).locator('.log-row__label').allTextContents()) expect(label).toBe('提现')
})

test('the tiles of the wallet in use open their screens', async ({ page }) => {
  for (const [text, target] of [
    ['积分互转', '/transferAccounts'],
    ['结算记录', '/pointsRecord?type=seller_invoice'],
    ['提现', '/cashWithdrawal'],
  ]) {
    // Opened anew on each turn, because pressing a button leaves the wallet.
    await openWallet(page, '/walletgg')
    await page.locator('.wallet-summary__button').filter({ hasText: text }).click()
    await expect.poll(() => hashOf(page)).toBe(target)
  }
})

test('a failed wallet request leaves the 0s and the list still loads', async ({ page, demo }) => {
  // The fault covers the wallet itself and not the log below it, so openWallet still finds its
  // first row.
  await demo.fault({ path: '/package/wallet', kind: 'status', status: 500, body: { message: '服务器繁忙' } })
  await openWallet(page, '/walletgg')
  await expect(figures(page)).toHaveText(['0.00绿色积分', '¥ 0.00我的余额'])
})

// Both addresses must show the same wallet, so one test body runs for each.
for (const path of ['/wallet', '/walletCX']) {
  test(`${path} shows the balance, the user record's figures and four tabs`, async ({ page, demo, setting }, testInfo) => {
    await openWallet(page, path)
    await expect(figures(page)).toHaveText(['2,680.50您的当前余额(元)', '36.50奖金(元)', '320.00复购数权', '1280数权'])
    await expect(page.locator('.van-tab')).toHaveText(['余额记录', '奖金记录', '数权记录', '复购数权'])
    await expect(rows(page).first().locator('.log-row__label')).toHaveText('余额充值')
    if (path === '/wallet') await page.screenshot({ path: testInfo.outputPath(`wallet-${setting}.png`) })
    await tab(page, '奖金记录').click()
    await expect(rows(page).first()).toContainText('奖金')
    await tab(page, '复购数权').click()
    await expect(rows(page).first()).toContainText('复购数权')
    // A request without a `type` prints nothing after the slash, so `money/` is the plain balance
    // tab and `money/reward` the bonus tab. Both ask for the same money_type.
    expect((await queriesOf(demo, LOG)).map(({ money_type, type }) => `${money_type}/${type ?? ''}`)).toEqual(['money/', 'money/reward', 'repurchase_point/'])
    await tab(page, '余额记录').click()
    // Lets the balance tab load its first page before pageOnAndPull starts counting requests.
    await expect(rows(page)).toHaveCount(20)
    await pageOnAndPull(page, demo)

    await page.locator('.wallet-summary__button').filter({ hasText: '充值' }).click()
    await expect.poll(() => hashOf(page)).toBe('/recharge')
    await page.goBack()
    // Waits until the wallet is back with its figures before the next button is pressed.
    await expect(figures(page).first()).toHaveText('2,680.50您的当前余额(元)')
    await page.locator('.wallet-summary__button').filter({ hasText: '提现' }).click()
    await expect.poll(() => hashOf(page)).toBe('/cashWithdrawal')
  })
}

test('/myPoint shortens large figures, shows notes as labels and loads the configuration', async ({ page, demo, setting }, testInfo) => {
  await openWallet(page, '/myPoint')
  // 123456 is shortened to 12.3万+, as 万 stands for ten thousand, while 2680.50 stays whole and has
  // no thousands separator here.
  await expect(figures(page)).toHaveText(['2680.50余额', '12.3万+Q值', '88.00红包'])
  await expect(page.locator('.wallet-summary__button')).toHaveText(['余额充值', '提现', 'Q值转账', 'Q值兑换'])
  await tab(page, 'Q值记录').click()
  await expect(rows(page).nth(0).locator('.log-row__label')).toHaveText('每日签到赠送')
  // A transfer's note takes the place of the label on this screen, while /walletgg puts it in
  // brackets after the label.
  await expect(rows(page).nth(1).locator('.log-row__label')).toHaveText('转给13912345678')
  await expect(rows(page).nth(2).locator('.log-row__label')).toHaveText('Q值奖励')
  await page.screenshot({ path: testInfo.outputPath(`mypoint-${setting}.png`) })
  await tab(page, '红包记录').click()
  await expect(rows(page).first().locator('.log-row__label')).toHaveText('红包抵扣')
  // One request for each of the three tabs opened so far, told apart by money_type alone.
  expect((await queriesOf(demo, LOG)).map((query) => query.money_type)).toEqual(['money', 'qvalue', 'red_packet'])
  expect(await queriesOf(demo, '/configs')).not.toHaveLength(0)
  await tab(page, '余额记录').click()
  await expect(rows(page)).toHaveCount(20)
  await pageOnAndPull(page, demo)
  await page.locator('.wallet-summary__button').filter({ hasText: 'Q值转账' }).click()
  await expect.poll(() => hashOf(page)).toBe('/transferAccounts')
})

test('/myPoint reads 0 until the wallet answers', async ({ page, demo }) => {
  // The wallet request gets no answer at all, which keeps the starting figures on screen.
  // openWallet can still finish because it waits for the title and the log rows, not for the
  // figures.
  await demo.fault({ path: '/package/wallet', kind: 'hang' })
  await openWallet(page, '/myPoint')
  // The starting figures are a bare 0, without the decimals that /walletgg shows after a failed
  // request.
  await expect(figures(page)).toHaveText(['0余额', '0Q值', '0红包'])
})
