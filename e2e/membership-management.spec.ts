/*
 * Drives the referral list, its date range and the member details screen, checking both what the
 * page shows and which queries the demo server logged. The tests start signed in and open their
 * screen by way of the home page. The steps of the first test build on each other: two plain pages
 * load, a range is chosen, two filtered pages follow, so its query indexes depend on that order.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { openFromHome, toast } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { queriesOf, scrollListToEnd } from './support/walletSteps'
import { expectEnded, rowOf, slidIn, teamPhone, teamRows } from './support/membershipSteps'
import { expectNothingBefore } from './support/checks'

const CHILDREN = '/base/user/children_new'
/**
 * Shared by the list queries of both pages. Later checks spread it and override the page or add
 * the range, so an extra or missing key fails the equality.
 */
const PERFORMANCE_KEYS = { page: '1', per_page: '20', is_get_count: '1', is_get_performance: '1' }

test.beforeEach(async ({ signIn, setting }) => {
  test.skip(setting !== 'browser', 'the management screens have no setting-specific road')
  await signIn()
})

const figures = (page: Page) => page.locator('.centre-figures__figure')
const calendar = (page: Page) => page.locator('.van-calendar').filter({ visible: true })
/** The calendar's months from the first; the first one shows its title in the header only. */
const months = (page: Page) => calendar(page).locator('.van-calendar__month')
/**
 * The pattern is anchored at the start only: 5 cannot match 15, while 1 also matches 10 to 19, and
 * first() then takes the 1 because the days stand in order.
 */
const day = (page: Page, monthIndex: number, date: number) => months(page).nth(monthIndex).locator('.van-calendar__day').filter({ hasText: new RegExp(`^${date}`) }).first()

test('the management centre pages its referrals, and a range counts only once "确定" is tapped', async ({ page, demo }, testInfo) => {
  // Months count from 0 here, so this is 15 February 2023. It is set before the screen opens
  // because the calendar limits checked below follow from today; timers keep running under a fixed
  // time.
  await page.clock.setFixedTime(new Date(2023, 1, 15, 10, 0))
  await openFromHome(page, '/managementCenter')
  await expect(titleBar(page)).toContainText('管理中心')
  await expect(figures(page)).toHaveText(['累计收益25549.00', '团队总人数48', '推荐人数30'])
  const first = rowOf(page, teamPhone(1))
  await expect(first).toContainText('李丽华')
  await expect(first).toContainText('注册时间：2026-02-02')
  await expect(first).not.toContainText('09:01')
  await expect(first).toContainText('业绩:¥33.00')
  await expect(first.locator('.rank-badge')).toHaveText('金牌经纪人')
  // No rank, no badge; no name, the phone.
  await expect(rowOf(page, teamPhone(2)).locator('.rank-badge')).toHaveCount(0)
  await expect(rowOf(page, teamPhone(7)).locator('.member-summary__name')).toHaveText(teamPhone(7) + '创始董事')
  await slidIn(page)
  await page.screenshot({ path: testInfo.outputPath('management-centre.png') })
  // The 30 rows agree with the 推荐人数 figure above; at 20 per page they need pages 1 and 2.
  await scrollListToEnd(page, teamRows(page), 30)
  await expectEnded(page)
  // Equality over the whole log also shows that reaching the end asks for no third page.
  expect(await queriesOf(demo, CHILDREN)).toEqual([PERFORMANCE_KEYS, { ...PERFORMANCE_KEYS, page: '2' }])

  await page.getByRole('button', { name: /请选择 至 请选择/ }).click()
  // A year back through today: 14 February 2022 and 16 February 2023 cannot be chosen.
  await expect(months(page)).toHaveCount(13)
  await expect(months(page).nth(1).locator('.van-calendar__month-title')).toHaveText('2022年3月')
  // Months out of view draw their days only once scrolled to.
  await calendar(page).locator('.van-calendar__body').evaluate((body) => (body.scrollTop = 0))
  await expect(day(page, 0, 14)).toHaveClass(/--disabled/)
  await expect(day(page, 0, 15)).not.toHaveClass(/--disabled/)
  await calendar(page).locator('.van-calendar__body').evaluate((body) => (body.scrollTop = body.scrollHeight))
  await expect(day(page, 12, 15)).not.toHaveClass(/--disabled/)
  await expect(day(page, 12, 16)).toHaveClass(/--disabled/)
  // Index 0 is February 2022, so 11 is January 2023 and 12 is February 2023: the taps pick 5
  // January to 1 February.
  await day(page, 11, 5).click()
  await day(page, 12, 1).click()
  // The last day counts whole: the query runs to 23:59:59 although the button shows plain dates.
  const range = '2023-01-05 00:00:00 ::: 2023-02-01 23:59:59'
  // Confirming the range only stores it: the list asks again only on "确定".
  await expectNothingBefore(() => queriesOf(demo, CHILDREN), {
    action: async () => {
      await calendar(page).locator('.van-calendar__confirm').click()
      await expect(page.getByRole('button', { name: '2023-01-05 至 2023-02-01' })).toBeVisible()
    },
    marker: () => page.getByRole('button', { name: '确定', exact: true }).click(),
    isMarker: (query) => query.performance_created_at === range,
  })
  await expect(figures(page).first()).toHaveText('累计收益1230.00')
  await expect(rowOf(page, teamPhone(1))).toContainText('业绩:¥12.00')
  // Entries 0 and 1 are the two unfiltered pages, so entry 2 is the first to carry the range, and
  // it starts again at page 1.
  expect((await queriesOf(demo, CHILDREN))[2]).toEqual({ ...PERFORMANCE_KEYS, performance_created_at: range })
  await scrollListToEnd(page, teamRows(page), 30)
  expect((await queriesOf(demo, CHILDREN))[3]).toEqual({ ...PERFORMANCE_KEYS, page: '2', performance_created_at: range })

  await rowOf(page, teamPhone(4)).getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(new RegExp(`#/memberDetails\\?phone=${teamPhone(4)}&id=104$`))
})

