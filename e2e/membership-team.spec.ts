/*
 * Tests the team screens /myTeam, /myTeamGG, /myVipList and /myReward, which show invitees with
 * differing filters and paging rules. Each test opens its screen from home, waits for the rows and
 * then compares the recorded queries with exact lists, so a surplus request or parameter fails
 * too. Where the point is that nothing more is sent, the queries are read through settledQueries.
 * The last test gives up its session on purpose and ends at sign-in.
 */
import { test, expect } from './support/fixtures'
import { openFromHome, toast } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { pullToRefresh } from './support/storefrontLists'
import { listFrame, queriesOf, scrollListToEnd } from './support/walletSteps'
import { expectEnded, rowOf, settledQueries, slidIn, teamPhone, teamRows } from './support/membershipSteps'

const PAGE_ONE = { page: '1', per_page: '20' }
/**
 * Compared as one string, so the order of these reward types counts as well as their presence.
 */
const COMMISSION = 'recommend_reward,recommend_sales_reward,recommend_upgrade_reward,agent_reward,community_reward,refund_community,refund_purchase'

test.beforeEach(async ({ signIn, setting }) => {
  test.skip(setting !== 'browser', 'the team screens have no setting-specific road')
  await signIn()
})

test('/myTeam shows one page of invitees, a time block only where there is a sign-up time, and asks for no second page', async ({ page, demo }) => {
  await openFromHome(page, '/myTeam')
  await expect(titleBar(page)).toContainText('邀请记录')
  await expect(teamRows(page)).toHaveCount(20)
  await expectEnded(page)
  await expect(rowOf(page, teamPhone(1))).toContainText('2026-02-02')
  // Date and time stand in spans of their own, split from a single sign-up time.
  await expect(rowOf(page, teamPhone(1)).locator('.sign-up-time span')).toHaveText(['2026-02-02', '09:01:00'])
  await expect(rowOf(page, teamPhone(44)).locator('.sign-up-time')).toHaveCount(0)
  // Scrolling to the bottom is what would call for page 2. The list counts as ended despite a full
  // page of 20, and the query below must remain the only one.
  await listFrame(page).evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
  expect(await settledQueries(page, demo, '/package/user/descendants_of_level')).toEqual([{ ...PAGE_ONE, level: '0' }])
})

test('/myTeamGG shows the own card with badges and counters, and each invitee with his contribution', async ({ page, demo }, testInfo) => {
  // Set before the screen opens, so that the card finds both badges: the star picture from
  // ad_level_title and the highlighted text from level_title.
  await demo.override({ user: { ad_level: 3, ad_level_title: '三星', level: 1, level_title: '掌柜' } })
  await openFromHome(page, '/myTeamGG')
  const card = page.locator('.team-card')
  await expect(card).toContainText('澜禾会员')
  await expect(card.getByRole('img', { name: '三星' })).toBeVisible()
  await expect(card.locator('.member-badges__text--highlighted')).toHaveText('掌柜')
  // Each counter is read as number and label run together: 48 in the team, 30 invited directly.
  await expect(card.locator('.team-card__counter')).toHaveText(['48团队人数', '30直推人数'])
  await expect(teamRows(page)).toHaveCount(20)
  // An invitee without a name shows his second display name.
  await expect(rowOf(page, teamPhone(7))).toContainText('会员07')
  await expect(rowOf(page, teamPhone(2))).toContainText('手机号：13900000002')
  await expect(rowOf(page, teamPhone(2)).locator('.contribution')).toHaveText('25.00贡献值')
  await expectEnded(page)
  await slidIn(page)
  await page.screenshot({ path: testInfo.outputPath('my-team.png') })

  await pullToRefresh(page, '.team-screen')
  // The pull sends its request a little later, so the count is awaited before the two queries are
  // compared.
  await expect.poll(() => queriesOf(demo, '/package/user/children')).toHaveLength(2)
  expect(await queriesOf(demo, '/package/user/children')).toEqual([
    { extra_include: 'contribution_for_parent', ...PAGE_ONE, level: '0' },
    { extra_include: 'contribution_for_parent', ...PAGE_ONE, level: '0' },
  ])
  // Pulling reloads the invitees but not the counters, which were fetched once on entry.
  expect(await queriesOf(demo, '/user/data/team_data')).toHaveLength(1)
})

test('/myVipList?type=2&all=true opens on 导师 and sends the tab and is_all_type with every page', async ({ page, demo }) => {
  await openFromHome(page, '/myVipList?type=2&all=true&title=我的导师')
  await expect(titleBar(page)).toContainText('我的导师')
  await expect(page.getByRole('tab', { name: '导师' })).toHaveAttribute('aria-selected', 'true')
  await expect(teamRows(page)).toHaveCount(20)
  // The first page is full with 20 rows and the second brings 5, making 25; a short page ends the
  // list.
  await scrollListToEnd(page, teamRows(page), 25)
  await expectEnded(page)
  // These two belong in the query of page 2 as well, or the next rows would come from a different
  // selection.
  const keys = { 'filter[level]': '2', is_all_type: '1' }
  expect(await queriesOf(demo, '/package/user/descendants_of_level')).toEqual([
    { page: '1', per_page: '20', ...keys },
    { page: '2', per_page: '20', ...keys },
  ])
  // The active tab again does nothing; another starts over from page 1 with its level.
  await page.getByRole('tab', { name: '导师' }).click()
  await page.getByRole('tab', { name: '掌柜' }).click()
  await expect(page.getByRole('tab', { name: '掌柜' })).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => queriesOf(demo, '/package/user/descendants_of_level')).toHaveLength(3)
  // This also proves that the tap on the active tab sent nothing: otherwise the third query would
  // still carry level 2.
  expect((await settledQueries(page, demo, '/package/user/descendants_of_level'))[2]).toEqual({ ...PAGE_ONE, 'filter[level]': '1', is_all_type: '1' })
})

