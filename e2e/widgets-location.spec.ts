/*
 * Tests how the app finds the user's city and how the city chooser works. A position comes from
 * the container's location module or, in a browser, from a fake web map installed before the page
 * loads; the app looks it up at the demo service and keeps the result in the location store. The
 * chooser tests then read that store, the grouped city index and the recorded requests. Answers,
 * faults and init scripts have to be in place before signIn and openChooser, as locating and the
 * area download start without a click. Tests skip themselves in settings they do not fit.
 */
import { test, expect } from './support/fixtures'
import { installFakeWebMap } from './support/fakes/webMap'
import type { Page } from '@playwright/test'

/**
 * Only the parts of the store that the tests read. selectCity is what the user chose, autoCity
 * what the lookup found, and the two change independently.
 */
type Place = { selectCity: { id: number; name: string }; autoCity: { id: number; name: string }; location: { lng: number; lat: number } }

/** The location store's state as the page holds it. */
function locationState(page: Page): Promise<Place> {
  // The store is reached through the app instance that Vue leaves on its root element, so the app
  // must be mounted by then. The JSON round trip turns the reactive state into plain data that can
  // leave the page.
  return page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: { state: { value: { location: Place } } } } } } }).__vue_app__
    return JSON.parse(JSON.stringify(app.config.globalProperties.$pinia.state.value.location)) as Place
  })
}

const located = (page: Page) => page.locator('.location__city')
/**
 * Reads the index as it stands at the moment of the call, without waiting. Callers poll it when
 * the list may still be loading or filtering.
 */
const indexGroups = (page: Page) =>
  page.locator('.location__index').evaluate((bar) => {
    const groups: Array<{ letter: string; cities: string[] }> = []
    // Anchors and cells come back in document order, so a cell belongs to the last anchor before
    // it. The sequence B, 北京市, C, 成都市 gives two groups with one city each; a cell ahead of the
    // first anchor would be dropped.
    for (const child of Array.from(bar.querySelectorAll('.van-index-anchor, .van-cell'))) {
      if (child.classList.contains('van-index-anchor')) groups.push({ letter: child.textContent?.trim() ?? '', cities: [] })
      else groups.at(-1)?.cities.push(child.textContent?.trim() ?? '')
    }
    return groups
  })

/** Opens the chooser from the home screen, so that choosing has a step to go back to. */
async function openChooser(page: Page): Promise<void> {
  await page.goto('./#/index')
  // Waits until the app has rendered, so that its router is there to follow the hash change.
  await expect(page.locator('#app')).not.toBeEmpty()
  // A hash change adds a history entry without reloading. Going back therefore leads to /index
  // with the store intact.
  await page.evaluate(() => (location.hash = '#/location'))
  await expect(page.locator('.location')).toBeVisible()
}

