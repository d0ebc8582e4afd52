/*
 * Drives the personal tab in a browser page against the demo service, whose answers a test can
 * reshape with `demo.override` or `demo.fault`. Every test starts signed in, opens the tab through
 * `openMyTab`, and then checks what is drawn, which hash or window a tap leads to, or which
 * requests the service logged. `setting` names the environment of the run, and tests bound to one
 * environment skip in the others. Answers have to be prepared before the load that reads them, and
 * request counts are compared with a baseline taken before the action.
 */
import { test, expect } from './support/fixtures'
import { hashOf, toast } from './support/authSteps'
import { entry, openMyTab, queryOf } from './support/accountSteps'
import { ANDROID_CONTAINER_UA } from './support/userAgents'
import { expectAnswersRead } from './support/checks'

/**
 * `hasText` matches a substring, so each text must occur in one order item alone; with two
 * matching badges `toHaveText` fails on strictness. An item without a badge gives an empty
 * locator.
 */
const badgeOf = (page: import('@playwright/test').Page, text: string) =>
  page.locator('.user-orders__item').filter({ hasText: text }).locator('.van-badge')
/**
 * Shared by the review tests in both directions: these entries must be gone in the iOS container
 * and visible in a browser and in the Android container.
 */
const REVIEW_HIDDEN = ['数据资产', '我的钱包', '我的会员']

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test('the tab shows the user, roles, counters, order badges and the unread count', async ({ page, demo, setting }) => {
  await openMyTab(page)
  const head = page.locator('.user-head')
  await expect(head.locator('.user-head__name')).toHaveText('澜禾会员')
  // An array makes `toHaveText` compare the number and the order of the elements too, so a fifth
  // badge or a swapped pair fails.
  await expect(head.locator('.user-head__badge')).toHaveText(['区域代理', 'VIP会员', '合伙人', '服务中心'])
  await expect(head.locator('.user-head__badges--member')).toBeVisible()
  await expect(head.getByText('邀请码：13800138000')).toBeVisible()
  await expect(head.locator('.van-badge')).toHaveText('5')
  // The counters follow the seeded favourites, follows, footprints, orders and open refunds.
  await expect(page.locator('.user-stats__count')).toHaveText(['25', '3', '45'])
  for (const [text, count] of [['待付款', '4'], ['待分享', '2'], ['待发货', '5'], ['待收货', '2'], ['待评价', '4'], ['退款/售后', '3']] as const) {
    await expect(badgeOf(page, text)).toHaveText(count)
  }
  // Read after the badges, which can only show once the counts have been answered, so the request
  // is certain to be in the log.
  const counts = await demo.requests('/package/mall/all/user/orders/count')
  // The address is compared as sent, with brackets and commas escaped: decoded, the query is
  // `type=all&filter[type]=default,st,convenient,point,partner,ys`. With no logged request the
  // value is undefined and the assertion fails instead of throwing.
  expect(counts[0]?.url).toBe('/api/package/mall/all/user/orders/count?type=all&filter%5Btype%5D=default%2Cst%2Cconvenient%2Cpoint%2Cpartner%2Cys')
  // The last card depends on the user's roles. The seeded user gets six entries here; the member
  // without roles in the next test keeps the final two.
  await expect(page.locator('.user-card').last().locator('.van-grid-item')).toHaveText(['管理中心', '收款码', '企业后台', '企业推广二维码', '企业', '机构'])
  await page.screenshot({ path: test.info().outputPath(`my-tab-${setting}.png`), fullPage: true })
})

test('an ordinary member without roles gets the grey level badge and only the partner entries', async ({ page, demo }) => {
  // Clearing these fields takes away the four role badges of the seeded user and brings up the
  // level badge instead. It has to happen before the tab asks for the user.
  await demo.override({ user: { level: 0, is_partner: 0, identity_level: 0, agent: null, community: null, seller: null } })
  await openMyTab(page)
  await expect(page.locator('.user-head__level')).toBeVisible()
  await expect(page.locator('.user-head__badge')).toHaveCount(0)
  await expect(page.locator('.user-head__badges--member')).toHaveCount(0)
  await expect(page.locator('.user-card').last().locator('.van-grid-item')).toHaveText(['企业', '机构'])
})

