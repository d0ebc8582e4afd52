/*
 * Checks which addresses the /outUrl and /webview routes open, and how: as new windows in a
 * browser, as frames in the container. The two groups skip on opposite values of the setting
 * fixture, so a run carries out one of them. In a browser the evidence is the context's page
 * event, with the outside hosts answered locally; in the container it is the list of recorded
 * calls. Tests that expect nothing to open first wait for a visible screen or a fixed time,
 * because a count of zero is also true before the app has acted.
 */
import { test, expect } from './support/fixtures'
import { openFromHome } from './support/authSteps'

/**
 * Has a query of its own, so it passes through encodeURIComponent wherever it is nested in the url
 * parameter, and must come out unchanged, ?id=1 included.
 */
const OUTSIDE = 'https://outside.example/page?id=1'

test.describe('in a browser', () => {
  test.beforeEach(async ({ setting, context }) => {
    test.skip(setting === 'container', 'outside the container')
    // Registered on the context because a route set on the page would not cover the window that
    // the app opens.
    await context.route('https://outside.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>outside</h1>' }))
  })

  test('/outUrl opens an https address in a new window without a way back to the app', async ({ page, context }) => {
    // Start listening before the navigation and await afterwards: the window can open while goto
    // is still running, and its event would then be missed.
    const opened = context.waitForEvent('page')
    await page.goto(`./#/outUrl?url=${encodeURIComponent(OUTSIDE)}&names=outUrl&title=${encodeURIComponent('外部页面')}`)
    const outside = await opened
    await expect(outside).toHaveURL(OUTSIDE)
    // A null opener leaves the new window no handle on the app, and the empty referrer shows that
    // the app's address was not passed along.
    expect(await outside.evaluate(() => window.opener)).toBeNull()
    expect(await outside.evaluate(() => document.referrer)).toBe('')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('外部页面')
    // The app itself has to stay on its own route; only the new window moved to the outside
    // address.
    await expect(page).toHaveURL(/#\/outUrl\?/)
  })

  for (const address of ['javascript:window.__outside=1', 'data:text/html,<script>1</script>', '//outside.example/page', 'outside.example']) {
    test(`/outUrl opens nothing for ${address}`, async ({ page, context }) => {
      let windows = 0
      // The test's own page exists before this listener is added, so it is not counted.
      context.on('page', () => (windows += 1))
      await page.goto(`./#/outUrl?url=${encodeURIComponent(address)}&names=outUrl`)
      await expect(page.locator('.van-nav-bar')).toBeVisible()
      // Nothing may open: the window a new page would have opened in.
      await page.waitForTimeout(500)
      expect(windows).toBe(0)
      // The javascript: address would set this to 1 if it ran inside the app's page.
      expect(await page.evaluate(() => window.__outside)).toBeUndefined()
    })
  }

  test('/webview opens only the partner host', async ({ page, context, demo }) => {
    await context.route(`${demo.partnerOrigin}/mall**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>mall</h1>' }))
    const partnerPage = `${demo.partnerOrigin}/mall?platform=kpzo`
    const opened = context.waitForEvent('page')
    await page.goto(`./#/webview?url=${encodeURIComponent(partnerPage)}&names=gupiao`)
    await expect(await opened).toHaveURL(partnerPage)

    // Added after the partner window has opened, so that window is not counted and the expected
    // number is 0, not 1.
    let windows = 0
    context.on('page', () => (windows += 1))
    await page.goto(`./#/webview?url=${encodeURIComponent(OUTSIDE)}&names=gupiao`)
    // Nothing may open: the window a new page would have opened in.
    await page.waitForTimeout(500)
    expect(windows).toBe(0)
  })
})

test.describe('in the container', () => {
  test.beforeEach(({ setting }) => {
    test.skip(setting !== 'container', 'container only')
  })

  test('/outUrl opens a frame below the title bar, and the back arrow closes it', async ({ page, container }) => {
    // Starting from home gives the back arrow a screen to return to, which the check for #/index
    // below relies on.
    await openFromHome(page, `/outUrl?url=${encodeURIComponent(OUTSIDE)}&names=outUrl`)
    await expect.poll(async () => (await container.calls('api')).filter((call) => call.method === 'openFrame')).toHaveLength(1)
    const [open] = (await container.calls('api')).filter((call) => call.method === 'openFrame')
    // The frame leaves 64 free at the top through marginTop while y stays 0; the /webview frame
    // further down has no marginTop and so covers the title bar too.
    expect(open?.args).toEqual([{ name: 'outUrl', url: OUTSIDE, rect: { x: 0, y: 0, w: 'auto', h: 'auto', marginTop: 64 } }])
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/index$/)
    const closes = (await container.calls('api')).filter((call) => call.method === 'closeFrame')
    // The outer array has an entry per call and the inner one holds that call's arguments, so this
    // demands exactly one close, for the frame that was opened.
    expect(closes.map((call) => call.args)).toEqual([[{ name: 'outUrl' }]])
  })

  // Each row has one bad part: the first pairs a refused address with the accepted name, the
  // second an accepted address with a refused name.
  for (const [what, query] of [
    ['a javascript: address', `url=${encodeURIComponent('javascript:alert(1)')}&names=outUrl`],
    ['another frame name', `url=${encodeURIComponent(OUTSIDE)}&names=main`],
  ]) {
    test(`/outUrl opens and closes nothing for ${what}`, async ({ page, container }) => {
      await openFromHome(page, `/outUrl?${query}`)
      await expect(page.locator('.van-nav-bar').filter({ visible: true })).toBeVisible()
      await page.locator('.van-nav-bar__left').filter({ visible: true }).click()
      await expect(page).toHaveURL(/#\/index$/)
      // Closing counts as well: leaving the screen must not close a frame it never opened, such as
      // the one called main.
      const frameCalls = (await container.calls('api')).filter((call) => ['openFrame', 'closeFrame'].includes(call.method))
      expect(frameCalls).toEqual([])
    })
  }

  test('/webview covers the window with the partner page and a close button that goes back', async ({ page, container, demo }) => {
    const partnerPage = `${demo.partnerOrigin}/mall?platform=kpzo`
    // The answer has to be in place before the screen opens, since the button is created on the
    // way in.
    await container.answer({ 'UIButton.open': { result: { id: 1, eventType: 'click' } } })
    await openFromHome(page, `/webview?url=${encodeURIComponent(partnerPage)}&names=gupiao`)
    // The scripted button answers with a tap at once: the screen goes back and closes its frame.
    await expect(page).toHaveURL(/#\/index$/)
    const calls = await container.calls()
    const open = calls.find((call) => call.method === 'openFrame')
    expect(open?.args).toEqual([{ name: 'gupiao', url: partnerPage, rect: { x: 0, y: 0, w: 'auto', h: 'auto' } }])
    const button = calls.find((call) => call.target === 'UIButton' && call.method === 'open')
    // With 375 as the window width, x is 325 and the 45 wide button ends at 370, 5 short of the
    // edge. toMatchObject lets the call carry further fields.
    expect(button?.args[0]).toMatchObject({
      rect: { x: 375 - 50, y: 24, w: 45, h: 45 },
      corner: 5,
      title: { size: 14, normal: '关闭', normalColor: '#4852f1' },
      fixedOn: 'gupiao',
      move: true,
    })
    expect(calls.filter((call) => call.method === 'closeFrame').map((call) => call.args)).toEqual([[{ name: 'gupiao' }]])
  })
})
