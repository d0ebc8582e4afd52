/*
 * Drives the two shop lists, at #/nearShopList and #/nearbyNusinesses, and checks both what the
 * page draws and the queries it sends. The tests read the searches back from the demo's request
 * log, so a reload shows as one more entry and the choices behind it as fields of the last one.
 * The log grows through a test, which ties the steps together: add or drop a reload and the later
 * counts shift. Map fakes, faults and container answers are set before the page opens, since
 * opening it already sends searches.
 */
import { test, expect } from './support/fixtures'
import { openFromHome, queryOf } from './support/localSteps'
import { installFakeWebMap } from './support/fakes/webMap'
import { expectNothingBefore } from './support/checks'
import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../demo/controlTypes'

/** Beijing's 东城区, where the first two local shops stand. */
const DONGCHENG = { lng: 116.416, lat: 39.928 }
/**
 * The question mark in the prefix keeps requests for a single shop, such as /sellers/11, out of
 * the count.
 */
const shopSearches = async (demo: { requests: (prefix: string) => Promise<LoggedRequest[]> }) => (await demo.requests('/sellers?')).map(queryOf)
/**
 * Gives undefined while the log holds no search, so the polls below read fields with ?. and try
 * again instead of throwing.
 */
const lastSearch = async (demo: { requests: (prefix: string) => Promise<LoggedRequest[]> }) => (await shopSearches(demo)).at(-1)

test.describe('the local shop list', () => {
  test('loads before the locator answers, then once more with the position and the city', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await page.addInitScript(installFakeWebMap, DONGCHENG)
    // Holding the location answer back for 800 ms leaves the first search alone in the log long
    // enough to be read. Without the delay the second could already be there, and the exact
    // one-entry check would fail.
    await demo.fault({ path: '/package/areas/location', kind: 'delay', delayMs: 800 })
    await openFromHome(page, '#/nearShopList')
    await expect(page.locator('.near-shop')).toHaveCount(20)
    // toEqual on the whole array proves two things: one search has gone out, and it carries no
    // lng, lat or city_id yet.
    expect(await shopSearches(demo)).toEqual([{ page: '1', per_page: '20', 'filter[type]': 'st', extra_include: 'area,distance,industry,service,onsale', include: 'products,indust' }])
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(2)
    expect(await lastSearch(demo)).toMatchObject({ page: '1', lng: '116.416', lat: '39.928', city_id: '2' })
    const first = page.locator('.near-shop').first()
    await expect(first).toContainText('街角咖啡馆')
    await expect(first).toContainText('4.5分')
    await expect(first).toContainText('咖啡甜点')
    await expect(first).toContainText('东城区')
    // The faked position is the very point where this shop stands, so the distance comes to 0.
    await expect(first).toContainText('0m')
    await expect(page.locator('.local-city')).toContainText('北京市')
    await expect(page.locator('.banner-swipe .van-swipe-item')).toHaveCount(2)
    expect((await demo.requests('/package/sliders/list')).map(queryOf)).toContainEqual({ position_code: 'st_top' })
    expect(queryOf((await demo.requests('/project/st/indust'))[0]!)).toEqual({ 'filter[type]': 'st', type: 'st', no_tree: '1', parent_id: '0' })
    await page.screenshot({ path: test.info().outputPath('near-shop-list.png') })

    // A product slide opens the goods detail; "进店看看" the shop.
    await first.getByRole('link', { name: '进店看看 街角咖啡馆' }).click()
    await expect(page).toHaveURL(/#\/nearShopDetails\?id=11$/)
  })

  test('reloads for an industry, a sort and a search; the sort pane closes on a tap outside', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    // No position is handed to the fake map here, yet a second search is still awaited. Those two
    // are the base of the later counts: industry makes 3, price sort 4, default sort 5, 推荐 6, the
    // name 7 and clearing it 8.
    await page.addInitScript(installFakeWebMap, null)
    await openFromHome(page, '#/nearShopList')
    await expect(page.locator('.near-shop')).toHaveCount(20)
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(2)

    await page.getByRole('button', { name: '休闲娱乐' }).click()
    await expect(page.getByRole('button', { name: '休闲娱乐' })).toHaveAttribute('aria-pressed', 'true')
    await expect.poll(async () => (await lastSearch(demo))?.industry).toBe('70')
    await expect(page.locator('.near-shop').first()).toContainText(/KTV|足疗按摩/)

    await page.getByRole('button', { name: '智能排序' }).click()
    await page.getByRole('button', { name: '价格降序' }).click()
    await expect.poll(async () => (await lastSearch(demo))?.sort).toBe('-per_consumption')
    await expect(page.locator('.sort-bar__toggle')).toHaveText('价格降序')
    await page.locator('.sort-bar__toggle').click()
    await page.locator('.pane-shade').click({ position: { x: 200, y: 400 } })
    await expect(page.locator('.sort-bar__pane')).toHaveCount(0)
    await page.locator('.sort-bar__toggle').click()
    await page.getByRole('button', { name: '智能排序', exact: true }).last().click()
    // Opening the pane and tapping it away added no search, or the count would be off here. The
    // default sort goes out as an absent field, not as a value.
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(5)
    expect(await lastSearch(demo)).not.toHaveProperty('sort')

    // "推荐" sends no industry.
    await page.getByRole('button', { name: '推荐' }).click()
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(6)
    expect(await lastSearch(demo)).not.toHaveProperty('industry')

    const box = page.getByPlaceholder('搜索店铺名')
    await box.fill('面馆')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await expect.poll(async () => (await lastSearch(demo))?.shop_name).toBe('面馆')
    await expect(page.locator('.near-shop').first()).toContainText('面馆')
    // Emptying the box reloads by itself, with no press of 搜索; the nearby page needs Enter for
    // that.
    await box.fill('')
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(8)
    expect(await lastSearch(demo)).not.toHaveProperty('shop_name')
  })

  test('inside the container it asks for the location permission it lacks', async ({ page, setting, container }) => {
    test.skip(setting !== 'container', 'container only')
    await container.answer({ hasPermission: { result: [{ granted: false }] } })
    await openFromHome(page, '#/nearShopList')
    await expect(page.locator('.near-shop').first()).toBeVisible()
    // The log is read once and not polled, so the wait for a visible shop above is what gives the
    // page time to ask.
    const calls = (await container.calls('api')).filter((call) => call.method === 'requestPermission').map((call) => call.args[0])
    expect(calls).toContainEqual({ list: ['location'], code: 100001 })
  })
})

