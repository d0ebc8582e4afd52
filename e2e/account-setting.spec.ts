/*
 * Tests the settings screen and the actions behind its rows: cache clearing, the update check,
 * closing the account and signing out. What is expected depends on the setting, so groups skip
 * themselves where they do not apply. In the container, prepared answers go in before the screen
 * opens and the recorded calls are read afterwards, often with attention to their order. For
 * account actions the evidence is the demo's request log together with what remains in the
 * browser's storage.
 */
import { test, expect } from './support/fixtures'
import { openFromHome, toast } from './support/authSteps'
import { ANDROID_CONTAINER_UA } from './support/userAgents'
import { expectInOrder } from './support/checks'

const row = (page: import('@playwright/test').Page, title: string) => page.locator('.van-cell').filter({ hasText: title })
/**
 * A complete offer that should lead to a question: an update exists, it is not closed, and its
 * package is on an https address. Tests spread it and change one field to see that field's effect
 * alone.
 */
const NEWER = { update: 1, closed: 0, version: '2.1.0', updateTip: '修复已知问题', source: 'https://download.example.test/app.apk', time: '2026-10-01' }

test.beforeEach(async ({ signIn }) => {
  await signIn()
})

async function openSettings(page: import('@playwright/test').Page): Promise<void> {
  await openFromHome(page, '/setting')
  await expect(row(page, '个人信息')).toBeVisible()
  // The moving classes are present while one screen slides over another. Waiting for them to go
  // keeps a tap from landing on a row that is still in motion.
  await expect(page.locator('.root-frame > [class*="-leave-active"], .root-frame > [class*="-enter-active"]')).toHaveCount(0)
}

test('the rows open their screens', async ({ page, setting }) => {
  test.skip(setting !== 'browser', 'the same routes in every setting')
  await openSettings(page)
  // The loop needs the back move at the end of each round, because the next row exists only on the
  // settings screen. The pattern is anchored at the end, so extra query text would fail.
  for (const [title, path] of [['个人信息', '#/PersonalData'], ['设置支付密码', '#/setPayPwd'], ['我的黑名单', '#/myBlack'], ['用户协议', '#/privacy'], ['关于我们', '#/about']] as const) {
    await row(page, title).click()
    await expect(page).toHaveURL(new RegExp(`${path}$`))
    await page.goBack()
    await expect(page).toHaveURL(/#\/setting$/)
  }
})

test.describe('in a browser', () => {
  // Runs after the sign-in hook of the whole file, which applies to every group here.
  test.beforeEach(({ setting }) => {
    test.skip(setting === 'container', 'outside the container')
  })

  test('there is no version row, and the cache row shows no size and does nothing', async ({ page, setting }) => {
    await openSettings(page)
    await expect(row(page, '当前版本')).toHaveCount(0)
    await expect(row(page, '清除缓存').locator('.van-cell__value')).toHaveText('')
    await row(page, '清除缓存').click()
    // No dialog may open: the window it would have opened in.
    await page.waitForTimeout(300)
    await expect(page.locator('.van-dialog')).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath(`settings-${setting}.png`) })
  })
})