test('no order badge shows for counts of 0 and no unread badge for 0 messages', async ({ page, demo }) => {
  // A fault with status 200 serves as a fixed answer here: it replaces the seeded counts with
  // zeros, while requests on other paths are answered as usual.
  await demo.fault({ path: '/package/mall/all/user/orders/count', kind: 'status', status: 200, body: { data: { created: 0, grouping: 0, paid: 0, shipping: 0, shipped: 0 } } })
  await demo.fault({ path: '/package/mall/all/user/orders/refund_count', kind: 'status', status: 200, body: { data: 0 } })
  await demo.fault({ path: '/base/user/notification_stats', kind: 'status', status: 200, body: { unread_count: 0, group: [], system: { unread_count: 0 } } })
  await openMyTab(page)
  // The statistics come from a request that is not replaced, so the seeded numbers still have to
  // show beside the missing badges.
  await expect(page.locator('.user-stats__count')).toHaveText(['25', '3', '45'])
  // The absence check that follows would pass at once on a tab still waiting for its counts. The
  // three answers have to be in first, so that a missing badge means a count of 0.
  for (const path of ['/package/mall/all/user/orders/count', '/package/mall/all/user/orders/refund_count', '/base/user/notification_stats']) await expectAnswersRead(page, demo, path)
  await expect(page.locator('.user-head .van-badge, .user-orders .van-badge')).toHaveCount(0)
})

test.describe('review mode', () => {
  test('the iOS container hides the money and membership entries, the level badge and the role group', async ({ page, demo, setting }) => {
    test.skip(setting !== 'container', 'the iOS container only')
    // Level 0 is what makes the level badge show in a browser, so its absence further down is owed
    // to review mode and not to the member's level.
    await demo.override({ user: { level: 0 }, configs: { under_reviewing: 1 } })
    await openMyTab(page)
    // An unset value must hide the same things in this container as 1 does, so both rounds share
    // one set of expectations.
    for (const under_reviewing of [1, null]) {
      await demo.override({ configs: { under_reviewing } })
      // An override changes only what the service answers; the open page keeps the configuration
      // it has loaded until it is loaded again.
      await page.reload()
      // After a reload the page is blank for a moment and a count of 0 would hold for any entry,
      // so the head has to be back first.
      await expect(page.locator('.user-head')).toBeVisible()
      for (const text of REVIEW_HIDDEN) await expect(entry(page, text)).toHaveCount(0)
      // An entry that stays visible proves that the entries were drawn and that the missing ones
      // were left out.
      await expect(entry(page, '我的分享')).toBeVisible()
      await expect(page.locator('.user-head__level')).toHaveCount(0)
      await expect(page.locator('.user-card')).toHaveCount(2)
    }
  })

  test('a browser shows everything with the same setting', async ({ page, demo, setting }) => {
    test.skip(setting === 'container', 'outside the container')
    // The same override as in the iOS container test, with the opposite outcome, so the difference
    // comes from the environment alone.
    await demo.override({ user: { level: 0 }, configs: { under_reviewing: 1 } })
    await openMyTab(page)
    for (const text of REVIEW_HIDDEN) await expect(entry(page, text)).toBeVisible()
    await expect(page.locator('.user-head__level')).toBeVisible()
    await expect(entry(page, '机构')).toBeVisible()
  })
})

test.describe('in the Android container', () => {
  test.use({ userAgent: ANDROID_CONTAINER_UA })
  test('review mode never applies', async ({ page, demo, container, setting }) => {
    test.skip(setting !== 'container', 'container only')
    // The user agent of this group and the system the container reports have to agree on Android,
    // and the report must be in place before the tab loads.
    await container.system('android')
    await demo.override({ configs: { under_reviewing: 1 } })
    await openMyTab(page)
    for (const text of REVIEW_HIDDEN) await expect(entry(page, text)).toBeVisible()
    await expect(entry(page, '机构')).toBeVisible()
  })
})