test.describe('locator', () => {
  test('inside the container it asks the location module 500 ms after mounting and stores the city it lies in', async ({ page, setting, container, demo, signIn }) => {
    test.skip(setting !== 'container', 'container only')
    // The answer must be ready before the page starts, because the app asks for the position by
    // itself.
    await container.answer({ 'aMapLBS.singleLocation': { result: { status: true, lon: 121.47, lat: 31.23 } } })
    await signIn()
    await openChooser(page)
    // The waiting text can be seen reliably because the module is asked only after a pause.
    await expect(located(page)).toHaveText('定位中...')
    await expect(located(page)).toHaveText('上海市')
    // Flattens a call to its method followed by its arguments, so that one comparison checks the
    // order as well as the options: configure, locate once, then stop.
    const calls = (await container.calls('aMapLBS')).map((call) => [call.method, ...call.args])
    // The container's user agent is an iPhone's: no privacy consent call.
    expect(calls).toEqual([
      ['configManager', { accuracy: 'hundredMeters', filter: 1 }],
      ['singleLocation', { timeout: 10 }],
      ['stopUpdatingLocation'],
    ])
    // Exactly one lookup, with the module's lon sent as lng.
    expect((await demo.requests('/package/areas/location')).map((entry) => entry.url)).toEqual(['/api/package/areas/location?lng=121.47&lat=31.23'])
    expect(await locationState(page)).toMatchObject({ autoCity: { id: 11, name: '上海市' }, location: { lng: 121.47, lat: 31.23 } })
    // The chooser asks for the location permission when it is created.
    expect((await container.calls('api')).filter((call) => call.method === 'hasPermission').map((call) => call.args[0])).toContainEqual({ list: ['location'] })
    await page.screenshot({ path: test.info().outputPath('location-container.png') })
  })

  test('inside the container a refused configuration toasts and looks nothing up', async ({ page, setting, container, demo, signIn }) => {
    test.skip(setting !== 'container', 'container only')
    // Only the configuration call is answered with a refusal. The toast shows that the app has
    // handled it, so the call lists read afterwards are complete enough to show that no locating
    // followed.
    await container.answer({ 'aMapLBS.configManager': { result: { status: false } } })
    await signIn()
    await openChooser(page)
    await expect(page.locator('.van-toast')).toHaveText('请开启定位功能！')
    expect((await container.calls('aMapLBS')).map((call) => call.method)).toEqual(['configManager'])
    expect(await demo.requests('/package/areas/location')).toEqual([])
    // A refusal leaves the city undecided rather than falling back to some default.
    await expect(located(page)).toHaveText('定位中...')
  })

  test('in a browser it takes the web map geolocation position', async ({ page, setting, demo, signIn }) => {
    test.skip(setting === 'container', 'browser settings only')
    // Init scripts run before the page's own scripts, so the app finds the fake in place of the
    // real map. The second argument is the position the fake will report.
    await page.addInitScript(installFakeWebMap, { lng: 113.26, lat: 23.13 })
    await signIn()
    await openChooser(page)
    await expect(located(page)).toHaveText('广州市')
    expect((await demo.requests('/package/areas/location')).map((entry) => entry.url)).toEqual(['/api/package/areas/location?lng=113.26&lat=23.13'])
    const mapCalls = await page.evaluate(() => window.__fakeWebMap.calls)
    // Only the first two calls are fixed: the map is created, then the plugins are requested.
    // Later calls may change without failing here.
    expect(mapCalls.slice(0, 2)).toEqual([
      { method: 'Map', args: { zoom: 17 } },
      { method: 'plugin', args: ['AMap.Geolocation', 'AMap.ToolBar', 'AMap.OverView', 'AMap.MapType'] },
    ])
    expect(await locationState(page)).toMatchObject({ autoCity: { id: 21, name: '广州市' }, location: { lng: 113.26, lat: 23.13 } })
  })

  test('in a browser without a position it looks up longitude 0 and latitude 0', async ({ page, setting, demo, signIn }) => {
    test.skip(setting === 'container', 'browser settings only')
    // With null the fake has no position to give.
    await page.addInitScript(installFakeWebMap, null)
    await signIn()
    await openChooser(page)
    await expect(located(page)).toHaveText('北京市')
    // A missing position does not stop the lookup. The zeros are sent like real coordinates, and
    // the city shown is simply what the service answers for them.
    expect((await demo.requests('/package/areas/location')).map((entry) => entry.url)).toEqual(['/api/package/areas/location?lng=0&lat=0'])
  })

  test('a failed lookup keeps "定位中..."', async ({ page, setting, demo, signIn }) => {
    test.skip(setting === 'container', 'browser settings only')
    await page.addInitScript(installFakeWebMap, { lng: 113.26, lat: 23.13 })
    // The position is found as usual here; only turning it into a city fails.
    await demo.fault({ path: '/package/areas/location', kind: 'status', status: 500, body: { message: '服务器错误' } })
    await signIn()
    await openChooser(page)
    await expect(page.locator('.van-toast')).toHaveText('服务器错误')
    // The toast above proves that the failure has arrived, so the text is not merely still waiting
    // for an answer.
    await expect(located(page)).toHaveText('定位中...')
  })
})

