/*
 * Plays three lottery games, a wheel, a nine-cell grid and golden eggs, against scripted draws.
 * `GAMES` holds what differs between them, and two shared tests run once for each entry; the last
 * group covers what belongs to one game or to the embedded view. Where a draw's animation matters,
 * the page clock is installed before the screen opens and then moved forward by hand. The demo's
 * request log tells how often a game drew or loaded its data.
 */
import { test, expect, type DemoControls } from './support/fixtures'
import type { Locator, Page } from '@playwright/test'
import { toast } from './support/authSteps'
import { expectAccessible } from './support/axeCheck'

interface Game {
  name: string
  address: string
  lottery: string
  /** The `item_count` the screen asks for; none for the eggs. */
  itemCount: string | null
  /**
   * Finds the control that starts a draw. The eggs have several, and the shared tests tap the
   * second.
   */
  start: (page: Page) => Locator
  /** Time from the draw's answer until the result popup opens (the grid's three laps first). */
  popupMs: number
  /** The scripted draws of the seed, in turn: what the popup says. */
  results: string[]
  prizes: string[]
  /** The winners' rows as shown, at most six. */
  winners: string[]
}

/**
 * The order matters: the wheel's rotation test takes the first entry. The texts must agree with
 * the demo's seed, and the length of `results` is also the number of chances a member has.
 */
const GAMES: Game[] = [
  {
    name: 'wheel',
    address: '/lottery/da_zhuan_pan?shopId=2&id=8',
    lottery: '/shop/2/lottery/8',
    itemCount: '6',
    start: (page) => page.getByRole('button', { name: '开始抽奖' }),
    popupMs: 3600,
    results: ['恭喜获得保温杯', '谢谢参与', '恭喜获得神秘礼包'],
    prizes: ['一等奖蓝牙耳机', '二等奖保温杯', '三等奖5元优惠券'],
    winners: ['139****5678抽中蓝牙耳机', '137****0001抽中保温杯', '+85261234567抽中5元优惠券', '158****1111抽中保温杯', '186****2222抽中5元优惠券', '133****3333抽中蓝牙耳机'],
  },
  {
    name: 'nine-grid',
    address: '/lottery/jiu_gong_ge?shopId=1&id=7',
    lottery: '/shop/1/lottery/7',
    itemCount: '8',
    start: (page) => page.getByRole('button', { name: '立即抽奖' }),
    popupMs: 3600,
    results: ['谢谢参与', '恭喜获得10元红包', '恭喜获得神秘礼包'],
    prizes: ['一等奖电饭煲', '二等奖茶具套装', '三等奖10元红包', '四等奖纸巾一提'],
    winners: ['139****5678抽中蓝牙耳机', '137****0001抽中保温杯', '+85261234567抽中5元优惠券'],
  },
  {
    name: 'golden eggs',
    address: '/lottery/za_jin_dan?shopId=11&id=10',
    lottery: '/shop/11/lottery/10',
    itemCount: null,
    start: (page) => page.getByRole('button', { name: '砸第2个金蛋' }),
    popupMs: 500,
    results: ['恭喜获得金蛋大礼包', '谢谢参与'],
    prizes: ['一等奖金蛋大礼包', '二等奖5元优惠券'],
    winners: [],
  },
]

const resultPopup = (page: Page) => page.locator('.lottery__result')
const counts = (page: Page) => page.locator('.lottery__counts')
/**
 * Counts only the POST requests, that is the draws sent, including one answered with an error.
 */
const draws = async (demo: DemoControls, lottery: string) => (await demo.requests(`${lottery}/pickup`)).filter((request) => request.method === 'POST').length
/**
 * The exact path comparison keeps out addresses below the lottery's own, such as
 * `/api/shop/2/lottery/8/logs`; the query is cut off first.
 */
const recordLoads = async (demo: DemoControls, lottery: string) => (await demo.requests(lottery)).filter((request) => request.url.split('?')[0] === `/api${lottery}`)
const browserOnly = (setting: string) => test.skip(setting !== 'browser', 'no setting-specific road')