test.describe('in the container', () => {
  test.beforeEach(({ setting }) => {
    test.skip(setting !== 'container', 'container only')
  })

  test('the cache size shows in whole megabytes and clearing asks first, then shows the new size', async ({ page, container, setting }) => {
    // Two readings, one on opening and one after clearing. 1572864 bytes are one and a half times
    // 1048576 and show as 1MB, and 999999 show as 0MB: sizes are cut down, where rounding would
    // give 2 and 1.
    await container.answer({ getCacheSize: [{ result: { size: 1572864 } }, { result: { size: 999999 } }] })
    await openSettings(page)
    const cache = row(page, '清除缓存').locator('.van-cell__value')
    await expect(cache).toHaveText('1MB')
    await expect(row(page, '当前版本')).toContainText('1.2.0 更新')
    await page.screenshot({ path: test.info().outputPath(`settings-${setting}.png`) })

    await row(page, '清除缓存').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('是否清除缓存?')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    // Cancelling must leave the cache alone; this has to be checked before the second round, which
    // does clear it.
    expect((await container.calls('api')).filter((call) => call.method === 'clearCache')).toEqual([])

    await row(page, '清除缓存').click()
    await dialog.getByRole('button', { name: '清除' }).click()
    // The new size comes from the second reading, so seeing it means the clearing has finished and
    // the recorded calls are complete.
    await expect(cache).toHaveText('0MB')
    const calls = await container.calls('api')
    expect(calls.filter((call) => call.method === 'clearCache')).toHaveLength(1)
    expect(calls.find((call) => call.method === 'toast')?.args).toEqual([{ msg: '清除完成', location: 'middle' }])
  })

  // Each row pairs an answer of the update module with the alert it must cause. The withdrawn
  // version still says update: 1, which shows that closed overrides it.
  for (const [what, answer, alert] of [
    ['a module error shows its text', { error: { msg: '检查更新失败' } }, '检查更新失败'],
    ['no newer version', { result: { result: { update: 0, closed: 0 } } }, '暂无更新'],
    ['a withdrawn version', { result: { result: { ...NEWER, closed: 1 } } }, '暂无更新'],
  ] as const) {
    test(`the update check: ${what}`, async ({ page, container }) => {
      await container.answer({ 'mam.checkUpdate': answer })
      await openSettings(page)
      await row(page, '当前版本').click()
      // The outer list holds the calls and the inner one their arguments, so this also requires
      // exactly one alert.
      await expect.poll(async () => (await container.calls('api')).filter((call) => call.method === 'alert').map((call) => call.args)).toEqual([[{ msg: alert }]])
      expect((await container.calls('api')).filter((call) => call.method === 'confirm')).toEqual([])
    })
  }

  test('on iOS a confirmed update clears the cache and hands the address to the store page', async ({ page, container }) => {
    const source = 'itms-apps://itunes.apple.com/app/id100'
    // No answer is set for the question, so this test relies on the container's default being
    // acceptance. The address is a store link, and it must reach installApp unchanged.
    await container.answer({ 'mam.checkUpdate': { result: { result: { ...NEWER, source } } } })
    await openSettings(page)
    await row(page, '当前版本').click()
    await expect.poll(async () => (await container.calls('api')).filter((call) => call.method === 'installApp').map((call) => call.args)).toEqual([[{ appUri: source }]])
    // The position of the calls matters here, not just their presence: the cache is cleared before
    // the store page is opened.
    expectInOrder(await container.calls('api'), 'clearCache', 'installApp')
    // Compared exactly, down to the space at the end of the title and the line breaks in the
    // message.
    expect((await container.calls('api')).find((call) => call.method === 'confirm')?.args).toEqual([
      { title: '有新的版本,是否下载并安装 ', msg: `新版本型号:2.1.0\n更新提示语:修复已知问题\n下载地址:${source}\n发布时间:2026-10-01`, buttons: ['确定', '取消'] },
    ])
  })

  test('cancelling the offer does nothing', async ({ page, container }) => {
    // Buttons count from 1, so 2 is the cancel button of the offer.
    await container.answer({ 'mam.checkUpdate': { result: { result: NEWER } }, confirm: { result: { buttonIndex: 2 } } })
    await openSettings(page)
    await row(page, '当前版本').click()
    await expect.poll(async () => (await container.calls('api')).filter((call) => call.method === 'confirm')).toHaveLength(1)
    // Nothing may be called: the window the calls would have come in.
    await page.waitForTimeout(300)
    expect((await container.calls('api')).filter((call) => ['clearCache', 'download', 'installApp'].includes(call.method))).toEqual([])
  })
})

test.describe('in the Android container', () => {
  // Both halves are needed: the user agent is what the page sees of the browser, while the hook
  // below sets the system the container reports. The hook runs before a test opens the screen.
  test.use({ userAgent: ANDROID_CONTAINER_UA })
  test.beforeEach(async ({ setting, container }) => {
    test.skip(setting !== 'container', 'container only')
    await container.system('android')
  })

  test('a confirmed update downloads with its progress and installs the saved file', async ({ page, container }) => {
    // The reports are progress steps with state 0; the result with state 1 ends the download and
    // names the saved file.
    await container.answer({
      'mam.checkUpdate': { result: { result: NEWER } },
      download: { reports: [{ state: 0, percent: 30 }, { state: 0, percent: 80 }], result: { state: 1, savePath: 'fs://update/app.apk' } },
    })
    await openSettings(page)
    await row(page, '当前版本').click()
    // On this path the local file is installed, not the address the package came from.
    await expect.poll(async () => (await container.calls('api')).filter((call) => call.method === 'installApp').map((call) => call.args)).toEqual([[{ appUri: 'fs://update/app.apk' }]])
    const calls = await container.calls('api')
    expect(calls.find((call) => call.method === 'download')?.args).toEqual([{ url: NEWER.source, report: true }])
    // Each progress report becomes one dialog update, with 30 shown as "30%". The final result
    // adds none.
    expect(calls.filter((call) => call.method === 'showProgress').map((call) => call.args)).toEqual([[{ title: '正在下载应用', text: '30%' }], [{ title: '正在下载应用', text: '80%' }]])
    // The progress dialog has to be gone before the installer is called.
    expectInOrder(calls, 'clearCache', 'download', 'hideProgress', 'installApp')
  })

  test('a failed download takes its progress dialog away and installs nothing', async ({ page, container }) => {
    await container.answer({
      'mam.checkUpdate': { result: { result: NEWER } },
      download: { reports: [{ state: 0, percent: 10 }], result: { state: 2 }, error: { msg: '网络错误' } },
    })
    await openSettings(page)
    await row(page, '当前版本').click()
    // Waiting for the dialog to close marks the point where the failure has been handled; only
    // then does the absence of an install call mean anything.
    await expect.poll(async () => (await container.calls('api')).filter((call) => call.method === 'hideProgress')).toHaveLength(1)
    expect((await container.calls('api')).filter((call) => call.method === 'installApp')).toEqual([])
  })

  test('a package that is not on an https address is never downloaded', async ({ page, container }) => {
    // Changes nothing but the scheme of the address. The offer is then treated as no update at
    // all: the user sees the alert and is never asked.
    await container.answer({ 'mam.checkUpdate': { result: { result: { ...NEWER, source: 'http://download.example.test/app.apk' } } } })
    await openSettings(page)
    await row(page, '当前版本').click()
    await expect.poll(async () => (await container.calls('api')).filter((call) => call.method === 'alert').map((call) => call.args)).toEqual([[{ msg: '暂无更新' }]])
    expect((await container.calls('api')).filter((call) => ['confirm', 'download'].includes(call.method))).toEqual([])
  })
})

