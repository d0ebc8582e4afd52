/*
 * Crosses ten screens with seven bad answers and creates a test for each of the 70 pairs. A test
 * spoils the screen's main request once, opens the screen from home, and expects the sign-in page
 * for a 401 or the screen's error state where it has one. A retry then gets the regular answer.
 * Whatever the branch, no spinner, success message or uncaught page error may remain.
 */
import { test, expect } from './support/fixtures'
import type { Locator, Page } from '@playwright/test'
import type { Fault } from '../demo/controlTypes'
import { REFUND_IDS } from '../demo/seed/refunds'
import { openFromHome } from './support/authSteps'

interface Screen {
  name: string
  route: string
  method: string
  /** The screen's main request; exactly this path. */
  path: string
  /**
   * Which form the data of a good answer has; the last fault uses it to send the opposite one.
   */
  shape: 'list' | 'record'
  /** The error state with its retry; none where the screen stays usable without the answer. */
  errorState?: (page: Page) => Locator
}

/**
 * Resolves to the retry button itself, whichever of the two error blocks holds it, so a caller can
 * both await and click it.
 */
const loadFailed = (page: Page) => page.locator('.load-failed, .order-detail [role="alert"]').getByRole('button')
/**
 * In lists the message is the thing to tap, so the text doubles as the retry.
 */
const listError = (page: Page) => page.getByText('请求失败，点击重新加载')

/**
 * Two entries open `/wallet` but spoil different requests, the wallet record and its log, so each
 * part must show its own error state.
 */
const SCREENS: Screen[] = [
  { name: 'the goods detail', route: '/goodDetail/1005', method: 'GET', path: '/package/mall/default/products/1005', shape: 'record', errorState: loadFailed },
  { name: 'the cart', route: '/cart', method: 'GET', path: '/package/mall/default/cart', shape: 'record', errorState: loadFailed },
  { name: 'the order confirmation', route: '/orderConfirm?stock_id=10012&qty=1&type=default', method: 'POST', path: '/package/mall/default/order/preview', shape: 'record', errorState: loadFailed },
  { name: 'the order list', route: '/order/all', method: 'GET', path: '/package/mall/all/user/orders', shape: 'list', errorState: listError },
  { name: 'the order detail', route: '/orderDetail/101?type=default', method: 'GET', path: '/package/mall/default/user/orders/101', shape: 'record', errorState: loadFailed },
  { name: 'the return waybill', route: `/orderExpressNum?id=${REFUND_IDS.awaitingParcel}`, method: 'GET', path: '/package/shipment/express_list', shape: 'list' },
  { name: 'the wallet', route: '/wallet', method: 'GET', path: '/package/wallet', shape: 'record', errorState: loadFailed },
  { name: 'the Q-value wallet', route: '/myPoint', method: 'GET', path: '/package/wallet', shape: 'record', errorState: loadFailed },
  { name: 'the wallet log', route: '/wallet', method: 'GET', path: '/package/wallet/log', shape: 'list', errorState: listError },
  { name: 'the bank cards', route: '/bank', method: 'GET', path: '/package/user/card', shape: 'list', errorState: listError },
]

/**
 * Answers without path and method, which each screen supplies. The last one is a function because
 * it depends on the shape: a list screen gets the record `{ id: 1 }`, a record screen the list `[{
 * id: 1 }]`, both with status 200.
 */
const FAULTS: [string, Omit<Fault, 'path' | 'method'> | ((shape: Screen['shape']) => Omit<Fault, 'path' | 'method'>)][] = [
  ['401', { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } }],
  ['403', { kind: 'status', status: 403, body: { message: '无权访问' } }],
  ['422', { kind: 'status', status: 422, body: { message: 'invalid', errors: { id: ['参数有误'] } } }],
  ['500', { kind: 'status', status: 500, body: { message: '服务器开小差了' } }],
  ['malformed JSON', { kind: 'malformed' }],
  ['an empty body', { kind: 'empty' }],
  ['the other shape', (shape) => ({ kind: 'status', status: 200, body: { data: shape === 'list' ? { id: 1 } : [{ id: 1 }] } })],
]

test.beforeEach(async ({ signIn, setting }) => {
  test.skip(setting !== 'browser', 'the service client reads answers the same way in every setting')
  await signIn()
})

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    for (const [faultName, fault] of FAULTS) {
      test(`answered with ${faultName}: no page error, no spinner left, no success claimed`, async ({ page, demo }, testInfo) => {
        const errors: string[] = []
        // Attached before the screen is opened, so errors thrown during its first load are caught
        // too.
        page.on('pageerror', (error) => errors.push(error.message))
        const answer = typeof fault === 'function' ? fault(screen.shape) : fault
        // `times: 1` lets only the first matching request fail, which is what allows the retry to
        // succeed.
        await demo.fault({ path: screen.path, method: screen.method, ...answer, times: 1 })
        await openFromHome(page, screen.route)
        // Without this wait the checks for absent spinners and messages could pass before the
        // request has even been made.
        await expect.poll(async () => (await demo.requests(screen.path)).some((entry) => entry.method === screen.method)).toBe(true)
        // A 401 leaves the screen for sign-in, so no error state is expected there, even on
        // screens that have one.
        if (faultName === '401') await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/login/)
        else if (screen.errorState) {
          const retry = screen.errorState(page)
          await expect(retry).toBeVisible()
          if (faultName === 'the other shape') await page.screenshot({ path: testInfo.outputPath('error-state.png') })
          // The fault is spent: asking again shows the screen.
          await retry.click()
          await expect(retry).toBeHidden()
        }
        // `toBeHidden` also holds when the element is not in the page at all.
        await expect(page.locator('.van-toast--loading')).toBeHidden()
        await expect(page.locator('.van-pull-refresh__loading')).toBeHidden()
        await expect(page.locator('.van-toast--success')).toHaveCount(0)
        await expect(page.getByText('支付成功')).toHaveCount(0)
        expect(errors).toEqual([])
      })
    }
  })
}