async function open(page: Page, address: string): Promise<void> {
  await page.goto(`./#${address}`)
  // The prizes come with the lottery's data, so a visible prize means that it has loaded and a
  // draw can start.
  await expect(page.locator('.lottery__prize').first()).toBeVisible()
}

/** Draws once, lets the animation run and reads the result popup, then closes it with "完成". */
async function drawOnce(page: Page, game: Game): Promise<string> {
  await game.start(page).click()
  await page.clock.runFor(game.popupMs + 100)
  await expect(resultPopup(page)).toBeVisible()
  const text = (await resultPopup(page).locator('.lottery__result-title, .lottery__result-text').allInnerTexts()).join('')
  await resultPopup(page).getByRole('button', { name: '完成' }).click()
  await expect(resultPopup(page)).toBeHidden()
  return text
}

for (const game of GAMES) {
  test.describe(game.name, () => {
    test.beforeEach(async ({ signIn }) => {
      await signIn()
    })

    test('loads the prizes, winners and rules, and draws the scripted prizes, losses and a prize in no slot until the chances end', async ({ page, demo, setting }, testInfo) => {
      browserOnly(setting)
      // Must come before the page is opened, so that the game's timers are set on the clock that
      // `runFor` moves.
      await page.clock.install()
      await open(page, game.address)
      const [details] = await recordLoads(demo, game.lottery)
      const query = new URL(details?.url ?? '', demo.origin).searchParams
      expect(Object.fromEntries(query)).toMatchObject({ include: 'items', api_data_modify_key: 'lottery_item_append_empty' })
      // `get` returns null for an absent parameter, so for the eggs this asserts that no count is
      // sent.
      expect(query.get('item_count')).toBe(game.itemCount)
      const logsQuery = new URL((await demo.requests(`${game.lottery}/logs`))[0]?.url ?? '', demo.origin).searchParams
      expect(Object.fromEntries(logsQuery)).toMatchObject({ per_page: '6', include: 'user' })

      await expect(page.locator('.lottery__prize')).toHaveText(game.prizes)
      // The array fixes number and order of the rows; the empty one of the eggs demands that there
      // is no row.
      await expect(page.locator('.lottery__winner')).toHaveText(game.winners)
      await expect(page.locator('.lottery__rules p')).toHaveCount(3)
      expect(await page.title()).toBe('抽奖')
      if (game.name === 'golden eggs') await expect(page.locator('.lottery__ends')).toHaveCount(0)
      else await expect(page.locator('.lottery__ends')).toHaveText(/^距结束仅剩 \d{2} 天 \d{2}:\d{2}:\d{2}$/)
      await expectAccessible(page, `${game.name} lottery`)
      await page.screenshot({ path: testInfo.outputPath(`${game.name}.png`), fullPage: true })

      // Whitespace is folded so that the comparison after the draws sees a change in the numbers,
      // not in the line breaks.
      const before = (await counts(page).innerText()).replace(/\s+/g, ' ')
      const results: string[] = []
      // Repeats the steps of `drawOnce`, because the first popup is examined while it is still
      // open.
      for (const [index, expected] of game.results.entries()) {
        await game.start(page).click()
        await page.clock.runFor(game.popupMs + 100)
        await expect(resultPopup(page)).toBeVisible()
        if (index === 0) {
          await expectAccessible(page, `${game.name} result popup`)
          await page.screenshot({ path: testInfo.outputPath(`${game.name}-result.png`) })
        }
        results.push((await resultPopup(page).locator('.lottery__result-title, .lottery__result-text').allInnerTexts()).join(''))
        // Only the grid begins with a loss, so this branch runs for that game alone.
        if (expected === '谢谢参与' && index === 0) {
          // A loss only adds one to the shown draws; nothing is loaded again.
          await expect(counts(page)).toContainText('参与 121次')
          expect(await recordLoads(demo, game.lottery)).toHaveLength(1)
        }
        await resultPopup(page).getByRole('button', { name: '完成' }).click()
        await expect(resultPopup(page)).toBeHidden()
      }
      expect(results).toEqual(game.results)
      expect(before).not.toEqual((await counts(page).innerText()).replace(/\s+/g, ' '))

      // One tap more than there are chances. It is refused on the page: the number of draws sent
      // stays at 3 for wheel and grid and at 2 for the eggs.
      await game.start(page).click()
      await expect(toast(page, '机会用完了！')).toBeVisible()
      expect(await draws(demo, game.lottery)).toBe(game.results.length)
    })

    test('a tap while a draw runs only toasts; a failed draw frees the game and keeps the chances', async ({ page, demo, setting }) => {
      browserOnly(setting)
      await page.clock.install()
      // `times: 1` fails the first draw only; the following ones get the scripted answers.
      await demo.fault({ path: `${game.lottery}/pickup`, method: 'POST', kind: 'status', status: 500, body: { message: '抽奖失败' }, times: 1 })
      await open(page, game.address)
      await game.start(page).click()
      await expect(toast(page, '抽奖失败')).toBeVisible()
      await page.clock.runFor(3000)
      await expect(resultPopup(page)).toBeHidden()

      // The failed draw used up nothing, so the next one still brings the first scripted result.
      expect(await drawOnce(page, game)).toBe(game.results[0])
      await game.start(page).click()
      await game.start(page).click()
      await expect(toast(page, '您点的太快了')).toBeVisible()
      await page.clock.runFor(game.popupMs + 100)
      await expect(resultPopup(page)).toBeVisible()
      // The failed draw, the complete one and the first of the two quick taps make 3. The second
      // quick tap sent nothing.
      expect(await draws(demo, game.lottery)).toBe(3)
    })
  })
}

