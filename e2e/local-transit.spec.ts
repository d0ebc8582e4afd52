/*
 * Drives the transit card top-up screens end to end: choosing an amount, paying, reading the card,
 * picking a record, the write step, the records and the guide. State passes between the screens in
 * the query behind the URL hash, so the tests check that query after a step, or open a later
 * screen directly with a hand-made one. The demo's request log shows what was sent to the server,
 * and the container's call log shows what was asked of the card reader. Faults and container
 * answers are set before the action that needs them. Tests sign in first, then open their screen
 * through `openFromHome`.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { openFromHome, queryOf } from './support/localSteps'
import { toast } from './support/authSteps'
import { expectAccessible } from './support/axeCheck'
import { recordMoves } from './support/checks'
import { DEMO_TOKEN } from '../demo/seed/users'

/**
 * What the card reader is scripted to return. The confirm screen shows `amt` and `nowTime`, and
 * hands the picked record on under other names: record 12 becomes `{ id: '12', amount: '100.00'
 * }`, with the number turned into text.
 */
const RECORDS = [
  { id: 11, amt: '50.00', nowTime: '2026-12-20 09:30:00' },
  { id: 12, amt: '100.00', nowTime: '2026-12-21 18:05:00' },
]

/**
 * `hasText` matches a substring, so the amount must occur in one tile only; a click on two matches
 * fails in strict mode.
 */
const tile = (page: Page, amount: string) => page.locator('.recharge-card__tile').filter({ hasText: amount })
const litTiles = (page: Page) => page.locator('.recharge-card__tile--on')
const cardBox = (page: Page) => page.getByPlaceholder('请输入您的交通卡号')
const amountBox = (page: Page) => page.getByPlaceholder('请输入金额')
/**
 * The query sits behind the hash, where `searchParams` of the page URL doesn't see it. For
 * `#/rechargeCardPay?cardNo=310000015&money=30` the part after the `?` gives `{ cardNo:
 * '310000015', money: '30' }`; a hash without a query gives an empty object.
 */
const hashQuery = (page: Page) => Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? ''))

/** No top-up is placed by any of these screens, on either origin. */
async function expectNoTopUp(demo: { log: () => Promise<Array<{ method: string; url: string }>> }): Promise<void> {
  // The filter looks at method and address only, which is why it covers both origins. The log is
  // read once, without retrying, so call this after a visible result of the last action.
  expect((await demo.log()).filter((entry) => entry.method === 'POST' && entry.url.includes('travel_card_recharges'))).toEqual([])
}

