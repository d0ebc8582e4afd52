/*
 * Checks the second-hand market list and the page of a single item against the demo server. The
 * list tests follow a running count of requests: each action must cause exactly one more, and its
 * query shows which page, category and search text were used. The item tests open items seeded for
 * special cases, such as one without a seller name or without stock. Favourites, phone calls and
 * the purchase button are verified by the request, dialled address or route they produce.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import type { DemoControls } from './support/fixtures'
import { SECOND_HAND_IDS } from '../demo/seed/secondHand'
import { dialled, recordDials } from './support/fakes/dialler'
import { expectNothingBefore } from './support/checks'

/**
 * Written without the /api prefix, which the logged addresses do carry.
 */
const MARKET = '/package/mall/second_hand/products'

/** The market list's requests, oldest first, without the item page's own. */
async function marketRequests(demo: DemoControls) {
  // Compares the path with the query cut off, so an address with an item id behind the list path
  // is dropped while every page of the list is kept.
  return (await demo.requests(MARKET)).filter((entry) => entry.url.split('?')[0] === `/api${MARKET}`)
}

/**
 * The logged address is relative, so the demo origin is added before parsing. Throws when the list
 * has not been asked for yet, which gives a clearer failure than an empty query.
 */
async function lastMarketQuery(demo: DemoControls): Promise<Record<string, string>> {
  const last = (await marketRequests(demo)).at(-1)
  if (!last) throw new Error('no market request')
  return Object.fromEntries(new URL(last.url, demo.origin).searchParams)
}

/**
 * Waits for an exact total, not a minimum. If an action sends two requests, the count stays above
 * the target and the wait fails.
 */
async function waitForRequests(demo: DemoControls, count: number): Promise<void> {
  await expect.poll(async () => (await marketRequests(demo)).length).toBe(count)
}

const category = (page: Page, title: string) => page.locator('.second-market__category', { hasText: title })