test.describe('every game', () => {
  test('embedded: no title bar, the records link in the top corner, and a URL token neither read nor stored', async ({ page, demo, signIn, setting }) => {
    test.skip(setting !== 'container', 'the container embeds the lottery')
    await signIn()
    for (const game of GAMES) {
      const [path, query] = game.address.split('?')
      // Between two games only the hash would differ, and the browser would then stay in the same
      // document. The blank page forces a full load each time.
      await page.goto('about:blank')
      await page.goto(`./?appType=1#${path}?${query}&token=from-the-url`)
      await expect(page.locator('.lottery__prize').first()).toBeVisible()
      await expect(page.locator('.app-header')).toHaveCount(0)
      await page.getByRole('button', { name: '中奖纪录' }).click()
      const records = page.locator('.lottery__records')
      await expect(records).toBeVisible()
      // Only the wheel's lottery has a record of the member's own; the other two show the text for
      // none.
      await expect(records.locator('.lottery__own-row, .lottery__none')).toHaveText(game.name === 'wheel' ? [/^2024-04-30 18:20:00\s*5元优惠券$/] : ['暂无纪录'])
      // A click in the corner lies outside the popup and closes it, so the next game starts
      // without one.
      await page.mouse.click(5, 5)
      await expect(records).toBeHidden()
      expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBe('from-the-url')
    }
    // Looks at the headers of all logged requests, with an empty text for those sent without
    // authorization.
    const bearers = (await demo.log()).map((request) => request.headers.authorization ?? '')
    expect(bearers.filter((header) => header.includes('from-the-url'))).toEqual([])
  })

  test('the title bar’s records link; a past lottery stands at zero', async ({ page, signIn, setting }, testInfo) => {
    browserOnly(setting)
    await signIn()
    await open(page, '/lottery/da_zhuan_pan?shopId=2&id=6')
    // The countdown stops at zero for an end date in the past instead of turning negative.
    await expect(page.locator('.lottery__ends')).toHaveText('距结束仅剩 00 天 00:00:00')
    await page.locator('.app-header').getByRole('button', { name: '中奖纪录' }).click()
    await expect(page.locator('.lottery__records')).toContainText('暂无纪录')
    await expectAccessible(page, 'lottery records popup')
    await page.screenshot({ path: testInfo.outputPath('records.png') })
  })

  test('the wheel turns forward to the result sector, one more step for a tap without chances', async ({ page, signIn, setting }) => {
    browserOnly(setting)
    await signIn()
    await page.clock.install()
    await open(page, '/lottery/da_zhuan_pan?shopId=2&id=8')
    const disc = page.getByTestId('wheel-disc')
    // Six sectors of 60 degrees each; the disc starts turned back by half a sector. It comes to
    // rest at -30 - 60 × sector, plus full turns.
    await expect(disc).toHaveAttribute('style', /rotate\(-30deg\)/)
    const wheel = GAMES[0] as Game
    // Slots 801, 802, 803 and three empty ones: 802 is sector 1, nothing the last sector, 899 no sector.
    await drawOnce(page, wheel)
    // Sector 1 rests at -90 degrees; with ten full turns added, -90 + 3600 = 3510.
    await expect(disc).toHaveAttribute('style', /rotate\(3510deg\)/)
    await drawOnce(page, wheel)
    // Sector 5 rests at -330 degrees, which is 30 after a full turn, and 6870 = 19 × 360 + 30. The
    // angle grows from draw to draw, so the disc does not spin back.
    await expect(disc).toHaveAttribute('style', /rotate\(6870deg\)/)
    await drawOnce(page, wheel)
    // A prize without a sector stops where a loss does: exactly ten more turns, 6870 + 3600.
    await expect(disc).toHaveAttribute('style', /rotate\(10470deg\)/)
  })

  test('the eggs: the tapped egg cracks; "完成" makes it whole, a tap outside leaves it cracked', async ({ page, signIn, setting }, testInfo) => {
    browserOnly(setting)
    await signIn()
    await page.clock.install()
    await open(page, '/lottery/za_jin_dan?shopId=11&id=10')
    const egg = page.getByRole('button', { name: '砸第3个金蛋' })
    await egg.click()
    await expect(egg).toHaveAttribute('aria-pressed', 'true')
    await page.clock.runFor(600)
    await expect(resultPopup(page)).toBeVisible()
    await resultPopup(page).getByRole('button', { name: '完成' }).click()
    // The egg is whole again, so the same one can be tapped for the second draw, which the script
    // makes a loss.
    await expect(egg).toHaveAttribute('aria-pressed', 'false')

    await egg.click()
    await page.clock.runFor(600)
    await expect(resultPopup(page)).toContainText('谢谢参与')
    await page.mouse.click(5, 5)
    await expect(resultPopup(page)).toBeHidden()
    await expect(egg).toHaveAttribute('aria-pressed', 'true')
    await page.screenshot({ path: testInfo.outputPath('eggs-cracked.png') })
  })

  test('the grid’s highlight stops on the result cell', async ({ page, signIn, setting }) => {
    browserOnly(setting)
    await signIn()
    await page.clock.install()
    await open(page, '/lottery/jiu_gong_ge?shopId=1&id=7')
    await page.getByRole('button', { name: '立即抽奖' }).click()
    // At 3100 ms the highlight already stands still while the popup is still closed. The further
    // 600 ms reach 3700, past the 3600 at which it opens.
    await page.clock.runFor(3100)
    // Nothing won: the last empty slot, the eighth cell.
    await expect(page.locator('.grid__cell[data-active]')).toHaveCount(1)
    await expect(page.locator('.grid__cell').nth(7)).toHaveAttribute('data-active', 'true')
    await expect(resultPopup(page)).toBeHidden()
    await page.clock.runFor(600)
    await expect(resultPopup(page)).toContainText('谢谢参与')
  })

  test('a failed load leaves no prizes, no chances and the default countdown', async ({ page, demo, signIn, setting }) => {
    browserOnly(setting)
    await signIn()
    await demo.fault({ path: '/shop/2/lottery/8', kind: 'status', status: 500, body: { message: '加载失败' } })
    // Goes to the address directly, because `open` would wait for a prize that doesn't appear
    // here.
    await page.goto('./#/lottery/da_zhuan_pan?shopId=2&id=8')
    await expect(toast(page, '加载失败')).toBeVisible()
    // The hour may read 05 or 06, since the clock runs on while the page loads.
    await expect(page.locator('.lottery__ends')).toHaveText(/^距结束仅剩 01 天 0[56]:\d{2}:\d{2}$/)
    await expect(page.locator('.lottery__prize')).toHaveCount(0)
    await page.getByRole('button', { name: '开始抽奖' }).click()
    await expect(toast(page, '机会用完了！')).toBeVisible()
  })
})