test.describe('city chooser', () => {
  test('shows the located, hot and indexed cities and searches by pinyin initials', async ({ page, setting, signIn }) => {
    test.skip(setting !== 'browser', 'one setting is enough for the screen itself')
    await page.addInitScript(installFakeWebMap, { lng: 104.06, lat: 30.57 })
    await signIn()
    await openChooser(page)
    await expect(located(page)).toHaveText('成都市')
    // The hot cities keep their own order and appear again in the index below.
    await expect(page.locator('.location__chip')).toHaveText(['北京市', '上海市', '广州市', '深圳市'])
    // Letters without a city get no group, and a letter with several cities, such as S, lists them
    // together. Polling covers the time until the area tree has loaded.
    await expect.poll(() => indexGroups(page)).toEqual([
      { letter: 'B', cities: ['北京市'] },
      { letter: 'C', cities: ['成都市'] },
      { letter: 'G', cities: ['广州市'] },
      { letter: 'H', cities: ['杭州市'] },
      { letter: 'N', cities: ['宁波市'] },
      { letter: 'S', cities: ['上海市', '深圳市'] },
    ])
    // Let the slide between screens end before the picture is taken.
    await page.screenshot({ path: test.info().outputPath('location.png') })
    const search = page.getByPlaceholder('请输入城市或拼音')
    await search.fill('bj')
    // Typing alone changes nothing; Enter filters.
    expect((await indexGroups(page)).length).toBe(6)
    // The letters bj are the initials of Beijing, so only 北京市 is left, and the other letters
    // disappear with their cities.
    await search.press('Enter')
    await expect.poll(() => indexGroups(page)).toEqual([{ letter: 'B', cities: ['北京市'] }])
    await page.screenshot({ path: test.info().outputPath('location-search.png') })
    // An emptied field also needs Enter before it takes effect; then all six groups return.
    await search.fill('')
    await search.press('Enter')
    await expect.poll(async () => (await indexGroups(page)).length).toBe(6)
  })

  test('a chosen city lands in selectCity and the screen goes back', async ({ page, setting, signIn }) => {
    test.skip(setting !== 'browser', 'one setting is enough for the screen itself')
    await page.addInitScript(installFakeWebMap, { lng: 104.06, lat: 30.57 })
    await signIn()
    await openChooser(page)
    await page.locator('.location__chip', { hasText: '深圳市' }).click()
    // Waiting for the home address makes sure the choice is finished before the store is read.
    await expect(page).toHaveURL(/#\/index$/)
    expect((await locationState(page)).selectCity).toEqual({ name: '深圳市', id: 24 })
    await page.evaluate(() => (location.hash = '#/location'))
    // The same city name could also appear among the hot cities, so the click is limited to cells
    // of the index.
    await page.locator('.location__index .van-cell', { hasText: '杭州市' }).click()
    await expect(page).toHaveURL(/#\/index$/)
    expect((await locationState(page)).selectCity).toEqual({ name: '杭州市', id: 31 })
    await page.evaluate(() => (location.hash = '#/location'))
    await page.locator('.location__block', { hasText: '当前定位' }).click()
    await expect(page).toHaveURL(/#\/index$/)
    // Choosing the current location does not copy the located city into selectCity; the id is
    // reset to 0, replacing the 31 stored by the previous choice.
    expect((await locationState(page)).selectCity).toEqual({ name: '', id: 0 })
  })

  test('builds the index from the stored picker table and takes ids from the stored id table', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'one setting is enough for the screen itself')
    // The start-up's own table download is held back so that the stored tables stay in place.
    await demo.fault({ path: '/package/areas/all', kind: 'delay', delayMs: 20_000 })
    // Fills localStorage before the app's scripts read it. The two tables share their keys: area
    // gives the name for a code and areaId the service's id for it.
    await page.addInitScript(() => {
      const table = { 410100: '郑州市', 440400: '珠海市', 520300: '遵义市', 110100: '北京市', 820100: 'Macau新城' }
      localStorage.setItem('area', JSON.stringify({ province_list: {}, city_list: table, county_list: {} }))
      localStorage.setItem('areaId', JSON.stringify({ province_list: {}, city_list: { 410100: 301, 440400: 302, 520300: 303, 110100: 2 }, county_list: {} }))
    })
    await page.addInitScript(installFakeWebMap, null)
    await signIn()
    await openChooser(page)
    // Number-like object keys are listed in ascending order, so 410100, 440400 and 520300 give the
    // order of the cities under Z. The entry 820100, which has no id in the second table, is not
    // expected in the index.
    await expect.poll(() => indexGroups(page)).toEqual([
      { letter: 'B', cities: ['北京市'] },
      { letter: 'Z', cities: ['郑州市', '珠海市', '遵义市'] },
    ])
    await page.locator('.location__index .van-cell', { hasText: '遵义市' }).click()
    await expect(page).toHaveURL(/#\/index$/)
    // Code 520300 leads to 遵义市 in one table and to 303 in the other; the stored choice carries
    // that id, not the code.
    expect((await locationState(page)).selectCity).toEqual({ name: '遵义市', id: 303 })
  })

  test('clears its loading toast when the area tree fails, leaving the service message shown', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'one setting is enough for the screen itself')
    await demo.fault({ path: '/package/areas/all', kind: 'status', status: 500, body: { message: '服务器错误' } })
    await page.addInitScript(installFakeWebMap, null)
    await signIn()
    await openChooser(page)
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    // The two toasts are told apart by class and text: taking down the loading toast must not take
    // the service's message with it.
    await expect(page.locator('.van-toast').filter({ hasText: '服务器错误' })).toBeVisible()
    // The hot cities do not depend on the area tree; only the index stays empty.
    await expect(page.locator('.location__chip')).toHaveCount(4)
    expect(await indexGroups(page)).toEqual([])
  })

  test('clears its loading toast when the area tree is lost without a message', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'one setting is enough for the screen itself')
    // The answer arrives but cannot be read, so there is no service message to show. The loading
    // toast still has to go.
    await demo.fault({ path: '/package/areas/all', kind: 'malformed' })
    await page.addInitScript(installFakeWebMap, null)
    await signIn()
    await openChooser(page)
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    expect(await indexGroups(page)).toEqual([])
  })

  test('opened during the first start-up download, it shares that download and its loading toast comes down', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'one setting is enough for the screen itself')
    // Long enough for the chooser to open while the start-up download is still running.
    await demo.fault({ path: '/package/areas/all', kind: 'delay', delayMs: 1500 })
    await page.addInitScript(installFakeWebMap, null)
    await signIn()
    await openChooser(page)
    // Seeing the toast first matters: otherwise the later check that it is hidden would also pass
    // if it had never appeared.
    await expect(page.locator('.van-toast--loading')).toBeVisible()
    await expect.poll(async () => (await indexGroups(page)).length).toBeGreaterThan(0)
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    // Start-up and chooser both need the tree, yet one request serves them both.
    expect(await demo.requests('/package/areas/all')).toHaveLength(1)
  })

  test('a time-out of the shared download leaves the busy message shown and no loading toast', async ({ page, setting, demo, signIn }) => {
    test.skip(setting !== 'browser', 'one setting is enough for the screen itself')
    // Installed before the page loads, so that the request's time-out runs on the controlled clock
    // and need not be waited for.
    await page.clock.install()
    // The request is never answered, which leaves the time-out as the only way for it to end.
    await demo.fault({ path: '/package/areas/all', kind: 'hang' })
    await page.addInitScript(installFakeWebMap, null)
    await signIn()
    await openChooser(page)
    await expect(page.locator('.van-toast--loading')).toBeVisible()
    // Jumps 61 seconds ahead, far enough for the time-out to fire. The loading toast was checked
    // first, so the chooser is already waiting on the download.
    await page.clock.fastForward(61_000)
    await expect(page.locator('.van-toast').filter({ hasText: '服务器繁忙,请稍后再试!' })).toBeVisible()
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    // The time-out does not lead to a second attempt, neither by the start-up nor by the chooser.
    expect(await demo.requests('/package/areas/all')).toHaveLength(1)
  })
})
