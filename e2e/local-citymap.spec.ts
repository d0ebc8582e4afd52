/*
 * Checks the city ranking screen, both as a list alone and below the native map of the Android
 * container. The city count supplies the cities, the first of which opens the ranking; the list
 * then loads page by page as it is scrolled to its end. On Android the same cities become markers,
 * and a click on one restarts the ranking for that city with a smaller page. The tests read the
 * recorded ranking requests and the calls made to the map module, both in the order they happened.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { openFromHome, queryOf } from './support/localSteps'
import { ANDROID_CONTAINER_UA } from './support/userAgents'
import { expectAnswersRead } from './support/checks'
import { NEW_MEMBER_TOKEN } from '../demo/seed/users'
import type { DemoControls, FakeContainer } from './support/fixtures'

const heading = (page: Page) => page.locator('.city-map__city')
/**
 * Leaves out the header and the pinned own row, so the count equals the members loaded so far.
 */
const rows = (page: Page) => page.locator('.city-map__row:not(.city-map__row--head, .city-map__row--own)')
const ownRow = (page: Page) => page.locator('.city-map__row--own')
/**
 * Matches the end text or the spinner, whichever is there. Both at once would fail the text
 * checks, which expect a single element.
 */
const footer = (page: Page) => page.locator('.city-map__box .van-list__finished-text, .city-map__box .van-list__loading')

/** Scrolls the ranking to its last loaded row. */
async function scrollToEnd(page: Page): Promise<void> {
  // Does nothing when the last row is already in view, so a repeated call needs a scroll away from
  // the end in between.
  await rows(page).last().scrollIntoViewIfNeeded()
}

/** Turns the wheel over the ranking, as a finger moves it. */
async function scrollBy(page: Page, offset: number): Promise<void> {
  const box = await page.locator('.city-map__box').boundingBox()
  if (!box) throw new Error('no ranking box')
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the box.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, offset)
}

async function rankingQueries(demo: DemoControls) {
  return (await demo.requests('/map_data/city_list')).map(queryOf)
}

/**
 * Values read back from an address are strings, so the numbers are converted to compare equal.
 */
const query = (city: string, page: number, perPage: number) => ({ city, page: String(page), per_page: String(perPage) })

async function mapCalls(container: FakeContainer) {
  // Keeps just the method and its arguments, so other fields of a recorded call don't break the
  // exact comparisons.
  return (await container.calls('aMap')).map(({ method, args }) => ({ method, args }))
}