test('member details show the looked-up member, his figures and his paged log', async ({ page, demo }) => {
  await openFromHome(page, `/memberDetails?phone=${teamPhone(4)}&id=104`)
  await expect(titleBar(page)).toContainText('用户详情')
  const card = page.locator('.member-card')
  await expect(card).toContainText('陈浩然')
  await expect(card.locator('.rank-badge')).toHaveText('联席董事')
  await expect(card).toContainText('注册时间：2026-05-05')
  await expect(page.locator('.member-figures p')).toHaveText(['累计业绩:¥3100.00', '团队人数:3', '今日业绩:¥244.00', '近7日业绩:¥1498.00'])
  const rows = page.locator('.log-row')
  await expect(rows.first()).toContainText('个人业绩')
  await expect(rows.first().locator('.log-row__amount')).toHaveText('+244.00')
  await scrollListToEnd(page, rows, 25)
  await expectEnded(page)
  const keys = { per_page: '20', type: 'income_reward', money_type: 'performance', user_id: '104', is_get_count: '1' }
  // The log is asked by the id from the address, 104, while the phone from the address serves the
  // member lookup checked next. 25 rows at 20 per page give two queries.
  expect(await queriesOf(demo, '/data/log')).toEqual([{ page: '1', ...keys }, { page: '2', ...keys }])
  expect(await queriesOf(demo, `/base/user_search/${teamPhone(4)}`)).toEqual([{ phone: teamPhone(4) }])
})

test('a rank-1 member sees his own details under "管理中心"', async ({ page }) => {
  await openFromHome(page, '/memberDetails?title=管理中心&phone=13800138000&id=1')
  // The title in the address takes the place of the 用户详情 shown when none is given.
  await expect(titleBar(page)).toContainText('管理中心')
  await expect(page.locator('.member-card')).toContainText('澜禾会员')
  await expect(page.locator('.member-figures p').first()).toHaveText('累计业绩:¥0.00')
  await expectEnded(page)
})

test('an unknown phone says so and leaves the card empty; the log still loads by the id', async ({ page, demo }) => {
  await openFromHome(page, '/memberDetails?phone=13911112222&id=104')
  await expect(toast(page, '用户不存在！')).toBeVisible()
  // The match is on the whole text: the label stands alone, without name, badge or date.
  await expect(page.locator('.member-card')).toHaveText('注册时间：')
  await expect(page.locator('.log-row').first()).toBeVisible()
  expect((await queriesOf(demo, '/data/log')).map((query) => query.user_id)).toEqual(['104'])
})
