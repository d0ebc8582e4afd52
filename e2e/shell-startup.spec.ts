/*
 * Checks what happens between opening the page and a usable first screen, in a browser and inside
 * the container. Faults, container answers and init scripts are set up before `goto`, because the
 * start-up code reads them while the page loads. Tests then read the request log, local storage,
 * the container's recorded calls or the browser's own timings. Several are about order: which
 * requests run together, what waits for `apiready` or the first paint, and which files are asked
 * for early.
 */
import { test, expect } from './support/fixtures'

/**
 * Drops the query, so that `/api/configs?x=1` and `/api/configs` compare as the same path.
 */
const paths = (entries: Array<{ url: string }>) => entries.map((entry) => entry.url.split('?')[0])

test('the start-up requests run at the same time and rebuild the area tables', async ({ page, demo, signIn, setting }) => {
  for (const path of ['/base/user', '/configs', '/package/areas/all']) await demo.fault({ path, kind: 'delay', delayMs: 1500 })
  await signIn()
  await page.goto('./#/index')
  // All three arrive while each of them is still held back: none waited for another.
  const startUp = ['/api/base/user', '/api/configs', '/api/package/areas/all']
  // The limit of 1200 ms is shorter than the 1500 ms for which each answer is held. A request that
  // waited for another's answer would come too late and be missing from the list.
  await expect.poll(async () => paths(await demo.log()).filter((path) => startUp.includes(path ?? '')).sort(), { timeout: 1200 }).toEqual(startUp.sort())
  // Until the table is stored, the fallback `{}` makes this read undefined, so the poll goes on
  // instead of throwing.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('areaId') ?? '{}').county_list?.['440106'])).toBe(23)
  // Read once without polling, so `area` must already be stored by the time `areaId` is.
  const names = await page.evaluate(() => JSON.parse(localStorage.getItem('area') ?? '{}'))
  expect(names.province_list['110000']).toBe('北京市')
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').wallet?.data?.point)).toBe(1280)
  // The configuration is the application root's in a browser and the root frame's in the container,
  // where the iOS home tab asks again for its review mode.
  await expect.poll(async () => (await demo.requests('/configs')).length).toBe(setting === 'container' ? 2 : 1)
  await page.screenshot({ path: test.info().outputPath(`home-${setting}.png`) })
})

test('without a token the user record is not asked for', async ({ page, demo }) => {
  await page.goto('./#/index')
  await expect.poll(async () => (await demo.requests('/package/areas/all')).length).toBe(1)
  // The area request seen above is the sign that start-up has sent its requests; an empty list
  // before it could simply mean too early.
  expect(await demo.requests('/base/user')).toEqual([])
})

test('a failed area download leaves earlier tables and the client working', async ({ page, demo }) => {
  // The stored text is a plain mark, not a real table, so finding it unchanged shows that the
  // failed download did not write over it.
  await page.addInitScript(() => localStorage.setItem('area', 'earlier'))
  await demo.fault({ path: '/package/areas/all', kind: 'status', status: 500, body: { message: '服务器错误' } })
  await page.goto('./#/class')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('商品分类')
  expect(await page.evaluate(() => localStorage.getItem('area'))).toBe('earlier')
})

test('in a browser the configured chat widget is switched on by the configuration only', async ({ page, demo, setting }) => {
  test.skip(setting === 'container', 'browser settings only')
  // A `status` fault with 200 is no failure here: it is the way to give the configuration answer a
  // body chosen by the test.
  await demo.fault({ path: '/configs', kind: 'status', status: 200, body: { data: { service_js_code: '<script>alert(1)</script>' } } })
  await page.goto('./#/index')
  await expect.poll(async () => (await demo.requests('/configs')).length).toBe(1)
  // No loader address is configured in this build: nothing is installed and the service text never reaches the page.
  expect(await page.evaluate(() => typeof window._MEIQIA)).toBe('undefined')
  expect(await page.content()).not.toContain('alert(1)')
})