test.describe('market', () => {
  test('pages, filters by category and search, and "全部" keeps the text', async ({ page, demo, signIn }, testInfo) => {
    await signIn()
    await page.goto('./#/secondMarket')
    await expect(page.locator('.good-list__item').first()).toBeVisible()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('二手市场')
    // The user is signed in here, so the absent header shows that the list leaves the token out on
    // purpose and not for want of one.
    const first = (await marketRequests(demo))[0]
    expect(first?.headers.authorization, 'the market is asked without the token').toBeUndefined()
    expect(await lastMarketQuery(demo)).toEqual({ page: '1', per_page: '20', mall_type: 'second_hand', include: 'category,attrs,shop,personnel,user' })
    await expect(page.locator('.good-list__name').first()).toHaveText('九成新 东北五常大米 5kg 同城自提')
    await page.screenshot({ path: testInfo.outputPath('market.png') })

    // The list scrolls inside its own frame, so the frame is moved to its end, not the window.
    // That must bring the second page.
    await page.locator('.list-frame').evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await waitForRequests(demo, 2)
    expect((await lastMarketQuery(demo)).page).toBe('2')

    // The steps build on each other and must keep their order: the text 茶 typed in the second step
    // is still expected after 全部 clears the category in the third. Undefined stands for a
    // parameter that is not sent at all. The fourth step repeats an unchanged search and must
    // still cause a request.
    const steps: Array<[() => Promise<void>, Record<string, string | undefined>]> = [
      [() => category(page, '家居日用').click(), { 'filter[category_id]': '82', 'filter[scopeSearch]': undefined }],
      [
        async () => {
          await page.getByLabel('商品名称').fill('茶')
          await page.getByRole('button', { name: '搜索' }).click()
        },
        { 'filter[category_id]': '82', 'filter[scopeSearch]': '茶' },
      ],
      [() => category(page, '全部').click(), { 'filter[category_id]': undefined, 'filter[scopeSearch]': '茶' }],
      [() => page.getByLabel('商品名称').press('Enter'), { 'filter[category_id]': undefined, 'filter[scopeSearch]': '茶' }],
      [
        async () => {
          await page.getByLabel('商品名称').fill('')
          await page.getByLabel('商品名称').press('Enter')
        },
        { 'filter[category_id]': undefined, 'filter[scopeSearch]': undefined },
      ],
    ]
    // The first load and the scrolled page are already logged, so the first step waits for a total
    // of three.
    let count = 2
    for (const [act, expected] of steps) {
      await act()
      await waitForRequests(demo, ++count)
      const query = await lastMarketQuery(demo)
      // Each new filter or search starts over, even though the list had reached page 2 before.
      expect(query.page).toBe('1')
      // Picks out the two filters, so the parameters common to every list request need not be
      // repeated in each step.
      expect({ 'filter[category_id]': query['filter[category_id]'], 'filter[scopeSearch]': query['filter[scopeSearch]'] }).toEqual(expected)
    }
    await expect(category(page, '全部')).toHaveAttribute('aria-pressed', 'true')
    // The active category again sends nothing: another category's request is the first to come.
    await expectNothingBefore(() => marketRequests(demo), {
      action: () => category(page, '全部').click(),
      marker: () => category(page, '家居日用').click(),
      isMarker: (entry) => new URL(entry.url, demo.origin).searchParams.get('filter[category_id]') === '82',
    })
    // Accounts for the marker's request: five steps bring the total from 2 to 7, the marker makes
    // it 8, and the change of city below must make it 9.
    count += 1

    // Sets the city directly in the app's Pinia store, reached through the Vue app that the root
    // element holds. If the store named location does not exist, nothing changes and the wait
    // below fails.
    await page.evaluate(() => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, { selectCity: object }> } } } } }).__vue_app__
      const place = app.config.globalProperties.$pinia._s.get('location')
      if (place) place.selectCity = { id: 11, name: '上海市' }
    })
    await waitForRequests(demo, count + 1)
    expect((await lastMarketQuery(demo)).page).toBe('1')
  })

  test('a row opens the item page and "发布" the publishing screen', async ({ page }) => {
    await page.goto('./#/secondMarket')
    await page.locator('.good-list__item').first().click()
    // The question mark is escaped because the address is a pattern, and the end is anchored so
    // that extra parameters would fail the check.
    await expect(page).toHaveURL(new RegExp(`#/secondMarketDetails\\?id=${SECOND_HAND_IDS.favorited}&type=second_hand$`))
    await page.goBack()
    await page.getByRole('button', { name: '发布' }).click()
    await expect(page).toHaveURL(/#\/SecondMarketIssue$/)
  })
})

