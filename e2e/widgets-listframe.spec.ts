import { test, expect, type DemoControls } from './support/fixtures'
import type { Page } from '@playwright/test'
import { expectAnswersRead, expectNothingBefore, sendMarkerRequest } from './support/checks'

const HARNESS = './e2e/harness/index.html?widget=listFrame'
const PRODUCTS = '/package/mall/point/products'

const frame = (page: Page) => page.locator('.list-frame')
const rows = (page: Page) => page.locator('.list-screen__row')

/** The paging fields of every goods request so far, in order. */
async function pagesAsked(demo: DemoControls): Promise<string[]> {
  return (await demo.requests(PRODUCTS)).map((entry) => {
    const query = new URL(entry.url, 'http://demo').searchParams
    return `${query.get('page')}/${query.get('per_page')}`
  })
}

async function open(page: Page, path: string): Promise<void> {
  await page.goto(`${HARNESS}#${path}`)
  await expect(page.getByText('精选好物')).toBeVisible()
}

/** Scrolls the frame to its end and waits until the rows have grown to `count`. */
async function scrollToEnd(page: Page, count: number): Promise<void> {
  await frame(page).evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
  await expect(rows(page)).toHaveCount(count)
}

async function scrollTo(page: Page, offset: number): Promise<void> {
  await frame(page).evaluate((scroller, top) => scroller.scrollTo(0, top), offset)
  await expect.poll(() => frame(page).evaluate((scroller) => scroller.scrollTop)).toBe(offset)
}

/** Opens the other screen from a row in view and comes back by the title bar's back arrow. */
async function leaveAndComeBack(page: Page): Promise<void> {
  await page.mouse.click(187, 400)
  await expect(page.getByText('别处')).toBeVisible()
  await page.locator('.screen', { hasText: '别处' }).locator('.van-nav-bar__left').click()
  await expect(page.getByText('别处')).toBeHidden()
}

test.describe('list frame', () => {
  test('fills the screen under the title bar, pages to the end and shows the end text', async ({ page, demo }, testInfo) => {
    await open(page, '/harness/list')
    await expect(rows(page)).toHaveCount(20)
    const { frameTop, frameBottom, contentBottom, screenScrolls } = await frame(page).evaluate((scroller) => {
      const box = scroller.getBoundingClientRect()
      const screen = scroller.closest('.screen') as HTMLElement
      // Inside the container the screen keeps the bottom inset free.
      const contentBottom = screen.getBoundingClientRect().bottom - parseFloat(getComputedStyle(screen).paddingBottom)
      return { frameTop: box.top, frameBottom: box.bottom, contentBottom, screenScrolls: screen.scrollHeight > screen.clientHeight }
    })
    expect(frameTop).toBeGreaterThan(0)
    expect(frameBottom).toBeCloseTo(contentBottom, 0)
    expect(screenScrolls).toBe(false)
    await page.screenshot({ path: testInfo.outputPath('list-frame.png') })
    await scrollToEnd(page, 40)
    await scrollToEnd(page, 45)
    await expect(page.getByText('没有更多了')).toBeVisible()
    expect(await pagesAsked(demo)).toEqual(['1/20', '2/20', '3/20'])
  })

  test('shows only the end text for a list without rows', async ({ page }) => {
    await page.goto(`${HARNESS}#/harness/list?keyword=没有这件商品`)
    await expect(page.getByText('没有更多了')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
  })

  test('shows the error text after a failed page; a scroll or a tap on it asks again', async ({ page, demo }, testInfo) => {
    await open(page, '/harness/list')
    await expect(rows(page)).toHaveCount(20)
    await demo.fault({ path: PRODUCTS, kind: 'status', status: 500, body: { message: '服务器错误' }, times: 2 })
    await frame(page).evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
    const errorText = page.getByText('请求失败，点击重新加载')
    await expect(errorText).toBeVisible()
    // Bringing the text into view is a scroll, which asks again; that second try fails too.
    await errorText.scrollIntoViewIfNeeded()
    await expect.poll(() => pagesAsked(demo)).toEqual(['1/20', '2/20', '2/20'])
    await expect(errorText).toBeInViewport()
    await page.screenshot({ path: testInfo.outputPath('list-frame-error.png') })
    // A page that keeps failing is not asked for again while the end stays in view: after its failed
    // answer, the tap's request is the only one, by the time a later request of the page has landed.
    await expectAnswersRead(page, demo, PRODUCTS)
    expect(await pagesAsked(demo)).toHaveLength(3)
    await errorText.click()
    await expect(rows(page)).toHaveCount(40)
    await sendMarkerRequest(page)
    expect(await pagesAsked(demo)).toEqual(['1/20', '2/20', '2/20', '2/20'])
  })

  test('a back entry keeps the rows and the scroll offset and asks for nothing', async ({ page, demo }) => {
    await open(page, '/harness/list')
    await scrollToEnd(page, 40)
    await scrollTo(page, 600)
    await leaveAndComeBack(page)
    await expect(rows(page)).toHaveCount(40)
    await expect.poll(() => frame(page).evaluate((scroller) => scroller.scrollTop)).toBe(600)
    expect(await pagesAsked(demo)).toEqual(['1/20', '2/20'])
  })

  test('a back entry to a backRefreshList list reloads every loaded row in one request', async ({ page, demo }) => {
    await open(page, '/harness/refresh')
    await scrollToEnd(page, 40)
    await leaveAndComeBack(page)
    await expect.poll(() => pagesAsked(demo)).toEqual(['1/20', '2/20', '1/40'])
    await expect(rows(page)).toHaveCount(40)
    await scrollToEnd(page, 45)
    expect((await pagesAsked(demo)).at(-1)).toBe('3/20')
  })

  test('an always list loads once when its screen is created, and never on a later entry', async ({ page, demo }) => {
    await open(page, '/harness/home')
    await expect(rows(page)).toHaveCount(20)
    await leaveAndComeBack(page)
    await page.mouse.click(187, 400)
    await expect(page.getByText('别处')).toBeVisible()
    // Nothing is asked on the way back: the request of the list opened next is the first to come.
    const searches = async () => (await demo.requests(PRODUCTS)).map((entry) => new URL(entry.url, 'http://demo').searchParams.get('filter[scopeSearch]'))
    await expectNothingBefore(searches, {
      action: async () => {
        await page.evaluate(() => (location.hash = '#/harness/home'))
        await expect(page.getByText('别处')).toBeHidden()
        await expect(rows(page)).toHaveCount(20)
      },
      marker: () => page.evaluate(() => (location.hash = '#/harness/list?keyword=茶')),
      isMarker: (search) => search === '茶',
    })
    expect(await pagesAsked(demo)).toEqual(['1/20', '1/20'])
  })

  test('the back-to-top button shows past one screen height and eases the list to the top', async ({ page }) => {
    await open(page, '/harness/list')
    await scrollToEnd(page, 40)
    const button = page.locator('.to-top')
    await expect(button).toHaveCSS('opacity', '0')
    await scrollTo(page, 900)
    await expect(button).toHaveCSS('opacity', '1')
    await button.click()
    await expect.poll(() => frame(page).evaluate((scroller) => scroller.scrollTop)).toBe(0)
  })
})