test('inside the container the client mounts after apiready, with insets, status-bar style and native chat', async ({ page, setting, container, demo, signIn }) => {
  test.skip(setting !== 'container', 'container only')
  await signIn()
  // The flag has to exist before the page's own scripts run, hence an init script ahead of `goto`.
  // Readiness is then held back until the test calls `__fakeContainerReady`.
  await page.addInitScript(() => (window.__fakeContainerHoldReady = true))
  await page.goto('./#/setting')
  await page.waitForLoadState('load')
  // Nothing may mount or be asked before apiready: the window a start would have taken.
  await page.waitForTimeout(300)
  await expect(page.locator('#app')).toBeEmpty()
  expect(await demo.log()).toEqual([])

  await page.evaluate(() => window.__fakeContainerReady())
  await expect(page.locator('.van-nav-bar__title')).toHaveText('设置')
  await expect(page.locator('.header_top')).toHaveCSS('padding-top', '24px')
  await expect(page.locator('.app-header')).toHaveCSS('padding-top', '24px')
  await expect(page.locator('.van-nav-bar')).toHaveCSS('padding-top', '24px')
  await expect(page.locator('.root-frame > .screen')).toHaveCSS('padding-bottom', '34px')
  // The list is compared in order, so `initMeiQia` has to come before the calls that style the
  // chat, and `configChat` has to close the sequence.
  await expect.poll(async () => (await container.calls('meiQiaPlus')).map((call) => call.method)).toEqual(['initMeiQia', 'setTitleColor', 'setTitleBarColor', 'configChat'])
  const chat = await container.calls('meiQiaPlus')
  // Read after the poll, when the four calls are recorded. The arguments stand in the same order
  // as the methods above, so the first belongs to `initMeiQia`.
  expect(chat.map((call) => call.args[0])).toEqual([
    { appkey: 'demo-meiqia-app-key' },
    { color: '#ffffff' },
    { color: '#F83732' },
    { backConfig: { img: 'widget://image/icon_back.png', w: 15, h: 15, marginLeft: 0 } },
  ])
  // Other methods are recorded under `api` too, so the list is narrowed first; the style must then
  // have been set exactly once.
  const statusBar = (await container.calls('api')).filter((call) => call.method === 'setStatusBarStyle')
  expect(statusBar.map((call) => call.args[0])).toEqual([{ style: 'dark' }])
  await page.screenshot({ path: test.info().outputPath('container-setting.png') })
})

test('inside the container an empty chat key toasts and the status bar is still set', async ({ page, setting, container, demo }) => {
  test.skip(setting !== 'container', 'container only')
  await demo.fault({ path: '/configs', kind: 'status', status: 200, body: { data: { meiqia_content: '' } } })
  await page.goto('./#/index')
  await expect(page.locator('.van-toast')).toContainText('请后台配置美洽客服')
  // The toast was awaited first, so the configuration has been read by now and an empty list means
  // that the chat was not started.
  expect(await container.calls('meiQiaPlus')).toEqual([])
  expect((await container.calls('api')).some((call) => call.method === 'setStatusBarStyle')).toBe(true)
})

