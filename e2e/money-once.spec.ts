import { expectScreensSettled } from './support/checks'
import { test, expect, type DemoControls } from './support/fixtures'
import type { Locator, Page, Response } from '@playwright/test'
import { REFUND_IDS } from '../demo/seed/refunds'
import { openFromHome } from './support/authSteps'
import { pickArea } from './support/accountSteps'
import { pad } from './support/moveSteps'
import { pickSku, skuSheet } from './support/storefrontSteps'

/** How late the service answers every counted request. */
const LATE_MS = 800

interface Action {
  name: string
  method: string
  /** The request counted; exactly this path. */
  path: string
  /** Opens the screen and brings the action to its last step; returns the control that confirms it. */
  prepare(page: Page): Promise<Locator>
  /** A tap after the answer is a new choice (unfollow), so the repeats end before it. */
  toggles?: true
}

/** Opens the pad with the given step and types the first five digits; the sixth key confirms. */
async function upToSixthDigit(page: Page, open: () => Promise<void>): Promise<Locator> {
  await open()
  await expect(pad(page)).toBeVisible()
  const key = (digit: string) => pad(page).locator('.password-pad__key', { hasText: new RegExp(`^${digit}$`) })
  for (const digit of '12345') await key(digit).click()
  return key('6')
}

/** A closed picker's overlay fades out for a moment and takes the taps meanwhile. */
const overlaysGone = (page: Page) => expect(page.locator('.van-overlay')).toBeHidden()

const ACTIONS: Action[] = [
  {
    name: 'the Q-value exchange',
    method: 'PUT',
    path: '/package/wallet/exchange',
    prepare: (page) =>
      upToSixthDigit(page, async () => {
        await openFromHome(page, '/myPoint')
        await page.locator('.wallet-summary__button', { hasText: 'Q值兑换' }).click()
        await page.getByPlaceholder('请输入金币个数').fill('10')
        await page.locator('.qvalue-exchange').getByRole('button', { name: '兑换' }).click()
      }),
  },
  {
    name: 'the coins exchange',
    method: 'PUT',
    path: '/package/wallet/exchange',
    prepare: (page) =>
      upToSixthDigit(page, async () => {
        await openFromHome(page, '/coinsExchange')
        await page.getByPlaceholder('请输入兑换金币').fill('1000')
        await page.getByRole('button', { name: '立即兑换' }).click()
      }),
  },
  {
    name: 'the withdrawal',
    method: 'POST',
    path: '/package/user/withdraw',
    prepare: (page) =>
      upToSixthDigit(page, async () => {
        await openFromHome(page, '/cashWithdrawal')
        await expect(page.getByText('可提现金额: 2680.50')).toBeVisible()
        await page.locator('.amount-card__input input').fill('0.1')
        await page.getByRole('button', { name: '确认' }).click()
      }),
  },
  {
    name: 'the order payment from the wallet',
    method: 'POST',
    path: '/package/pay/union',
    prepare: (page) =>
      upToSixthDigit(page, async () => {
        await openFromHome(page, '/orderDetail/101?type=default')
        await page.locator('.order-detail__bar').getByRole('button', { name: '付款' }).click()
        await page.locator('.van-action-sheet__item').filter({ hasText: '余额支付' }).click()
      }),
  },
  {
    name: 'add to cart',
    method: 'POST',
    path: '/package/mall/default/cart',
    async prepare(page) {
      await page.goto('./#/goodDetail/1005')
      await expect(page.locator('.detail-bar__button').first()).toBeVisible()
      await pickSku(page, '加入购物车', ['暖阳红', '标准装'])
      return skuSheet(page).locator('.sku-sheet__action')
    },
  },
  {
    name: 'the checkout',
    method: 'POST',
    path: '/package/mall/default/order/checkout',
    async prepare(page) {
      await openFromHome(page, '/orderConfirm?stock_id=10012&qty=1&type=default')
      await expect(page.locator('.confirm-shop').first()).toBeVisible()
      return page.getByRole('button', { name: '提交订单' })
    },
  },
  {
    name: 'the coupon claim',
    method: 'POST',
    path: '/package/mall/default/coupons/group/newbie_coupon/items/all',
    async prepare(page) {
      await openFromHome(page, '/newGift')
      // The pack's coupons have come, and the loading toast that would take the taps with them.
      await expect(page.locator('.new-gift__list .van-button').first()).toBeVisible()
      return page.getByRole('button', { name: '一键领取' })
    },
  },
  {
    name: 'a shop follow',
    method: 'POST',
    toggles: true,
    path: '/user/followings',
    async prepare(page) {
      await page.goto('./#/shopList/2')
      const follow = page.locator('.shop-card').getByRole('button')
      await expect(follow).toHaveText('+关注')
      return follow
    },
  },
  {
    name: 'an address save',
    method: 'POST',
    path: '/package/user/addresses',
    async prepare(page) {
      await openFromHome(page, '/addressForm')
      const editor = page.locator('.van-address-edit')
      await editor.getByPlaceholder('姓名', { exact: true }).fill('宋雨')
      await editor.getByPlaceholder('电话', { exact: true }).fill('13612345678')
      await editor.getByPlaceholder('地区', { exact: true }).click()
      await pickArea(page, ['北京市', '北京市', '东城区'])
      await editor.getByPlaceholder('详细地址', { exact: true }).fill('文二路 18 号')
      await overlaysGone(page)
      return editor.getByRole('button', { name: '保存' })
    },
  },
  {
    name: 'the return waybill',
    method: 'POST',
    path: `/package/mall/all/user/after_sales/${REFUND_IDS.awaitingParcel}/delivery`,
    async prepare(page) {
      await openFromHome(page, `/orderExpressNum?id=${REFUND_IDS.awaitingParcel}`)
      const form = page.locator('.express-form')
      await page.getByPlaceholder('请输入快递单号').fill('SF1234567890')
      await form.getByText('快递公司').click()
      await page.locator('.van-action-sheet').getByText('顺丰速运').click()
      await expect(form).toContainText('顺丰速运')
      await overlaysGone(page)
      return form.getByRole('button', { name: '提交' })
    },
  },
]

