/*
 * These tests cover the home page, from its banners and entries to the points mall, consent popup
 * and code scanner. Server answers are replaced through demo.fault, and answers of the native
 * container through container.answer; both are set before the page opens, because the app asks for
 * them while starting. The results are then read from the screen, the address and the recorded
 * requests or native calls. The tests in the container group are skipped under other settings.
 */
import { test, expect } from './support/fixtures'
import { toast } from './support/authSteps'
import { pullToRefresh } from './support/storefrontLists'
import type { Page } from '@playwright/test'

const ALL_ENTRIES = ['实业商城', '附近商家', '澜禾优选', '拼团专区', '积分兑换', '数据资产', '数字版图', '采购送积分', '康养旅游', '房产购']
const REVIEW_HIDDEN = ['积分兑换', '数据资产', '数字版图']

const entryLabels = (page: Page) => page.locator('.home-entries__label').allInnerTexts()

/**
 * A visible goods item shows that the first goods answer has been rendered, so tests that count
 * requests start from a finished load.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('./#/index')
  await expect(page.locator('.home .good-list__item').first()).toBeVisible()
}

test('the home page shows its banners, slots, ten entries and the recommended goods', async ({ page, demo, setting }) => {
  await openHome(page)
  await expect(page.locator('.home-entries__label')).toHaveText(ALL_ENTRIES)
  await expect(page.locator('.banner-swipe .van-swipe-item')).toHaveCount(3)
  await expect(page.locator('.home-ads img[src*="/art/banner/index_gg_left-1.svg"]')).toBeVisible()
  // Only the first recorded request is examined. The demo origin serves as the base, so a recorded
  // url without a host can be parsed too.
  const [goods] = await demo.requests('/package/mall/default/products')
  expect(new URL(goods?.url ?? '', demo.origin).searchParams.get('filter[is_recommend]')).toBe('1')
  const [banners] = await demo.requests('/package/sliders/list')
  // One request fetches all five banner positions, joined by commas; the page doesn't ask for each
  // slot separately.
  expect(new URL(banners?.url ?? '', demo.origin).searchParams.get('position_code')).toBe('index_top,index_gg_top,index_gg_left,index_gg_right_t,index_gg_right_b')
  await page.screenshot({ path: test.info().outputPath(`home-${setting}.png`) })
  await page.locator('.home .list-frame').evaluate((scroller) => scroller.scrollTo(0, 900))
  await page.screenshot({ path: test.info().outputPath(`home-goods-${setting}.png`) })

  await page.locator('.home-header__search').click()
  await expect(page).toHaveURL(/#\/search$/)
})

test('a slot whose position is missing stays empty while the other slots show', async ({ page, demo }) => {
  // index_gg_left is left out of the answer altogether, while index_top is present but empty. The
  // page has to cope with both, the first in a slot and the second in the carousel.
  await demo.fault({
    path: '/package/sliders/list',
    kind: 'status',
    status: 200,
    body: { data: { index_top: [], index_gg_top: [{ id: 1, path: '/art/banner/index_gg_top-1.svg' }], index_gg_right_t: [{ id: 2, path: '/art/banner/index_gg_right_t-1.svg' }], index_gg_right_b: [{ id: 3, path: '/art/banner/index_gg_right_b-1.svg' }] } },
  })
  await openHome(page)
  await expect(page.locator('.home-ads img[src*="/art/banner/"]')).toHaveCount(3)
  // The left slot keeps its img element, but the source must not point at banner art, for instance
  // a picture belonging to a neighbouring slot.
  await expect(page.locator('.home-ads__left img')).not.toHaveAttribute('src', /\/art\//)
  await expect(page.locator('.banner-swipe .van-swipe-item')).toHaveCount(0)
})

test('returning to the home tab keeps its list; a pull reloads the goods and the banners', async ({ page, demo }) => {
  await openHome(page)
  await page.locator('.van-tabbar-item', { hasText: '分类' }).click()
  await expect(page).toHaveURL(/#\/class$/)
  await page.locator('.van-tabbar-item', { hasText: '首页' }).click()
  await expect(page).toHaveURL(/#\/index$/)
  // One request of each kind after leaving and returning means the list was kept, not loaded
  // again.
  expect(await demo.requests('/package/mall/default/products')).toHaveLength(1)
  expect(await demo.requests('/package/sliders/list')).toHaveLength(1)

  await pullToRefresh(page, '.home')
  await expect.poll(async () => (await demo.requests('/package/sliders/list')).length).toBe(2)
  // The pull asks for banners and goods at once; either may arrive first.
  await expect.poll(async () => (await demo.requests('/package/mall/default/products')).length).toBe(2)
  const goods = await demo.requests('/package/mall/default/products')
  // Both goods requests ask for page 1, so the pull starts the list over instead of continuing
  // with page 2.
  expect(goods.map((entry) => new URL(entry.url, demo.origin).searchParams.get('page'))).toEqual(['1', '1'])
  await expect(page.locator('.home .van-pull-refresh__head')).toBeEmpty()
})

test('the points mall needs a session', async ({ page }) => {
  await openHome(page)
  await page.getByText('数据资产').click()
  await expect(toast(page, '请先登录！')).toBeVisible()
  await expect(page).toHaveURL(/#\/index$/)
})

test('the points mall opens in a new window with the token in its address', async ({ page, demo, setting, signIn }) => {
  // Inside the container the same entry leads to the webview route, which has its own test below.
  test.skip(setting === 'container', 'the container opens its own frame')
  await signIn()
  // An init script runs before the page's own scripts, so window.open is replaced before the app
  // can call it. It records the arguments and returns null, as the real one does with noopener.
  await page.addInitScript(() => {
    const opened: unknown[] = []
    window.__opened = opened
    window.open = (...args: unknown[]) => {
      opened.push(args)
      return null
    }
  })
  await openHome(page)
  await page.getByText('数据资产').click()
  const token = await page.evaluate(() => localStorage.getItem('token') ?? '')
  // Without this check an empty token would still match the expected address built from it.
  expect(token).not.toBe('')
  // The outer array also fixes the number of calls: exactly one window is opened. The token is
  // encoded because it becomes part of a query string.
  expect(await page.evaluate(() => window.__opened)).toEqual([
    [`${demo.partnerOrigin}/h5/#/index?platform=kpzo&token=${encodeURIComponent(token)}`, '_blank', 'noopener,noreferrer'],
  ])
})

test.describe('inside the container', () => {
  test.beforeEach(({ setting }) => test.skip(setting !== 'container', 'container only'))

  test('the points mall opens in the full-window frame', async ({ page, demo, signIn }) => {
    await signIn()
    await openHome(page)
    await page.getByText('数据资产').click()
    await expect(page).toHaveURL(/#\/webview\?names=gupiao&url=http/)
    // The route's query sits behind the hash, where searchParams can't see it. Removing the first
    // '#/' turns it into an ordinary query. The inner address has a hash of its own, so it comes
    // out whole only if it was encoded.
    const url = new URL(page.url().replace('#/', '')).searchParams.get('url') ?? ''
    expect(url.startsWith(`${demo.partnerOrigin}/h5/#/index?platform=kpzo&token=`)).toBe(true)
  })

  test('in review mode on iOS three entries hide; with the mode off all ten show', async ({ page, demo }) => {
    await demo.fault({ path: '/configs', kind: 'status', status: 200, body: { data: { under_reviewing: 1 } } })
    await openHome(page)
    // Three of the ten labels are filtered out, so seven must remain, in their usual order.
    await expect.poll(() => entryLabels(page)).toEqual(ALL_ENTRIES.filter((label) => !REVIEW_HIDDEN.includes(label)))
    await demo.reset()
    // This time the flag is the string '0', which counts as true in a plain JavaScript condition.
    // The page must compare its value to show all the entries.
    await demo.fault({ path: '/configs', kind: 'status', status: 200, body: { data: { under_reviewing: '0' } } })
    // Leaving and returning by the tab bar, without a reload, has to be enough to pick up the new
    // setting.
    await page.locator('.van-tabbar-item', { hasText: '分类' }).click()
    await expect(page).toHaveURL(/#\/class$/)
    await page.locator('.van-tabbar-item', { hasText: '首页' }).click()
    await expect.poll(() => entryLabels(page)).toEqual(ALL_ENTRIES)
    // The reset also cleared the recorded requests, so the one left is from the return to the home
    // tab.
    expect(await demo.requests('/configs')).toHaveLength(1)
  })

  test('a first run asks for consent and records it only when the user agrees', async ({ page, container }) => {
    // An empty stored value stands for a first run. It must be set before goto, since the app
    // reads it on starting.
    await container.answer({ getPrefs: { result: { value: '' } } })
    await page.goto('./#/index')
    const popup = page.locator('.consent')
    await expect(popup).toContainText('温馨提示')
    expect((await popup.boundingBox())?.width).toBe(250)
    // Nothing may be stored while the popup is still waiting for an answer.
    expect((await container.calls('api')).map((call) => call.method)).not.toContain('setPrefs')
    await popup.getByRole('button', { name: '同意', exact: true }).click()
    await expect(popup).toBeHidden()
    // Matching on the ending also catches removePrefs, so the list below proves one read followed
    // by one write and nothing else.
    const prefs = (await container.calls('api')).filter((call) => call.method.endsWith('Prefs'))
    expect(prefs).toEqual([
      { target: 'api', method: 'getPrefs', args: [{ key: 'isNeedWelcome' }] },
      { target: 'api', method: 'setPrefs', args: [{ key: 'isNeedWelcome', value: 'true' }] },
    ])
  })

  test('refusing consent forgets it first, then closes the app', async ({ page, container }) => {
    await container.answer({ getPrefs: { result: { value: '' } } })
    await page.goto('./#/index')
    await page.locator('.consent').getByRole('button', { name: '不同意并退出APP' }).click()
    // closeWidget comes last, so once it is recorded the calls before it can be checked.
    await expect.poll(async () => (await container.calls('api')).map((call) => call.method)).toContain('closeWidget')
    const calls = (await container.calls('api')).filter((call) => ['setPrefs', 'removePrefs', 'closeWidget'].includes(call.method))
    // The order matters because code after closeWidget may no longer run. The absence of setPrefs
    // shows that a refusal is never stored as consent.
    expect(calls.map((call) => call.method)).toEqual(['removePrefs', 'closeWidget'])
  })

  test('consent given before shows no popup', async ({ page }) => {
    await openHome(page)
    await expect(page.locator('.consent')).toHaveCount(0)
  })

  // The scanned text is built by a function because the demo server's origin is known only once a
  // test runs. Addresses on that origin become routes of the app, and others go to outUrl.
  for (const [name, scanned, expected] of [
    ['registration with its code', (api: string) => `${api}/h5/register.html?invite_code=from_phone_13800138000`, '/register?source=wap&invite_code=from_phone_13800138000'],
    ['a product', (api: string) => `${api}/h5/#/goodDetail/1001?type=default`, '/goodDetail/1001?type=default'],
    ['pay-the-bill of shop 5 with its decoded name', (api: string) => `${api}/#/nearShopToPay?id=5&title=${encodeURIComponent('鲜果小店')}`, '/nearShopToPay?id=5&title=鲜果小店'],
    ['an outside address, its query whole', () => 'https://shop.other.cn/item?id=3&from=scan', `/outUrl?names=outUrl&url=https://shop.other.cn/item?id=3&from=scan`],
  ] as const) {
    test(`a scanned code opens ${name}`, async ({ page, demo, container }) => {
      await container.answer({ 'FNScanner.openScanner': { result: { eventType: 'success', content: scanned(demo.origin) } } })
      await openHome(page)
      await page.locator('.home-header__scan').click()
      // The route is decoded before comparison, so 鲜果小店 matches whether or not the address bar
      // shows it encoded. For the outside address, &from=scan has to survive as part of url.
      await expect.poll(() => decodeURIComponent(new URL(page.url()).hash.slice(1))).toBe(expected)
      const calls = await container.calls()
      // With no permission answer set here, the scanner opens without asking. The last test in
      // this group covers the refused case.
      expect(calls.find((call) => call.method === 'requestPermission')).toBeUndefined()
      expect(calls.find((call) => call.method === 'openScanner')).toEqual({ target: 'FNScanner', method: 'openScanner', args: [{ autorotation: true }] })
    })
  }

  // Being on our own origin isn't enough: /user is refused although /goodDetail is accepted. Only
  // cameraError gets the message about permissions; a plain failure shares the text for a wrong
  // code.
  for (const [name, answer, message] of [
    ['a javascript: code', () => ({ eventType: 'success', content: 'javascript:alert(document.cookie)' }), '请扫正确的二维码'],
    ['a code for another screen of ours', (api: string) => ({ eventType: 'success', content: `${api}/h5/#/user` }), '请扫正确的二维码'],
    ['a failed scan', () => ({ eventType: 'fail' }), '请扫正确的二维码'],
    ['a camera refusal', () => ({ eventType: 'cameraError' }), '获取权限失败，请开启权限'],
  ] as const) {
    test(`${name} is refused with a toast`, async ({ page, demo, container }) => {
      await container.answer({ 'FNScanner.openScanner': { result: answer(demo.origin) } })
      // alert is replaced before the app loads, so a scanned javascript: address that was run
      // would leave a trace in __alerted.
      await page.addInitScript(() => {
        window.__alerted = false
        window.alert = () => (window.__alerted = true)
      })
      await openHome(page)
      await page.locator('.home-header__scan').click()
      await expect(toast(page, message)).toBeVisible()
      await expect(page).toHaveURL(/#\/index$/)
      expect(await page.evaluate(() => window.__alerted)).toBe(false)
    })
  }

  test('the scanner asks for the permissions still missing', async ({ page, container }) => {
    // The failed scan produces a toast, which gives the test something visible to wait for before
    // it reads the recorded calls.
    await container.answer({ hasPermission: { result: [{ granted: false }] }, 'FNScanner.openScanner': { result: { eventType: 'fail' } } })
    await openHome(page)
    await page.locator('.home-header__scan').click()
    await expect(toast(page, '请扫正确的二维码')).toBeVisible()
    const request = (await container.calls('api')).find((call) => call.method === 'requestPermission')
    expect(request?.args).toEqual([{ list: ['storage', 'camera', 'photos'], code: 100001 }])
  })
})