test('an app intent that names the join page opens it with its query', async ({ page, setting, container }) => {
  test.skip(setting !== 'container', 'container only')
  await container.answer({ addEventListener: { result: { iosUrl: encodeURIComponent('tovka://app/joinPin?id=3&group_no=7') } } })
  await page.goto('./#/index')
  await expect(page).toHaveURL(/#\/joinPin\?id=3&group_no=7$/)
  await expect(page.locator('.van-nav-bar__title')).toHaveText('参与拼团')
  const listeners = (await container.calls('api')).filter((call) => call.method === 'addEventListener')
  expect(listeners.map((call) => call.args[0])).toEqual([{ name: 'appintent' }])
})

// The first answer is well formed but names a different page; the second has no `result`, so there
// is no address to read at all.
for (const [name, answer] of [
  ['for another page', { result: { iosUrl: 'tovka://app/goodDetail?id=3' } }],
  ['with an error', { error: { code: 1, msg: 'failed' } }],
] as const) {
  test(`an app intent ${name} changes nothing`, async ({ page, setting, container }) => {
    test.skip(setting !== 'container', 'container only')
    await container.answer({ addEventListener: answer })
    // Starting from the category tab rather than home also reveals a wrong fallback to the home
    // screen.
    await page.goto('./#/class')
    // No move may follow the intent: the window a move would have taken.
    await page.waitForTimeout(400)
    await expect(page).toHaveURL(/#\/class$/)
  })
}

test('the first screen loads only the shell; the other screens are prefetched once it is idle', async ({ page }) => {
  const scripts: string[] = []
  page.on('request', (request) => {
    // Prefetches carry a `Sec-Purpose` header and are left out, so the list holds only the scripts
    // that the page loads to run. The listener is attached before `goto` to catch the earliest
    // ones.
    if (request.resourceType() === 'script' && !request.headers()['sec-purpose']?.includes('prefetch')) scripts.push(new URL(request.url()).pathname)
  })
  await page.goto('./#/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await expect.poll(() => page.locator('link[rel="prefetch"]').count()).toBeGreaterThan(0)
  const prefetched = await page.locator('link[rel="prefetch"]').evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''))
  // Tab screens come first.
  expect(prefetched[0]).toMatch(/\/(Class|Community|Cart|User)-/)
  // Either name in this list would mean that the sign-in screen or the WeChat library had become
  // part of what the first screen loads.
  expect(scripts.filter((path) => /Login|weixin-js-sdk/.test(path))).toEqual([])
})

test('a screen entered directly asks for all of its files at once, not layer by layer', async ({ page, request, setting }) => {
  test.skip(setting !== 'browser', 'the start page is the same in every setting')
  // Both maps are filled by the test process, so their times share one clock and can be compared.
  const asked = new Map<string, number>()
  const arrived = new Map<string, number>()
  page.on('request', (request) => asked.set(new URL(request.url()).pathname, performance.now()))
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname
    arrived.set(path, performance.now())
  })
  await page.goto('./#/login')
  await expect(page.getByRole('button', { name: '登录' }).first()).toBeVisible()
  const files = await page.evaluate(async () => {
    // `routes` and `screens` run in parallel, and the first list of a screen holds indexes into
    // `files`. If `/login` stood at position 2 and `screens[2][0]` were `[0, 4]`, its files would
    // be `files[0]` and `files[4]`. An unknown route gives an empty list.
    const table = (await window.screenTable) as { files: string[]; routes: string[]; screens: Array<[number[], number[]]> }
    return (table.screens[table.routes.indexOf('/login')]?.[0] ?? []).map((index) => new URL(`./${table.files[index] ?? ''}`, document.baseURI).pathname)
  })
  // What the start page names itself is the start page's files, asked for before any list.
  const startPage = await (await request.get('./index.html')).text()
  const screenFiles = files.filter((file) => file.endsWith('.js') && !startPage.includes(file.split('/').pop() ?? file))
  // With an empty list the comparison below would pass by itself, since `Math.max()` gives
  // -Infinity and `Math.min()` gives Infinity.
  expect(screenFiles.length).toBeGreaterThan(3)
  // Every file was asked for before the first of them had arrived: none waited to be found.
  const lastAsked = Math.max(...screenFiles.map((file) => asked.get(file) ?? Infinity))
  // Requests at 100, 110 and 120 ms with a first arrival at 150 pass; one sent at 160 fails. A
  // file never asked for counts as Infinity and one that never arrived as -Infinity, so both fail
  // too.
  expect(lastAsked).toBeLessThanOrEqual(Math.min(...screenFiles.map((file) => arrived.get(file) ?? -Infinity)))
})