test('closing the account asks first; on confirm the service closes it and the user is signed out', async ({ page, demo }) => {
  await openSettings(page)
  // Planted so that the check at the end can show it being removed; without it the value would be
  // null from the start.
  await page.evaluate(() => sessionStorage.setItem('phone', '13800138000'))
  await row(page, '注销').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('是否确定注销账号？')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  // The dialog has closed by now and no DELETE may have been sent: cancelling stops before the
  // service is involved.
  expect((await demo.requests('/base/user')).filter((entry) => entry.method === 'DELETE')).toEqual([])

  await row(page, '注销').click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '注销成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/login/)
  expect((await demo.requests('/base/user')).filter((entry) => entry.method === 'DELETE')).toHaveLength(1)
  // getItem gives null only for a missing key, so the phone is removed from sessionStorage,
  // whereas token and userInfo stay behind as emptied keys.
  expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userInfo'), sessionStorage.getItem('phone')])).toEqual(['', '', null])
})

test('a refused closure keeps the user signed in', async ({ page, demo }) => {
  // Only the DELETE is refused. The message must come from the service, and neither the route nor
  // the stored token may change.
  await demo.fault({ path: '/base/user', method: 'DELETE', kind: 'status', status: 403, body: { message: '账户有未完成的订单' } })
  await openSettings(page)
  await row(page, '注销').click()
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '账户有未完成的订单')).toBeVisible()
  await expect(page).toHaveURL(/#\/setting$/)
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('demo-session-token')
})

test('signing out empties the session, the statistics and the back-office mark and opens sign-in', async ({ page, wechat, setting }) => {
  await openSettings(page)
  // Two marks with opposite fates: flag has to be emptied with the session, while the search
  // history in searchList has to survive signing out.
  await page.evaluate(() => {
    localStorage.setItem('flag', '1')
    localStorage.setItem('searchList', '["茶叶"]')
  })
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(/#\/login/)
  expect(await page.evaluate(() => ['token', 'userInfo', 'userStatistics', 'flag', 'searchList'].map((key) => localStorage.getItem(key)))).toEqual(['', '', '', '', '["茶叶"]'])
  // Closing the window is for WeChat alone, and it is polled because the call may follow the route
  // change. Elsewhere the bridge must not be called.
  if (setting === 'wechat') await expect.poll(() => wechat.calls('WeixinJSBridge.call')).toEqual([{ method: 'WeixinJSBridge.call', args: 'closeWindow' }])
  else expect(await wechat.calls('WeixinJSBridge.call')).toEqual([])
})

test.describe('in WeChat before its bridge is ready', () => {
  test('signing out closes the page once the bridge reports ready', async ({ page, wechat, setting }) => {
    test.skip(setting !== 'wechat', 'WeChat only')
    // An init script runs before the page's own scripts on each load, so it must be added before
    // the screen is opened for the app to find the bridge late.
    await page.addInitScript(() => (window.__fakeWxBridgeLate = true))
    await openSettings(page)
    await page.getByRole('button', { name: '退出登录' }).click()
    // Nothing may be called before the bridge is ready: the window a call would have come in.
    await page.waitForTimeout(300)
    expect(await wechat.calls('WeixinJSBridge.call')).toEqual([])
    // Reports the bridge as ready only now. The earlier sign-out must have left its close request
    // waiting, and it is carried out exactly once.
    await page.evaluate(() => window.__fakeWxBridgeReady())
    await expect.poll(() => wechat.calls('WeixinJSBridge.call')).toEqual([{ method: 'WeixinJSBridge.call', args: 'closeWindow' }])
  })
})