test('/myVipList without all sends no is_all_type; the level button opens the benefits; copying a WeChat id', async ({ page, context, demo }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openFromHome(page, '/myVipList')
  await expect(page.getByRole('tab', { name: '用户注册' })).toHaveAttribute('aria-selected', 'true')
  await expect(teamRows(page).first()).toBeVisible()
  // Opened without a type, the screen starts at level 0. The exact match shows that is_all_type is
  // left out, not sent empty.
  expect(await queriesOf(demo, '/package/user/descendants_of_level')).toEqual([{ ...PAGE_ONE, 'filter[level]': '0' }])

  const withId = rowOf(page, '吴欣悦')
  await expect(withId).toContainText('微信号：wx_team_09')
  await withId.getByRole('button', { name: '复制微信号' }).click()
  await expect(toast(page, '复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('wx_team_09')

  // A known text replaces the id copied just before, so that a tap which copies nothing can be
  // told from one that copies the same value again.
  await page.evaluate(() => navigator.clipboard.writeText('untouched'))
  const withoutId = rowOf(page, '徐晓东')
  await expect(withoutId.locator('.team-row__line').first()).toHaveText('微信号：')
  await withoutId.getByRole('button', { name: '复制微信号' }).click()
  await expect(toast(page, '会员未上传微信号')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('untouched')

  await withId.getByRole('button', { name: '注册用户' }).click()
  await expect(page).toHaveURL(/#\/vipEquity$/)
})

test('/myReward shows the commission and the team size of the tab in view; every tab tap reloads', async ({ page, demo }) => {
  await openFromHome(page, '/myReward')
  const figures = page.locator('.reward-card__figure')
  // The figures hold label and number run together; the team size is the number of rows expected
  // below.
  await expect(figures).toHaveText(['佣金金额1288.50', '团队人数10'])
  expect(await queriesOf(demo, '/package/wallet/sum')).toEqual([{ type: COMMISSION }])
  await expect(teamRows(page)).toHaveCount(10)
  await expect(rowOf(page, '赵思远')).toContainText('主营：美容美发')
  // A shop without a business shows no line for it.
  await expect(rowOf(page, '刘子涵')).toBeVisible()
  await expect(rowOf(page, '刘子涵')).not.toContainText('主营')
  // This invitee has no place under the shop tab but appears under 推荐的会员, where the is_shop filter
  // is dropped.
  await expect(rowOf(page, teamPhone(22))).toHaveCount(0)

  await page.getByRole('tab', { name: '推荐的会员' }).click()
  await expect(figures.nth(1)).toHaveText('团队人数30')
  await expect(teamRows(page)).toHaveCount(20)
  await expect(rowOf(page, teamPhone(22)).locator('.sign-up-time')).toHaveCount(0)
  // Unlike /myVipList, a tap on the active tab asks again. Entry, change of tab and repeated tap
  // make three queries, the last two alike.
  await page.getByRole('tab', { name: '推荐的会员' }).click()
  await expect.poll(() => queriesOf(demo, '/base/user/children')).toHaveLength(3)
  expect(await settledQueries(page, demo, '/base/user/children')).toEqual([
    { include: 'seller.indust', ...PAGE_ONE, 'filter[is_shop]': '1' },
    { include: 'seller.indust', ...PAGE_ONE },
    { include: 'seller.indust', ...PAGE_ONE },
  ])
  await page.getByRole('button', { name: '佣金奖励记录' }).click()
  await expect(page).toHaveURL(/#\/pointsRecord\?type=reward$/)
})

test('/myReward keeps its start figures when the list and the sum fail', async ({ page, demo }) => {
  // Both requests fail, so neither figure has a source and the card must keep showing 0 for each.
  await demo.fault({ path: '/package/wallet/sum', kind: 'status', status: 500 })
  await demo.fault({ path: '/base/user/children', kind: 'status', status: 500 })
  await openFromHome(page, '/myReward')
  await expect(page.getByText('请求失败，点击重新加载')).toBeVisible()
  await expect(page.locator('.reward-card__figure')).toHaveText(['佣金金额0', '团队人数0'])
})

test('/myReward asks for no session on entry: the service refusing it leads to sign-in', async ({ page }) => {
  // Init scripts run before the page's own, so the stored token is gone by the time the app
  // starts.
  await page.addInitScript(() => localStorage.removeItem('token'))
  await openFromHome(page, '/myReward')
  // The pattern leaves room between redirect= and myReward, so it holds whether or not the slash
  // is encoded.
  await expect(page).toHaveURL(/#\/login\?redirect=.*myReward/)
})