test.describe('item page', () => {
  test('shows the seller with the city, the price, the description and every picture, asked with the token', async ({ page, demo, signIn }, testInfo) => {
    await signIn()
    await page.goto(`./#/secondMarketDetails?id=${SECOND_HAND_IDS.favorited}&type=second_hand`)
    await expect(page.locator('.item-seller__name')).toHaveText('陈一鸣')
    await expect(page.locator('.item-seller__city')).toHaveText('广州市')
    await expect(page.locator('.item-seller__time')).toHaveText('发布于 2027-01-01 10:20:00')
    await expect(page.locator('.item-page__price')).toHaveText('¥19.90')
    await expect(page.locator('.item-page__content')).toHaveText('九成新 东北五常大米 5kg 同城自提')
    await expect(page.locator('.item-page__picture')).toHaveCount(2)
    const [request] = await demo.requests(`${MARKET}/${SECOND_HAND_IDS.favorited}`)
    expect(request?.headers.authorization).toBeTruthy()
    // Everything in a query is text, so the numeric seed id is compared as a string.
    expect(Object.fromEntries(new URL(request?.url ?? '', demo.origin).searchParams)).toEqual({ id: String(SECOND_HAND_IDS.favorited), type: 'second_hand', include: 'isFavorited,user' })
    await expect(page.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true')
    await page.screenshot({ path: testInfo.outputPath('item.png') })
  })

  test('a seller without a name shows the second name, and one outside the area tables no city', async ({ page }) => {
    await page.goto(`./#/secondMarketDetails?id=${SECOND_HAND_IDS.unnamed}&type=second_hand`)
    await expect(page.locator('.item-seller__name')).toHaveText('周小满')
    // An empty city proves something only once the item is drawn, so the name and the price are
    // awaited first.
    await expect(page.locator('.item-page__price')).toBeVisible()
    await expect(page.locator('.item-seller__city')).toHaveText('')
  })

  test('the favourite flips on success and stays after a refusal', async ({ page, demo, signIn, setting }) => {
    test.skip(setting !== 'browser', 'the same in every setting')
    await signIn()
    await page.goto(`./#/secondMarketDetails?id=${SECOND_HAND_IDS.favorited}&type=second_hand`)
    const star = page.getByRole('button', { name: '收藏' })
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    await star.click()
    await expect(page.locator('.van-toast', { hasText: '删除成功!' })).toBeVisible()
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    // The last logged call to this path is the one caused by the tap just made.
    const removal = (await demo.requests('/package/user/favorites')).at(-1)
    // The raw string keeps the backslashes of the class name as they are; in an ordinary string
    // they would be read as escapes.
    expect([removal?.method, JSON.parse(removal?.body ?? '{}')]).toEqual(['DELETE', { id: String(SECOND_HAND_IDS.favorited), object: String.raw`QRV\Mall\Models\MallProduct`, include: 'isFavorited' }])

    // The star is off at this point, so the failing call is the one that would add the favourite.
    // The fault is used up by it, and the third tap goes through.
    await demo.fault({ path: '/package/user/favorites', kind: 'status', status: 500, body: { message: '收藏失败' }, times: 1 })
    await star.click()
    await expect(page.locator('.van-toast', { hasText: '收藏失败' })).toBeVisible()
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    await star.click()
    await expect(star).toHaveAttribute('aria-pressed', 'true')
  })

  test('"电话" shows the phone and "拨打" hands the dialler the digits', async ({ page, setting }) => {
    test.skip(setting !== 'browser', 'the same in every setting')
    // Has to be registered before the page is opened, because init scripts run ahead of the page's
    // own scripts on each load.
    await page.addInitScript(recordDials)
    await page.goto(`./#/secondMarketDetails?id=${SECOND_HAND_IDS.unnamed}&type=second_hand`)
    await page.getByRole('button', { name: '电话' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('客服电话')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('(0571) 8888-6666')
    // Cancelling first makes the final list meaningful: a single dialled address shows that the
    // cancelled dialog called nobody.
    await dialog.getByRole('button', { name: '取消' }).click()
    await page.getByRole('button', { name: '电话' }).click()
    await dialog.getByRole('button', { name: '拨打' }).click()
    // The brackets around the area code are gone, while the space and the hyphen stay: (0571)
    // 8888-6666 becomes 0571 8888-6666.
    await expect.poll(() => dialled(page)).toEqual(['tel:0571 8888-6666'])
  })

  test('"立即购买" opens order confirmation of one piece, also with nothing in stock', async ({ page, signIn }) => {
    await signIn()
    // This item has no stock, yet the purchase must open the confirmation with qty=1 instead of
    // being stopped here.
    await page.goto(`./#/secondMarketDetails?id=${SECOND_HAND_IDS.soldOut}&type=second_hand`)
    await page.getByRole('button', { name: '立即购买' }).click()
    await expect(page).toHaveURL(new RegExp(`#/orderConfirm\\?product_id=${SECOND_HAND_IDS.soldOut}&qty=1&type=second_hand$`))
    await expect(page.getByText(/景德镇青花瓷茶具/).first()).toBeVisible()
  })
})