test('every route entry opens its screen', async ({ page, setting }) => {
  test.skip(setting !== 'browser', 'the same routes in every setting')
  // Each target holds a label, a tap and the expected hash. The taps are functions because a click
  // may run only when the loop reaches it, with the tab showing again; as plain calls they would
  // all start while the array is built.
  const targets: Array<[string, () => Promise<void>, string]> = [
    ['settings', () => page.locator('.user-head__tool').first().click(), '/setting'],
    ['messages', () => page.locator('.user-head__tool').nth(1).click(), '/message'],
    ['profile', () => page.locator('.user-head__profile').click(), '/PersonalData'],
    ['收藏', () => page.locator('.user-stats__item', { hasText: '收藏' }).click(), '/collection/goods'],
    ['关注', () => page.locator('.user-stats__item', { hasText: '关注' }).click(), '/follow/shop'],
    ['足迹', () => page.locator('.user-stats__item', { hasText: '足迹' }).click(), '/footprint'],
    ['查看全部', () => page.getByText('查看全部').click(), '/order/all'],
    ...(
      [
        ['待付款', '/order/0'],
        ['待分享', '/order/4'],
        ['待发货', '/order/1'],
        ['待收货', '/order/2'],
        ['待评价', '/order/3'],
        ['退款/售后', '/orderAfterSale'],
      ] as const
    ).map(([text, path]): [string, () => Promise<void>, string] => [text, () => page.locator('.user-orders__item', { hasText: text }).click(), path]),
    ...(
      [
        ['我的钱包', '/walletgg'],
        ['我的分享', '/qrCode'],
        ['申请入驻', '/shopApply'],
        ['我的会员', '/myReward'],
        ['我的评价', '/evaluate'],
        ['我的留言', '/feedback'],
        ['地址管理', '/address'],
        ['帮助中心', '/help'],
        ['银行卡', '/bank'],
        ['实名认证', '/authentication'],
        ['管理中心', '/managementCenter'],
        ['收款码', '/qrCode?isPay=true'],
        ['企业推广二维码', '/qrCodeSeller'],
      ] as const
    ).map(([text, path]): [string, () => Promise<void>, string] => [text, () => entry(page, text).click(), path]),
  ]
  await openMyTab(page)
  for (const [, tap, path] of targets) {
    await tap()
    // The route changes after the click has returned, so the hash is polled instead of read once.
    await expect.poll(() => hashOf(page)).toBe(path)
    await page.goBack()
    // The next tap needs the tab back on screen and the hash back on `/user`; otherwise it could
    // run while the previous target is still leaving.
    await expect(page.locator('.user-head')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('/user')
  }
})

test('"管理中心" of identity level 1 opens the own member details', async ({ page, demo, setting }) => {
  test.skip(setting !== 'browser', 'the same route in every setting')
  // At level 1 the entry leads to the member's own record, with title, phone and id in the query,
  // whereas the seeded user of the route test lands on `/managementCenter`.
  await demo.override({ user: { identity_level: 1 } })
  await openMyTab(page)
  await entry(page, '管理中心').click()
  await expect.poll(() => hashOf(page)).toBe('/memberDetails?title=管理中心&phone=13800138000&id=1')
})

test.describe('outside pages in a browser', () => {
  test.beforeEach(({ setting }) => {
    test.skip(setting === 'container', 'outside the container')
  })

  test('the partner pages and the seller back office open in new windows; the back office signs out first after each sign-in', async ({ page, context }) => {
    await openMyTab(page)
    // Has to be read after the tab has opened, since a new page is still on `about:blank` and has
    // no usable origin.
    const ownOrigin = new URL(page.url()).origin
    // Set on the context and not on the page, so that it covers the new windows as well. Any
    // foreign origin and the `/seller` paths of the own origin get a stub page, which keeps the
    // test off outside servers while the app's other requests pass through.
    await context.route((url) => url.origin !== ownOrigin || url.pathname.startsWith('/seller'), (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }))
    // Taps an entry and returns the address of the window it opens. The wait for the window starts
    // before the click, because an event fired earlier would be missed, and the address is read
    // before the window is closed.
    async function opened(text: string): Promise<string> {
      const popup = context.waitForEvent('page')
      await entry(page, text).click()
      const outside = await popup
      // A null opener means that the outside page has no handle on the app's window.
      expect(await outside.evaluate(() => window.opener)).toBeNull()
      const url = outside.url()
      await outside.close()
      return url
    }
    const mall = new URL(await opened('数据资产'))
    // The partner origin is not spelled out: it only has to differ from the app's own, and the two
    // sign-in pages must then share it.
    expect(mall.origin).not.toBe(ownOrigin)
    // The query stands behind the `#`, so it is part of `hash`: `/h5/` from the path joined with
    // `#/index?…` gives the whole expected text.
    expect(mall.pathname + mall.hash).toBe('/h5/#/index?platform=kpzo&token=demo-session-token')
    expect(await opened('企业')).toBe(`${mall.origin}/h5/#/loginCompany`)
    expect(await opened('机构')).toBe(`${mall.origin}/h5/#/loginMember`)
    // The order of these two taps matters: the first after a sign-in goes through the sign-out
    // address, the second straight to the back office.
    expect(await opened('企业后台')).toBe(`${ownOrigin}/seller/auth/logout`)
    expect(await opened('企业后台')).toBe(`${ownOrigin}/seller`)
  })

  test('"联系客服" opens the web widget\'s panel', async ({ page, chatWidget }) => {
    await openMyTab(page)
    await entry(page, '联系客服').click()
    // `arrayContaining` asks only that these three calls occur, whatever their order and whatever
    // other calls were made.
    await expect.poll(() => chatWidget.calls()).toEqual(expect.arrayContaining([['withoutBtn'], ['init'], ['showPanel']]))
  })
})

