/*
 * The help centre, the feedback form and the service chat are checked here, signed in, in the
 * browser, wechat and container settings. What a page does depends on the setting, so tests skip
 * themselves where they do not apply. In the container a chat is a native frame outside the page,
 * so it is judged by the calls the fake container recorded; elsewhere the help page's chat box is
 * judged by the calls to the web widget.
 */
import { test, expect } from './support/fixtures'
import { hashOf, openFromHome, toast } from './support/authSteps'
import { titleBar } from './support/accountSteps'
import { expectAnswersRead } from './support/checks'

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

test.describe('the help centre', () => {
  test('searches the titles as typed, letter case and all, and opens a sanitized article with its title', async ({ page, demo, wechat, setting }) => {
    await openFromHome(page, '/help')
    const titles = page.locator('.van-cell .van-ellipsis')
    await expect(titles).toHaveCount(6)
    await page.screenshot({ path: test.info().outputPath(`help-${setting}.png`) })
    // Opening the page costs one list request, with the type in the query.
    expect((await demo.requests('/package/pages/help')).map((entry) => entry.url)).toEqual(['/api/package/pages/help?type=help'])
    const search = page.getByPlaceholder('请输入问题关键词')
    // The capital V matters: the search compares letter case, so the term is typed just as the
    // title has it.
    await search.fill('Vip')
    await expect(titles).toHaveText(['Vip 与普通会员的区别'])
    await search.fill('退货')
    await expect(page.getByText('暂无结果')).toBeVisible()
    await search.fill('密码')
    await expect(titles).toHaveText(['如何修改登录密码？'])
    await titles.first().click()

    await expect.poll(() => hashOf(page)).toBe('/helpDetail/1')
    await expect(titleBar(page)).toContainText('如何修改登录密码？')
    await expect(page).toHaveTitle('如何修改登录密码？')
    await expect(page.locator('.cms-page-body')).toContainText('输入两次新密码')
    // The article is markup from the service, so neither scripts nor inline error handlers may
    // reach the page; the global read next would betray one that ran.
    await expect(page.locator('.cms-page-body script, .cms-page-body [onerror]')).toHaveCount(0)
    expect(await page.evaluate(() => window.__helpInjected)).toBeUndefined()
    expect((await demo.requests('/package/pages/help/1')).map((entry) => entry.url)).toEqual(['/api/package/pages/help/1?type=help&id=1'])
    if (setting === 'wechat') {
      // Polled because the share data is set some time after the article shows, and toContain
      // allows for earlier calls with other titles.
      await expect.poll(async () => (await wechat.calls('updateAppMessageShareData')).map((call) => (call.args as { title: string }).title)).toContain('如何修改登录密码？')
    }
  })

  test('the chat box opens the native chat in the container', async ({ page, container, setting }) => {
    test.skip(setting !== 'container', 'container only')
    await openFromHome(page, '/help')
    await page.getByText('客服助手').click()
    // Comparing the whole list means that show was called exactly once, with one options object.
    await expect.poll(async () => (await container.calls('meiQiaPlus')).filter((call) => call.method === 'show').map((call) => call.args)).toEqual([[{ showAvatar: true }]])
  })

  test('the chat box opens the web widget in a browser', async ({ page, chatWidget, setting }) => {
    test.skip(setting === 'container', 'outside the container')
    await openFromHome(page, '/help')
    await page.getByText('客服助手').click()
    // The widget may receive other calls as well, so only the presence of showPanel is required.
    await expect.poll(() => chatWidget.calls()).toEqual(expect.arrayContaining([['showPanel']]))
  })
})

test.describe('feedback', () => {
  test('sends the chosen type\'s key with the text and goes back; an empty text gets the service\'s own message', async ({ page, demo, setting }) => {
    await openFromHome(page, '/feedback')
    const chips = page.locator('.feedback__chip')
    await expect(chips).toHaveText(['功能建议', '购物问题', '物流配送', '其他'])
    // The first type is chosen on entry, which explains type 0 in the first request below although
    // no chip was tapped.
    await expect(page.locator('.feedback__chip--chosen')).toHaveText('功能建议')
    await page.screenshot({ path: test.info().outputPath(`feedback-${setting}.png`) })
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '反馈内容不能为空')).toBeVisible()
    await expect(page).toHaveURL(/#\/feedback$/)

    await chips.nth(2).click()
    await page.getByPlaceholder('请输入反馈，我们将不断为您改进...').fill('快递比较慢')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    await expect(page).not.toHaveURL(/#\/feedback/)
    const bodies = (await demo.requests('/feedback')).filter((entry) => entry.method === 'POST').map((entry) => JSON.parse(entry.body) as unknown)
    // The empty text is sent too: the refusal comes from the service and not from the form. The
    // third chip, 物流配送, gives type 2.
    expect(bodies).toEqual([
      { type: 0, desc: '' },
      { type: 2, desc: '快递比较慢' },
    ])
  })
})