test.describe('without a native map', () => {
  test.skip(({ setting }) => setting === 'wechat', 'the plain browser and the iOS container show the ranking alone')

  test('lists the first city in pages of 1000, pins the own row where it was found and opens no map', async ({ page, demo, container, signIn, setting }) => {
    await signIn()
    await openFromHome(page, '#/amap?id=816')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('数字版图')
    await expect(heading(page)).toHaveText('东莞市(1208)')
    await expect(page.locator('.city-map__row--head')).toHaveText(/排名\s*昵称\s*账号/)
    await expect(rows(page)).toHaveCount(1000)
    await expect(rows(page).first()).toHaveText(/^1\s*会员10001\s*159\*\*\*\*0001$/)
    // Rows without a name show the second display name.
    await expect(rows(page).nth(3)).toHaveText(/^4\s*用户0004\s*159\*\*\*\*0004$/)
    // The member ranks 1050th, which is on the second page, so nothing can be pinned after the
    // first 1000 rows.
    await expect(ownRow(page)).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('city-map.png') })

    // Long enough for the spinner to be seen and for another scroll to fall within the running
    // request.
    await demo.fault({ path: '/map_data/city_list', kind: 'delay', delayMs: 1500, times: 1 })
    await scrollToEnd(page)
    await expect(footer(page)).toHaveText('加载中...')
    // A second scroll while the page is on its way asks for nothing more.
    await scrollBy(page, 2000)
    // The second page brings the remaining 208 rows: 1208 less 1000.
    await expect(rows(page)).toHaveCount(1208)
    await expect(ownRow(page)).toHaveText(/^1050\s*澜禾会员\(我\)\s*138\*\*\*\*8000$/)
    // The index counts from zero, so 1049 is rank 1050. The member keeps the ordinary row too,
    // without the (我) of the pinned one.
    await expect(rows(page).nth(1049)).toHaveText(/^1050\s*澜禾会员\s*138\*\*\*\*8000$/)
    await expect(footer(page)).toHaveText('没有更多了~')
    expect(await rankingQueries(demo)).toEqual([query('东莞市', 1, 1000), query('东莞市', 2, 1000)])
    await page.screenshot({ path: test.info().outputPath('city-map-own-row.png') })

    if (setting === 'container') {
      const calls = await container.calls()
      // Neither a call to the map module nor the require that would load it may appear outside
      // Android.
      expect(calls.filter((call) => call.target === 'aMap' || (call.method === 'require' && call.args[0] === 'aMap'))).toEqual([])
    }
  })

  test('a failed page stops the spinner and the next scroll to the end asks again', async ({ page, demo, signIn, setting }) => {
    test.skip(setting !== 'browser', 'the same list in every setting')
    await signIn()
    // The first request passes because of skip, the second fails, and the third succeeds again
    // because the fault applies once.
    await demo.fault({ path: '/map_data/city_list', kind: 'status', status: 500, skip: 1, times: 1 })
    await openFromHome(page, '#/aMap')
    await expect(rows(page)).toHaveCount(1000)
    await scrollToEnd(page)
    await expect(page.getByText('请求失败，点击重新加载')).toBeVisible()
    await expect(page.locator('.city-map__box .van-loading')).toHaveCount(0)
    // Moves off the end first; otherwise the last row would still be in view and no new scroll
    // would happen.
    await scrollBy(page, -300)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(1208)
    // The retry asks for page 2 again, so the failed page is not skipped.
    expect(await rankingQueries(demo)).toEqual([query('东莞市', 1, 1000), query('东莞市', 2, 1000), query('东莞市', 2, 1000)])
  })

  test('without cities the box stays empty and no ranking is asked', async ({ page, demo, signIn, setting }) => {
    test.skip(setting !== 'browser', 'the same box in every setting')
    await signIn()
    await demo.fault({ path: '/map_data/city_count', kind: 'status', status: 200, body: { data: [] } })
    await openFromHome(page, '#/aMap')
    // An empty box and an empty request list would also hold before any answer, so the city answer
    // has to have been read first.
    await expectAnswersRead(page, demo, '/map_data/city_count')
    await expect(page.locator('.city-map__box')).toBeEmpty()
    expect(await demo.requests('/map_data/city_list')).toEqual([])
  })
})

