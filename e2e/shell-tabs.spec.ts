/*
 * Checks how the tab layout and the root frame behave as the user moves: history entries, kept or
 * recreated screens, slide direction, stacking and scroll offset. To tell a kept screen from a new
 * one, tests write a `data-mark` on its element and look for it after coming back. Slides are too
 * short to poll for, so recorders installed in the page collect class names or stacking in a
 * `window` array that the test reads later. They are installed before the first move, or its slide
 * would be missed.
 */
import { test, expect } from './support/fixtures'
import { expectNothingBefore, recordMoves } from './support/checks'

const tab = (page: import('@playwright/test').Page, label: string) => page.locator('.van-tabbar-item', { hasText: label })
const activeLabel = (page: import('@playwright/test').Page) => page.locator('.van-tabbar-item--active').innerText()

test('tabs switch by replacing the route and keep each tab alive', async ({ page, signIn, setting }) => {
  await signIn()
  await page.goto('./#/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  const entries = await page.evaluate(() => history.length)

  await tab(page, '分类').click()
  await expect(page).toHaveURL(/#\/class$/)
  await expect(page).toHaveTitle('商品分类')
  // A mark on the kept tab screen survives leaving it; a new screen would not carry it.
  await page.evaluate(() => ((document.querySelector('.tab-layout .class-page') as HTMLElement).dataset.mark = 'kept'))

  await tab(page, '购物车').click()
  await expect(page).toHaveURL(/#\/cart\?type=default$/)
  await tab(page, '我的').click()
  await expect(page).toHaveURL(/#\/user$/)
  // Three tab switches lie behind this line. Had they pushed entries instead of replacing them,
  // the count would have grown.
  expect(await page.evaluate(() => history.length)).toBe(entries)
  await page.screenshot({ path: test.info().outputPath(`tab-user-${setting}.png`) })

  await tab(page, '分类').click()
  await expect(page).toHaveURL(/#\/class$/)
  await expect(page.locator('.tab-layout [data-mark="kept"]')).toBeVisible()
  expect(await activeLabel(page)).toContain('分类')
})

test('a tap on the current tab does nothing', async ({ page, signIn }) => {
  await signIn()
  await page.goto('./#/user')
  const entries = await page.evaluate(() => history.length)
  // No move may follow: the next tab's is the first to come, and it replaces the entry.
  await expectNothingBefore(recordMoves(page), {
    action: () => tab(page, '我的').click(),
    marker: () => tab(page, '分类').click(),
    isMarker: (hash) => hash === '#/class',
  })
  expect(await page.evaluate(() => history.length)).toBe(entries)
})

test('after a deep move and back the tab layout shows the same tab, kept alive', async ({ page, signIn }) => {
  await signIn()
  await page.goto('./#/index')
  await tab(page, '我的').click()
  await expect(page).toHaveURL(/#\/user$/)
  await page.evaluate(() => ((document.querySelector('.tab-layout .user-tab') as HTMLElement).dataset.mark = 'kept'))
  await page.locator('.user-tab').getByText('待付款').click()
  await expect(page).toHaveTitle('我的订单')
  // While a slide runs, the bars of two screens can be in the page at once, and a click on a
  // locator with two matches fails; `last()` settles on one.
  await page.locator('.van-nav-bar__left').last().click()
  await expect(page).toHaveURL(/#\/user$/)
  await expect(page.locator('.tab-layout [data-mark="kept"]')).toBeVisible()
  expect(await activeLabel(page)).toContain('我的')
})

test('without a session the cart tab opens sign-in with the full path', async ({ page }) => {
  await page.goto('./#/index')
  await tab(page, '购物车').click()
  await expect(page).toHaveURL(/#\/login\?redirect=/)
  // The address may hold two question marks, as in `#/login?redirect=/cart?type=default`. Joining
  // everything after the first one keeps the full value; taking only the second piece would cut it
  // to `/cart`.
  expect(await page.evaluate(() => new URLSearchParams(location.hash.split('?').slice(1).join('?')).get('redirect'))).toBe('/cart?type=default')
})

test('a screen without keepAlive is created anew on each entry', async ({ page, signIn }) => {
  await signIn()
  await page.goto('./#/index')
  // The router hears address changes only once its first navigation is done.
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/shopAreaAgent'))
  // The locator goes by the title in the bar and is looked up anew on each use, so it matches the
  // first instance as well as the later one.
  const agentScreen = page.locator('.root-frame > .screen', { has: page.locator('.van-nav-bar__title', { hasText: '申请区域代理' }) })
  await expect(agentScreen).toHaveCount(1)
  await agentScreen.evaluate((screen) => ((screen as HTMLElement).dataset.mark = 'old'))
  await page.evaluate(() => (location.hash = '#/index'))
  // The old screen has to be gone before the second entry; otherwise the count of one below could
  // be met by the screen that is still leaving.
  await expect(agentScreen).toHaveCount(0)
  await page.evaluate(() => (location.hash = '#/shopAreaAgent'))
  await expect(agentScreen).toHaveCount(1)
  await expect(page.locator('[data-mark="old"]')).toHaveCount(0)
})

test('forward moves slide left and back moves slide right', async ({ page, signIn }) => {
  await signIn()
  await page.goto('./#/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await page.evaluate(() => {
    // The local name and the `window` property hold the same array, so the test can read what the
    // observer adds later.
    const seen: string[] = (window.__slides = [])
    // Vue keeps the `enter-from` class for about one frame, which polling would miss. Two kinds of
    // record are needed: an element may be inserted with the class already on it, or get the class
    // while it is in the page.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) if (node instanceof HTMLElement) for (const name of node.classList) if (/^slide-(left|right)-enter-from$/.test(name)) seen.push(name)
      for (const record of records) if (record.type === 'attributes' && record.target instanceof HTMLElement) for (const name of record.target.classList) if (/^slide-(left|right)-enter-from$/.test(name)) seen.push(name)
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
  })
  await page.evaluate(() => (location.hash = '#/about'))
  await expect(page).toHaveTitle('关于我们')
  await page.locator('.van-nav-bar__left').last().click()
  await expect(page).toHaveURL(/#\/index$/)
  // The set removes names seen through both kinds of record and keeps the order of first sight, so
  // the left slide must come before the right one.
  await expect.poll(() => page.evaluate(() => [...new Set(window.__slides)])).toEqual(['slide-left-enter-from', 'slide-right-enter-from'])
})

test('the entering screen slides in above a forward move and the leaving one slides out above a back move', async ({ page, signIn }) => {
  await signIn()
  await page.goto('./#/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await page.evaluate(() => {
    const frames: string[] = (window.__stacking = [])
    // A `z-index` of `auto` is not a number and counts as 0.
    const depth = (element: Element) => Number(getComputedStyle(element).zIndex) || 0
    const tick = () => {
      const entering = document.querySelector('.root-frame > [class*="-enter-active"]')
      const leaving = document.querySelector('.root-frame > [class*="-leave-active"]')
      if (entering && leaving) {
        const forward = entering.classList.contains('slide-left-enter-active')
        // The direction decides which screen must be higher: the entering one on a forward move,
        // the leaving one on a back move. With depths 2 and 1 for entering and leaving, a forward
        // frame reads `forward:above` and a back frame `back:below`. Equal depths count as
        // `below`.
        frames.push(`${forward ? 'forward' : 'back'}:${(forward ? depth(entering) > depth(leaving) : depth(leaving) > depth(entering)) ? 'above' : 'below'}`)
      }
      // The loop never stops by itself, so one recording covers both moves.
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  const moves = () => page.evaluate(() => [...new Set(window.__stacking)])
  await page.evaluate(() => (location.hash = '#/about'))
  await expect.poll(moves).toContain('forward:above')
  // The forward slide has to end before the way back starts, or the two would overlap in the
  // recording.
  await expect(page.locator('.root-frame > [class*="-leave-active"]')).toHaveCount(0)
  await page.locator('.van-nav-bar__left').last().click()
  await expect.poll(moves).toContain('back:above')
  await expect(page.locator('.root-frame > [class*="-leave-active"]')).toHaveCount(0)
  // A single frame with the wrong stacking would add a third value and fail here.
  expect(await moves()).toEqual(['forward:above', 'back:above'])
})

test('a kept tab keeps its scroll offset across tab switches and a visit to a deeper screen', async ({ page, signIn }) => {
  await signIn()
  await page.goto('./#/class')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  // The tab layout may be still on its way back in: no screen yet reads as no offset.
  const offset = () => page.evaluate(() => document.querySelector('.tab-layout .class-page')?.scrollTop ?? null)
  await page.evaluate(() => {
    const screen = document.querySelector('.tab-layout .class-page') as HTMLElement
    const tall = document.createElement('div')
    tall.style.height = '3000px'
    // The category tab is a flex column, which would shrink the block to fit.
    tall.style.flex = 'none'
    screen.appendChild(tall)
    // An offset of 800 can only be set because the added block makes the content taller than the
    // screen; without it the browser would limit the value.
    screen.scrollTop = 800
  })
  await tab(page, '我的').click()
  await expect(page).toHaveURL(/#\/user$/)
  await tab(page, '分类').click()
  await expect(page).toHaveURL(/#\/class$/)
  await expect.poll(offset).toBe(800)
  await page.evaluate(() => (location.hash = '#/about'))
  await expect(page).toHaveTitle('关于我们')
  // The tab layout must have finished leaving, so that the offset read after going back comes from
  // a real return and not from a slide cut short.
  await expect(page.locator('.root-frame > [class*="-leave-active"]')).toHaveCount(0)
  // An address typed in leaves no in-app entry behind, so the way back is the browser's.
  await page.goBack()
  await expect(page).toHaveURL(/#\/class$/)
  await expect.poll(offset).toBe(800)
})