async function centreOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox()
  if (!box) throw new Error('the control is not shown')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** A click from script or an assistive tool, which no overlay stops; nothing once the control is no longer shown. */
async function activate(control: Locator): Promise<void> {
  if (await control.isVisible()) await control.dispatchEvent('click', undefined, { timeout: 200 }).catch(() => undefined)
}

/** Waits for the next moment to fire again at: the request on its way, still on its way, its answer read. */
type Moment = () => Promise<unknown>

/** Each way fires the control five times, the later ones at the moments given. */
const WAYS: [string, (page: Page, control: Locator, moments: Moment[]) => Promise<void>][] = [
  [
    'five taps a frame apart',
    async (page, control) => {
      const { x, y } = await centreOf(control)
      for (let tap = 0; tap < 5; tap++) {
        await page.touchscreen.tap(x, y)
        await nextFrame(page)
      }
    },
  ],
  ['five clicks in one frame', (_, control) => control.evaluate((element: HTMLElement) => [1, 2, 3, 4, 5].forEach(() => element.click()))],
  [
    'five Enter presses',
    async (page, control) => {
      await control.focus()
      for (let press = 0; press < 5; press++) await page.keyboard.press('Enter')
    },
  ],
  [
    'a repeat under the loading toast',
    async (page, control, moments) => {
      await control.click()
      // Typed again from the first digit on a pad, tapped again on a button, until after the answer.
      const keys = pad(page).locator('.password-pad__key')
      for (const moment of moments) {
        await moment()
        if ((await keys.count()) > 0) for (const digit of '123456') await activate(pad(page).locator('.password-pad__key', { hasText: new RegExp(`^${digit}$`) }))
        else await activate(control)
      }
    },
  ],
  [
    'a tap through the toast',
    async (page, control, moments) => {
      const { x, y } = await centreOf(control)
      await control.click()
      for (const moment of moments) {
        await moment()
        await page.touchscreen.tap(x, y)
      }
    },
  ],
]

const nextFrame = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))

/** The counted request's answer, from now on. */
function answerOf(page: Page, action: Action): Promise<Response> {
  return page.waitForResponse((response) => response.request().method() === action.method && new URL(response.url()).pathname === `/api${action.path}`)
}

/** The moments of the repeats: twice while the request is on its way, then, but for a toggle, twice after its answer. */
function momentsOf(page: Page, demo: DemoControls, action: Action, answer: Promise<Response>): Moment[] {
  let isAnswered = false
  void answer.then(() => (isAnswered = true))
  const onItsWay = async () => {
    await expect.poll(() => countOf(demo, action), { intervals: [20] }).toBeGreaterThan(0)
    expect(isAnswered, 'the answer is held back').toBe(false)
  }
  const inFlight = [
    onItsWay,
    async () => {
      await nextFrame(page)
      await onItsWay()
    },
  ]
  const answered = async () => {
    await (await answer).finished()
    await nextFrame(page)
  }
  return action.toggles ? inFlight : [...inFlight, answered, () => nextFrame(page)]
}

async function countOf(demo: DemoControls, action: Action): Promise<number> {
  return (await demo.requests(action.path)).filter((entry) => entry.method === action.method && new URL(entry.url, 'http://demo').pathname === `/api${action.path}`).length
}

test.beforeEach(async ({ signIn, setting }) => {
  test.skip(setting !== 'browser', 'the guard is the same in every setting; the pads and sheets are tested in each by their own specs')
  await signIn()
})

for (const action of ACTIONS) {
  test.describe(action.name, () => {
    for (const [way, fire] of WAYS) {
      test(`sends one request for ${way}`, async ({ page, demo }) => {
        const errors: string[] = []
        page.on('pageerror', (error) => errors.push(error.message))
        const control = await action.prepare(page)
        // A screen's own loading toast blocks the pointer until its data has come.
        await expect(page.locator('.van-toast--loading')).toBeHidden()
        // Taps land by position, so the screen must have finished sliding in.
        await expectScreensSettled(page)
        await expect(control).toBeVisible()
        await demo.fault({ path: action.path, method: action.method, kind: 'delay', delayMs: LATE_MS })
        const answer = answerOf(page, action)
        await fire(page, control, momentsOf(page, demo, action, answer))
        await expect.poll(() => countOf(demo, action)).toBe(1)
        // A request the page sends after the repeats reaches the service after anything they set off.
        await page.evaluate(() => fetch('/api/configs?after-repeats'))
        await expect.poll(async () => (await demo.log()).some((entry) => entry.url === '/api/configs?after-repeats')).toBe(true)
        expect(await countOf(demo, action)).toBe(1)
        // The answer lands before the next test resets the service, whose state it would change.
        await (await answer).finished()
        expect(errors).toEqual([])
      })
    }
  })
}