test.describe('the service chat in the container', () => {
  // A skip in the hook covers the whole group, so none of its tests has to repeat the condition.
  test.beforeEach(({ setting }) => {
    test.skip(setting !== 'container', 'container only')
  })

  // Keeps just the opening and closing of frames, as pairs of method and first argument in call
  // order, so the last pair tells the latest state.
  const frames = async (container: import('./support/fixtures').FakeContainer) =>
    (await container.calls('api')).filter((call) => ['openFrame', 'closeFrame'].includes(call.method)).map((call) => [call.method, call.args[0]])

  test('the platform chat opens its configured address under the title bar and closes on the back arrow', async ({ page, demo, container }) => {
    // The address comes from the service's configuration, so it has to be replaced before the page
    // loads.
    await demo.override({ configs: { service_js_code: 'https://chat.example.test/platform?id=7' } })
    await openFromHome(page, '/service?kftype=0')
    await expect(page.getByText('加载中...')).toBeVisible()
    await expect.poll(() => frames(container)).toHaveLength(1)
    // The top margin adds up to 70, the value the shop's chat is expected to use as well.
    expect(await frames(container)).toEqual([
      ['openFrame', { softInputMode: 'resize', name: 'chat', url: 'https://chat.example.test/platform?id=7', rect: { x: 0, y: 0, w: 'auto', h: 'auto', marginTop: 46 + 24, marginBottom: 34 } }],
    ])
    await titleBar(page).locator('.van-nav-bar__left').click()
    await expect(page).not.toHaveURL(/#\/service/)
    // The frame is closed by name, which must be the one it was opened with.
    expect((await frames(container)).at(-1)).toEqual(['closeFrame', { name: 'chat' }])
  })

  test('a shop\'s chat opens with page zoom and closes on the system back gesture', async ({ page, container }) => {
    await openFromHome(page, '/service?shopId=1')
    await expect.poll(() => frames(container)).toHaveLength(1)
    // scaleEnabled belongs to the shop's chat alone; the exact comparison in the platform test
    // would fail if it were sent there.
    expect(await frames(container)).toEqual([
      ['openFrame', { softInputMode: 'resize', scaleEnabled: true, name: 'chat', url: 'https://chat.example/shop/1', rect: { x: 0, y: 0, w: 'auto', h: 'auto', marginTop: 70, marginBottom: 34 } }],
    ])
    // Leaves through the history and not through the title bar, so closing the frame must not
    // depend on the arrow being tapped.
    await page.goBack()
    await expect(page).toHaveURL(/#\/index$/)
    expect((await frames(container)).at(-1)).toEqual(['closeFrame', { name: 'chat' }])
  })

  // Each row gives a title, a route, a configured address and the expected toast. The two platform
  // cases share one message and the two shop cases the other; undefined leaves the configuration
  // as it is.
  for (const [what, path, override, message] of [
    ['an empty platform address', '/service?kftype=', '', '请后台配置美洽客服'],
    ['a platform address that is no web address', '/service?kftype=0', '<script src="https://chat.example.test/w.js"></script>', '请后台配置美洽客服'],
    ['a shop without a chat address', '/service?shopId=2', undefined, '请商家配置美洽客服！'],
    ['a shop whose chat address is a script', '/service?shopId=3', undefined, '请商家配置美洽客服！'],
  ] as const) {
    test(`${what} goes back with a toast and opens nothing`, async ({ page, demo, container }) => {
      // Compared with undefined because the empty string is a case of its own: a plain truth test
      // would skip it and leave the default address in place.
      if (override !== undefined) await demo.override({ configs: { service_js_code: override } })
      await openFromHome(page, path)
      await expect(toast(page, message)).toBeVisible()
      await expect(page).toHaveURL(/#\/index$/)
      expect(await frames(container)).toEqual([])
    })
  }

  test('a chat whose address arrives after the user left opens nothing', async ({ page, demo, container }) => {
    await demo.override({ configs: { service_js_code: 'https://chat.example.test/platform' } })
    // The delay keeps the page loading long enough to leave it before the address is known.
    await demo.fault({ path: '/configs', kind: 'delay', delayMs: 1200 })
    await openFromHome(page, '/service?kftype=0')
    await expect(page.getByText('加载中...')).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/#\/index$/)
    // Wait until the late answer has been read; before that, an empty list of frames would only
    // show that nothing had arrived yet.
    await expectAnswersRead(page, demo, '/configs')
    expect(await frames(container)).toEqual([])
  })
})

// Kept outside the group above, whose hook would skip it in exactly the settings it is meant for.
test('in a browser the service chat opens nothing and stays loading', async ({ page, setting }) => {
  test.skip(setting === 'container', 'outside the container')
  await openFromHome(page, '/service?shopId=1')
  await expect(page.getByText('加载中...')).toBeVisible()
  await expect(titleBar(page)).toContainText('联系客服')
})