test('the icon font is asked for with the start page, once, and draws the icons of the first screen', async ({ page, setting }) => {
  test.skip(setting !== 'browser', 'the start page is the same in every setting')
  // A list, not a map by path, because a second download of the same file has to be counted.
  const asked: Array<{ path: string; at: number }> = []
  page.on('request', (request) => asked.push({ path: new URL(request.url()).pathname, at: performance.now() }))
  await page.goto('./#/login')
  await expect(page.getByRole('button', { name: '登录' }).first()).toBeVisible()
  // Once the font is usable, the stylesheet has made its own request, so a duplicate would already
  // be in the list.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px vant-icon'))).toBe(true)
  const fonts = asked.filter(({ path }) => /\/vant-icon-[^/]*\.woff2$/.test(path))
  // A preload that the stylesheet's request does not match would be downloaded twice.
  expect(fonts).toHaveLength(1)
  const screen = asked.find(({ path }) => /\/Login-[^/]*\.js$/.test(path))
  // The font has to be requested before the screen's script. If that script was never seen, the
  // fallback of -Infinity makes the check fail.
  expect(fonts[0]?.at).toBeLessThan(screen?.at ?? -Infinity)
})

test('what the first screen does not show is asked for after its first contentful paint', async ({ page, demo, setting }) => {
  test.skip(setting !== 'browser', 'the chat widget switch is asked for in a browser only')
  await page.goto('./#/index')
  await expect.poll(async () => (await demo.requests('/package/areas/all')).length).toBe(1)
  await expect.poll(async () => (await demo.requests('/configs')).length).toBe(1)
  const order = await page.evaluate(() => {
    // Both times come from the page's own timeline. A paint at 300 ms and a request at 450 give
    // 150, which passes; a missing paint or a missing request gives -Infinity, which fails.
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity
    const started = (path: string) => performance.getEntriesByType('resource').find((entry) => entry.name.includes(path))?.startTime ?? -Infinity
    return { area: started('/package/areas/all') - paint, configs: started('/api/configs') - paint }
  })
  expect(order.area).toBeGreaterThan(0)
  expect(order.configs).toBeGreaterThan(0)
})

test('the start page runs the HTTPS rule before any bundle', async ({ page, request, setting }) => {
  test.skip(setting !== 'browser', 'one setting is enough for the built page')
  const html = await (await request.get('./index.html')).text()
  // Takes the first `<script>` without attributes: the whole match is used to find its position,
  // the captured group is the source that runs below.
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html)
  expect(inline, 'inline rule').not.toBeNull()
  expect(html.indexOf(inline?.[0] ?? '')).toBeLessThan(html.indexOf('<script type="module"'))
  await page.goto('./#/index')
  const outcomes = await page.evaluate((rule) => {
    const run = (href: string) => {
      const url = new URL(href)
      let replaced = ''
      const fake = { href, protocol: url.protocol, hostname: url.hostname, origin: url.protocol === 'file:' ? 'file://' : url.origin, replace: (to: string) => (replaced = to) }
      // The rule's source becomes the body of a function with a parameter named `location`. That
      // name hides the real one, so the rule acts on the fake object and the page stays where it
      // is.
      new Function('location', rule)(fake)
      return replaced
    }
    return ['http://shop.example.test/h5/#/index', 'https://shop.example.test/h5/', 'http://localhost:8080/h5/', 'http://192.168.1.20/h5/', 'file:///widget/dist/index.html'].map(run)
  }, inline?.[1] ?? '')
  // An empty string means that `replace` was not called. Only the plain HTTP address with a public
  // host name changes, keeping its path and hash; HTTPS, localhost, the private address and
  // `file:` stay.
  expect(outcomes).toEqual(['https://shop.example.test/h5/#/index', '', '', '', ''])
})