test.describe('in the Android container', () => {
  test.use({ userAgent: ANDROID_CONTAINER_UA })
  test.skip(({ setting }) => setting !== 'container', 'the native map is the Android container\'s')

  test('opens the map over its rectangle, places a marker per city and a marker restarts its city in pages of 20', async ({ page, demo, container, signIn }) => {
    // Set before the screen opens, since the screen decides on the map while it is being created.
    await container.system('android')
    // The second member ranks 45th in the second city.
    await signIn(NEW_MEMBER_TOKEN)
    await openFromHome(page, '#/aMap')
    await expect(heading(page)).toHaveText('东莞市(1208)')
    await expect(rows(page)).toHaveCount(1000)

    const barHeight = await page.locator('.city-map .app-header').evaluate((bar) => (bar as HTMLElement).offsetHeight)
    expect(barHeight).toBe(24 + 46)
    // The map takes 487.2 of the 812 pixels and starts below the 70 pixel bar, so the ranking
    // begins at 557.2 and has 254.8 left.
    const mapHeight = 0.6 * 812
    const calls = await mapCalls(container)
    // The order matters: the privacy consent comes before the map is opened, and markers need an
    // open map.
    expect(calls.map((call) => call.method)).toEqual(['updateMapViewPrivacy', 'open', 'addAnnotations'])
    expect(calls[0]!.args).toEqual([{ privacyAgree: 'didAgree', privacyShow: 'didShow', containStatus: 'didContain' }])
    expect(calls[1]!.args).toEqual([{ rect: { x: 0, y: barHeight, w: 'auto', h: mapHeight }, showUserLocation: true, zoomLevel: 4, fixedOn: 'main', fixed: true }])
    const [markers] = calls[2]!.args as [{ annotations: unknown[]; icons: string[]; draggable: boolean }]
    expect(markers.icons).toEqual(['widget://image/ic_mark.png'])
    expect(markers.draggable).toBe(true)
    expect(markers.annotations).toEqual([
      { id: 1, lon: 113.75, lat: 23.05, city: '东莞市', count: 1208, province: '广东省' },
      { id: 2, lon: 114.06, lat: 22.54, city: '深圳市', count: 47, province: '广东省' },
      { id: 3, lon: 113.26, lat: 23.13, city: '广州市', count: 12, province: '广东省' },
      { id: 4, lon: 116.4, lat: 39.9, city: '北京市', count: 5, province: '北京市' },
    ])
    const box = await page.locator('.city-map__box').boundingBox()
    // Zero digits of precision allows a difference of less than half a pixel, which covers layout
    // rounding.
    expect(box?.y).toBeCloseTo(barHeight + mapHeight, 0)
    expect(box?.height).toBeCloseTo(812 - barHeight - mapHeight, 0)

    // Answers the callback passed to addAnnotations as a tap on marker 2 would, so the id must be
    // one of those listed above.
    await container.fire('aMap.addAnnotations', { eventType: 'click', id: 2 })
    await expect(heading(page)).toHaveText('深圳市(47)')
    // After a marker the page size is 20, so 47 members arrive as 20, 40 and 47 rows, and rank 45
    // appears with the third page.
    await expect(rows(page)).toHaveCount(20)
    await expect(ownRow(page)).toHaveCount(0)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(40)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(47)
    await expect(ownRow(page)).toHaveText(/^45\s*陈一鸣\(我\)\s*137\*\*\*\*7000$/)
    await expect(footer(page)).toHaveText('没有更多了~')

    // The city already chosen starts over, again in pages of 20, without its own row until found again.
    await container.fire('aMap.addAnnotations', { eventType: 'click', id: 2 })
    await expect(rows(page)).toHaveCount(20)
    await expect(ownRow(page)).toHaveCount(0)
    // The slice drops the opening request for 东莞市. The last entry shows the repeated tap going
    // back to page 1.
    expect((await rankingQueries(demo)).slice(1)).toEqual([query('深圳市', 1, 20), query('深圳市', 2, 20), query('深圳市', 3, 20), query('深圳市', 1, 20)])

    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/index$/)
    // Leaving by the header button closes the map exactly once.
    expect((await mapCalls(container)).filter((call) => call.method === 'close')).toEqual([{ method: 'close', args: [] }])
  })

  // With as const each entry is a fixed pair, so leave is typed as a function. A plain array would
  // give both names a mix of string and function.
  for (const [way, leave] of [
    ['the system back', (page: Page) => page.goBack()],
    ['another route', (page: Page) => page.evaluate(() => (location.hash = '#/rechargeCardLog'))],
  ] as const) {
    test(`closes the map once on ${way}`, async ({ page, container, signIn }) => {
      await container.system('android')
      await signIn()
      await openFromHome(page, '#/aMap')
      await expect(rows(page)).toHaveCount(1000)
      await leave(page)
      // The screen has to be gone before the calls are read, so that its closing call has been
      // made and a second one would show.
      await expect(page.locator('.city-map')).toHaveCount(0)
      const methods = (await mapCalls(container)).map((call) => call.method)
      expect(methods).toEqual(['updateMapViewPrivacy', 'open', 'addAnnotations', 'close'])
    })
  }

  test('without cities places no markers', async ({ page, demo, container, signIn }) => {
    await container.system('android')
    await signIn()
    await demo.fault({ path: '/map_data/city_count', kind: 'status', status: 200, body: { data: [] } })
    await openFromHome(page, '#/aMap')
    await expectAnswersRead(page, demo, '/map_data/city_count')
    await expect(page.locator('.city-map__box')).toBeEmpty()
    // The map still opens when there are no cities; the marker call is left out altogether instead
    // of passing an empty list.
    expect((await mapCalls(container)).map((call) => call.method)).toEqual(['updateMapViewPrivacy', 'open'])
  })
})