test.describe('the nearby shops', () => {
  // Finds a bar entry by the text it shows now. A choice replaces that text, so 全部 becomes KTV and
  // 附近 becomes 5km or 朝阳区, and finding the entry under its new label is itself a check.
  const bar = (page: Page, label: string) => page.locator('.pane-bar__item', { hasText: label })

  test('each pane reloads on its choice; the tag pane applies, resets and forgets unapplied prices on a tap outside', async ({ page, setting, demo }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await page.addInitScript(installFakeWebMap, DONGCHENG)
    await demo.fault({ path: '/package/areas/location', kind: 'delay', delayMs: 800 })
    await openFromHome(page, '#/nearbyNusinesses')
    await expect(page.locator('.nearby-shop').first()).toBeVisible()
    expect(await shopSearches(demo)).toEqual([{ page: '1', per_page: '20', extra_include: 'area,distance,industry,service,onsale' }])
    // The locator's two commits reload once.
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(2)
    // No third search comes before the next one the user asks for.
    await expectNothingBefore(() => shopSearches(demo), {
      action: async () => {
        expect(await lastSearch(demo)).toMatchObject({ lng: '116.416', lat: '39.928', city_id: '2' })
        await expect(page.locator('.nearby-shop').first()).toContainText('北京市北京市东城区')
        expect((await demo.requests('/package/sliders/list')).map(queryOf)).toContainEqual({ position_code: 'near_seller_banner,' })
        await page.screenshot({ path: test.info().outputPath('nearby.png') })
        // Industry: only categories with children; a child twice clears it.
        await bar(page, '全部').click()
        await expect(page.locator('.banner-swipe')).toBeHidden()
        // An array demands these entries in this order and no further ones, so a childless
        // category would fail the check.
        await expect(page.locator('.pane-columns__left .pane-entry')).toHaveText(['全部分类', '美食', '休闲娱乐', '丽人'])
      },
      marker: () => page.locator('.pane-chip', { hasText: 'KTV' }).click(),
      // The industry tells the wanted search from a stray one: an unasked reload at this point
      // would carry none, while the KTV click sends 71.
      isMarker: (query) => query.industry === '71',
    })
    await expect(bar(page, 'KTV')).toBeVisible()
    await bar(page, 'KTV').click()
    await page.locator('.pane-chip', { hasText: 'KTV' }).click()
    await expect(bar(page, '全部')).toBeVisible()
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(4)
    expect(await lastSearch(demo)).not.toHaveProperty('industry')

    // Location: a distance, no limit, a district, and "附近" that a later district reload sends as -1.
    await bar(page, '附近').click()
    await page.getByRole('button', { name: '5km' }).click()
    // The label counts in kilometres and the query in metres, so 5km goes out as 5000 and 10km
    // further down as 10000.
    await expect.poll(async () => (await lastSearch(demo))?.['filter[scopeDistanceIn]']).toBe('5000')
    await bar(page, '5km').click()
    await page.getByRole('button', { name: '不限' }).click()
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(6)
    expect(await lastSearch(demo)).not.toHaveProperty('filter[scopeDistanceIn]')
    await bar(page, '附近').click()
    await page.getByRole('button', { name: '朝阳区' }).click()
    await expect.poll(async () => (await lastSearch(demo))?.['filter[area_id]']).toBe('4')
    await bar(page, '朝阳区').click()
    // Picking 附近 on the left keeps the pane open and sends nothing, yet the choice is held: the
    // name search below carries it as area -1 in place of the 4 of 朝阳区.
    await page.locator('.pane-columns__left').getByRole('button', { name: '附近' }).click()
    await expect(page.locator('.pane-columns')).toBeVisible()
    await page.locator('.pane-shade').click({ position: { x: 200, y: 600 } })
    await expect(page.locator('.pane-columns')).toHaveCount(0)
    expect(await shopSearches(demo)).toHaveLength(7)
    await page.getByPlaceholder('搜索').fill('咖啡')
    await page.getByPlaceholder('搜索').press('Enter')
    await expect.poll(async () => (await lastSearch(demo))?.['filter[shop_name]']).toBe('咖啡')
    expect(await lastSearch(demo)).toMatchObject({ 'filter[area_id]': '-1' })
    await page.getByPlaceholder('搜索').fill('')
    await page.getByPlaceholder('搜索').press('Enter')
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(9)

    // Tags: "确定" applies the checks; a tap outside puts back the applied tags and drops the price rows.
    await bar(page, '筛选').click()
    await page.getByRole('button', { name: '满减' }).click()
    await page.getByRole('button', { name: '停车位' }).click()
    await page.getByRole('button', { name: '50-100元' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(10)
    // The ticks wait for 确定 and then go out together in one search. The price row is written as
    // its two ends with three colons between, so 50-100元 becomes 50:::100.
    expect(await lastSearch(demo)).toMatchObject({ onsale: '1', service: '12', per_consumption: '50:::100' })
    await bar(page, '筛选').click()
    await expect(page.getByRole('button', { name: '50-100元' })).toHaveAttribute('aria-pressed', 'true')
    await page.getByRole('button', { name: '代金券' }).click()
    // 代金券 was ticked but not confirmed, so this tap drops it, while 满减 stays on from the applied
    // set.
    await page.locator('.pane-shade').click({ position: { x: 200, y: 700 } })
    await expect(page.locator('.tag-pane')).toHaveCount(0)
    await bar(page, '筛选').click()
    await expect(page.getByRole('button', { name: '满减' })).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByRole('button', { name: '代金券' })).toHaveAttribute('aria-pressed', 'false')
    // The price row goes off although 确定 had applied it; unlike the tags, it is not put back.
    await expect(page.getByRole('button', { name: '50-100元' })).toHaveAttribute('aria-pressed', 'false')
    await page.getByRole('button', { name: '重置' }).click()
    expect(await shopSearches(demo)).toHaveLength(10)
    // The next reload leaves the price rows out.
    await bar(page, '附近').click()
    await page.getByRole('button', { name: '10km' }).click()
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(11)
    // The reset was not confirmed with 确定, so the tags applied earlier are still sent beside the
    // new distance.
    expect(await lastSearch(demo)).toMatchObject({ onsale: '1', service: '12', 'filter[scopeDistanceIn]': '10000' })
    expect(await lastSearch(demo)).not.toHaveProperty('per_consumption')
  })

  test('a city picked on /location has reloaded the kept list, without its district, with the new districts', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'plain browser')
    await page.addInitScript(installFakeWebMap, DONGCHENG)
    await signIn()
    await openFromHome(page, '#/nearbyNusinesses')
    // Both opening searches must be in before a district is picked, or the locator's late reload
    // could mix with the one under test.
    await expect.poll(async () => (await shopSearches(demo)).length).toBe(2)
    await bar(page, '附近').click()
    await page.getByRole('button', { name: '东城区' }).click()
    await expect.poll(async () => (await lastSearch(demo))?.['filter[area_id]']).toBe('3')
    await page.locator('.local-city').click()
    await expect(page.locator('.location')).toBeVisible()
    await page.locator('.location__chip', { hasText: '广州市' }).click()
    await expect(page.locator('.nearby')).toBeVisible()
    await expect(page.locator('.local-city')).toContainText('广州市')
    await expect.poll(async () => (await lastSearch(demo))?.city_id).toBe('21')
    // District 3 belongs to 北京市, so sending it along with city 21 would ask for a district outside
    // the chosen city.
    expect(await lastSearch(demo)).not.toHaveProperty('filter[area_id]')
    await expect(bar(page, '附近')).toBeVisible()
    await bar(page, '附近').click()
    await expect(page.locator('.pane-columns__left .pane-entry')).toHaveText(['附近', '荔湾区', '天河区'])
    await expect(page.locator('.nearby-shop').first()).toContainText('广州市')
  })
})
