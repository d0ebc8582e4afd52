/*
 * Checks the share data that the app hands to WeChat and the page that shared links pass through.
 * The first test follows one link the whole way: a list screen has its address signed, share data
 * is set for chats and for Moments, and opening the resulting link goes through `redirect.html`
 * back to the screen, with the inviter stored. The others cover screens with share data of their
 * own, settings outside WeChat, and redirect targets that are forwarded, sent home or ignored.
 */
import { test, expect } from './support/fixtures'
import { expectAnswersRead, sendMarkerRequest } from './support/checks'
import { DEMO_PHONE } from '../demo/seed/users'

test('in WeChat every screen gets default share data whose link passes the redirect page', async ({ page, setting, wechat, demo, signIn }) => {
  test.skip(setting !== 'wechat', 'WeChat only')
  const siteBase = `${demo.origin}/h5`
  await signIn()
  // The `token` in this address must not travel on: the signed address and the shared link are
  // both expected with `category_id=3` but without it.
  await page.goto('./#/goodList?category_id=3&token=secret')
  await expect.poll(async () => (await wechat.calls('updateAppMessageShareData')).length).toBeGreaterThan(0)

  const [signed] = await demo.requests('/config/weixin_js_api')
  // The logged address may be relative, so the server's origin serves as its base. If no request
  // was logged, the lookup yields null and the comparison fails instead of throwing.
  expect(new URL(signed?.url ?? '', demo.origin).searchParams.get('url')).toBe(`${siteBase}/#/goodList?category_id=3`)
  expect((await wechat.calls('config'))[0]?.args).toMatchObject({ appId: 'wx-demo-app', signature: expect.any(String) })

  const appLink = `${siteBase}/#/goodList?category_id=3&goIndex=true&invite_code=from_phone_${DEMO_PHONE}`
  // The app link has its own `#`, `?` and `&`, so it is encoded as a whole. Unencoded, its `#`
  // would end the query and `shareRedirect` would hold only the part up to `/h5/`.
  const link = `${siteBase}/redirect.html?shareRedirect=${encodeURIComponent(appLink)}`
  const [chats] = await wechat.calls('updateAppMessageShareData')
  expect(chats?.args).toEqual({ title: '商品列表', desc: '快来澜禾优选购物吧,优惠多多哦!', link, imgUrl: `${demo.origin}/image/new_logo.png` })
  const [moments] = await wechat.calls('updateTimelineShareData')
  expect(moments?.args).toEqual({ title: '商品列表', link, imgUrl: `${demo.origin}/image/new_logo.png` })

  // A friend opens the shared link: the redirect page forwards to the screen, which keeps the inviter.
  await page.evaluate(() => localStorage.clear())
  await page.goto(link)
  await expect(page).toHaveURL(appLink)
  await expect(page.locator('.good-list-page')).toBeVisible()
  // Storage was emptied before the link was opened, so this code can only come from the link.
  expect(await page.evaluate(() => localStorage.getItem('invite_code'))).toBe(`from_phone_${DEMO_PHONE}`)
})

test('screens that set their own share get no default share data', async ({ page, setting, wechat }) => {
  test.skip(setting !== 'wechat', 'WeChat only')
  await page.goto('./#/goodDetail/1001?type=default')
  await expect(page.getByText('东北五常大米 5kg 1号').first()).toBeVisible()
  // The screen's own share data is the only one set: the product's title, never the defaults.
  await expect.poll(async () => (await wechat.calls('updateAppMessageShareData')).length).toBeGreaterThan(0)
  // Any later share data, had the defaults followed, comes within this window.
  await page.waitForTimeout(300)
  const titles = (await wechat.calls('updateAppMessageShareData')).map((call) => (call.args as { title: string }).title)
  // As a set, repeated calls with the product's title are accepted, while one call with another
  // title fails.
  expect(new Set(titles)).toEqual(new Set(['东北五常大米 5kg 1号']))
})

test('outside WeChat no share data is asked for', async ({ page, setting, demo }) => {
  test.skip(setting === 'wechat', 'other settings')
  await page.goto('./#/goodList?category_id=3')
  await expect(page.locator('.good-list-page')).toBeVisible()
  // Nothing may be asked, not on the list's answer either: a later request of the page lands after it would have.
  await expectAnswersRead(page, demo, '/package/mall/default/products')
  await sendMarkerRequest(page)
  expect(await demo.requests('/config/weixin_js_api')).toEqual([])
})

test.describe('share redirect page', () => {
  test('forwards a link under the client folder', async ({ page, demo }) => {
    const target = `${demo.origin}/h5/#/class?goIndex=true`
    // Other parameters stand before and after `shareRedirect`, so the target has to be found by
    // name, not by position.
    await page.goto(`./redirect.html?from=singlemessage&shareRedirect=${encodeURIComponent(target)}&isappinstalled=0`)
    await expect(page).toHaveURL(target)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('商品分类')
  })

  // Targets are functions because the server's origin is known only inside a test.
  for (const [name, target] of [
    ['another host', () => 'https://evil.example/h5/#/index'],
    ['another folder of this host', (origin: string) => `${origin}/api/configs`],
    ['a script address', () => 'javascript:alert(document.domain)'],
  ] as const) {
    test(`sends ${name} to the home screen`, async ({ page, demo }) => {
      await page.goto(`./redirect.html?shareRedirect=${encodeURIComponent(target(demo.origin))}`)
      await expect(page).toHaveURL(/\/h5\/index\.html#\/index$/)
    })
  }

  // The cases are no query, an unrelated parameter, an empty target and `%E5%`, a broken escape
  // sequence that `decodeURIComponent` throws on.
  for (const query of ['', '?a=1', '?shareRedirect=', '?shareRedirect=%E5%']) {
    test(`stays blank for "${query}"`, async ({ page }) => {
      await page.goto(`./redirect.html${query}`)
      // Nothing may happen: the window a redirect would have taken.
      await page.waitForTimeout(300)
      expect(new URL(page.url()).pathname).toBe('/h5/redirect.html')
      expect(await page.locator('body').innerText()).toBe('')
    })
  }
})