test.describe('choosing the amount', () => {
  // The callback form is evaluated for each test of the group with its own `setting`.
  test.skip(({ setting }) => setting !== 'browser', 'the same screen in every setting')

  test('asks the partner for the amounts with its platform and token, lights the tile of the amount and checks before paying', async ({ page, demo, signIn }) => {
    await signIn()
    await openFromHome(page, '#/rechargeCard')
    await expect(page.locator('.recharge-card__tile')).toHaveCount(4)
    const [asked] = await demo.requests('/travel_card_recharges/options')
    expect(asked).toMatchObject({ origin: 'partner' })
    // `toEqual` is exact here: a further query parameter would fail the test. The token is
    // expected twice, in the query and in the bearer header.
    expect(queryOf(asked!)).toEqual({ platform: 'kpzo', platform_token: DEMO_TOKEN })
    expect(asked!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`)
    await expect(page.getByText('可用积分：')).toHaveText(/可用积分：\d+/)
    await expect(tile(page, '50.00')).toContainText('所需积分：50')
    await expect(amountBox(page)).toHaveValue('30.00')
    // An array with one pattern also checks the count: exactly one tile is lit, the one for the
    // amount preset in the box.
    await expect(litTiles(page)).toHaveText([/30\.00/])
    await page.screenshot({ path: test.info().outputPath('recharge-step-1.png') })

    // The lit tile follows the value and not the spelling: typing `50` lights `50.00`. An amount
    // without a tile, such as 51, lights none. In the other direction a tapped tile writes its
    // amount into the box with two decimals.
    await amountBox(page).fill('50')
    await expect(litTiles(page)).toHaveText([/50\.00/])
    await amountBox(page).fill('51')
    await expect(litTiles(page)).toHaveCount(0)
    await tile(page, '100.00').click()
    await expect(amountBox(page)).toHaveValue('100.00')

    const next = page.getByRole('button', { name: '下一步' })
    // Each row breaks one rule. A lone space counts as blank for both boxes, `x` is not a number,
    // and 29.99 lies just below the minimum of 30. The four messages differ, so a toast left over
    // from the previous row can't satisfy the next one. The anchored URL pattern proves that the
    // screen was not left.
    for (const [cardNo, amount, refusal] of [
      [' ', '50', '请输入交通卡号！'],
      ['310000015', ' ', '请输入充值金额！'],
      ['310000015', 'x', '请输入正确的充值金额！'],
      ['310000015', '29.99', '最少充值金额为30！'],
    ] as const) {
      await cardBox(page).fill(cardNo)
      await amountBox(page).fill(amount)
      await next.click()
      await expect(toast(page, refusal)).toBeVisible()
      await expect(page).toHaveURL(/#\/rechargeCard$/)
    }
    // The minimum itself is accepted. The card number is still the one from the last row, and the
    // amount is handed over as typed, `30` and not `30.00`.
    await amountBox(page).fill('30')
    await next.click()
    await expect(page).toHaveURL(/#\/rechargeCardPay\?/)
    expect(hashQuery(page)).toEqual({ cardNo: '310000015', money: '30' })
    await expectNoTopUp(demo)
  })

  test('opens the three help popups and the guide; the title bar opens the records', async ({ page, signIn }) => {
    await signIn()
    await openFromHome(page, '#/rechargeCard')
    await expect(page.locator('.recharge-card__tile')).toHaveCount(4)
    await page.getByRole('button', { name: '卡号填写说明' }).click()
    // The locator is evaluated anew at each use, so it serves both help popups in turn. Because of
    // `:visible`, a count of 0 means that none is shown; a closed popup may remain in the page.
    const popup = page.locator('.transit-popup:visible')
    await expect(popup).toContainText('1、深圳通卡号为卡面凹印的9位数字，如下图红色框内:')
    await expectAccessible(page, 'card-number popup')
    await popup.getByRole('button', { name: '知道了' }).click()
    await expect(popup).toHaveCount(0)

    await page.getByRole('button', { name: 'NFC识别卡号说明' }).click()
    await expect(popup).toContainText('1.开启手机NFC，将交通卡紧贴手机背面中部位置。')
    await popup.getByRole('button', { name: '知道了' }).click()
    await expect(popup).toHaveCount(0)

    await page.getByRole('button', { name: '不知如何充值？先看下充值指引吧 >' }).click()
    const guide = page.locator('.transit-guide:visible')
    await expect(guide).toContainText('(仅支持带有NFC功能的安卓手机)')
    // The leading digits are the step numbers, which are part of each item's text.
    await expect(guide.locator('li')).toHaveText(['1识别卡号，选择充值金额', '2支付金额', '3NFC贴卡充值'])
    await expectAccessible(page, 'guide popup')
    await guide.getByRole('button', { name: '关闭' }).click()
    await expect(guide).toHaveCount(0)

    await page.getByRole('button', { name: '充值记录' }).click()
    await expect(page).toHaveURL(/#\/rechargeCardLog$/)
  })

  test('without the amounts there are no tiles, no points and no amount', async ({ page, demo, signIn }) => {
    await signIn()
    // Set before the screen is opened, since the amounts are requested when it loads.
    await demo.fault({ path: '/travel_card_recharges/options', kind: 'status', status: 500 })
    await openFromHome(page, '#/rechargeCard')
    await expect(page.getByText('可用积分：0')).toBeVisible()
    await expect(page.locator('.recharge-card__tile')).toHaveCount(0)
    // With a card number filled in, the refusal can only concern the amount. The untouched amount
    // gets the message for an invalid number, not the one for a blank box.
    await cardBox(page).fill('310000015')
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '请输入正确的充值金额！')).toBeVisible()
  })
})

test.describe('paying and reading the card', () => {
  test('the points payment refuses an amount below 30 as the first step does', async ({ page, signIn, setting }) => {
    test.skip(setting !== 'browser', 'the same screen in every setting')
    await signIn()
    // The link skips the first step and its checks, so the payment screen has to apply the minimum
    // of 30 to `money` itself.
    await openFromHome(page, '#/rechargeCardPay?cardNo=310000015&money=29.99')
    await expect(page.getByText('充值金额：29.99元')).toBeVisible()
    await page.getByRole('button', { name: '优惠支付' }).click()
    await expect(toast(page, '最少充值金额为30！')).toBeVisible()
    await expect(page.locator('.recharge-pay__popup')).toHaveCount(0)
  })

  test('shows the payment and its points popup, whose confirm sends nothing; a plain browser cannot read the card', async ({ page, demo, signIn, setting }) => {
    // Runs in each setting but the container, where the same button would reach the card reader.
    test.skip(setting === 'container', 'the container reads the card')
    await signIn()
    await openFromHome(page, '#/rechargeCardPay?cardNo=310000015&money=50.00')
    await expect(page.getByText('充值卡号：310000015')).toBeVisible()
    await expect(page.getByText('充值金额：50.00元')).toBeVisible()
    await expect(page.locator('.steps__item--lit')).toHaveCount(2)
    await page.getByRole('button', { name: '优惠支付' }).click()
    const popup = page.locator('.recharge-pay__popup')
    // The points equal the amount in yuan: 50.00 needs 50.
    await expect(popup.locator('.recharge-pay__popup-text')).toHaveText(' 使用 50绿色积分抵扣 ')
    await page.screenshot({ path: test.info().outputPath('recharge-points.png') })
    await expectAccessible(page, 'points popup')
    await popup.getByRole('button', { name: '确认' }).click()
    // Confirming leaves the popup open, so it has to be closed through the overlay before the
    // button beneath can be tapped.
    await expect(popup).toBeVisible()
    // A click goes to the middle of an element by default, where the popup may lie; the corner
    // position hits the bare overlay.
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(popup).toBeHidden()
    await page.getByRole('button', { name: '已支付，刷卡充值' }).click()
    await expect(toast(page, '卡片识别失败，请刷东莞通！')).toBeVisible()
    await expect(page).toHaveURL(/#\/rechargeCardPay\?/)
    await expectNoTopUp(demo)
  })

  test('reads the card on Android and writes the picked record', async ({ page, container, signIn, setting }) => {
    test.skip(setting !== 'container', 'the card reader is the container\'s')
    // The system and the reader's answer must be in place before the button is tapped, because
    // that tap triggers the read.
    await container.system('android')
    await container.answer({ 'moduleDgtApi.getFCRechargedInfoList': { result: { code: 0, balance: '12.50', cardNo: '310000015', list: RECORDS } } })
    await signIn()
    await openFromHome(page, '#/rechargeCardPay?cardNo=310000015&money=50')
    await page.getByRole('button', { name: '已支付，刷卡充值' }).click()
    await expect(page).toHaveURL(/#\/rechargeCardConfirm\?/)
    // Exactly one call, with a single empty object as its argument: the card number from the link
    // is not passed to the reader.
    expect(await container.calls('moduleDgtApi')).toEqual([{ target: 'moduleDgtApi', method: 'getFCRechargedInfoList', args: [{}] }])
    // The reader's result travels to the confirm screen in the hash query, with the list as JSON
    // text. That screen therefore has to parse it again.
    expect(hashQuery(page)).toEqual({ balance: '12.50', cardNo: '310000015', list: JSON.stringify(RECORDS) })
    await expect(page.getByText('识别成功')).toBeVisible()
    await expect(page.getByText('识别卡号信息：310000015')).toBeVisible()
    const rows = page.locator('.recharge-confirm__row')
    await expect(rows).toHaveText([/充值50\.00元\s*2026-12-20 09:30:00/, /充值100\.00元\s*2026-12-21 18:05:00/])
    // The first record is picked from the start. Tapping the second row is what makes the
    // hand-over below carry record 12 instead of 11.
    await expect(rows.first()).toHaveAttribute('aria-pressed', 'true')
    await rows.nth(1).click()
    await page.screenshot({ path: test.info().outputPath('recharge-confirm.png') })
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/rechargeCardWriteCard\?/)
    // If `info` were absent, the empty fallback would make `JSON.parse` throw, which fails the
    // test as well.
    expect(JSON.parse(hashQuery(page).info ?? '')).toEqual({ id: '12', amount: '100.00' })
    await expect(page.locator('.steps__item--lit')).toHaveCount(3)
    await expect(page.getByText('1. 开启手机NFC，将交通卡紧贴手机背面中部位置。')).toBeVisible()
    await page.getByRole('button', { name: '去刷卡' }).click()
    await expect(page).toHaveURL(/#\/rechargeCardWriteCard\?/)
  })

  // The reader can fail in two shapes: a result whose code is not 0, or an error in place of a
  // result. Both must end in the same toast, on the payment screen.
  for (const [what, answer] of [
    ['a failed read', { result: { code: 1 } }],
    ['a module error', { error: { msg: 'nfc off' } }],
  ] as const) {
    test(`toasts ${what} and stays`, async ({ page, container, signIn, setting }) => {
      test.skip(setting !== 'container', 'the card reader is the container\'s')
      await container.system('android')
      await container.answer({ 'moduleDgtApi.getFCRechargedInfoList': answer })
      await signIn()
      await openFromHome(page, '#/rechargeCardPay?cardNo=310000015&money=50')
      await page.getByRole('button', { name: '已支付，刷卡充值' }).click()
      await expect(toast(page, '卡片识别失败，请刷东莞通！')).toBeVisible()
      await expect(page).toHaveURL(/#\/rechargeCardPay\?/)
    })
  }

  test('an iOS container has no reader and asks no module', async ({ page, container, signIn, setting }) => {
    test.skip(setting !== 'container', 'the container')
    // No system is set here, unlike in the Android tests, so the container runs with its default.
    await signIn()
    await openFromHome(page, '#/rechargeCardPay?cardNo=310000015&money=50')
    await page.getByRole('button', { name: '已支付，刷卡充值' }).click()
    await expect(toast(page, '卡片识别失败，请刷东莞通！')).toBeVisible()
    // The toast alone would look the same after a failed read; the empty call list shows that the
    // reader was not asked.
    expect(await container.calls('moduleDgtApi')).toEqual([])
  })
})

test.describe('links with malformed hand-overs', () => {
  test.skip(({ setting }) => setting !== 'browser', 'the same screens in every setting')

  // The four values cover text that is not JSON, JSON that is not an array, an array whose items
  // are not records, and markup. Each must give an empty list instead of breaking the screen.
  for (const list of ['not json', '{"id":1}', '[1,null]', '<img src=x onerror=alert(1)>']) {
    test(`the confirm screen shows no rows for list ${list}`, async ({ page, demo, signIn }) => {
      await signIn()
      // Encoding keeps characters such as `"`, `<` and `=` inside the one parameter.
      await openFromHome(page, `#/rechargeCardConfirm?cardNo=310000015&list=${encodeURIComponent(list)}`)
      await expect(page.getByText('识别成功')).toBeVisible()
      await expect(page.locator('.recharge-confirm__row')).toHaveCount(0)
      // Recording has to start after the screen is open and before the tap on confirm; otherwise
      // the opening would count as a move, or one caused by confirm would be missed.
      const moves = recordMoves(page)
      await page.getByRole('button', { name: '确认' }).click()
      // The back arrow is a move known to happen; nothing came before it.
      await page.getByRole('button', { name: '返回' }).click()
      await expect.poll(moves).toHaveLength(1)
      expect(await moves()).toEqual(['#/index'])
      await expectNoTopUp(demo)
    })
  }

  test('the write step takes a malformed info as an empty record', async ({ page, signIn }) => {
    await signIn()
    // An unclosed bracket makes the JSON unparsable, and the prompt to hold the card must still
    // appear.
    await openFromHome(page, `#/rechargeCardWriteCard?info=${encodeURIComponent('[broken')}`)
    await expect(page.getByText('请贴卡...')).toBeVisible()
  })
})