test.describe('outside pages in the container', () => {
  test.beforeEach(({ setting }) => {
    test.skip(setting !== 'container', 'container only')
  })

  test('the points mall opens in the partner frame, the sign-in pages in the outside frame', async ({ page }) => {
    await openMyTab(page)
    const ownOrigin = new URL(page.url()).origin
    await entry(page, '数据资产').click()
    await expect(page).toHaveURL(/#\/webview\?/)
    // The frame's route carries a name and the full outside address in its query; this entry uses
    // `/webview`, the sign-in pages use `/outUrl`.
    expect(queryOf(page, 'names')).toBe('gupiao')
    const mall = new URL(queryOf(page, 'url'))
    expect(mall.origin).not.toBe(ownOrigin)
    expect(mall.pathname + mall.hash).toBe('/h5/#/index?platform=kpzo&token=demo-session-token')
    await page.goBack()
    for (const [text, page2] of [['企业', 'loginCompany'], ['机构', 'loginMember']] as const) {
      await entry(page, text).click()
      await expect(page).toHaveURL(/#\/outUrl\?/)
      expect([queryOf(page, 'names'), queryOf(page, 'url')]).toEqual(['outUrl', `${mall.origin}/h5/#/${page2}`])
      // Frames open in the same page, so each one has to be left before the next entry can be
      // tapped.
      await page.goBack()
    }
  })

  test('the back office goes through its sign-out address once per sign-in', async ({ page }) => {
    await openMyTab(page)
    const ownOrigin = new URL(page.url()).origin
    // Collects one address per tap. Two rounds of two taps give four: sign-out address, back
    // office, and the same pair again after the new sign-in.
    const officeOpens: string[] = []
    for (let round = 0; round < 2; round += 1) {
      for (let tap = 0; tap < 2; tap += 1) {
        await entry(page, '企业后台').click()
        await expect(page).toHaveURL(/#\/outUrl\?/)
        officeOpens.push(queryOf(page, 'url'))
        await page.goBack()
        await expect(page.locator('.user-head')).toBeVisible()
      }
      // Runs between the rounds only: signs out through the settings screen, then starts a new
      // session, so that the second round begins like a first visit.
      if (round === 0) {
        await page.locator('.user-head__tool').first().click()
        await page.getByRole('button', { name: '退出登录' }).click()
        await expect(page).toHaveURL(/#\/login/)
        expect(await page.evaluate(() => localStorage.getItem('flag'))).toBe('')
        // Writes the token straight into the storage instead of going through the sign-in form;
        // opening the tab again then works with that session.
        await page.evaluate((token) => localStorage.setItem('token', token), 'demo-session-token')
        await openMyTab(page)
      }
    }
    expect(officeOpens).toEqual([`${ownOrigin}/seller/auth/logout`, `${ownOrigin}/seller`, `${ownOrigin}/seller/auth/logout`, `${ownOrigin}/seller`])
  })

  test('"联系客服" shows the native chat with the agent avatar', async ({ page, container }) => {
    await openMyTab(page)
    await entry(page, '联系客服').click()
    // Other calls to the module are ignored, but the `show` calls must be exactly one with exactly
    // this argument; a second one would fail.
    await expect.poll(async () => (await container.calls('meiQiaPlus')).filter((call) => call.method === 'show').map((call) => call.args)).toEqual([[{ showAvatar: true }]])
  })
})

test('every entry to the tab refreshes the user, the statistics, the order counts and the messages; the configuration loads once', async ({ page, demo }) => {
  await openMyTab(page)
  // Counts GET requests on exactly this path. The query is cut off and the rest compared whole, so
  // `/api/base/user/notification_stats` does not count for `/base/user`.
  const count = async (path: string) => (await demo.requests(path)).filter((entry) => entry.method === 'GET' && entry.url.split('?')[0] === `/api${path}`).length
  // The baseline may be taken only after the first load has sent its requests; the notification
  // request is the mark for that, and its second occurrence marks the next load.
  await expect.poll(() => count('/base/user/notification_stats')).toBe(1)
  const before = await Promise.all(['/base/user', '/user/count_statistics', '/package/mall/all/user/orders/count', '/package/mall/all/user/orders/refund_count', '/configs'].map(count))
  await page.locator('.user-head__tool').first().click()
  await expect(page).toHaveURL(/#\/setting$/)
  await page.goBack()
  await expect(page.locator('.user-head')).toBeVisible()
  await expect.poll(() => count('/base/user/notification_stats')).toBe(2)
  const after = await Promise.all(['/base/user', '/user/count_statistics', '/package/mall/all/user/orders/count', '/package/mall/all/user/orders/refund_count', '/configs'].map(count))
  // Compares differences, not totals, so requests made before the baseline do not matter. A path
  // asked once before and twice after gives 1; the last path, the configuration, must give 0.
  expect(after.map((value, index) => value - (before[index] ?? 0))).toEqual([1, 1, 1, 1, 0])
})

test('"数据资产" without a stored token says so and opens nothing', async ({ page, setting }) => {
  test.skip(setting === 'container', 'a browser window or a frame: the same rule')
  await openMyTab(page)
  // The storage changes while the tab is already open, so the entry has to look at the token when
  // it is tapped.
  await page.evaluate(() => localStorage.setItem('token', ''))
  let windows = 0
  page.context().on('page', () => (windows += 1))
  await entry(page, '数据资产').click()
  await expect(toast(page, '请先登录！')).toBeVisible()
  // Checked after the message has appeared, when the tap has been handled; right after the click,
  // 0 would prove little.
  expect(windows).toBe(0)
})

test('a pull reloads all but the statistics, and its spinner stops after 1.5 s whatever the answers', async ({ page, demo, setting }) => {
  test.skip(setting !== 'browser', 'the same gesture in every setting')
  await openMyTab(page)
  const count = async (path: string) => (await demo.requests(path)).filter((entry) => entry.method === 'GET' && entry.url.split('?')[0] === `/api${path}`).length
  await expect.poll(() => count('/base/user/notification_stats')).toBe(1)
  // The order matters: the expected differences further down are matched by position, with the
  // statistics second as the one path that is not asked again.
  const paths = ['/base/user', '/user/count_statistics', '/package/mall/all/user/orders/count', '/base/user/notification_stats', '/configs']
  const before = await Promise.all(paths.map(count))
  // Set after the first load, so only the request of the pull hangs. A spinner that waited for all
  // answers would never stop.
  await demo.fault({ path: '/base/user/notification_stats', kind: 'hang' })
  // Plays the gesture with made-up touch events: a start at 120, ten moves from 130 to 400 in
  // steps of 30, and the end at 420. The pause of 16 ms after each move gives the page about a
  // frame to follow.
  await page.locator('.user-tab .van-pull-refresh__track').evaluate(async (track) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: 180, clientY: y })
    // At `touchend` no finger is left on the screen, so `touches` is empty while `changedTouches`
    // still carries the lifted one.
    const send = (type: string, y: number) => track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }))
    send('touchstart', 120)
    for (let y = 130; y <= 420; y += 30) {
      send('touchmove', y)
      await new Promise((resolve) => setTimeout(resolve, 16))
    }
    send('touchend', 420)
  })
  await expect(page.locator('.user-tab .van-pull-refresh__head .van-loading')).toBeVisible()
  // The hanging request counts as well, since requests are counted when they arrive and not when
  // they are answered.
  await expect.poll(async () => (await Promise.all(paths.map(count))).map((value, index) => value - (before[index] ?? 0))).toEqual([1, 0, 1, 1, 1])
  // The limit leaves a second beyond the 1.5 s, and the notification answer is still outstanding
  // at this point.
  await expect(page.locator('.user-tab .van-pull-refresh__head .van-loading')).toBeHidden({ timeout: 2500 })
})