test.describe('records and guide', () => {
  test.skip(({ setting }) => setting !== 'browser', 'the same screens in every setting')

  test('pages the partner\'s records of the card kind, 20 at a time, to the end', async ({ page, demo, signIn }) => {
    await signIn()
    await openFromHome(page, '#/rechargeCardLog')
    const rows = page.locator('.recharge-log__row')
    await expect(rows).toHaveCount(20)
    await expect(rows.first()).toHaveText(/充值交通卡--310000015\s*2026-12-28 10:00:00\s*¥50\.00/)
    // Reaching the end of the list loads the next page: 20 rows, then the remaining 3, which makes
    // 23.
    await rows.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await expect(rows).toHaveCount(23)
    await expect(page.getByText('没有更多了')).toBeVisible()
    const asked = await demo.requests('/user/travel_card_recharges')
    expect(asked.map((entry) => entry.origin)).toEqual(['partner', 'partner'])
    // The exact list proves one request per page, in order, with no third one after the short
    // second page. Numbers arrive as text in a query, hence `String(pageNo)`.
    expect(asked.map(queryOf)).toEqual([1, 2].map((pageNo) => ({ page: String(pageNo), per_page: '20', 'filter[card_type]': 'DGTC', platform: 'kpzo', platform_token: DEMO_TOKEN })))
  })

  test('an empty record list shows only its end', async ({ page, demo, signIn }) => {
    await signIn()
    // The fault is used here to replace the answer, not to fail it: status 200 with no records and
    // no pages.
    await demo.fault({ path: '/user/travel_card_recharges', kind: 'status', status: 200, body: { data: [], meta: { pagination: { count: 0, total_pages: 0 } } } })
    await openFromHome(page, '#/rechargeCardLog')
    await expect(page.getByText('没有更多了')).toBeVisible()
    await expect(page.locator('.recharge-log__row')).toHaveCount(0)
  })

  test('the guide shows the text of the picture swiped to', async ({ page, signIn }) => {
    await signIn()
    await openFromHome(page, '#/rechargeCardGuide')
    const shown = page.locator('.recharge-guide__text:visible')
    await expect(shown).toHaveCount(1)
    await expect(shown.locator('h2')).toHaveText('1 识别卡号，选择充值金额 ')
    await expect(shown).toContainText('其他金额需在10-1000元之间。')
    const swipe = page.locator('.recharge-guide__swipe')
    // Real touch events are sent through the DevTools protocol, as Playwright's mouse would
    // produce mouse events. Such a session exists in Chromium only.
    const cdp = await page.context().newCDPSession(page)
    // The screen may still be sliding in: the drag is tried again until the next step shows.
    await expect(async () => {
      // Measured again in each attempt, because the position changes while the screen slides in.
      // Throwing when there is no box makes `toPass` try again.
      const box = await swipe.boundingBox()
      if (!box) throw new Error('the guide is not shown')
      const at = (x: number) => [{ x, y: box.y + box.height / 2 }]
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) })
      // Eight moves of 30 pixels drag 240 pixels to the left at half height. In a box from 0 to
      // 390 the finger goes from 370 to 130.
      for (let step = 1; step <= 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 20 - step * 30) })
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      // The short timeout ends a failed attempt after a second, which leaves time for more
      // attempts within the 8 seconds.
      await expect(shown.locator('h2')).toHaveText('2 支付金额 ', { timeout: 1000 })
    }).toPass({ timeout: 8000 })
    await expect(shown).toHaveCount(1)
    await page.screenshot({ path: test.info().outputPath('recharge-guide.png') })
    await expect(page.locator('.van-swipe__indicator--active')).toHaveCSS('background-color', 'rgb(72, 82, 241)')
  })
})
